import { showToast, type AlertType } from '@/ui/controls/Alert';

export type PaymentToastOptions = {
  /** Milliseconds the toast stays. */
  duration?: number;
  /** Milliseconds of the slide in and out. */
  animationDuration?: number;
  /** The status bar's height, so the toast sits below it. */
  topInset?: number;
};

/** The payment screens' toasts: floating at the top, with their type's icon, 3000 ms unless told. */
export function paymentToast(message: string, type: AlertType, options: PaymentToastOptions = {}): void {
  showToast({
    message,
    type,
    duration: options.duration ?? 3000,
    top: options.topInset ?? 0,
    ...(options.animationDuration !== undefined ? { animationDuration: options.animationDuration } : {}),
  });
}
