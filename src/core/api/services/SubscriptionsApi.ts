import type { AxiosResponse } from 'axios';

import { ApiClient } from '../ApiClient';
import type { DataList } from '../sharedRecords';

export type SubscriptionPlanDurationWord = string;

/** One plan of GET /subscriptions `data`, with the fields the plans screen asks for. */
export type SubscriptionPlan = {
  _id: string;
  name: string;
  description?: string;
  /** Rupees, shown as given. */
  price: number;
  duration?: SubscriptionPlanDurationWord;
  isPopular?: boolean;
  /** Selling points, in the service's order. */
  points?: string[];
  [key: string]: unknown;
};

export const SubscriptionsApi = {
  /** The plans; `query` is appended as given. */
  get(query = ''): Promise<AxiosResponse<DataList<SubscriptionPlan>>> {
    return ApiClient.get(`/subscriptions${query}`);
  },
};
