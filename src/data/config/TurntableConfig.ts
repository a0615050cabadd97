import { TableRows } from './TableRows';
import type { TurntCVO } from './TurntCVO';

export class TurntableConfig {
  list: TurntCVO[] = [];

  initConfig(rows: unknown): void {
    this.list = TableRows.list<TurntCVO>(rows, 'turntable');
  }

  /** The prize under a wheel angle, or nothing between sectors. */
  getAwardByRotation(angle: number): TurntCVO | undefined {
    const a = angle % 360;
    return this.list.find((r) => r.rotation1 < a && a < r.rotation2);
  }
}
