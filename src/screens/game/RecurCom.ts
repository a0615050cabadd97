/*
 * Fills a progress bar with a tween and treats its end as a lost level, unless a request for a
 * video interrupts it. Showing starts the fill; a tap stops it and asks the form for a video, and
 * the answer either counts a revive and hides the dialog or fills again from zero. The guard moves
 * on at every show and hide, so an answer that belongs to an earlier showing has no effect.
 */
import { GameManager } from '../../battle/GameManager';
import type { Tween } from '../../engine/clock/Tween';
import { Engine } from '../../engine/Engine';
import { UIPackage, type UIComponent, type UIObject, type UIProgressBar } from '../../engine/ui';
import { CompCode } from '../../framework/CompCode';
import { ComponentBase } from '../../framework/ComponentBase';
import { FormManager } from '../../framework/FormManager';
import { ShowingGuard } from '../ShowingGuard';

/** What the older revive dialog reads of its view. */
interface RecurView extends UIComponent {
  m_btnRevive?: UIObject;
  m_proTime?: UIProgressBar;
}

/**
 * The older revive dialog: a five-second bar, then the level is lost. Nothing shows it, and
 * the shipped "game" package has no view for it, so it builds nothing there.
 */
export class RecurCom extends ComponentBase {
  static readonly VIDEO_REVIVE = '4';
  static readonly FILL_MS = 5000;

  view: RecurView | null = null;
  tween: Tween | null = null;
  private readonly showing = new ShowingGuard(CompCode.RecurCom);
  private readonly onRevive = (): void => this.askRevive();

  constructor() {
    super();
    this.name = CompCode.RecurCom;
    this.initRes('game');
  }

  override init(): void {
    const view = UIPackage.createObject('game', 'RecurCom') as RecurView | null;
    if (view) {
      view.m_btnRevive = view.getChild('btnRevive') ?? undefined;
      view.m_proTime = (view.getChild('proTime') as UIProgressBar | null) ?? undefined;
      this.view = view;
      this.initCom(view);
    }
    super.init();
  }

  override initEvent(): void {
    this.view?.m_btnRevive?.onClick(this, this.onRevive);
  }

  override onShow(): void {
    this.showing.next();
    this.fill();
  }

  override onHide(): void {
    this.showing.next();
    this.stopFill();
  }

  private fill(): void {
    // With no view or no bar there is no tween, and so no loss either.
    const bar = this.view?.m_proTime;
    if (!bar) return;
    this.stopFill();
    bar.value = 0;
    this.tween = Engine.clock.tweenTo(bar, { value: 100 }, RecurCom.FILL_MS, undefined, () => {
      // The tween has finished, so its reference is dropped before hide() leads to stopFill().
      this.tween = null;
      GameManager.me.gameResult(0);
      this.hide();
    });
  }

  private stopFill(): void {
    this.tween?.clear();
    this.tween = null;
  }

  private askRevive(): void {
    // Stopped before the request, or the bar could run out and lose the level while the video is
    // pending.
    this.stopFill();
    FormManager.me.playVideo(
      this.showing.bind((watched: boolean) => {
        if (!watched) {
          this.fill();
          return;
        }
        GameManager.me.gameRecur();
        this.hide();
      }),
      RecurCom.VIDEO_REVIVE,
    );
  }
}
