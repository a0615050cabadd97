import type { NativeBackend } from './NativeBackend';
import type { NativeClass } from './NativeClass';
import { VideoAnswer } from './VideoAnswer';

export interface NativeCall {
  className: string;
  method: string;
  args: unknown[];
}

/**
 * A fake host for tests: it records every call, offers the classes it is told to, and
 * answers rewarded videos through the game's global entry, as the real host does.
 */
export class RecordingNative implements NativeBackend {
  readonly calls: NativeCall[] = [];
  /** classes the host has; createClass of any other yields nothing */
  readonly classes: Set<string>;
  canVibrate = true;
  /** number of proxies made */
  created = 0;

  constructor(classes: Iterable<string> = ['demo.JSBridge']) {
    this.classes = new Set(classes);
  }

  createClass(className: string): NativeClass | null {
    if (!this.classes.has(className)) return null;
    this.created++;
    const calls = this.calls;
    return {
      call(method: string, ...args: unknown[]): void {
        calls.push({ className, method, args });
      },
    };
  }

  /** The calls as [method, ...args], the way tests compare them. */
  get log(): unknown[][] {
    return this.calls.map((c) => [c.method, ...c.args]);
  }

  clear(): void {
    this.calls.length = 0;
  }

  /** What the host does when a video ends: calls the global entry "FormManager". */
  answerVideo(result: unknown): void {
    VideoAnswer.send(result);
  }
}
