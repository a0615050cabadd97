import { UI_adboxItem4 } from '../../bindings/wxad/UI_adboxItem4';
import { AdboxClick } from './AdboxClick';
import type { AdboxEntry } from './AdboxEntry';
import { AdboxStrip } from './AdboxStrip';

/** A 210-pixel tile of the first entry it is given: its icon and full name, or its animated strip. */
export class AdboxItem4 extends UI_adboxItem4 {
  static readonly SIZE = 210;
  entry: AdboxEntry | undefined = undefined;
  strip: AdboxStrip | undefined = undefined;

  init(entries: AdboxEntry[] | undefined): void {
    const e = Array.isArray(entries) ? entries[0] : undefined;
    this.entry = e;
    this.onClick(this, this.onTap);
    if (!e) return;
    this.strip ??= new AdboxStrip(this.m_imgAdb, AdboxItem4.SIZE);
    // one frame of the strip shows at a time
    this.clipChildren = true;
    if (!this.strip.show(e)) this.m_labName.text = String(e.name ?? '');
  }

  private onTap(): void {
    AdboxClick.open(this.entry);
  }

  protected override onDispose(): void {
    this.strip?.dispose();
    super.onDispose();
  }
}
