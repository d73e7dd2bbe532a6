export const OTP_LENGTH = 4;

/** Each visit of the code screen allows this many successful resends. */
export const RESENDS_PER_VISIT = 2;

/** The code as the service takes it: a base-10 number, so "0427" goes as 427. */
export function otpValue(digits: string): number {
  return parseInt(digits, 10);
}
