import type { GatewaySheetHostComponent } from './types';
import { TestGatewaySheet } from './TestGatewaySheet';

export { PhonePe, Razorpay } from './gateways';
export type {
  PhonePeOpenOptions,
  PhonePeOrderData,
  PhonePeTransactionResult,
  RazorpayOpenOptions,
  RazorpayPaymentResult,
} from './types';

/** Browser stand-in: the test gateway sheet that the gateways open. */
export const GatewaySheetHost: GatewaySheetHostComponent = TestGatewaySheet;
