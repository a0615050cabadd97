import { DesktopBridge } from './DesktopBridge';
import type { NativeBackend } from './NativeBackend';
import type { NativeClass } from './NativeClass';

/** A host of our own for pages outside the Android shell, so the whole game can be played there. */
export class DesktopHost implements NativeBackend {
  static readonly BRIDGE_CLASS = 'demo.JSBridge';
  private bridge: DesktopBridge | null = null;

  get canVibrate(): boolean {
    return typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function';
  }

  createClass(className: string): NativeClass | null {
    if (className !== DesktopHost.BRIDGE_CLASS) {
      console.log(`host: no native class "${className}"`);
      return null;
    }
    this.bridge ??= new DesktopBridge();
    return this.bridge;
  }
}
