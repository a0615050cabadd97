import {
  SceneBuilder as B,
  type NodeData,
  type SceneFileData,
  type StateData,
} from '../../src/engine/scene3d';
import { COLORS, move } from './Kit';

/** Camera poses relative to the hero's root: [position], [rotation in degrees]. */
export const CAMERA_POSES = {
  /** home: in front of the hero, a little to its left, looking back at it */
  Main: { pos: [3.4, 4.6, 7.2], rot: [26, -155, 0] },
  /**
   * battle: behind and above, looking toward +z; close enough that the hero stands about
   * 47 px tall on a 390 px wide phone, and below the middle so more shows ahead than behind
   */
  Game: { pos: [0, 15, -7], rot: [56, 0, 0] },
  /** a win: round to the front and down, looking at the hero */
  Win: { pos: [0, 3.6, 6.5], rot: [22, 180, 0] },
  /** the skin shop: close on the hero */
  ShopIn: { pos: [1.8, 2.6, 4.4], rot: [14, -158, 0] },
} as const;

function cameraStates(): Record<string, StateData> {
  const p = CAMERA_POSES;
  const lift = (v: readonly number[], dy: number, dz: number): number[] => [v[0], v[1] + dy, v[2] + dz];
  return {
    // the home pose settles from a little closer
    Main: move('', lift(p.Main.pos, -0.6, -1.2), p.Main.pos, p.Main.rot, p.Main.rot, 600),
    // the battle pose pulls up and back from the hero's shoulder
    Game: move('', lift(p.Game.pos, -6, 3), p.Game.pos, [50, 0, 0], p.Game.rot, 700),
    Win: move('', p.Game.pos, p.Win.pos, p.Game.rot, p.Win.rot, 900),
    ShopOut: move('', p.ShopIn.pos, p.Main.pos, p.ShopIn.rot, p.Main.rot, 400),
    ShopIn: move('', p.Main.pos, p.ShopIn.pos, p.Main.rot, p.ShopIn.rot, 400),
  };
}

/** The melee swing: a pale blade sweeping across the front. */
function equipNode(): NodeData {
  const sweep: StateData = {
    tracks: [
      B.track('trail', 'rotation', [
        [0, 0, 70, 0],
        [220, 0, -70, 0],
      ]),
      B.track('trail', 'scale', [
        [0, 1, 1, 1],
        [160, 1, 1, 1],
        [260, 0.01, 0.01, 0.01],
      ]),
    ],
  };
  return B.node('equip', {}, [
    B.node('ani', { animator: { states: { Atk: sweep } } }, [
      B.node('trail', { position: [0, 1, 0] }, [
        B.node('blade', {
          mesh: B.box([0.12, 0.05, 2.2], COLORS.trail, { position: [0, 0, 1.5], unlit: true }),
        }),
      ]),
    ]),
  ]);
}

/** The bow shot: an arrow that flies ahead and fades. */
function bowNode(): NodeData {
  const shot: StateData = {
    tracks: [
      B.track('arrow', 'position', [
        [0, 0, 1.1, 0.6],
        [240, 0, 1.1, 5.5],
      ]),
      B.track('arrow', 'scale', [
        [0, 1, 1, 1],
        [200, 1, 1, 1],
        [260, 0.01, 0.01, 0.01],
      ]),
    ],
  };
  return B.node('bow', {}, [
    B.node('ani', { animator: { states: { Atk: shot } } }, [
      B.node('arrow', {
        mesh: {
          parts: [
            B.cylinder(0.04, 1, COLORS.arrow, { rotation: [90, 0, 0] }),
            B.cone(0.1, 0.25, COLORS.trail, { position: [0, 0, 0.6], rotation: [90, 0, 0] }),
          ],
        },
      }),
    ]),
  ]);
}

function roleGroup(): NodeData {
  const camera = B.node('camera', {
    position: [...CAMERA_POSES.Main.pos],
    rotation: [...CAMERA_POSES.Main.rot],
    camera: { fov: 50, near: 0.3, far: 300 },
    animator: { speed: 0, states: cameraStates() },
  });
  const key = B.node('key', { active: false, position: [0, 2.4, 0] }, [
    B.node('ring', { mesh: B.cylinder(0.22, 0.08, COLORS.key, { rotation: [90, 0, 0] }) }),
    B.node('shaft', { mesh: B.box([0.08, 0.5, 0.08], COLORS.key, { position: [0, -0.42, 0] }) }),
    B.node('bit', { mesh: B.box([0.18, 0.08, 0.08], COLORS.key, { position: [0.1, -0.6, 0] }) }),
  ]);
  const forcus = B.node('forcus', { active: false, position: [0, 0.05, 0] }, [
    B.node('arrow', {
      mesh: {
        parts: [
          B.cone(0.32, 0.7, COLORS.indicator, { position: [0, 0, 1.6], rotation: [90, 0, 0], unlit: true }),
          B.cylinder(0.9, 0.02, '#FF7A3D66', { unlit: true, segments: 24 }),
        ],
      },
    }),
  ]);
  const sun = B.node('sun', {
    position: [6, 14, -6],
    rotation: [55, -30, 0],
    light: { type: 'directional', color: '#FFF6E6', intensity: 1.6, shadow: 26 },
  });
  return B.node(
    'roleGroup',
    {
      colliders: [B.capsuleCollider(0.45, 1.8, { center: [0, 0.9, 0] })],
      body: { type: 'dynamic', mass: 1, linearDamping: 1 },
    },
    [key, B.node('roleControl', {}, [bowNode(), equipNode()]), forcus, camera, sun],
  );
}

/** The enemy's death chest: opens, then sinks away. */
function boxTemplate(): NodeData {
  const die: StateData = {
    tracks: [
      B.track('lid', 'rotation', [
        [0, 0, 0, 0],
        [250, -100, 0, 0],
      ]),
      B.track('', 'scale', [
        [0, 0.2, 0.2, 0.2],
        [200, 1, 1, 1],
        [700, 1, 1, 1],
        [1000, 0.01, 0.01, 0.01],
      ]),
    ],
  };
  return B.node('box', { active: false }, [
    B.node('ani', { animator: { speed: 0, states: { Die: die } } }, [
      B.node('body', {
        mesh: {
          parts: [
            B.box([0.8, 0.5, 0.56], COLORS.wood, { position: [0, 0.25, 0] }),
            B.box([0.84, 0.08, 0.6], COLORS.chestBand, { position: [0, 0.44, 0] }),
          ],
        },
      }),
      B.node('lid', { position: [0, 0.5, -0.28] }, [
        B.node('top', { mesh: B.box([0.82, 0.2, 0.58], COLORS.woodDark, { position: [0, 0.1, 0.29] }) }),
      ]),
    ]),
  ]);
}

/** The enemy's hit burst: sparks fly out and shrink; plays once when a copy first wakes. */
function enemyHitTemplate(): NodeData {
  const dirs = [
    [1, 0.6, 0],
    [-1, 0.8, 0.2],
    [0.2, 1, 1],
    [-0.3, 0.7, -1],
    [0.7, 0.4, -0.7],
    [-0.7, 0.5, 0.7],
  ];
  const tracks = dirs.flatMap((d, i) => [
    B.track(`spark${i}`, 'position', [
      [0, 0, 1, 0],
      [300, d[0] * 1.2, 1 + d[1] * 1.2, d[2] * 1.2],
    ]),
    B.track(`spark${i}`, 'scale', [
      [0, 1, 1, 1],
      [300, 0.01, 0.01, 0.01],
    ]),
  ]);
  tracks.push(
    B.track('flash', 'scale', [
      [0, 0.4, 0.4, 0.4],
      [120, 1.6, 1.6, 1.6],
      [220, 0.01, 0.01, 0.01],
    ]),
  );
  return B.node('enemyHit', { active: false, animator: { default: 'Hit', states: { Hit: { tracks } } } }, [
    B.node('flash', { position: [0, 1, 0], mesh: B.sphere(0.5, '#FFFFFFCC', { unlit: true }) }),
    ...dirs.map((_, i) =>
      B.node(`spark${i}`, {
        position: [0, 1, 0],
        mesh: B.box([0.18, 0.18, 0.18], i % 2 ? COLORS.hitRed : COLORS.hit, { unlit: true }),
      }),
    ),
  ]);
}

/** The main scene: hero rig, camera, templates, light and ground. */
export function buildMainScene(): SceneFileData {
  return B.scene(
    [
      B.node('ground', {
        position: [0, -0.01, 40],
        mesh: B.plane(400, 400, COLORS.grass, { receiveShadow: true }),
      }),
      B.node('sky', { light: { type: 'hemisphere', color: '#F2F7FF', ground: '#8FA07A', intensity: 1.5 } }),
      roleGroup(),
      B.node('bottom'),
      B.node('bullets'),
      boxTemplate(),
      enemyHitTemplate(),
    ],
    { background: '#9FC9E8' },
  );
}
