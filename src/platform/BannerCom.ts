import { UI_BannerCom } from '../bindings/PcAd/UI_BannerCom';
import { CompCode } from '../framework/CompCode';
import { ComponentBase } from '../framework/ComponentBase';
import { LayerManager } from '../framework/LayerManager';

/** A placeholder panel where a banner would be; no behaviour of its own. */
export class BannerCom extends ComponentBase {
  constructor() {
    super();
    this.name = CompCode.BannerCom;
    this.initRes('PcAd');
  }

  override init(): void {
    this.layerName = LayerManager.LAYER_NAME_TOP;
    const view = UI_BannerCom.createInstance();
    if (view) this.initCom(view);
    super.init();
  }
}
