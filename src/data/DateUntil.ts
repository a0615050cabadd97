import { Engine } from '../engine/Engine';
import { WallClock } from './WallClock';

/** Calendar days of the player records: "2024-3-7", and whether this run began on a new day. */
export class DateUntil {
  static LOGIN_DATE = 'LoginDate';
  /** true until the run's first `isNewDay` */
  static first = true;
  /** the run's answer, kept for the whole run */
  static isNew = false;

  /** Today's date as year-month-day without leading zeros. */
  static get GETDATE(): string {
    const d = new Date(WallClock.now());
    const text = `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
    console.log(text);
    return text;
  }

  /** The date of the last start that asked, or nothing; today is stored in its place. */
  static get LastLoginDate(): string | undefined {
    const last = Engine.storage.getItem(DateUntil.LOGIN_DATE);
    Engine.storage.setItem(DateUntil.LOGIN_DATE, DateUntil.GETDATE);
    return last === null || last === '' ? undefined : last;
  }

  /** Asked at start-up; later calls give the same answer, even after midnight. */
  static get isNewDay(): boolean {
    if (DateUntil.first) {
      const today = DateUntil.GETDATE;
      DateUntil.isNew = DateUntil.LastLoginDate !== today;
      DateUntil.first = false;
    }
    return DateUntil.isNew;
  }
}
