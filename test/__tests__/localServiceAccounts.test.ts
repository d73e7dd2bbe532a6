/*
 * Exercises accounts end to end over HTTP, in two settings. The first block shares one service and
 * uses its control routes to read sent codes and mint tokens, so its tests keep apart by using
 * different phone numbers or by resetting the limits. The second block runs without control routes
 * on a data file of its own, signs in as a client would, and stops and restarts the service to see
 * what was kept. Tokens travel in a mirrored cookie header, which `tokensOf` takes apart for later
 * requests.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { Axios } from 'axios';

import { startLocalService, type RunningService } from '../localService';

// The local service as a double the app can trust: one-time code limits,
// upload checks, renewal grace and a state that survives a restart.
const client = new Axios({
  validateStatus: () => true,
  headers: { 'content-type': 'application/json' },
  // A form goes through untouched, because JSON.stringify would turn it into "{}" and lose its
  // parts. An undefined body stays undefined, so no body is sent.
  transformRequest: (data: unknown) =>
    data === undefined || data instanceof FormData ? data : JSON.stringify(data),
  transformResponse: (data: string) => {
    try {
      return JSON.parse(data);
    } catch {
      return data;
    }
  },
});

type Tokens = { accessToken: string; refreshToken: string; accessTokenDeprecated: string };

/** The tokens of an answer's mirrored cookie header. */
function tokensOf(headers: Record<string, unknown>): Tokens {
  // Each cookie starts the text or follows ", ", and its value runs to the next semicolon. From
  // "accessToken=a1; Path=/, refreshToken=r1; Path=/" this reads a1 and r1. The equals sign after
  // the name keeps `accessToken` from matching `accessTokenDeprecated`. A missing cookie gives an
  // empty string, not an error.
  const text = String(headers['x-quilora-set-cookie'] ?? '');
  const value = (name: string) => new RegExp(`(?:^|, )${name}=([^;]+)`).exec(text)?.[1] ?? '';
  return {
    accessToken: value('accessToken'),
    refreshToken: value('refreshToken'),
    accessTokenDeprecated: value('accessTokenDeprecated'),
  };
}

const bearer = (tokens: Tokens) => ({ Authorization: `Bearer ${tokens.accessToken}` });

describe('with the control interface (tests and browser runs)', () => {
  let svc: RunningService;
  const post = (p: string, body?: unknown, headers?: Record<string, string>) =>
    client.post(`${svc.origin}${p}`, body, { headers });
  const askCode = (phone: string) => post('/auth/login?provider=phone', { phone });
  // Reads the newest code and its hash through the control interface, as no phone is there to
  // receive them.
  const lastCode = async (phone: string) =>
    (await svc.call<{ code: string; hash: string }>('GET', `/__control/auth/otp?phone=${phone}`)).body;

  beforeAll(async () => {
    svc = await startLocalService();
  });
  afterAll(() => svc.stop());

  it('sends a number five codes in ten minutes, then answers 429 with a message', async () => {
    const phone = '9123400001';
    // Five requests pass, and the sixth, just below, is the one refused.
    for (let i = 0; i < 5; i += 1) expect((await askCode(phone)).status).toBe(200);
    const refused = await askCode(phone);
    expect(refused.status).toBe(429);
    expect(refused.data.error.message).toMatch(/too many/i);
    // Another number is not held back by it.
    expect((await askCode('9123400002')).status).toBe(200);
  });

  it('lets only the newest code sign in, and makes an account for a new number only then', async () => {
    const phone = '9123400003';
    await askCode(phone);
    const first = await lastCode(phone);
    await askCode(phone);
    const second = await lastCode(phone);

    const verify = (sent: { hash: string }, otp: string) =>
      post('/auth/verify-otp', { phone, hash: sent.hash, otp: Number(otp) });
    // The code is the right one for its own hash, so the refusal comes from the newer code having
    // replaced it.
    expect((await verify(first, first.code)).status).toBe(400);
    // Picks a guess that surely differs from the real code, even when that code happens to be
    // 1111.
    const wrong = second.code === '1111' ? '2222' : '1111';
    expect((await verify(second, wrong)).status).toBe(400);
    // Asking for codes and guessing made no account.
    expect((await svc.call('POST', '/__control/auth/tokens', { phone })).status).toBe(404);

    // Also shows that one wrong guess does not use up the code.
    const signedIn = await verify(second, second.code);
    expect(signedIn.status).toBe(200);
    expect(signedIn.data.data.phone).toBe(phone);
    // The same control call answered 404 before the sign-in, so its success now shows that signing
    // in made the account.
    expect((await svc.call('POST', '/__control/auth/tokens', { phone })).status).toBe(200);
  });

  it('renews with any refresh token replaced less than a minute ago', async () => {
    const { body: start } = await svc.call<Tokens>('POST', '/__control/auth/tokens', {});
    const renew = (refreshToken: string) => post('/auth/refresh', undefined, { RefreshToken: refreshToken });
    const second = tokensOf((await renew(start.refreshToken)).headers);
    const third = tokensOf((await renew(second.refreshToken)).headers);

    // By now `start` has been replaced twice over and `second` once. Accepting `start` shows that
    // the grace covers more than the token just before the newest. The whole chain must run within
    // the minute.
    for (const replaced of [start.refreshToken, second.refreshToken, third.refreshToken]) {
      expect((await renew(replaced)).status).toBe(200);
    }
    expect((await renew('not-a-token')).status).toBe(401);
  });

  it("answers the caller's own session with its refresh token, and others with values that renew nothing", async () => {
    // Both token calls name no account, so they open two sessions on the same one, and each shows
    // up in the other's list.
    const { body: mine } = await svc.call<Tokens>('POST', '/__control/auth/tokens', {
      deviceName: 'Phone A',
    });
    const { body: other } = await svc.call<Tokens>('POST', '/__control/auth/tokens', {
      deviceName: 'Phone B',
    });
    const me = await client.get(`${svc.origin}/auth/whoami`, { headers: bearer(mine) });
    const sessions = me.data.sessions as { id: string; refreshToken: string }[];
    const tokens = sessions.map((s) => s.refreshToken);
    // Exactly one listed session may carry the caller's real token. The list can also hold
    // sessions opened by earlier tests, so its total length is not checked.
    expect(tokens.filter((t) => t === mine.refreshToken)).toHaveLength(1);
    expect(tokens).not.toContain(other.refreshToken);
    const renew = (refreshToken: string) => post('/auth/refresh', undefined, { RefreshToken: refreshToken });
    for (const token of tokens.filter((t) => t !== mine.refreshToken)) {
      expect((await renew(token)).status).toBe(401);
    }
    // Phone B's real token still renews, so the 401s above come from the listed values and not
    // from an ended session.
    expect((await renew(other.refreshToken)).status).toBe(200);
  });

  it('refuses an address with 429 after 10 wrong passwords in 10 minutes, known or not', async () => {
    const signIn = (email: string, password: string) =>
      post('/auth/login?provider=email', { email, password });
    for (const email of ['free@quilora.test', 'nobody@quilora.test']) {
      // Ten wrong tries answer 400. The eleventh uses the seeded password and still gets 429, so
      // the lock comes before the password counts. The unknown address behaves the same, which
      // keeps the answers from telling which accounts exist.
      for (let i = 0; i < 10; i += 1) expect((await signIn(email, `wrong-${i}`)).status).toBe(400);
      const locked = await signIn(email, 'quilora-dev-pass');
      expect(locked.status).toBe(429);
      expect(locked.data.error.message).toMatch(/too many/i);
    }
    // Another address is not held back by it.
    expect((await signIn('viewer@quilora.test', 'quilora-dev-pass')).status).toBe(200);
    await svc.reset();
    expect((await signIn('free@quilora.test', 'quilora-dev-pass')).status).toBe(200);
  });

  it('sends one client address at most 100 codes a minute, whatever the numbers', async () => {
    // Earlier tests asked for codes from this same client address, and those would count towards
    // the hundred.
    await svc.reset();
    for (let i = 0; i < 100; i += 1) {
      // Runs through 9500000000 to 9500000099, a new number each time, so the limit of five codes
      // per number never comes into play.
      expect((await askCode(`95000${String(i).padStart(5, '0')}`)).status).toBe(200);
    }
    // A number not used before, so the refusal can only be due to the client address.
    const refused = await askCode('9600000000');
    expect(refused.status).toBe(429);
    expect(refused.data.error.message).toMatch(/too many/i);
    await svc.reset();
    expect((await askCode('9600000000')).status).toBe(200);
  });

  it('lets only the television that made a code replace it, by the device secret it was given', async () => {
    const made = await post('/tv/qr-code', { deviceId: 'tv-living-room' });
    expect(made.status).toBe(200);
    const { deviceSecret, qr } = made.data.data as { deviceSecret: string; qr: string };
    expect(typeof deviceSecret).toBe('string');
    for (const body of [
      { deviceId: 'tv-living-room' },
      { deviceId: 'tv-living-room', deviceSecret: 'guess' },
    ]) {
      expect((await post('/tv/qr-code', body)).status).toBe(403);
    }
    const replaced = await post('/tv/qr-code', { deviceId: 'tv-living-room', deviceSecret });
    expect(replaced.status).toBe(200);
    expect(replaced.data.data.qr).not.toBe(qr);
  });

  describe('profile pictures', () => {
    let tokens: Tokens;
    const upload = (form: FormData) =>
      client.put(`${svc.origin}/users/self`, form, { headers: bearer(tokens) });
    // The claimed type is separate from the bytes, so a test can make the two disagree.
    const picture = (bytes: Uint8Array<ArrayBuffer>, type = 'image/png') => {
      const form = new FormData();
      form.append('avatar', new Blob([bytes], { type }), 'me.png');
      return form;
    };
    const whoami = async () =>
      (await client.get(`${svc.origin}/auth/whoami`, { headers: bearer(tokens) })).data;

    // Jest runs this when the nested block starts, after the tests above and their resets, so the
    // tokens are not made before a reset.
    beforeAll(async () => {
      tokens = (await svc.call<Tokens>('POST', '/__control/auth/tokens', { email: 'free@quilora.test' }))
        .body;
    });

    // Each case holds a function, so its large buffers are built when its test runs and not while
    // Jest collects the tests. The single picture is one byte over the limit: 10 * 1024 * 1024 + 1
    // = 10485761.
    it.each([
      ['one picture over 10 MB', () => picture(Buffer.alloc(10 * 1024 * 1024 + 1, 0x89))],
      [
        'many parts over 10 MB together',
        () => {
          const form = new FormData();
          // Four parts of 3 MB make 12 MB, while each alone stays under 10 MB, so only a check on
          // the sum can refuse them.
          for (let i = 0; i < 4; i += 1) {
            form.append(`extra${i}`, new Blob([Buffer.alloc(3 * 1024 * 1024)]), `part${i}.bin`);
          }
          return form;
        },
      ],
    ])('refuses %s with 413, changing nothing', async (_label, form) => {
      const before = await whoami();
      const answer = await upload(form());
      expect(answer.status).toBe(413);
      expect(typeof answer.data.error.message).toBe('string');
      expect((await whoami()).avatar).toBe(before.avatar);
    });

    it('refuses a page that calls itself a PNG, and serves a real picture as itself with nosniff', async () => {
      const html = Buffer.from('<html><script>alert(1)</script></html>');
      // The form claims image/png by default, so only a look at the bytes can turn the page away.
      const refused = await upload(picture(html));
      expect(refused.status).toBe(400);
      expect((await whoami()).avatar).toBe('');

      const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
      // Now the claim is wrong and the bytes are right: the upload passes, and the picture comes
      // back as image/png, not as the type the client named.
      expect((await upload(picture(png, 'text/html'))).status).toBe(200);
      const served = await client.get((await whoami()).avatar, { responseType: 'arraybuffer' });
      expect(served.headers['content-type']).toBe('image/png');
      expect(served.headers['x-content-type-options']).toBe('nosniff');
      expect(Buffer.from(served.data as ArrayBuffer).equals(png)).toBe(true);
    });
  });
});

describe('with a data file (npm start)', () => {
  let dir: string;
  let dataFile: string;

  beforeEach(() => {
    // A new folder for each test. The data file is only a path at this point, so the first start
    // finds no saved state.
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quilora-state-'));
    dataFile = path.join(dir, 'state.json');
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('keeps sessions, profiles, watchlists, history and pictures across a restart', async () => {
    let svc = await startLocalService({ dataFile, control: false });
    const login = await client.post(`${svc.origin}/auth/login?provider=email`, {
      email: 'viewer@quilora.test',
      password: 'quilora-dev-pass',
    });
    const tokens = tokensOf(login.headers);
    const headers = bearer(tokens);
    // Changes the watchlist before the restart, so that there is an edit of the viewer's own to be
    // kept.
    await client.delete(`${svc.origin}/api/favorite/title-041`, { headers });
    const form = new FormData();
    form.append('name', 'Asha Restarted');
    form.append(
      'avatar',
      new Blob([Buffer.from('ffd8ffe000104a46', 'hex')], { type: 'image/jpeg' }),
      'me.jpg',
    );
    expect((await client.put(`${svc.origin}/users/self`, form, { headers })).status).toBe(200);
    const ids = (list: { _id: string }[]) => list.map((entry) => entry._id);
    const history = ids((await client.get(`${svc.origin}/api/history`, { headers })).data.data);
    const favorites = ids((await client.get(`${svc.origin}/api/favorite`, { headers })).data.data);
    expect(favorites).toHaveLength(2);
    // The stop must finish before the folder is read and before a second service opens the same
    // data file.
    await svc.stop();
    expect(fs.readdirSync(path.join(dir, 'uploads'))).toHaveLength(1);

    svc = await startLocalService({ dataFile, control: false });
    try {
      // Uses the access token from before the restart, so the session itself must have been saved.
      const me = await client.get(`${svc.origin}/auth/whoami`, { headers });
      expect(me.status).toBe(200);
      expect(me.data.name).toBe('Asha Restarted');
      // The avatar is an absolute address, and the restarted service may listen on another port,
      // so its scheme and host are swapped for the current origin.
      const avatar = await client.get(me.data.avatar.replace(/^http:\/\/[^/]+/, svc.origin));
      expect(avatar.status).toBe(200);
      expect(ids((await client.get(`${svc.origin}/api/favorite`, { headers })).data.data)).toEqual(favorites);
      expect(ids((await client.get(`${svc.origin}/api/history`, { headers })).data.data)).toEqual(history);
      const renewed = await client.post(`${svc.origin}/auth/refresh`, undefined, {
        headers: { RefreshToken: tokens.refreshToken },
      });
      expect(renewed.status).toBe(200);
    } finally {
      // Runs even when an expectation fails, so no service is left open when the folder is
      // deleted.
      await svc.stop();
    }
  });

  it('starts from the seeds when the file cannot be read, keeping it aside', async () => {
    fs.writeFileSync(dataFile, '{"auth": [unterminated');
    const svc = await startLocalService({ dataFile, control: false });
    try {
      const login = await client.post(`${svc.origin}/auth/login?provider=email`, {
        email: 'viewer@quilora.test',
        password: 'quilora-dev-pass',
      });
      expect(login.status).toBe(200);
    } finally {
      await svc.stop();
    }
    // The broken text is moved aside unchanged, and by the time the service has stopped a readable
    // state file stands in its place.
    expect(fs.readFileSync(`${dataFile}.unreadable`, 'utf8')).toBe('{"auth": [unterminated');
    expect(JSON.parse(fs.readFileSync(dataFile, 'utf8'))).toHaveProperty('auth');
  });
});
