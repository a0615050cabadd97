/*
 * Puts the loading view on the window layer and adds no events or data.
 */
import { UI_GameLoadingCom } from '../../bindings/game/UI_GameLoadingCom';
import { CompCode } from '../../framework/CompCode';
import { ComponentBase } from '../../framework/ComponentBase';
import { LayerManager } from '../../framework/LayerManager';

/** An empty loading panel: its view only. */
export class GameLoadingCom extends ComponentBase {
  constructor() {
    super();
    this.name = CompCode.GameLoadingCom;
    this.initRes('game');
  }

  /**
   * If the view cannot be created, initCom is skipped but super.init() still runs, so the
   * component finishes its set-up without a view.
   */
  override init(): void {
    this.layerName = LayerManager.LAYER_NAME_WINDOW;
    const view = UI_GameLoadingCom.createInstance();
    if (view) this.initCom(view);
    super.init();
  }
}
