/*
 * Gives energy from a small window with two ways out. Both buttons lead to tapped(): the free one
 * pays and closes at once, the other asks for a video and pays only when the callback reports
 * success. The view's button controller decides whether the video is on offer.
 */
import { UI_newgame } from '../../bindings/newgame/UI_newgame';
import { ApiManager } from '../../data/api/ApiManager';
import type { UIPointerEvent } from '../../engine/ui';
import { CompCode } from '../../framework/CompCode';
import { ComponentBase } from '../../framework/ComponentBase';
import { FormManager } from '../../framework/FormManager';
import { LayerManager } from '../../framework/LayerManager';

/** A newcomer's energy gift: 5 for nothing, or 10 for a video. */
export class NewGameCom extends ComponentBase {
  static readonly FREE_ENERGY = 5;
  static readonly VIDEO_ENERGY = 10;
  static readonly VIDEO_ID = '';

  view: UI_newgame | null = null;
  private readonly onTap = (e: UIPointerEvent): void => this.tapped(e.currentTarget);

  constructor() {
    super();
    this.name = CompCode.NewGameCom;
    this.initRes('newgame');
  }

  override init(): void {
    this.layerName = LayerManager.LAYER_NAME_WINDOW;
    const view = UI_newgame.createInstance();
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
    v.m_btnGet.onClick(this, this.onTap);
  }

  /**
   * The label is fixed text and has to match FREE_ENERGY.
   */
  override initOrder(): void {
    if (this.view) this.view.m_eneryText.text = '+5';
  }

  /**
   * Tells the buttons apart by identity. The get button counts only on page 1 of m_btnType; on
   * another page the tap falls through and the window stays open.
   */
  private tapped(target: unknown): void {
    const v = this.view;
    if (!v) return;
    if (target === v.m_btnNoThanks) {
      ApiManager.me.energy.addEnery(NewGameCom.FREE_ENERGY);
      this.hide();
    } else if (target === v.m_btnGet && v.m_btnType.selectedIndex === 1) {
      FormManager.me.playVideo((ok) => {
        // An unfinished video pays nothing and leaves the window open, so the free 5 can still be
        // taken.
        if (!ok) return;
        ApiManager.me.energy.addEnery(NewGameCom.VIDEO_ENERGY);
        this.hide();
      }, NewGameCom.VIDEO_ID);
    }
  }
}
