import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { PlatformSelector } from '@/platform/PlatformSelector';

import { ApiClient } from '../ApiClient';

/** One entry of GET /api/v1/payments/ready. */
export type PaymentMethod = {
  /** "razorpay", "phonepe", "offline" or another gateway's name. */
  provider?: string;
  logo?: string;
  /** Offline method only; "none" or empty when absent. */
  qrcode?: string;
  upi?: string;
  description?: string;
  [key: string]: unknown;
};

/** The body of POST /api/v1/payments/checkout; members are sent in this order. */
export type CheckoutPayload = {
  provider: string;
  /** A title's id, for a buy or rent. */
  content?: string;
  /** A plan's id, for a subscription. */
  subscription?: string;
  coupon_code?: string;
  metadata: {
    checkout_type: 'buy_or_rent' | 'subscription';
    isPaymentInitiatedEnabled: false;
    payment_type: 'instant';
  };
};

/** The PhonePe transaction the service prepares for an order. */
export type PhonePeExtraData = {
  merchantId?: string;
  body?: string;
  checksum?: string;
  [key: string]: unknown;
};

/** The service's order: amount and currency exactly as a gateway must get them. */
export type CheckoutOrder = {
  amount: number;
  currency: string;
  /** The gateway's order id. */
  orderId: string;
  publicKey: string;
  extraData?: PhonePeExtraData;
  /** "test" selects a gateway's sandbox. */
  mode?: string;
  /** The amount after a coupon, when one was applied. */
  real_amount?: number;
  [key: string]: unknown;
};

/** The viewer's latest payment: "created" while pending, "paid" once completed. */
export type PaymentStatusInfo = {
  status?: string;
  /** The order the status is of. */
  orderId?: string;
  [key: string]: unknown;
};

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
  statusCheck(config?: AxiosRequestConfig): Promise<AxiosResponse<PaymentStatusInfo>> {
    return ApiClient.get('/api/v1/payments/status/me', config);
  },
};
