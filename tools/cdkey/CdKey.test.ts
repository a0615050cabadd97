/*
 * Checks that minted codes have the right shape and that their digests match the game's own
 * SHA-256, and that a digest is stored only where it is allowed.
 */
import { describe, expect, it } from 'vitest';
import { Sha256 } from '../../src/data/Sha256';
import { mintCode, setDigest } from './CdKey';

describe('redemption code minting', () => {
  it.each([
    ['clothes', 12],
    ['weapon', 16],
  ] as const)(
    'mints %s codes of %i letters and digits whose digest the game computes alike',
    (table, len) => {
      const seen = new Set<string>();
      for (let i = 0; i < 50; i++) {
        const { code, digest } = mintCode(table);
        expect(code).toMatch(new RegExp(`^[A-Za-z0-9]{${len}}$`));
        expect(digest).toBe(Sha256.hex(code));
        seen.add(code);
      }
      // A set drops repeats, so 50 entries mean that no two mints gave the same code.
      expect(seen.size).toBe(50);
    },
  );

  it('stores a digest on the row with the id, never on a missing row or twice in one table', () => {
    const rows = [
      { id: 1, cdkey: 'a' },
      { id: 2, cdkey: 'b' },
    ];
    expect(setDigest(rows, 2, 'c')).toBe(true);
    expect(rows[1].cdkey).toBe('c');
    expect(setDigest(rows, 3, 'd')).toBe(false);
    // Row 2 already holds 'c', so row 1 is refused and keeps 'a'.
    expect(setDigest(rows, 1, 'c')).toBe(false);
    expect(rows.map((r) => r.cdkey)).toEqual(['a', 'c']);
  });
});
