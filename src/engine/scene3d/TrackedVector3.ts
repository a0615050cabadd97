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
  /**
   * Told of every change, so the physics need not look at still bodies to find the moved
   * ones. Not enumerable: a vector compares and prints as its three numbers.
   */
  declare owner: MoveWatcher | null | undefined;

  /** Names the node told of this vector's changes. */
  static own(v: TrackedVector3, owner: MoveWatcher): void {
    Object.defineProperty(v, 'owner', {
      value: owner,
      writable: true,
      enumerable: false,
      configurable: true,
    });
  }
}

/** What a tracked vector tells of its changes: its node, which counts them and, with a still body at or below it, passes them on. */
export interface MoveWatcher {
  /** @internal something at or below holds a still body */
  _watch: boolean;
  /** @internal counts the writes to its vectors and turns */
  _version: number;
  /** @internal counts the writes to its vectors alone (position and scale, not turns) */
  _offsetVersion: number;
  noteMoved(): void;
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
      const o = (this as unknown as TrackedVector3).owner;
      if (o != null) {
        o._version++;
        o._offsetVersion++;
        if (o._watch) o.noteMoved();
      }
    },
    configurable: true,
    enumerable: true,
  });
}
