import { CompManager } from '../../framework/CompManager';
import { EventManager } from '../../framework/EventManager';
import type { EnergyVO } from '../vo/EnergyVO';

export class EnergyData {
  static update = 'EnergyData_update';

  vo: EnergyVO | undefined;

  initvo(vo: EnergyVO): void {
    this.vo = vo;
    CompManager.me.updateUI(this);
    EventManager.me.event(EnergyData.update, this);
  }
}
