import { HostStyle } from './HostStyle';

/**
 * The desktop stand-in's banner ad: a strip below the game's column when the window has room
 * there, otherwise along the column's foot, no taller than the band the game keeps free of
 * controls, so the tab bar and every bottom control stay in sight.
 */
export class DesktopBanner {
  /** the strip's height in page pixels when there is room for it */
  static readonly HEIGHT = 56;
  /** design pixels at the stage's foot that hold no control (the tab bar ends 70 above it) */
  static readonly FREE_FOOT = 64;
  private element: HTMLDivElement | null = null;
  private readonly fit = (): void => this.place();

  get shown(): boolean {
    return this.element?.isConnected ?? false;
  }

  show(parent: HTMLElement = document.body): void {
    if (this.shown) return;
    const el = HostStyle.make(
      'div',
      'hostBanner',
      `position:fixed;left:0;right:0;bottom:0;height:${DesktopBanner.HEIGHT}px;z-index:${HostStyle.Z - 1};` +
        'display:flex;box-sizing:border-box;align-items:center;justify-content:center;background:#2B2B2B;' +
        `color:#fff;opacity:.92;font:15px ${HostStyle.FONT};pointer-events:none;border-top:2px solid #FF9F1C;`,
      '广告横幅',
    );
    parent.appendChild(el);
    this.element = el;
    this.place();
    window.addEventListener('resize', this.fit);
  }

  hide(): void {
    window.removeEventListener('resize', this.fit);
    this.element?.remove();
    this.element = null;
  }

  private place(): void {
    const el = this.element;
    const stage = document.getElementById('stage');
    if (!el || !stage) return;
    const r = stage.getBoundingClientRect();
    const below = window.innerHeight - r.bottom;
    const s = el.style;
    s.left = `${r.left}px`;
    s.right = 'auto';
    s.width = `${r.width}px`;
    if (below >= DesktopBanner.HEIGHT) {
      s.top = `${r.bottom}px`;
      s.bottom = 'auto';
      s.height = `${DesktopBanner.HEIGHT}px`;
    } else {
      const foot = Math.floor((DesktopBanner.FREE_FOOT * r.width) / 750);
      s.top = 'auto';
      s.bottom = `${Math.max(0, below)}px`;
      s.height = `${Math.min(DesktopBanner.HEIGHT, foot)}px`;
    }
  }
}
