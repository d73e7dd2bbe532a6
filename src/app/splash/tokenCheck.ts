import { jwtDecode } from 'jwt-decode';

import { AuthApi } from '@/core/api/AuthApi';
import { Route, type RouteName } from '@/core/navigation/Route';
import { resetAndNavigate } from '@/core/navigation/navigationService';
import { TokenStorageKeys } from '@/core/storage/storageKeys';
import { tokenStorage } from '@/core/storage/tokenStorage';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { Alert, type AlertInsets } from '@/ui/controls/Alert';
import { AppStrings } from '@/ui/strings/AppStrings';

import type { SignedInWarmUp } from './signedInWarmUp';

export type TokenCheckOptions = {
  /** Milliseconds before the stack is reset to the first real screen; 0 resets at once. */
  splashTime: number;
  /** Insets for the toasts; the live splash shows its token toasts without them. */
  insets?: AlertInsets;
  /**
   * Starts the signed-in part early: at once (with home's first sections once
   * the tokens are good) for stored tokens, after the sign-in screen has
   * drawn for a viewer who is signed out.
   */
  warmUp?: SignedInWarmUp;
};

type Expiry = { exp?: unknown };

/** The token's `exp` claim, undefined when it has none; null when the text is no JSON web token. */
function readExpiry(token: string): number | undefined | null {
  try {
    const { exp } = jwtDecode<Expiry>(token);
    return typeof exp === 'number' ? exp : undefined;
  } catch {
    return null;
  }
}

/** A token without `exp`, or whose `exp` equals now, has not expired. */
function hasExpired(exp: number | undefined, nowSeconds: number): boolean {
  return exp !== undefined && exp < nowSeconds;
}

/**
 * Leads to a route: after the splash time the whole stack is replaced by it,
 * then `after` runs. The timer outlives the screen on purpose; a reset while
 * no navigator is ready does nothing.
 */
function leadTo(route: RouteName, splashTime: number, after?: () => void): void {
  const reset = () => {
    void resetAndNavigate(route).then(after, after);
  };
  if (splashTime <= 0) {
    reset();
    return;
  }
  setTimeout(reset, splashTime);
}

function showSessionExpired(insets?: AlertInsets): void {
  Alert({ message: AppStrings.common.SessionExpired, type: 'warning' }, insets);
}

/**
 * Decides from the stored tokens where the app goes first: phone sign-in, or
 * the tab bar after renewing an expired access token. Resolves once the
 * decision is made (the reset to that screen itself waits for the splash time).
 */
export async function tokenCheck({ splashTime, insets, warmUp }: TokenCheckOptions): Promise<void> {
  const accessToken = tokenStorage.getString(TokenStorageKeys.accessToken);
  const refreshToken = tokenStorage.getString(TokenStorageKeys.refreshToken);
  // The signed-out roads: the part loads after the sign-in screen, so it
  // takes nothing from that screen's first drawing.
  const toSignIn = () => leadTo(Route.LoginWithPhone, splashTime, warmUp?.loadPartWhenIdle);

  if (!accessToken) {
    toSignIn();
    return;
  }

  const accessExp = readExpiry(accessToken);
  const refreshExp = refreshToken ? readExpiry(refreshToken) : null;
  // Without a readable pair there is nothing to decide on: sign in again
  // rather than stand on the splash.
  if (accessExp === null || refreshExp === null) {
    toSignIn();
    return;
  }

  const nowSeconds = Date.now() / 1000;
  if (hasExpired(refreshExp, nowSeconds)) {
    toSignIn();
    showSessionExpired(insets);
    return;
  }

  if (hasExpired(accessExp, nowSeconds)) {
    // The home's sections wait for the renewed token: asked with the expired
    // one they would start a second renewal beside this one.
    warmUp?.loadPart();
    // A failed renewal has already emptied the token store and reset the stack.
    const renewed = await AuthApi.refreshToken();
    try {
      const profile = await AuthApi.whoami();
      useAuthStore.getState().setUser({
        avatar: profile.avatar,
        email: profile.email,
        id: profile.id || profile._id,
        name: profile.name,
        phone: profile.phone,
        role: profile.role,
      });
    } catch {
      showSessionExpired(insets);
      // The renewal worked but the viewer could not be loaded: nothing has
      // moved the app on, so it goes to sign-in like an expired session.
      if (renewed) leadTo(Route.LoginWithPhone, splashTime);
      return;
    }
  }

  void warmUp?.prefetchHome();
  leadTo(Route.TabBar, splashTime);
}
