import { UI_pifuhuode } from '../../bindings/main/UI_pifuhuode';
import type { SkinVO } from '../../data/config/SkinVO';
import type { UIPointerEvent } from '../../engine/ui';
import { CompCode } from '../../framework/CompCode';
import { ComponentBase } from '../../framework/ComponentBase';
import { LayerManager } from '../../framework/LayerManager';
import { Backdrop } from '../Backdrop';

/**
 * The new-skin pop-up: every unlocked skin is shown once, in the order of the unlocks; an
 * unlock while one is shown waits for the confirmation of the one before.
 */
export class GetSkinCom extends ComponentBase {
  view: UI_pifuhuode | null = null;
  /** rows waiting to be shown, oldest first */
  skins: SkinVO[] = [];
  /** the row on show */
  current: SkinVO | undefined;
  private readonly onTap = (e: UIPointerEvent): void => this.tapped(e.currentTarget);

  constructor() {
    super();
    this.name = CompCode.GetSkinCom;
    this.initRes('main');
  }

  override init(): void {
    this.layerName = LayerManager.LAYER_NAME_TIP;
    const view = UI_pifuhuode.createInstance();
    if (view) {
      Backdrop.under(view);
      this.view = view;
      this.initCom(view);
    }
    super.init();
  }

  override initEvent(): void {
    this.view?.m_certain.onClick(this, this.onTap);
  }

  /** Each request queues its row; only a pop-up off the stage takes the next one. */
  override show(): boolean {
    const row = this.showData;
    this.showData = undefined;
    if (row && typeof row === 'object') this.skins.push(row as SkinVO);
    // before the view exists the rows wait, and the build shows the first of them
    if (!this.view) {
      this.isShow = true;
      return false;
    }
    if (this.view.onStage) return true;
    const next = this.skins.shift();
    if (!next) {
      this.isShow = false;
      return false;
    }
    this.current = next;
    return super.show();
  }

  override onShow(): void {
    if (this.view && this.current) this.view.m_imgRole.url = 'ui://skin/' + this.current.assetDesc;
  }

  override hide(): void {
    super.hide();
    this.current = undefined;
    if (this.skins.length > 0) this.show();
  }

  private tapped(target: unknown): void {
    if (this.view && target === this.view.m_certain) this.hide();
  }
}
