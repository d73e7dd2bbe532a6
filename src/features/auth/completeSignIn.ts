import type { AxiosResponse } from 'axios';

import { getTokensFromHeader } from '@/core/api/getTokensFromHeader';
import type { UserProfile } from '@/core/api/types';
import { trackEvent } from '@/core/analytics/trackEvent';
import { Route } from '@/core/navigation/Route';
import { navigate, resetAndNavigate } from '@/core/navigation/navigationService';
import { tokenStorage } from '@/core/storage/tokenStorage';
import { useAuthStore } from '@/core/stores/useAuthStore';
import type { AlertInsets, AlertType } from '@/ui/controls/Alert';

/** The one role the sign-in screens let stay signed in. */
export const ALLOWED_ROLE = 'user';

/**
 * A failure after the service accepted the sign-in (the user record could
 * not be read). It is no HTTP error of the sign-in call, so it maps to the
 * common fallback text whatever went wrong underneath.
 */
export class SignInCompletionError extends Error {
  constructor(readonly cause: unknown) {
    super('The user record could not be read after signing in.');
    this.name = 'SignInCompletionError';
  }
}

export type SignInCompletionSettings = {
  successMessage: string;
  showMessage: (message: string, type: AlertType) => void;
  /** Analytics event name to log, not awaited; none for a sign-up. */
  event?: string;
  /**
   * "reset": the tab bar replaces the whole stack (the code screen).
   * "navigate": the tab bar opens on top of the sign-in screens (e-mail, sign-up).
   */
  finalNavigation: 'reset' | 'navigate';
  /** Refetches ["whoami"] with the new tokens; fails when the record cannot be read. */
  fetchUser: () => Promise<UserProfile | undefined>;
  insets?: AlertInsets;
};

export type SignInOutcome = 'signedIn' | 'refused';

/**
 * What every successful sign-in call runs: store the answer's tokens, load
 * the user record with them, and admit only the role "user". Any other role
 * is signed out again through the session store.
 */
export async function completeSignIn(
  answer: Pick<AxiosResponse, 'headers'>,
  settings: SignInCompletionSettings,
): Promise<SignInOutcome> {
  settings.showMessage(settings.successMessage, 'success');
  if (settings.event) void trackEvent(settings.event);

  // Before the refetch: the client takes the next request's token headers from the store.
  tokenStorage.setTokens(getTokensFromHeader(answer.headers as Record<string, unknown>));

  // The query checked the record's shape: a body that is no record failed the read.
  let record: UserProfile | undefined;
  try {
    record = await settings.fetchUser();
  } catch (error) {
    tokenStorage.clearAll();
    throw new SignInCompletionError(error);
  }
  if (!record) {
    tokenStorage.clearAll();
    throw new SignInCompletionError(new Error('No user record came back.'));
  }

  const { sessions: _sessions, ...user } = record;
  if (user.role === ALLOWED_ROLE) {
    useAuthStore.getState().setUser({ ...user });
    if (settings.finalNavigation === 'reset') await resetAndNavigate(Route.TabBar);
    else await navigate(Route.TabBar);
    return 'signedIn';
  }

  // Runs on after the sign-in call has ended; it resets the stack itself.
  void useAuthStore.getState().logout(settings.insets);
  return 'refused';
}
