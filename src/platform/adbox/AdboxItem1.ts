import { UI_adboxItem1 } from '../../bindings/wxad/UI_adboxItem1';
import { Engine } from '../../engine';
import { AdboxClick } from './AdboxClick';
import type { AdboxEntry } from './AdboxEntry';

/** A tile that shows one promoted game and, when asked, rotates through its entries every 5 s. */
export class AdboxItem1 extends UI_adboxItem1 {
  static readonly ROTATE_MS = 5000;
  static readonly NAME_CHARS = 6;

  /** the entry shown */
  m_index = 0;
  /** the tile's index in its list: odd tiles change half a period after even ones */
  m_ListInex = 0;
  m_isPlay = false;
  entries: AdboxEntry[] = [];

  private readonly tick = (): void => {
    if (this.entries.length === 0) return;
    this.m_index = (this.m_index + 1) % this.entries.length;
    this.showEntry();
  };
  private readonly startRotation = (): void => {
    Engine.clock.loop(AdboxItem1.ROTATE_MS, this, this.tick);
  };

  init(entries: AdboxEntry[] | undefined, rotate = false, _state = 0, index = 0): void {
    this.m_isPlay = rotate;
    this.m_ListInex = index;
    this.entries = Array.isArray(entries) ? entries : [];
    // a shorter list than the one before starts again from its first entry
    if (this.m_index >= this.entries.length) this.m_index = 0;
    this.showEntry();
    this.onClick(this, this.onTap);
    if (!rotate) return;
    if (index % 2 === 0) this.startRotation();
    else Engine.clock.once(AdboxItem1.ROTATE_MS / 2, this, this.startRotation);
    console.log('AdboxItem1', index);
  }

  /** The entry a tap opens. */
  get current(): AdboxEntry | undefined {
    return this.entries[this.m_index];
  }

  private showEntry(): void {
    const e = this.current;
    if (!e) return;
    const face = this.m_child;
    if (!face) return;
    face.m_imgAdb.url = e.img ?? '';
    face.m_labName.text = Array.from(String(e.name ?? ''))
      .slice(0, AdboxItem1.NAME_CHARS)
      .join('');
  }

  private onTap(): void {
    AdboxClick.open(this.current);
  }

  protected override onDispose(): void {
    Engine.clock.clearAll(this);
    super.onDispose();
  }
}
