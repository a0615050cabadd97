/*
 * Draws the key count as "n/3" when the user data changes and whenever the counter is displayed,
 * both through onAccount.
 */
import { UI_MoneyKey } from '../../bindings/main/UI_MoneyKey';
import { DataManager } from '../../data/model/DataManager';
import { UserData } from '../../data/model/UserData';
import { UIEvent } from '../../engine/ui';
import { EventManager } from '../../framework/EventManager';
import { CounterText } from './CounterText';

/** The key counter: the keys out of the three that open a chest; no tap action. */
export class MoneyKeyExtend extends UI_MoneyKey {
  protected override onConstruct(): void {
    super.onConstruct();
    EventManager.getInstance().on(UserData.update, this, this.onAccount);
    this.on(UIEvent.Added, () => this.onAccount(DataManager.me?.userData), this);
  }

  /**
   * The event manager holds the listener by its caller, so it has to be dropped here or updates
   * would still reach a disposed counter.
   */
  override dispose(): void {
    EventManager.me?.offAllCaller(this);
    super.dispose();
  }

  /**
   * Without user data the text stays as it was.
   */
  private onAccount(user: UserData | undefined): void {
    if (user?.vo) this.m_amountText.text = `${CounterText.of(user.vo.prop_key)}/3`;
  }
}
