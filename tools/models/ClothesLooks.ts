/*
 * Describes how each clothes skin looks, as plain data that a rig builder turns into models. Small
 * helpers make the pieces that several skins share, and a table combines them with colours and
 * one-off shapes. HeroModelFiles walks that table, hands each entry to HeroRig and names the model
 * file after the entry's asset. HeroRig builds the same figure for each skin and appends the
 * entry's pieces after its own head and torso parts, so a skin can cover the figure but not
 * reshape it beyond the bald and boxHead switches.
 */
import { SceneBuilder as B } from '../../src/engine/scene3d/SceneBuilder';
import type { MeshPartData } from '../../src/engine/scene3d/SceneFormat';
import type { ClothesLook } from './HeroRig';

// skin tones
const LIGHT = '#f3c9a4';
/**
 * Also serves as cloth colour where an arm should look bare: the monk's sleeve takes this tone,
 * and as he sets no glove, HeroRig falls back to the skin for forearms and hands, so the whole arm
 * matches. His hair has the tone too, but bald keeps the hair boxes from being built, so that
 * value is not drawn.
 */
const TAN = '#d9a27a';
/**
 * Worn by the pharaoh as both skin and sleeve. With no glove set, the forearms and hands take the
 * skin as well, which leaves his arms bare from shoulder to fingers; change one of the two uses
 * alone and the upper arm no longer matches the rest.
 */
const BROWN = '#9c6b4a';

/** A cape hanging from the shoulders behind the back. */
const cape = (color: string, long = 0.85): MeshPartData =>
  B.box([0.5, long, 0.04], color, {
    position: [0, 1.38 - long / 2, -0.17],
    rotation: [-8, 0, 0],
    castShadow: true,
  });

/**
 * A band around the waist, in the model's space with the feet at y 0. HeroRig's torso box is 0.44
 * wide and 0.26 deep, so 0.45 by 0.27 leaves the band 0.005 proud on each side; at equal sizes the
 * faces would coincide and flicker. It spans y 0.935 to 1.005, across the seam at 0.97 where the
 * hips box ends, and clears a robe, whose top is at 0.55 + 0.31 = 0.86. Its front face lies at z
 * 0.135, so a buckle must reach past that, as the cowboy's does with 0.14 + 0.015 = 0.155.
 */
const belt = (color: string): MeshPartData => B.box([0.45, 0.07, 0.27], color, { position: [0, 0.97, 0] });

/** A long robe over the legs. */
const robe = (color: string): MeshPartData =>
  B.cylinder(0.3, 0.62, color, { position: [0, 0.55, 0], segments: 8, castShadow: true });

/**
 * Returns two parts, so callers spread it into their body list, unlike the helpers that give a
 * single part. The pads sit at y 1.38, the torso's top edge and also the height of the arm joints:
 * 0.92 for the hips, then 0.08, 0.14, 0.14 and 0.1 up the spine and shoulder. The mirrored tilt of
 * 15 degrees lowers the outer ends. Because they belong to the body mesh and not to an arm node,
 * they follow the figure's lean and lift but stay put when an arm swings.
 */
const shoulderPads = (color: string): MeshPartData[] => [
  B.box([0.2, 0.1, 0.28], color, { position: [0.27, 1.38, 0], rotation: [0, 0, -15] }),
  B.box([0.2, 0.1, 0.28], color, { position: [-0.27, 1.38, 0], rotation: [0, 0, 15] }),
];

/** A hat brim around the head. */
const brim = (color: string, r = 0.3, y = 0.26): MeshPartData =>
  B.cylinder(r, 0.04, color, { position: [0, y, 0], segments: 12 });

/**
 * The twenty clothes skins, "role2" to "role21": each with its own colours and at least
 * one piece that changes the silhouette seen from the battle camera (hat, helmet, cape,
 * robe, ears, horns, wings).
 */
export class ClothesLooks {
  /**
   * The helpers above must stay ahead of the class, since this table calls them while the module
   * loads. Each asset must be unique: it becomes the key of the output map, and a repeated one
   * would replace the earlier model. Head pieces are measured from the head node, 1.5 above the
   * feet, so a brim at 0.26 ends up at 1.76; body pieces are measured from the feet. Chest details
   * sit near z 0.135 because the torso's front is at 0.13: a part 0.03 thick then runs from 0.12
   * to 0.15 and shows. Set bald where hair, reaching y 0.33, would poke through.
   */
  static readonly ALL: readonly ClothesLook[] = [
    // the starting outfit: blue shirt and jeans
    {
      asset: 'role2',
      skin: LIGHT,
      hair: '#5a3a22',
      shirt: '#3d7fd6',
      sleeve: '#3d7fd6',
      pants: '#2f3e5c',
      boots: '#f2f2f2',
    },
    // red hoodie, the hood up
    {
      asset: 'role3',
      skin: LIGHT,
      hair: '#2b2b2b',
      shirt: '#e0443e',
      sleeve: '#e0443e',
      pants: '#6b6f78',
      boots: '#2b2b2b',
      bald: true,
      head: [
        B.sphere(0.22, '#c8322d', { position: [0, 0.17, -0.04], segments: 10 }),
        B.box([0.3, 0.05, 0.05], '#ffffff', { position: [0, 0.02, 0.17] }),
      ],
      body: [B.box([0.24, 0.14, 0.04], '#c8322d', { position: [0, 1.05, 0.14] })],
    },
    // green ranger with a pointed feathered cap
    {
      asset: 'role4',
      skin: TAN,
      hair: '#b5651d',
      shirt: '#3e8e41',
      sleeve: '#2f6b32',
      pants: '#7a5230',
      boots: '#4a3020',
      head: [
        B.cone(0.22, 0.3, '#2f6b32', { position: [0, 0.4, -0.02], rotation: [-20, 0, 0], segments: 8 }),
        B.box([0.03, 0.28, 0.06], '#e84855', { position: [0.16, 0.42, -0.08], rotation: [-30, 0, -20] }),
      ],
      body: [belt('#4a3020'), cape('#2f6b32', 0.6)],
    },
    // ninja in black with a red headband
    {
      asset: 'role5',
      skin: LIGHT,
      hair: '#1a1a1a',
      shirt: '#24262b',
      sleeve: '#24262b',
      glove: '#24262b',
      pants: '#24262b',
      boots: '#111214',
      head: [
        B.box([0.4, 0.07, 0.4], '#e84855', { position: [0, 0.2, 0] }),
        B.box([0.04, 0.22, 0.04], '#e84855', { position: [0.05, 0.12, -0.24], rotation: [30, 0, 20] }),
        B.box([0.34, 0.14, 0.1], '#24262b', { position: [0, 0.04, 0.14] }),
      ],
      body: [belt('#e84855')],
    },
    // knight: plate armour, a closed helmet and a red cape
    {
      asset: 'role6',
      skin: LIGHT,
      hair: '#8a8f99',
      shirt: '#c4cad4',
      sleeve: '#aab2bf',
      glove: '#8a8f99',
      pants: '#8a8f99',
      boots: '#5b6170',
      bald: true,
      head: [
        B.cylinder(0.22, 0.36, '#c4cad4', { position: [0, 0.17, 0], segments: 10 }),
        B.box([0.3, 0.04, 0.05], '#2b2f38', { position: [0, 0.17, 0.21] }),
        B.box([0.04, 0.16, 0.3], '#e84855', { position: [0, 0.42, -0.03] }),
      ],
      body: [...shoulderPads('#dfe4ea'), cape('#c8322d')],
    },
    // pirate: bandana, white shirt, black boots, an eye patch
    {
      asset: 'role7',
      skin: TAN,
      hair: '#3b2616',
      shirt: '#f4f1ea',
      sleeve: '#f4f1ea',
      pants: '#2d3447',
      boots: '#17181c',
      head: [
        B.sphere(0.205, '#d62f2f', { position: [0, 0.19, -0.02], segments: 10 }),
        B.box([0.08, 0.08, 0.03], '#111111', { position: [0.07, 0.15, 0.19] }),
        B.box([0.05, 0.16, 0.04], '#d62f2f', { position: [0, 0.1, -0.22], rotation: [20, 0, 0] }),
      ],
      body: [
        belt('#6b3f1d'),
        B.box([0.06, 0.5, 0.28], '#d62f2f', { position: [0, 1.13, 0], rotation: [0, 0, 30] }),
      ],
    },
    // chef: white coat and a tall hat
    {
      asset: 'role8',
      skin: LIGHT,
      hair: '#6b4a2f',
      shirt: '#ffffff',
      sleeve: '#ffffff',
      pants: '#383838',
      boots: '#222222',
      head: [
        B.cylinder(0.17, 0.32, '#ffffff', { position: [0, 0.42, 0], segments: 10 }),
        B.sphere(0.2, '#ffffff', { position: [0, 0.6, 0], segments: 10 }),
      ],
      body: [
        B.box([0.05, 0.05, 0.02], '#383838', { position: [0.08, 1.25, 0.135] }),
        B.box([0.05, 0.05, 0.02], '#383838', { position: [0.08, 1.1, 0.135] }),
        B.box([0.42, 0.45, 0.03], '#f0f0f0', { position: [0, 0.82, 0.13] }),
      ],
    },
    // wizard: long purple robe and a pointed hat
    {
      asset: 'role9',
      skin: LIGHT,
      hair: '#d8d8d8',
      shirt: '#6a3fb5',
      sleeve: '#7d52c7',
      pants: '#6a3fb5',
      boots: '#3a2268',
      head: [
        brim('#4b2a8a', 0.32, 0.24),
        B.cone(0.2, 0.5, '#4b2a8a', { position: [0, 0.5, -0.03], rotation: [-12, 0, 0], segments: 10 }),
        B.sphere(0.05, '#ffc83d', { position: [0, 0.42, 0.17], segments: 6, unlit: true }),
        B.box([0.22, 0.2, 0.08], '#d8d8d8', { position: [0, 0.0, 0.16] }),
      ],
      body: [robe('#6a3fb5'), belt('#ffc83d')],
    },
    // cowboy: a wide-brimmed hat and a leather vest
    {
      asset: 'role10',
      skin: TAN,
      hair: '#6b4423',
      shirt: '#e8d7b0',
      sleeve: '#e8d7b0',
      pants: '#3f5f8a',
      boots: '#7a4a22',
      bald: true,
      head: [
        brim('#8b5a2b', 0.36, 0.26),
        B.cylinder(0.17, 0.2, '#8b5a2b', { position: [0, 0.36, 0], segments: 10 }),
      ],
      body: [
        B.box([0.46, 0.46, 0.2], '#8b5a2b', { position: [0, 1.14, -0.04] }),
        belt('#3b2616'),
        B.box([0.12, 0.08, 0.03], '#ffc83d', { position: [0, 0.97, 0.14] }),
      ],
    },
    // astronaut: white suit, a glass helmet, an air pack
    {
      asset: 'role11',
      skin: LIGHT,
      hair: '#5a3a22',
      shirt: '#f5f7fa',
      sleeve: '#f5f7fa',
      glove: '#ff9f1c',
      pants: '#f5f7fa',
      boots: '#ff9f1c',
      head: [B.sphere(0.27, '#9fd8ffaa', { position: [0, 0.14, 0], segments: 12 })],
      body: [
        B.box([0.36, 0.42, 0.16], '#c9ced6', { position: [0, 1.14, -0.2], castShadow: true }),
        B.box([0.2, 0.12, 0.03], '#36c5f0', { position: [0, 1.2, 0.135], unlit: true }),
      ],
    },
    // samurai: dark blue robe with red plates and a top knot
    {
      asset: 'role12',
      skin: LIGHT,
      hair: '#151515',
      shirt: '#27406b',
      sleeve: '#27406b',
      pants: '#1b2c4b',
      boots: '#151515',
      head: [
        B.sphere(0.08, '#151515', { position: [0, 0.36, -0.08], segments: 8 }),
        B.box([0.4, 0.05, 0.4], '#b3262b', { position: [0, 0.22, 0] }),
      ],
      body: [
        ...shoulderPads('#b3262b'),
        B.box([0.46, 0.3, 0.28], '#b3262b', { position: [0, 0.82, 0], castShadow: true }),
        belt('#ffc83d'),
      ],
    },
    // viking: fur coat, a horned helmet and a red beard
    {
      asset: 'role13',
      skin: LIGHT,
      hair: '#d9722b',
      shirt: '#8a6a4a',
      sleeve: '#6f5238',
      pants: '#4e5d4a',
      boots: '#5a4028',
      bald: true,
      head: [
        B.sphere(0.205, '#9aa3ad', { position: [0, 0.19, -0.01], segments: 10 }),
        B.cone(0.06, 0.26, '#f1e6cf', { position: [0.22, 0.3, 0], rotation: [0, 0, -55], segments: 6 }),
        B.cone(0.06, 0.26, '#f1e6cf', { position: [-0.22, 0.3, 0], rotation: [0, 0, 55], segments: 6 }),
        B.box([0.26, 0.2, 0.1], '#d9722b', { position: [0, -0.02, 0.15] }),
      ],
      body: [B.box([0.5, 0.14, 0.32], '#d8cbb4', { position: [0, 1.36, 0] }), belt('#3b2616')],
    },
    // king: a golden crown, a royal cape with a white collar
    {
      asset: 'role14',
      skin: LIGHT,
      hair: '#a0522d',
      shirt: '#7b2cbf',
      sleeve: '#7b2cbf',
      pants: '#f2f2f2',
      boots: '#3a2a4a',
      head: [
        B.cylinder(0.17, 0.12, '#ffc83d', { position: [0, 0.34, 0], segments: 8 }),
        B.cone(0.04, 0.1, '#ffc83d', { position: [0.12, 0.44, 0], segments: 4 }),
        B.cone(0.04, 0.1, '#ffc83d', { position: [-0.12, 0.44, 0], segments: 4 }),
        B.cone(0.04, 0.1, '#ffc83d', { position: [0, 0.44, 0.12], segments: 4 }),
        B.cone(0.04, 0.1, '#ffc83d', { position: [0, 0.44, -0.12], segments: 4 }),
        B.sphere(0.035, '#e84855', { position: [0, 0.35, 0.17], segments: 6, unlit: true }),
      ],
      body: [
        cape('#c8322d', 1.0),
        B.box([0.54, 0.1, 0.34], '#ffffff', { position: [0, 1.38, 0] }),
        belt('#ffc83d'),
      ],
    },
    // robot: teal boxes, a square head with an antenna
    {
      asset: 'role15',
      skin: '#9fb3bf',
      hair: '#9fb3bf',
      shirt: '#2ec4b6',
      sleeve: '#8a9aa6',
      glove: '#5b6b82',
      pants: '#5b6b82',
      boots: '#3b4654',
      bald: true,
      boxHead: true,
      head: [
        B.cylinder(0.015, 0.18, '#3b4654', { position: [0, 0.4, 0], segments: 6 }),
        B.sphere(0.04, '#e84855', { position: [0, 0.5, 0], segments: 6, unlit: true }),
        B.box([0.28, 0.08, 0.02], '#36c5f0', { position: [0, 0.15, 0.18], unlit: true }),
      ],
      body: [
        B.box([0.22, 0.2, 0.03], '#ffc83d', { position: [0, 1.16, 0.135], unlit: true }),
        B.box([0.3, 0.3, 0.12], '#8a9aa6', { position: [0, 1.12, -0.18] }),
      ],
    },
    // bunny suit with long ears
    {
      asset: 'role16',
      skin: LIGHT,
      hair: '#ffd1e0',
      shirt: '#ff8fb8',
      sleeve: '#ff8fb8',
      glove: '#ffffff',
      pants: '#ff8fb8',
      boots: '#ffffff',
      bald: true,
      head: [
        B.sphere(0.205, '#ff8fb8', { position: [0, 0.17, -0.03], segments: 10 }),
        B.capsule(0.06, 0.42, '#ff8fb8', {
          position: [0.09, 0.5, -0.03],
          rotation: [0, 0, -10],
          segments: 8,
        }),
        B.capsule(0.06, 0.42, '#ff8fb8', {
          position: [-0.09, 0.5, -0.03],
          rotation: [0, 0, 10],
          segments: 8,
        }),
        B.box([0.04, 0.3, 0.02], '#ffd1e0', { position: [0.09, 0.5, 0.03], rotation: [0, 0, -10] }),
        B.box([0.04, 0.3, 0.02], '#ffd1e0', { position: [-0.09, 0.5, 0.03], rotation: [0, 0, 10] }),
      ],
      body: [
        B.box([0.3, 0.32, 0.03], '#ffffff', { position: [0, 1.1, 0.135] }),
        B.sphere(0.09, '#ffffff', { position: [0, 0.9, -0.15], segments: 8 }),
      ],
    },
    // pharaoh: striped headdress and a white kilt
    {
      asset: 'role17',
      skin: BROWN,
      hair: '#151515',
      shirt: '#f4ecd8',
      sleeve: BROWN,
      pants: '#f4ecd8',
      boots: '#ffc83d',
      bald: true,
      head: [
        B.box([0.42, 0.2, 0.4], '#ffc83d', { position: [0, 0.26, -0.02] }),
        B.box([0.44, 0.06, 0.42], '#2d5fb5', { position: [0, 0.24, -0.02] }),
        B.box([0.12, 0.36, 0.06], '#ffc83d', { position: [0.2, 0.02, -0.02] }),
        B.box([0.12, 0.36, 0.06], '#ffc83d', { position: [-0.2, 0.02, -0.02] }),
        B.box([0.06, 0.12, 0.06], '#2d5fb5', { position: [0, 0.38, 0.17] }),
      ],
      body: [
        B.box([0.5, 0.1, 0.3], '#2d5fb5', { position: [0, 1.36, 0] }),
        B.cylinder(0.25, 0.3, '#f4ecd8', { position: [0, 0.8, 0], segments: 8 }),
        belt('#ffc83d'),
      ],
    },
    // superhero: blue suit, red cape and a yellow belt and star
    {
      asset: 'role18',
      skin: LIGHT,
      hair: '#1a1a1a',
      shirt: '#2d5fe0',
      sleeve: '#2d5fe0',
      glove: '#e0443e',
      pants: '#2d5fe0',
      boots: '#e0443e',
      head: [B.box([0.36, 0.07, 0.05], '#111827', { position: [0, 0.16, 0.17] })],
      body: [
        cape('#e0443e', 0.95),
        belt('#ffc83d'),
        B.box([0.16, 0.16, 0.03], '#ffc83d', { position: [0, 1.2, 0.135], rotation: [0, 0, 45] }),
      ],
    },
    // monk: an orange robe over one shoulder, bald
    {
      asset: 'role19',
      skin: TAN,
      hair: TAN,
      shirt: '#ff9f1c',
      sleeve: TAN,
      pants: '#e07b00',
      boots: '#8b5a2b',
      bald: true,
      head: [B.sphere(0.03, '#c0392b', { position: [0, 0.2, 0.18], segments: 6 })],
      body: [
        robe('#ff9f1c'),
        B.box([0.12, 0.6, 0.28], '#e07b00', { position: [0.05, 1.13, 0], rotation: [0, 0, -35] }),
        B.sphere(0.04, '#5a3a22', { position: [0, 1.3, 0.14], segments: 6 }),
      ],
    },
    // dragon knight: dark red armour, horns and wings
    {
      asset: 'role20',
      skin: LIGHT,
      hair: '#2b1010',
      shirt: '#8e1b1b',
      sleeve: '#5a1010',
      glove: '#2b1010',
      pants: '#3a1414',
      boots: '#1a0a0a',
      bald: true,
      head: [
        B.sphere(0.21, '#5a1010', { position: [0, 0.16, -0.01], segments: 10 }),
        B.cone(0.05, 0.3, '#1a0a0a', { position: [0.12, 0.4, -0.08], rotation: [-30, 0, -20], segments: 6 }),
        B.cone(0.05, 0.3, '#1a0a0a', { position: [-0.12, 0.4, -0.08], rotation: [-30, 0, 20], segments: 6 }),
        B.box([0.3, 0.05, 0.04], '#ff9f1c', { position: [0, 0.16, 0.2], unlit: true }),
      ],
      body: [
        ...shoulderPads('#1a0a0a'),
        B.box([0.5, 0.42, 0.03], '#5a1010', { position: [0.3, 1.25, -0.22], rotation: [0, -30, -25] }),
        B.box([0.5, 0.42, 0.03], '#5a1010', { position: [-0.3, 1.25, -0.22], rotation: [0, 30, 25] }),
      ],
    },
    // ice mage: pale blue robe, white hair, a crown of ice
    {
      asset: 'role21',
      skin: LIGHT,
      hair: '#f5fbff',
      shirt: '#7fd3f7',
      sleeve: '#b9e8fb',
      pants: '#7fd3f7',
      boots: '#e6f7ff',
      head: [
        B.cone(0.045, 0.2, '#bff0ff', { position: [0, 0.44, 0.05], segments: 4, unlit: true }),
        B.cone(0.035, 0.15, '#bff0ff', {
          position: [0.1, 0.41, 0.03],
          rotation: [0, 0, -15],
          segments: 4,
          unlit: true,
        }),
        B.cone(0.035, 0.15, '#bff0ff', {
          position: [-0.1, 0.41, 0.03],
          rotation: [0, 0, 15],
          segments: 4,
          unlit: true,
        }),
        B.box([0.39, 0.3, 0.12], '#f5fbff', { position: [0, 0.06, -0.16] }),
      ],
      body: [robe('#7fd3f7'), cape('#e6f7ff', 0.9), belt('#36c5f0')],
    },
  ];
}
