import { create, type AxiosInstance, type CreateAxiosDefaults } from 'axios';

/**
 * The phone's HTTP layer: the platform hands the app the answer's cookie
 * header itself, so nothing needs mapping.
 */
export function createHttpClient(defaults?: CreateAxiosDefaults): AxiosInstance {
  return create(defaults);
}
