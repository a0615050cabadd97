/*
 * Checks Sha256.hex against fixed digests and then against Node's own crypto module for lengths
 * and characters that stress padding and encoding.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { Sha256 } from './Sha256';

describe('Sha256', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
  ])('gives the published digest of %j', (text, digest) => {
    expect(Sha256.hex(text)).toBe(digest);
  });

  it('agrees with the platform digest across block boundaries and non-ASCII text', () => {
    // Padding needs at least 9 bytes, so 55 is the longest text that fits one 64-byte block and 56
    // spills into a second; the last text takes more UTF-8 bytes than characters.
    const texts = [
      'a'.repeat(55),
      'a'.repeat(56),
      'a'.repeat(63),
      'a'.repeat(64),
      'a'.repeat(1000),
      '签到在同一天Ab3',
    ];
    for (const t of texts) {
      expect(Sha256.hex(t)).toBe(createHash('sha256').update(t, 'utf8').digest('hex'));
    }
  });
});
