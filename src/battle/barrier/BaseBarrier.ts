import { Engine } from '../../engine';
import { Color4, type Animator3D, type Node3D } from '../../engine/scene3d';

/**
 * An alarm pad, and the base of every barrier kind: the root carries the colliders, its
 * child "ani" the animator with "Idle" and "Die" and the contact node the hero touches.
 */
export class BaseBarrier {
  static readonly IDLE = 'IDLE';
  static readonly DIE = 'DIE';

  m_color1 = new Color4(1, 1, 1, 1);
  m_color2 = new Color4(1, 0, 0, 1);
  m_root: Node3D;
  className = 'BaseBarrier';
  m_ani: Animator3D | null = null;
  m_warning: Node3D | null = null;
  m_action: string | undefined = undefined;

  /** bound once: the clock keys timers by function and calls them unbound */
  protected readonly cancelTick = (): void => this.cancelWarning();

  constructor(root: Node3D) {
    this.m_root = root;
    this.init();
  }

  get root(): Node3D {
    return this.m_root;
  }

  get warning(): Node3D | null {
    return this.m_warning;
  }

  get isDead(): boolean {
    return this.m_action === BaseBarrier.DIE;
  }

  init(): void {
    this.className = 'BaseBarrier';
    this.findParts('barrierWar');
    this.start();
  }

  start(): void {
    this.idle();
  }

  idle(): void {}

  die(): void {}

  playShake(): void {}

  chcekWarning(_node: Node3D): void {}

  setColour(_isLook: boolean): void {}

  setLook(): void {}

  cancelWarning(): void {}

  destruct(): void {
    Engine.clock.clear(this, this.cancelTick);
    if (this.m_ani) this.m_ani.speed = 0;
    this.m_root.destroy();
  }

  /** The "ani" animator, frozen, and the kind's contact node under "ani". */
  protected findParts(contact: string): void {
    const ani = this.m_root.getChildByName('ani');
    this.m_ani = ani?.animator ?? null;
    if (this.m_ani) this.m_ani.speed = 0;
    this.m_warning = ani?.getChildByName(contact) ?? null;
  }
}
