import { UI_FindSkinCom } from '../../bindings/skin/UI_FindSkinCom';
import { SkinType } from '../../data/code/SkinType';
import { DataManager } from '../../data/model/DataManager';
import type { UIPointerEvent } from '../../engine/ui';
import { CompCode } from '../../framework/CompCode';
import { ComponentBase } from '../../framework/ComponentBase';
import { FormManager } from '../../framework/FormManager';
import { Backdrop } from '../Backdrop';

/**
 * The redemption screen: a code unlocks and puts on the weapon or clothes skin that carries
 * it. The code is only compared by its digest; it is never logged or kept.
 */
export class FindSkinCom extends ComponentBase {
  static readonly WRONG = '兑换码错误';

  view: UI_FindSkinCom | null = null;
  private readonly onTap = (e: UIPointerEvent): void => this.tapped(e.currentTarget);

  constructor() {
    super();
    this.name = CompCode.FindSkinCom;
    this.initRes('skin');
  }

  override init(): void {
    const view = UI_FindSkinCom.createInstance();
    if (view) {
      Backdrop.under(view);
      this.view = view;
      this.initCom(view);
    }
    super.init();
  }

  override initEvent(): void {
    const v = this.view;
    if (!v) return;
    v.m_closeBtn.onClick(this, this.onTap);
    v.m_certainBtn.onClick(this, this.onTap);
  }

  override onShow(): void {
    if (this.view) this.view.m_cdkeyText.text = '';
  }

  private tapped(target: unknown): void {
    const v = this.view;
    if (!v) return;
    if (target === v.m_closeBtn) this.hide();
    else if (target === v.m_certainBtn) this.redeem(v.m_cdkeyText.text);
  }

  /** Weapons are searched first, clothes whatever the weapons gave; each found is worn. */
  private redeem(code: string): void {
    const skins = DataManager.me.skinData;
    const weapon = skins.unlockSkinByCdkey(SkinType.Weapon, code);
    if (weapon) skins.curWeaponSkin = weapon;
    const clothes = skins.unlockSkinByCdkey(SkinType.Clothes, code);
    if (clothes) skins.curClothesSkin = clothes;
    if (weapon || clothes) this.hide();
    else FormManager.me.showToast(FindSkinCom.WRONG);
  }
}
