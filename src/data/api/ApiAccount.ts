import { CompCode } from '../../framework/CompCode';
import { CompManager } from '../../framework/CompManager';
import { ItemCode } from '../code/ItemCode';
import { DataManager } from '../model/DataManager';
import { StoredRecord } from '../StoredRecord';
import { AccountVO } from '../vo/AccountVO';

/** Owns "Account": gains of gold, diamonds and keys, and the level to play next. */
export class ApiAccount {
  control = 'Account';

  getAccount(): void {
    const stored = this.read();
    if (stored) {
      // repaired in memory only; the stored record is left as it is
      DataManager.me.userData.initvo(this.checkVO(stored));
    } else {
      const vo = this.checkVO(new AccountVO());
      DataManager.me.userData.initvo(vo);
      StoredRecord.write(this.control, vo);
    }
  }

  /** Absent amounts become 0, an absent or 0 level becomes 1. */
  checkVO(vo: Partial<AccountVO>): AccountVO {
    const out = new AccountVO();
    out.money_goldm = vo.money_goldm ?? 0;
    out.prop_key = vo.prop_key ?? 0;
    out.passLevel = vo.passLevel ? vo.passLevel : 1;
    out.money_diamond = vo.money_diamond ?? 0;
    return out;
  }

  /** The gain path; with `effect` the reward pop-up shows what was credited. */
  addItem(value: number, code: string, effect = false): void {
    if (!Number.isFinite(value)) {
      console.log(`account: ignored a gain of ${String(value)} ${code}`);
      return;
    }
    const vo = this.readOrDefault();
    if (code === ItemCode.money_goldm) vo.money_goldm += value;
    else if (code === ItemCode.money_diamond) vo.money_diamond += value;
    else if (code === ItemCode.prop_key)
      vo.prop_key = Math.min(vo.prop_key + value, DataManager.me.userData.maxKey);
    // the account stores no other code, so there is nothing to show as credited
    else return;
    this.save(vo);
    if (effect) CompManager.me.showComp(CompCode.ShowGetItemCom, { value, code });
  }

  /** After a win: the next level becomes the one to play. */
  passLevel(level: number): void {
    const vo = this.readOrDefault();
    vo.passLevel = level + 1;
    this.save(vo);
  }

  setLevel(level: number): void {
    const vo = this.readOrDefault();
    vo.passLevel = level;
    this.save(vo);
  }

  private save(vo: AccountVO): void {
    StoredRecord.write(this.control, vo);
    DataManager.me.userData.initvo(vo);
  }

  private readOrDefault(): AccountVO {
    return this.checkVO(this.read() ?? new AccountVO());
  }

  private read(): Partial<AccountVO> | undefined {
    return StoredRecord.read(this.control, (raw, r) => {
      if (!StoredRecord.isObject(raw)) return undefined;
      const vo: Partial<AccountVO> = {};
      // amounts and the level are whole from 0 (a level id of another kind names no level,
      // none would be built and the home would never offer a start); keys go up to 3
      for (const f of ['money_goldm', 'passLevel', 'money_diamond'] as const) {
        if (raw[f] !== undefined) vo[f] = r.whole(raw, f, 0);
      }
      if (raw['prop_key'] !== undefined)
        vo.prop_key = r.whole(raw, 'prop_key', 0, 0, DataManager.me.userData.maxKey);
      return vo;
    });
  }
}
