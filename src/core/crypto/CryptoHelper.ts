// One module per algorithm and encoder, so the bundle carries only these.
import AES from 'crypto-js/aes';
import CryptoJS from 'crypto-js/core';
import Base64 from 'crypto-js/enc-base64';
import Hex from 'crypto-js/enc-hex';
import Latin1 from 'crypto-js/enc-latin1';
import Utf8 from 'crypto-js/enc-utf8';
import MD5 from 'crypto-js/md5';
import NoPadding from 'crypto-js/pad-nopadding';
import SHA256 from 'crypto-js/sha256';

import { BuildSettings } from '@/core/config/BuildSettings';

/** The body of an encrypted service answer: `data` holds the payload in the cipher text form. */
export type EncryptedEnvelope = { data: string };

// OpenSSL's salted "enc" layout: "Salted__", an 8-byte salt, then the AES
// blocks. Sizes in 32-bit words, as crypto-js counts them.
const SALTED_MAGIC = 'Salted__';
const KEY_WORDS = 256 / 32;
const IV_WORDS = 128 / 32;
const BLOCK_BYTES = 16;

function passPhraseOrDefault(passPhrase?: string): string {
  return typeof passPhrase === 'string' && passPhrase !== '' ? passPhrase : BuildSettings.configPassPhrase;
}

function fail(reason: string): never {
  throw new Error(`Cannot decrypt: ${reason}`);
}

/** Bytes of a word array as a plain list (crypto-js keeps them big-endian in 32-bit words). */
function byteAt(words: CryptoJS.lib.WordArray, index: number): number {
  return ((words.words[index >>> 2] ?? 0) >>> (24 - (index % 4) * 8)) & 0xff;
}

function sliceBytes(words: CryptoJS.lib.WordArray, start: number, end: number): CryptoJS.lib.WordArray {
  const out: number[] = [];
  for (let i = start; i < end; i += 4) {
    let word = 0;
    for (let j = 0; j < 4; j += 1) word |= (i + j < end ? byteAt(words, i + j) : 0) << (24 - j * 8);
    out.push(word);
  }
  return CryptoJS.lib.WordArray.create(out, end - start);
}

/**
 * Values to and from the cipher text form shared with the service: AES-256-CBC
 * with PKCS#7 padding, key and IV from the pass phrase by EVP_BytesToKey (MD5,
 * one round), Base64 of "Salted__" + salt + cipher text — what
 * `openssl enc -aes-256-cbc -md md5 -salt -base64` reads and writes.
 */
export class CryptoHelper {
  /** The cipher text of `value`'s JSON text; a fresh salt each time. */
  static encrypt(value: unknown, passPhrase?: string): string {
    const json = JSON.stringify(value);
    if (json === undefined) throw new Error('Cannot encrypt a value that has no JSON form');
    // crypto-js's pass-phrase mode is exactly the OpenSSL salted format.
    return AES.encrypt(json, passPhraseOrDefault(passPhrase)).toString();
  }

  /** The value whose JSON text `cipherText` holds; throws when the text, the pass phrase or the JSON does not fit. */
  static decrypt<T = unknown>(cipherText: string, passPhrase?: string): T {
    if (typeof cipherText !== 'string') fail('not a text');
    const compact = cipherText.replace(/\s+/g, '');
    if (!/^[A-Za-z0-9+/]+={0,2}$/.test(compact) || compact.length % 4 !== 0) fail('not Base64');
    const raw = Base64.parse(compact);
    const length = raw.sigBytes;
    const header = Latin1.stringify(sliceBytes(raw, 0, SALTED_MAGIC.length));
    if (header !== SALTED_MAGIC) fail('no salt header');
    const body = length - 16;
    if (body <= 0 || body % BLOCK_BYTES !== 0) fail('cipher text length');

    const salt = sliceBytes(raw, 8, 16);
    const cipher = sliceBytes(raw, 16, length);
    const derived = CryptoJS.kdf.OpenSSL.execute(passPhraseOrDefault(passPhrase), KEY_WORDS, IV_WORDS, salt);
    const plain = AES.decrypt(CryptoJS.lib.CipherParams.create({ ciphertext: cipher }), derived.key, {
      iv: derived.iv,
      mode: CryptoJS.mode.CBC,
      padding: NoPadding,
    });

    // crypto-js strips padding without checking it; a wrong pass phrase is
    // caught here instead of turning into garbage text.
    const plainLength = plain.sigBytes;
    const pad = byteAt(plain, plainLength - 1);
    if (pad < 1 || pad > BLOCK_BYTES || pad > plainLength) fail('bad pass phrase or damaged text');
    for (let i = plainLength - pad; i < plainLength; i += 1) {
      if (byteAt(plain, i) !== pad) fail('bad pass phrase or damaged text');
    }

    let text: string;
    try {
      text = Utf8.stringify(sliceBytes(plain, 0, plainLength - pad));
    } catch {
      fail('plain text is not UTF-8');
    }
    try {
      return JSON.parse(text) as T;
    } catch {
      fail('plain text is not JSON');
    }
  }

  /** SHA-256 of the UTF-8 text, 64 lower-case hexadecimal digits. */
  static sha256(text: string): string {
    return SHA256(text).toString(Hex);
  }

  /** MD5 of the UTF-8 text, 32 lower-case hexadecimal digits. */
  static md5(text: string): string {
    return MD5(text).toString(Hex);
  }
}
