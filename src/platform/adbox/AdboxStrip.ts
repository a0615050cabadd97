import { Engine } from '../../engine';
import type { UILoader } from '../../engine/ui';
import type { AdboxEntry } from './AdboxEntry';

/**
 * The face of a big tile: a still icon, or an animated picture (a vertical strip of five
 * frames) stepped every 100 ms: frames 0 to 4, then frame 4 held one more tick.
 */
export class AdboxStrip {
  static readonly FRAMES = 5;
  static readonly FRAME_MS = 100;
  frame = 0;

  private readonly tick = (): void => {
    if (this.frame < AdboxStrip.FRAMES) {
      this.image.y = -this.frame * this.size;
      this.frame++;
    } else this.frame = 0;
  };

  constructor(
    private readonly image: UILoader,
    readonly size: number,
  ) {}

  /** Shows the entry; true when it plays the animated strip. */
  show(entry: AdboxEntry): boolean {
    const qr = typeof entry.qr_img === 'string' ? entry.qr_img : '';
    if (qr) {
      this.image.height = AdboxStrip.FRAMES * this.size;
      this.image.url = qr;
      this.frame = 0;
      Engine.clock.loop(AdboxStrip.FRAME_MS, this, this.tick);
      return true;
    }
    Engine.clock.clear(this, this.tick);
    // a strip shown before may have left the image moved up
    this.image.y = 0;
    this.image.setSize(this.size, this.size);
    this.image.url = entry.img ?? '';
    return false;
  }

  dispose(): void {
    Engine.clock.clearAll(this);
  }
}
