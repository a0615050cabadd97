import type { DailyTaskCVO } from './DailyTaskCVO';

/** A task of the day, as kept in "DailyTask". */
export interface DailyTaskVO extends DailyTaskCVO {
  /** the target */
  value: unknown;
}
