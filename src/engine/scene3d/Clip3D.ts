import type { StateData, TrackData, TrackProp } from './SceneFormat';

/** One property's keyframes, flattened for sampling. */
export interface Track3D {
  readonly path: string;
  readonly prop: TrackProp;
  readonly times: Float64Array;
  /** 3 values per key, or 1 for active */
  readonly values: Float64Array;
  readonly stride: number;
}

/** Keyframes of one animator state, shared (read-only) by every copy of the animator. */
export class Clip3D {
  readonly tracks: Track3D[];
  readonly length: number;

  constructor(data: StateData) {
    this.tracks = (data.tracks ?? []).map((t) => Clip3D.track(t));
    let last = 0;
    for (const t of this.tracks) if (t.times.length) last = Math.max(last, t.times[t.times.length - 1]);
    this.length = Math.max(0, data.length ?? last);
  }

  /**
   * Writes the track's value at `time` into `out` and returns the key index reached,
   * so the next sample can start there (`hint`).
   */
  static sample(t: Track3D, time: number, out: number[], hint: number): number {
    const times = t.times;
    const n = times.length;
    const s = t.stride;
    if (n === 0) return 0;
    let i = hint > 0 && hint < n && times[hint] <= time ? hint : 0;
    while (i + 1 < n && times[i + 1] <= time) i++;
    const v = t.values;
    if (time <= times[0] || i + 1 >= n || t.prop === 'active') {
      const k = time <= times[0] ? 0 : i;
      for (let c = 0; c < s; c++) out[c] = v[k * s + c];
      return k;
    }
    const t0 = times[i];
    const f = (time - t0) / (times[i + 1] - t0);
    for (let c = 0; c < s; c++) {
      const a = v[i * s + c];
      out[c] = a + (v[(i + 1) * s + c] - a) * f;
    }
    return i;
  }

  private static track(d: TrackData): Track3D {
    const stride = d.prop === 'active' ? 1 : 3;
    const keys = [...d.keys].sort((a, b) => a[0] - b[0]);
    const times = new Float64Array(keys.length);
    const values = new Float64Array(keys.length * stride);
    keys.forEach((k, i) => {
      times[i] = k[0];
      for (let c = 0; c < stride; c++) values[i * stride + c] = k[1 + c] ?? 0;
    });
    return { path: d.path, prop: d.prop, times, values, stride };
  }
}
