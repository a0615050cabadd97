import {
  SceneBuilder as B,
  type AnimatorData,
  type ColliderData,
  type MeshPartData,
  type NodeData,
  type PrefabFileData,
  type StateData,
} from '../../src/engine/scene3d';
import { ConeFan } from '../../src/battle/enemy/ConeFan';
import { EnemyClips } from './EnemyClips';
import type { EnemyRig } from './EnemyRig';

/** How a kind attacks, which decides its clips and its attack effect. */
export type AttackStyle = 'melee' | 'gun' | 'spit' | 'ram';

/**
 * The vision cone: a trigger of flat steps on the ground, widening away from the enemy.
 * Sizes are in the cone node's space, whose depth (z) scale is the reach, so a step's
 * depth is a fraction of it. The game draws the same steps (`ConeFan`), cut where sight
 * is blocked, so the file holds no drawing of its own.
 */
export class EnemyPrefab {
  static readonly REACH = ConeFan.REACH;
  static readonly CONE_STEPS = ConeFan.STEPS;
  static readonly CONE_START = ConeFan.START;
  /** height of the trigger above the ground */
  static readonly CONE_HEIGHT = 2;

  static prefab(name: string, rig: EnemyRig, style: AttackStyle): PrefabFileData {
    return B.prefab(EnemyPrefab.root(name, rig, style));
  }

  static root(name: string, rig: EnemyRig, style: AttackStyle): NodeData {
    return B.node(
      name,
      {
        colliders: [B.sphereCollider(0.45, { center: [0, 0.5, 0] })],
        body: { type: 'dynamic', mass: 1, linearDamping: 1 },
      },
      [
        B.node('ani', { animator: EnemyPrefab.animator(rig, style) }, [rig.body]),
        EnemyPrefab.atk(rig, style),
        EnemyPrefab.effect(rig),
        EnemyPrefab.mubiao(),
      ],
    );
  }

  static animator(rig: EnemyRig, style: AttackStyle): AnimatorData {
    const states: Record<string, StateData> = {
      Idle: EnemyClips.idle(rig),
      Die: EnemyClips.die(rig),
      Atk: EnemyClips.atk(rig),
    };
    if (style === 'spit') {
      // the alpaca walks where the others run, and spits (its "Atk") when startled
      states.Walk = EnemyClips.walk(rig);
      states.Atk = { ...EnemyClips.atk(rig), loop: false };
    } else {
      states.Run = EnemyClips.run(rig);
      states.See = EnemyClips.see(rig);
    }
    if (style === 'ram') states.Crash = EnemyClips.crash(rig);
    return { default: 'Idle', speed: 0, states };
  }

  /** "atk": the cone "warning" with its trigger, and the attack effect "ani". */
  static atk(rig: EnemyRig, style: AttackStyle): NodeData {
    const steps = EnemyPrefab.CONE_STEPS;
    const [start, depth] = EnemyPrefab.stepping();
    const colliders: ColliderData[] = [];
    steps.forEach((w, i) => {
      const z = start + (i + 0.5) * depth;
      colliders.push(
        B.boxCollider([w, EnemyPrefab.CONE_HEIGHT, depth], {
          center: [0, EnemyPrefab.CONE_HEIGHT / 2, z],
          trigger: true,
        }),
      );
    });
    const warning = B.node('warning', { position: [0, 0.03, 0], scale: [1, 1, EnemyPrefab.REACH] }, [
      B.node('warningArea', { colliders }),
    ]);
    return B.node('atk', {}, [warning, EnemyPrefab.attackEffect(rig, style)]);
  }

  /** Where the first step starts and how deep each is, in the cone node's depth units (the reach is 1). */
  static stepping(): [number, number] {
    return ConeFan.stepping();
  }

  /** What the enemy throws or swings while it attacks, once every 300 ms. */
  static attackEffect(rig: EnemyRig, style: AttackStyle): NodeData {
    const far = EnemyPrefab.REACH;
    const start = rig.reachStart;
    const y = rig.mouth;
    if (style === 'melee') {
      return B.node(
        'ani',
        {
          active: false,
          position: [0, y, start + 0.3],
          animator: EnemyPrefab.loop('Atk', 300, 'slash', 'rotation', [
            [0, 0, -70, 0],
            [300, 0, 70, 0],
          ]),
        },
        [
          B.node('slash', {
            mesh: B.box([0.9, 0.05, 0.14], '#fff3b0', { position: [0, 0, 0.45], unlit: true }),
          }),
        ],
      );
    }
    if (style === 'ram') {
      return B.node('ani', { active: false, position: [0, 0.2, -0.6] }, [
        B.node('dust', {
          mesh: {
            parts: [
              B.sphere(0.18, '#d9d2c5', { position: [0.25, 0, 0], unlit: true, segments: 8 }),
              B.sphere(0.22, '#d9d2c5', { position: [-0.2, 0.05, -0.15], unlit: true, segments: 8 }),
            ],
          },
        }),
      ]);
    }
    // a pellet or a gob of spit flying out to the cone's reach
    const spit = style === 'spit';
    const shot = spit
      ? B.sphere(0.14, '#c9f2c7', { unlit: true, segments: 8 })
      : B.sphere(0.09, '#ffc83d', { unlit: true, segments: 8 });
    const flash = spit
      ? B.sphere(0.12, '#e6fbe4', { position: [0, 0, start], unlit: true, segments: 8 })
      : B.cone(0.12, 0.25, '#ff9f1c', { position: [0, 0, start], rotation: [90, 0, 0], unlit: true });
    return B.node(
      'ani',
      {
        active: false,
        position: [0, y, 0],
        mesh: flash,
        animator: EnemyPrefab.loop('Atk', 300, 'shot', 'position', [
          [0, 0, 0, start],
          [300, 0, spit ? 0.6 - y : 0, far],
        ]),
      },
      [B.node('shot', { position: [0, 0, start], mesh: shot })],
    );
  }

  /** "effect": "Par_warning", a ring of yellow beads while disturbed, and "Par_see", a red "!" when startled. */
  static effect(rig: EnemyRig): NodeData {
    const beads = [0, 120, 240].map((deg) => {
      const a = (deg * Math.PI) / 180;
      return B.sphere(0.08, '#ffc83d', {
        position: [
          Math.round(Math.sin(a) * 0.3 * 1000) / 1000,
          0,
          Math.round(Math.cos(a) * 0.3 * 1000) / 1000,
        ],
        unlit: true,
        segments: 8,
      });
    });
    const warning = B.node('Par_warning', {
      active: false,
      position: [0, rig.top + 0.15, 0],
      mesh: { parts: beads },
      animator: EnemyPrefab.loop('Spin', 900, '', 'rotation', [
        [0, 0, 0, 0],
        [450, 0, 180, 0],
        [900, 0, 360, 0],
      ]),
    });
    const see = B.node('Par_see', {
      active: false,
      position: [0, rig.top + 0.75, 0],
      // large enough to read at phone size from the battle camera, a dark rim behind it (the camera looks toward +z)
      mesh: {
        parts: [
          B.box([0.26, 0.66, 0.26], '#e84855', { position: [0, 0.2, 0], unlit: true }),
          B.box([0.26, 0.26, 0.26], '#e84855', { position: [0, -0.34, 0], unlit: true }),
          B.box([0.36, 0.76, 0.2], '#5a0f18', { position: [0, 0.2, 0.06], unlit: true }),
          B.box([0.36, 0.36, 0.2], '#5a0f18', { position: [0, -0.34, 0.06], unlit: true }),
        ],
      },
    });
    return B.node('effect', {}, [warning, see]);
  }

  /** "mubiao": four red corner marks on the ground around the hero's target. */
  static mubiao(): NodeData {
    const r = 0.75;
    const parts: MeshPartData[] = [];
    for (const [sx, sz] of [
      [1, 1],
      [1, -1],
      [-1, 1],
      [-1, -1],
    ]) {
      parts.push(
        B.box([0.34, 0.04, 0.08], '#e84855', { position: [sx * (r - 0.13), 0, sz * r], unlit: true }),
      );
      parts.push(
        B.box([0.08, 0.04, 0.34], '#e84855', { position: [sx * r, 0, sz * (r - 0.13)], unlit: true }),
      );
    }
    return B.node('mubiao', {
      active: false,
      position: [0, 0.05, 0],
      mesh: { parts },
      animator: EnemyPrefab.loop('Spin', 3000, '', 'rotation', [
        [0, 0, 0, 0],
        [1500, 0, 180, 0],
        [3000, 0, 360, 0],
      ]),
    });
  }

  /** An animator with one looping default state of one track. */
  static loop(
    state: string,
    ms: number,
    path: string,
    prop: 'rotation' | 'position',
    keys: number[][],
  ): AnimatorData {
    return {
      default: state,
      states: { [state]: { loop: true, length: ms, tracks: [B.track(path, prop, keys)] } },
    };
  }
}
