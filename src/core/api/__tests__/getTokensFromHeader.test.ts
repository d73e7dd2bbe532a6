/*
 * Checks how the three tokens are read out of a set-cookie header, and how the browser's HTTP
 * layer prepares that header. Both halves rest on one convention: all cookies stand in the first
 * list entry, joined by commas. The last tests run the two functions one after the other.
 */
import { AxiosHeaders } from 'axios';

import { mapMirroredCookieHeader } from '@/core/api/createHttpClient.web';
import { getTokensFromHeader } from '@/core/api/getTokensFromHeader';

/**
 * The comma after "Fri" is the point of this text: a reader that took every comma as the start of
 * a new cookie would cut the date in two.
 */
const attrs = 'Path=/; Expires=Fri, 29 Jan 2027 05:29:59 GMT; HttpOnly; SameSite=Lax';
/**
 * The result when no cookie is found; cases spread it and replace just the tokens they expect, so
 * an absent cookie has to be null and not undefined.
 */
const none = { accessToken: null, refreshToken: null, accessTokenDeprecated: null };

describe('getTokensFromHeader', () => {
  it.each([
    [
      'all three cookies with attributes and an expiry date holding a comma',
      {
        'set-cookie': [
          `accessToken=a1; ${attrs}, refreshToken=r1; ${attrs}, accessTokenDeprecated=d1; ${attrs}`,
        ],
      },
      { accessToken: 'a1', refreshToken: 'r1', accessTokenDeprecated: 'd1' },
    ],
    ['no cookie header', {}, none],
    ['no headers at all', undefined, none],
    ['an empty list', { 'set-cookie': [] }, none],
    ['an empty first entry', { 'set-cookie': [''] }, none],
    [
      'only the first entry is read',
      { 'set-cookie': ['accessToken=first', 'refreshToken=second'] },
      { ...none, accessToken: 'first' },
    ],
    [
      'a later cookie of the same name wins',
      { 'set-cookie': ['accessToken=old; Path=/, accessToken=new; Path=/'] },
      { ...none, accessToken: 'new' },
    ],
    [
      'a value holding "=" ends at it',
      { 'set-cookie': ['refreshToken=abc=def; Path=/'] },
      { ...none, refreshToken: 'abc' },
    ],
    [
      'names match exactly, case included; other cookies and texts without "=" are skipped',
      { 'set-cookie': ['AccessToken=x, session=s, junk, accessToken=ok'] },
      { ...none, accessToken: 'ok' },
    ],
    [
      'a bare text header is read like a one-entry list',
      { 'set-cookie': 'accessToken=t' },
      { ...none, accessToken: 't' },
    ],
  ])('%s', (_label, headers, expected) => {
    // The cast lets the table pass undefined and a bare string as well as lists.
    expect(getTokensFromHeader(headers as Record<string, unknown> | undefined)).toEqual(expected);
  });
});

describe("the browser's HTTP layer", () => {
  it('hands the mirrored cookie header over as set-cookie, where getTokensFromHeader reads it', () => {
    const headers = new AxiosHeaders();
    // Browsers hide Set-Cookie from scripts, so the cookies travel under this readable name
    // instead.
    headers.set('x-quilora-set-cookie', `accessToken=a; ${attrs}, refreshToken=r; ${attrs}`);
    const response = mapMirroredCookieHeader({ headers });
    // The mirrored text stays whole as a single entry, which suits a reader that looks at the
    // first entry only.
    expect(response.headers['set-cookie']).toEqual([`accessToken=a; ${attrs}, refreshToken=r; ${attrs}`]);
    expect(getTokensFromHeader(response.headers)).toEqual({ ...none, accessToken: 'a', refreshToken: 'r' });
  });

  it('leaves an answer without the mirrored header alone', () => {
    const headers = new AxiosHeaders({ 'content-type': 'application/json' });
    expect(mapMirroredCookieHeader({ headers }).headers['set-cookie']).toBeUndefined();
  });
});
