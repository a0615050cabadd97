// A tiny offline synthesizer for the game's sound effects and music: every sound is made
// from oscillators, seeded noise and envelopes, so the files are ours and repeatable.

export type Wave = 'sine' | 'square' | 'saw' | 'triangle' | 'noise';

export interface Tone {
  wave: Wave;
  /** start time in seconds */
  at?: number;
  /** seconds */
  length: number;
  /** Hz at the start; for noise, the low-pass cut-off (0 = none) */
  freq: number;
  /** Hz at the end (an exponential glide); default `freq` */
  to?: number;
  /** peak level, 0..1 */
  gain?: number;
  /** seconds to the peak */
  attack?: number;
  /** how fast the level falls after the peak: 0 holds it, larger falls faster (per second) */
  decay?: number;
  /** vibrato depth as a fraction of the pitch, and its rate in Hz */
  vibrato?: [number, number];
}

/** Renders tones into mono sample buffers in -1..1. */
export class Synth {
  static readonly RATE = 22050;

  private readonly out: Float32Array;
  private seed: number;

  constructor(seconds: number, seed = 1) {
    this.out = new Float32Array(Math.ceil(seconds * Synth.RATE));
    this.seed = seed >>> 0 || 1;
  }

  get samples(): Float32Array {
    return this.out;
  }

  /** Adds one tone; parts past the buffer's end are dropped. */
  add(t: Tone): this {
    const rate = Synth.RATE;
    const start = Math.round((t.at ?? 0) * rate);
    const n = Math.round(t.length * rate);
    const gain = t.gain ?? 0.5;
    const attack = Math.max(1e-3, t.attack ?? 0.005);
    const decay = t.decay ?? 6;
    const from = t.freq;
    const to = t.to ?? t.freq;
    const release = Math.min(n, Math.round(0.01 * rate));
    let phase = 0;
    let low = 0;
    for (let i = 0; i < n; i++) {
      const k = start + i;
      if (k >= this.out.length) break;
      const time = i / rate;
      const f =
        from *
        Math.pow(to / from, i / n) *
        (t.vibrato ? 1 + t.vibrato[0] * Math.sin(2 * Math.PI * t.vibrato[1] * time) : 1);
      phase += f / rate;
      phase -= Math.floor(phase);
      let v: number;
      switch (t.wave) {
        case 'sine':
          v = Math.sin(2 * Math.PI * phase);
          break;
        case 'square':
          v = phase < 0.5 ? 0.7 : -0.7;
          break;
        case 'saw':
          v = 2 * phase - 1;
          break;
        case 'triangle':
          v = 4 * Math.abs(phase - 0.5) - 1;
          break;
        default: {
          const white = this.random() * 2 - 1;
          // one-pole low-pass: the cut-off glides like a pitch would
          const a = f > 0 ? 1 - Math.exp((-2 * Math.PI * f) / rate) : 1;
          low += a * (white - low);
          v = low;
        }
      }
      const env = time < attack ? time / attack : Math.exp(-decay * (time - attack));
      // a short fade at the end keeps the cut from clicking
      const tail = i >= n - release ? (n - i) / release : 1;
      this.out[k] += v * gain * env * tail;
    }
    return this;
  }

  /** Scales so that the loudest sample is `peak`. */
  normalize(peak = 0.9): this {
    let max = 0;
    for (const v of this.out) max = Math.max(max, Math.abs(v));
    if (max > 0) for (let i = 0; i < this.out.length; i++) this.out[i] *= peak / max;
    return this;
  }

  /** Little-endian signed 16-bit samples, the form the encoder reads. */
  static toPcm16(samples: Float32Array): Buffer {
    const buf = Buffer.alloc(samples.length * 2);
    for (let i = 0; i < samples.length; i++) {
      const v = Math.max(-1, Math.min(1, samples[i]));
      buf.writeInt16LE(Math.round(v * 32767), i * 2);
    }
    return buf;
  }

  /** mulberry32: the same noise on every run */
  private random(): number {
    this.seed = (this.seed + 0x6d2b79f5) >>> 0;
    let t = this.seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}
