import type { UIComponent } from '../../engine/ui';
import { LayerManager } from '../../framework/LayerManager';
import { UiPackageManager } from '../../framework/UiPackageManager';

/**
 * An overlay effect: a light screen component with its own registry, always shown on the
 * "top" layer, with a `play`. No effect has a logic object.
 */
export class EffectComBase {
  isShow = false;
  /** kept for symmetry with the screens; every effect shows on "top" */
  layerName = LayerManager.LAYER_NAME_UI;
  name = '';
  view: UIComponent | null = null;
  logic: null = null;
  showData: unknown = undefined;

  hasParent(): boolean {
    return this.view?.parent != null;
  }

  initRes(pkg: string): void {
    UiPackageManager.getInstance().loadPackages1(pkg, () => this.initView());
  }

  initView(): void {
    this.init();
  }

  init(): void {
    this.initEvent();
    this.initOrder();
    if (this.isShow) this.show();
  }

  initOrder(): void {}

  initEvent(): void {}

  onShow(): void {}

  onHide(): void {}

  play(): void {}

  initData(_a?: unknown, _b?: unknown, _c?: unknown): void {}

  updateUI(_d: unknown): void {}

  /** Stores the view; effects lie full-screen over the joystick and screens, so they never take taps. */
  initCom(com: UIComponent): void {
    com.touchable = false;
    this.view = com;
  }

  show(): boolean {
    this.isShow = true;
    if (!this.view) return false;
    this.view.makeFullScreen();
    LayerManager.addToLayer(this.view, LayerManager.LAYER_NAME_TOP);
    return true;
  }

  hide(): void {
    this.isShow = false;
    if (this.view?.parent) {
      this.view.removeFromParent();
      this.onHide();
      this.showData = undefined;
    }
  }
}
