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

/** The number field keeps digits only. */
export function normalisePhoneDigits(text: string): string {
  return text.replace(/\D/g, '');
}

/** The country-code field always begins with "+", so an emptied field holds "+". */
export function normaliseCountryCode(text: string): string {
  return text.startsWith('+') ? text : `+${text}`;
}
