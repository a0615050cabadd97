import { HostStyle } from './HostStyle';

/** The desktop stand-in's banner ad: a strip along the bottom of the page. */
export class DesktopBanner {
  private element: HTMLDivElement | null = null;

  get shown(): boolean {
    return this.element?.isConnected ?? false;
  }

  show(parent: HTMLElement = document.body): void {
    if (this.shown) return;
    const el = HostStyle.make(
      'div',
      'hostBanner',
      `position:fixed;left:0;right:0;bottom:0;height:56px;z-index:${HostStyle.Z - 1};display:flex;` +
        'align-items:center;justify-content:center;background:#2B2B2B;color:#fff;opacity:.92;' +
        `font:15px ${HostStyle.FONT};pointer-events:none;border-top:2px solid #FF9F1C;`,
      '广告横幅',
    );
    parent.appendChild(el);
    this.element = el;
  }

  hide(): void {
    this.element?.remove();
    this.element = null;
  }
}
