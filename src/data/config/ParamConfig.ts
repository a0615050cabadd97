import { TableRows } from './TableRows';

export interface ParamCVO {
  id: number;
  des: string;
  code: string;
  value: number;
}

/** "param.json" by code (a later row with the same code wins). */
export class ParamConfig {
  data: Record<string, ParamCVO> = {};

  initData(rows: unknown): void {
    this.data = {};
    for (const r of TableRows.list<ParamCVO>(rows, 'param')) this.data[r.code] = r;
  }

  getParam(code: string): number | undefined {
    return Object.prototype.hasOwnProperty.call(this.data, code) ? this.data[code].value : undefined;
  }
}
