/*
 * Draws a small text box over the page and refreshes it from the engine clock. Showing it adds the
 * box and registers the update function as a clock system; hiding it undoes both. Without a DOM,
 * showing only sets the flag, so no per-frame work is added.
 */
import { Engine } from '../engine';

/**
 * The engine figures shown for maintainers: frames per second, the last frame's
 * milliseconds, live timers and tweens. Headless it only records that it was asked for.
 */
export class DebugPanel {
  static shown = false;
  private static element: HTMLDivElement | null = null;
  private static frames = 0;
  private static since = 0;
  private static fps = 0;

  static show(): void {
    if (DebugPanel.shown) return;
    DebugPanel.shown = true;
    if (typeof document === 'undefined' || !Engine.dom) return;
    const el = document.createElement('div');
    el.dataset.name = 'debugPanel';
    el.style.cssText =
      'position:fixed;left:4px;bottom:4px;z-index:999;padding:4px 8px;border-radius:6px;' +
      'background:rgba(0,0,0,.6);color:#7ED957;font:12px/1.4 monospace;pointer-events:none;white-space:pre;';
    document.body.appendChild(el);
    DebugPanel.element = el;
    Engine.clock.addSystem(DebugPanel.update);
  }

  /** Takes the panel away. */
  static hide(): void {
    DebugPanel.shown = false;
    Engine.clock.removeSystem(DebugPanel.update);
    DebugPanel.element?.remove();
    DebugPanel.element = null;
  }

  /**
   * An arrow function in a static field keeps one identity, so `hide` can remove the very function
   * that `show` registered.
   */
  private static update = (realMs: number): void => {
    DebugPanel.frames++;
    DebugPanel.since += realMs;
    // The rate is averaged over at least 500 ms: 30 frames in 500 ms give 30 * 1000 / 500 = 60.
    if (DebugPanel.since < 500) return;
    DebugPanel.fps = Math.round((DebugPanel.frames * 1000) / DebugPanel.since);
    DebugPanel.frames = 0;
    DebugPanel.since = 0;
    const c = Engine.clock;
    if (DebugPanel.element)
      DebugPanel.element.textContent = `FPS ${DebugPanel.fps}  frame ${realMs.toFixed(1)} ms\ntimers ${c.timerCount}  tweens ${c.tweenCount}`;
  };
}
