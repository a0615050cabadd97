/*
 * Builds the achievement rows in code as soon as the object is constructed, without any file. Each
 * row names a statistic and carries thresholds for it, or a function that decides completion
 * instead.
 */
import { GameManager } from '../../battle/GameManager';
import { StaCode } from '../code/StaCode';
import type { StaVO } from '../vo/StaVO';
import type { EfforCVO } from './EfforCVO';

/**
 * The fields a row may set for itself; whatever it omits keeps the zero given by the row helper.
 */
type Threshold = Partial<Pick<EfforCVO, 'all' | 'con' | 'day' | 'level' | 'max' | 'min' | 'cleck'>>;

/** The nine achievements, built in code. */
export class EfforConfig {
  configList: EfforCVO[] = [];

  constructor() {
    this.initConfig();
  }

  initConfig(): void {
    // The thresholds are spread last so that they override the zeros; moved to the front, they
    // would be wiped out by them.
    const row = (index: number, name: string, des: string, stName: string, t: Threshold): EfforCVO => ({
      index,
      name,
      des,
      complete: false,
      stName,
      isOpen: false,
      isGetTip: false,
      all: 0,
      con: 0,
      day: 0,
      level: 0,
      max: 0,
      min: 0,
      ...t,
    });
    this.configList = [
      row(1, '渐入佳境', '通关第3关', StaCode.PassLevel, { max: 3 }),
      row(2, '皈依佛门', '不打倒任何人通关', StaCode.KillEnemyTimes, {
        level: 0,
        // Runs when the check is made, not when the table is built, so it sees the battle's state
        // at that moment.
        cleck: (vo: StaVO) => vo.level === 0 && GameManager.me?.result !== 0,
      }),
      row(3, '浪客剑心', '累计击倒50个敌人', StaCode.KillEnemyTimes, { all: 100 }),
      row(4, '越挫越勇', '在一关失败到达5次', StaCode.DeathTimes, { level: 5 }),
      row(5, '武器大师', '收藏10把武器', StaCode.WeaponCollect, { max: 10 }),
      row(6, '通关达人', '累计通关50关', StaCode.PassLevel, { max: 50 }),
      row(7, '御剑飞行', '使用独门飞天术通关', StaCode.SpecialFly, { all: 1 }),
      row(8, '爆破大师', '累计破坏12架直升机', StaCode.BlowPlaneTimes, { all: 12 }),
      row(9, '变装大佬', '累计试用5次皮肤', StaCode.TrySkinTimes, { all: 5 }),
    ];
  }
}
