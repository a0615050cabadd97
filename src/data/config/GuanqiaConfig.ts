import { DataUtil } from '../../framework/DataUtil';

/** One level row of "config/guanqia.json", parsed. */
export class GuanqiaConfig {
  m_id: number;
  m_assest: string;
  /** enemy ids, one per patrol group */
  m_enemys: string[];
  m_points: number[];
  /** 2: won by killing every enemy; 0: by reaching the end */
  m_type: number;
  /** gold and diamonds of the level's chest */
  m_gift: number[];
  /** per enemy, the node names it patrols between */
  m_pointGroup: string[][];

  constructor(raw: Record<string, unknown>) {
    this.m_id = Number(raw['id']);
    this.m_assest = typeof raw['asset'] === 'string' ? raw['asset'] : '';
    const enemys = raw['enemys'];
    this.m_enemys = enemys === undefined || enemys === '' ? [] : GuanqiaConfig.texts(DataUtil.list(enemys));
    const points = DataUtil.parse(raw['points'], 'number');
    this.m_points = Array.isArray(points) ? (points as number[]) : [];
    this.m_type = Number(raw['type']);
    const gift = DataUtil.parse(raw['gift'], 'number');
    this.m_gift = Array.isArray(gift) ? (gift as number[]) : [];
    this.m_pointGroup = [];
    // groups run from point_0 up to the first empty column
    for (let i = 0; ; i++) {
      const col = raw['point_' + i];
      if (typeof col !== 'string' || col === '') break;
      this.m_pointGroup.push(GuanqiaConfig.texts(DataUtil.list(col)));
    }
  }

  private static texts(v: unknown): string[] {
    return Array.isArray(v) ? v.map(String) : [String(v)];
  }
}
