import { readDigits } from '@/core/utils/readDigits';

export const OTP_LENGTH = 4;

/** Each visit of the code screen allows this many successful resends. */
export const RESENDS_PER_VISIT = 2;

/** The code as the service takes it: a base-10 number, so "0427" goes as 427. */
export function otpValue(digits: string): number {
  return parseInt(digits, 10);
}

/** What the code field keeps of a typed or pasted text: its digits, of any script, then the code's length. */
export function normaliseOtpDigits(text: string): string {
  return readDigits(text).slice(0, OTP_LENGTH);
}
