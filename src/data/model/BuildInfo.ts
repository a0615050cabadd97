import type { BuildVO } from '../vo/BuildVO';

/** A farm at its level. */
export class BuildInfo {
  constructor(
    public m_config: BuildVO,
    public level: number,
  ) {}

  get id(): number {
    return this.m_config.id;
  }
  get name(): string {
    return this.m_config.name;
  }
  get assest(): string {
    return this.m_config.assest;
  }
  get animal(): string[] {
    return this.m_config.animal;
  }
  get open(): number {
    return this.m_config.open;
  }
  /** gold for the next upgrade */
  get price(): number {
    return this.m_config.price[this.level];
  }
  get earningsTime(): number {
    return this.m_config.earningsTime[this.level];
  }
  get earnings(): number {
    return this.m_config.earnings[this.level];
  }
  get desc(): string {
    return this.m_config.desc[this.level];
  }
  /** the table's last level */
  get maxLevel(): number {
    const levels = this.m_config.levels;
    return levels.length > 0 ? levels[levels.length - 1] : 0;
  }
}
