/*
 * Loads, repairs and advances the sign-in record, keeping storage and the sign-in model in step.
 * getSign7 has to run first, because setSign7 works on the record held by the model and does
 * nothing without one. Days are compared as date texts, so only equality counts.
 */
import { DateUntil } from '../DateUntil';
import { DataManager } from '../model/DataManager';
import { StoredRecord } from '../StoredRecord';
import { Sign7VO } from '../vo/Sign7VO';

const DAYS = 7;

/** Owns "Sign7": the seven-day sign-in cycle. */
export class ApiSign7 {
  control = 'Sign7';

  getSign7(): void {
    const vo = this.read();
    if (vo) {
      const today = DateUntil.GETDATE;
      // Worked out anew, since a true stored yesterday would otherwise still count as signed
      // today.
      vo.isSign = vo.lastTime !== '' && vo.lastTime === today;
      // a finished cycle starts again at the first start on which the player has not signed yet
      if (!vo.isSign && vo.signIndex >= DAYS) {
        this.clearVO(vo);
        StoredRecord.write(this.control, vo);
      }
      DataManager.me.sign7Data.initVO(vo);
    } else {
      const fresh = this.clearVO(new Sign7VO());
      DataManager.me.sign7Data.initVO(fresh);
      StoredRecord.write(this.control, fresh);
    }
  }

  /**
   * Changes the given record in place and returns it, so it serves both a finished cycle and a new
   * one.
   */
  clearVO(vo: Sign7VO): Sign7VO {
    for (let d = 1; d <= DAYS; d++) vo[`day${d}`] = '';
    vo.isSign = false;
    vo.lastTime = '';
    vo.signIndex = 0;
    return vo;
  }

  /** Signs today, on the model's record. */
  setSign7(): void {
    const vo = DataManager.me.sign7Data.vo;
    if (!vo) return;
    const today = DateUntil.GETDATE;
    if (vo.lastTime === today) {
      console.log('签到在同一天');
      return;
    }
    vo.isSign = true;
    // signIndex counts the days signed: at 1 this fills day2, then becomes 2.
    vo[`day${vo.signIndex + 1}`] = today;
    vo.signIndex += 1;
    vo.lastTime = today;
    DataManager.me.sign7Data.initVO(vo);
    StoredRecord.write(this.control, vo);
  }

  private read(): Sign7VO | undefined {
    return StoredRecord.read(this.control, (raw, r) => {
      if (!StoredRecord.isObject(raw)) return undefined;
      const vo = new Sign7VO();
      for (let d = 1; d <= DAYS; d++) vo[`day${d}`] = r.text(raw, `day${d}`, '');
      vo.isSign = r.bool(raw, 'isSign', false);
      vo.lastTime = r.text(raw, 'lastTime', '');
      vo.signIndex = r.num(raw, 'signIndex', 0);
      return vo;
    });
  }
}
