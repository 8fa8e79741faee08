/*
 * Compares CipherService with independent implementations: Node's crypto for AES-CBC and js-sha3
 * for the NIP digest. The reference helper rebuilds the expected cipher text from the same text
 * and key, so a wrong mode, padding, IV or encoding shows up as a different Base64 string. Further
 * tests fix the handling of missing keys and of unusable input, which gives the empty text instead
 * of an error.
 */
import { createCipheriv } from 'node:crypto';
import { keccak512, sha3_512 } from 'js-sha3';
import { CipherService } from './cipher.service';
import { DEFAULT_CIPHER_KEY } from '../settings/secrets';

// Reference values come from Node's own crypto and an independent Keccak implementation.
function reference(text: string, hexKey: string): string {
  const key = Buffer.from(hexKey, 'hex');
  // The key's length picks the variant, so 16 bytes give aes-128-cbc and 32 give aes-256-cbc. The
  // IV is the key's first 16 bytes, which makes the result repeatable and comparable.
  const cipher = createCipheriv(`aes-${key.length * 8}-cbc`, key, key.subarray(0, 16));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

const KEY_128 = '00112233445566778899aabbccddeeff';
const KEY_192 = '0f1e2d3c4b5a69788796a5b4c3d2e1f00123456789abcdef';
const KEY_256 = 'a1b2c3d4e5f60718293a4b5c6d7e8f90112233445566778899aabbccddeeff00';

describe('CipherService', () => {
  const shark = new CipherService();

  describe.each([
    ['AES-128', KEY_128],
    ['AES-192', KEY_192],
    ['AES-256', KEY_256],
  ])('%s', (_name, key) => {
    it.each([
      ['ASCII', 'employee-1024'],
      ['non-ASCII', 'Añoranza señor — ¿qué tal? 🏠'],
      ['exactly 16 bytes', '0123456789abcdef'],
      ['empty', ''],
    ])('matches the reference for %s text and deciphers it back', (_case, text) => {
      const cipherText = shark.encrypt(text, key);
      expect(cipherText).toBe(reference(text, key));
      expect(shark.decrypt(cipherText, key)).toBe(text);
    });
  });

  it('adds a whole block of padding to a 16-byte text', () => {
    // PKCS#7 always adds at least one byte, so a text that fills its block gets another 16 bytes:
    // 16 + 16 = 32.
    expect(atob(shark.encrypt('0123456789abcdef', KEY_128)).length).toBe(32);
  });

  it.each([
    ['no', undefined],
    ['a null', null],
    ['an empty', ''],
  ])('uses the default key when %s key is given', (_case, key) => {
    expect(shark.encrypt('KVD', key)).toBe(reference('KVD', DEFAULT_CIPHER_KEY));
    expect(shark.decrypt(reference('demo', DEFAULT_CIPHER_KEY), key)).toBe('demo');
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['not Base64', '%%%not-base64%%%'],
    ['cut short', reference('a longer text that spans blocks', KEY_128).slice(0, 20)],
    ['not a whole block', btoa('short')],
  ])('gives the empty text for a %s cipher text', (_case, input) => {
    expect(shark.decrypt(input, KEY_128)).toBe('');
  });

  it('never throws with a wrong key', () => {
    const cipherText = reference('secret tenant name', KEY_128);
    // KEY_256 also switches the AES variant, and "not-hex" already fails while the key is parsed.
    // A wrong key can by chance leave valid padding, so the test only demands that the original
    // text does not come back.
    for (const wrong of [KEY_256, 'ffeeddccbbaa99887766554433221100', 'not-hex']) {
      expect(() => shark.decrypt(cipherText, wrong)).not.toThrow();
      expect(shark.decrypt(cipherText, wrong)).not.toBe('secret tenant name');
    }
  });

  it('digests a NIP with pre-standard Keccak-512', () => {
    for (const nip of ['1234', '0000', 'ñ']) {
      const digest = shark.encryptNip(nip);
      expect(digest).toBe(keccak512(nip));
      expect(digest).toMatch(/^[0-9a-f]{128}$/);
      // SHA3-512 gives 128 hex digits too and differs only in its padding, so the length check
      // alone could not tell the two apart.
      expect(digest).not.toBe(sha3_512(nip));
    }
  });
});
