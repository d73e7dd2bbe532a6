import { showMessage } from 'react-native-flash-message';

import type { AlertType } from '@/ui/controls/Alert';

export type PaymentToastOptions = {
  /** Milliseconds the toast stays. */
  duration?: number;
  /** Milliseconds of the slide in and out. */
  animationDuration?: number;
  /** The status bar's height, so the toast sits below it. */
  topInset?: number;
};

/** The payment screens' toasts: floating at the top, with their type's icon. */
export function paymentToast(message: string, type: AlertType, options: PaymentToastOptions = {}): void {
  showMessage({
    message,
    type,
    icon: 'auto',
    floating: true,
    position: 'top',
    duration: options.duration ?? 3000,
    statusBarHeight: options.topInset ?? 0,
    ...(options.animationDuration !== undefined ? { animationDuration: options.animationDuration } : {}),
  });
}
