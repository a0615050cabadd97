import { Engine } from '../../engine/Engine';
import { Node3D, type Animator3D } from '../../engine/scene3d';

/**
 * Holder of a follower pet beside the hero. Nothing hands it a pet in this build. The pet
 * goes into a holder node of its own under `host`, so that clearing it never reaches the
 * scene's other children.
 */
export class Pet {
  private node: Node3D | null = null;
  private animator: Animator3D | null = null;
  private parent: Node3D | null = null;

  constructor(private readonly host: Node3D | null) {}

  /** Shows `node` as the pet: under the holder, 2 units behind the hero, frozen until it idles 100 ms later. */
  changePet(node: Node3D | null | undefined): void {
    if (!node || !this.host || this.host.destroyed) return;
    this.clearNode();
    if (!this.parent || this.parent.destroyed) this.parent = this.host.addChild(new Node3D('petHolder'));
    this.parent.addChild(node);
    const trail = node.getChildByName('trail');
    if (trail) trail.active = false;
    node.position.set(-2, 0, -2);
    node.removeRigidBody();
    this.node = node;
    this.animator = node.getChildByName('ani')?.animator ?? null;
    if (this.animator) this.animator.speed = 0;
    Engine.clock.once(100, this, this.idle);
  }

  run(): void {
    this.play('Run');
  }

  idle(): void {
    this.play('Idle');
  }

  /** Forgets the pet and destroys what the holder carries. */
  clearNode(): void {
    Engine.clock.clear(this, this.idle);
    if (this.animator) this.animator.speed = 0;
    this.node?.getChildByName('ani')?.removeAnimator();
    this.animator = null;
    this.node = null;
    const p = this.parent;
    if (!p) return;
    while (p.numChildren > 0) p.getChildAt(0)!.destroy();
  }

  private play(clip: string): void {
    if (!this.node || !this.animator) return;
    this.animator.speed = 1;
    this.animator.play(clip);
  }
}
