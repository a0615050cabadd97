import type { NativeBackend } from './NativeBackend';
import type { NativeClass } from './NativeClass';

/** What the Android host puts on the page as the global "NativeHost". */
export interface HostObject {
  call(className: string, method: string, argsJson: string): void;
}

/**
 * The web view's way to the host: one injected object that takes the class, the operation
 * and the arguments as a JSON array (a web view passes only texts and numbers across).
 */
export class InjectedHost implements NativeBackend {
  static readonly GLOBAL_NAME = 'NativeHost';

  constructor(private readonly host: HostObject) {}

  /** The host's object when the page runs inside the host. */
  static find(): InjectedHost | null {
    const h = (globalThis as Record<string, unknown>)[InjectedHost.GLOBAL_NAME] as
      Partial<HostObject> | undefined;
    return h && typeof h.call === 'function' ? new InjectedHost(h as HostObject) : null;
  }

  get canVibrate(): boolean {
    return typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function';
  }

  createClass(className: string): NativeClass {
    const host = this.host;
    return {
      call(method: string, ...args: unknown[]): void {
        try {
          host.call(className, method, JSON.stringify(args));
        } catch (e) {
          // a fault on the host side must not stop the game
          console.log(`host call ${className}.${method} failed: ${String(e)}`);
        }
      },
    };
  }
}
