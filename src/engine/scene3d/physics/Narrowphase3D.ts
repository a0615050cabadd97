import * as CANNON from 'cannon-es';

type SphereBox = CANNON.Narrowphase['sphereBox'];

/**
 * cannon's narrowphase with one mend: a sphere whose centre lies exactly on a box's
 * centre finds no face, edge or corner and reports no overlap at all (a hero standing
 * on a trigger placed where it stands would never touch it). Such a sphere is tested
 * a hair above the centre instead.
 */
export class Narrowphase3D extends CANNON.Narrowphase {
  override sphereBox(...args: Parameters<SphereBox>): ReturnType<SphereBox> {
    const xi = args[2];
    const xj = args[3];
    if (xi.x === xj.x && xi.y === xj.y && xi.z === xj.z) xi.y += 1e-6;
    return super.sphereBox(...args);
  }
}
