/*
 * Fetches the subscription plans through the shared client and passes its response promise on,
 * with the plans under `data`. Extra fields from the service still type-check, but only as
 * `unknown`.
 */
import type { AxiosResponse } from 'axios';

import { ApiClient } from '../ApiClient';
import type { DataList } from '../sharedRecords';

export type SubscriptionPlanDurationWord = string;

export type SubscriptionPlan = {
  _id?: string;
  name: string;
  description?: string;
  price: number;
  duration: SubscriptionPlanDurationWord;
  popular?: boolean;
  points?: string[];
  [key: string]: unknown;
};

export const SubscriptionsApi = {
  /** The plans; `query` is appended as given. */
  get(query = ''): Promise<AxiosResponse<DataList<SubscriptionPlan>>> {
    return ApiClient.get(`/subscriptions${query}`);
  },
};
