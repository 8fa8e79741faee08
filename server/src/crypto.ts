import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import jsSha3 from 'js-sha3';
import { DEFAULT_KEY } from './config.js';

const HEX_KEY = /^(?:[0-9a-fA-F]{32}|[0-9a-fA-F]{48}|[0-9a-fA-F]{64})$/;

function keyAndIv(hexKey: string): { algorithm: string; key: Buffer; iv: Buffer } {
  if (!HEX_KEY.test(hexKey)) {
    throw new Error(`cipher key must be 32, 48 or 64 hex digits (got ${hexKey.length} characters)`);
  }
  const key = Buffer.from(hexKey, 'hex');
  // The app reuses the key bytes as the IV, so the cipher text is deterministic.
  return { algorithm: `aes-${key.length * 8}-cbc`, key, iv: key.subarray(0, 16) };
}

/** AES-CBC/PKCS#7 of the UTF-8 text, as standard Base64 of the cipher bytes alone. */
export function encrypt(text: string, hexKey: string = DEFAULT_KEY): string {
  const { algorithm, key, iv } = keyAndIv(hexKey);
  const cipher = createCipheriv(algorithm, key, iv);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

/**
 * Inverse of `encrypt`. Like the app, it never throws on bad input: a wrong
 * key, broken padding or bytes that are not UTF-8 all give "".
 */
export function decrypt(
  cipherText: string | undefined | null,
  hexKey: string = DEFAULT_KEY,
): string {
  if (!cipherText) return '';
  try {
    const { algorithm, key, iv } = keyAndIv(hexKey);
    const decipher = createDecipheriv(algorithm, key, iv);
    const bytes = Buffer.concat([
      decipher.update(Buffer.from(cipherText, 'base64')),
      decipher.final(),
    ]);
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return '';
  }
}

/** NIP digest: the original Keccak-512 (not FIPS 202 SHA3-512), 128 lower-case hex digits. */
export function nipHash(nip: string): string {
  return jsSha3.keccak512(nip);
}

/** A fresh random key of 32 hex digits (AES-128), used for per-session keys. */
export function randomHexKey(bytes = 16): string {
  return randomBytes(bytes).toString('hex');
}

export function randomToken(): string {
  return randomBytes(24).toString('hex');
}
