import crypto from 'node:crypto';

/**
 * OpenSSL's EVP_BytesToKey with MD5 and one round: the key and IV that
 * `openssl enc -aes-256-cbc -md md5` derives from a pass phrase and a salt.
 */
function bytesToKey(passPhrase: Buffer, salt: Buffer): { key: Buffer; iv: Buffer } {
  const blocks: Buffer[] = [];
  let previous = Buffer.alloc(0);
  while (Buffer.concat(blocks).length < 48) {
    previous = crypto
      .createHash('md5')
      .update(Buffer.concat([previous, passPhrase, salt]))
      .digest();
    blocks.push(previous);
  }
  const all = Buffer.concat(blocks);
  return { key: all.subarray(0, 32), iv: all.subarray(32, 48) };
}

/** The Base64 salted form ("Salted__" + salt + AES-256-CBC) of a value's JSON text. */
export function encryptForApp(value: unknown, passPhrase: string): string {
  const salt = crypto.randomBytes(8);
  const { key, iv } = bytesToKey(Buffer.from(passPhrase, 'utf8'), salt);
  const cipher = crypto.createCipheriv('aes-256-cbc', key, iv);
  const body = Buffer.concat([cipher.update(JSON.stringify(value), 'utf8'), cipher.final()]);
  return Buffer.concat([Buffer.from('Salted__', 'latin1'), salt, body]).toString('base64');
}

/** The value whose JSON text `text` holds in the salted form; throws when it does not decrypt. */
export function decryptFromApp<T = unknown>(text: string, passPhrase: string): T {
  const raw = Buffer.from(text, 'base64');
  if (raw.subarray(0, 8).toString('latin1') !== 'Salted__') throw new Error('not in the salted form');
  const { key, iv } = bytesToKey(Buffer.from(passPhrase, 'utf8'), raw.subarray(8, 16));
  const decipher = crypto.createDecipheriv('aes-256-cbc', key, iv);
  const plain = Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]);
  return JSON.parse(plain.toString('utf8')) as T;
}
