import { GuanqiaConfig } from './GuanqiaConfig';

/** A level row with read access for battle and the heads-up display. */
export class GuanqiaInfo extends GuanqiaConfig {
  get id(): number {
    return this.m_id;
  }
  get assest(): string {
    return this.m_assest;
  }
  get enemys(): string[] {
    return this.m_enemys;
  }
  get points(): number[] {
    return this.m_points;
  }
  get type(): number {
    return this.m_type;
  }
  get pointGroup(): string[][] {
    return this.m_pointGroup;
  }
  get gift(): number[] {
    return this.m_gift;
  }
}
