export type { CheckoutRequest } from './checkoutRequest';
export { PaymentStatusBar } from './PaymentStatusBar';
