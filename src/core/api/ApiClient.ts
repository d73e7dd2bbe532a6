import { isAxiosError, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';

import { BuildSettings } from '@/core/config/BuildSettings';
import { endSession, isSameSession, markSession, type SessionMark } from '@/core/session/endSession';
import { TokenStorageKeys } from '@/core/storage/storageKeys';
import { tokenStorage } from '@/core/storage/tokenStorage';

import { createHttpClient } from './createHttpClient';
import { getTokensFromHeader } from './getTokensFromHeader';
import type { AuthTokens } from './sharedRecords';

const TOKEN_HEADERS = ['Authorization', 'RefreshToken', 'authorizationDeprecated'] as const;

type CallerTokenHeaders = Partial<Record<(typeof TOKEN_HEADERS)[number], unknown>>;

/** A request as it travels through the client: the retried mark lives on it alone. */
export type ApiRequestConfig = InternalAxiosRequestConfig & {
  _retry?: boolean;
  /** The token headers the caller itself gave, kept for the repeated request. */
  _callerTokenHeaders?: CallerTokenHeaders;
};

/** Sends JSON to the service; a broken JSON answer is a failure, not a text body. */
const client = createHttpClient({
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  responseType: 'json',
  transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
});

/**
 * The one HTTP client of the app. Every request carries the viewer's token
 * headers; a 401 answer renews the tokens once and sends the request again.
 */
export const ApiClient = client;

/** The request step: the token headers, read from the store as the request leaves. */
function attachTokenHeaders(config: ApiRequestConfig): ApiRequestConfig {
  config.baseURL = BuildSettings.apiBaseUrl;
  const headers = config.headers;
  if (config._callerTokenHeaders === undefined) {
    const given: CallerTokenHeaders = {};
    for (const name of TOKEN_HEADERS) {
      const value = headers.get(name);
      if (value !== undefined && value !== null) given[name] = value;
    }
    config._callerTokenHeaders = given;
  }

  const accessToken = tokenStorage.getString(TokenStorageKeys.accessToken);
  const accessTokenDeprecated = tokenStorage.getString(TokenStorageKeys.accessTokenDeprecated);
  const refreshToken = tokenStorage.getString(TokenStorageKeys.refreshToken);

  if (accessToken && refreshToken) {
    headers.set('Authorization', `Bearer ${accessToken}`);
    headers.set('RefreshToken', refreshToken);
    // With no deprecated token stored, the header says so by staying empty after the prefix.
    headers.set('authorizationDeprecated', `Bearer ${accessTokenDeprecated ?? ''}`);
  } else {
    // Whatever the caller gave stays; values a previous attempt set do not.
    for (const name of TOKEN_HEADERS) {
      const given = config._callerTokenHeaders[name];
      if (given === undefined) headers.delete(name);
      else headers.set(name, given as string);
    }
  }
  return config;
}

const renewalClient = createHttpClient();

/**
 * A renewal that did not renew: the service answered without an access token
 * (no cookie, or an empty body), so there is nothing to sign in with.
 */
export class RenewalWithoutTokenError extends Error {
  constructor() {
    super('The renewal answer carried no access token.');
    this.name = 'RenewalWithoutTokenError';
  }
}

/** A renewal that came back after the session it was started for had ended. */
export class SessionEndedError extends Error {
  constructor() {
    super('The session ended while its tokens were being renewed.');
    this.name = 'SessionEndedError';
  }
}

/**
 * Keeps the renewed tokens, unless the session they were renewed for has
 * ended meanwhile: a late renewal must not sign a signed-out viewer back in.
 */
export function storeRenewedTokens(tokens: AuthTokens, session: SessionMark): void {
  if (!isSameSession(session)) throw new SessionEndedError();
  if (!tokens.accessToken) throw new RenewalWithoutTokenError();
  tokenStorage.setTokens(tokens);
}

/**
 * The client's own renewal for the 401 rule. Sent outside `ApiClient`: no
 * default headers, no request step, no 401 rule.
 */
export async function refreshTokenApi(): Promise<void> {
  const session = markSession();
  const refreshToken = tokenStorage.getString(TokenStorageKeys.refreshToken);
  const response = await renewalClient.post(`${BuildSettings.apiBaseUrl}/auth/refresh`, undefined, {
    headers: refreshToken ? { RefreshToken: refreshToken } : {},
  });
  storeRenewedTokens(getTokensFromHeader(response.headers), session);
}

client.interceptors.request.use((config) => attachTokenHeaders(config as ApiRequestConfig));

client.interceptors.response.use(undefined, async (error: unknown) => {
  if (!isAxiosError(error) || !error.response || !error.config) throw error;
  const request = error.config as ApiRequestConfig;
  if (error.response.status !== 401 || request._retry) throw error;
  request._retry = true;

  const session = markSession();
  try {
    await refreshTokenApi();
  } catch (renewalFailure) {
    // The session this request belonged to is over: its 401 stands, and
    // nothing here may end whatever session came after it.
    if (renewalFailure instanceof SessionEndedError || !isSameSession(session)) throw error;
    void endSession();
    throw renewalFailure;
  }
  // The request step attaches the renewed tokens; whatever this yields goes back unchanged.
  return client.request(request as AxiosRequestConfig);
});
