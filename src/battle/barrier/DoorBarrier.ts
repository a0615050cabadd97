import { BaseBarrier } from './BaseBarrier';

export class DoorBarrier extends BaseBarrier {
  override init(): void {
    this.className = 'DoorBarrier';
    this.findParts('barrierWar_3');
    this.start();
  }
}
