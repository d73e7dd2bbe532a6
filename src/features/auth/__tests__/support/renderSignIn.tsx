import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import FlashMessage, { type MessageOptions } from 'react-native-flash-message';

import { Route, type RouteName } from '@/core/navigation/Route';
import { DarkTheme, type AppTheme } from '@/ui/theme/themes';

import { renderInStack, stackNames, type StackEntry } from '../../../../../test/renderInStack';
import { newTestQueryClient } from '../../../../../test/testQueryClient';
import { AuthScreens } from '../../AuthScreens';

const signInRoutes: [RouteName, ComponentType<any>][] = [
  [Route.LoginWithPhone, AuthScreens.loginWithPhoneScreen],
  [Route.VerifyOTP, AuthScreens.verifyOtpScreen],
  [Route.LoginWithEmail, AuthScreens.loginWithEmailScreen],
  [Route.Register, AuthScreens.registerScreen],
  [Route.ForgetPassword, AuthScreens.forgotPasswordScreen],
  // No route shows the chooser in the app; tests give it the name it would have.
  [Route.AuthProvider, AuthScreens.authProviderScreen],
];

export const newQueryClient = newTestQueryClient;
export { stackNames };

/** Draws the sign-in screens on a real stack that starts as `stack` (the last entry shows). */
export function renderSignIn(
  stack: StackEntry[],
  options: { theme?: AppTheme; queryClient?: QueryClient } = {},
) {
  recordToasts();
  quietActWarnings();
  return renderInStack({
    screens: signInRoutes,
    stack,
    theme: options.theme ?? DarkTheme,
    queryClient: options.queryClient,
  });
}

/**
 * These screens talk to a real service: answers, store updates and toast
 * animations land whenever the network and timers say, not inside act().
 * Only that one warning is dropped; every other console error still shows.
 */
function quietActWarnings(): void {
  const original = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].includes('not wrapped in act(')) return;
    original(...args);
  });
}

let toasts: [string, string][] = [];

/**
 * Every toast shown, in order, as [type, message]. Toasts stay up in tests:
 * the host's hide timer would otherwise outlive the test file.
 */
export function recordToasts(): [string, string][] {
  if (jest.isMockFunction(FlashMessage.prototype.showMessage)) return toasts;
  toasts = [];
  const original = FlashMessage.prototype.showMessage;
  jest.spyOn(FlashMessage.prototype, 'showMessage').mockImplementation(function (
    this: FlashMessage,
    options: MessageOptions,
  ) {
    toasts.push([String(options.type), String(options.message)]);
    return original.call(this, { ...options, autoHide: false });
  });
  return toasts;
}
