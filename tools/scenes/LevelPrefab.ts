/*
 * Turns a parsed level map into the node tree of a prefab: floor strips, merged walls, scenery and
 * contact triggers under one node, with barriers, patrol points and coins under three others. The
 * last function drives the rest; the helpers only read the map and return nodes, so they share no
 * state. Positions come from `map.world`, which puts the start at the origin, a column to the
 * right at -x and a row further down at -z. Scatter is hashed from the cell, so equal maps give
 * equal trees. Some malformed maps, such as one with two ends or half a door, throw instead of
 * yielding a prefab.
 */
import {
  SceneBuilder as B,
  type NodeData,
  type PrefabFileData,
  type StateData,
} from '../../src/engine/scene3d';
import { CELL, COLORS, WALL_HEIGHT, chestNode, spinState } from './Kit';
import { BARRIER_CHARS, SCENERY_CHARS, type Cell, type LevelMap } from './LevelMap';
import { SCENERY } from './Scenery';

/** Longest wall piece, in cells: the sight test measures to a collider's own centre. */
export const MAX_WALL_CELLS = 3;
/**
 * Higher than the drawn wall of 1.6; the collider is centred at half this height so that it stands
 * on the ground.
 */
const WALL_COLLIDER_HEIGHT = 2;

/**
 * Rounds to three decimals, so 1.23456 becomes 1.235.
 */
function r2(v: number): number {
  return Math.round(v * 1000) / 1000;
}

/** A fixed pseudo-random number in [0, 1) for a cell, so the same map gives the same file. */
function cellNoise(c: Cell, salt: number): number {
  // `Math.imul` keeps the products in 32 bits, and the + 1 stops column or row 0 from wiping out
  // its term. A different salt gives another draw for the same cell. The XOR can be negative, so
  // `>>> 0` makes it unsigned before the remainder; the largest result is 10006 / 10007, just
  // under 1.
  const h = Math.imul(c.col + 1, 73856093) ^ Math.imul(c.row + 1, 19349663) ^ Math.imul(salt, 83492791);
  return ((h >>> 0) % 10007) / 10007;
}

function isWallChar(ch: string): boolean {
  return ch === '#';
}

/** Wall cells merged into pieces: runs across first, then what is left down the columns. */
export function wallPieces(map: LevelMap): { cells: Cell[]; across: boolean }[] {
  // Cells already taken by a piece. The column pass skips them, otherwise a corner would get two
  // overlapping walls.
  const used = new Set<string>();
  const key = (c: number, r: number): string => `${c},${r}`;
  const out: { cells: Cell[]; across: boolean }[] = [];
  for (let row = 0; row < map.height; row++) {
    let col = 0;
    while (col < map.width) {
      if (!isWallChar(map.at(col, row))) {
        col++;
        continue;
      }
      let end = col;
      // No bounds check is needed, since `map.at` gives a space beyond the edge and that ends the
      // run.
      while (isWallChar(map.at(end + 1, row))) end++;
      const len = end - col + 1;
      // A single cell is left for the column pass, where it may join a wall running down.
      if (len >= 2) {
        // A run of 7 cells is cut into pieces of 3, 3 and 1.
        for (let c = col; c <= end; c += MAX_WALL_CELLS) {
          const cells: Cell[] = [];
          for (let k = c; k <= Math.min(end, c + MAX_WALL_CELLS - 1); k++) {
            cells.push({ col: k, row });
            used.add(key(k, row));
          }
          out.push({ cells, across: true });
        }
      }
      col = end + 1;
    }
  }
  for (let col = 0; col < map.width; col++) {
    let row = 0;
    while (row < map.height) {
      if (!isWallChar(map.at(col, row)) || used.has(key(col, row))) {
        row++;
        continue;
      }
      const cells: Cell[] = [];
      // Stops at the length limit or at a cell the row pass took. A lone cell still becomes a
      // piece of one here, so no wall cell is lost.
      while (cells.length < MAX_WALL_CELLS && isWallChar(map.at(col, row)) && !used.has(key(col, row))) {
        cells.push({ col, row });
        used.add(key(col, row));
        row++;
      }
      out.push({ cells, across: false });
    }
  }
  return out;
}

function wallNode(map: LevelMap, piece: { cells: Cell[]; across: boolean }): NodeData {
  // The piece sits midway between its end cells: three cells with centres at x 0, -2 and -4 give a
  // centre of -2 and a length of 6.
  const a = map.world(piece.cells[0]);
  const b = map.world(piece.cells[piece.cells.length - 1]);
  const n = piece.cells.length * CELL;
  const [w, d] = piece.across ? [n, CELL] : [CELL, n];
  return B.node('wall', {
    position: [r2((a.x + b.x) / 2), 0, r2((a.z + b.z) / 2)],
    mesh: {
      parts: [
        B.box([w, WALL_HEIGHT - 0.12, d], COLORS.wall, {
          position: [0, (WALL_HEIGHT - 0.12) / 2, 0],
          castShadow: true,
          receiveShadow: true,
        }),
        B.box([w + 0.06, 0.12, d + 0.06], COLORS.wallTop, { position: [0, WALL_HEIGHT - 0.06, 0] }),
      ],
    },
    colliders: [B.boxCollider([w, WALL_COLLIDER_HEIGHT, d], { center: [0, WALL_COLLIDER_HEIGHT / 2, 0] })],
  });
}

/**
 * Lays one plane for each unbroken run in a row, and a gap of spaces starts a new one. Anything
 * but a space counts, so floor also lies under walls, scenery and barriers.
 */
function floorNodes(map: LevelMap): NodeData[] {
  const out: NodeData[] = [];
  for (let row = 0; row < map.height; row++) {
    let col = 0;
    while (col < map.width) {
      if (map.at(col, row) === ' ') {
        col++;
        continue;
      }
      let end = col;
      while (end + 1 < map.width && map.at(end + 1, row) !== ' ') end++;
      const a = map.world({ col, row });
      const b = map.world({ col: end, row });
      // The shade depends on the row alone, which gives stripes across the level and keeps a run
      // in a single plane.
      const color = row % 2 === 0 ? COLORS.tile : COLORS.tileAlt;
      out.push(
        B.node('floor', {
          position: [r2((a.x + b.x) / 2), 0.01, r2(a.z)],
          mesh: B.plane((end - col + 1) * CELL, CELL, color, { receiveShadow: true }),
        }),
      );
      col = end + 1;
    }
  }
  return out;
}

function at(map: LevelMap, c: Cell, y = 0): [number, number, number] {
  const w = map.world(c);
  return [r2(w.x), y, r2(w.z)];
}

function sceneryNodes(map: LevelMap): NodeData[] {
  const out: NodeData[] = [];
  for (const [ch, kind] of Object.entries(SCENERY_CHARS)) {
    for (const c of map.find(ch)) {
      const yaw = Math.round(cellNoise(c, 1) * 360) - 180;
      // Crates, pillars and lamps keep their size; the others scale from 0.85 to just under 1.15.
      // Crates and pillars also stay unturned below, square to the grid.
      const grow =
        kind === 'crate' || kind === 'pillar' || kind === 'lamp' ? 1 : 0.85 + cellNoise(c, 2) * 0.3;
      const s = r2(grow);
      out.push(
        B.node(SCENERY[kind], {
          position: at(map, c),
          rotation: [0, kind === 'crate' || kind === 'pillar' ? 0 : yaw, 0],
          scale: [s, s, s],
        }),
      );
    }
  }
  return out;
}

/** Trees, bushes and rocks on the grass beside the walls, so the level does not end in bare ground. */
function outsideNodes(map: LevelMap): NodeData[] {
  const out: NodeData[] = [];
  // True when the cell and its eight neighbours are outside or trees. Cells off the grid read as
  // spaces, so places beyond the map's edge can pass.
  const clear = (col: number, row: number): boolean => {
    for (let dc = -1; dc <= 1; dc++)
      for (let dr = -1; dr <= 1; dr++)
        if (map.at(col + dc, row + dr) !== ' ' && map.at(col + dc, row + dr) !== 't') return false;
    return true;
  };
  const place = (col: number, row: number, salt: number): void => {
    const c = { col, row };
    const n = cellNoise(c, salt);
    // The same draw picks the kind and the turn, so the two are linked: a tree, below 0.55, gets a
    // yaw from -180 to about 18.
    const kind = n < 0.55 ? SCENERY.tree : n < 0.85 ? SCENERY.bush : SCENERY.rock;
    const w = map.world(c);
    // At most 0.6 units either way, less than half a cell, so a piece stays within its own cell.
    const jitter = (cellNoise(c, salt + 7) - 0.5) * CELL * 0.6;
    const s = r2(0.9 + cellNoise(c, salt + 3) * 0.4);
    out.push(
      B.node(kind, {
        position: [r2(w.x + jitter), 0, r2(w.z - jitter)],
        rotation: [0, Math.round(n * 360) - 180, 0],
        scale: [s, s, s],
      }),
    );
  };
  for (let row = 0; row < map.height; row += 2) {
    const cols = [...map.rows[row]].map((ch, i) => (ch === ' ' ? -1 : i)).filter((i) => i >= 0);
    if (cols.length === 0) continue;
    // Two cells out is the nearest that can pass `clear`, as one cell out would touch the row's
    // own end. A neighbouring row that sticks out further can still rule the spot out.
    for (const col of [cols[0] - 2, cols[cols.length - 1] + 2]) if (clear(col, row)) place(col, row, 11);
  }
  // a row behind the start, seen behind the hero on the home view
  for (let col = 0; col < map.width; col += 2) if (clear(col, map.height + 1)) place(col, map.height + 1, 13);
  return out;
}

/**
 * Scales x and z only, so a flat disc keeps its thickness. The last key repeats the first, so the
 * loop has no jump.
 */
function pulse(path: string, ms: number, lo: number, hi: number): StateData {
  return {
    loop: true,
    tracks: [
      B.track(path, 'scale', [
        [0, lo, 1, lo],
        [ms / 2, hi, 1, hi],
        [ms, lo, 1, lo],
      ]),
    ],
  };
}

/**
 * The trigger is 2.4 wide on a cell of 2, so it reaches 0.2 into the neighbouring cells. The clip
 * finds its target by the child name `pad`, so the two must change together.
 */
function endNode(map: LevelMap, c: Cell): NodeData {
  return B.node(
    'end',
    {
      position: at(map, c),
      colliders: [B.boxCollider([2.4, 2, 2.4], { center: [0, 1, 0], trigger: true })],
      animator: { default: 'Glow', states: { Glow: pulse('pad', 1200, 0.9, 1.1) } },
    },
    [
      B.node('pad', {
        mesh: B.cylinder(1.15, 0.06, COLORS.endPad, { position: [0, 0.04, 0], unlit: true, segments: 20 }),
      }),
      B.node('pole', {
        mesh: B.cylinder(0.06, 2.6, COLORS.endPole, { position: [0.8, 1.3, 0], segments: 6 }),
      }),
      B.node('flag', { mesh: B.box([0.05, 0.6, 0.9], COLORS.endFlag, { position: [0.8, 2.3, 0.45] }) }),
    ],
  );
}

function keyNode(map: LevelMap, c: Cell): NodeData {
  return B.node(
    'key',
    {
      position: at(map, c),
      colliders: [B.sphereCollider(0.7, { center: [0, 0.8, 0], trigger: true })],
      animator: { default: 'Spin', states: { Spin: spinState('spin', 2000) } },
    },
    [
      B.node('spin', { position: [0, 0.9, 0] }, [
        B.node('ring', {
          mesh: B.cylinder(0.26, 0.1, COLORS.key, { rotation: [90, 0, 0], castShadow: true }),
        }),
        B.node('shaft', { mesh: B.box([0.1, 0.6, 0.1], COLORS.key, { position: [0, -0.5, 0] }) }),
        B.node('bit', { mesh: B.box([0.22, 0.1, 0.1], COLORS.key, { position: [0.12, -0.72, 0] }) }),
      ]),
    ],
  );
}

function goPointNode(map: LevelMap, c: Cell): NodeData {
  return B.node(
    'goPoint',
    {
      position: at(map, c),
      colliders: [B.boxCollider([2, 2, 2], { center: [0, 1, 0], trigger: true })],
      animator: { default: 'Glow', states: { Glow: pulse('ring', 900, 0.8, 1.15) } },
    },
    [
      B.node('ring', {
        mesh: B.cylinder(0.9, 0.05, COLORS.gold, { position: [0, 0.04, 0], unlit: true, segments: 20 }),
      }),
    ],
  );
}

function coinNode(map: LevelMap, c: Cell, kind: 'gold' | 'diamond'): NodeData {
  // The inner gold disc is 0.12 thick against 0.1 for the outer, so it stands out by 0.01 on both
  // faces instead of being buried.
  const shape =
    kind === 'gold'
      ? {
          parts: [
            // tilted back, so the battle camera above sees its face whichever way it turns
            B.cylinder(0.42, 0.1, COLORS.gold, { rotation: [55, 0, 0], segments: 16 }),
            B.cylinder(0.3, 0.12, COLORS.goldEdge, { rotation: [55, 0, 0], segments: 16 }),
          ],
        }
      : {
          parts: [
            B.cone(0.3, 0.35, COLORS.diamond, { position: [0, 0.17, 0], segments: 6 }),
            B.cone(0.3, 0.35, COLORS.diamond, {
              position: [0, -0.17, 0],
              rotation: [180, 0, 0],
              segments: 6,
            }),
          ],
        };
  return B.node(
    kind,
    {
      position: at(map, c),
      colliders: [B.sphereCollider(0.5, { center: [0, 0.7, 0], trigger: true })],
      animator: { default: 'Spin', states: { Spin: spinState('spin', kind === 'gold' ? 1600 : 2400) } },
    },
    [B.node('spin', { position: [0, 0.7, 0], mesh: shape })],
  );
}

function barrierNodes(map: LevelMap): NodeData[] {
  const out: NodeData[] = [];
  // Holds both cells of each door already placed, so its second cell does not start another.
  const doors = new Set<string>();
  for (const [ch, name] of Object.entries(BARRIER_CHARS)) {
    for (const c of map.find(ch)) {
      if (ch !== 'D') {
        out.push(B.node(name, { position: at(map, c) }));
        continue;
      }
      const k = `${c.col},${c.row}`;
      if (doors.has(k)) continue;
      // `find` goes row by row from the left, so the first cell met is the left or upper one and
      // its partner can only be to the right or below. Three in a line throw, because the third
      // finds no partner.
      const across = map.at(c.col + 1, c.row) === 'D';
      const other = across ? { col: c.col + 1, row: c.row } : { col: c.col, row: c.row + 1 };
      if (map.at(other.col, other.row) !== 'D') throw new Error(`${map.plan.name}: a door wants two cells`);
      doors.add(k);
      doors.add(`${other.col},${other.row}`);
      const a = map.world(c);
      const b = map.world(other);
      out.push(
        B.node(name, {
          position: [r2((a.x + b.x) / 2), 0, r2((a.z + b.z) / 2)],
          rotation: [0, across ? 0 : 90, 0],
        }),
      );
    }
  }
  return out;
}

function pointNodes(map: LevelMap): NodeData[] {
  const out: NodeData[] = [];
  map.routes.forEach((route, g) => {
    route.forEach((c, k) => out.push(B.node(`point${g}_${k}`, { position: at(map, c) })));
  });
  return out;
}

/** The level prefab of a map. */
export function levelPrefab(map: LevelMap): PrefabFileData {
  // Gives null when the mark is absent, which leaves that node out, and throws on a second one.
  const one = (ch: string): Cell | null => {
    const cells = map.find(ch);
    if (cells.length > 1) throw new Error(`${map.plan.name}: more than one "${ch}"`);
    return cells[0] ?? null;
  };
  const triggers: NodeData[] = [];
  const end = one('E');
  if (end) triggers.push(endNode(map, end));
  const gift = one('C');
  // The spread comes first so that position and turn are set on the finished chest. The half turn
  // points its front, built on the +z side, towards the near end of the map.
  if (gift) triggers.push({ ...chestNode('Chest', true), position: at(map, gift), rotation: [0, 180, 0] });
  for (const k of map.find('K')) triggers.push(keyNode(map, k));
  const goal = one('G');
  if (goal) triggers.push(goPointNode(map, goal));
  const tut = one('H');
  // This name differs from the gift chest's only by its small first letter, so the case must be
  // kept.
  if (tut) triggers.push({ ...chestNode('chest', true), position: at(map, tut), rotation: [0, 180, 0] });

  // Orders gold and diamonds together from the near end to the far one, then left to right: a coin
  // in row 9 comes before one in row 4.
  const coins = [
    ...map.find('o').map((c) => ({ c, kind: 'gold' as const })),
    ...map.find('*').map((c) => ({ c, kind: 'diamond' as const })),
  ].sort((p, q) => q.c.row - p.c.row || p.c.col - q.c.col);

  return B.prefab(
    B.node(map.plan.name, {}, [
      B.node('scene', {}, [
        ...floorNodes(map),
        ...wallPieces(map).map((p) => wallNode(map, p)),
        ...sceneryNodes(map),
        ...outsideNodes(map),
        ...triggers,
      ]),
      B.node('barrier', {}, barrierNodes(map)),
      B.node('points', {}, pointNodes(map)),
      B.node(
        'coinPanle',
        {},
        coins.map(({ c, kind }) => coinNode(map, c, kind)),
      ),
    ]),
  );
}
