import { CompCode } from './CompCode';
import { FormHooks } from './FormHooks';
import type { LogicBase } from './LogicBase';

export type ResultFn = (ok: boolean) => void;

/** What a promoted-game tile hands the host with the mini-program to open. */
export interface MiniProgramData {
  scene: string;
  appKey: string;
  version: string;
  gameId: number | undefined;
  openId: string | undefined;
}

/**
 * The platform form: everything that depends on the host. Each operation has a default
 * that lets the game run without one: nothing, or success at once.
 */
export class FormBase {
  resUrl = 'res/ui/';
  name = 'base';
  btnType = 1;
  btnTerm = true;
  /** set by the concrete forms; absent here */
  enableShake?: boolean;
  isEnergy?: boolean;
  gameId?: number;

  setLogic(code: string): LogicBase | undefined {
    return code === CompCode.IndexCom ? FormHooks.makeHomeLogic() : undefined;
  }

  init(): void {}

  getUserInfo(): void {}

  login(): void {
    FormHooks.loadLocalAdData();
    FormHooks.loadData();
  }

  playVideoResult(_watched: boolean): void {}

  playVideo(callback: ResultFn, _id?: string): void {
    callback(true);
  }

  performanceRecord(_eventName: string, _data?: unknown): void {}

  playShake(_time: number): void {}

  showBanner(): void {}

  hideBanner(): void {}

  vibrateShort(): void {}

  vibrateLong(): void {}

  initVideoAd(_callback: ResultFn): void {}

  createBanner(): void {}

  showToast(_message: string): void {}

  loadSubpackage(): void {
    FormHooks.startMainScene();
  }

  shareAppMessage(callback: ResultFn): void {
    callback(true);
  }

  navigateToMiniProgram(_appId: string, _path: string, _extraData: MiniProgramData): void {}

  navigateToMiniGame(_packageName: string): void {}

  showNativeAdSmall(_callback: ResultFn): void {}

  showNativeAdBig(): void {}

  reportAdShow(): void {}

  reportAdClick(): void {}

  saveIcon(callback: ResultFn): void {
    callback(true);
  }

  getRecorder(): unknown {
    return undefined;
  }

  shareVideo(callback: ResultFn): void {
    callback(true);
  }

  onEvent(_eventId: string, _data?: unknown): void {}

  onMissionBegin(_message: string): void {}

  onMissionCompleted(_message: string): void {}

  onMissionFailed(_message: string, _cause = ''): void {}
}
