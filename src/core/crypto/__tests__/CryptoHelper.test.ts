/*
 * Checks CryptoHelper against the openssl command in both directions. Fixture files made by
 * openssl must decrypt to known values, and text written by encrypt is piped through the command
 * and parsed again. The refusal cases feed wrong pass phrases, malformed text and a damaged byte,
 * and match the "Cannot decrypt" prefix of the helper's own errors, so a stray library exception
 * would not pass. The openssl command must be available where the tests run.
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';

import { BuildSettings } from '@/core/config/BuildSettings';
import { CryptoHelper } from '@/core/crypto/CryptoHelper';

// The fixtures are made by fixtures/make-fixtures.sh with the openssl command line.
const fixture = (name: string) => fs.readFileSync(path.join(__dirname, 'fixtures', name), 'utf8');
const FIXTURE_PASS = '6f1c2a9e-3b7d-4e58-9a10-2c4b8d7e5f31';

/**
 * The -A option reads the Base64 as one unbroken line, the form encrypt writes. A non-zero exit
 * makes execFileSync throw, which fails the calling test.
 */
function opensslDecrypt(cipherText: string, passPhrase: string): string {
  return execFileSync(
    'openssl',
    ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-base64', '-A', '-pass', `pass:${passPhrase}`],
    { input: cipherText, stdio: ['pipe', 'pipe', 'ignore'] },
  ).toString('utf8');
}

describe('CryptoHelper', () => {
  it('uses the configuration pass phrase of the build by default', () => {
    expect(BuildSettings.configPassPhrase).toBe(FIXTURE_PASS);
  });

  it.each([
    ['object.txt', { _id: 'cfg-1', logo: 'https://cdn.example/logo.png', note: 'Zoë – 東京 ✓' }],
    [
      'list.txt',
      [
        { type: 'light', colors: { primary: '#112233' } },
        { type: 'dark', colors: {} },
      ],
    ],
    ['string.txt', 'plain text value'],
    ['long.txt', { long: 'x'.repeat(300) }],
  ])('decrypts %s made by openssl', (name, expected) => {
    expect(CryptoHelper.decrypt(fixture(name))).toEqual(expected);
    expect(CryptoHelper.decrypt(fixture(name), FIXTURE_PASS)).toEqual(expected);
  });

  it('decrypts with a given pass phrase and refuses the default for it', () => {
    expect(CryptoHelper.decrypt(fixture('other-pass.txt'), 'some-other-pass-phrase')).toEqual({ a: 1 });
    expect(() => CryptoHelper.decrypt(fixture('other-pass.txt'))).toThrow(/Cannot decrypt/);
  });

  it('writes text that the openssl command decrypts, with a new salt each time', () => {
    const value = { name: 'Zoë', list: [1, 2, 3], nested: { ok: true } };
    const first = CryptoHelper.encrypt(value);
    const second = CryptoHelper.encrypt(value);
    expect(first).not.toBe(second);
    // Ten Base64 characters carry 60 of the 64 bits of the "Salted__" marker. The eleventh also
    // takes two bits of the random salt, so a longer prefix would not be stable.
    expect(first.startsWith('U2FsdGVkX1')).toBe(true);
    expect(JSON.parse(opensslDecrypt(first, FIXTURE_PASS))).toEqual(value);
    expect(JSON.parse(opensslDecrypt(CryptoHelper.encrypt(value, 'p2'), 'p2'))).toEqual(value);
    expect(CryptoHelper.decrypt(second)).toEqual(value);
  });

  // Each row stops at a different check in decrypt. The cut-off row keeps 40 Base64 characters,
  // which are 30 bytes; less the 16 of marker and salt that leaves 14, not a whole AES block. The
  // empty text already fails the Base64 pattern, which wants at least one character.
  it.each([
    ['a wrong pass phrase', fixture('object.txt'), 'wrong-pass'],
    ['plain text that is not JSON', fixture('not-json.txt'), undefined],
    ['plain text that is not UTF-8', fixture('not-utf8.txt'), undefined],
    ['text that is not Base64', 'not base64 at all!', undefined],
    [
      'Base64 without the salt header',
      Buffer.from('0123456789abcdef0123456789abcdef').toString('base64'),
      undefined,
    ],
    ['a cut-off cipher text', fixture('object.txt').replace(/\s/g, '').slice(0, 40), undefined],
    ['the empty text', '', undefined],
  ])('fails cleanly on %s', (_label, text, pass) => {
    expect(() => CryptoHelper.decrypt(text, pass)).toThrow(/Cannot decrypt/);
  });

  it('fails on a damaged byte in the last block', () => {
    const raw = Buffer.from(fixture('object.txt').replace(/\s/g, ''), 'base64');
    // In CBC mode one changed cipher byte garbles the whole plain block it belongs to, here the
    // last one, which holds the padding.
    raw[raw.length - 1] = (raw[raw.length - 1] ?? 0) ^ 0x55;
    expect(() => CryptoHelper.decrypt(raw.toString('base64'))).toThrow(/Cannot decrypt/);
  });

  it('gives hexadecimal SHA-256 and MD5 digests', () => {
    expect(CryptoHelper.sha256('abc')).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
    expect(CryptoHelper.md5('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
  });
});
