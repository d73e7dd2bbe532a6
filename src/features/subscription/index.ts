export type { CheckoutRequest, PaymentStatusParams } from './checkoutRequest';
export { PaymentStatusBar, type PaymentStatusBarProps } from './PaymentStatusBar';
export { SubscriptionScreens } from './SubscriptionScreens';
