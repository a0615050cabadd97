/*
 * Keeps a text in step with the account's diamonds and opens the add-item window on a tap. The
 * text is written by one method, reached both from the account's update event and when the widget
 * is added to a parent, and dispose ends the event subscription.
 */
import { UI_MoneyDiamond } from '../../bindings/main/UI_MoneyDiamond';
import { ItemCode } from '../../data/code/ItemCode';
import { DataManager } from '../../data/model/DataManager';
import { UserData } from '../../data/model/UserData';
import { UIEvent } from '../../engine/ui';
import { EventManager } from '../../framework/EventManager';
import { WinCode } from '../../framework/WinCode';
import { WindowManager } from '../../framework/WindowManager';
import { CounterText } from './CounterText';

/** The diamond counter: follows the account at once; a tap offers diamonds for a video. */
export class MoneyDiamondExten extends UI_MoneyDiamond {
  protected override onConstruct(): void {
    super.onConstruct();
    EventManager.getInstance().on(UserData.update, this, this.onAccount);
    // Reads the current account on being added, so the amount does not have to wait for the next
    // update event.
    this.on(UIEvent.Added, () => this.onAccount(DataManager.me?.userData), this);
    this.onClick(this, this.onTap);
  }

  override dispose(): void {
    // The event manager holds this widget as the listener's caller; without this, updates would
    // still reach it after disposal.
    EventManager.me?.offAllCaller(this);
    super.dispose();
  }

  private onAccount(user: UserData | undefined): void {
    // Without an account record the text stays as it was.
    if (user?.vo) this.m_amountText.text = CounterText.of(user.vo.money_diamond);
  }

  private onTap(): void {
    WindowManager.me?.showWin(WinCode.AddItemWin, { type: ItemCode.money_diamond, title: '看视频获得钻石' });
  }
}
