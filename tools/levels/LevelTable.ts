import { Random } from '../../src/data/Random';

/** One row of "config/guanqia.json". */
export type LevelRow = Record<string, string | number>;

/** How many rows use each level scene, scene 1 to 12 (scene 0 is the tutorial's alone). */
export const SCENE_ROWS = [10, 12, 7, 8, 8, 10, 9, 6, 10, 12, 14, 14];
export const ENEMIES = ['sword08', 'sword16', 'sword19', 'sword20'];
export const BOSS = 'sword02_boss';
export const GROUP_COLUMNS = 10;
/** patrol groups per level row and nodes per group */
export const MIN_GROUPS = 6;
export const MAX_GROUPS = 9;
export const MAX_POINTS = 3;
/** the one kill-all level */
export const KILL_ALL_ROW = 5;
const SEED = 20240307;
// mostly walkers between two or three nodes, some guards on one
const POINTS_DRAW = [1, 2, 2, 2, 3, 3];

/** A patrol node: group g and point k, both from 0, as each level scene names them under "points". */
export function pointName(g: number, k: number): string {
  return `point${g}_${k}`;
}

export function giftOf(level: number): string {
  return `${(level + 1) * 10}|${level + 1}`;
}

/**
 * Scene of each row 1 to 120: rows 1 to 12 walk the scenes in order once, the rest take
 * the scenes in turn while each still has rows left.
 */
function sceneOrder(): number[] {
  const left = SCENE_ROWS.map((n) => n - 1);
  const out = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
  let s = 0;
  while (left.some((n) => n > 0)) {
    if (left[s] > 0) {
      out.push(s + 1);
      left[s]--;
    }
    s = (s + 1) % left.length;
  }
  return out;
}

function row(id: number, scene: number, enemys: string[], groups: string[][], type: number): LevelRow {
  const r: LevelRow = { id, asset: `level_${scene}`, enemys: enemys.join('|') };
  for (let g = 0; g < GROUP_COLUMNS; g++) r[`point_${g}`] = g < groups.length ? groups[g].join('|') : '';
  r.type = type;
  r.level = scene;
  r.gift = giftOf(scene);
  return r;
}

/** The 121 level rows, the same on every run. */
export function buildLevelTable(): LevelRow[] {
  Random.seed(SEED);
  try {
    const rows: LevelRow[] = [row(0, 0, ['sword08'], [], 0)];
    const scenes = sceneOrder();
    for (let id = 1; id <= scenes.length; id++) {
      const count =
        id === 1
          ? MIN_GROUPS
          : id === 2
            ? MAX_GROUPS
            : MIN_GROUPS + Random.index(MAX_GROUPS - MIN_GROUPS + 1);
      const enemys: string[] = [];
      const groups: string[][] = [];
      for (let g = 0; g < count; g++) {
        // every tenth level has the boss in front
        enemys.push(g === 0 && id % 10 === 0 ? BOSS : ENEMIES[Random.index(ENEMIES.length)]);
        // the first enemy of the first level stands guard on one node
        const points = id === 1 && g === 0 ? 1 : POINTS_DRAW[Random.index(POINTS_DRAW.length)];
        const group: string[] = [];
        for (let k = 0; k < points; k++) group.push(pointName(g, k));
        groups.push(group);
      }
      rows.push(row(id, scenes[id - 1], enemys, groups, id === KILL_ALL_ROW ? 2 : 0));
    }
    return rows;
  } finally {
    Random.reset();
  }
}

export function levelTableText(): string {
  return JSON.stringify(buildLevelTable(), null, 2) + '\n';
}
