import { Engine } from '../../engine';
import { WallClock } from '../../data/WallClock';
import { GameScene } from '../GameScene';
import { BaseBarrier } from './BaseBarrier';

/**
 * A poison cloud: the hero loses a hit point at the first report of a stay and then once
 * per 1000 ms of wall-clock time while the reports go on. The switch kills it.
 */
export class CloudBarrier extends BaseBarrier {
  static readonly MAX_HARDNESS = 1000;

  /** milliseconds left before the next damage */
  m_hardness = 0;
  m_maxHardness = CloudBarrier.MAX_HARDNESS;
  /** wall-clock milliseconds of the last contact report; 0 before the first */
  m_now = 0;
  /** a wall clock may read 0 (tests), so the first contact is not told by m_now */
  private touched = false;

  override init(): void {
    this.className = 'CloudBarrier';
    this.findParts('barrierWar_1');
    this.m_hardness = 0;
    this.m_maxHardness = CloudBarrier.MAX_HARDNESS;
    this.m_now = 0;
    this.touched = false;
    this.start();
  }

  /** The cloud's animation goes on and no enemy is disturbed: it only re-arms and bites. */
  override setLook(): void {
    this.armCancel();
    this.atk();
  }

  override cancelWarning(): void {
    super.cancelWarning();
    this.m_hardness = 0;
  }

  atk(): void {
    // a blown-away cloud hurts no more, though a report may still arrive in its last frames
    if (this.isDead) return;
    const now = WallClock.now();
    if (!this.touched) {
      this.touched = true;
      this.m_now = now;
    }
    this.m_hardness -= now - this.m_now;
    this.m_now = now;
    if (this.m_hardness <= 0) {
      this.onAtk();
      this.m_hardness = this.m_maxHardness;
    }
  }

  onAtk(): void {
    this.playShake();
    console.log('onAtk');
    GameScene.instance.hurtRole(1);
  }

  override destruct(): void {
    Engine.clock.clear(this, this.cancelWarning);
    this.m_root.destroy();
  }
}
