/*
 * Shows two lists of promoted games, a drifting strip below and a list above, and withholds its
 * return button for a while. Both lists are filled at start and again whenever a promotion record
 * arrives. While shown it listens for the closing of the wall of more games, and each such
 * closing, like its own opening, is followed by hiding the banner.
 */
import { UI_adbox2 } from '../../bindings/wxad/UI_adbox2';
import { Engine } from '../../engine';
import { CompCode } from '../../framework/CompCode';
import { ComponentBase } from '../../framework/ComponentBase';
import { EventManager } from '../../framework/EventManager';
import { FormManager } from '../../framework/FormManager';
import { LayerManager } from '../../framework/LayerManager';
import { Notifly } from '../../framework/Notifly';
import { SoundManager } from '../../framework/SoundManager';
import { ADBoxModel } from './ADBoxModel';
import type { AdboxList3 } from './AdboxList3';
import type { AdboxList5 } from './AdboxList5';
import { ADBoxMoreGame } from './ADBoxMoreGame';

/** The second wall, after the wall of more games: its return button appears after 3 s. */
export class ADBoxWin2 extends ComponentBase {
  static readonly RETURN_MS = 3000;
  static readonly BANNER_MS = 100;

  view: UI_adbox2 | null = null;

  private readonly showReturn = (): void => {
    if (this.view) this.view.m_returnBtn.visible = true;
  };
  private readonly hideBanner = (): void => FormManager.me.hideBanner();

  constructor() {
    super();
    this.name = CompCode.ADBoxWin2;
    this.layerName = LayerManager.LAYER_NAME_WINDOW;
    this.initRes('wxad');
  }

  /**
   * The binding types the child by its generated class, so the cast reaches the strip's own
   * methods; undefined until the view is built.
   */
  get bottom(): AdboxList5 | undefined {
    return this.view?.m_listBottom as unknown as AdboxList5 | undefined;
  }

  override init(): void {
    const view = UI_adbox2.createInstance();
    if (view) {
      this.view = view;
      this.initCom(view);
    }
    super.init();
  }

  override initEvent(): void {
    // A record that arrives after the wall was built still reaches both lists this way.
    EventManager.getInstance().on(ADBoxModel.EVENT, this, this.fill);
    this.view?.m_returnBtn.onClick(this, this.close);
  }

  override initOrder(): void {
    this.fill();
  }

  fill(): void {
    this.bottom?.init();
    (this.view?.m_listTop as unknown as AdboxList3 | undefined)?.init();
  }

  override onShow(): void {
    const v = this.view;
    if (!v) return;
    v.m_returnBtn.visible = false;
    // The button is hidden on each showing, so a reopened wall makes the player wait the full 3 s
    // again.
    Engine.clock.once(ADBoxWin2.RETURN_MS, this, this.showReturn);
    this.bottom?.onShow();
    Engine.clock.once(ADBoxWin2.BANNER_MS, this, this.hideBanner);
    // Registered on showing and removed in hide, so a closed wall no longer reacts to the other
    // one.
    Notifly.Register(ADBoxMoreGame.HIDE_EVENT, this.onMoreGameHide, this);
  }

  override onHide(): void {
    this.bottom?.onHide();
    SoundManager.me?.playBgSound('bgm');
  }

  close(): void {
    this.hide();
  }

  override hide(): void {
    // The strip is stopped through onHide, not here.
    super.hide();
    Engine.clock.clear(this, this.showReturn);
    Notifly.Remove(ADBoxMoreGame.HIDE_EVENT, this.onMoreGameHide, this);
  }

  /**
   * The banner is hidden after a 100 ms delay, the same as on opening.
   */
  private onMoreGameHide(): void {
    Engine.clock.once(ADBoxWin2.BANNER_MS, this, this.hideBanner);
  }
}
