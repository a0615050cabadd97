import { UI_MoneyGoldm } from '../../bindings/main/UI_MoneyGoldm';
import { ItemCode } from '../../data/code/ItemCode';
import { DataManager } from '../../data/model/DataManager';
import { UserData } from '../../data/model/UserData';
import { UIEvent } from '../../engine/ui';
import { EventCode } from '../../framework/EventCode';
import { EventManager } from '../../framework/EventManager';
import { WinCode } from '../../framework/WinCode';
import { WindowManager } from '../../framework/WindowManager';
import { CounterText } from './CounterText';

/**
 * The gold counter. One with the custom data "delay" follows the account only when it is
 * displayed and when a flying coin lands, so earned gold seems to arrive with the coins.
 */
export class MoneyGoldmExten extends UI_MoneyGoldm {
  static readonly DELAY = 'delay';
  /** the gold shown */
  amount = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    EventManager.getInstance().on(UserData.update, this, this.onAccount);
    EventManager.getInstance().on(EventCode.ADD_GOLD_UI, this, this.onCoin);
    this.on(UIEvent.Added, this.onAdded, this);
    this.onClick(this, this.onTap);
  }

  get delayed(): boolean {
    return this.customData === MoneyGoldmExten.DELAY;
  }

  override dispose(): void {
    EventManager.me?.offAllCaller(this);
    super.dispose();
  }

  private onAdded(): void {
    const user = DataManager.me?.userData;
    if (!user?.vo) return;
    this.onAccount(user);
    // a delayed counter also starts from the current amount
    if (this.delayed) this.showAmount(user.vo.money_goldm);
  }

  private onAccount(user: UserData): void {
    if (this.delayed || !user?.vo) return;
    this.showAmount(user.vo.money_goldm);
  }

  private onCoin(): void {
    const vo = DataManager.me?.userData.vo;
    if (vo) this.showAmount(vo.money_goldm);
  }

  // the whole amount: a 32-bit cut would show 2^31 gold and more as negative
  private showAmount(n: number): void {
    this.amount = CounterText.whole(n);
    this.m_amountText.text = CounterText.of(n);
  }

  private onTap(): void {
    WindowManager.me?.showWin(WinCode.AddItemWin, { type: ItemCode.money_goldm, title: '看视频获得金币' });
  }
}
