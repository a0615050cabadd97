import type { UIComponent } from '../../engine/ui';
import { ComponentBase } from '../../framework/ComponentBase';
import { EventManager } from '../../framework/EventManager';
import { ADBoxModel } from './ADBoxModel';

/** A promoted-games panel that a host screen embeds in its own view. */
export class AdBase extends ComponentBase {
  /** the host view it is shown in */
  container: UIComponent | null = null;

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
