/*
 * Shows and hides the home screen, which `init` must have looked up first; before that, showing
 * does nothing.
 */
import { CompCode } from './CompCode';
import type { ComponentBase } from './ComponentBase';
import { CompManager } from './CompManager';
import { ViewBase } from './ViewBase';
import { ViewCode } from './ViewCode';

/** The home view: the home screen. */
export class IndexView extends ViewBase {
  declare home: ComponentBase | undefined;

  constructor() {
    super();
    this.name = ViewCode.IndexView;
  }

  override init(): void {
    this.home = CompManager.me.getCompByName(CompCode.IndexCom);
  }

  override show(): void {
    this.home?.show();
  }

  override hide(): void {
    this.home?.hide();
    // The skin screen is hidden by its code, as this view keeps no reference to it, so leaving
    // home closes it too.
    CompManager.me.hideComp(CompCode.SkinCom);
  }
}
