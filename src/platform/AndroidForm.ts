import { Native, type NativeClass } from '../engine/native';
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
   * pending every other request is dropped, and its callback is never called.
   */
  override playVideo(callback: ResultFn, id?: string): void {
    if (this.isPlayVideoing) return;
    this.isPlayVideoing = true;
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
      console.log(`video answer ignored: no video was asked for (${String(watched)})`);
      return;
    }
    this.isPlayVideoing = false;
    const callback = this.videoResult;
    this.videoResult = undefined;
    callback?.(watched);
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
