import type { GatewaySheetHostComponent } from './types';

export { PhonePe, Razorpay } from './gateways';
export type {
  PhonePeOpenOptions,
  PhonePeOrderData,
  PhonePeTransactionResult,
  RazorpayOpenOptions,
  RazorpayPaymentResult,
} from './types';

/** The gateways' SDKs draw their own screens on a phone. */
export const GatewaySheetHost: GatewaySheetHostComponent = () => null;
