/*
 * Passes the page's error and unhandledrejection events to the handler set last. The window
 * listeners are added on the first call only and look up the handler when an event fires, so a
 * later call replaces it without doubling the reports.
 */
import { recordPlatformCall } from '../platformCalls';
import type { ErrorHandlerService, UncaughtErrorHandler } from './types';

export type { ErrorHandlerService, UncaughtErrorHandler } from './types';

function asError(value: unknown): Error {
  if (value instanceof Error) return value;
  return new Error(typeof value === 'string' ? value : String(value));
}

let installed: UncaughtErrorHandler | null = null;

/** Browser stand-in: uncaught errors and unhandled rejections of the page; none ends the page. */
export const errorHandler: ErrorHandlerService = {
  setGlobalErrorHandler(handler) {
    recordPlatformCall('errorHandler', 'setGlobalErrorHandler');
    const first = installed === null;
    installed = handler;
    if (!first || typeof window === 'undefined' || !window.addEventListener) return;
    // Some error events carry no error object; their message text is wrapped instead.
    window.addEventListener('error', (event) => installed?.(asError(event.error ?? event.message), false));
    window.addEventListener('unhandledrejection', (event) => installed?.(asError(event.reason), false));
  },
};
