import { SceneBuilder as B, type StateData, type TrackData } from '../../src/engine/scene3d';
import type { EnemyRig, Limb } from './EnemyRig';

type Key = number[];

/** Swing of a limb about x over one stride of `ms`: forward, back, forward. */
function swing(l: Limb, ms: number, amp: number): TrackData {
  const a = l.phase === 0 ? amp : -amp;
  return B.track(l.path, 'rotation', [
    [0, a, 0, 0],
    [ms / 2, -a, 0, 0],
    [ms, a, 0, 0],
  ]);
}

function hold(path: string, prop: 'rotation' | 'position', v: [number, number, number]): TrackData {
  return B.track(path, prop, [[0, ...v]]);
}

/** Every limb straight again: a clip that does not swing them must not inherit another's pose. */
function rest(rig: EnemyRig): TrackData[] {
  return [...rig.legs, ...rig.arms].map((l) => hold(l.path, 'rotation', [0, 0, 0]));
}

function gait(rig: EnemyRig, ms: number, amp: number, bob: number, lean: number): StateData {
  const keys: Key[] = [
    [0, 0, 0, 0],
    [ms / 4, 0, bob, 0],
    [ms / 2, 0, 0, 0],
    [(3 * ms) / 4, 0, bob, 0],
    [ms, 0, 0, 0],
  ];
  return {
    loop: true,
    length: ms,
    tracks: [
      B.track('body', 'position', keys),
      hold('body', 'rotation', [lean, 0, 0]),
      B.track('body', 'scale', [[0, 1, 1, 1]]),
      hold(rig.head, 'rotation', [0, 0, 0]),
      ...rig.legs.map((l) => swing(l, ms, amp)),
      // arms swing against the legs
      ...rig.arms.map((l) => swing(l, ms, -amp * 0.8)),
    ],
  };
}

/**
 * The animator states of an enemy's body. Tracks move "body" and its parts only: the
 * node that carries the animator is turned by the game to face where the enemy looks.
 */
export class EnemyClips {
  static idle(rig: EnemyRig): StateData {
    return {
      loop: true,
      length: 1600,
      tracks: [
        B.track('body', 'position', [
          [0, 0, 0, 0],
          [800, 0, 0.04, 0],
          [1600, 0, 0, 0],
        ]),
        hold('body', 'rotation', [0, 0, 0]),
        B.track('body', 'scale', [[0, 1, 1, 1]]),
        B.track(rig.head, 'rotation', [
          [0, 0, 0, 0],
          [400, 0, 10, 0],
          [1200, 0, -10, 0],
          [1600, 0, 0, 0],
        ]),
        ...rest(rig),
      ],
    };
  }

  static run(rig: EnemyRig): StateData {
    return gait(rig, 480, 38, 0.1, 8);
  }

  static walk(rig: EnemyRig): StateData {
    return gait(rig, 900, 24, 0.05, 3);
  }

  /** The startle: a hop with a squash on landing. */
  static see(rig: EnemyRig): StateData {
    return {
      loop: false,
      length: 520,
      tracks: [
        B.track('body', 'position', [
          [0, 0, 0, 0],
          [180, 0, 0.45, 0],
          [360, 0, 0, 0],
        ]),
        B.track('body', 'scale', [
          [0, 1, 1, 1],
          [360, 1, 1, 1],
          [430, 1.12, 0.84, 1.12],
          [520, 1, 1, 1],
        ]),
        hold('body', 'rotation', [0, 0, 0]),
        B.track(rig.head, 'rotation', [
          [0, 0, 0, 0],
          [180, -18, 0, 0],
          [520, 0, 0, 0],
        ]),
        ...rest(rig),
      ],
    };
  }

  /** The attack: a lunge forward and back, over and over. */
  static atk(rig: EnemyRig): StateData {
    return {
      loop: true,
      length: 300,
      tracks: [
        B.track('body', 'position', [
          [0, 0, 0, 0],
          [90, 0, 0, 0.22],
          [300, 0, 0, 0],
        ]),
        B.track('body', 'rotation', [
          [0, 0, 0, 0],
          [90, 14, 0, 0],
          [300, 0, 0, 0],
        ]),
        B.track('body', 'scale', [[0, 1, 1, 1]]),
        hold(rig.head, 'rotation', [0, 0, 0]),
        ...rig.legs.map((l) => hold(l.path, 'rotation', [0, 0, 0])),
        ...rig.arms.map((l) =>
          B.track(l.path, 'rotation', [
            [0, 0, 0, 0],
            [90, -80, 0, 0],
            [300, 0, 0, 0],
          ]),
        ),
      ],
    };
  }

  /** Death: it falls on its side and stays there. */
  static die(rig: EnemyRig): StateData {
    return {
      loop: false,
      length: 700,
      tracks: [
        B.track('body', 'rotation', [
          [0, 0, 0, 0],
          [160, -10, 0, 0],
          [520, 0, 0, 90],
          [700, 0, 0, 90],
        ]),
        B.track('body', 'position', [
          [0, 0, 0, 0],
          [160, 0, 0.25, 0],
          [520, 0, 0.35, 0],
          [700, 0, 0.32, 0],
        ]),
        B.track('body', 'scale', [[0, 1, 1, 1]]),
        hold(rig.head, 'rotation', [0, 0, 0]),
        ...rest(rig),
      ],
    };
  }

  /** The rammer's bounce off an obstacle. */
  static crash(rig: EnemyRig): StateData {
    return {
      loop: false,
      length: 600,
      tracks: [
        B.track('body', 'position', [
          [0, 0, 0, 0],
          [180, 0, 0.12, -0.45],
          [600, 0, 0, 0],
        ]),
        B.track('body', 'rotation', [
          [0, 0, 0, 0],
          [180, -25, 0, 0],
          [600, 0, 0, 0],
        ]),
        B.track('body', 'scale', [[0, 1, 1, 1]]),
        B.track(rig.head, 'rotation', [
          [0, 0, 0, 0],
          [250, 0, 20, 0],
          [400, 0, -20, 0],
          [600, 0, 0, 0],
        ]),
        ...rest(rig),
      ],
    };
  }
}
