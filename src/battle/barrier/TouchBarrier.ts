import { BaseBarrier } from './BaseBarrier';

/** A breakable obstacle: it stands unanimated until the hero's touch breaks it. */
export class TouchBarrier extends BaseBarrier {
  override init(): void {
    this.className = 'TouchBarrier';
    this.findParts('barrierZhangai');
  }
}
