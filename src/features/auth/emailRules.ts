import { AppStrings } from '@/ui/strings/AppStrings';

export const PASSWORD_MIN_LENGTH = 8;

/** Any text with an "@" passes: the service decides what an address is. */
export function isEmailAcceptable(email: string): boolean {
  return email.length > 0 && email.includes('@');
}

function isPasswordAcceptable(password: string): boolean {
  return password.length >= PASSWORD_MIN_LENGTH;
}

/** The first failing check of the e-mail sign-in form, as its toast text; null when the form passes. */
export function validateEmailLogin(form: { email: string; password: string }): string | null {
  const texts = AppStrings.loginWithEmailScreen.alerts;
  if (!isEmailAcceptable(form.email)) return texts.emailValidation;
  if (!isPasswordAcceptable(form.password)) return texts.passwordValidation;
  return null;
}

export type RegistrationForm = { name: string; email: string; password: string; confirmation: string };

export const NAME_MIN_LENGTH = 3;

/**
 * The first failing check of the sign-up form; the checks run in this order,
 * not in the order of the fields on screen. Null when the form passes.
 */
export function validateRegistration(form: RegistrationForm): string | null {
  const texts = AppStrings.registerScreen.alerts;
  if (!isEmailAcceptable(form.email)) return texts.emailValidation;
  if (!isPasswordAcceptable(form.password)) return texts.passwordValidation;
  if (!isPasswordAcceptable(form.confirmation)) return texts.confirmPasswordValidation;
  if (form.confirmation !== form.password) return texts.confirmPasswordValidation;
  if (form.name.length < NAME_MIN_LENGTH) return texts.nameValidation;
  return null;
}

/** The password reset's one check; null when the address passes. */
export function validateResetEmail(email: string): string | null {
  return isEmailAcceptable(email) ? null : AppStrings.forgetPasswordScreen.alerts.emailValidation;
}
