/** The stand-in host's look: the game's colours and type, in page pixels. */
export class HostStyle {
  static readonly FONT = 'system-ui, "PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif';
  /** above the stage and its UI, below the error alerts */
  static readonly Z = 900;

  static button(bg: string): string {
    return (
      `min-width:96px;min-height:48px;padding:0 20px;border:0;border-radius:24px;background:${bg};` +
      `color:#fff;font:bold 18px ${HostStyle.FONT};cursor:pointer;text-shadow:0 1px 2px rgba(0,0,0,.35);`
    );
  }

  static make<K extends keyof HTMLElementTagNameMap>(
    tag: K,
    name: string,
    css: string,
    text = '',
  ): HTMLElementTagNameMap[K] {
    const el = document.createElement(tag);
    el.dataset.name = name;
    el.style.cssText = css;
    if (text) el.textContent = text;
    return el;
  }
}
