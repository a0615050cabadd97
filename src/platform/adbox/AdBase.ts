import type { UIComponent } from '../../engine/ui';
import { ComponentBase } from '../../framework/ComponentBase';
import { EventManager } from '../../framework/EventManager';
import { ADBoxModel } from './ADBoxModel';

/**
 * A promoted-games panel that a host screen embeds in its own view. A subclass passes its
 * name and how its view is built, and requests package "wxad" as the last step of its
 * constructor: the package is usually in already, so the view is built at once, and the
 * subclass's own fields must be set by then.
 */
export class AdBase<V extends UIComponent = UIComponent> extends ComponentBase {
  /** the host view it is shown in */
  container: UIComponent | null = null;
  view: V | null = null;

  constructor(
    code = '',
    private readonly createView?: () => V | null,
  ) {
    super();
    this.name = code;
  }

  /** Builds and keeps its view, then starts as every component does. */
  override init(): void {
    const view = this.createView?.();
    if (view) {
      this.view = view;
      this.initCom(view);
      this.viewBuilt(view);
    }
    super.init();
  }

  /** What a panel takes from its view once built, before its list is filled. */
  protected viewBuilt(_view: V): void {}

  /** Its list is filled again each time the promotion record arrives. */
  override initEvent(): void {
    EventManager.getInstance().on(ADBoxModel.EVENT, this, this.onRecord);
  }

  private onRecord(): void {
    this.updateUI(undefined);
  }

  /** Shown inside its host view, not on a layer. */
  override show(): boolean {
    this.isShow = true;
    if (!this.ui) return false;
    this.ui.makeFullScreen();
    this.container?.addChild(this.ui);
    if (this.showData) {
      this.initData(this.showData);
      this.showData = undefined;
    }
    this.onShow();
    return true;
  }

  /** Fits the panel's list to end above y (design pixels); most panels do nothing. */
  setListToY(_y: number): void {}
}
