import { PaymentScreen } from './PaymentScreen';
import { SubscriptionScreen } from './SubscriptionScreen';
import { SuccessPaymentScreen } from './SuccessPaymentScreen';

/** The plans, payment and payment result screens, by the keys the root navigator reads. */
export const SubscriptionScreens = {
  SubcriptionScreen: SubscriptionScreen,
  PaymentScreen,
  PaymentStatusScreen: SuccessPaymentScreen,
};

export default SubscriptionScreens;
