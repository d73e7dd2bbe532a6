import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { PlatformSelector } from '@/core/PlatformSelector';

import { ApiClient } from '../ApiClient';

export type PaymentMethod = { [key: string]: unknown };
export type CheckoutPayload = { [key: string]: unknown };
export type CheckoutOrder = { [key: string]: unknown };
export type PaymentStatusInfo = { [key: string]: unknown };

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
