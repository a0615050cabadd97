import { SceneBuilder } from '../../src/engine/scene3d/SceneBuilder';
import { ClothesLooks } from './ClothesLooks';
import { HeroRig } from './HeroRig';
import { WeaponModels } from './WeaponModels';

/** Clothes models go to the role-skin folder, weapon models to the node-prefab folder. */
export const ROLE_DIR = 'res3d/roles';
export const PREFAB_DIR = 'res3d/prefabs';

/** Every hero model file this generator owns: path under public/ to its text. */
export class HeroModelFiles {
  static all(): Map<string, string> {
    const out = new Map<string, string>();
    for (const look of ClothesLooks.ALL)
      out.set(`${ROLE_DIR}/${look.asset}.lh`, SceneBuilder.toJSON(HeroRig.prefab(look)));
    for (const asset of WeaponModels.assets)
      out.set(`${PREFAB_DIR}/${asset}.lh`, SceneBuilder.toJSON(WeaponModels.prefab(asset)));
    return out;
  }
}
