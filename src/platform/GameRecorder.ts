/*
 * Passes recording requests to the host's recorder while the current form is named "tt", and asks
 * for a clip after an accepted stop. A start sets two engine timers: one permits a stop, the other
 * performs it if nobody else does. A stop registers for the host's result first; the path in that
 * result goes into the clip request, whose answer fills the video fields. Start, stop and the
 * finished clip are announced through EventManager.
 */
import { Engine } from '../engine/Engine';
import { EventManager } from '../framework/EventManager';
import { FormManager } from '../framework/FormManager';

type Listener = (res?: unknown) => void;

/** The screen recorder a mini-game host hands out (only the form "tt" has one). */
export interface Recorder {
  start(options: { duration: number }): void;
  stop(): void;
  pause(): void;
  resume(): void;
  recordClip(options: { timeRange: [number, number] }): void;
  clipVideo(options: {
    path: string;
    timeRange: [number, number];
    success?: (res: { videoPath?: string }) => void;
    fail?: (err: unknown) => void;
  }): void;
  onStart(fn: Listener): void;
  onStop(fn: (res: { videoPath?: string }) => void): void;
  onResume(fn: Listener): void;
  onPause(fn: Listener): void;
  onError(fn: Listener): void;
  onInterruptionBegin(fn: Listener): void;
  onInterruptionEnd(fn: Listener): void;
}

/**
 * Records each level on the form "tt" and keeps a clip of its last 30 seconds. On every
 * other form, Android included, each call finds no recorder and does nothing.
 */
export class GameRecorder {
  /**
   * The shared instance, made by getInstance on first use; after a reset to undefined the next
   * call makes a fresh one.
   */
  static me: GameRecorder | undefined;
  static readonly Start = 'Start';
  static readonly Stop = 'Stop';
  static readonly ON_STOP = 'onStop';
  static readonly AUTO_STOP_MS = 120000;
  static readonly STOP_AFTER_MS = 3000;
  static readonly CLIP: [number, number] = [30, 0];

  /** a stop is taken only once the start is 3 s old */
  canStop = false;
  /**
   * Undefined until a start finds a recorder, false from then on, true after an accepted stop.
   */
  isStop: boolean | undefined = undefined;
  hasVideo: boolean | undefined = undefined;
  /**
   * A start resets hasVideo but not this path, so read it only while hasVideo is true.
   */
  videoPath: string | undefined = undefined;

  /**
   * Held in a field because the clock is given the same function object to set the timer and to
   * clear it.
   */
  private readonly autoStop = (): void => this.stop();
  private readonly allowStop = (): void => {
    this.canStop = true;
  };
  private readonly heardStart = (res?: unknown): void => {
    console.log('监听录屏: ', res);
    EventManager.me.event(GameRecorder.Start, res);
  };
  private readonly stopped = (res: { videoPath?: string }): void => this.setVideoPath(res);

  static getInstance(): GameRecorder {
    GameRecorder.me ??= new GameRecorder();
    return GameRecorder.me;
  }

  /** The host's recorder, only on the form "tt". */
  private get recorder(): Recorder | undefined {
    // Looked up again on each call, so a change of form takes effect with the next request.
    const form = FormManager.me;
    if (form?.name !== 'tt') return undefined;
    return (form.getRecorder() as Recorder | undefined) ?? undefined;
  }

  start(duration = 180): void {
    const r = this.recorder;
    if (!r) return;
    // Setting the same caller and function again replaces the pending timer: starts at 0 s and 100
    // s lead to one stop at 220 s, not one at 120 s.
    Engine.clock.once(GameRecorder.AUTO_STOP_MS, this, this.autoStop);
    this.hasVideo = false;
    // Withdrawn on each start, so a stop 2 s into a second recording is refused however long the
    // first one ran.
    this.canStop = false;
    Engine.clock.once(GameRecorder.STOP_AFTER_MS, this, this.allowStop);
    console.log('开始录屏', duration);
    r.onStart(this.heardStart);
    r.start({ duration });
    this.isStop = false;
  }

  stop(): void {
    if (!this.canStop) return;
    // canStop stays true after a stop, so this check is what makes a repeated stop do nothing
    // until the next start.
    if (this.isStop === true) return;
    EventManager.me.event(GameRecorder.Stop);
    Engine.clock.clear(this, this.autoStop);
    // Registered before the recorder is told to stop, so that even an immediate answer finds its
    // listener.
    this.onStop();
    const r = this.recorder;
    if (r) {
      console.log('停止录屏');
      r.stop();
    }
    this.isStop = true;
  }

  pause(): void {
    console.log('暂停录屏');
    this.recorder?.pause();
  }

  resume(): void {
    console.log('继续录屏');
    this.recorder?.resume();
  }

  recordClip(before: number, after: number): void {
    this.recorder?.recordClip({ timeRange: [before, after] });
  }

  clipVideo(
    path: string,
    timeRange: [number, number],
    success?: (res: { videoPath?: string }) => void,
    fail?: (err: unknown) => void,
  ): void {
    this.recorder?.clipVideo({ path, timeRange, success, fail });
  }

  onStart(fn: Listener): void {
    this.recorder?.onStart(fn);
  }

  onResume(fn: Listener): void {
    this.recorder?.onResume(fn);
  }

  onPause(fn: Listener): void {
    this.recorder?.onPause(fn);
  }

  onError(fn: Listener): void {
    this.recorder?.onError(fn);
  }

  onInterruptionBegin(fn: Listener): void {
    this.recorder?.onInterruptionBegin(fn);
  }

  onInterruptionEnd(fn: Listener): void {
    this.recorder?.onInterruptionEnd(fn);
  }

  onStop(): void {
    this.recorder?.onStop(this.stopped);
  }

  /** The stop's result: clip its last 30 seconds and keep the clip's path. */
  setVideoPath(res: { videoPath?: string } | undefined): void {
    // A result without a text path ends here: no clip is requested and hasVideo stays false.
    const path = res?.videoPath;
    if (!this.recorder || typeof path !== 'string') return;
    this.clipVideo(path, GameRecorder.CLIP, (clip) => {
      // Announced for a clip without a path too, with undefined as the payload; the fields below
      // change only when there is a path.
      EventManager.me.event(GameRecorder.ON_STOP, clip?.videoPath);
      if (clip?.videoPath) {
        this.hasVideo = true;
        this.videoPath = clip.videoPath;
      }
    });
  }
}
