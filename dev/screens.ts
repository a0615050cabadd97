// Maintainer page for the layout check: the whole game started as the start script starts it,
// with `window.__screens` to open any registered screen or window and to read what the UI kit
// draws (texts with the boxes of their glyphs, tappable controls, pictures, panels and dims) in
// design pixels, in the order it is painted.
import type { UIObject as UIObjectType } from '../src/engine/ui';

/** One drawn object, in design pixels of the stage. */
interface Drawn {
  /** names from the screen down, "/" separated */
  path: string;
  kind: 'text' | 'tap' | 'picture' | 'panel' | 'dim' | 'cover';
  x: number;
  y: number;
  w: number;
  h: number;
  /** the text's glyph boxes (texts only) */
  glyphs?: { x: number; y: number; w: number; h: number }[];
  text?: string;
  /** font size as drawn (texts only) */
  size?: number;
  /** fill of a full-screen graph (dims only) */
  fill?: string;
  /** the part not clipped away by a list (controls only) */
  seen?: { x: number; y: number; w: number; h: number };
}

interface ScreensPage {
  ready(): boolean;
  view(): string | undefined;
  /** codes with a class registered in the screen and window managers */
  registered(): { comps: string[]; wins: string[] };
  showComp(code: string, data?: unknown): boolean;
  hideComp(code: string): void;
  showWin(code: string, data?: unknown): boolean;
  hideWin(code: string): void;
  /** whether the screen or window of that code is on the stage */
  shown(code: string): boolean;
  /** the stage's size in design pixels */
  stage(): { width: number; height: number };
  drawn(): Drawn[];
  eval(name: string): unknown;
}

declare global {
  interface Window {
    __screens?: ScreensPage;
  }
}

const base = document.createElement('base');
base.href = new URL('../', window.location.href).href;
document.head.prepend(base);

/** The alpha of a css colour (1 for names and hex without alpha). */
function alphaOf(css: string): number {
  const m = /rgba?\(([^)]*)\)/.exec(css);
  if (m) {
    const parts = m[1].split(',');
    return parts.length > 3 ? Number(parts[3]) : 1;
  }
  if (/^#[0-9a-f]{8}$/i.test(css)) return parseInt(css.slice(7), 16) / 255;
  return css === 'transparent' ? 0 : 1;
}

async function start(): Promise<void> {
  const core = await import('../src/engine/core');
  core.bootBrowser();
  const ui = await import('../src/engine/ui');
  await import('../src/engine/scene3d');
  await import('../src/engine/scene3d/physics');
  const game = await import('../src/game');
  const { CompManager } = await import('../src/framework/CompManager');
  const { CompCode } = await import('../src/framework/CompCode');
  const { WindowManager } = await import('../src/framework/WindowManager');
  const { WinCode } = await import('../src/framework/WinCode');
  const { ViewManager } = await import('../src/framework/ViewManager');
  const { GameScene } = await import('../src/battle/GameScene');
  const { GameManager } = await import('../src/battle/GameManager');
  const { DataManager } = await import('../src/data/model/DataManager');
  const { ConfigManager } = await import('../src/data/config/ConfigManager');
  game.startGame();

  const handles: Record<string, unknown> = {
    CompManager,
    WindowManager,
    GameScene,
    GameManager,
    DataManager,
    ConfigManager,
  };
  const codes = (table: object): string[] => [
    ...new Set(Object.values(table).filter((v): v is string => typeof v === 'string')),
  ];
  const comOf = (code: string) => CompManager.me?.coms.find((c) => c.name === code);
  const winOf = (code: string) => WindowManager.me?.wins.find((w) => w.name === code);

  const drawn = (): Drawn[] => {
    const root = ui.UIRoot.inst;
    const rootEl = (root as unknown as { _view: { el: HTMLElement } | null })._view?.el;
    const k = rootEl ? root.width / rootEl.getBoundingClientRect().width : 1;
    const origin = rootEl?.getBoundingClientRect() ?? { left: 0, top: 0 };
    const out: Drawn[] = [];
    const full = (x: number, y: number, w: number, h: number) =>
      x <= 1 && y <= 1 && x + w >= root.width - 1 && y + h >= root.height - 1;
    type Clip = { x0: number; y0: number; x1: number; y1: number };
    const walk = (o: UIObjectType, path: string, alpha: number, clip: Clip): void => {
      if (!o.displayed || o.isDisposed) return;
      const a = alpha * o.alpha;
      if (a < 0.05) return;
      const p0 = o.localToGlobal(0, 0);
      const p1 = o.localToGlobal(o.width, o.height);
      const x = Math.min(p0.x, p1.x);
      const y = Math.min(p0.y, p1.y);
      const w = Math.abs(p1.x - p0.x);
      const h = Math.abs(p1.y - p0.y);
      const name = path ? `${path}/${o.name}` : o.name;
      const seen = {
        x: Math.max(x, clip.x0),
        y: Math.max(y, clip.y0),
        w: Math.min(x + w, clip.x1) - Math.max(x, clip.x0),
        h: Math.min(y + h, clip.y1) - Math.max(y, clip.y0),
      };
      if (o instanceof ui.UIText) {
        const el = (o as unknown as { _view: { el: HTMLElement } | null })._view?.el;
        const text = o.text.trim();
        if (el && text && seen.w > 0 && seen.h > 0) {
          // the boxes of the text itself, not of the elements holding it
          const rects: DOMRect[] = [];
          const range = document.createRange();
          const nodes = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
          for (let n = nodes.nextNode(); n; n = nodes.nextNode()) {
            range.selectNodeContents(n);
            rects.push(...range.getClientRects());
          }
          const glyphs = rects
            .filter((r) => r.width > 0 && r.height > 0)
            .map((r) => ({
              x: (r.left - origin.left) * k,
              y: (r.top - origin.top) * k,
              w: r.width * k,
              h: r.height * k,
            }))
            .filter((g) => g.x < clip.x1 && g.y < clip.y1 && g.x + g.w > clip.x0 && g.y + g.h > clip.y0)
            // what a list scrolls out of sight is cut away, not off the screen
            .map((g) => {
              const gx = Math.max(g.x, clip.x0);
              const gy = Math.max(g.y, clip.y0);
              return {
                x: gx,
                y: gy,
                w: Math.min(g.x + g.w, clip.x1) - gx,
                h: Math.min(g.y + g.h, clip.y1) - gy,
              };
            });
          // the size as drawn: the font size times every scale above it (turning leaves it)
          let scale = 1;
          for (let q: UIObjectType | null = o; q && q !== root; q = q._displayParent)
            scale *= Math.abs(q.scaleY);
          const size = o.fontSize * scale;
          if (glyphs.length) out.push({ path: name, kind: 'text', x, y, w, h, glyphs, text, size });
        }
        return;
      }
      if (o instanceof ui.UIGraph) {
        const fill = o.fillColor;
        if (full(x, y, w, h) && alphaOf(fill) * a >= 0.05)
          out.push({ path: name, kind: 'dim', x, y, w, h, fill });
        else if (w >= 200 && h >= 150 && alphaOf(fill) * a >= 0.5)
          out.push({ path: name, kind: 'panel', x, y, w, h });
        return;
      }
      if (o instanceof ui.UIImage || (o instanceof ui.UILoader && !o.component)) {
        if (seen.w <= 0 || seen.h <= 0) return;
        if (full(x, y, w, h) && a > 0.9) out.push({ path: name, kind: 'cover', x, y, w, h });
        else if (w >= 200 && h >= 150) out.push({ path: name, kind: 'panel', x, y, w, h });
        else out.push({ path: name, kind: 'picture', ...seen });
        return;
      }
      // a control: a button, or anything else a screen listens to for taps (not a whole screen)
      // an item of a list that takes item taps is one control, whatever it holds
      const item = o.parent instanceof ui.UIList && o.parent.hasListener('clickItem');
      const control = item || o instanceof ui.UIButton || (o.hasListener('click') && !full(x, y, w, h));
      if (control && !inItem && o.touchable && !o.grayed && seen.w > 0 && seen.h > 0)
        out.push({ path: name, kind: 'tap', x, y, w, h, seen });
      if (item) inItem = true;
      let inner = clip;
      if (o instanceof ui.UIComponent && o.clipChildren)
        inner = {
          x0: Math.max(clip.x0, x),
          y0: Math.max(clip.y0, y),
          x1: Math.min(clip.x1, x + w),
          y1: Math.min(clip.y1, y + h),
        };
      if (o instanceof ui.UILoader) {
        if (o.component) walk(o.component, name, a, inner);
      } else if (o instanceof ui.UIComponent) for (const c of o.children) walk(c, name, a, inner);
      if (item) inItem = false;
    };
    let inItem = false;
    const all = { x0: -1e6, y0: -1e6, x1: 1e6, y1: 1e6 };
    for (const c of root.children) walk(c, '', 1, all);
    return out;
  };

  const page: ScreensPage = {
    ready: () => !!ViewManager.me?.curView && GameScene.instance.levelReady,
    view: () => ViewManager.me?.curView,
    registered: () => ({
      comps: codes(CompCode).filter((c) => !!CompManager.classOf(c)),
      wins: codes(WinCode).filter((c) => !!WindowManager.classOf(c)),
    }),
    showComp: (code, data) => !!CompManager.me.showComp(code, data),
    hideComp: (code) => void CompManager.me.hideComp(code),
    showWin: (code, data) => !!WindowManager.getInstance().showWin(code, data),
    hideWin: (code) => winOf(code)?.hide(),
    shown: (code) => {
      const com = comOf(code);
      const view = com ? (com.ui ?? com.logic?.ui) : winOf(code);
      return !!view?.onStage;
    },
    stage: () => ({ width: ui.UIRoot.inst.width, height: ui.UIRoot.inst.height }),
    drawn,
    eval: (name) => handles[name],
  };
  window.__screens = page;
}

start().catch((e: unknown) => {
  console.log('start failed', e);
});
