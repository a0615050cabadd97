import { BaseBarrier } from './BaseBarrier';

export class ThornsBarrier extends BaseBarrier {
  override init(): void {
    this.className = 'ThornsBarrier';
    this.findParts('barrierWar');
    this.start();
  }
}
