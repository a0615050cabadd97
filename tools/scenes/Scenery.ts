/*
 * Describes the props of the levels as plain node data. Each builder returns a root named from
 * SCENERY with drawn children and, for a blocking piece, one collider on the root. sceneryPrefabs
 * wraps them as prefabs keyed by node name, which later becomes the file name. Ground level is y 0
 * in every builder here, so a root placed at height 0 stands right. Blocking is told twice, by the
 * collider and by SOLID_SCENERY, and the two must agree.
 */
import { SceneBuilder as B, type NodeData, type PrefabFileData } from '../../src/engine/scene3d';
import { COLORS, chestNode } from './Kit';

/** Scenery pieces by name; every name holds "node", as the level builder asks of placeholders. */
export const SCENERY = {
  tree: 'tree_node',
  rock: 'rock_node',
  crate: 'crate_node',
  pillar: 'pillar_node',
  barrel: 'barrel_node',
  bush: 'bush_node',
  flower: 'flower_node',
  lamp: 'lamp_node',
} as const;

export type SceneryKind = keyof typeof SCENERY;

/** Pieces that block the hero, the enemies and their sight. */
export const SOLID_SCENERY: readonly SceneryKind[] = ['tree', 'rock', 'crate', 'pillar', 'barrel'];

function tree(): NodeData {
  // The collider is far narrower than the crown, 0.45 against 1.0, so a body can pass through the
  // outer leaves. The upper cone tops out at 2.5 + 1.2 / 2 = 3.1.
  return B.node(SCENERY.tree, { colliders: [B.capsuleCollider(0.45, 2.4, { center: [0, 1.2, 0] })] }, [
    B.node('trunk', {
      mesh: B.cylinder(0.22, 1.2, COLORS.woodDark, { position: [0, 0.6, 0], castShadow: true }),
    }),
    B.node('crown', {
      mesh: {
        parts: [
          B.cone(1.0, 1.6, COLORS.leaf, { position: [0, 1.8, 0], segments: 7, castShadow: true }),
          B.cone(0.75, 1.2, COLORS.leafDark, { position: [0, 2.5, 0], segments: 7, castShadow: true }),
        ],
      },
    }),
  ]);
}

function rock(): NodeData {
  // The big sphere is sunk into the ground: centred at 0.35 with radius 0.85 it tops out at 1.2,
  // the height of the box collider.
  return B.node(SCENERY.rock, { colliders: [B.boxCollider([1.6, 1.2, 1.6], { center: [0, 0.6, 0] })] }, [
    B.node('stone', {
      mesh: {
        parts: [
          B.sphere(0.85, COLORS.rock, { position: [0, 0.35, 0], segments: 6, castShadow: true }),
          B.sphere(0.5, COLORS.stone, { position: [0.45, 0.25, 0.3], segments: 5 }),
        ],
      },
    }),
  ]);
}

function crate(): NodeData {
  // The bands are 1.64 wide around a box of 1.6, so they stand out 0.02 on each side and do not
  // flicker against the wood.
  return B.node(SCENERY.crate, { colliders: [B.boxCollider([1.6, 1.6, 1.6], { center: [0, 0.8, 0] })] }, [
    B.node('box', {
      mesh: {
        parts: [
          B.box([1.6, 1.6, 1.6], COLORS.wood, {
            position: [0, 0.8, 0],
            castShadow: true,
            receiveShadow: true,
          }),
          B.box([1.64, 0.16, 1.64], COLORS.woodDark, { position: [0, 1.5, 0] }),
          B.box([1.64, 0.16, 1.64], COLORS.woodDark, { position: [0, 0.1, 0] }),
        ],
      },
    }),
  ]);
}

function pillar(): NodeData {
  // The shaft runs from 0.2 to 2.4, into the base (up to 0.3) and the cap (from 2.375), so no gap
  // shows.
  return B.node(SCENERY.pillar, { colliders: [B.boxCollider([1.4, 2.6, 1.4], { center: [0, 1.3, 0] })] }, [
    B.node('column', {
      mesh: {
        parts: [
          B.box([1.4, 0.3, 1.4], COLORS.wall, { position: [0, 0.15, 0] }),
          B.cylinder(0.5, 2.2, COLORS.wallTop, { position: [0, 1.3, 0], segments: 8, castShadow: true }),
          B.box([1.3, 0.25, 1.3], COLORS.wall, { position: [0, 2.5, 0] }),
        ],
      },
    }),
  ]);
}

function barrel(): NodeData {
  return B.node(SCENERY.barrel, { colliders: [B.boxCollider([1.2, 1.3, 1.2], { center: [0, 0.65, 0] })] }, [
    B.node('tub', {
      mesh: {
        parts: [
          B.cylinder(0.55, 1.3, COLORS.wood, { position: [0, 0.65, 0], segments: 10, castShadow: true }),
          B.cylinder(0.58, 0.1, COLORS.woodDark, { position: [0, 0.3, 0], segments: 10 }),
          B.cylinder(0.58, 0.1, COLORS.woodDark, { position: [0, 1.0, 0], segments: 10 }),
        ],
      },
    }),
  ]);
}

function bush(): NodeData {
  // No collider here, nor on the flower and the lamp: they are only drawn, and SOLID_SCENERY
  // leaves them out.
  return B.node(SCENERY.bush, {}, [
    B.node('leaves', {
      mesh: {
        parts: [
          B.sphere(0.6, COLORS.leaf, { position: [0, 0.4, 0], segments: 7 }),
          B.sphere(0.45, COLORS.leafDark, { position: [0.45, 0.3, 0.2], segments: 6 }),
          B.sphere(0.4, COLORS.leaf, { position: [-0.4, 0.28, -0.15], segments: 6 }),
        ],
      },
    }),
  ]);
}

function flower(): NodeData {
  // x, z and colour of each blossom; "as const" keeps the tuples, so the destructuring below
  // yields numbers and a colour, not a mix of both.
  const spots = [
    [0.3, 0.2, COLORS.flowerA],
    [-0.35, 0.1, COLORS.flowerB],
    [0.05, -0.35, COLORS.flowerA],
    [-0.1, 0.4, COLORS.flowerB],
  ] as const;
  return B.node(SCENERY.flower, {}, [
    B.node('bed', {
      mesh: {
        parts: [
          B.cylinder(0.75, 0.04, COLORS.grassDark, { position: [0, 0.02, 0], segments: 10 }),
          ...spots.map(([x, z, c]) => B.sphere(0.12, c, { position: [x, 0.18, z], segments: 6 })),
        ],
      },
    }),
  ]);
}

function lamp(): NodeData {
  return B.node(SCENERY.lamp, {}, [
    B.node('post', {
      mesh: {
        parts: [
          B.cylinder(0.08, 2.2, COLORS.woodDark, { position: [0, 1.1, 0], segments: 6 }),
          B.box([0.36, 0.36, 0.36], COLORS.lampGlow, { position: [0, 2.3, 0], unlit: true }),
        ],
      },
    }),
  ]);
}

/** The chest for an entry "chest" of a level row: the same gift chest the levels hold. */
function chest(): NodeData {
  return chestNode('Chest', true);
}

/** Every prefab of the node-prefab folder that this generator owns, by file name. */
export function sceneryPrefabs(): Record<string, PrefabFileData> {
  const nodes = [tree(), rock(), crate(), pillar(), barrel(), bush(), flower(), lamp()];
  const out: Record<string, PrefabFileData> = {};
  // Keyed by node name: of two pieces sharing a name, only the later would remain.
  for (const n of nodes) out[n.name] = B.prefab(n);
  // This key is set by hand, so the file is chest.lh whatever the node is called.
  out.chest = B.prefab(chest());
  return out;
}
