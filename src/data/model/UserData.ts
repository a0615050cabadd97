import { GameManager } from '../../battle/GameManager';
import { CompManager } from '../../framework/CompManager';
import { EventManager } from '../../framework/EventManager';
import { WinCode } from '../../framework/WinCode';
import { WindowManager } from '../../framework/WindowManager';
import { ApiManager } from '../api/ApiManager';
import { ItemCode } from '../code/ItemCode';
import type { AccountVO } from '../vo/AccountVO';

type Currency = 'money_goldm' | 'money_diamond' | 'prop_key';

const SHORT_TITLE: Record<string, string> = {
  [ItemCode.money_goldm]: '你的金币不足',
  [ItemCode.money_diamond]: '你的钻石不足',
};

/** The account model: gold, diamonds, keys and the level to play next. */
export class UserData {
  static update = 'UserData_update';

  maxKey = 3;
  vo: AccountVO | undefined;

  initvo(vo: AccountVO): void {
    this.vo = vo;
    if (vo.prop_key > this.maxKey) vo.prop_key = this.maxKey;
    GameManager.getInstance().level = vo.passLevel;
    CompManager.me.updateUI(this);
    EventManager.me.event(UserData.update, this);
  }

  /**
   * The spend entry (n 0 or less). On a shortage only `fail` runs, or for gold and
   * diamonds without one the add-item window opens. Otherwise the model shows the new
   * amount, `success` runs, and then the account stores it.
   */
  addItem(code: string, n: number, success?: () => void, fail?: () => void): boolean {
    const vo = this.vo;
    if (!vo || !UserData.isCurrency(code) || !Number.isFinite(n)) {
      fail?.();
      return false;
    }
    if (n < 0 && vo[code] < -n) {
      if (fail) fail();
      else if (SHORT_TITLE[code])
        WindowManager.me.showWin(WinCode.AddItemWin, { type: code, title: SHORT_TITLE[code] });
      return false;
    }
    // the spend and what it buys are stored together or not at all
    ApiManager.me.change(() => {
      vo[code] += n;
      try {
        success?.();
      } finally {
        // stored even when the callback throws, so model and record never disagree
        ApiManager.me.account.addItem(n, code);
      }
    });
    return false;
  }

  leftCalculate(): void {}

  private static isCurrency(code: string): code is Currency {
    return code === ItemCode.money_goldm || code === ItemCode.money_diamond || code === ItemCode.prop_key;
  }
}
