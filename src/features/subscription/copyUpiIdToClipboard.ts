import * as Clipboard from 'expo-clipboard';

import { PaymentTexts } from './paymentTexts';
import { paymentToast } from './paymentToast';

/** Puts the UPI id on the clipboard, exactly as written, and says so. */
export async function copyUpiIdToClipboard(upi: string): Promise<void> {
  await Clipboard.setStringAsync(upi);
  paymentToast(PaymentTexts.upiCopied, 'success');
}
