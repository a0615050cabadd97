/*
 * Builds weapon prefabs out of primitive parts. Two static tables map an asset name to its part
 * list, and the bow entries come from a helper that scales the limbs and string and then appends
 * extra parts as given. Both tables are filled while the class is being evaluated, so the colours
 * and helpers they use must be declared above it. A lookup by name wraps one list in a single
 * named node, and the name list is read from the same tables, so a new entry shows up in both.
 */
import { SceneBuilder as B } from '../../src/engine/scene3d/SceneBuilder';
import type { MeshPartData, PrefabFileData } from '../../src/engine/scene3d/SceneFormat';

const WOOD = '#8b5a2b';
const DARK_WOOD = '#5a3a22';
const STEEL = '#d9dee6';
const IRON = '#7c8594';
const GOLD = '#ffc83d';

/**
 * Centred on the origin, so the default height runs from y -0.11 to 0.11. The short sword's guard
 * starts at 0.10 and overlaps it slightly, leaving no gap; a longer grip needs its guard moved up,
 * as the katana does with 0.26 and a guard at 0.14.
 */
const grip = (color: string, h = 0.22): MeshPartData =>
  B.cylinder(0.032, h, color, { position: [0, 0, 0], segments: 8 });

/** A bow: two limbs bent back from the grip at the origin and a string behind, standing along +y. */
const bow = (limb: string, string: string, size = 1, extra: MeshPartData[] = []): MeshPartData[] => {
  // Lengths and offsets follow size, while the thicknesses, the grip block and the extra parts
  // keep their given measures.
  const h = 0.5 * size;
  const y = 0.24 * size;
  const z = -0.05 * size;
  // Half the string's length, set to the height where a limb ends. At size 1 the limb's centre is
  // at 0.24 and its half length 0.25 leans 20 degrees, so the end is at 0.24 + 0.25 * cos 20 =
  // 0.475. Changing the limb's length, centre or angle means working this out again.
  const tip = 0.475 * size;
  // The depth of the same limb end: -0.05 - 0.25 * sin 20 is about -0.136, which makes the string
  // meet both limbs.
  const back = -0.136 * size;
  return [
    B.box([0.045, h, 0.045], limb, { position: [0, y, z], rotation: [-20, 0, 0], castShadow: true }),
    B.box([0.045, h, 0.045], limb, { position: [0, -y, z], rotation: [20, 0, 0], castShadow: true }),
    B.box([0.06, 0.14, 0.06], DARK_WOOD, { position: [0, 0, 0] }),
    B.box([0.012, tip * 2, 0.012], string, { position: [0, 0, back], unlit: true }),
    ...extra,
  ];
};

/**
 * The weapon models. Hand weapons ("weapon_0" to "weapon_6") have their grip at the
 * origin and the blade or head along +y; bows ("bow_0" to "bow_5") stand along +y with
 * the grip at the origin. The hero mounts a model by its root name.
 */
export class WeaponModels {
  /**
   * Positions are part centres, so each piece has to start where the last one stops. In the short
   * sword the blade of 0.7 at y 0.49 spans 0.14 to 0.84, and the tip of 0.12 at 0.9 carries on
   * from 0.84 to 0.96. Long shafts are shifted up so that the origin falls near their lower end.
   */
  static readonly HAND: Record<string, MeshPartData[]> = {
    // short sword
    weapon_0: [
      grip(WOOD),
      B.box([0.22, 0.04, 0.07], IRON, { position: [0, 0.12, 0] }),
      B.box([0.08, 0.7, 0.025], STEEL, { position: [0, 0.49, 0], castShadow: true }),
      B.cone(0.057, 0.12, STEEL, { position: [0, 0.9, 0], segments: 4 }),
    ],
    // axe
    weapon_1: [
      B.cylinder(0.03, 0.9, WOOD, { position: [0, 0.33, 0], segments: 8 }),
      B.box([0.28, 0.24, 0.04], IRON, { position: [0.13, 0.68, 0], castShadow: true }),
      B.box([0.05, 0.3, 0.045], STEEL, { position: [0.27, 0.68, 0] }),
    ],
    // war hammer
    weapon_2: [
      B.cylinder(0.035, 0.85, DARK_WOOD, { position: [0, 0.3, 0], segments: 8 }),
      B.box([0.36, 0.2, 0.2], '#5b6b82', { position: [0, 0.76, 0], castShadow: true }),
      B.box([0.06, 0.24, 0.24], GOLD, { position: [0.17, 0.76, 0] }),
      B.box([0.06, 0.24, 0.24], GOLD, { position: [-0.17, 0.76, 0] }),
    ],
    // spear
    weapon_3: [
      B.cylinder(0.028, 1.4, '#a0724a', { position: [0, 0.45, 0], segments: 8 }),
      B.cone(0.07, 0.3, STEEL, { position: [0, 1.3, 0], segments: 6, castShadow: true }),
      B.box([0.16, 0.05, 0.05], '#e84855', { position: [0, 1.14, 0] }),
    ],
    // katana
    weapon_4: [
      grip('#b3262b', 0.26),
      B.cylinder(0.08, 0.025, GOLD, { position: [0, 0.14, 0], segments: 8 }),
      B.box([0.05, 0.9, 0.018], '#f2f5f9', { position: [0, 0.6, 0], rotation: [0, 0, -3], castShadow: true }),
    ],
    // spiked mace
    weapon_5: [
      B.cylinder(0.035, 0.6, IRON, { position: [0, 0.2, 0], segments: 8 }),
      B.sphere(0.15, '#3b4654', { position: [0, 0.6, 0], segments: 8, castShadow: true }),
      B.cone(0.04, 0.14, STEEL, { position: [0.17, 0.6, 0], rotation: [0, 0, -90], segments: 5 }),
      B.cone(0.04, 0.14, STEEL, { position: [-0.17, 0.6, 0], rotation: [0, 0, 90], segments: 5 }),
      B.cone(0.04, 0.14, STEEL, { position: [0, 0.77, 0], segments: 5 }),
      B.cone(0.04, 0.14, STEEL, { position: [0, 0.6, 0.17], rotation: [90, 0, 0], segments: 5 }),
      B.cone(0.04, 0.14, STEEL, { position: [0, 0.6, -0.17], rotation: [-90, 0, 0], segments: 5 }),
    ],
    // flame sword: a wide glowing blade
    weapon_6: [
      grip('#2b1010'),
      B.box([0.3, 0.06, 0.08], GOLD, { position: [0, 0.12, 0] }),
      B.box([0.14, 0.8, 0.03], '#ff7a1c', { position: [0, 0.55, 0], unlit: true, castShadow: true }),
      B.box([0.07, 0.7, 0.035], '#ffe066', { position: [0, 0.52, 0], unlit: true }),
      B.cone(0.1, 0.18, '#ff7a1c', { position: [0, 1.04, 0], segments: 4, unlit: true }),
    ],
  };

  /**
   * Extras are placed in final coordinates, so changing a bow's size means moving them by hand. At
   * 1.25 the limb ends lie near y 0.594 and z -0.17, which is why the golden bow's end spheres sit
   * at 0.6 and -0.2.
   */
  static readonly BOWS: Record<string, MeshPartData[]> = {
    // plain wooden bow
    bow_0: bow(WOOD, '#f4f1ea'),
    // green hunter's bow with a leaf
    bow_1: bow('#3e8e41', '#f4f1ea', 1, [
      B.box([0.08, 0.12, 0.02], '#7ed957', { position: [0.06, 0.1, 0.02], rotation: [0, 0, -30] }),
    ]),
    // dark bow with steel tips
    bow_2: bow('#2b2f38', '#d9dee6', 1.05, [
      B.cone(0.04, 0.12, STEEL, { position: [0, 0.53, -0.16], segments: 4 }),
      B.cone(0.04, 0.12, STEEL, { position: [0, -0.53, -0.16], rotation: [180, 0, 0], segments: 4 }),
    ]),
    // great golden bow
    bow_3: bow(GOLD, '#fff6d6', 1.25, [
      B.box([0.1, 0.1, 0.1], '#e84855', { position: [0, 0, 0.03], unlit: true }),
      B.sphere(0.05, GOLD, { position: [0, 0.6, -0.2], segments: 6 }),
      B.sphere(0.05, GOLD, { position: [0, -0.6, -0.2], segments: 6 }),
    ]),
    // crystal bow
    bow_4: bow('#36c5f0', '#e6f7ff', 1.2, [
      B.cone(0.05, 0.16, '#bff0ff', { position: [0, 0.62, -0.18], segments: 4, unlit: true }),
      B.cone(0.05, 0.16, '#bff0ff', {
        position: [0, -0.62, -0.18],
        rotation: [180, 0, 0],
        segments: 4,
        unlit: true,
      }),
    ]),
    // flame bow: black limbs with burning spikes
    bow_5: bow('#1a0a0a', '#ff9f1c', 1.25, [
      B.cone(0.035, 0.14, '#ff7a1c', {
        position: [0, 0.3, 0.02],
        rotation: [70, 0, 0],
        segments: 4,
        unlit: true,
      }),
      B.cone(0.035, 0.14, '#ff7a1c', {
        position: [0, -0.3, 0.02],
        rotation: [110, 0, 0],
        segments: 4,
        unlit: true,
      }),
      B.sphere(0.05, '#ff7a1c', { position: [0, 0, 0.04], segments: 6, unlit: true }),
    ]),
  };

  static prefab(asset: string): PrefabFileData {
    const parts = WeaponModels.HAND[asset] ?? WeaponModels.BOWS[asset];
    // An unknown name stops here with an error instead of giving a prefab without parts.
    if (!parts) throw new Error(`no weapon model "${asset}"`);
    return B.prefab(B.node(asset, { mesh: { parts } }));
  }

  /**
   * Hand weapons come first, then bows, each in the order written above; the array is built anew
   * on every read.
   */
  static get assets(): string[] {
    return [...Object.keys(WeaponModels.HAND), ...Object.keys(WeaponModels.BOWS)];
  }
}
