// The farm scene "farm.ls" and the farm prefabs "farm_1" to "farm_6". What the game relies
// on: the scene's "GameObject" holds the camera "camera" at (0, 0, 0) with the upgrade
// effect "Building"; each farm's root is "farm_<id>" with "building_0" .. "building_6",
// each with an animator, and "point" holding "point_0", "point_1", ... for its animals;
// farm k sits in front of the camera when the camera's x is -(k - 1) * 30. The rest is the look.
import {
  SceneBuilder as B,
  type MeshPartData,
  type NodeData,
  type PrefabFileData,
  type SceneFileData,
} from '../../src/engine/scene3d';

export const FARMS = 6;
/**
 * Distance in x between neighbouring farms. farmPlacement() runs them toward -x, so farm 6 stands
 * at -150.
 */
export const SPACING = 30;
/** how far along its view the camera looks down at a farm, and how steeply */
export const VIEW_DISTANCE = 52;
/** how far above the view's centre a farm sits: the middle of the screen is under the panels */
export const RAISE = 3.5;
/**
 * In degrees. The scene tilts "GameObject" by this and farmPlacement() turns each farm back by the
 * same amount, so both must use this one value.
 */
export const PITCH = 48;
/** places for animals: as many as the longest animal list of the farm table */
export const POINTS = 8;

const rad = (d: number): number => (d * Math.PI) / 180;
/**
 * Rounds to three decimals, which keeps the long tails of sines and cosines out of the written
 * files: sin(200°) * 7 becomes -2.394.
 */
const r2 = (v: number): number => Math.round(v * 1000) / 1000;

interface FarmLook {
  grass: string;
  roof: string;
  wall: string;
  accent: string;
}

/**
 * Farm id takes entry id - 1, so the order of the rows decides which farm gets which colours.
 */
const LOOKS: FarmLook[] = [
  { grass: '#7ED957', roof: '#E84855', wall: '#FFF3D6', accent: '#FFC83D' },
  { grass: '#9BD36A', roof: '#3D8BE8', wall: '#F5EBDC', accent: '#FF8A3D' },
  { grass: '#D9CF6A', roof: '#A0522D', wall: '#FFF8E7', accent: '#7ED957' },
  { grass: '#6CCFA8', roof: '#8E5BD6', wall: '#F2F2F2', accent: '#FFC83D' },
  { grass: '#B5D95A', roof: '#F28C28', wall: '#FFF1E0', accent: '#36C5F0' },
  { grass: '#A8D8E8', roof: '#2E6FB7', wall: '#FFFFFF', accent: '#E84855' },
];

const WOOD = '#A0703C';
const WOOD_DARK = '#6E4A25';
const SAND = '#F2DFA7';
const LEAF = '#3FA34D';
const LEAF_DARK = '#2F7D3A';
const STONE = '#B8B8B8';

/**
 * Spread into a part's options to make it cast a shadow; small details such as the house door and
 * chimney leave it out.
 */
const shade = { castShadow: true };

/** A looping idle clip moving one child: sway, spin or bob. */
function idle(path: string, prop: 'rotation' | 'position' | 'scale', keys: number[][]) {
  // The path names a child of the animated node and each key is [ms, x, y, z]. The last key must
  // match the pose of the first (360 degrees counts as 0), or the loop would jump when it
  // restarts.
  return { default: 'Idle', speed: 1, states: { Idle: { loop: true, tracks: [B.track(path, prop, keys)] } } };
}

/**
 * Parts are measured up from the building's root on the grass: the wall is 2.2 high and centred at
 * 1.1, so it stands on the ground. The four-sided cone is turned 45 degrees so its sides run along
 * the walls, and its base is at 3 - 0.8 = 2.2, the wall's top. The smoke keys are full positions,
 * not offsets, so they start where the smoke node itself is placed.
 */
function house(look: FarmLook): NodeData {
  return B.node(
    'building_0',
    {
      position: [0, 0.6, 3.5],
      animator: idle('smoke', 'position', [
        [0, 0.9, 3.4, 0.6],
        [1200, 0.9, 3.9, 0.6],
        [2400, 0.9, 3.4, 0.6],
      ]),
      mesh: {
        parts: [
          B.box([3.4, 2.2, 2.8], look.wall, { position: [0, 1.1, 0], ...shade }),
          B.cone(2.7, 1.6, look.roof, { position: [0, 3, 0], segments: 4, rotation: [0, 45, 0], ...shade }),
          B.box([0.8, 1.3, 0.1], WOOD_DARK, { position: [0, 0.65, -1.42] }),
          B.box([0.5, 1, 0.5], STONE, { position: [0.9, 3.1, 0.6] }),
        ],
      },
    },
    [B.node('smoke', { position: [0.9, 3.4, 0.6], mesh: B.sphere(0.3, '#EEEEEE', { segments: 6 }) })],
  );
}

/**
 * Nine posts stand on an arc of radius 7 from 200 to 340 degrees, 17.5 degrees apart. With x from
 * the sine and z from the cosine, the first is at x -2.394, z -6.578.
 */
function fences(): NodeData {
  const parts: MeshPartData[] = [];
  for (let i = 0; i < 9; i++) {
    const a = rad(200 + i * 17.5);
    parts.push(
      B.box([0.2, 0.8, 0.2], WOOD, { position: [r2(Math.sin(a) * 7), 0.4, r2(Math.cos(a) * 7)], ...shade }),
    );
  }
  // The rail is 12.4 long in z, and the quarter turn about y lays it along x.
  parts.push(B.box([0.12, 0.12, 12.4], WOOD, { position: [0, 0.6, -5.2], rotation: [0, 90, 0] }));
  // The flowers have a node of their own, so the pulse scales them about their spot and leaves the
  // posts still.
  return B.node(
    'building_1',
    {
      position: [0, 0.6, 0],
      animator: idle('flowers', 'scale', [
        [0, 1, 1, 1],
        [900, 1.15, 1.15, 1.15],
        [1800, 1, 1, 1],
      ]),
      mesh: { parts },
    },
    [
      B.node('flowers', {
        position: [-4.5, 0, -3],
        mesh: {
          parts: [
            B.sphere(0.35, '#FF6FA8', { position: [0, 0.3, 0], segments: 6 }),
            B.sphere(0.35, '#FFE14D', { position: [0.8, 0.3, 0.4], segments: 6 }),
            B.sphere(0.35, '#FFFFFF', { position: [-0.7, 0.3, 0.5], segments: 6 }),
          ],
        },
      }),
    ],
  );
}

function windmill(look: FarmLook): NodeData {
  // Two bars crossed at 0 and 90 degrees make four blades. The hub joins the same mesh, so one
  // rotation track turns everything together.
  const blades: MeshPartData[] = [0, 90].map((r) =>
    B.box([0.35, 4.2, 0.1], look.wall, { rotation: [0, 0, r], ...shade }),
  );
  blades.push(B.cylinder(0.3, 0.3, look.accent, { rotation: [90, 0, 0] }));
  // The blades hang at z -1.05, just clear of the tower's 0.9 radius, on the side that faces the
  // camera.
  return B.node(
    'building_2',
    {
      position: [-5.2, 0.6, 2.4],
      animator: idle('blades', 'rotation', [
        [0, 0, 0, 0],
        [3000, 0, 0, 360],
      ]),
      mesh: {
        parts: [
          B.cylinder(0.9, 4.6, STONE, { position: [0, 2.3, 0], segments: 8, ...shade }),
          B.cone(1.2, 1.2, look.roof, { position: [0, 5.2, 0], segments: 8, ...shade }),
        ],
      },
    },
    [B.node('blades', { position: [0, 4.3, -1.05], mesh: { parts: blades } })],
  );
}

/**
 * Stacked from the ground up: the walls end at 2.4, the slab fills 2.4 to 2.7 and the roof cone
 * starts at 2.65, slightly sunk into the slab. The door reaches z -1.86 while the wall's face is
 * at -1.8, so it stands out instead of sharing a surface with the wall.
 */
function barn(look: FarmLook): NodeData {
  return B.node(
    'building_3',
    {
      position: [5, 0.6, 2.2],
      animator: idle('door', 'scale', [
        [0, 1, 1, 1],
        [1500, 1, 1.04, 1],
        [3000, 1, 1, 1],
      ]),
      mesh: {
        parts: [
          B.box([3, 2.4, 3.6], look.roof, { position: [0, 1.2, 0], ...shade }),
          B.box([3.3, 0.3, 3.9], look.wall, { position: [0, 2.55, 0] }),
          B.cone(2.3, 1.3, WOOD_DARK, { position: [0, 3.3, 0], segments: 4, rotation: [0, 45, 0], ...shade }),
        ],
      },
    },
    [B.node('door', { position: [0, 0.8, -1.82], mesh: B.box([1.4, 1.6, 0.08], look.wall) })],
  );
}

/**
 * The cap is centred at 4, the top of the cylinder, so the upper half of the sphere shows as a
 * dome.
 */
function silo(look: FarmLook): NodeData {
  return B.node(
    'building_4',
    {
      position: [7, 0.6, -1.2],
      animator: idle('cap', 'rotation', [
        [0, 0, 0, 0],
        [4000, 0, 360, 0],
      ]),
      mesh: { parts: [B.cylinder(0.95, 4, look.wall, { position: [0, 2, 0], segments: 10, ...shade })] },
    },
    [B.node('cap', { position: [0, 4, 0], mesh: B.sphere(1, look.accent, { segments: 8 }) })],
  );
}

function trees(): NodeData {
  // Each spot is x, z and a scale.
  const spots: [number, number, number][] = [
    [-7.2, -0.8, 1.1],
    [-6.4, -3.2, 0.9],
    [-2.4, 6.6, 1],
    [2.6, 6.4, 1.2],
  ];
  const parts: MeshPartData[] = [];
  // Sizes and heights are multiplied by the same scale, so the trunk's foot stays on the ground at
  // any size. At 1.2 the trunk is 1.32 high and the crown runs from 1.08 to 3.96, covering the
  // trunk's top.
  for (const [x, z, s] of spots) {
    parts.push(B.cylinder(0.22 * s, 1.1 * s, WOOD_DARK, { position: [x, 0.55 * s, z] }));
    parts.push(B.cone(1.1 * s, 2.4 * s, LEAF, { position: [x, 2.1 * s, z], segments: 7, ...shade }));
  }
  return B.node(
    'building_5',
    {
      position: [0, 0.6, 0],
      animator: idle('bush', 'scale', [
        [0, 1, 1, 1],
        [1400, 1.06, 0.94, 1.06],
        [2800, 1, 1, 1],
      ]),
      mesh: { parts },
    },
    [B.node('bush', { position: [3.6, 0.5, -3.8], mesh: B.sphere(0.9, LEAF_DARK, { segments: 7 }) })],
  );
}

/**
 * The flag node is an empty pivot at 8.8, the tip of the roof cone (7.6 plus half of 2.4). The
 * cloth is shifted by half its width so that its edge meets the pole, and the swing from -20 to 20
 * degrees turns about the pole.
 */
function tower(look: FarmLook): NodeData {
  return B.node(
    'building_6',
    {
      position: [0, 0.6, 7],
      animator: idle('flag', 'rotation', [
        [0, 0, -20, 0],
        [1000, 0, 20, 0],
        [2000, 0, -20, 0],
      ]),
      mesh: {
        parts: [
          B.cylinder(1.3, 6.4, look.wall, { position: [0, 3.2, 0], segments: 8, ...shade }),
          B.cone(1.8, 2.4, look.roof, { position: [0, 7.6, 0], segments: 8, ...shade }),
          B.box([0.6, 0.9, 0.1], '#5AB0F0', { position: [0, 4.6, -1.3] }),
        ],
      },
    },
    [
      B.node('flag', { position: [0, 8.8, 0] }, [
        B.node('cloth', {
          mesh: {
            parts: [
              B.cylinder(0.06, 1.6, WOOD_DARK, { position: [0, 0.8, 0] }),
              B.box([1, 0.6, 0.05], look.accent, { position: [0.5, 1.3, 0] }),
            ],
          },
        }),
      ]),
    ],
  );
}

/** Animal places: two loose rows across the meadow in front of the buildings. */
export function pointPositions(): [number, number, number][] {
  const out: [number, number, number][] = [];
  for (let i = 0; i < POINTS; i++) {
    // Even indexes fill one row and odd ones the other, which is shifted by half a column and 2.4
    // nearer the camera. Point 0 is at (-4.2, 0.6, -1.5), point 1 at (-2.8, 0.6, -3.9) and point 7
    // at (5.6, 0.6, -3.9).
    const row = i % 2;
    const col = Math.floor(i / 2);
    out.push([r2(-4.2 + col * 2.8 + row * 1.4), 0.6, r2(-1.5 - row * 2.4)]);
  }
  return out;
}

/** Farm k's place under "GameObject": turned back level, in front of the camera at x -(k-1)*30. */
export function farmPlacement(id: number): {
  position: [number, number, number];
  rotation: [number, number, number];
} {
  // Farm 3 gets x = (1 - 3) * 30 = -60. The position is in the tilted space of "GameObject", so z
  // runs along the view and RAISE moves the farm up the screen.
  return { position: [(1 - id) * SPACING, RAISE, VIEW_DISTANCE], rotation: [-PITCH, 0, 0] };
}

/**
 * Ids start at 1. Past the sixth farm the colours repeat, so farm 7 would look like farm 1, while
 * id 0 would give index -1 and no look at all.
 */
export function buildFarm(id: number): PrefabFileData {
  const look = LOOKS[(id - 1) % LOOKS.length];
  // The scale of 2 also doubles whatever is attached under a place.
  const points = pointPositions().map((p, i) =>
    B.node('point_' + i, { position: p, rotation: [0, 180, 0], scale: [2, 2, 2] }),
  );
  // The grass disc is 1.2 high and centred at 0, so its top is the 0.6 that buildings and animal
  // places use as ground. The wider sand disc ends at 0.3 and shows as a lower rim. A change to
  // the grass height means moving everything that stands on it.
  return B.prefab(
    B.node(
      'farm_' + id,
      {
        ...farmPlacement(id),
        mesh: {
          parts: [
            B.cylinder(10.4, 1, SAND, { position: [0, -0.2, 0], segments: 10, receiveShadow: true }),
            B.cylinder(9.6, 1.2, look.grass, { position: [0, 0, 0], segments: 10, receiveShadow: true }),
            B.box([2, 0.05, 6], SAND, { position: [0, 0.62, -0.4], receiveShadow: true }),
          ],
        },
      },
      [
        house(look),
        fences(),
        windmill(look),
        barn(look),
        silo(look),
        trees(),
        tower(look),
        B.node('point', {}, points),
      ],
    ),
  );
}

/** The upgrade burst in front of the camera, over the farm; it ends hidden. */
function buildingEffect(): NodeData {
  // Ten stars, 36 degrees apart on a circle of radius 4 in the x-y plane, so the ring faces the
  // camera.
  const stars: MeshPartData[] = [];
  for (let i = 0; i < 10; i++) {
    const a = rad(i * 36);
    stars.push(
      B.sphere(0.5, i % 2 ? '#FFC83D' : '#FFE98A', {
        position: [r2(Math.sin(a) * 4), r2(Math.cos(a) * 4), 0],
        segments: 6,
        unlit: true,
      }),
    );
  }
  // Placed 8 nearer the camera than the farm, so the burst is in front of it. Unlike the idle
  // clips, Play sets no loop flag, and its last key switches the ring off at 900 ms. The key at 0
  // switches it on again, which a replay needs.
  return B.node(
    'Building',
    {
      active: false,
      position: [0, RAISE, VIEW_DISTANCE - 8],
      animator: {
        default: 'Play',
        states: {
          Play: {
            length: 900,
            tracks: [
              B.track('ring', 'scale', [
                [0, 0.2, 0.2, 0.2],
                [600, 1.4, 1.4, 1.4],
                [900, 1.7, 1.7, 1.7],
              ]),
              B.track('ring', 'rotation', [
                [0, 0, 0, 0],
                [900, 0, 0, 120],
              ]),
              B.track('ring', 'active', [
                [0, 1],
                [900, 0],
              ]),
            ],
          },
        },
      },
    },
    [B.node('ring', { mesh: { parts: stars } })],
  );
}

export function buildFarmScene(): SceneFileData {
  // Backs the camera off from the world origin along its own view: 48 degrees and a distance of 52
  // give y 38.644 and z -34.795, so the centre of the view meets y = 0 at the origin.
  const y = r2(Math.sin(rad(PITCH)) * VIEW_DISTANCE);
  const z = r2(-Math.cos(rad(PITCH)) * VIEW_DISTANCE);
  // The water is centred at x -75, halfway between farm 1 at 0 and farm 6 at -150, so it extends
  // past both ends of the row. The sun is a child of the camera and travels with it from farm to
  // farm.
  return B.scene(
    [
      B.node('water', {
        position: [-75, -0.5, 20],
        mesh: B.plane(400, 300, '#4FB3E8', { receiveShadow: true }),
      }),
      B.node('sky', { light: { type: 'hemisphere', color: '#F2F7FF', ground: '#7FB0C8', intensity: 1.4 } }),
      B.node('GameObject', { position: [0, y, z], rotation: [PITCH, 0, 0] }, [
        B.node('camera', { position: [0, 0, 0], camera: { fov: 50, near: 0.5, far: 200 } }, [
          buildingEffect(),
          B.node('sun', {
            position: [0, RAISE, VIEW_DISTANCE],
            rotation: [-10, -30, 0],
            light: { type: 'directional', color: '#FFF6E6', intensity: 1.5, shadow: 16 },
          }),
        ]),
      ]),
    ],
    { background: '#9FD8F2' },
  );
}

/**
 * Maps file names to their full text without touching the disk, so the generator and the test work
 * from the same output.
 */
export function farmFiles(): Record<string, string> {
  const files: Record<string, string> = { 'farm.ls': B.toJSON(buildFarmScene()) };
  for (let id = 1; id <= FARMS; id++) files[`farm_${id}.lh`] = B.toJSON(buildFarm(id));
  return files;
}
