import type { ComponentType } from 'react';

/** What Razorpay's standard checkout is opened with. */
export type RazorpayCheckoutOptions = {
  key: string;
  /** In the currency's smallest unit, as the service fixed it. */
  amount: number;
  currency: string;
  name: string;
  description: string;
  order_id: string;
  image?: string;
  prefill: { name: string; email: string; contact: string };
  theme?: Record<string, unknown>;
};

/** Razorpay's answer to a completed checkout. */
export type RazorpayPaymentResult = {
  razorpay_payment_id?: string;
  razorpay_order_id?: string;
  razorpay_signature?: string;
  [key: string]: unknown;
};

/** Razorpay's checkout SDK: resolves with the payment, rejects with the failure. */
export interface RazorpayCheckoutSdk {
  open(options: RazorpayCheckoutOptions): Promise<RazorpayPaymentResult>;
}

export type PhonePeEnvironment = 'SANDBOX' | 'PRODUCTION';

/** PhonePe's answer to a transaction: "SUCCESS", "FAILURE" or "INTERRUPTED". */
export type PhonePeTransactionResult = {
  status?: string;
  error?: string;
  [key: string]: unknown;
};

/** PhonePe's payment SDK (the native module `PhonePePaymentSDK`). */
export interface PhonePePaymentSdk {
  /** Resolves true once the SDK is ready. */
  init(
    environment: PhonePeEnvironment,
    merchantId: string,
    flowId: string,
    enableLogging: boolean,
  ): Promise<unknown>;
  /** Runs the transaction that the service prepared. */
  startTransaction(request: string, appSchema: string | null): Promise<PhonePeTransactionResult>;
}

export type GatewaySdks = {
  razorpay: RazorpayCheckoutSdk;
  phonePe: PhonePePaymentSdk;
};

export type RazorpayOpenOptions = {
  publicKey: string;
  amount: number;
  currency: string;
  order_id: string;
  name?: string;
  description?: string;
  image?: string;
  prefill?: { user_name?: string; user_email?: string; user_phone?: string };
  theme?: Record<string, unknown>;
  handler?: (result: RazorpayPaymentResult) => void;
  OnError?: (failure: unknown) => void;
};

/** The PhonePe transaction the service prepared for an order. */
export type PhonePeOrderData = {
  merchantId?: string;
  body?: string;
  checksum?: string;
  [key: string]: unknown;
};

export type PhonePeOpenOptions = {
  extraData?: PhonePeOrderData;
  /** "test" selects the sandbox; anything else production. */
  mode: string;
  amount?: number;
  currency?: string;
  order_id?: string;
  publicKey?: string;
  handler?: (result: PhonePeTransactionResult) => void;
  OnError?: (reason: PhonePeTransactionResult | string) => void;
};

/** Draws the test gateway where there is no gateway SDK (the browser); nothing on a phone. */
export type GatewaySheetHostComponent = ComponentType;
