import { UI_adboxItem2 } from '../../bindings/wxad/UI_adboxItem2';
import { AdboxClick } from './AdboxClick';
import type { AdboxEntry } from './AdboxEntry';

/** A list's icon tile: the list sets what it shows; a tap opens its entry. */
export class AdboxItem2 extends UI_adboxItem2 {
  entry: AdboxEntry | undefined = undefined;

  init(entry: AdboxEntry | undefined): void {
    this.entry = entry;
    this.onClick(this, this.onTap);
  }

  private onTap(): void {
    AdboxClick.open(this.entry);
  }
}
