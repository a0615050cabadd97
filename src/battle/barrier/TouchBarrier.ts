import { BaseBarrier } from './BaseBarrier';

export class TouchBarrier extends BaseBarrier {
  override init(): void {
    this.className = 'TouchBarrier';
    this.findParts('barrierZhangai');
    this.start();
  }
}
