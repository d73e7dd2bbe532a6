/*
 * Adapts the two native payment modules to the shared GatewaySdks shape. Arguments pass through
 * unchanged and the modules' own promises are returned, so a rejection reaches the caller as the
 * module raised it.
 */
import PhonePePaymentSDK from 'react-native-phonepe-pg';
import RazorpayCheckout from 'react-native-razorpay';

import type { GatewaySdks, PhonePeTransactionResult, RazorpayPaymentResult } from './types';

/** Phone binding: the gateways' own SDKs. */
export const gatewaySdks: GatewaySdks = {
  razorpay: {
    open: (options) => RazorpayCheckout.open(options) as Promise<RazorpayPaymentResult>,
  },
  phonePe: {
    init: (environment, merchantId, flowId, enableLogging) =>
      PhonePePaymentSDK.init(environment, merchantId, flowId, enableLogging),
    startTransaction: (request, appSchema) =>
      PhonePePaymentSDK.startTransaction(request, appSchema) as Promise<PhonePeTransactionResult>,
  },
};
