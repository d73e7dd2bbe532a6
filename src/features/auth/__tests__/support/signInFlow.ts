import { AuthApi } from '@/core/api/AuthApi';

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
