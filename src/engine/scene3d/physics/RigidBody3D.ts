import type { Node3D } from '../Node3D';
import type { BodyTypeName, RigidBodyData } from '../SceneFormat';
import type { PhysicsBody } from './PhysicsBody';

/**
 * Makes the node's colliders a moving body. Kinematic bodies follow their node and
 * push nothing; dynamic bodies also follow code that moves the node, but solid
 * colliders stop them, and they fall under the scene's gravity.
 */
export class RigidBody3D {
  readonly mass: number;
  /** rotation locks about x, y, z */
  readonly lockRotation: readonly [boolean, boolean, boolean];
  private _type: BodyTypeName;
  private _damping: number;
  /** @internal the live physics body, while the node runs in a scene */
  link: PhysicsBody | null = null;

  constructor(
    readonly node: Node3D,
    data: RigidBodyData,
  ) {
    this._type = data.type ?? 'dynamic';
    this.mass = data.mass && data.mass > 0 ? data.mass : 1;
    this._damping = Math.max(0, data.linearDamping ?? 0.01);
    this.lockRotation = data.lockRotation ?? [true, true, true];
  }

  get type(): BodyTypeName {
    return this._type;
  }

  get isKinematic(): boolean {
    return this._type === 'kinematic';
  }

  set isKinematic(v: boolean) {
    const t: BodyTypeName = v ? 'kinematic' : 'dynamic';
    if (t === this._type) return;
    this._type = t;
    if (this.node.entered) this.node.scene!.physics.refresh(this.node);
  }

  /** Kept as set; the physics applies at most 1 (the whole velocity lost each second). */
  get linearDamping(): number {
    return this._damping;
  }

  set linearDamping(v: number) {
    this._damping = Math.max(0, v);
    if (this.link) this.link.body.linearDamping = RigidBody3D.effectiveDamping(this._damping);
  }

  /** @internal damping above 1 would make the integrator's (1 - d)^dt undefined */
  static effectiveDamping(d: number): number {
    return Math.min(1, Math.max(0, d));
  }

  /** @internal */
  cloneFor(node: Node3D): RigidBody3D {
    return new RigidBody3D(node, {
      type: this._type,
      mass: this.mass,
      linearDamping: this._damping,
      lockRotation: this.lockRotation,
    });
  }
}
