import { ConeFan } from '../../src/battle/enemy/ConeFan';
import { CELL } from './Kit';
import { BARRIER_CHARS, TRIGGER_CHARS, type Cell, type LevelMap } from './LevelMap';

/** Cells the hero cannot enter (a door only until it is opened). */
const HERO_BLOCKED = '# trxpbZ';
/** Cells that hurt on entry or while standing in them. */
const HAZARDS = '~^vmnu';
/** Cells a patrolling enemy may stand on and walk over. */
const PATROL_FREE = '.012345678o*fwl';
const SOLID = '# trxpbZD';

const STEPS: readonly [number, number][] = [
  [1, 0],
  [-1, 0],
  [0, 1],
  [0, -1],
];

/** Least units from the start to the first point of every group, and of group 0 (the boss's). */
export const GUARD_DISTANCE = 14;
export const BOSS_DISTANCE = 30;
/** Least units from the start to anything that reports a contact. */
export const TRIGGER_DISTANCE = 6;
/** Most hazard cells the cheapest way to the end may cross. */
export const MAX_HAZARDS_ON_WAY = 2;

export interface Way {
  /** cells walked, the start excluded */
  steps: number;
  /** hazard cells entered on the way */
  hazards: number;
}

/** The rules a level must keep to be playable and fair; each returns what it found wrong. */
export class LevelCheck {
  constructor(readonly map: LevelMap) {}

  /** Every problem of the level, as lines. */
  problems(): string[] {
    return [
      ...this.routeProblems(),
      ...this.startProblems(),
      ...this.coneProblems(),
      ...this.reachProblems(),
    ].map((p) => `${this.map.plan.name}: ${p}`);
  }

  /** Each patrol point is on open floor and each leg of a route walks open floor; the boss's has room. */
  routeProblems(): string[] {
    const out: string[] = [];
    const m = this.map;
    // walkers of two groups keep a cell apart, and two from the boss's route
    const legs = m.routes.map((route) =>
      route.flatMap((c, k) => (k === 0 ? [c] : LevelCheck.between(route[k - 1], c))),
    );
    for (let a = 0; a < legs.length; a++)
      for (let b = a + 1; b < legs.length; b++) {
        const room = a === 0 ? 3 : 2;
        const close = legs[a].find((p) =>
          legs[b].some((q) => Math.max(Math.abs(p.col - q.col), Math.abs(p.row - q.row)) < room),
        );
        if (close) out.push(`routes ${a} and ${b} come close at ${close.col},${close.row}`);
      }
    m.routes.forEach((route, g) => {
      route.forEach((c, k) => {
        if (!PATROL_FREE.includes(m.at(c.col, c.row)))
          out.push(`point${g}_${k} stands on "${m.at(c.col, c.row)}"`);
      });
      for (let k = 1; k < route.length; k++) {
        for (const c of LevelCheck.between(route[k - 1], route[k])) {
          if (!PATROL_FREE.includes(m.at(c.col, c.row)))
            out.push(`route ${g} leg ${k} crosses "${m.at(c.col, c.row)}"`);
          if (g === 0 && this.cramped(c)) out.push(`route 0 has no room for the boss at ${c.col},${c.row}`);
        }
      }
    });
    return out;
  }

  /** Nothing that reports a contact, and no guard, stands near the start. */
  startProblems(): string[] {
    const out: string[] = [];
    const m = this.map;
    for (const ch of TRIGGER_CHARS)
      for (const c of m.find(ch))
        if (m.fromStart(c) < TRIGGER_DISTANCE) out.push(`"${ch}" at ${c.col},${c.row} is near the start`);
    m.routes.forEach((route, g) => {
      const least = g === 0 && m.routes.length > 1 ? BOSS_DISTANCE : GUARD_DISTANCE;
      for (const c of route)
        if (m.fromStart(c) < least) out.push(`a point of group ${g} is ${m.fromStart(c)} from the start`);
    });
    return out;
  }

  /**
   * No spot of the start area (the cells the hero can enter within TRIGGER_DISTANCE of the
   * start) lies inside a cone: a cone reaches its fan's far corner from any cell its enemy
   * walks, turned any way (walls not counted, so the rule errs on the safe side); the boss
   * on group 0 reaches three times as far.
   */
  coneProblems(): string[] {
    const m = this.map;
    const half = ConeFan.STEPS[ConeFan.STEPS.length - 1] / 2;
    const reach = Math.hypot(ConeFan.REACH, half);
    const area: Cell[] = [];
    for (let row = 0; row < m.height; row++)
      for (let col = 0; col < m.width; col++) {
        const c = { col, row };
        if (!HERO_BLOCKED.includes(m.at(col, row)) && m.fromStart(c) <= TRIGGER_DISTANCE) area.push(c);
      }
    const out: string[] = [];
    m.routes.forEach((route, g) => {
      const r = g === 0 && m.routes.length > 1 ? reach * 3 : reach;
      const walked = route.flatMap((c, k) => (k === 0 ? [c] : LevelCheck.between(route[k - 1], c)));
      for (const c of area) {
        // the nearest spot of the cell to the enemy's cell centre, in units
        const near = walked.find((w) => {
          const dx = Math.max(0, Math.abs(w.col - c.col) * CELL - CELL / 2);
          const dz = Math.max(0, Math.abs(w.row - c.row) * CELL - CELL / 2);
          return Math.hypot(dx, dz) < r;
        });
        if (near) {
          out.push(
            `the start area at ${c.col},${c.row} is inside the cone of group ${g} at ${near.col},${near.row}`,
          );
          return;
        }
      }
    });
    return out;
  }

  /** The end, the gift chest, the key and every coin can be reached. */
  reachProblems(): string[] {
    const out: string[] = [];
    const m = this.map;
    const ways = this.ways();
    const wanted: [string, string][] = [
      ['E', 'the end'],
      ['C', 'the gift chest'],
      ['K', 'the key'],
      ['G', 'the goal point'],
      ['H', 'the tutorial chest'],
      ['o', 'a coin'],
      ['*', 'a diamond'],
    ];
    for (const [ch, what] of wanted)
      for (const c of m.find(ch))
        if (!ways.has(LevelCheck.key(c))) out.push(`${what} at ${c.col},${c.row} cannot be reached`);
    const end = m.find('E')[0];
    if (!end) out.push('has no end');
    else {
      const w = ways.get(LevelCheck.key(end));
      if (w && w.hazards > MAX_HAZARDS_ON_WAY) out.push(`the way to the end crosses ${w.hazards} hazards`);
    }
    return out;
  }

  /** The cheapest way to every reachable cell: fewest hazards, then fewest steps; doors open with keys found before them. */
  ways(): Map<string, Way> {
    const m = this.map;
    const opened = new Set<string>();
    for (;;) {
      const ways = this.search(opened);
      const keys = m.find('K').filter((c) => ways.has(LevelCheck.key(c))).length;
      if (keys <= opened.size / 2) return ways;
      // open the nearest closed door next to a reached cell
      const door = this.nextDoor(ways, opened);
      if (!door) return ways;
      for (const c of door) opened.add(LevelCheck.key(c));
    }
  }

  /** The way to the end, or null when there is none. */
  wayToEnd(): Way | null {
    const end = this.map.find('E')[0];
    return end ? (this.ways().get(LevelCheck.key(end)) ?? null) : null;
  }

  /**
   * Cells walked from the start to the end, fetching each key before the door it opens:
   * to the nearest key, to the nearest closed door, and so on, then to the end.
   */
  tourSteps(): number | null {
    const m = this.map;
    const opened = new Set<string>();
    const taken = new Set<string>();
    let at = m.start;
    let total = 0;
    let holding = false;
    const end = m.find('E')[0];
    if (!end) return null;
    for (let guard = 0; guard < 20; guard++) {
      const ways = this.search(opened, at);
      const toEnd = ways.get(LevelCheck.key(end));
      if (toEnd) return total + toEnd.steps;
      if (!holding) {
        const keys = m.find('K').filter((k) => !taken.has(LevelCheck.key(k)) && ways.has(LevelCheck.key(k)));
        if (keys.length === 0) return null;
        keys.sort((a, b) => ways.get(LevelCheck.key(a))!.steps - ways.get(LevelCheck.key(b))!.steps);
        total += ways.get(LevelCheck.key(keys[0]))!.steps;
        taken.add(LevelCheck.key(keys[0]));
        at = keys[0];
        holding = true;
        continue;
      }
      const door = this.nextDoor(ways, opened);
      if (!door) return null;
      const near = STEPS.map(([dc, dr]) =>
        ways.get(LevelCheck.key({ col: door[0].col + dc, row: door[0].row + dr })),
      )
        .filter((w): w is Way => w !== undefined)
        .sort((a, b) => a.steps - b.steps)[0];
      total += near.steps + 1;
      for (const c of door) opened.add(LevelCheck.key(c));
      at = door[0];
      holding = false;
    }
    return null;
  }

  /** A figure that grows with the walk and with every barrier on it. */
  difficulty(): number {
    return (this.tourSteps() ?? 0) + 5 * this.barrierCount();
  }

  /** Barrier placeholders of the level, by kind. */
  barrierCount(kinds: readonly string[] = Object.values(BARRIER_CHARS)): number {
    let n = 0;
    for (const [ch, name] of Object.entries(BARRIER_CHARS))
      if (kinds.includes(name)) n += this.map.find(ch).length / (ch === 'D' ? 2 : 1);
    return n;
  }

  private search(opened: Set<string>, from: Cell = this.map.start): Map<string, Way> {
    const m = this.map;
    const best = new Map<string, Way>();
    const done = new Set<string>();
    const cheaper = (a: Way, b: Way): boolean =>
      a.hazards < b.hazards || (a.hazards === b.hazards && a.steps < b.steps);
    best.set(LevelCheck.key(from), { steps: 0, hazards: 0 });
    const open: Cell[] = [from];
    while (open.length > 0) {
      let at = 0;
      for (let i = 1; i < open.length; i++)
        if (cheaper(best.get(LevelCheck.key(open[i]))!, best.get(LevelCheck.key(open[at]))!)) at = i;
      const c = open.splice(at, 1)[0];
      const k = LevelCheck.key(c);
      if (done.has(k)) continue;
      done.add(k);
      const here = best.get(k)!;
      for (const [dc, dr] of STEPS) {
        const n = { col: c.col + dc, row: c.row + dr };
        const ch = m.at(n.col, n.row);
        if (HERO_BLOCKED.includes(ch)) continue;
        if (ch === 'D' && !opened.has(LevelCheck.key(n))) continue;
        const w = { steps: here.steps + 1, hazards: here.hazards + (HAZARDS.includes(ch) ? 1 : 0) };
        const old = best.get(LevelCheck.key(n));
        if (old && !cheaper(w, old)) continue;
        best.set(LevelCheck.key(n), w);
        open.push(n);
      }
    }
    return best;
  }

  private nextDoor(ways: Map<string, Way>, opened: Set<string>): Cell[] | null {
    const m = this.map;
    let found: Cell[] | null = null;
    let least = Infinity;
    for (const d of m.find('D')) {
      if (opened.has(LevelCheck.key(d))) continue;
      for (const [dc, dr] of STEPS) {
        const w = ways.get(LevelCheck.key({ col: d.col + dc, row: d.row + dr }));
        if (w && w.steps < least) {
          least = w.steps;
          const pair = STEPS.map(([a, b]) => ({ col: d.col + a, row: d.row + b })).find(
            (c) => m.at(c.col, c.row) === 'D',
          );
          found = pair ? [d, pair] : [d];
        }
      }
    }
    return found;
  }

  private cramped(c: Cell): boolean {
    for (let dc = -1; dc <= 1; dc++)
      for (let dr = -1; dr <= 1; dr++) if (SOLID.includes(this.map.at(c.col + dc, c.row + dr))) return true;
    return false;
  }

  /** The cells of an orthogonal leg, both ends included. */
  static between(a: Cell, b: Cell): Cell[] {
    const out: Cell[] = [];
    const n = Math.max(Math.abs(b.col - a.col), Math.abs(b.row - a.row));
    for (let i = 0; i <= n; i++)
      out.push({
        col: a.col + Math.sign(b.col - a.col) * i,
        row: a.row + Math.sign(b.row - a.row) * i,
      });
    return out;
  }

  static key(c: Cell): string {
    return `${c.col},${c.row}`;
  }

  /** Length of a way in units. */
  static units(w: Way): number {
    return w.steps * CELL;
  }
}
