import { UI_adboxItem5 } from '../../bindings/wxad/UI_adboxItem5';
import { AdboxClick } from './AdboxClick';
import type { AdboxEntry } from './AdboxEntry';
import { AdboxStrip } from './AdboxStrip';

/** A 350-pixel tile of the first entry it is given: its icon without a name, or its animated strip. */
export class AdboxItem5 extends UI_adboxItem5 {
  static readonly SIZE = 350;
  entry: AdboxEntry | undefined = undefined;
  strip: AdboxStrip | undefined = undefined;

  init(entries: AdboxEntry[] | undefined): void {
    const e = Array.isArray(entries) ? entries[0] : undefined;
    this.entry = e;
    this.onClick(this, this.onTap);
    if (!e) return;
    this.strip ??= new AdboxStrip(this.m_imgAdb, AdboxItem5.SIZE);
    this.clipChildren = true;
    this.strip.show(e);
  }

  private onTap(): void {
    AdboxClick.open(this.entry);
  }

  protected override onDispose(): void {
    this.strip?.dispose();
    super.onDispose();
  }
}
