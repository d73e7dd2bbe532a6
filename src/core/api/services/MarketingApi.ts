import type { AxiosResponse } from 'axios';

import { ApiClient } from '../ApiClient';

export const MarketingApi = {
  /** Registers the device's push tokens with the service. */
  registerDeviceToken(tokens: string[]): Promise<AxiosResponse> {
    return ApiClient.post('/api/marketing/subscribe', { tokens });
  },
};
