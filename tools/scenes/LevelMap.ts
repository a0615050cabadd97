import { CELL } from './Kit';
import type { SceneryKind } from './Scenery';

/**
 * A level in compact form. `map` rows run from the far end (top, +z) to the near end
 * (bottom); a column to the right is screen right, which is world -x. Legend:
 *
 *   # wall      . floor     (space) outside    S start (the origin)
 *   E end       C gift chest   K key       o gold    * diamond
 *   0-8 first patrol point of that group
 *   t tree  r rock  x crate  p pillar  b barrel (solid)   w bush  f flowers  l lamp
 *   A alarm pad (barrier_0)   Z cloud switch (barrier_2)   ~ cloud (barrier_1)
 *   D door (barrier_3; two D side by side or one above the other)
 *   ^ thorns (barrier_4)  v silent thorns (barrier_8)  m barrier_9  n barrier_10  u barrier_11
 *   B Q U breakables (barrier_5, barrier_6, barrier_7)
 *   G tutorial goal point ("goPoint")   H tutorial chest ("chest")
 *
 * `routes[g]` gives the second and third points of group g as two moves from the first,
 * each a direction (R right, L left, U up = forward, D down) and a cell count: "R2U3"; an
 * empty route is a group of one point (the tutorial's guard).
 */
export interface LevelPlan {
  name: string;
  map: readonly string[];
  routes: readonly string[];
}

export interface Cell {
  col: number;
  row: number;
}

export const SCENERY_CHARS: Readonly<Record<string, SceneryKind>> = {
  t: 'tree',
  r: 'rock',
  x: 'crate',
  p: 'pillar',
  b: 'barrel',
  w: 'bush',
  f: 'flower',
  l: 'lamp',
};

export const BARRIER_CHARS: Readonly<Record<string, string>> = {
  A: 'barrier_0',
  '~': 'barrier_1',
  Z: 'barrier_2',
  D: 'barrier_3',
  '^': 'barrier_4',
  B: 'barrier_5',
  Q: 'barrier_6',
  U: 'barrier_7',
  v: 'barrier_8',
  m: 'barrier_9',
  n: 'barrier_10',
  u: 'barrier_11',
};

/** Marks that report a contact to the hero. */
export const TRIGGER_CHARS = 'ECKo*GHA~^vmnuBQU';
const MOVES: Record<string, [number, number]> = { R: [1, 0], L: [-1, 0], U: [0, -1], D: [0, 1] };

/** A parsed level plan: cells, the start, and the patrol routes in cells. */
export class LevelMap {
  readonly rows: string[];
  readonly width: number;
  readonly height: number;
  readonly start: Cell;
  /** per group, its three cells */
  readonly routes: Cell[][];

  constructor(readonly plan: LevelPlan) {
    this.width = Math.max(...plan.map.map((r) => r.length));
    this.rows = plan.map.map((r) => r.padEnd(this.width, ' '));
    this.height = this.rows.length;
    const starts = this.find('S');
    if (starts.length !== 1) throw new Error(`${plan.name}: wants one start, has ${starts.length}`);
    this.start = starts[0];
    this.routes = plan.routes.map((r, g) => this.route(g, r));
  }

  at(col: number, row: number): string {
    if (row < 0 || row >= this.height || col < 0 || col >= this.width) return ' ';
    return this.rows[row][col];
  }

  /** Every cell that holds `ch`, top row first. */
  find(ch: string): Cell[] {
    const out: Cell[] = [];
    this.rows.forEach((r, row) => {
      for (let col = 0; col < r.length; col++) if (r[col] === ch) out.push({ col, row });
    });
    return out;
  }

  /** The world position (x, z) of a cell's centre. */
  world(c: Cell): { x: number; z: number } {
    return { x: (this.start.col - c.col) * CELL, z: (this.start.row - c.row) * CELL };
  }

  /** Distance in units between the centres of a cell and the start. */
  fromStart(c: Cell): number {
    return Math.hypot(c.col - this.start.col, c.row - this.start.row) * CELL;
  }

  private route(g: number, text: string): Cell[] {
    const anchors = this.find(String(g));
    if (anchors.length !== 1) throw new Error(`${this.plan.name}: group ${g} wants one first point`);
    const out: Cell[] = [anchors[0]];
    if (text === '') return out;
    const moves = /^([RLUD])(\d)([RLUD])(\d)$/.exec(text);
    if (!moves) throw new Error(`${this.plan.name}: route ${g} "${text}" is not two moves`);
    for (const [d, n] of [
      [moves[1], moves[2]],
      [moves[3], moves[4]],
    ]) {
      const [dc, dr] = MOVES[d];
      const last = out[out.length - 1];
      out.push({ col: last.col + dc * Number(n), row: last.row + dr * Number(n) });
    }
    return out;
  }
}
