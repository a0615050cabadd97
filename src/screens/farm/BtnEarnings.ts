/*
 * Runs the diamond timer of whichever farm the build model shows. The map of due times is loaded
 * at construction; setView compares the shown farm's entry with the wall clock and picks the ready
 * or the counting page. While counting, a one-second tick refreshes the bar and text, and calls
 * setView again once the due time has passed. Model events and page changes come in through onUp,
 * which refreshes m_data before it redraws.
 */
import { UI_btnEarnings } from '../../bindings/jianzao/UI_btnEarnings';
import { ApiManager } from '../../data/api/ApiManager';
import { ItemCode } from '../../data/code/ItemCode';
import { StaCode } from '../../data/code/StaCode';
import type { BuildInfo } from '../../data/model/BuildInfo';
import { BuildModel } from '../../data/model/BuildModel';
import { DataManager } from '../../data/model/DataManager';
import { StoredRecord } from '../../data/StoredRecord';
import { WallClock } from '../../data/WallClock';
import { Engine } from '../../engine/Engine';
import { Notifly } from '../../framework/Notifly';
import { TimeUitls } from '../../framework/TimeUitls';

const PAGE_COUNTING = 0;
const PAGE_READY = 1;

/**
 * The farm's diamond button: a countdown per farm on the wall clock, kept in
 * "OVER_TIME_STORAGE" (farm id to the time its next diamonds are due), and a tap that
 * collects the shown farm's diamonds once they are due.
 */
export class BtnEarnings extends UI_btnEarnings {
  static readonly OVER_TIME_STORAGE = 'OVER_TIME_STORAGE';

  m_data: BuildInfo | null = null;
  m_overTime: Record<string, number> = {};
  m_isDiamond = false;
  /**
   * Held in a field because the clock needs the same function reference in destruct to clear what
   * setTime started.
   */
  private readonly onTick = (): void => this.loop();
  private readonly onTap = (): void => this.onGetDiamond();
  private readonly onModelUp = (): void => this.onUp();

  protected override onConstruct(): void {
    super.onConstruct();
    this.init();
  }

  init(): void {
    this.m_data = this.shown();
    const stored = StoredRecord.read(BtnEarnings.OVER_TIME_STORAGE, (raw, r) => {
      if (!StoredRecord.isObject(raw)) return undefined;
      const map: Record<string, number> = {};
      // a damaged entry is left out, so its farm starts a full countdown rather than paying at once
      for (const k of Object.keys(raw)) {
        const t = r.num(raw, k, NaN);
        if (Number.isFinite(t)) map[k] = t;
      }
      return map;
    });
    if (stored) this.m_overTime = stored;
    else {
      // With no usable record, the farms all start on one shared due time, taken from the shown
      // farm's wait.
      const wait = this.m_data?.earningsTime ?? 0;
      const due = WallClock.now() + (Number.isFinite(wait) ? wait : 0);
      this.m_overTime = {};
      for (const f of DataManager.me?.buildModel.info ?? []) this.m_overTime[String(f.id)] = due;
      this.save();
    }
    this.m_proTime.max = 100;
    this.setView();
    this.onClick(this, this.onTap);
    Notifly.Register(BuildModel.UP_EVENT, this.onModelUp, this);
  }

  get isDiamond(): boolean {
    return this.m_isDiamond;
  }

  private shown(): BuildInfo | null {
    const m = DataManager.me?.buildModel;
    return m?.getInfoById(m.index) ?? null;
  }

  /** The shown farm's due time; a farm the record lacks gets one now. */
  private dueTime(): number {
    const d = this.m_data;
    // With no farm shown the due time is never reached, so nothing can count as ready.
    if (!d) return Infinity;
    const key = String(d.id);
    // Own keys only, so a name inherited from Object.prototype is not mistaken for a due time.
    if (!Object.prototype.hasOwnProperty.call(this.m_overTime, key)) {
      this.m_overTime[key] = WallClock.now() + this.waitOf(d);
      this.save();
    }
    return this.m_overTime[key];
  }

  /**
   * A wait that is not a finite number counts as 0, which makes the farm due at once.
   */
  private waitOf(d: BuildInfo): number {
    const t = d.earningsTime;
    return Number.isFinite(t) ? t : 0;
  }

  private save(): void {
    StoredRecord.write(BtnEarnings.OVER_TIME_STORAGE, this.m_overTime);
  }

  onUp(): void {
    this.m_data = this.shown();
    this.setView();
  }

  setView(): void {
    const d = this.m_data;
    const earnings = d?.earnings ?? 0;
    // Written as a negated comparison so that NaN hides the button too, as zero and negative
    // earnings do.
    if (!d || !(earnings > 0)) {
      this.visible = false;
      this.m_isDiamond = false;
      return;
    }
    this.visible = true;
    if (this.dueTime() <= WallClock.now()) {
      this.m_c1.selectedIndex = PAGE_READY;
      this.m_proTime.visible = false;
      this.m_proTime.value = 100;
      this.m_time.text = '';
      this.touchable = true;
      this.m_isDiamond = true;
      this.m_redNode.visible = true;
    } else {
      this.m_c1.selectedIndex = PAGE_COUNTING;
      this.m_proTime.visible = true;
      this.touchable = false;
      // Called once directly so the bar and text are right immediately; the first tick comes a
      // second later.
      this.loop();
      this.setTime();
      this.m_isDiamond = false;
      this.m_redNode.visible = false;
    }
    this.m_labDiamond.text = '+' + String(earnings);
  }

  setTime(): void {
    Engine.clock.loop(1000, this, this.onTick);
  }

  loop(): void {
    const d = this.m_data;
    if (!d) return;
    const remaining = this.dueTime() - WallClock.now();
    // At exactly 0 the bar shows full and the page changes on a later tick.
    if (remaining < 0) {
      this.setView();
      return;
    }
    const wait = this.waitOf(d);
    this.m_proTime.visible = true;
    // With a wait of 60000 and 15000 remaining this gives (1 - 0.25) * 100 = 75. A wait of 0 would
    // divide by zero, so it shows as full.
    this.m_proTime.value = wait > 0 ? (1 - remaining / wait) * 100 : 100;
    this.m_time.text = TimeUitls.secondToTime(remaining);
  }

  onGetDiamond(): void {
    const d = this.m_data;
    if (!d || this.m_c1.selectedIndex !== PAGE_READY) return;
    ApiManager.me.account.addItem(d.earnings, ItemCode.money_diamond, true);
    // The next wait runs from the moment of collecting, not from the old due time, so time spent
    // uncollected earns nothing extra. It must be set before setView, which would otherwise still
    // find the farm due.
    this.m_overTime[String(d.id)] = WallClock.now() + this.waitOf(d);
    this.save();
    ApiManager.me.statis.addData(StaCode.GetDiamondTimes, 1);
    this.setView();
  }

  destruct(): void {
    Engine.clock.clear(this, this.onTick);
    Notifly.Remove(BuildModel.UP_EVENT, this.onModelUp, this);
  }

  override dispose(): void {
    this.destruct();
    super.dispose();
  }
}
