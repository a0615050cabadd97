import { UI_NotifyCom } from '../../bindings/main/UI_NotifyCom';
import { DataManager } from '../../data/model/DataManager';
import type { UIPointerEvent } from '../../engine/ui';
import { CompCode } from '../../framework/CompCode';
import { CompManager } from '../../framework/CompManager';
import { ComponentBase } from '../../framework/ComponentBase';
import { LayerManager } from '../../framework/LayerManager';
import { Backdrop } from '../Backdrop';

/**
 * The notice of two weapon skins' redemption codes (nothing in the game shows it). The
 * tables keep only the codes' digests, so the notice shows the first skin's picture and
 * leaves the code text empty: no code is there to be shown.
 */
export class NotifyCom extends ComponentBase {
  /** the shown weapon row whose picture it shows, counted from 0 */
  static readonly FIRST = 10;

  view: UI_NotifyCom | null = null;
  private readonly onTap = (e: UIPointerEvent): void => this.tapped(e.currentTarget);

  constructor() {
    super();
    this.name = CompCode.NotifyCom;
    this.initRes('main');
  }

  override init(): void {
    this.layerName = LayerManager.LAYER_NAME_TIP;
    const view = UI_NotifyCom.createInstance();
    if (view) {
      Backdrop.under(view);
      this.view = view;
      this.initCom(view);
    }
    super.init();
  }

  override initEvent(): void {
    this.view?.m_knowBtn.onClick(this, this.onTap);
  }

  override onShow(): void {
    const v = this.view;
    if (!v) return;
    const first = DataManager.me.skinData.weaponList[NotifyCom.FIRST];
    v.m_cdkeyText.text = '';
    if (first) v.m_imgRole.url = 'ui://skin/' + first.asset;
  }

  override onHide(): void {
    CompManager.me.getCompByName(CompCode.NewGameCom)?.onShow();
  }

  private tapped(target: unknown): void {
    if (this.view && target === this.view.m_knowBtn) this.hide();
  }
}
