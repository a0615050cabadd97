import { TableRows } from './TableRows';

/** "mainTasks.json": kept, read by nothing. */
export class MainTasksConfig {
  list: Record<string, unknown>[] = [];

  initData(rows: unknown): void {
    this.list = TableRows.list(rows, 'mainTasks');
  }
}
