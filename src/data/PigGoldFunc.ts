import { Engine } from '../engine/Engine';
import { EventManager } from '../framework/EventManager';
import { Notifly } from '../framework/Notifly';
import { ApiManager } from './api/ApiManager';
import { ItemCode } from './code/ItemCode';
import { FuncBase } from './FuncBase';
import { StoredRecord } from './StoredRecord';

/** Idle gold: piles up by `inc` a second up to `max`, kept in storage as text. */
export class PigGoldFunc extends FuncBase {
  static REFRESH = 'IncomModelREFRESH';
  static IS_OVER_MAX = 'InComeIS_OVER_MAX';

  inc = 2;
  all = 0;
  max = 600;
  InComeAll = 'InComeAll';
  InComeInc = 'InComeInc';

  /** Loads the pile and starts the 1000 ms tick. */
  override start(): boolean {
    this.all = StoredRecord.readInt(this.InComeAll, 0);
    this.inc = StoredRecord.readInt(this.InComeInc, 2);
    Engine.clock.loop(1000, this, this.tick);
    return false;
  }

  /** Pays the pile `times` over; the next tick brings it back to 0. */
  getIncome(times: number): void {
    ApiManager.me.account.addItem(this.all * times, ItemCode.money_goldm);
    this.all = -this.inc;
  }

  setInc(value: number): void {
    this.inc = value;
    Engine.storage.setItem(this.InComeInc, String(value));
  }

  /** The cap: at the top the pile stops growing; near empty it grows again. */
  checkall(force = false): void {
    if (this.all > this.max) {
      this.all = this.max;
      if (this.inc === 0 || force) Notifly.Send(PigGoldFunc.IS_OVER_MAX, true);
      this.inc = 0;
    } else if (this.all < 5) {
      this.inc = 2;
      Notifly.Send(PigGoldFunc.IS_OVER_MAX, false);
    }
  }

  override destroy(): void {
    Engine.clock.clear(this, this.tick);
    super.destroy();
  }

  // the clock calls timers unbound, so the tick is bound here (it is also the timer's key)
  private readonly tick = (): void => {
    this.all += this.inc;
    this.checkall();
    EventManager.me.event(PigGoldFunc.REFRESH, { all: this.all, inc: this.inc });
    Engine.storage.setItem(this.InComeAll, String(this.all));
  };
}
