import type { Node3D } from '../../engine/scene3d';
import { GameFactory } from '../GameFactory';
import type { BaseBarrier } from './BaseBarrier';

type BarrierKind = new (root: Node3D) => BaseBarrier;

/** The current level's barriers and coins; the hero's contact reports come through here. */
export class BarrierControl {
  private static me: BarrierControl | null = null;

  m_barriers: BaseBarrier[] = [];
  m_coins: Node3D[] = [];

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
  }

  create(node: Node3D): void {
    const Kind = GameFactory.instance.barroierDic.get(node.name) as BarrierKind | undefined;
    if (!Kind) {
      console.log(`barrier "${node.name}" has no kind; left as it is`);
      return;
    }
    this.m_barriers.push(new Kind(node));
  }

  pushCoin(node: Node3D): void {
    this.m_coins.push(node);
  }

  start(): void {
    for (const b of this.m_barriers) b.start();
  }

  chcekWarning(node: Node3D): void {
    for (const b of this.m_barriers) b.chcekWarning(node);
  }

  allDie(_node: Node3D): void {}

  onceDie(_node: Node3D): void {}

  playShake(_name: string): void {}

  destruct(): void {
    while (this.m_barriers.length > 0) this.m_barriers.shift()!.destruct();
    while (this.m_coins.length > 0) this.m_coins.shift()!.destroy();
  }
}
