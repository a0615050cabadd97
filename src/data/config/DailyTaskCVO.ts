/** A row of "dailyTasks.json"; `valuer` is a number list after loading (or one plain number). */
export interface DailyTaskCVO {
  id: number;
  /** a template holding "[value]" */
  des: string;
  valuer: number[] | number | string;
  /** the statistic whose `day` count is the progress */
  staCode: string;
  parm1: string;
  award1_itemCode: string;
  award1_value: number;
}
