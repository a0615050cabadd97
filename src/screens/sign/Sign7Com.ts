import type { UI_Sign7Item } from '../../bindings/sign/UI_Sign7Item';
import { UI_Sign7Com } from '../../bindings/sign/UI_Sign7Com';
import { ApiManager } from '../../data/api/ApiManager';
import { ItemCode } from '../../data/code/ItemCode';
import { SkinType } from '../../data/code/SkinType';
import { ConfigManager } from '../../data/config/ConfigManager';
import type { SignAwardCVO } from '../../data/config/SignAwardCVO';
import { Sign7Data } from '../../data/model/Sign7Data';
import { DataManager } from '../../data/model/DataManager';
import { Engine } from '../../engine/Engine';
import type { UIObject, UIPointerEvent } from '../../engine/ui';
import { CompCode } from '../../framework/CompCode';
import { ComponentBase } from '../../framework/ComponentBase';
import { FormManager } from '../../framework/FormManager';
import { LayerManager } from '../../framework/LayerManager';
import { AdCode } from '../../platform/adbox/AdCode';
import { ComadManager } from '../../platform/adbox/ComadManager';
import { TermLogic } from '../../platform/net/TermLogic';
import { GameEffectManager } from '../GameEffectManager';

/**
 * The seven-day sign-in: once a calendar day the next day of the cycle pays its reward,
 * and the dialog closes a second later.
 */
export class Sign7Com extends ComponentBase {
  static readonly CLOSE_DELAY = 1000;
  /**
   * The server switch: shielded, every sign-in pays its day's amount in gold. Only a game
   * server's answer could lift it, and this build asks none.
   */
  static isPinbi: () => boolean = () => TermLogic.isPinbi;

  view: UI_Sign7Com | null = null;
  /** whether today is signed; true until the first refresh, so no tap pays before it */
  isSign = true;
  /** the table row of the next day to sign */
  curAward: SignAwardCVO | undefined;
  private days: UI_Sign7Item[] = [];
  private readonly onTap = (e: UIPointerEvent): void => this.tapped(e.currentTarget);
  private readonly closeLater = (): void => this.hide();

  constructor() {
    super();
    this.name = CompCode.Sign7Com;
    this.initRes('sign');
  }

  override init(): void {
    this.layerName = LayerManager.LAYER_NAME_WINDOW;
    const view = UI_Sign7Com.createInstance();
    if (view) {
      this.view = view;
      this.initCom(view);
      this.days = [
        view.m_signItem0,
        view.m_signItem1,
        view.m_signItem2,
        view.m_signItem3,
        view.m_signItem4,
        view.m_signItem5,
      ];
    }
    super.init();
  }

  override initEvent(): void {
    const v = this.view;
    if (!v) return;
    v.m_closeBtn.onClick(this, this.onTap);
    v.m_signBtn.onClick(this, this.onTap);
    v.m_btnNoThanks.onClick(this, this.onTap);
  }

  override initOrder(): void {
    const v = this.view;
    if (!v) return;
    // the promotion strip: placed only on the form "wx"
    ComadManager.getInstance().addComp(AdCode.AdSign, v);
    v.m_signBtn.changeStateOnClick = false;
    const rows = ConfigManager.me.signAwards;
    for (let i = 0; i < rows.length - 1 && i < this.days.length; i++)
      this.days[i].m_amountText.text = String(rows[i].param1);
    const last = rows[rows.length - 1];
    if (!last) return;
    const kind =
      last.itemCode1 === ItemCode.skin_clothes
        ? SkinType.Clothes
        : last.itemCode1 === ItemCode.skin_weapon
          ? SkinType.Weapon
          : undefined;
    if (kind === undefined) return;
    const skin = ConfigManager.me.skinConfig.getSkinById(kind, Number(last.param1));
    if (skin) v.m_signItem6.m_icon.url = 'ui://skin/' + skin.assetDesc;
    else console.log(`Sign7Com: the seventh day names skin ${String(last.param1)}, which the table lacks`);
  }

  override onShow(): void {
    const dm = DataManager.me;
    this.updateUI(dm.sign7Data);
    this.updateUI(dm.userData);
    ComadManager.getInstance().onShow(AdCode.AdSign);
    FormManager.me.showBanner();
  }

  override onHide(): void {
    ComadManager.getInstance().onHide(AdCode.AdSign);
    Engine.clock.clear(this, this.closeLater);
  }

  override updateUI(data: unknown): void {
    const v = this.view;
    if (!v || !(data instanceof Sign7Data)) return;
    const vo = data.vo;
    if (!vo) return;
    for (let d = 1; d <= 6; d++) {
      const item = this.days[d - 1];
      item.m_dayImg.url = 'ui://sign/d' + String(d);
      item.m_c1.selectedPage = vo[`day${d}`] !== '' ? 'get' : 'defaut';
    }
    v.m_signItem6.m_c1.selectedPage = vo.day7 !== '' ? 'get' : 'defaut';
    if (vo.signIndex < 7) {
      const item = vo.signIndex === 6 ? v.m_signItem6 : this.days[vo.signIndex];
      if (item) item.m_c1.selectedPage = 'cur';
      this.curAward = ConfigManager.me.signAwards[vo.signIndex] ?? this.curAward;
    }
    v.m_signBtn.selected = vo.isSign;
    v.m_signBtn.enabled = !vo.isSign;
    this.isSign = vo.isSign;
    v.m_btnNoThanks.visible = !vo.isSign;
  }

  private tapped(target: unknown): void {
    const v = this.view;
    if (!v) return;
    if (target === v.m_closeBtn) this.hide();
    else if (target === v.m_signBtn) this.sign();
    else if (target === v.m_btnNoThanks) this.signIn();
  }

  sign(): void {
    if (this.isSign || !this.view) return;
    this.view.m_signBtn.selected = true;
    if (Sign7Com.isPinbi()) this.signIn();
    else this.payByKind();
  }

  /** Pays the day's amount in gold, signs today and closes a second later. */
  private signIn(): void {
    if (this.isSign) return;
    const award = this.curAward;
    if (!award) {
      console.log('Sign7Com: no sign-in reward for this day; nothing paid');
      return;
    }
    ApiManager.me.account.addItem(Number(award.param1), ItemCode.money_goldm, true);
    GameEffectManager.getInstance().flyReward(ItemCode.money_goldm, this.itemOf(award));
    ApiManager.me.sign7.setSign7();
    Engine.clock.once(Sign7Com.CLOSE_DELAY, this, this.closeLater);
  }

  /** The day item of a table row, where its reward flies from. */
  private itemOf(award: SignAwardCVO): UIObject | null {
    const i = ConfigManager.me.signAwards.indexOf(award);
    return i === 6 ? (this.view?.m_signItem6 ?? null) : (this.days[i] ?? null);
  }

  /** Without the shield the reward pays by its kind; no sign-in is recorded there. */
  private payByKind(): void {
    const award = this.curAward;
    if (!award) return;
    if (award.itemCode1 === ItemCode.money_goldm) {
      ApiManager.me.account.addItem(Number(award.param1), ItemCode.money_goldm, true);
      GameEffectManager.getInstance().flyReward(ItemCode.money_goldm, this.itemOf(award));
    } else if (award.itemCode1 === ItemCode.skin_clothes)
      ApiManager.me.skin.unlockSkinById(SkinType.Clothes, Number(award.param1));
  }
}
