import { Engine } from '../../engine';
import { Color4, type Animator3D, type Node3D } from '../../engine/scene3d';
import { FormManager } from '../../framework/FormManager';
import { SoundManager } from '../../framework/SoundManager';
import { EnemyControl } from '../enemy/EnemyControl';

/**
 * An alarm pad, and the base of every barrier kind: the root carries the colliders, its
 * child "ani" the animator with "Idle" and "Die" and the contact node the hero touches.
 */
export class BaseBarrier {
  static readonly IDLE = 'IDLE';
  static readonly DIE = 'DIE';
  /** frames without a new report before an alarm (or a cloud) calms down */
  static readonly CALM_FRAMES = 3;
  static readonly SHAKE_MS = 100;
  /** the barrier that sounds nothing */
  static readonly SILENT = 'barrier_8';

  m_color1 = new Color4(1, 1, 1, 1);
  m_color2 = new Color4(1, 0, 0, 1);
  m_root: Node3D;
  className = 'BaseBarrier';
  m_ani: Animator3D | null = null;
  m_warning: Node3D | null = null;
  m_action: string | undefined = undefined;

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

  idle(): void {
    if (this.isDead) return;
    this.m_action = BaseBarrier.IDLE;
    this.playClip('Idle');
  }

  die(): void {
    if (this.isDead) return;
    this.playClip('Die');
    this.m_action = BaseBarrier.DIE;
  }

  playShake(): void {
    if (this.isDead || this.m_root.name === BaseBarrier.SILENT) return;
    SoundManager.me?.playSoundLoop(this.m_root.name, 1);
    FormManager.me?.playShake(BaseBarrier.SHAKE_MS);
  }

  chcekWarning(node: Node3D): void {
    if (!this.isContact(node)) return;
    this.setColour(true);
    if (this.m_root.name !== 'barrier_1') this.playShake();
  }

  setColour(isLook: boolean): void {
    this.paint(isLook ? this.m_color2 : this.m_color1);
    if (isLook) this.setLook();
  }

  setLook(): void {
    if (this.m_ani) this.m_ani.speed = 0;
    EnemyControl.instance.setDisturb();
    this.armCancel();
  }

  cancelWarning(): void {
    this.setColour(false);
    this.idle();
  }

  destruct(): void {
    Engine.clock.clear(this, this.cancelWarning);
    if (this.m_ani) this.m_ani.speed = 0;
    this.m_root.destroy();
  }

  /** Whether a reported node is this barrier's contact node. */
  isContact(node: Node3D | null | undefined): boolean {
    return node != null && node === this.m_warning;
  }

  /** The "ani" animator, frozen, and the kind's contact node under "ani". */
  protected findParts(contact: string): void {
    const ani = this.m_root.getChildByName('ani');
    this.m_ani = ani?.animator ?? null;
    if (this.m_ani) this.m_ani.speed = 0;
    this.m_warning = ani?.getChildByName(contact) ?? null;
    if (!this.m_warning) console.log(`${this.m_root.name}: no contact node ani/${contact}`);
  }

  /** Restores the quiet look 3 frames after the last report; a new report re-arms it. */
  protected armCancel(): void {
    // the clock calls timers with their owner as this
    Engine.clock.frameOnce(BaseBarrier.CALM_FRAMES, this, this.cancelWarning);
  }

  protected playClip(name: string): void {
    if (!this.m_ani) return;
    this.m_ani.speed = 1;
    this.m_ani.play(name);
  }

  private paint(colour: Color4): void {
    const mesh = this.m_warning?.mesh;
    if (mesh) mesh.albedoColor = colour;
  }
}
