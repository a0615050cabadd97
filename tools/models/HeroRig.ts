import { SceneBuilder as B } from '../../src/engine/scene3d/SceneBuilder';
import type { MeshPartData, NodeData, PrefabFileData } from '../../src/engine/scene3d/SceneFormat';
import { HeroClips, type Joint } from './HeroClips';

/** What sets one clothes skin apart: its colours and the pieces worn over the figure. */
export interface ClothesLook {
  asset: string;
  skin: string;
  hair: string;
  shirt: string;
  sleeve: string;
  /** forearms and hands; default the skin */
  glove?: string;
  pants: string;
  boots: string;
  /** pieces on the head, in the head's space (its centre at (0, 0.13, 0), facing +z) */
  head?: MeshPartData[];
  /** pieces on the body mesh, in the model's space (feet at the origin, facing +z) */
  body?: MeshPartData[];
  /** no hair (a hat or helmet covers it, or none grows) */
  bald?: boolean;
  /** a box head in place of the round one */
  boxHead?: boolean;
}

const P = 'mixamorig_';
const HIPS_Y = 0.92;

const capsule = (r: number, h: number, color: string, y: number): MeshPartData =>
  B.capsule(r, h, color, { position: [0, y, 0], castShadow: true });

const node = (
  name: string,
  position: [number, number, number],
  props: Omit<NodeData, 'name'> = {},
  children: NodeData[] = [],
): NodeData => B.node(name, { position, ...props }, children);

/**
 * Builds a clothes model: a low-poly figure about 1.8 units tall on a rig whose node
 * names and paths are the ones the hero code walks (the hand mounts "weaponPanle" and
 * "bow"), a body mesh "body_02" the hit flash tints, and the hero's animation states.
 * Facing +z, its right hand on -x.
 */
export class HeroRig {
  /** the path of a joint from the model's root */
  static jointPath(j: Joint): string {
    const hips = `mixamorig/${P}Hips`;
    const spine2 = `${hips}/${P}Spine/${P}Spine1/${P}Spine2`;
    switch (j) {
      case 'LeftUpLeg':
      case 'RightUpLeg':
        return `${hips}/${P}${j}`;
      case 'LeftLeg':
        return `${hips}/${P}LeftUpLeg/${P}LeftLeg`;
      case 'RightLeg':
        return `${hips}/${P}RightUpLeg/${P}RightLeg`;
      default: {
        const side = j.startsWith('Left') ? 'Left' : 'Right';
        const arm = `${spine2}/${P}${side}Shoulder/${P}${side}Arm`;
        if (j.endsWith('Arm') && !j.endsWith('ForeArm')) return arm;
        if (j.endsWith('ForeArm')) return `${arm}/${P}${side}ForeArm`;
        return `${arm}/${P}${side}ForeArm/${P}${side}Hand`;
      }
    }
  }

  static prefab(look: ClothesLook): PrefabFileData {
    return B.prefab(HeroRig.root(look));
  }

  static root(look: ClothesLook): NodeData {
    return B.node(look.asset, { animator: HeroClips.animator(HeroRig.jointPath, ['mixamorig', 'body_02']) }, [
      B.node('body_02', { mesh: { parts: HeroRig.bodyParts(look) } }),
      node('mixamorig', [0, 0, 0], {}, [
        node(`${P}Hips`, [0, HIPS_Y, 0], {}, [
          HeroRig.leg(look, 'Left', 0.13),
          HeroRig.leg(look, 'Right', -0.13),
          node(`${P}Spine`, [0, 0.08, 0], {}, [
            node(`${P}Spine1`, [0, 0.14, 0], {}, [
              node(`${P}Spine2`, [0, 0.14, 0], {}, [
                node(`${P}Neck`, [0, 0.16, 0], {}, [
                  node(`${P}Head`, [0, 0.06, 0], { mesh: { parts: HeroRig.headParts(look) } }),
                ]),
                HeroRig.arm(look, 'Left', 0.12),
                HeroRig.arm(look, 'Right', -0.12),
              ]),
            ]),
          ]),
        ]),
      ]),
    ]);
  }

  /** Torso and hips, and what the skin wears over them. */
  private static bodyParts(look: ClothesLook): MeshPartData[] {
    return [
      B.box([0.44, 0.5, 0.26], look.shirt, { position: [0, 1.13, 0], castShadow: true }),
      B.box([0.4, 0.18, 0.25], look.pants, { position: [0, 0.88, 0], castShadow: true }),
      B.box([0.16, 0.08, 0.2], look.skin, { position: [0, 1.41, 0] }),
      ...(look.body ?? []),
    ];
  }

  private static headParts(look: ClothesLook): MeshPartData[] {
    const face: MeshPartData[] = look.boxHead
      ? [B.box([0.36, 0.34, 0.34], look.skin, { position: [0, 0.14, 0], castShadow: true })]
      : [B.sphere(0.19, look.skin, { position: [0, 0.13, 0], segments: 10, castShadow: true })];
    // eyes show where the figure looks, also from above and behind the shoulder
    const eyes = [
      B.box([0.05, 0.07, 0.03], '#1d2230', { position: [0.07, 0.15, look.boxHead ? 0.17 : 0.175] }),
      B.box([0.05, 0.07, 0.03], '#1d2230', { position: [-0.07, 0.15, look.boxHead ? 0.17 : 0.175] }),
    ];
    const hair = look.bald
      ? []
      : [
          B.box([0.37, 0.12, 0.35], look.hair, { position: [0, 0.27, -0.02] }),
          B.box([0.37, 0.24, 0.1], look.hair, { position: [0, 0.16, -0.15] }),
        ];
    return [...face, ...eyes, ...hair, ...(look.head ?? [])];
  }

  private static leg(look: ClothesLook, side: 'Left' | 'Right', x: number): NodeData {
    return node(`${P}${side}UpLeg`, [x, -0.04, 0], { mesh: capsule(0.085, 0.46, look.pants, -0.2) }, [
      node(
        `${P}${side}Leg`,
        [0, -0.42, 0],
        {
          mesh: {
            parts: [
              B.capsule(0.075, 0.4, look.pants, { position: [0, -0.2, 0], castShadow: true }),
              B.box([0.16, 0.12, 0.27], look.boots, { position: [0, -0.42, 0.04], castShadow: true }),
            ],
          },
        },
        [],
      ),
    ]);
  }

  private static arm(look: ClothesLook, side: 'Left' | 'Right', x: number): NodeData {
    const sx = Math.sign(x);
    const glove = look.glove ?? look.skin;
    const mount =
      side === 'Right'
        ? // the blade along the mount's +y points ahead of the hanging hand
          node('weaponPanle', [0, -0.04, 0.03], { rotation: [90, 0, 0] })
        : // the bow along the mount's +y stands upright in the hanging hand
          node('bow', [0, -0.04, 0.03]);
    return node(`${P}${side}Shoulder`, [x, 0.1, 0], {}, [
      node(
        `${P}${side}Arm`,
        [sx * 0.1, 0, 0],
        {
          mesh: {
            parts: [
              B.sphere(0.09, look.sleeve, { position: [0, 0, 0], segments: 8 }),
              capsule(0.065, 0.32, look.sleeve, -0.14),
            ],
          },
        },
        [
          node(`${P}${side}ForeArm`, [0, -0.28, 0], { mesh: capsule(0.058, 0.28, glove, -0.12) }, [
            node(`${P}${side}Hand`, [0, -0.26, 0], { mesh: B.sphere(0.07, glove, { segments: 8 }) }, [mount]),
          ]),
        ],
      ),
    ]);
  }
}
