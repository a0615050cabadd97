import * as THREE from 'three';

interface Slots {
  _x: number;
  _y: number;
  _z: number;
}

/**
 * A vector that counts its writes in one shared number, `epoch`. Nodes use it for
 * their position and scale, so code may change them in place while the physics can
 * tell in one comparison whether anything has moved since it last looked.
 */
export class TrackedVector3 extends THREE.Vector3 {
  /** changes on every write to any tracked vector, and on every turn or re-parenting of a node */
  static epoch = 0;
}

for (const [key, slot] of [
  ['x', '_x'],
  ['y', '_y'],
  ['z', '_z'],
] as const) {
  Object.defineProperty(TrackedVector3.prototype, key, {
    get(this: Slots): number {
      return this[slot];
    },
    set(this: Slots, v: number) {
      if (this[slot] === v) return;
      this[slot] = v;
      TrackedVector3.epoch++;
    },
    configurable: true,
    enumerable: true,
  });
}
