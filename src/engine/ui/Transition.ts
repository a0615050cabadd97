/*
 * Plays a list of timed property changes on a component's members. The constructor turns package
 * data into items sorted by start time; play resets them and registers tick on the frame clock.
 * Each tick adds the frame's time to elapsed and lets advance write interpolated values or fire
 * instant items through set. When elapsed reaches the total, tick either starts another round or
 * unregisters itself and calls the end callback; stop ends a run early.
 */
import { Engine } from '../Engine';
import type { EaseFn } from '../clock/Ease';
import { Eases } from './Eases';
import type { TransitionData, TransitionItemData } from './PackageData';
import type { UIComponent } from './UIComponent';
import type { UIObject } from './UIObject';
import { UIRoot } from './UIRoot';

type Kind =
  'XY' | 'Size' | 'Scale' | 'Pivot' | 'Alpha' | 'Rotation' | 'Visible' | 'Color' | 'Sound' | 'Animation';
const KINDS: readonly string[] = [
  'XY',
  'Size',
  'Scale',
  'Pivot',
  'Alpha',
  'Rotation',
  'Visible',
  'Color',
  'Sound',
  'Animation',
];

interface Colored {
  color: string;
}

/**
 * Brings package values into one form, an array of numbers, so that a single loop can interpolate
 * them. Booleans become 1 or 0, an unreadable array entry becomes 0, and a missing value becomes
 * [0], except for colours, which fall back to white.
 */
function toNumbers(kind: Kind, v: unknown): number[] {
  if (kind === 'Color') return parseColor(typeof v === 'string' ? v : '#ffffff');
  if (Array.isArray(v)) return v.map((n) => Number(n) || 0);
  if (typeof v === 'number') return [v];
  if (typeof v === 'boolean') return [v ? 1 : 0];
  return [0];
}

function parseColor(c: string): number[] {
  const m = /^#?([0-9a-f]{6})$/i.exec(c.trim());
  if (!m) return [255, 255, 255];
  const n = parseInt(m[1], 16);
  // "#ff8000" gives [255, 128, 0]; the channels are interpolated separately and joined again by
  // hex.
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function hex(r: number, g: number, b: number): string {
  const n = (Math.round(r) << 16) | (Math.round(g) << 8) | Math.round(b);
  // The padding keeps leading zeros: pure blue is the number 255, "ff", and must come out as
  // "#0000ff".
  return `#${n.toString(16).padStart(6, '0')}`;
}

/** One keyframe span of a timeline. */
class Item {
  done = false;
  readonly from: number[];
  readonly to: number[];
  readonly now: number[];
  readonly ease: EaseFn;
  readonly duration: number;
  readonly text: string;

  constructor(
    readonly target: UIObject | null,
    readonly kind: Kind,
    readonly time: number,
    d: TransitionItemData,
  ) {
    this.duration = Math.max(0, d.duration ?? 0);
    // An item without duration has one value, taken from value or else from start, and uses it as
    // both ends, so a stop that jumps to the end sets the same thing.
    const instant = d.value !== undefined ? d.value : d.start;
    this.from = toNumbers(kind, this.duration > 0 ? d.start : instant);
    this.to = toNumbers(kind, this.duration > 0 ? d.end : instant);
    // A buffer of its own, rewritten on each frame, so from stays intact for the next round.
    this.now = this.from.slice();
    this.ease = Eases[d.ease ?? 'quadOut'] ?? Eases.quadOut;
    this.text = typeof d.value === 'string' ? d.value : '';
  }

  get end(): number {
    return this.time + this.duration;
  }
}

/**
 * A timeline of keyframes on a component's members. It runs on the frame clock, so
 * time scale 0 holds it still.
 */
export class Transition {
  readonly name: string;
  private readonly items: Item[] = [];
  private readonly total: number;
  private elapsed = 0;
  private loopsLeft = 0;
  private _playing = false;
  private onComplete: (() => void) | null = null;

  constructor(
    readonly owner: UIComponent,
    data: TransitionData,
  ) {
    this.name = data.name;
    for (const d of data.items ?? []) {
      if (!KINDS.includes(d.type)) {
        console.log(`transition ${data.name}: unknown item type ${d.type}`);
        continue;
      }
      const target = d.target ? owner.getChild(d.target) : owner;
      if (!target) console.log(`transition ${data.name}: no member ${d.target} in ${owner.name}`);
      this.items.push(new Item(target, d.type as Kind, Math.max(0, d.time ?? 0), d));
    }
    // later keyframes of the same property win when a stop jumps to the end
    this.items.sort((a, b) => a.time - b.time);
    // A round lasts until the latest end, not the last start: spans 0 to 200 and 100 to 150 give
    // 200.
    this.total = this.items.reduce((m, i) => Math.max(m, i.end), 0);
  }

  get playing(): boolean {
    return this._playing;
  }

  /** Plays `times` times (0 or less: until stopped) after `delay` ms; `onComplete` after the last. */
  play(onComplete?: () => void, times = 1, delay = 0): void {
    // Ends a run in progress without its callback, so the clock never holds two ticks for one
    // timeline.
    this.stop(false);
    this._playing = true;
    this.onComplete = onComplete ?? null;
    this.loopsLeft = times;
    // The delay is counted as negative time: with 100 ms elapsed starts at -100, and tick applies
    // nothing until it reaches 0.
    this.elapsed = -Math.max(0, delay);
    this.resetItems();
    // Without a delay the start values are in place when play returns, not one frame later.
    if (this.elapsed >= 0) this.advance();
    Engine.clock.frameLoop(1, this, this.tick);
  }

  /** Stops; by default at the end values. The end callback runs only when asked. */
  stop(setToComplete = true, processCallback = false): void {
    if (!this._playing) return;
    this._playing = false;
    Engine.clock.clear(this, this.tick);
    if (setToComplete) {
      for (const it of this.items) {
        // Jumping to the end must not set off sounds or nested transitions that were not reached.
        if (it.kind === 'Sound' || it.kind === 'Animation') continue;
        this.set(it, it.to);
      }
    }
    // Taken out before the call, so a callback that calls play again does not have its new
    // callback wiped afterwards.
    const cb = this.onComplete;
    this.onComplete = null;
    if (processCallback) cb?.();
  }

  // an arrow: the clock calls timer functions unbound
  private readonly tick = (): void => {
    this.elapsed += Engine.clock.delta;
    if (this.elapsed < 0) return;
    this.advance();
    if (this.elapsed < this.total) return;
    // With times 2 the first end leaves 1 and goes round again, the second leaves 0 and finishes.
    // A count that starts at 0 or less is not decremented and loops until stopped.
    if (this.loopsLeft <= 0 || --this.loopsLeft > 0) {
      // The overshoot is carried over so loops don't drift: 205 ms into a 200 ms timeline starts
      // the next round at 5.
      this.elapsed -= Math.max(this.total, 1);
      this.resetItems();
      this.advance();
      return;
    }
    this._playing = false;
    Engine.clock.clear(this, this.tick);
    const cb = this.onComplete;
    this.onComplete = null;
    cb?.();
  };

  private resetItems(): void {
    for (const it of this.items) it.done = false;
  }

  private advance(): void {
    const t = this.elapsed;
    for (const it of this.items) {
      if (it.done || t < it.time) continue;
      if (it.duration <= 0) {
        it.done = true;
        this.fire(it);
        continue;
      }
      // Clamped, so a span that a long frame jumped over still lands on its end value once before
      // it is marked done.
      const p = Math.min(1, (t - it.time) / it.duration);
      // The exact 1 keeps rounding in the ease function from leaving the member slightly off its
      // end value.
      const e = p >= 1 ? 1 : it.ease(p);
      for (let k = 0; k < it.now.length; k++) it.now[k] = it.from[k] + (it.to[k] - it.from[k]) * e;
      this.set(it, it.now);
      if (p >= 1) it.done = true;
    }
  }

  private fire(it: Item): void {
    if (it.kind === 'Sound') {
      if (it.text) UIRoot.inst.playOneShotSound(it.text);
      return;
    }
    if (it.kind === 'Animation') {
      const t =
        it.target && 'getTransition' in it.target ? (it.target as UIComponent).getTransition(it.text) : null;
      // The timeline may not start itself here, as play would reset the run that is being
      // advanced.
      if (t && t !== this) t.play();
      return;
    }
    this.set(it, it.to);
  }

  private set(it: Item, v: number[]): void {
    const o = it.target;
    // An item whose member was not found still counts towards the total length but changes
    // nothing.
    if (!o) return;
    switch (it.kind) {
      case 'XY':
        o.setXY(v[0], v[1] ?? o.y);
        break;
      case 'Size':
        o.setSize(v[0], v[1] ?? o.height);
        break;
      case 'Scale':
        // A single number scales both axes, whereas for position and size it leaves the second
        // value as it is.
        o.setScale(v[0], v[1] ?? v[0]);
        break;
      case 'Pivot':
        o.setPivot(v[0], v[1] ?? o.pivotY, o.pivotAsAnchor);
        break;
      case 'Alpha':
        o.alpha = v[0];
        break;
      case 'Rotation':
        o.rotation = v[0];
        break;
      case 'Visible':
        o.visible = v[0] !== 0;
        break;
      case 'Color':
        if ('color' in o) (o as unknown as Colored).color = hex(v[0], v[1], v[2]);
        break;
    }
  }
}
