/*
 * Builds the node tree of each enemy body from primitive shapes and returns it as a rig: the tree,
 * the paths of the parts that move, and a few measures. Animation clips find the parts by those
 * path strings, so a node's name and place under "body" must agree with the paths beside it.
 * Bodies stand with the ground at y = 0 and face +z, with left on +x. Each call builds a new tree,
 * and nothing is kept between calls.
 */
import { SceneBuilder as B, type MeshPartData, type NodeData } from '../../src/engine/scene3d';
import type { EnemyRig, Limb } from './EnemyRig';

const EYE_WHITE = '#ffffff';
const PUPIL = '#1d1d26';
/**
 * Goes into the options of the larger parts; small ones such as eyes do not ask for a shadow.
 */
const shadow = { castShadow: true };

/** Colours of a shared body; each kind that shares one brings its own. */
export interface BodyColours {
  /**
   * Main colour: trunk, head, limbs and ears, though horns keep a fixed colour of their own.
   */
  fur: string;
  belly: string;
  /** snout, ears' inside, feet */
  accent: string;
}

export type EarStyle = 'round' | 'pointy' | 'long' | 'horns' | 'none';

/**
 * Gives a white and a pupil for each side. The pupil is 0.55 of the radius and sits 0.6 of it
 * forward, so its front lies at 1.15 r and shows through the white: with r = 0.06 it reaches
 * 0.069.
 */
function eyes(y: number, z: number, spread: number, r = 0.06): MeshPartData[] {
  return [-1, 1].flatMap((s) => [
    B.sphere(r, EYE_WHITE, { position: [s * spread, y, z], segments: 8 }),
    B.sphere(r * 0.55, PUPIL, { position: [s * spread, y, z + r * 0.6], segments: 8 }),
  ]);
}

/**
 * Wrapped under a `mesh` key so that it can serve as a node's whole options or be spread in beside
 * a position.
 */
function mesh(parts: MeshPartData[]): { mesh: { parts: MeshPartData[] } } {
  return { mesh: { parts } };
}

/**
 * `at` is the joint. The parts are placed relative to it, mostly below, so turning the node swings
 * the limb from its top and not about its middle.
 */
function limb(name: string, at: [number, number, number], parts: MeshPartData[]): NodeData {
  return B.node(name, { position: at, ...mesh(parts) });
}

/**
 * Opposite phases make the two limbs start a stride from opposite ends of the swing. Both must be
 * direct children of "body", since the path is built that way.
 */
const pairs = (a: string, b: string): Limb[] => [
  { path: `body/${a}`, phase: 0 },
  { path: `body/${b}`, phase: 1 },
];

/** Four legs: front-left with back-right, front-right with back-left. */
function fourLegs(
  hipY: number,
  x: number,
  z: number,
  radius: number,
  colour: string,
  hoof: string,
): { nodes: NodeData[]; limbs: Limb[] } {
  // The leg is as long as the hip is high, so it ends at the ground. The hoof is 0.08 high and
  // centred 0.04 above that end: with hipY 0.42 its centre is at y = 0.04 and its sole at 0.
  const len = hipY;
  const leg = (name: string, sx: number, sz: number): NodeData =>
    limb(
      name,
      [sx * x, hipY, sz * z],
      [
        B.capsule(radius, len, colour, { position: [0, -len / 2, 0], ...shadow }),
        B.cylinder(radius * 1.1, 0.08, hoof, { position: [0, -len + 0.04, 0] }),
      ],
    );
  // Phases are tied to legs by path, not by position in the list, so the two arrays may differ in
  // order.
  return {
    nodes: [leg('legFL', 1, 1), leg('legFR', -1, 1), leg('legBL', 1, -1), leg('legBR', -1, -1)],
    limbs: [
      { path: 'body/legFL', phase: 0 },
      { path: 'body/legBR', phase: 0 },
      { path: 'body/legFR', phase: 1 },
      { path: 'body/legBL', phase: 1 },
    ],
  };
}

/**
 * The enemies' bodies, built from primitives. The kinds the levels place each have a
 * shape of their own; the others share the round biped with their own colours.
 */
export class EnemyBodies {
  /** sword08: a penguin, navy with a white front and orange beak and feet */
  static penguin(): EnemyRig {
    const navy = '#2b3a55';
    const orange = '#ff9f1c';
    // The head is a node apart from the trunk so that clips can turn it alone. Its white face
    // reaches 0.12 + 0.21 = 0.33 forward, past the navy sphere's 0.29, and is hidden inside it at
    // the back.
    const head = B.node('head', {
      position: [0, 1.08, 0],
      ...mesh([
        B.sphere(0.29, navy, { ...shadow }),
        B.sphere(0.21, '#f4f6fb', { position: [0, -0.03, 0.12] }),
        ...eyes(0.04, 0.27, 0.1),
        B.cone(0.08, 0.22, orange, { position: [0, -0.06, 0.34], rotation: [90, 0, 0] }),
      ]),
    });
    // `s` is 1 for left and -1 for right. It mirrors the tilt as well as the offset; without that
    // both flippers would lean the same way.
    const flipper = (name: string, s: number): NodeData =>
      limb(
        name,
        [s * 0.36, 0.82, 0],
        [B.box([0.08, 0.46, 0.24], navy, { position: [s * 0.03, -0.22, 0], rotation: [0, 0, s * 12] })],
      );
    // The joint is at 0.12, the box centre 0.08 lower and its half height 0.035, which leaves the
    // sole 0.005 above the ground.
    const foot = (name: string, s: number): NodeData =>
      limb(name, [s * 0.15, 0.12, 0.02], [B.box([0.17, 0.07, 0.3], orange, { position: [0, -0.08, 0.08] })]);
    // The white front is a slimmer capsule moved forward: 0.13 + 0.29 = 0.42 against the navy
    // 0.37, so it stands out 0.05 in front and stays buried behind.
    return {
      body: B.node(
        'body',
        mesh([
          B.capsule(0.37, 1.1, navy, { position: [0, 0.58, 0], ...shadow }),
          B.capsule(0.29, 0.78, '#f4f6fb', { position: [0, 0.52, 0.13] }),
        ]),
        [head, flipper('armL', 1), flipper('armR', -1), foot('legL', 1), foot('legR', -1)],
      ),
      legs: pairs('legL', 'legR'),
      arms: pairs('armR', 'armL'),
      head: 'body/head',
      top: 1.4,
      reachStart: 0.45,
      mouth: 1.0,
    };
  }

  /** sword16: a round yellow chick with a red tuft and thin orange legs */
  static chick(): EnemyRig {
    const yellow = '#ffd23f';
    const orange = '#f08a24';
    const head = B.node('head', {
      position: [0, 0.98, 0.04],
      ...mesh([
        B.sphere(0.3, yellow, { ...shadow }),
        ...eyes(0.06, 0.26, 0.11),
        B.cone(0.07, 0.18, orange, { position: [0, -0.04, 0.34], rotation: [90, 0, 0] }),
        B.cone(0.06, 0.2, '#e84855', { position: [0, 0.32, 0], rotation: [0, 0, 12] }),
        B.cone(0.05, 0.16, '#e84855', { position: [0.05, 0.3, -0.06], rotation: [-20, 0, -15] }),
      ]),
    });
    const wing = (name: string, s: number): NodeData =>
      limb(
        name,
        [s * 0.4, 0.62, -0.02],
        [B.box([0.08, 0.24, 0.34], '#f7c531', { position: [s * 0.02, -0.06, 0], rotation: [0, 0, s * 20] })],
      );
    const leg = (name: string, s: number): NodeData =>
      limb(
        name,
        [s * 0.14, 0.2, 0],
        [
          B.cylinder(0.035, 0.22, orange, { position: [0, -0.1, 0] }),
          B.box([0.14, 0.04, 0.2], orange, { position: [0, -0.2, 0.06] }),
        ],
      );
    // The trunk is one sphere from y = 0.14 to 0.98, and the head's centre sits right at its top,
    // so the two overlap without a neck.
    return {
      body: B.node(
        'body',
        mesh([B.sphere(0.42, yellow, { position: [0, 0.56, 0], ...shadow, segments: 14 })]),
        [head, wing('armL', 1), wing('armR', -1), leg('legL', 1), leg('legR', -1)],
      ),
      legs: pairs('legL', 'legR'),
      arms: pairs('armR', 'armL'),
      head: 'body/head',
      top: 1.35,
      reachStart: 0.4,
      mouth: 0.95,
    };
  }

  /** sword19: a brown dog on four legs with floppy dark ears, a tan snout and a red collar */
  static dog(): EnemyRig {
    const brown = '#c68642';
    const dark = '#6b4226';
    const head = B.node('head', {
      position: [0, 0.86, 0.48],
      ...mesh([
        B.sphere(0.27, brown, { ...shadow }),
        B.box([0.22, 0.16, 0.22], '#e8c89a', { position: [0, -0.07, 0.24] }),
        B.sphere(0.05, PUPIL, { position: [0, -0.01, 0.36], segments: 8 }),
        ...eyes(0.07, 0.22, 0.11, 0.05),
        B.box([0.07, 0.28, 0.16], dark, { position: [0.25, -0.04, -0.02], rotation: [0, 0, 14] }),
        B.box([0.07, 0.28, 0.16], dark, { position: [-0.25, -0.04, -0.02], rotation: [0, 0, -14] }),
      ]),
    });
    // The hips at 0.42 lie above the trunk's underside at 0.6 - 0.29 = 0.31, which hides the tops
    // of the legs. Raising the trunk alone could open a gap.
    const legs = fourLegs(0.42, 0.17, 0.3, 0.08, brown, dark);
    // Not listed among the limbs, so no clip swings it; it just follows the body.
    const tail = B.node('tail', {
      position: [0, 0.68, -0.5],
      ...mesh([B.cylinder(0.05, 0.34, dark, { position: [0, 0.12, -0.08], rotation: [-40, 0, 0] })]),
    });
    // The trunk capsule is turned 90 degrees about x to lie along z. With `arms` empty, clips add
    // no arm tracks, and an attack shows in the body's lunge alone.
    return {
      body: B.node(
        'body',
        mesh([
          B.capsule(0.29, 1.0, brown, { position: [0, 0.6, 0], rotation: [90, 0, 0], ...shadow }),
          B.cylinder(0.22, 0.07, '#e84855', { position: [0, 0.74, 0.34], rotation: [70, 0, 0] }),
        ]),
        [head, tail, ...legs.nodes],
      ),
      legs: legs.limbs,
      arms: [],
      head: 'body/head',
      top: 1.25,
      reachStart: 0.8,
      mouth: 0.8,
    };
  }

  /** sword20: a bulky woolly ram with a charcoal face and big curled horns */
  static ram(): EnemyRig {
    const wool = '#f2ebdd';
    const face = '#4a4a52';
    const horn = '#a0673a';
    // Each side yields a ball and a cone, and flatMap joins them into one flat list of four parts
    // for the head.
    const horns = [-1, 1].flatMap((s) => [
      B.sphere(0.14, horn, { position: [s * 0.2, 0.12, -0.04], segments: 10 }),
      B.cone(0.09, 0.3, horn, { position: [s * 0.29, -0.02, 0.06], rotation: [120, 0, s * -20] }),
    ]);
    const head = B.node('head', {
      position: [0, 0.78, 0.52],
      ...mesh([
        B.box([0.3, 0.34, 0.38], face, { ...shadow }),
        B.sphere(0.16, wool, { position: [0, 0.2, -0.04], segments: 10 }),
        ...eyes(0.06, 0.2, 0.1, 0.05),
        ...horns,
      ]),
    });
    const legs = fourLegs(0.38, 0.2, 0.28, 0.07, face, '#2a2a30');
    // Each row is x, y, z and radius. The overlapping balls are the whole trunk, so they must stay
    // close enough to cover the leg tops at 0.38.
    const fluff = [
      [0, 0.64, 0, 0.4],
      [0, 0.62, 0.24, 0.32],
      [0, 0.62, -0.26, 0.33],
      [0.2, 0.68, 0.02, 0.3],
      [-0.2, 0.68, 0.02, 0.3],
    ].map(([x, y, z, r]) => B.sphere(r, wool, { position: [x, y, z], segments: 10, ...shadow }));
    return {
      body: B.node('body', mesh(fluff), [head, ...legs.nodes]),
      legs: legs.limbs,
      arms: [],
      head: 'body/head',
      top: 1.1,
      reachStart: 0.8,
      mouth: 0.7,
    };
  }

  /** sword02 (and the boss): a cream alpaca with a long neck, a fluffy crown and tall ears */
  static alpaca(): EnemyRig {
    const cream = '#ead7b7';
    const fluff = '#fbf3e4';
    const hoof = '#7a5c3e';
    // The neck is not part of this node, so when a clip turns the head the neck stays with the
    // trunk.
    const head = B.node('head', {
      position: [0, 1.62, 0.46],
      ...mesh([
        B.capsule(0.15, 0.42, cream, { rotation: [90, 0, 0], position: [0, 0, 0.06], ...shadow }),
        B.sphere(0.16, fluff, { position: [0, 0.14, -0.04], segments: 10 }),
        B.cone(0.05, 0.2, cream, { position: [0.1, 0.25, -0.06], rotation: [0, 0, -10] }),
        B.cone(0.05, 0.2, cream, { position: [-0.1, 0.25, -0.06], rotation: [0, 0, 10] }),
        B.sphere(0.05, '#3d2b1f', { position: [0, -0.03, 0.28], segments: 8 }),
        ...eyes(0.05, 0.1, 0.1, 0.045),
      ]),
    });
    const legs = fourLegs(0.6, 0.16, 0.3, 0.07, cream, hoof);
    // The neck cylinder spans y = 0.86 to 1.58. It starts inside the trunk, whose top is 1.1, and
    // ends inside the head, whose underside is 1.47, so a change to one height has to carry the
    // others along.
    return {
      body: B.node(
        'body',
        mesh([
          B.capsule(0.3, 0.95, cream, { position: [0, 0.8, -0.02], rotation: [90, 0, 0], ...shadow }),
          B.cylinder(0.13, 0.72, fluff, { position: [0, 1.22, 0.4], ...shadow }),
          B.sphere(0.14, fluff, { position: [0, 0.9, -0.5], segments: 10 }),
        ]),
        [head, ...legs.nodes],
      ),
      legs: legs.limbs,
      arms: [],
      head: 'body/head',
      top: 2.0,
      reachStart: 0.8,
      mouth: 1.55,
    };
  }

  /** The round biped that the kinds the levels do not place share; `gun` puts a barrel in its hand. */
  static biped(c: BodyColours, ears: EarStyle, gun: boolean): EnemyRig {
    // Stays empty for 'none', which matches no branch below. Any other style adds one part per
    // side, mirrored by `s`.
    const earParts: MeshPartData[] = [];
    for (const s of [-1, 1]) {
      if (ears === 'round')
        earParts.push(B.sphere(0.1, c.fur, { position: [s * 0.22, 0.24, 0], segments: 8 }));
      if (ears === 'pointy')
        earParts.push(B.cone(0.1, 0.22, c.fur, { position: [s * 0.17, 0.3, 0], rotation: [0, 0, s * -12] }));
      if (ears === 'long')
        earParts.push(
          B.capsule(0.07, 0.46, c.fur, { position: [s * 0.12, 0.42, -0.02], rotation: [0, 0, s * -8] }),
        );
      if (ears === 'horns')
        earParts.push(
          B.cone(0.06, 0.24, '#f4efe3', { position: [s * 0.16, 0.3, -0.02], rotation: [-15, 0, s * -25] }),
        );
    }
    const head = B.node('head', {
      position: [0, 1.04, 0],
      ...mesh([
        B.sphere(0.32, c.fur, { ...shadow }),
        B.sphere(0.13, c.accent, { position: [0, -0.07, 0.27], segments: 10 }),
        B.sphere(0.045, PUPIL, { position: [0, -0.03, 0.39], segments: 8 }),
        ...eyes(0.07, 0.26, 0.12),
        ...earParts,
      ]),
    });
    // Without a gun both arms hold this same array, so changing it for one arm would change the
    // other.
    const armParts: MeshPartData[] = [B.capsule(0.09, 0.4, c.fur, { position: [0, -0.16, 0] })];
    // The gun case copies the list first, so the barrel appears on the right arm only. Turned 90
    // degrees, the barrel points forward and ends at z = 0.2 + 0.25 = 0.45.
    const rightArm = gun
      ? [...armParts, B.cylinder(0.07, 0.5, '#3b4252', { position: [0, -0.3, 0.2], rotation: [90, 0, 0] })]
      : armParts;
    const leg = (name: string, s: number): NodeData =>
      limb(
        name,
        [s * 0.18, 0.3, 0],
        [
          B.capsule(0.1, 0.34, c.fur, { position: [0, -0.14, 0] }),
          B.box([0.18, 0.07, 0.24], c.accent, { position: [0, -0.27, 0.05] }),
        ],
      );
    // A gun moves the measures too: `mouth` falls from 0.8 to 0.45, close to the barrel's height
    // of 0.74 - 0.3 = 0.44.
    return {
      body: B.node(
        'body',
        mesh([
          B.sphere(0.42, c.fur, { position: [0, 0.56, 0], segments: 14, ...shadow }),
          B.sphere(0.3, c.belly, { position: [0, 0.5, 0.17], segments: 12 }),
        ]),
        [
          head,
          limb('armL', [0.42, 0.74, 0], armParts),
          limb('armR', [-0.42, 0.74, 0], rightArm),
          leg('legL', 1),
          leg('legR', -1),
        ],
      ),
      legs: pairs('legL', 'legR'),
      arms: pairs('armR', 'armL'),
      head: 'body/head',
      top: 1.45,
      reachStart: gun ? 0.7 : 0.45,
      mouth: gun ? 0.45 : 0.8,
    };
  }
}
