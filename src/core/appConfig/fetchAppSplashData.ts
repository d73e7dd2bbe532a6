import axios from 'axios';

import { BuildSettings } from '@/core/config/BuildSettings';
import { CryptoHelper, type EncryptedEnvelope } from '@/core/crypto/CryptoHelper';
import { mmkvStorage } from '@/core/storage/mmkvStorage';
import { AppStorageKeys } from '@/core/storage/storageKeys';

import type { AppSplashConfig } from './types';

const FIELDS = ['app_splesh_screen', 'login_poster', 'logo'];

export const APP_CONFIG_ERROR = {
  type: 'error',
  message: 'Something went wrong. Please try again later.',
  code: 'when_fetching_app_config',
} as const;

/** The app configuration from the service, kept encrypted under "appConfig". */
export async function fetchAppSplashData(): Promise<AppSplashConfig> {
  try {
    // Brackets stay as they are; the plain HTTP client (no token headers, no renewal).
    const query = FIELDS.map((field, index) => `fields[${index}]=${encodeURIComponent(field)}`).join('&');
    const answer = await axios.get<unknown>(`${BuildSettings.apiBaseUrl}/settings/app?${query}`);
    const body = (typeof answer.data === 'string' ? JSON.parse(answer.data) : answer.data) as
      Partial<EncryptedEnvelope> | null | undefined;
    if (typeof body?.data !== 'string') throw new Error('The app configuration answer has no data');
    const config = CryptoHelper.decrypt<AppSplashConfig>(body.data);
    if (typeof config !== 'object' || config === null)
      throw new Error('The app configuration is not a record');
    // Only its outline: the configuration itself stays out of the log.
    console.log('decryptedData', { _id: config._id, fields: Object.keys(config) });
    mmkvStorage.setItem(AppStorageKeys.appConfig, CryptoHelper.encrypt(config));
    return config;
  } catch (error) {
    console.log(APP_CONFIG_ERROR);
    throw error;
  }
}
