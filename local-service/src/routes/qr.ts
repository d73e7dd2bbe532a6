import crypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ServiceContext, ServiceUser } from '../context';
import { fail } from '../errors';
import { encryptForApp } from '../openSslEncrypt';

/** How long a television's sign-in code stays valid. */
export const TV_CODE_LIFETIME_MS = 2 * 60 * 1000;

type TvCode = {
  deviceId: string;
  /** Given to the television that made the code; only it may replace the code. */
  deviceSecret: string;
  token: string;
  expiresAt: number;
  used: boolean;
  approvedBy: string | null;
};

// One table per running service, so parallel test services never share codes.
const codesByContext = new WeakMap<ServiceContext, Map<string, TvCode>>();

function codes(ctx: ServiceContext): Map<string, TvCode> {
  let table = codesByContext.get(ctx);
  if (!table) {
    table = new Map();
    codesByContext.set(ctx, table);
  }
  return table;
}

function sameSecret(a: string, b: string): boolean {
  return a.length === b.length && crypto.timingSafeEqual(Buffer.from(a), Buffer.from(b));
}

/**
 * Makes a new television code: a device id and a single-use token, encrypted
 * for the phone to scan. A device id that already has a code keeps it unless
 * the caller shows the device secret handed out with it, so nobody who merely
 * knows a television's id can put a code of their own on its screen.
 */
export function createTvCode(
  ctx: ServiceContext,
  deviceId?: string,
  deviceSecret?: string,
): { code: TvCode; qr: string } | null {
  const id = deviceId && deviceId.trim() ? deviceId.trim() : `tv-${crypto.randomUUID()}`;
  const earlier = codes(ctx).get(id);
  if (earlier && !(typeof deviceSecret === 'string' && sameSecret(deviceSecret, earlier.deviceSecret))) {
    return null;
  }
  const code: TvCode = {
    deviceId: id,
    deviceSecret: earlier?.deviceSecret ?? crypto.randomBytes(24).toString('base64url'),
    token: crypto.randomBytes(24).toString('base64url'),
    expiresAt: Date.now() + TV_CODE_LIFETIME_MS,
    used: false,
    approvedBy: null,
  };
  codes(ctx).set(code.deviceId, code);
  // The QR code's text is a JSON string holding the cipher text.
  const qr = JSON.stringify(encryptForApp({ deviceId: code.deviceId, token: code.token }, ctx.passPhrase));
  return { code, qr };
}

export type TvSignInResult = { ok: true; deviceId: string } | { ok: false; status: number; message: string };

/**
 * The account side of a television sign-in: the phone's viewer approves the
 * code that the television showed. Each token is accepted once, and only
 * before it expires.
 */
export function approveTvSignIn(
  ctx: ServiceContext,
  user: ServiceUser,
  deviceId: unknown,
  token: unknown,
): TvSignInResult {
  if (typeof deviceId !== 'string' || !deviceId || typeof token !== 'string' || !token) {
    return { ok: false, status: 400, message: 'device_id and token are required' };
  }
  const code = codes(ctx).get(deviceId);
  const sameToken =
    code !== undefined &&
    code.token.length === token.length &&
    crypto.timingSafeEqual(Buffer.from(code.token), Buffer.from(token));
  if (!code || !sameToken) return { ok: false, status: 404, message: 'Invalid QR code' };
  if (code.used) return { ok: false, status: 409, message: 'QR code already used' };
  if (Date.now() > code.expiresAt) return { ok: false, status: 410, message: 'QR code expired' };
  code.used = true;
  code.approvedBy = user._id;
  ctx.io.emit('tv-login-approved', { deviceId: code.deviceId });
  return { ok: true, deviceId: code.deviceId };
}

export function register(app: FastifyInstance, ctx: ServiceContext): void {
  // The television asks for a code to show (the e2e runs and tests fetch it here).
  app.post('/tv/qr-code', async (request, reply) => {
    const body = (request.body ?? {}) as { deviceId?: unknown; deviceSecret?: unknown };
    const made = createTvCode(
      ctx,
      typeof body.deviceId === 'string' ? body.deviceId : undefined,
      typeof body.deviceSecret === 'string' ? body.deviceSecret : undefined,
    );
    if (!made) return fail(reply, 403, 'Only the television that made this code may replace it');
    const { code, qr } = made;
    return {
      status: true,
      data: { deviceId: code.deviceId, deviceSecret: code.deviceSecret, qr, expiresAt: code.expiresAt },
    };
  });

  // The television polls whether its code was approved.
  app.get<{ Params: { deviceId: string } }>('/tv/qr-code/:deviceId', async (request, reply) => {
    const code = codes(ctx).get(request.params.deviceId);
    if (!code) return fail(reply, 404, 'Unknown device');
    const state = code.used ? 'approved' : Date.now() > code.expiresAt ? 'expired' : 'pending';
    return { status: true, data: { deviceId: code.deviceId, state, approvedBy: code.approvedBy } };
  });
}
