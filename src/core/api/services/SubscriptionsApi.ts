import type { AxiosResponse } from 'axios';

import { ApiClient } from '../ApiClient';
import type { DataList, SubscriptionPlan } from '../types';

export const SubscriptionsApi = {
  /** The plans; `query` is appended as given. */
  get(query = ''): Promise<AxiosResponse<DataList<SubscriptionPlan>>> {
    return ApiClient.get(`/subscriptions${query}`);
  },
};
