import type { AnimatorData, StateData, TrackData } from '../../src/engine/scene3d/SceneFormat';

type V3 = [number, number, number];

/** A pose: joint rotations in degrees and the figure's bob, lean and lift. Missing joints stand neutral. */
export interface Pose {
  /** joint name (the rig's node name without its prefix) to Euler degrees */
  joints?: Partial<Record<Joint, V3>>;
  /** the whole figure: offset from the model's origin and rotation about its feet */
  lift?: V3;
  lean?: V3;
}

export type Joint =
  | 'LeftArm'
  | 'LeftForeArm'
  | 'LeftHand'
  | 'RightArm'
  | 'RightForeArm'
  | 'RightHand'
  | 'LeftUpLeg'
  | 'LeftLeg'
  | 'RightUpLeg'
  | 'RightLeg';

interface ClipDef {
  loop: boolean;
  length: number;
  keys: [number, Pose][];
}

const ZERO: V3 = [0, 0, 0];

// arms hang slightly out from the body at rest; negative x swings a limb forward
const REST: Partial<Record<Joint, V3>> = {
  LeftArm: [-6, 0, 8],
  RightArm: [-6, 0, -8],
  LeftForeArm: [-10, 0, 0],
  RightForeArm: [-10, 0, 0],
};

const run = (s: number): Pose => ({
  lift: [0, 0.02, 0],
  lean: [10, 0, 0],
  joints: {
    LeftUpLeg: [-38 * s, 0, 0],
    LeftLeg: [s > 0 ? 10 : 55, 0, 0],
    RightUpLeg: [38 * s, 0, 0],
    RightLeg: [s > 0 ? 55 : 10, 0, 0],
    LeftArm: [34 * s, 0, 10],
    RightArm: [-34 * s, 0, -10],
    LeftForeArm: [-40, 0, 0],
    RightForeArm: [-40, 0, 0],
  },
});

const air = (s: number): Pose => ({
  lift: [0, 0.08, 0],
  lean: [10, 0, 0],
  joints: {
    LeftUpLeg: [-10 * s, 0, 0],
    LeftLeg: [30, 0, 0],
    RightUpLeg: [10 * s, 0, 0],
    RightLeg: [30, 0, 0],
    LeftArm: [10 * s, 0, 10],
    RightArm: [-10 * s, 0, -10],
    LeftForeArm: [-40, 0, 0],
    RightForeArm: [-40, 0, 0],
  },
});

const cheer = (h: number, wave: number): Pose => ({
  lift: [0, h, 0],
  joints: {
    LeftArm: [-168, 0, 22 + wave],
    RightArm: [-168, 0, -22 - wave],
    LeftForeArm: [-15, 0, 0],
    RightForeArm: [-15, 0, 0],
    RightHand: [90, 0, 0],
    LeftUpLeg: [h > 0 ? -25 : 0, 0, 0],
    RightUpLeg: [h > 0 ? -25 : 0, 0, 0],
    LeftLeg: [h > 0 ? 45 : 0, 0, 0],
    RightLeg: [h > 0 ? 45 : 0, 0, 0],
  },
});

/** The hero's clips, read from the battle camera: big limb swings, clear silhouettes. */
const CLIPS: Record<string, ClipDef> = {
  Idle: {
    loop: true,
    length: 1600,
    keys: [
      [0, { lift: [0, 0, 0] }],
      [800, { lift: [0, -0.02, 0], joints: { LeftArm: [-4, 0, 11], RightArm: [-4, 0, -11] } }],
      [1600, { lift: [0, 0, 0] }],
    ],
  },
  Run: {
    loop: true,
    length: 480,
    keys: [
      [0, run(1)],
      [120, air(1)],
      [240, run(-1)],
      [360, air(-1)],
      [480, run(1)],
    ],
  },
  Win: {
    loop: true,
    length: 800,
    keys: [
      [0, cheer(0, 0)],
      [200, cheer(0.28, 12)],
      [400, cheer(0, 0)],
      [600, cheer(0.28, 12)],
      [800, cheer(0, 0)],
    ],
  },
  // a downward slash with the right hand; the wrist carries the blade past the arm
  Atk: {
    loop: false,
    length: 320,
    keys: [
      [
        0,
        {
          joints: {
            RightArm: [-120, 0, -15],
            RightForeArm: [-20, 0, 0],
            RightHand: [40, 0, 0],
            LeftArm: [10, 0, 12],
          },
        },
      ],
      [
        90,
        {
          lean: [-6, 0, 0],
          joints: {
            RightArm: [-165, 0, -10],
            RightForeArm: [-25, 0, 0],
            RightHand: [60, 0, 0],
            LeftArm: [20, 0, 15],
          },
        },
      ],
      [
        180,
        {
          lean: [14, 0, 0],
          joints: {
            RightArm: [-35, 0, -12],
            RightForeArm: [0, 0, 0],
            RightHand: [60, 0, 0],
            LeftArm: [25, 0, 15],
            LeftUpLeg: [-25, 0, 0],
            LeftLeg: [20, 0, 0],
          },
        },
      ],
      [
        320,
        {
          lean: [6, 0, 0],
          joints: {
            RightArm: [-30, 0, -10],
            RightForeArm: [-10, 0, 0],
            RightHand: [30, 0, 0],
            LeftUpLeg: [-10, 0, 0],
          },
        },
      ],
    ],
  },
  // the bow arm points ahead (the hand keeps the bow upright) while the right hand draws and lets go
  Atk2: {
    loop: false,
    length: 420,
    keys: [
      [
        0,
        {
          joints: {
            LeftArm: [-88, 0, 0],
            LeftHand: [88, 0, 0],
            LeftForeArm: [0, 0, 0],
            RightArm: [-88, 0, 0],
            RightForeArm: [0, 0, 0],
          },
        },
      ],
      [
        200,
        {
          lean: [-4, 0, 0],
          joints: {
            LeftArm: [-90, 0, 0],
            LeftHand: [90, 0, 0],
            LeftForeArm: [0, 0, 0],
            RightArm: [-90, 0, -25],
            RightForeArm: [-115, 0, 0],
          },
        },
      ],
      [
        260,
        {
          lean: [4, 0, 0],
          joints: {
            LeftArm: [-90, 0, 0],
            LeftHand: [90, 0, 0],
            LeftForeArm: [0, 0, 0],
            RightArm: [-50, 0, -40],
            RightForeArm: [-20, 0, 0],
          },
        },
      ],
      [
        420,
        {
          joints: { LeftArm: [-60, 0, 5], LeftHand: [60, 0, 0], RightArm: [-20, 0, -15] },
        },
      ],
    ],
  },
  // falls on its back and stays down
  Die: {
    loop: false,
    length: 900,
    keys: [
      [0, {}],
      [
        300,
        {
          lift: [0, -0.22, 0],
          lean: [-20, 0, 0],
          joints: {
            LeftUpLeg: [-50, 0, 0],
            RightUpLeg: [-50, 0, 0],
            LeftLeg: [80, 0, 0],
            RightLeg: [80, 0, 0],
            LeftArm: [-60, 0, 30],
            RightArm: [-60, 0, -30],
          },
        },
      ],
      [
        900,
        {
          lift: [0, 0.15, 0.1],
          lean: [-90, 0, 0],
          joints: {
            LeftUpLeg: [-8, 0, 6],
            RightUpLeg: [-8, 0, -6],
            LeftArm: [-20, 0, 70],
            RightArm: [-20, 0, -70],
            LeftForeArm: [0, 0, 0],
            RightForeArm: [0, 0, 0],
          },
        },
      ],
    ],
  },
  // the weapon held high, the other hand on the hip
  Show: {
    loop: true,
    length: 1600,
    keys: [
      [
        0,
        {
          joints: {
            RightArm: [-160, 0, -20],
            RightForeArm: [-20, 0, 0],
            RightHand: [80, 0, 0],
            LeftArm: [0, 0, 35],
            LeftForeArm: [-100, 0, 0],
            LeftUpLeg: [0, 0, 8],
            RightUpLeg: [0, 0, -8],
          },
        },
      ],
      [
        800,
        {
          lift: [0, 0.04, 0],
          joints: {
            RightArm: [-170, 0, -15],
            RightForeArm: [-10, 0, 0],
            RightHand: [80, 0, 0],
            LeftArm: [0, 0, 35],
            LeftForeArm: [-100, 0, 0],
            LeftUpLeg: [0, 0, 8],
            RightUpLeg: [0, 0, -8],
          },
        },
      ],
      [
        1600,
        {
          joints: {
            RightArm: [-160, 0, -20],
            RightForeArm: [-20, 0, 0],
            RightHand: [80, 0, 0],
            LeftArm: [0, 0, 35],
            LeftForeArm: [-100, 0, 0],
            LeftUpLeg: [0, 0, 8],
            RightUpLeg: [0, 0, -8],
          },
        },
      ],
    ],
  },
};

/**
 * The clips of every clothes model. Each state keys every joint it or any other state
 * moves, so a state that follows another never inherits a limb left raised.
 */
export class HeroClips {
  static readonly STATES = Object.keys(CLIPS);
  static readonly JOINTS: readonly Joint[] = [
    'LeftArm',
    'LeftForeArm',
    'LeftHand',
    'RightArm',
    'RightForeArm',
    'RightHand',
    'LeftUpLeg',
    'LeftLeg',
    'RightUpLeg',
    'RightLeg',
  ];

  /**
   * The animator data. `jointPath` gives a joint's path from the model's root; the figure
   * moves through `figurePaths` (the rig's top and the body mesh, moved together).
   */
  static animator(jointPath: (j: Joint) => string, figurePaths: readonly string[]): AnimatorData {
    const states: Record<string, StateData> = {};
    for (const [name, clip] of Object.entries(CLIPS)) {
      const tracks: TrackData[] = [];
      for (const path of figurePaths) {
        tracks.push({ path, prop: 'position', keys: clip.keys.map(([t, p]) => [t, ...(p.lift ?? ZERO)]) });
        tracks.push({ path, prop: 'rotation', keys: clip.keys.map(([t, p]) => [t, ...(p.lean ?? ZERO)]) });
      }
      for (const j of HeroClips.JOINTS) {
        tracks.push({
          path: jointPath(j),
          prop: 'rotation',
          keys: clip.keys.map(([t, p]) => [t, ...(p.joints?.[j] ?? REST[j] ?? ZERO)]),
        });
      }
      states[name] = { loop: clip.loop, length: clip.length, tracks };
    }
    return { default: 'Idle', states };
  }
}
