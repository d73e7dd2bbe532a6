import type { AuthTokens } from './sharedRecords';

type HeaderBag = { [name: string]: unknown } | null | undefined;

const TOKEN_NAMES = ['accessTokenDeprecated', 'accessToken', 'refreshToken'] as const;
type TokenName = (typeof TOKEN_NAMES)[number];

function isTokenName(name: string): name is TokenName {
  return (TOKEN_NAMES as readonly string[]).includes(name);
}

/**
 * Reads the three tokens out of an answer's cookie header. The HTTP layer
 * hands the header over as a list whose first entry holds every cookie of the
 * answer joined by ", ". Never throws; a missing cookie leaves its token null.
 */
export function getTokensFromHeader(headers: HeaderBag): AuthTokens {
  const tokens: AuthTokens = { accessToken: null, refreshToken: null, accessTokenDeprecated: null };
  const header = headers?.['set-cookie'];
  const first = Array.isArray(header) ? header[0] : header;
  if (typeof first !== 'string' || first === '') return tokens;

  for (const cookie of first.split(', ')) {
    const pieces = cookie.split('=');
    if (pieces.length < 2) continue;
    const name = pieces[0]!;
    // Splitting at every "=" means a value holding "=" ends there, as does
    // one followed by its attributes.
    const value = pieces[1]!.split(';')[0]!;
    if (isTokenName(name)) tokens[name] = value;
  }
  return tokens;
}
