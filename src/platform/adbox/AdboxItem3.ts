import { UI_adboxItem3 } from '../../bindings/wxad/UI_adboxItem3';
import { AdboxClick } from './AdboxClick';
import type { AdboxEntry } from './AdboxEntry';

/** A list's named tile: the list sets what it shows; a tap opens its entry. */
export class AdboxItem3 extends UI_adboxItem3 {
  entry: AdboxEntry | undefined = undefined;

  init(entry: AdboxEntry | undefined): void {
    this.entry = entry;
    this.onClick(this, this.onTap);
  }

  private onTap(): void {
    AdboxClick.open(this.entry);
  }
}
