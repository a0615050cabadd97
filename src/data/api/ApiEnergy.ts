/*
 * Loads the energy amount from its record, or creates it with 6 when there is none, and hands it
 * to the energy model. addEnery starts from the record and not from the model, applies the amount,
 * then updates the model and the record.
 */
import { DataManager } from '../model/DataManager';
import { StoredRecord } from '../StoredRecord';
import { EnergyVO } from '../vo/EnergyVO';

/** Owns "Energy". */
export class ApiEnergy {
  control = 'Energy';

  getEnergy(): void {
    const stored = this.read();
    if (stored) {
      DataManager.me.energyData.initvo(stored);
    } else {
      const vo = this.clearVO(new EnergyVO());
      DataManager.me.energyData.initvo(vo);
      StoredRecord.write(this.control, vo);
    }
  }

  clearVO(vo: EnergyVO): EnergyVO {
    vo.energy = 6;
    return vo;
  }

  /** No bounds either way. */
  addEnery(amount: number): void {
    const vo = this.read() ?? this.clearVO(new EnergyVO());
    vo.energy += amount;
    DataManager.me.energyData.initvo(vo);
    StoredRecord.write(this.control, vo);
  }

  private read(): EnergyVO | undefined {
    return StoredRecord.read(this.control, (raw, r) => {
      if (!StoredRecord.isObject(raw)) return undefined;
      const vo = new EnergyVO();
      // A value of the wrong type falls back to what a new EnergyVO holds.
      vo.energy = r.num(raw, 'energy', vo.energy);
      return vo;
    });
  }
}
