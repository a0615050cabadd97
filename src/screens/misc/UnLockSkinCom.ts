/*
 * Shows how far the next locked clothes skin has come and lets videos push it on. onShow picks the
 * skin and the page, and taps go through tapped to a video whose callback adds progress or
 * unlocks. Sums are made on target and not on the bar's value, since the bar may still be moving
 * when more is added. A target of 100 schedules the skin page, and hiding the screen cancels it.
 */
import { GameManager } from '../../battle/GameManager';
import { UI_unlockskin } from '../../bindings/result/UI_unlockskin';
import { ApiManager } from '../../data/api/ApiManager';
import { SkinType } from '../../data/code/SkinType';
import type { SkinVO } from '../../data/config/SkinVO';
import { DataManager } from '../../data/model/DataManager';
import { Engine } from '../../engine/Engine';
import type { UIPointerEvent } from '../../engine/ui';
import { CompCode } from '../../framework/CompCode';
import { CompManager } from '../../framework/CompManager';
import { ComponentBase } from '../../framework/ComponentBase';
import { FormManager } from '../../framework/FormManager';
import { LayerManager } from '../../framework/LayerManager';
import { ViewCode } from '../../framework/ViewCode';
import { ViewManager } from '../../framework/ViewManager';

/**
 * Progress toward the next locked clothes skin: a won level adds 20, a video 40; at 100 the
 * skin shows, and another video unlocks it.
 */
export class UnLockSkinCom extends ComponentBase {
  static readonly VIDEO_ID = '3';
  static readonly WIN_PROGRESS = 20;
  static readonly VIDEO_PROGRESS = 40;
  static readonly BAR_MS = 1000;
  static readonly DONE_DELAY = 1200;
  static readonly FADE_DELAY = 1000;
  static readonly FADE_MS = 1000;

  view: UI_unlockskin | null = null;
  /** the skin the screen shows, picked each time it is shown */
  skin: SkinVO | undefined;
  /** where the bar is heading; the bar itself may still be on its way */
  target = 0;
  private readonly onTap = (e: UIPointerEvent): void => this.tapped(e.currentTarget);
  /**
   * Kept in a field so that onHide clears the very function that checkDone scheduled.
   */
  private readonly showDone = (): void => this.showSkin();

  constructor() {
    super();
    this.name = CompCode.UnLockSkinCom;
    this.initRes('result');
  }

  override init(): void {
    this.layerName = LayerManager.LAYER_NAME_UI;
    const view = UI_unlockskin.createInstance();
    if (view) {
      this.view = view;
      this.initCom(view);
    }
    super.init();
  }

  override initEvent(): void {
    const v = this.view;
    if (!v) return;
    v.m_btnNoThanks.onClick(this, this.onTap);
    v.m_btnUnlockSkin.onClick(this, this.onTap);
    v.m_btnUnlockSkin1.onClick(this, this.onTap);
  }

  override onShow(): void {
    const v = this.view;
    if (!v) return;
    const skin = DataManager.me.skinData.getCurrLockSkin(SkinType.Clothes);
    this.skin = skin;
    // With no locked clothes skin left, the result screen takes over and this one hides before the
    // banner and the fade are started.
    if (!skin) {
      CompManager.me.showComp(CompCode.ResultCom);
      this.hide();
      return;
    }
    if (skin.progress < 100) {
      v.m_control.selectedIndex = 1;
      v.m_btnUnlockSkin1.visible = true;
      v.m_btnNoThanks.visible = true;
      // A tween left from an earlier showing would overwrite the value set next.
      Engine.clock.clearTweens(v.m_progressUnlock);
      v.m_progressUnlock.value = skin.progress;
      this.target = skin.progress;
      // The win is added before checkDone looks at the target: 80 stored and 20 for the win make
      // 100, so the skin page is scheduled in this same call.
      if (GameManager.me?.result === 1) this.addProgress(UnLockSkinCom.WIN_PROGRESS);
      this.checkDone();
    } else {
      this.target = skin.progress;
      this.showSkin();
    }
    FormManager.me.showBanner();
    const no = v.m_btnNoThanks;
    // An earlier fade still running would work against the alpha of 0 set here.
    Engine.clock.clearTweens(no);
    no.alpha = 0;
    Engine.clock.tweenTo(
      no,
      { alpha: 1 },
      UnLockSkinCom.FADE_MS,
      undefined,
      undefined,
      UnLockSkinCom.FADE_DELAY,
    );
  }

  override onHide(): void {
    // A page change still pending would otherwise fire on a hidden screen, or on the next showing
    // after it has picked its own page.
    Engine.clock.clear(this, this.showDone);
  }

  /** Moves the bar on by `amount` (to 100 at most) and stores the progress. */
  addProgress(amount: number): void {
    const v = this.view;
    const skin = this.skin;
    if (!v || !skin) return;
    // Held at 100: a target of 70 with 40 added stops there, not at 110.
    this.target = Math.min(100, this.target + amount);
    v.m_progressUnlock.tweenValue(this.target, UnLockSkinCom.BAR_MS);
    ApiManager.me.skin.setProgressSkin(skin.id, amount);
  }

  /** A full bar shows the skin a moment after the bar has filled. */
  private checkDone(): void {
    // The delay is 200 ms longer than the bar's tween, so the bar stands full before the page
    // changes.
    if (this.target >= 100) Engine.clock.once(UnLockSkinCom.DONE_DELAY, this, this.showDone);
  }

  private showSkin(): void {
    const v = this.view;
    if (!v || !this.skin) return;
    v.m_control.selectedIndex = 0;
    v.m_imgRole.url = 'ui://skin/skin_' + String(this.skin.id);
  }

  private tapped(target: unknown): void {
    const v = this.view;
    if (!v) return;
    if (target === v.m_btnNoThanks) this.close();
    else if (target === v.m_btnUnlockSkin1) {
      FormManager.me.playVideo((ok) => {
        // A video closed early credits nothing, and the button stays for another try.
        if (!ok) return;
        this.addProgress(UnLockSkinCom.VIDEO_PROGRESS);
        v.m_btnUnlockSkin1.visible = false;
        this.checkDone();
      }, UnLockSkinCom.VIDEO_ID);
    } else if (target === v.m_btnUnlockSkin) {
      // Taken at the tap, so the unlock goes to the skin shown then, even if this.skin has changed
      // by the time the video ends.
      const skin = this.skin;
      FormManager.me.playVideo((ok) => {
        if (!ok || !skin) return;
        ApiManager.me.skin.unlockSkinById(SkinType.Clothes, skin.id);
        this.close();
      }, UnLockSkinCom.VIDEO_ID);
    }
  }

  /** Hides the screen and lets the result view go on. */
  close(): void {
    this.hide();
    ViewManager.me.getViewByName(ViewCode.ResultView)?.showNext();
  }
}
