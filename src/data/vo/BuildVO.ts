import { DataUtil } from '../../framework/DataUtil';

/** One farm row of "config/farm.json", its level lists parsed. */
export class BuildVO {
  id: number;
  /** the title picture in the "jianzao" package */
  name: string;
  /** the farm's prefab in the farm scene */
  assest: string;
  animal: string[];
  levels: number[];
  /** gold for the next upgrade, per level */
  price: number[];
  /** milliseconds between payouts, per level */
  earningsTime: number[];
  /** diamonds per payout, per level */
  earnings: number[];
  desc: string[];
  /** the level to play next at which the farm opens */
  open: number;

  constructor(raw: Record<string, unknown>) {
    this.id = Number(raw['id']);
    this.name = typeof raw['name'] === 'string' ? raw['name'] : '';
    this.assest = typeof raw['assest'] === 'string' ? raw['assest'] : '';
    this.animal = BuildVO.list(raw['animal'], 'string') as string[];
    this.levels = BuildVO.list(raw['levels'], 'number') as number[];
    this.price = BuildVO.list(raw['price'], 'number') as number[];
    this.earningsTime = BuildVO.list(raw['earningsTime'], 'number') as number[];
    this.earnings = BuildVO.list(raw['earnings'], 'number') as number[];
    this.desc = BuildVO.list(raw['desc'], 'string') as string[];
    this.open = Number(raw['open']);
  }

  private static list(v: unknown, type: string): unknown[] {
    const p = DataUtil.parse(v, type);
    if (Array.isArray(p)) return p;
    return p === undefined || p === '' ? [] : [type === 'number' ? Number(p) : p];
  }
}
