import { Engine } from '../Engine';
import { DesktopHost } from './DesktopHost';
import { InjectedHost } from './InjectedHost';
import type { NativeBackend } from './NativeBackend';
import type { NativeClass } from './NativeClass';

/**
 * The runtime's native-class facility: proxies of the host's classes, called by name.
 * In the Android web view it goes through the object the host injects; in any other page
 * through a stand-in host of our own; under Node there is none unless a test gives one.
 */
export class Native {
  /** undefined: not chosen yet; null: the runtime offers no facility */
  private static chosen: NativeBackend | null | undefined = undefined;

  /** Sets the back-end; null means no facility, undefined chooses again on the next use. */
  static use(backend: NativeBackend | null | undefined): void {
    Native.chosen = backend;
  }

  static get backend(): NativeBackend | null {
    if (Native.chosen === undefined) Native.chosen = Native.pick();
    return Native.chosen;
  }

  /** Whether the runtime offers the facility at all. */
  static get supported(): boolean {
    return Native.backend !== null;
  }

  /** A proxy of the host class `className`, or null. */
  static createClass(className: string): NativeClass | null {
    return Native.backend?.createClass(className) ?? null;
  }

  static get canVibrate(): boolean {
    return Native.backend?.canVibrate ?? false;
  }

  private static pick(): NativeBackend | null {
    const injected = InjectedHost.find();
    if (injected) return injected;
    return Engine.browser ? new DesktopHost() : null;
  }
}

// each engine set-up (a page load, a test) chooses again
Engine.onReset(() => Native.use(undefined));
