import { UIWindow, type UIComponent } from '../engine/ui';
import { UiPackageManager } from './UiPackageManager';

/** A modal window: built when its package arrives and shown the moment it is built. */
export class WindowBase extends UIWindow {
  /** set by the first show and never set back */
  isShow = false;
  /** the content view, stored by `initCom` */
  contentView: UIComponent | null = null;
  /** payload for `initData`, consumed by the next show */
  showData: unknown = undefined;

  initRes(pkg: string): void {
    UiPackageManager.getInstance().loadPackages(pkg, () => this.initWindow());
  }

  /** Subclasses build the content view, set it as the content pane, centre, then call this. */
  initWindow(): void {
    this.initEvent();
    this.initOrder();
    if (this.contentView) this.show();
  }

  updateUI(_data: unknown): void {}

  initCom(view: UIComponent): void {
    this.contentView = view;
  }

  initEvent(): void {}

  initOrder(): void {}

  initData(..._args: unknown[]): void {}

  override show(): boolean {
    this.isShow = true;
    if (!this.contentView) return false;
    if (this.showData) {
      const data = this.showData;
      this.showData = undefined;
      this.initData(data);
    }
    this.onShow();
    super.show();
    return true;
  }

  onShow(): void {}
}
