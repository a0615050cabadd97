import { DesktopBanner } from './DesktopBanner';
import { DesktopToast } from './DesktopToast';
import { DesktopVideo } from './DesktopVideo';
import type { NativeClass } from './NativeClass';
import { VideoAnswer } from './VideoAnswer';

/**
 * The desktop stand-in of the host's "demo.JSBridge": rewarded videos, banners, toasts and
 * vibration are played in the page; every other call is written to the console.
 */
export class DesktopBridge implements NativeClass {
  /** how long a stand-in video runs */
  static VIDEO_MS = 2000;
  readonly banner = new DesktopBanner();
  readonly toast = new DesktopToast();
  private video: DesktopVideo | null = null;
  /**
   * The page's "hostHold=N" keeps back the answers of its next N videos, as a shell that
   * loses them; `window.__hostHeld.release()` sends them late (maintainers and browser tests).
   */
  private hold = DesktopBridge.holdFromPage();
  private readonly held: boolean[] = [];

  constructor() {
    if (this.hold > 0) this.exposeHeld();
  }

  call(method: string, ...args: unknown[]): void {
    switch (method) {
      case 'showRewardAd':
        this.showVideo(args[0]);
        return;
      case 'showBanner':
        this.banner.show();
        return;
      case 'hideBanner':
        this.banner.hide();
        return;
      case 'showToast':
        this.toast.show(typeof args[0] === 'string' ? args[0] : JSON.stringify(args[0] ?? ''));
        return;
      case 'vibrate':
        this.vibrate(Number(args[0]));
        return;
      default:
        console.log(`host: ${method}`, ...args.map((a) => (typeof a === 'object' ? JSON.stringify(a) : a)));
    }
  }

  private showVideo(id: unknown): void {
    if (this.video) {
      // one answer per request: a second video while one shows has nothing to answer to
      console.log(`host: a video is already showing, request ${String(id)} not played`);
      return;
    }
    const video = new DesktopVideo(DesktopBridge.VIDEO_MS, (earned) => {
      this.video = null;
      if (this.hold > 0) {
        this.hold--;
        this.held.push(earned);
        console.log(`host: the answer to request ${String(id)} is held back`);
        return;
      }
      // the host answers between frames, never inside the call that asked
      setTimeout(() => VideoAnswer.send(earned), 0);
    });
    this.video = video;
    video.show();
  }

  private static holdFromPage(): number {
    if (typeof location === 'undefined') return 0;
    const n = Math.trunc(Number(new URLSearchParams(location.search).get('hostHold') ?? 0));
    return Number.isFinite(n) && n > 0 ? n : 0;
  }

  /** Exposes the held answers to the page once a video is held back. */
  private exposeHeld(): void {
    (globalThis as Record<string, unknown>).__hostHeld = {
      count: () => this.held.length,
      release: () => {
        for (const earned of this.held.splice(0)) VideoAnswer.send(earned);
      },
    };
  }

  private vibrate(ms: number): void {
    if (typeof navigator.vibrate === 'function' && Number.isFinite(ms)) navigator.vibrate(ms);
  }
}
