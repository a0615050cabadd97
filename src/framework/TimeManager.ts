/*
 * Runs two lists of callbacks from the engine clock, once a frame after `init` has been called.
 * Adding a function already in its list changes nothing, and setting `isStop` pauses the calls
 * without leaving the clock.
 */
import { Engine } from '../engine';

/** One frame loop: logic callbacks, then view callbacks, every frame. */
export class TimeManager {
  static me: TimeManager;

  isStop = false;
  logicUpdates: (() => void)[] = [];
  viewUpdates: (() => void)[] = [];
  logicLength = 0;
  viewLength = 0;
  // the clock calls timer functions unbound
  private readonly tick = (): void => this.updateAll();

  static getInstance(): TimeManager {
    if (!TimeManager.me) TimeManager.me = new TimeManager();
    return TimeManager.me;
  }

  init(): void {
    Engine.clock.frameLoop(1, this, this.tick);
  }

  addLogic(fn: () => void): void {
    if (this.logicUpdates.includes(fn)) return;
    this.logicUpdates.push(fn);
    this.logicLength = this.logicUpdates.length;
  }

  addView(fn: () => void): void {
    if (this.viewUpdates.includes(fn)) return;
    this.viewUpdates.push(fn);
    this.viewLength = this.viewUpdates.length;
  }

  updateAll(): void {
    if (this.isStop) return;
    // The length is read on each pass, so a logic callback added by another one already runs in
    // this frame.
    for (let i = 0; i < this.logicLength; i++) this.logicUpdates[i]();
    for (let i = 0; i < this.viewLength; i++) this.viewUpdates[i]();
  }

  /** Stops the loop (tests and teardown). */
  dispose(): void {
    Engine.clock.clear(this, this.tick);
  }
}
