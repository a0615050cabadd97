import { UIConfig } from '../engine/ui';
import { InterObject } from './InterObject';

/** Music and effects by name, with a per-name throttle and the master switch. */
export class SoundBase {
  private _enableAll = true;
  /** the master switch; the UI kit's click and transition sounds follow it too */
  get enable_all(): boolean {
    return this._enableAll;
  }
  set enable_all(on: boolean) {
    this._enableAll = on;
    UIConfig.soundEnabled = on;
  }
  enable_Bg = true;
  enable_Ef = true;
  curBgSound: string | undefined = undefined;
  /** one entry per effect name ever throttled, never removed */
  intervals: InterObject[] = [];

  playBgSound(_name: string): void {}

  playEfSound(_name: string): void {}

  replayBgSound(): void {
    if (this.curBgSound) this.playBgSound(this.curBgSound);
  }

  /** Whether the name may sound now; if so it is held for `frames` frames. */
  addInter(name: string, frames: number): boolean {
    const entry = this.intervals.find((e) => e.code === name);
    if (!entry) {
      const fresh = new InterObject(name);
      fresh.time = frames;
      this.intervals.push(fresh);
      return true;
    }
    if (entry.time > 0) return false;
    entry.time = frames;
    return true;
  }

  /** Plays an effect at most once per `frames` frames, however often it is asked for. */
  playSoundLoop(name: string, frames: number): void {
    if (this.addInter(name, frames)) this.playEfSound(name);
  }

  update(): void {
    for (let i = 0; i < this.intervals.length; i++) this.intervals[i].time--;
  }
}
