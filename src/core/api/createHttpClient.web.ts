import {
  create,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type CreateAxiosDefaults,
} from 'axios';

/** The service mirrors its cookie header here; browsers never show `set-cookie` to scripts. */
export const MIRRORED_COOKIE_HEADER = 'x-quilora-set-cookie';

/** Puts the mirrored cookie header where the phone's HTTP layer delivers it: a one-entry list. */
export function mapMirroredCookieHeader<T extends Pick<AxiosResponse, 'headers'>>(response: T): T {
  const headers = response.headers as Record<string, unknown> & {
    set?: (name: string, value: unknown) => void;
  };
  const mirrored = headers?.[MIRRORED_COOKIE_HEADER];
  if (typeof mirrored === 'string' && mirrored !== '' && headers['set-cookie'] === undefined) {
    if (typeof headers.set === 'function') headers.set('set-cookie', [mirrored]);
    else headers['set-cookie'] = [mirrored];
  }
  return response;
}

/** The browser's HTTP layer: axios with the mirrored cookie header mapped back. */
export function createHttpClient(defaults?: CreateAxiosDefaults): AxiosInstance {
  const client = create(defaults);
  client.interceptors.response.use(mapMirroredCookieHeader, (error: unknown) => {
    if (isAxiosError(error) && error.response) mapMirroredCookieHeader(error.response);
    return Promise.reject(error);
  });
  return client;
}
