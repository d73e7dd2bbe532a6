import type { FastifyReply } from 'fastify';

/**
 * Browsers never show `set-cookie` to scripts, so the same value is mirrored
 * into this header, which CORS exposes and only the web build reads.
 */
export const MIRRORED_COOKIE_HEADER = 'x-quilora-set-cookie';

export type TokenSet = {
  accessToken: string;
  refreshToken: string;
  accessTokenDeprecated: string;
};

/**
 * Sends the three token cookies the way the phone's HTTP layer hands them to
 * the app: one `set-cookie` entry holding every cookie joined by ", ".
 */
export function sendTokenCookies(reply: FastifyReply, tokens: TokenSet): void {
  const expires = new Date(Date.now() + 30 * 24 * 3600 * 1000).toUTCString();
  const attributes = `Path=/; Expires=${expires}; HttpOnly; SameSite=Lax`;
  const joined = [
    `accessToken=${tokens.accessToken}; ${attributes}`,
    `refreshToken=${tokens.refreshToken}; ${attributes}`,
    `accessTokenDeprecated=${tokens.accessTokenDeprecated}; ${attributes}`,
  ].join(', ');
  reply.header('set-cookie', joined);
  reply.header(MIRRORED_COOKIE_HEADER, joined);
}
