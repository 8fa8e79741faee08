/*
 * Checks the cipher and the digest against values made outside the module, so a mistake shared by
 * encrypt and decrypt cannot hide. Each vector runs in both directions, and unusable input must
 * come back as an empty string rather than an exception.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEFAULT_KEY } from '../src/config.js';
import { decrypt, encrypt, nipHash } from '../src/crypto.js';

// Cipher texts made with the openssl command line (-K key -iv <first 16 key bytes>),
// so they check the conventions, not this module against itself.
const KEY_192 = '0f1e2d3c4b5a69788796a5b4c3d2e1f00123456789abcdef';
const KEY_256 = 'a1b2c3d4e5f60718293a4b5c6d7e8f90112233445566778899aabbccddeeff00';
/**
 * The 16-byte text fills one block exactly, so padding adds another and its cipher text is 32
 * bytes long; the others fit in 16.
 */
const VECTORS: [string, string, string][] = [
  ['KVD', DEFAULT_KEY, 'uwxbR3+vRnBgjVnrkcdcyA=='],
  ['María Fernanda', DEFAULT_KEY, 'yv3BLXsQYrUen62IxOWCrg=='],
  ['0123456789abcdef', KEY_192, 'E5KoMTjtLbmvl5INMwrvopcQJqIHDa6FLLfBKFLc4ZQ='],
  ['1001', KEY_256, 'UXrjSazlym7uQFb/DZ5hoA=='],
];

describe('cipher', () => {
  for (const [plain, key, expected] of VECTORS) {
    it(`enciphers "${plain}" with a ${key.length * 4}-bit key as openssl does, and back`, () => {
      assert.equal(encrypt(plain, key), expected);
      assert.equal(decrypt(expected, key), plain);
    });
  }

  it('gives "" instead of failing for missing, broken or foreign cipher texts', () => {
    const foreign = encrypt('nombre del inquilino', KEY_256);
    for (const input of [undefined, null, '', '%%%', foreign.slice(0, 10)])
      assert.equal(decrypt(input, KEY_256), '');
    // A wrong key can by chance leave valid padding, so this asks only that the plain text does
    // not come back.
    assert.notEqual(decrypt(foreign, DEFAULT_KEY), 'nombre del inquilino');
  });
});

describe('NIP digest', () => {
  it('is the original Keccak-512, not SHA3-512', () => {
    // Published Keccak-512 digests; SHA3-512("abc") starts with b751850b.
    assert.equal(
      nipHash('abc'),
      '18587dc2ea106b9a1563e32b3312421ca164c7f1f07bc922a9c83d77cea3a1e5d0c69910739025372dc14ac9642629379540c17e2a65b19d77aa511a9d00bb96',
    );
    assert.match(nipHash('1234'), /^[0-9a-f]{128}$/);
  });
});
