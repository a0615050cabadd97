import { GameManager } from '../../battle/GameManager';
import { UI_ReviveCom } from '../../bindings/game/UI_ReviveCom';
import type { UIPointerEvent } from '../../engine/ui';
import { CompCode } from '../../framework/CompCode';
import { ComponentBase } from '../../framework/ComponentBase';
import { CountDownControl } from '../../framework/CountDownControl';
import { FormManager } from '../../framework/FormManager';
import { LayerManager } from '../../framework/LayerManager';
import { ShowingGuard } from '../ShowingGuard';

/**
 * The revive dialog on the hero's death: ten seconds to watch a video and come back,
 * after which (or on giving up) the level is lost. Every death in a level shows it afresh.
 */
export class ReviveCom extends ComponentBase {
  static readonly VIDEO_REVIVE = '4';

  view: UI_ReviveCom | null = null;
  countDownSecond = 10;
  countDown: CountDownControl | null = null;
  /** this showing has ended the level: nothing more may revive or lose it */
  private lost = false;
  private readonly showing = new ShowingGuard(CompCode.ReviveCom);
  private readonly onTap = (e: UIPointerEvent): void => this.tapped(e.currentTarget);

  constructor() {
    super();
    this.name = CompCode.ReviveCom;
    this.initRes('game');
  }

  override init(): void {
    this.layerName = LayerManager.LAYER_NAME_WINDOW;
    const view = UI_ReviveCom.createInstance();
    if (view) {
      this.view = view;
      this.initCom(view);
    }
    super.init();
  }

  override initEvent(): void {
    const v = this.view;
    if (!v) return;
    v.m_reliveBtn.onClick(this, this.onTap);
    v.m_giveupBtn.onClick(this, this.onTap);
  }

  override initOrder(): void {
    const bar = this.view?.m_countdownCom;
    if (!bar) return;
    bar.max = this.countDownSecond * 1000;
    bar.value = 0;
    this.countDown = new CountDownControl(
      () => this.lose(),
      (msLeft, _d, hours, minutes, seconds) => {
        bar.m_text.text = String(hours * 3600 + minutes * 60 + seconds);
        bar.value = Math.max(0, msLeft);
      },
    );
  }

  override onShow(): void {
    this.showing.next();
    this.lost = false;
    this.countDown?.start(this.countDownSecond);
  }

  override onHide(): void {
    this.showing.next();
    this.countDown?.stop();
  }

  private tapped(target: unknown): void {
    const v = this.view;
    if (!v || this.lost) return;
    if (target === v.m_reliveBtn) this.askRevive();
    else if (target === v.m_giveupBtn) this.lose();
  }

  private askRevive(): void {
    this.countDown?.stop();
    FormManager.me.playVideo(
      this.showing.bind((watched: boolean) => {
        if (this.lost) return;
        if (watched) {
          GameManager.me.reviveGame();
          this.hide();
        } else this.countDown?.start(this.countDownSecond);
      }),
      ReviveCom.VIDEO_REVIVE,
    );
  }

  /** Ends the level as lost, once per showing; the result view then takes the dialog away. */
  private lose(): void {
    if (this.lost) return;
    this.lost = true;
    this.countDown?.stop();
    GameManager.me.gameResult(0, 0);
  }
}
