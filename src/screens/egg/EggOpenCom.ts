import { UI_EggOpenCom } from '../../bindings/egg/UI_EggOpenCom';
import { CompCode } from '../../framework/CompCode';
import { ComponentBase } from '../../framework/ComponentBase';
import { LayerManager } from '../../framework/LayerManager';

/** The egg opening: a tap anywhere closes it. */
export class EggOpenCom extends ComponentBase {
  view: UI_EggOpenCom | null = null;
  /** what each show was given; kept for a later reward, read by nothing yet */
  datas: unknown[] = [];
  private readonly onTap = (): void => this.hide();

  constructor() {
    super();
    this.name = CompCode.EggOpenCom;
    this.initRes('egg');
  }

  override init(): void {
    this.layerName = LayerManager.LAYER_NAME_WINDOW;
    const view = UI_EggOpenCom.createInstance();
    if (view) {
      this.view = view;
      this.initCom(view);
    }
    super.init();
  }

  override initEvent(): void {
    this.view?.onClick(this, this.onTap);
  }

  override initData(data: unknown): void {
    this.datas.push(data);
  }
}
