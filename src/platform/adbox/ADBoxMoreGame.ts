/*
 * Shows a full wall of promoted games and keeps the player on it for a moment before a way back
 * appears. Showing it hides both back buttons and the banner and arms one timer per button. Hiding
 * it stops those timers, announces the closing through Notifly and, if the flag asks for it, hands
 * over to the second wall.
 */
import { UI_moreGame } from '../../bindings/wxad/UI_moreGame';
import { Engine } from '../../engine';
import { CompCode } from '../../framework/CompCode';
import { CompManager } from '../../framework/CompManager';
import { ComponentBase } from '../../framework/ComponentBase';
import { FormManager } from '../../framework/FormManager';
import { LayerManager } from '../../framework/LayerManager';
import { Notifly } from '../../framework/Notifly';
import type { AdboxList4 } from './AdboxList4';

/** The wall of more games after a result: its back buttons appear only after 1.5 s and 3.5 s. */
export class ADBoxMoreGame extends ComponentBase {
  static readonly BACK_MS = 1500;
  static readonly BACK1_MS = 3500;
  static readonly HIDE_EVENT = 'onMoreGameHide';

  view: UI_moreGame | null = null;
  /** closing opens the second wall, once */
  needopenAdBox = false;

  /**
   * Kept as a field so that the clock gets the same function when arming and when clearing.
   */
  private readonly showBack = (): void => {
    if (this.view) this.view.m_btnBack.visible = true;
  };
  private readonly showBack1 = (): void => {
    if (this.view) this.view.m_btnBack1.visible = true;
  };

  constructor() {
    super();
    this.name = CompCode.ADBoxMoreGame;
    this.layerName = LayerManager.LAYER_NAME_TIP;
    this.initRes('main');
  }

  override init(): void {
    // its package is "wxad", asked for at start-up with "main"
    const view = UI_moreGame.createInstance();
    if (view) {
      this.view = view;
      this.initCom(view);
    }
    this.name = CompCode.ADBoxMoreGame;
    super.init();
  }

  override initEvent(): void {
    const v = this.view;
    if (!v) return;
    v.m_btnBack.onClick(this, this.close);
    v.m_btnBack1.onClick(this, this.close);
  }

  override initOrder(): void {
    (this.view?.m_adboxBigList as unknown as AdboxList4 | undefined)?.init();
  }

  override onShow(): void {
    const v = this.view;
    if (!v) return;
    v.m_btnBack.visible = false;
    v.m_btnBack1.visible = false;
    Engine.clock.once(ADBoxMoreGame.BACK_MS, this, this.showBack);
    Engine.clock.once(ADBoxMoreGame.BACK1_MS, this, this.showBack1);
    FormManager.me.hideBanner();
  }

  close(): void {
    this.hide();
  }

  override hide(): void {
    // Read before the base class hides, since the view has left the stage afterwards.
    const wasShown = this.ui?.onStage ?? false;
    // Closed at 1.6 s, the 3.5 s timer is still pending and must not outlive this showing.
    Engine.clock.clear(this, this.showBack);
    Engine.clock.clear(this, this.showBack1);
    const open = this.needopenAdBox;
    super.hide();
    // A hide while off stage sends no event and leaves needopenAdBox set for the next real
    // closing.
    if (!wasShown) return;
    Notifly.Send(ADBoxMoreGame.HIDE_EVENT);
    if (open) {
      this.needopenAdBox = false;
      CompManager.me.showComp(CompCode.ADBoxWin2);
    }
  }
}
