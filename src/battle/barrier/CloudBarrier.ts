import { BaseBarrier } from './BaseBarrier';

export class CloudBarrier extends BaseBarrier {
  override init(): void {
    this.className = 'CloudBarrier';
    this.findParts('barrierWar_1');
    this.start();
  }
}
