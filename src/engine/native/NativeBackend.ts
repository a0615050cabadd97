import type { NativeClass } from './NativeClass';

/** One way of reaching the host: the web view's injected object, the desktop stand-in, or a test's fake. */
export interface NativeBackend {
  /** The proxy of the host class `className`, or null when the host offers no such class. */
  createClass(className: string): NativeClass | null;
  /** Whether the runtime has a vibration function of its own. */
  readonly canVibrate: boolean;
}
