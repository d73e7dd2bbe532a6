import crypto from 'node:crypto';

import { jwtVerify } from 'jose';

// JSON web tokens (HS256) for access and renewal. Signing is synchronous, so
// that seeded sessions get real tokens the moment the accounts are seeded.

export type TokenKind = 'access' | 'refresh' | 'access-deprecated';

export type TokenClaims = { sub: string; sid: string; typ: TokenKind };

const base64url = (value: Buffer | string) => Buffer.from(value).toString('base64url');
const HEADER = base64url(JSON.stringify({ alg: 'HS256' }));

export function signToken(secret: Buffer, claims: TokenClaims, seconds: number): string {
  const now = Math.floor(Date.now() / 1000);
  const payload = base64url(
    JSON.stringify({ ...claims, iat: now, jti: crypto.randomUUID(), exp: now + seconds }),
  );
  const signature = crypto.createHmac('sha256', secret).update(`${HEADER}.${payload}`).digest();
  return `${HEADER}.${payload}.${base64url(signature)}`;
}

/** The token's claims when it is well signed, unexpired and of the kind asked for; null otherwise. */
export async function verifyToken(
  secret: Buffer,
  token: string,
  typ: 'access' | 'refresh',
): Promise<{ sub: string; sid: string } | null> {
  try {
    const { payload } = await jwtVerify(token, secret, { algorithms: ['HS256'] });
    if (payload.typ !== typ || typeof payload.sub !== 'string' || typeof payload.sid !== 'string') {
      return null;
    }
    return { sub: payload.sub, sid: payload.sid };
  } catch {
    return null;
  }
}

/** Compares two texts in a time that does not tell where they differ. */
export function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && crypto.timingSafeEqual(left, right);
}
