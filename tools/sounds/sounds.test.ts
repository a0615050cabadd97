/*
 * Renders the sound recipes in memory and holds them against a fixed list of played names, the Ogg
 * files in public/sound and the digests in digests.json. The digest ties recipe and file together
 * without decoding any Ogg, so a changed recipe fails here until the sounds are generated again.
 * Importing `digest` does not start the encoder, because generate.ts runs its main only when it is
 * the script being run. The last group tests the synthesizer alone with small buffers.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { digest } from './generate';
import { RECIPES } from './recipes';
import { Synth } from './Synth';

const ROOT = resolve(import.meta.dirname, '..', '..');
const digests = JSON.parse(readFileSync(join(import.meta.dirname, 'digests.json'), 'utf8')) as Record<
  string,
  string
>;

// every name the battle plays, and the music
const PLAYED = [
  'bgm',
  'win',
  'key',
  'cion',
  'enemyHit',
  'enemy',
  'crash',
  'see',
  ...[0, 1, 2, 3, 4, 5, 6, 7, 9, 10, 11].map((n) => `barrier_${n}`),
];

describe('sounds', () => {
  it('has a recipe for exactly the names the game plays', () => {
    expect(Object.keys(RECIPES).sort()).toEqual([...PLAYED].sort());
  });

  it.each(PLAYED)('"%s" is shipped as an Ogg file', (name) => {
    const file = join(ROOT, 'public', 'sound', `${name}.ogg`);
    expect(existsSync(file)).toBe(true);
    const bytes = readFileSync(file);
    expect(bytes.subarray(0, 4).toString()).toBe('OggS');
    expect(bytes.includes('vorbis')).toBe(true);
  });

  it.each(PLAYED)('"%s" still makes the samples its file was encoded from', (name) => {
    expect(digest(RECIPES[name]()), 'run npm run gen:sounds').toBe(digests[name]);
  });

  it.each(PLAYED.filter((n) => n !== 'bgm'))('effect "%s" is short, audible and never clips', (name) => {
    // The music is left out because its 16 seconds would break the length limit; the effects are
    // normalized to 0.8 or 0.9, inside both bounds.
    const s = RECIPES[name]();
    expect(s.length / Synth.RATE).toBeLessThan(1.5);
    let peak = 0;
    for (const v of s) peak = Math.max(peak, Math.abs(v));
    expect(peak).toBeGreaterThan(0.5);
    expect(peak).toBeLessThanOrEqual(1);
  });

  it('the music is a whole number of bars and ends quietly enough to loop', () => {
    const s = RECIPES.bgm();
    // Eight bars of four beats at 0.5 s make 16 s, or 352800 samples.
    expect(s.length).toBe(16 * Synth.RATE);
    const tail = s.subarray(s.length - 64);
    for (const v of tail) expect(Math.abs(v)).toBeLessThan(0.5);
  });
});

describe('Synth', () => {
  it('puts a tone at its start time and nothing before it', () => {
    const s = new Synth(0.2).add({ wave: 'sine', at: 0.1, length: 0.05, freq: 440, gain: 1 }).samples;
    // Rounded the way `add` rounds its start, giving sample 2205.
    const at = Math.round(0.1 * Synth.RATE);
    expect(s.subarray(0, at).every((v) => v === 0)).toBe(true);
    expect(Math.max(...s.subarray(at, at + Math.round(0.05 * Synth.RATE)))).toBeGreaterThan(0.3);
    expect(s.subarray(at + Math.round(0.05 * Synth.RATE)).every((v) => v === 0)).toBe(true);
  });

  it('drops what runs past the buffer instead of growing it', () => {
    const s = new Synth(0.1).add({ wave: 'square', at: 0.08, length: 1, freq: 200 }).samples;
    expect(s.length).toBe(Math.ceil(0.1 * Synth.RATE));
  });

  // 0.5 * 32767 is 16383.5, which rounds up to 16384; -3 is clamped to -1 first, so the lowest
  // sample is -32767.
  it.each([
    [0.5, 16384],
    [1, 32767],
    [2, 32767],
    [-3, -32767],
  ])('writes %f as the 16-bit sample %i', (v, out) => {
    expect(Synth.toPcm16(Float32Array.of(v)).readInt16LE(0)).toBe(out);
  });

  it('makes the same noise from the same seed and other noise from another', () => {
    // With freq 0 the low-pass lets the noise through unfiltered, so the raw random sequences are
    // compared.
    const make = (seed: number) =>
      new Synth(0.05, seed).add({ wave: 'noise', length: 0.05, freq: 0 }).samples;
    expect(make(3)).toEqual(make(3));
    expect(make(3)).not.toEqual(make(4));
  });
});
