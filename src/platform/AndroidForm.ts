import type { Clock } from '../engine/clock/Clock';
import { Engine } from '../engine/Engine';
import { Native, type NativeClass } from '../engine/native';
import type { Stage } from '../engine/stage/Stage';
import { FormBase, type ResultFn } from '../framework/FormBase';
import { FormHooks } from '../framework/FormHooks';
import { FormManager } from '../framework/FormManager';

/**
 * The platform form of this build, for the Android host: videos, banners, vibration,
 * toasts, analytics and mission reports go to the host's bridge class; the host answers
 * rewarded videos through the global entry "FormManager".
 */
export class AndroidForm extends FormBase {
  static readonly BRIDGE_CLASS = 'demo.JSBridge';
  static readonly VIDEO_EVENT = '视频广告';
  /** once the page is back from the video, how long the host has to answer */
  static readonly VIDEO_GRACE_MS = 3000;
  /** a video unanswered this long, counted while the page shows, no longer blocks a new one */
  static readonly VIDEO_STALE_MS = 120000;

  override name = 'android';
  override resUrl = 'res/ui/';
  override enableShake = true;
  override isEnergy = false;
  override btnTerm = true;
  override btnType = 1;
  override gameId = 295;
  /** the proxy of the host's bridge class, made on first use */
  javaClass: NativeClass | undefined = undefined;
  /** a rewarded video is waiting for the host's answer */
  isPlayVideoing = false;
  /** the callback of the request the host answers next */
  videoResult: ResultFn | undefined = undefined;
  /** frame time the pending video has waited while the page showed */
  private videoWaitMs = 0;
  /** frame time since the page came back during the pending video; -1 until it does */
  private videoBackMs = -1;
  /** videos given up on whose answers may still come */
  private givenUp = 0;
  private watched: { clock: Clock; stage: Stage } | null = null;

  // frame time, not the game's scaled time: a paused battle stops the game clock
  private readonly onVideoFrame = (realMs: number): void => {
    this.videoWaitMs += realMs;
    if (this.videoBackMs < 0) return;
    this.videoBackMs += realMs;
    if (this.videoBackMs >= AndroidForm.VIDEO_GRACE_MS) this.giveUpVideo('no answer once the page came back');
  };

  private readonly onVideoVisibility = (hidden: boolean): void => {
    this.videoBackMs = hidden ? -1 : 0;
  };

  constructor() {
    super();
    console.log('android平台');
  }

  /** The host's bridge, or nothing when the runtime cannot reach a host. */
  JSBridge(): NativeClass | undefined {
    if (!Native.supported) {
      console.error('native-class facility missing: the host bridge cannot be reached');
      return undefined;
    }
    // a creation that yields nothing is tried again on the next call
    this.javaClass ??= Native.createClass(AndroidForm.BRIDGE_CLASS) ?? undefined;
    return this.javaClass;
  }

  /** The host answers rewarded videos through the global "FormManager". */
  override init(): void {
    (globalThis as Record<string, unknown>).FormManager = FormManager;
  }

  /** Reads every persisted record, then reports the login; the cross-promotion cache is not restored here. */
  override login(): void {
    FormHooks.loadData();
    this.JSBridge()?.call('login');
  }

  override loadSubpackage(): void {
    FormHooks.startMainScene();
  }

  showOpenScreenAd(): void {
    this.JSBridge()?.call('showSplashAd');
  }

  /** An interstitial: its answer, if the host gives one, has nothing to grant. */
  showInteractionVideoAd(): void {
    const bridge = this.JSBridge();
    if (!bridge) return;
    this.videoResult = () => undefined;
    bridge.call('showInteractionVideoAd');
  }

  /**
   * Asks the host for a rewarded video; `callback` gets the host's answer. While one is
   * pending every other request is dropped, and its callback is never called, until the
   * pending one is given up (see `giveUpVideo`).
   */
  override playVideo(callback: ResultFn, id?: string): void {
    if (this.isPlayVideoing) {
      if (this.videoWaitMs < AndroidForm.VIDEO_STALE_MS) return;
      this.giveUpVideo('no answer for two minutes');
    }
    this.isPlayVideoing = true;
    this.watchVideo();
    const bridge = this.JSBridge();
    if (!bridge) return;
    this.videoResult = callback;
    bridge.call('showRewardAd', String(id ?? ''));
    this.onEvent(AndroidForm.VIDEO_EVENT, { id });
  }

  /**
   * The host's answer to the pending rewarded video. It reaches that request's callback
   * once; an answer with nothing pending, or that is not a boolean, grants nothing.
   */
  override playVideoResult(watched: boolean): void {
    if (typeof watched !== 'boolean') {
      console.log(`video answer ignored: not a boolean (${String(watched)})`);
      return;
    }
    if (!this.isPlayVideoing) {
      if (this.givenUp > 0) {
        this.givenUp--;
        console.log(`video answer ignored: it came after its video was given up (${String(watched)})`);
      } else console.log(`video answer ignored: no video was asked for (${String(watched)})`);
      return;
    }
    this.isPlayVideoing = false;
    this.unwatchVideo();
    const callback = this.videoResult;
    this.videoResult = undefined;
    callback?.(watched);
  }

  /**
   * A host that lost its answer (an ad that failed to load, the app killed in the background)
   * must not block every later video: the request ends unanswered, so it grants nothing.
   */
  private giveUpVideo(reason: string): void {
    console.log(`video request given up: ${reason}; it grants nothing`);
    this.isPlayVideoing = false;
    this.videoResult = undefined;
    this.givenUp++;
    this.unwatchVideo();
  }

  private watchVideo(): void {
    this.unwatchVideo();
    this.videoWaitMs = 0;
    this.videoBackMs = -1;
    const watched = { clock: Engine.clock, stage: Engine.stage };
    watched.clock.addSystem(this.onVideoFrame);
    watched.stage.onVisibility(this.onVideoVisibility);
    this.watched = watched;
  }

  private unwatchVideo(): void {
    const w = this.watched;
    if (!w) return;
    w.clock.removeSystem(this.onVideoFrame);
    w.stage.offVisibility(this.onVideoVisibility);
    this.watched = null;
  }

  override playShake(time: number): void {
    if (!this.enableShake) return;
    if (time <= 300) this.vibrateShort();
    else this.vibrateLong();
  }

  override vibrateShort(): void {
    const bridge = this.JSBridge();
    if (bridge && Native.canVibrate) bridge.call('vibrate', 300);
  }

  override vibrateLong(): void {
    const bridge = this.JSBridge();
    if (bridge && Native.canVibrate) bridge.call('vibrate', 1000);
  }

  override showBanner(): void {
    this.JSBridge()?.call('showBanner');
  }

  override hideBanner(): void {
    this.JSBridge()?.call('hideBanner');
  }

  override showToast(message: string): void {
    const bridge = this.JSBridge();
    if (!bridge) return;
    console.log(message);
    bridge.call('showToast', message);
  }

  override onEvent(eventId: string, data?: unknown): void {
    this.JSBridge()?.call('onEvent', eventId, data);
  }

  override onMissionBegin(message: string): void {
    this.JSBridge()?.call('onMissionBegin', message);
  }

  override onMissionCompleted(message: string): void {
    this.JSBridge()?.call('onMissionCompleted', message);
  }

  override onMissionFailed(message: string, cause = ''): void {
    this.JSBridge()?.call('onMissionFailed', message, cause);
  }
}
