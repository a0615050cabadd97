import type { UIComponent } from '../engine/ui';
import { LayerManager } from './LayerManager';

/** A view driver that a screen component hands its view to (home and result screens). */
export class LogicBase {
  isShow = false;
  layerName = LayerManager.LAYER_NAME_SCREEN;
  /** the view, given by `initView` */
  ui: UIComponent | null = null;
  /** the last payload given to a show; kept for subclasses */
  showDatas: unknown = undefined;

  initView(view: UIComponent): void {
    this.ui = view;
    this.init();
  }

  init(): void {
    this.initEvent();
    this.initOrder();
    if (this.isShow) this.show();
  }

  initOrder(): void {}

  initEvent(): void {}

  updateUI(_data: unknown): void {}

  initData(..._args: unknown[]): void {}

  show(): boolean {
    this.isShow = true;
    if (!this.ui) return false;
    this.ui.makeFullScreen();
    LayerManager.addToLayer(this.ui, this.layerName);
    this.onShow();
    return true;
  }

  onShow(): void {}

  hide(): void {
    this.isShow = false;
    if (this.ui?.onStage) {
      this.ui.removeFromParent();
      this.onHide();
    }
  }

  onHide(): void {}
}
