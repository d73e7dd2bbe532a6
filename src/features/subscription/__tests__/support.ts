import { FlashMessageManager } from 'react-native-flash-message';

import { tokenStorage } from '@/core/storage/tokenStorage';

import type { RunningService } from '../../../../test/localService';

/** Signs a seeded viewer in, by default the one without a subscription. */
export function signInAs(svc: RunningService, email = 'free@quilora.test') {
  tokenStorage.clearAll();
  return svc.signIn({ email, deviceName: 'Test phone' });
}

type ToastOptions = { message: string; [key: string]: unknown };

/**
 * Records the toasts shown from now on, in order (the host shows one at a
 * time, so the screen alone loses earlier ones). Call it once the screen is drawn.
 */
export function watchToasts() {
  const host = (
    FlashMessageManager as unknown as { getCurrent(): { showMessage(options: ToastOptions): void } }
  ).getCurrent();
  const spy = jest.spyOn(host, 'showMessage');
  return {
    messages: () => spy.mock.calls.map(([options]) => options.message),
    options: (message: string) => spy.mock.calls.find(([options]) => options.message === message)?.[0],
  };
}

/** Resolves when a toast with this message is shown; for runs that must not poll a fake clock. */
export function toastShown(message: string): Promise<void> {
  const host = (
    FlashMessageManager as unknown as { getCurrent(): { showMessage(options: ToastOptions): void } }
  ).getCurrent();
  const show = host.showMessage.bind(host);
  return new Promise((resolve) => {
    jest.spyOn(host, 'showMessage').mockImplementation((options) => {
      show(options);
      if (options.message === message) resolve();
    });
  });
}

/** The request log's calls of one path, in order. */
export async function callsOf(svc: RunningService, path: string) {
  return (await svc.requests()).filter((request) => request.path === path);
}
