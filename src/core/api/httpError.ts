import { isAxiosError, isCancel, type AxiosError } from 'axios';

import type { ServiceFailureBody } from './sharedRecords';

/**
 * The failure of a call through `ApiClient`: it carries the request and, when
 * an answer came, the answer (status, headers, body). A failure with no
 * answer (no network, refused connection, cancelled) has no `response`.
 */
export type HttpError<T = ServiceFailureBody> = AxiosError<T>;

export function isHttpError(error: unknown): error is HttpError {
  return isAxiosError(error);
}

/** The few kinds of failure screens tell apart. */
export type ApiProblem =
  'offline' | 'timeout' | 'cancelled' | 'unauthorized' | 'rejected' | 'server' | 'bad-data' | 'unknown';

export function getApiProblem(error: unknown): ApiProblem {
  if (!isHttpError(error)) return 'unknown';
  if (isCancel(error) || error.code === 'ERR_CANCELED') return 'cancelled';
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return 'timeout';
  const response = error.response;
  if (!response) return 'offline';
  if (error.code === 'ERR_BAD_RESPONSE' && response.status < 300) return 'bad-data';
  if (response.status === 401 || response.status === 403) return 'unauthorized';
  if (response.status >= 500) return 'server';
  return 'rejected';
}

/** The HTTP status of a failure, when an answer came. */
export function getErrorStatus(error: unknown): number | undefined {
  return isHttpError(error) ? error.response?.status : undefined;
}

/** The service's `error.message` of a failure, or `fallback` when it sent none. */
export function getServiceErrorMessage(error: unknown, fallback: string): string {
  if (!isHttpError(error)) return fallback;
  const body = error.response?.data as ServiceFailureBody | undefined;
  const message = body && typeof body === 'object' ? body.error?.message : undefined;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

/**
 * A failure as it may go to a log: its message and status only, never the
 * request's headers (they carry the tokens) nor the answer.
 */
export function describeFailure(error: unknown): string {
  if (isHttpError(error)) {
    const status = error.response?.status;
    return status === undefined ? error.message : `${error.message} (status ${status})`;
  }
  return error instanceof Error ? error.message : String(error);
}
