import { PlatformSelector } from '@/platform/PlatformSelector';
import { CustomSafeAreaView } from '@/ui/controls/CustomSafeAreaView';

import { WukoPayment, type WukoPaymentProps } from './WukoPayment';

/** The payment route: the payment flow on Android; iOS has no in-app payment and draws nothing. */
export function PaymentScreen({ route }: WukoPaymentProps) {
  if (!PlatformSelector.isAndroid()) return null;
  return (
    <CustomSafeAreaView>
      <WukoPayment route={route} />
    </CustomSafeAreaView>
  );
}

export default PaymentScreen;
