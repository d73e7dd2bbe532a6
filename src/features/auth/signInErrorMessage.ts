import { getApiProblem, getErrorStatus, getServiceErrorMessage, isHttpError } from '@/core/api/httpError';
import { AppStrings } from '@/ui/strings/AppStrings';

/**
 * The toast text for a failed sign-in call (code, e-mail, registration). A
 * 401 never shows the service's words: by then the client's renewal has run
 * and the answer says nothing the viewer can act on. Nor does a successful
 * answer that is no sign-in: whatever text it carries is no refusal.
 */
export function signInErrorMessage(error: unknown): string {
  const fallback = AppStrings.common.SomethingWantWrong;
  if (!isHttpError(error)) return fallback;
  if (getErrorStatus(error) === 401 || getApiProblem(error) === 'bad-data') return fallback;
  return getServiceErrorMessage(error, fallback);
}

/** The toast text of the other sign-in calls (code sending, resending, reset): the service's message whenever it sent one. */
export function serviceErrorMessage(error: unknown): string {
  return getServiceErrorMessage(error, AppStrings.common.SomethingWantWrong);
}
