/*
 * Puts the egg list on the window layer and routes its two inputs: the close button hides the
 * screen, and a tap on a list item asks CompManager for the opening screen. Showing the list hides
 * the banner; hiding it brings the banner back only while the home view is the current one.
 */
import { UI_EggCom } from '../../bindings/egg/UI_EggCom';
import type { UIPointerEvent } from '../../engine/ui';
import { CompCode } from '../../framework/CompCode';
import { CompManager } from '../../framework/CompManager';
import { ComponentBase } from '../../framework/ComponentBase';
import { FormManager } from '../../framework/FormManager';
import { LayerManager } from '../../framework/LayerManager';
import { ViewCode } from '../../framework/ViewCode';
import { ViewManager } from '../../framework/ViewManager';

/** The egg list; any egg opens the opening screen. It has no rewards of its own. */
export class EggCom extends ComponentBase {
  view: UI_EggCom | null = null;
  private readonly onTap = (e: UIPointerEvent): void => this.tapped(e.currentTarget);
  private readonly onItem = (): void => {
    // The tapped item is not passed on, so the same opening screen comes up without data whichever
    // egg it was.
    CompManager.me.showComp(CompCode.EggOpenCom);
  };

  constructor() {
    super();
    this.name = CompCode.EggCom;
    this.initRes('egg');
  }

  override init(): void {
    this.layerName = LayerManager.LAYER_NAME_WINDOW;
    const view = UI_EggCom.createInstance();
    // With no instance the view stays null, and initEvent then returns before it binds anything.
    if (view) {
      this.view = view;
      this.initCom(view);
    }
    super.init();
  }

  override initEvent(): void {
    const v = this.view;
    if (!v) return;
    v.m_closeBtn.onClick(this, this.onTap);
    v.m_eggList.on('clickItem', this.onItem, this);
  }

  override onShow(): void {
    FormManager.me.hideBanner();
  }

  override onHide(): void {
    // the banner belongs to the home view only
    if (ViewManager.me.curView === ViewCode.IndexView) FormManager.me.showBanner();
  }

  override updateUI(_data: unknown): void {}

  private tapped(target: unknown): void {
    if (target === this.view?.m_closeBtn) this.hide();
  }
}
