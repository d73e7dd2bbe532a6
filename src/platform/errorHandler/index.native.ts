/*
 * Registers the handler with React Native's global ErrorUtils, or does nothing where that global
 * is absent.
 */
import type { ErrorHandlerService } from './types';

export type { ErrorHandlerService, UncaughtErrorHandler } from './types';

type GlobalErrorUtils = {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
};

export const errorHandler: ErrorHandlerService = {
  setGlobalErrorHandler(handler) {
    const utils = (globalThis as typeof globalThis & { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
    utils?.setGlobalHandler((error, isFatal) => {
      // Handlers get a real Error: a thrown 'x' arrives as Error('x'), and a missing isFatal as
      // false.
      handler(error instanceof Error ? error : new Error(String(error)), isFatal === true);
    });
  },
};
