import { Injectable } from '@angular/core';
import { cbc } from '@noble/ciphers/aes.js';
import { keccak_512 } from '@noble/hashes/sha3.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { DEFAULT_CIPHER_KEY } from '../settings/secrets';

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * AES-CBC with PKCS#7 (the key's hex bytes, and their first 16 bytes as IV) and the
 * Keccak-512 NIP digest, as the servers expect them. Never throws towards its callers.
 */
@Injectable({ providedIn: 'root' })
export class CipherService {
  encrypt(text: string, key?: string | null): string {
    try {
      return toBase64(cipherFor(key).encrypt(utf8ToBytes(text)));
    } catch {
      return '';
    }
  }

  decrypt(cipherText: string | null | undefined, key?: string | null): string {
    if (!cipherText) {
      return '';
    }
    try {
      return strictUtf8.decode(cipherFor(key).decrypt(fromBase64(cipherText)));
    } catch {
      return '';
    }
  }

  encryptNip(nip: string): string {
    return bytesToHex(keccak_512(utf8ToBytes(nip)));
  }
}

// A key that is missing or empty (a chat channel without one, a record cut short) means the
// default key, as the servers read it.
function cipherFor(key: string | null | undefined) {
  const keyBytes = hexToBytes(key || DEFAULT_CIPHER_KEY);
  return cbc(keyBytes, keyBytes.slice(0, 16));
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) {
    binary += String.fromCharCode(byte);
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes;
}
