import { CompManager } from '../../framework/CompManager';
import type { EfforCVO } from '../config/EfforCVO';

export class EffortData {
  list: EfforCVO[] = [];

  initList(rows: EfforCVO[]): void {
    this.list = rows;
    CompManager.me.updateUI(this);
  }
}
