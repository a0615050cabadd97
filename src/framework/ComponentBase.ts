import { Renderer3D } from '../engine/scene3d';
import type { UIComponent } from '../engine/ui';
import { LayerManager } from './LayerManager';
import type { LogicBase } from './LogicBase';
import { UiPackageManager } from './UiPackageManager';

/**
 * A screen component: its package is requested on creation, its view is built when the
 * package arrives, and a show asked for before that is carried out then.
 */
export class ComponentBase {
  /** the component's code; set by the subclass before it requests its package */
  name = '';
  layerName = LayerManager.LAYER_NAME_UI;
  isShow = false;
  /** the component's view, stored by `initCom` */
  ui: UIComponent | null = null;
  /** payload for `initData` when shown */
  showData: unknown = undefined;
  logic: LogicBase | null = null;
  /** an opaque full-screen view: while it shows, the 3D view under it is not drawn */
  coversView3D = false;

  /** Whether the view (or, without one, the logic object's view) is on the stage. */
  hasParent(): boolean {
    const view = this.ui ?? this.logic?.ui ?? null;
    return view?.onStage ?? false;
  }

  initRes(pkg: string): void {
    UiPackageManager.getInstance().loadPackages1(pkg, () => this.initView());
  }

  initView(): void {
    this.init();
  }

  /** Subclasses build their view, store it with `initCom`, then call this. */
  init(): void {
    this.initEvent();
    this.initOrder();
    if (this.isShow) {
      this.show();
      this.logic?.show();
    }
  }

  initOrder(): void {}

  initEvent(): void {}

  updateUI(data: unknown): void {
    this.logic?.updateUI(data);
  }

  initData(..._args: unknown[]): void {}

  initCom(view: UIComponent): void {
    this.ui = view;
    if (this.coversView3D) Renderer3D.addCover(view);
  }

  show(): boolean {
    this.isShow = true;
    this.logic?.show();
    if (!this.ui) return false;
    this.ui.makeFullScreen();
    LayerManager.addToLayer(this.ui, this.layerName);
    if (this.showData) this.initData(this.showData);
    this.onShow();
    return true;
  }

  onShow(): void {}

  hide(): void {
    this.isShow = false;
    this.logic?.hide();
    if (this.ui?.onStage) {
      this.ui.removeFromParent();
      this.onHide();
      this.showData = undefined;
    }
  }

  onHide(): void {}
}
