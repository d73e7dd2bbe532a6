export type UncaughtErrorHandler = (error: Error, isFatal: boolean) => void;

export interface ErrorHandlerService {
  /** Installs the one handler of uncaught script errors, in development builds too. */
  setGlobalErrorHandler(handler: UncaughtErrorHandler): void;
}
