import { GameScene } from '../GameScene';
import { BaseBarrier } from './BaseBarrier';

/** Thorns: each entry hurts the hero by 1; nothing changes colour and no enemy hears it. */
export class ThornsBarrier extends BaseBarrier {
  override init(): void {
    this.className = 'ThornsBarrier';
    this.findParts('barrierWar');
    this.start();
  }

  override setColour(_isLook: boolean): void {
    this.playShake();
    GameScene.instance.hurtRole(1);
  }
}
