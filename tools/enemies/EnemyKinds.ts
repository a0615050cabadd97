/*
 * Turns an enemy name into a complete prefab: a body is picked by name, coloured if it is one of
 * the shared bipeds, paired with an attack style and handed to EnemyPrefab. prefab() joins the
 * results of rig() and style(), which read the name independently, so a new kind may need a change
 * in both. names() lists what the generator writes, and a listed name needs either its own case in
 * rig() or a row in SHARED.
 */
import type { PrefabFileData } from '../../src/engine/scene3d';
import { EnemyBodies, type BodyColours, type EarStyle } from './EnemyBodies';
import { EnemyPrefab, type AttackStyle } from './EnemyPrefab';
import type { EnemyRig } from './EnemyRig';

interface SharedLook {
  colours: BodyColours;
  ears: EarStyle;
}

const look = (fur: string, belly: string, accent: string, ears: EarStyle): SharedLook => ({
  colours: { fur, belly, accent },
  ears,
});

/** The kinds that share the round biped, each in its own colours. */
const SHARED: Readonly<Record<string, SharedLook>> = {
  sword01: look('#f4a7b9', '#fbd3dc', '#e07a93', 'pointy'),
  sword03: look('#8b5a3c', '#c49a74', '#5c3a24', 'round'),
  sword04: look('#e3b04b', '#f6e2b3', '#b5832c', 'horns'),
  sword05: look('#8e97a3', '#d5d9de', '#5b6470', 'pointy'),
  sword06: look('#f07b2f', '#fde6cf', '#3b2a20', 'pointy'),
  sword07: look('#9a8fb5', '#c9c0de', '#6e648a', 'round'),
  sword09: look('#f5f5f2', '#ffffff', '#22242b', 'round'),
  sword10: look('#f2eee8', '#ffd9e0', '#f49fb3', 'long'),
  sword11: look('#f39c2b', '#fff1dc', '#2d2d2d', 'round'),
  sword12: look('#d9a441', '#f3dca6', '#8c5a1f', 'round'),
  sword13: look('#e8c15a', '#faf0cf', '#6b4a1e', 'round'),
  sword14: look('#d8d0c0', '#f1ece2', '#7d7466', 'horns'),
  sword15: look('#fbf7ee', '#ffffff', '#3e3e48', 'round'),
  sword17: look('#f7e27a', '#fff6c8', '#f28c28', 'none'),
  sword18: look('#fafafa', '#ffffff', '#f28c28', 'none'),
  sword21: look('#ffb347', '#fff0d9', '#ff8fa3', 'pointy'),
  sword22: look('#a0704a', '#e6c8a0', '#6d4a30', 'round'),
  gun01: look('#7b5e4a', '#d9c2a8', '#3e2f25', 'pointy'),
  gun02: look('#e86a8a', '#f7b6c6', '#a8405c', 'none'),
  gun03: look('#e8553d', '#f7a08f', '#9c2f1f', 'horns'),
  gun04: look('#4fa3d9', '#bfe3f7', '#2b6c96', 'round'),
  gun05: look('#5fbf77', '#c8efd2', '#2f7a45', 'pointy'),
  gun06: look('#9b6fd1', '#dccbf3', '#5e3a8f', 'long'),
  gun07: look('#3cc4b4', '#c2f2ec', '#217a70', 'round'),
  gun08: look('#c2c94a', '#eef1bd', '#7a7f1f', 'horns'),
  gun09: look('#5b6b82', '#c7d0dc', '#333c4a', 'pointy'),
};

/** Every enemy prefab of the factory's enemy table, by its root name. */
export class EnemyKinds {
  /**
   * Gives 31 names, sword01 to sword22 and then gun01 to gun09. The gun names carry a fixed zero,
   * so that pattern holds for single digits only.
   */
  static names(): string[] {
    const out: string[] = [];
    for (let i = 1; i <= 22; i++) out.push(`sword${String(i).padStart(2, '0')}`);
    for (let i = 1; i <= 9; i++) out.push(`gun0${i}`);
    return out;
  }

  /**
   * The two exact names are tested first because both would otherwise fall through to melee.
   * sword08, sword16 and sword19 have their own bodies yet still attack as melee.
   */
  static style(name: string): AttackStyle {
    if (name === 'sword02') return 'spit';
    if (name === 'sword20') return 'ram';
    return name.startsWith('gun') ? 'gun' : 'melee';
  }

  static rig(name: string): EnemyRig {
    switch (name) {
      case 'sword02':
        return EnemyBodies.alpaca();
      case 'sword08':
        return EnemyBodies.penguin();
      case 'sword16':
        return EnemyBodies.chick();
      case 'sword19':
        return EnemyBodies.dog();
      case 'sword20':
        return EnemyBodies.ram();
    }
    const shared = SHARED[name];
    // A name with neither a case above nor a shared look stops here, so a kind added to names()
    // alone fails the generation instead of getting a default body.
    if (!shared) throw new Error(`no look for enemy "${name}"`);
    return EnemyBodies.biped(shared.colours, shared.ears, name.startsWith('gun'));
  }

  static prefab(name: string): PrefabFileData {
    return EnemyPrefab.prefab(name, EnemyKinds.rig(name), EnemyKinds.style(name));
  }
}
