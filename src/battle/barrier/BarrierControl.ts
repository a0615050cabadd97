import type { Node3D } from '../../engine/scene3d';
import { FormManager } from '../../framework/FormManager';
import { SoundManager } from '../../framework/SoundManager';
import { GameFactory } from '../GameFactory';
import { BaseBarrier } from './BaseBarrier';

/**
 * The current level's barriers and coins. The level builder hands them over; the hero's
 * contact script reports the barrier nodes it touches, and each report goes to the barriers.
 */
export class BarrierControl {
  private static me: BarrierControl | null = null;

  m_barriers: BaseBarrier[] = [];
  m_coins: Node3D[] = [];
  /** coins already paid for: a coin's collider may raise several reports before it hides */
  private taken = new Set<Node3D>();

  static get instance(): BarrierControl {
    if (!BarrierControl.me) BarrierControl.me = new BarrierControl();
    return BarrierControl.me;
  }

  get coin(): Node3D[] {
    return this.m_coins;
  }

  init(): void {
    this.m_barriers = [];
    this.m_coins = [];
    this.taken = new Set();
  }

  /** Creates the barrier of the kind named for the node; a name with no kind is left as scenery. */
  create(node: Node3D): void {
    const Kind = GameFactory.instance.barroierDic.get(node.name);
    if (!Kind) {
      console.log(`barrier "${node.name}" has no kind; left without one`);
      return;
    }
    this.m_barriers.push(new Kind(node));
  }

  pushCoin(node: Node3D): void {
    if (!this.m_coins.includes(node)) this.m_coins.push(node);
  }

  /**
   * Claims a coin for the hero: true the first time for a live coin of this level, false for
   * every later report of it. The caller pays and hides it only on true.
   */
  takeCoin(node: Node3D): boolean {
    if (this.taken.has(node) || node.destroyed || !node.activeInHierarchy) return false;
    this.taken.add(node);
    return true;
  }

  start(): void {
    for (const b of this.m_barriers) b.start();
  }

  chcekWarning(node: Node3D): void {
    for (const b of this.m_barriers) b.chcekWarning(node);
  }

  /** The switch: every cloud dies, and the switch itself sounds and dies. */
  allDie(node: Node3D): void {
    for (const b of this.m_barriers) {
      if (b.className === 'CloudBarrier') b.die();
      else if (b.root === node) {
        b.playShake();
        b.die();
      }
    }
  }

  /** A breakable: the first barrier whose contact node it is sounds and dies. */
  onceDie(node: Node3D): void {
    const b = this.m_barriers.find((x) => x.isContact(node));
    if (!b) return;
    b.playShake();
    b.die();
  }

  playShake(name: string): void {
    if (name === BaseBarrier.SILENT) return;
    SoundManager.me?.playSoundLoop(name, 1);
    FormManager.me?.playShake(BaseBarrier.SHAKE_MS);
  }

  /** Destroys every barrier, then every coin, each once, first to last. */
  destruct(): void {
    while (this.m_barriers.length > 0) this.m_barriers.shift()!.destruct();
    while (this.m_coins.length > 0) {
      const coin = this.m_coins.shift()!;
      if (!coin.destroyed) coin.destroy();
    }
    this.taken.clear();
  }
}
