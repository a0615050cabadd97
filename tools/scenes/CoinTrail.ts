import { LevelCheck } from './LevelCheck';
import { LevelMap, type Cell, type LevelPlan } from './LevelMap';

/** Cells apart along the way between two coins of the trail. */
const SPACING = 2;
/** No trail coin this near the start, in cells. */
const CLEAR_OF_START = 3;

/** The cells of the cheapest way from the start to the end, start first; empty with no way. */
export function wayCells(map: LevelMap): Cell[] {
  const ways = new LevelCheck(map).ways();
  const end = map.find('E')[0];
  if (!end || !ways.has(LevelCheck.key(end))) return [];
  const out: Cell[] = [end];
  let at = end;
  for (let guard = 0; guard < 10000; guard++) {
    const here = ways.get(LevelCheck.key(at))!;
    if (here.steps === 0) break;
    const back = [
      { col: at.col + 1, row: at.row },
      { col: at.col - 1, row: at.row },
      { col: at.col, row: at.row + 1 },
      { col: at.col, row: at.row - 1 },
    ].find((n) => {
      const w = ways.get(LevelCheck.key(n));
      return w !== undefined && w.steps === here.steps - 1 && w.hazards <= here.hazards;
    });
    if (!back) break;
    out.push(back);
    at = back;
  }
  return out.reverse();
}

/**
 * The plan with a trail of gold coins laid along the way to the end, so the way reads at a
 * glance: every second open floor cell, clear of the start and of anything else to touch.
 */
export function withCoinTrail(plan: LevelPlan): LevelPlan {
  const map = new LevelMap(plan);
  const rows = map.rows.map((r) => r.split(''));
  const busy = (c: Cell): boolean => {
    for (let dc = -1; dc <= 1; dc++)
      for (let dr = -1; dr <= 1; dr++) if (!'.#'.includes(map.at(c.col + dc, c.row + dr))) return true;
    return false;
  };
  wayCells(map).forEach((c, i) => {
    if (i % SPACING !== SPACING - 1 || map.at(c.col, c.row) !== '.') return;
    if (map.fromStart(c) < CLEAR_OF_START * 2 || busy(c)) return;
    rows[c.row][c.col] = 'o';
  });
  return { ...plan, map: rows.map((r) => r.join('').trimEnd()) };
}
