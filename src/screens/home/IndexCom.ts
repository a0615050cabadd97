import { CompCode } from '../../framework/CompCode';
import { ComponentBase } from '../../framework/ComponentBase';
import { FormManager } from '../../framework/FormManager';
import { LayerManager } from '../../framework/LayerManager';

/** The home screen: it has no view of its own; its logic object drives the view. */
export class IndexCom extends ComponentBase {
  constructor() {
    super();
    this.name = CompCode.IndexCom;
    this.initRes('main');
  }

  override init(): void {
    this.layerName = LayerManager.LAYER_NAME_SCREEN;
    this.logic = FormManager.me.setLogic(this.name) ?? null;
    super.init();
  }
}
