/*
 * Sets the screen layer, hands a created view to initCom and runs the base init even when no view
 * came back; it adds no tap handlers and reads no data.
 */
import { UI_ShowSkinCom } from '../../bindings/main/UI_ShowSkinCom';
import { CompCode } from '../../framework/CompCode';
import { ComponentBase } from '../../framework/ComponentBase';
import { LayerManager } from '../../framework/LayerManager';

/** An empty showcase: its view only. */
export class ShowSkinCom extends ComponentBase {
  constructor() {
    super();
    this.name = CompCode.ShowSkinCom;
    this.initRes('main');
  }

  override init(): void {
    this.layerName = LayerManager.LAYER_NAME_SCREEN;
    const view = UI_ShowSkinCom.createInstance();
    if (view) this.initCom(view);
    super.init();
  }
}
