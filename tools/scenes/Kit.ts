import {
  SceneBuilder as B,
  type MeshPartData,
  type NodeData,
  type StateData,
} from '../../src/engine/scene3d';

/** Cell size of the level grid, in engine units. */
export const CELL = 2;
export const WALL_HEIGHT = 1.6;

/** The colours of the 3D scenes, in one place. */
export const COLORS = {
  grass: '#B9D98B',
  grassDark: '#A6CC78',
  tile: '#E9E4DA',
  tileAlt: '#E1DBCF',
  wall: '#7C8DA6',
  wallTop: '#A3B1C6',
  endPad: '#7CF29A',
  endPole: '#F4F4F4',
  endFlag: '#3CC46A',
  gold: '#FFC83D',
  goldEdge: '#E0A21F',
  diamond: '#36C5F0',
  key: '#F6A623',
  wood: '#B07A4A',
  woodDark: '#8A5A33',
  leaf: '#5DAE55',
  leafDark: '#478F41',
  rock: '#9AA0A8',
  stone: '#C9C2B4',
  chestBand: '#FFC83D',
  hit: '#FFFFFF',
  hitRed: '#FF5A4E',
  indicator: '#FF7A3D',
  trail: '#FFFFFF',
  arrow: '#F6E3B0',
  flowerA: '#FF8FB1',
  flowerB: '#FFE066',
  lampGlow: '#FFF2B0',
} as const;

/** A move of a node from one pose to another over `ms`, holding the last. */
export function move(
  path: string,
  from: readonly number[],
  to: readonly number[],
  fromRot: readonly number[],
  toRot: readonly number[],
  ms: number,
): StateData {
  return {
    tracks: [
      B.track(path, 'position', [
        [0, from[0], from[1], from[2]],
        [ms, to[0], to[1], to[2]],
      ]),
      B.track(path, 'rotation', [
        [0, fromRot[0], fromRot[1], fromRot[2]],
        [ms, toRot[0], toRot[1], toRot[2]],
      ]),
    ],
  };
}

/** A child that turns once around y every `ms`, for coins and keys. */
export function spinState(path: string, ms: number): StateData {
  return {
    loop: true,
    tracks: [
      B.track(path, 'rotation', [
        [0, 0, 0, 0],
        [ms / 2, 0, 180, 0],
        [ms, 0, 359.9, 0],
      ]),
    ],
  };
}

/** A chest: a box with a lid on a hinge, under `ani`, whose clip "Die" opens it and sinks it away. */
export function chestNode(name: string, trigger: boolean, scale = 1): NodeData {
  const s = scale;
  const body: MeshPartData[] = [
    B.box([1.2 * s, 0.7 * s, 0.8 * s], COLORS.wood, { position: [0, 0.35 * s, 0], castShadow: true }),
    B.box([1.26 * s, 0.12 * s, 0.86 * s], COLORS.chestBand, { position: [0, 0.62 * s, 0] }),
    B.box([0.2 * s, 0.26 * s, 0.06 * s], COLORS.chestBand, { position: [0, 0.5 * s, 0.43 * s] }),
  ];
  const lid: MeshPartData[] = [
    B.box([1.22 * s, 0.3 * s, 0.82 * s], COLORS.woodDark, {
      position: [0, 0.15 * s, 0.41 * s],
      castShadow: true,
    }),
    B.box([1.28 * s, 0.08 * s, 0.88 * s], COLORS.chestBand, { position: [0, 0.3 * s, 0.41 * s] }),
  ];
  const die: StateData = {
    tracks: [
      B.track('lid', 'rotation', [
        [0, 0, 0, 0],
        [300, -110, 0, 0],
      ]),
      B.track('', 'scale', [
        [0, 1, 1, 1],
        [600, 1.1, 1.1, 1.1],
        [1000, 0.01, 0.01, 0.01],
      ]),
      B.track('', 'position', [
        [0, 0, 0, 0],
        [600, 0, 0.3, 0],
        [1000, 0, -0.4, 0],
      ]),
    ],
  };
  return B.node(
    name,
    trigger
      ? { colliders: [B.boxCollider([1.6 * s, 2, 1.4 * s], { center: [0, 1, 0], trigger: true })] }
      : {},
    [
      B.node('ani', { animator: { states: { Die: die } } }, [
        B.node('body', { mesh: { parts: body } }),
        B.node('lid', { position: [0, 0.7 * s, -0.41 * s], mesh: { parts: lid } }),
      ]),
    ],
  );
}
