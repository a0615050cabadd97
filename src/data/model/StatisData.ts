import { Engine } from '../../engine/Engine';
import { CompManager } from '../../framework/CompManager';
import { ApiManager } from '../api/ApiManager';
import { StaCode } from '../code/StaCode';
import { StaVO } from '../vo/StaVO';

/** The statistics; counts online time every second for the whole run. */
export class StatisData {
  vo: Record<string, StaVO> = {};

  constructor() {
    Engine.clock.loop(1000, this, this.onlineTick);
  }

  initVO(vo: Record<string, StaVO>): void {
    this.vo = vo;
    CompManager.me.updateUI(this);
  }

  /** The statistic, or zeros (not stored) when it was never counted. */
  getStaVO(name: string): StaVO {
    return Object.prototype.hasOwnProperty.call(this.vo, name) ? this.vo[name] : new StaVO();
  }

  destroy(): void {
    Engine.clock.clear(this, this.onlineTick);
  }

  // bound: the clock calls timers without a receiver
  private readonly onlineTick = (): void => {
    ApiManager.me.statis.addData(StaCode.OnlineTime, 1);
  };
}
