import { AuthApi } from '@/core/api/AuthApi';
import type { AuthTokens } from '@/core/api/types';
import { tokenStorage } from '@/core/storage/tokenStorage';

import type { RunningService } from '../../../../../test/localService';

/** Asks the local service for a code for `phone` and reads it back, as the text message would. */
export async function sendCode(svc: RunningService, phone: string): Promise<{ hash: string; code: string }> {
  const answer = await AuthApi.login({ phone, provider: 'phone' });
  const last = await svc.call<{ code: string; hash: string }>('GET', `/__control/auth/otp?phone=${phone}`);
  return { hash: answer.data.hash, code: last.body.code };
}

/** The seeded viewer with the role "user", and one whose role the app refuses. */
export const VIEWER_PHONE = '9876543210';
export const ADMIN_PHONE = '9000000001';

/**
 * Tokens of a seeded viewer in the token store, as if this phone had signed
 * in before: a 401 then renews and repeats the call instead of ending the session.
 */
export async function storeViewerTokens(svc: RunningService): Promise<void> {
  const { body } = await svc.call<AuthTokens>('POST', '/__control/auth/tokens', {
    email: 'viewer@quilora.test',
  });
  tokenStorage.setTokens(body);
}
