import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { PlatformSelector } from '@/core/PlatformSelector';

import { ApiClient } from '../ApiClient';
import type { CheckoutOrder, CheckoutPayload, PaymentMethod, PaymentStatusInfo } from '../types';

export const PaymentsApi = {
  checkout(body: CheckoutPayload, config?: AxiosRequestConfig): Promise<AxiosResponse<CheckoutOrder>> {
    return ApiClient.post('/api/v1/payments/checkout', body, config);
  },
  /** The payment methods for this operating system ("android" or "ios"). */
  ready(): Promise<AxiosResponse<PaymentMethod[]>> {
    return ApiClient.get('/api/v1/payments/ready', {
      headers: { 'X-Platform': PlatformSelector.platformName.toLowerCase() },
    });
  },
  statusCheck(): Promise<AxiosResponse<PaymentStatusInfo>> {
    return ApiClient.get('/api/v1/payments/status/me');
  },
};
