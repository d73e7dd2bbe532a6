/*
 * Follows a television's sign-in code from the service through `readQrPayload` to the approval
 * call, as the signed-in viewer. It covers a real code, a reused one, an altered one and a made-up
 * one.
 */
import { AuthApi } from '@/core/api/AuthApi';
import { getServiceErrorMessage } from '@/core/api/httpError';
import { CryptoHelper } from '@/core/crypto/CryptoHelper';

import { withLocalService } from '../../../../test/localService';
import { readQrPayload } from '../QrLoginScreen';
import { signInAs } from './renderAccountScreen';

const svc = withLocalService({ resetBeforeEach: false });

beforeAll(async () => {
  await signInAs(svc);
});

/**
 * Turns both outcomes into text, so acceptance and each refusal can be compared in the same way.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => 'accepted',
    (error: unknown) => getServiceErrorMessage(error, 'no message'),
  );

// The order matters: the first call uses the token up, so the same request then fails as used,
// while a token with one more character is unknown.
it("reads the television's code with the shared pass phrase, and the service takes its token once", async () => {
  const { body } = await svc.call<{ data: { deviceId: string; qr: string } }>('POST', '/tv/qr-code', {});
  const payload = readQrPayload(body.data.qr);
  expect(payload.deviceId).toBe(body.data.deviceId);

  const request = { device_id: payload.deviceId, token: payload.token };
  expect(await failureOf(AuthApi.qrVerify(request))).toBe('accepted');
  expect(await failureOf(AuthApi.qrVerify(request))).toBe('QR code already used');
  expect(await failureOf(AuthApi.qrVerify({ ...request, token: `${payload.token}x` }))).toBe(
    'Invalid QR code',
  );

  // The approval signed the television in: it is one of the viewer's sessions now.
  const user = await AuthApi.whoami();
  expect(user.sessions?.some((s) => s.deviceInfo?.name === 'Television')).toBe(true);
});

// Encrypting with the app's own helper makes the code readable, so the refusal comes from the
// service and not from decoding.
it('refuses a code it never made, even one in the right form', async () => {
  const forged = JSON.stringify(CryptoHelper.encrypt({ deviceId: 'tv-forged', token: 'guess' }));
  const payload = readQrPayload(forged);
  expect(await failureOf(AuthApi.qrVerify({ device_id: payload.deviceId, token: payload.token }))).toBe(
    'Invalid QR code',
  );
});
