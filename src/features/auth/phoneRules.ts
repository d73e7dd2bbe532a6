import { readDigits } from '@/core/utils/readDigits';

/** What a change of the phone text does to the phone screen. */
export type PhoneRuleOutcome = {
  phoneError: boolean;
  /** True once the number first has ten digits; the screen never sets it back. */
  enableSend: boolean;
  dismissKeyboard: boolean;
};

export const PHONE_LENGTH = 10;
export const COUNTRY_CODE_MAX_LENGTH = 6;

/** Run on every change of the phone text. */
export function applyPhoneRule(phone: string): PhoneRuleOutcome {
  if (phone.length === PHONE_LENGTH) return { phoneError: false, enableSend: true, dismissKeyboard: true };
  if (phone.length === 0) return { phoneError: false, enableSend: false, dismissKeyboard: false };
  return { phoneError: true, enableSend: false, dismissKeyboard: false };
}

/**
 * The check of a press on "Send OTP": ten characters that read as a number
 * and do not begin with "0".
 */
export function isPhoneAcceptable(phone: string): boolean {
  if (phone.length !== PHONE_LENGTH) return false;
  if (phone.startsWith('0')) return false;
  return /^\d+$/.test(phone);
}

/**
 * What the number field keeps of a typed or pasted text: its digits (of any
 * script), without the +91 or leading 0 that a written Indian number may
 * carry, cut to the field's length only after that, so a pasted
 * "+91 98765 43210" keeps all ten digits of the number.
 */
export function normalisePhoneDigits(text: string): string {
  let digits = readDigits(text);
  if (isWrittenWithIndiaPrefix(text)) digits = digits.slice(2);
  if (digits.length > PHONE_LENGTH && digits.startsWith('0')) digits = digits.slice(-PHONE_LENGTH);
  return digits.slice(0, PHONE_LENGTH);
}

// "+91", "+ 91" or "(+91)" ahead of the number, whatever script its digits are in.
function isWrittenWithIndiaPrefix(text: string): boolean {
  const start = Array.from(text, (char) => (/[+＋\s]/.test(char) ? char : readDigits(char))).join('');
  return /^\s*[+＋]\s*91/.test(start);
}

/** The country-code field always begins with "+", so an emptied field holds "+". */
export function normaliseCountryCode(text: string): string {
  return text.startsWith('+') ? text : `+${text}`;
}
