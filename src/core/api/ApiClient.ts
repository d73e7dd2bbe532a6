import { isAxiosError, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';

import { BuildSettings } from '@/core/config/BuildSettings';
import { Route } from '@/core/navigation/Route';
import { resetAndNavigate } from '@/core/navigation/navigationService';
import { TokenStorageKeys } from '@/core/storage/storageKeys';
import { tokenStorage } from '@/core/storage/tokenStorage';

import { createHttpClient } from './createHttpClient';
import { getTokensFromHeader } from './getTokensFromHeader';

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
 * The client's own renewal for the 401 rule. Sent outside `ApiClient`: no
 * default headers, no request step, no 401 rule.
 */
export async function refreshTokenApi(): Promise<void> {
  const refreshToken = tokenStorage.getString(TokenStorageKeys.refreshToken);
  const response = await renewalClient.post(`${BuildSettings.apiBaseUrl}/auth/refresh`, undefined, {
    headers: refreshToken ? { RefreshToken: refreshToken } : {},
  });
  tokenStorage.setTokens(getTokensFromHeader(response.headers));
}

/** Ends the viewer's sign-in after a failed renewal. */
export function endSession(): void {
  tokenStorage.clearAll();
  void resetAndNavigate(Route.LoginWithPhone);
}

client.interceptors.request.use((config) => attachTokenHeaders(config as ApiRequestConfig));

client.interceptors.response.use(undefined, async (error: unknown) => {
  if (!isAxiosError(error) || !error.response || !error.config) throw error;
  const request = error.config as ApiRequestConfig;
  if (error.response.status !== 401 || request._retry) throw error;
  request._retry = true;

  try {
    await refreshTokenApi();
  } catch (renewalFailure) {
    endSession();
    throw renewalFailure;
  }
  // The request step attaches the renewed tokens; whatever this yields goes back unchanged.
  return client.request(request as AxiosRequestConfig);
});
