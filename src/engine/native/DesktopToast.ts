/*
 * Shows a short message on the page and takes it away after a fixed time. The element and its
 * timer are set together in show and cleared together in hide, so an instance has at most one of
 * each.
 */
import { HostStyle } from './HostStyle';

/** The desktop stand-in's toast: the text in a dark pill for a moment; a new one replaces it. */
export class DesktopToast {
  static readonly SHOW_MS = 2000;
  private element: HTMLDivElement | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  show(text: string, parent: HTMLElement = document.body): void {
    // This also cancels the earlier toast's timer, which would otherwise remove the new toast too
    // soon.
    this.hide();
    const el = HostStyle.make(
      'div',
      'hostToast',
      `position:fixed;left:50%;bottom:22%;transform:translateX(-50%);max-width:80vw;z-index:${HostStyle.Z + 1};` +
        'padding:12px 22px;border-radius:24px;background:rgba(0,0,0,.8);color:#fff;text-align:center;' +
        `font:17px/1.4 ${HostStyle.FONT};pointer-events:none;`,
      text,
    );
    parent.appendChild(el);
    this.element = el;
    this.timer = setTimeout(() => this.hide(), DesktopToast.SHOW_MS);
  }

  hide(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.element?.remove();
    this.element = null;
  }
}
