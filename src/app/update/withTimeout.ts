export type WithTimeoutArgs<T> = {
  asyncOperation: Promise<T>;
  timeoutInSeconds: number;
  errorMessage?: string;
  /** Runs (not awaited) when the time runs out first. */
  timeoutCallback?: () => unknown;
};

export const DEFAULT_TIMEOUT_MESSAGE = 'Timeout Error';

/**
 * Races the operation against a timer. The operation is not cancelled when the
 * time runs out; its later outcome is simply no longer looked at.
 */
export function withTimeout<T>({
  asyncOperation,
  timeoutInSeconds,
  errorMessage,
  timeoutCallback,
}: WithTimeoutArgs<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => {
      if (settled) return;
      settled = true;
      if (timeoutCallback) {
        try {
          Promise.resolve(timeoutCallback()).catch(() => {});
        } catch {
          // a failing callback must not hide the time-out
        }
      }
      reject(new Error(errorMessage || DEFAULT_TIMEOUT_MESSAGE));
    }, timeoutInSeconds * 1000);

    asyncOperation.then(
      (value) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export default withTimeout;
