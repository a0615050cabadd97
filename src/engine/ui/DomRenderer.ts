import { Dirty } from './Dirty';
import type { UIRenderer } from './UIRenderer';
import type { UIButton } from './UIButton';
import type { UIComponent } from './UIComponent';
import type { UIGraph } from './UIGraph';
import type { UIImage } from './UIImage';
import type { UILoader } from './UILoader';
import type { UIObject } from './UIObject';
import type { UIText } from './UIText';
import type { UITextInput } from './UITextInput';

interface View {
  el: HTMLElement;
  /** where children go: the element itself, or an inner box that scrolls */
  box: HTMLElement;
  /** text span or input element */
  content: HTMLElement | null;
  /** the element has a transform (a turn, a scale or a press) */
  turned: boolean;
  /** placed once: where; moved since: it goes by a translation from then on */
  placed: boolean;
  moving: boolean;
  left: number;
  top: number;
  /** objects under it wait, undrawn, for it to show */
  holds: boolean;
  /** not drawn yet: its style holds only what it was made with, so clearing a property is no write */
  fresh: boolean;
  /** made ahead, off the stage, and not on it since */
  prepared: boolean;
}

const BASE = 'position:absolute;left:0;top:0;box-sizing:border-box;pointer-events:none;transform-origin:0 0;';

function cssUrl(path: string): string {
  // a path is data, never css: quotes, backslashes and line breaks are escaped
  return `url("${path.replace(/["\\\n\r]/g, (c) => encodeURIComponent(c))}")`;
}

/** "sheet.png#x,y,w,h,sheetW,sheetH": a picture's place in a raster sheet */
const SHEET_PLACE = /^(.+\.png)#(\d+),(\d+),(\d+),(\d+),(\d+),(\d+)$/;

function pct(n: number): string {
  return `${Math.round(n * 10000) / 10000}%`;
}

function px(n: number): string {
  return `${Math.round(n * 100) / 100}px`;
}

const JUSTIFY: Record<string, string> = { top: 'flex-start', middle: 'center', bottom: 'flex-end' };
const POS_X: Record<string, string> = { left: '0%', center: '50%', right: '100%' };
const POS_Y: Record<string, string> = { top: '0%', middle: '50%', bottom: '100%' };
const FILL_SIZE: Record<string, string> = {
  none: 'auto',
  scale: 'contain',
  scaleMatchHeight: 'auto 100%',
  scaleMatchWidth: '100% auto',
  scaleFree: '100% 100%',
  scaleNoBorder: 'cover',
};

/** fills that keep a picture's aspect: its scale from the box's scales across and down */
const KEEP_ASPECT: Record<string, (kx: number, ky: number) => number> = {
  scale: Math.min,
  scaleNoBorder: Math.max,
  scaleMatchHeight: (_kx, ky) => ky,
  scaleMatchWidth: (kx) => kx,
};
const ALIGN_AT: Record<string, number> = { left: 0, center: 0.5, right: 1, top: 0, middle: 0.5, bottom: 1 };

/**
 * The browser back-end: one absolutely positioned element per object, each carrying
 * its object's name as data-name. A clock system draws only the objects changed
 * since the last frame.
 */
export class DomRenderer implements UIRenderer {
  private queued: UIObject[] = [];
  /** elements written in the last update (benchmarks read it) */
  lastWrites = 0;
  private focused: HTMLElement | null = null;
  /** an element of each kind, copied for every new one */
  private readonly protos = new Map<string, HTMLElement>();

  constructor(
    private readonly doc: Document,
    private readonly host: HTMLElement,
  ) {}

  queue(o: UIObject): void {
    this.queued.push(o);
  }

  attach(o: UIObject): void {
    const v = o._view as View | null;
    if (!v) this.make(o);
    else if (v.prepared) {
      // made ahead: its object's changes since were drawn into it (or wait, marked, while hidden)
      v.prepared = false;
    } else {
      o._dirty = Dirty.All;
      if (!o._queued) {
        o._queued = true;
        this.queued.push(o);
      }
    }
    const dp = o._displayParent;
    if (dp) dp.markDirty(Dirty.Children);
    else this.host.appendChild((o._view as View).el);
  }

  prepare(o: UIObject): void {
    if (o._view) return;
    this.make(o);
    (o._view as View).prepared = true;
    // its parent, prepared before it, takes its element in
    o._displayParent?.markDirty(Dirty.Children);
  }

  private make(o: UIObject): void {
    o._view = this.create(o);
    o._dirty = Dirty.All;
    if (!o._queued) {
      o._queued = true;
      this.queued.push(o);
    }
  }

  detach(o: UIObject): void {
    (o._view as View | null)?.el.remove();
  }

  release(o: UIObject): void {
    const v = o._view as View | null;
    if (v) v.el.remove();
    o._view = null;
  }

  focus(o: UIObject): void {
    const v = o._view as View | null;
    if (v?.content && 'focus' in v.content) {
      v.content.focus();
      this.focused = v.content;
    }
  }

  blur(): void {
    // the stage takes every press itself, so a field keeps the keyboard until told otherwise
    const f = this.focused;
    this.focused = null;
    if (f && 'blur' in f) f.blur();
  }

  /** Draws what changed; the clock calls it every real frame. */
  readonly update = (): void => {
    const q = this.queued;
    let n = 0;
    for (let i = 0; i < q.length; i++) {
      const o = q[i];
      o._queued = false;
      const v = o._view as View | null;
      if (!v || o.isDisposed) continue;
      const d = o._dirty;
      if (d === 0) continue;
      const hidden = DomRenderer.hiddenBy(o);
      if (hidden) {
        // nothing of it shows: its writes wait for the frame it shows in (it is queued again
        // then); only its leaving is told, so that its parent takes its element out
        if (d & Dirty.Visible && !o.displayed) o._displayParent!.markDirty(Dirty.Children);
        const hv = hidden._view as View | null;
        if (hv) hv.holds = true;
        continue;
      }
      o._dirty = 0;
      this.sync(o, v, d);
      if (v.holds) {
        // shown again: what changed under it while it was hidden is drawn now
        v.holds = false;
        this.queueWaiting(o);
      }
      n++;
    }
    q.length = 0;
    this.lastWrites = n;
  };

  /**
   * The hidden object (it, or one it sits in) that keeps the object's element out of the page:
   * a card's many hidden badges and buttons then cost no style writes until they show. An
   * object on the root's host itself is hidden by its style, so it is always drawn.
   */
  private static hiddenBy(o: UIObject): UIObject | null {
    for (let p: UIObject | null = o; p; p = p._displayParent) {
      if (!p._displayParent) return null;
      if (!p.displayed) return p;
    }
    return null;
  }

  /** Queues the objects under `o` whose writes waited while it was hidden. */
  private queueWaiting(o: UIObject): void {
    o.forEachDisplayChild((c) => {
      if (!c.displayed) return;
      if (c._dirty !== 0 && !c._queued && c._view) {
        c._queued = true;
        this.queued.push(c);
      }
      this.queueWaiting(c);
    });
  }

  destroy(): void {
    this.queued.length = 0;
  }

  /**
   * A new element of a kind, copied from one made once: a copy takes its style as it stands,
   * where a new element parses its style text again (a card of a hundred objects made hundreds).
   */
  private made(kind: 'plain' | 'clip' | 'text' | 'group'): HTMLElement {
    let proto = this.protos.get(kind);
    if (!proto) {
      const doc = this.doc;
      proto = doc.createElement('div');
      proto.style.cssText = BASE;
      if (kind === 'clip') {
        proto.style.overflow = 'hidden';
        const box = doc.createElement('div');
        box.style.cssText = BASE;
        proto.appendChild(box);
      } else if (kind === 'text') {
        proto.style.display = 'flex';
        proto.style.flexDirection = 'column';
        const span = doc.createElement('span');
        span.style.cssText = 'display:block;width:100%;';
        proto.appendChild(span);
      } else if (kind === 'group') proto.style.display = 'none';
      this.protos.set(kind, proto);
    }
    return proto.cloneNode(true) as HTMLElement;
  }

  private create(o: UIObject): View {
    const kind = o.renderKind;
    const clip = kind === 'component' && (o as UIComponent).clipChildren;
    const el = this.made(clip ? 'clip' : kind === 'text' ? 'text' : kind === 'group' ? 'group' : 'plain');
    el.dataset.name = o.name;
    let box = el;
    let content: HTMLElement | null = null;
    switch (kind) {
      case 'component':
        if (clip) box = el.firstChild as HTMLElement;
        break;
      case 'text':
        content = el.firstChild as HTMLElement;
        break;
      case 'input': {
        const input = this.doc.createElement('input');
        input.style.cssText =
          'width:100%;height:100%;border:none;outline:none;background:transparent;padding:0;margin:0;pointer-events:none;';
        input.addEventListener('input', () => (o as UITextInput)._typed(input.value));
        el.appendChild(input);
        content = input;
        break;
      }
    }
    return {
      el,
      box,
      content,
      turned: false,
      placed: false,
      moving: false,
      left: 0,
      top: 0,
      holds: false,
      fresh: true,
      prepared: false,
    };
  }

  private sync(o: UIObject, v: View, d: number): void {
    const s = v.el.style;
    const fresh = v.fresh;
    v.fresh = false;
    if (d & (Dirty.XY | Dirty.Transform | Dirty.State | Dirty.Size)) {
      const w = o.width;
      const h = o.height;
      const pvx = o.pivotX * w;
      const pvy = o.pivotY * h;
      const left = o.pivotAsAnchor ? o.x - pvx : o.x;
      const top = o.pivotAsAnchor ? o.y - pvy : o.y;
      const k = (o as UIButton).pressScale ?? 1;
      // placed by left and top, not a translation: Chromium lays out and paints a page of
      // plainly placed boxes much faster than one where every box has a transform of its own.
      // One that moves again (a tween, a scrolled list, a flying coin) goes by a translation
      // from then on, which moves it without laying the page out again each frame.
      if (v.placed && !v.moving && (left !== v.left || top !== v.top)) {
        v.moving = true;
        s.left = '0px';
        s.top = '0px';
      }
      // drawn ahead off the stage, it is placed for good where it first shows
      if (o.onStage) v.placed = true;
      v.left = left;
      v.top = top;
      let t = '';
      if (v.moving) t = `translate(${px(left)},${px(top)})`;
      else {
        s.left = px(left);
        s.top = px(top);
      }
      // a pressed button shrinks about its centre, whatever its pivot and its own scale
      if (k !== 1)
        t += `translate(${px(w / 2)},${px(h / 2)}) scale(${k}) translate(${px(-w / 2)},${px(-h / 2)})`;
      if (o.rotation !== 0 || o.scaleX !== 1 || o.scaleY !== 1) {
        // turn and scale about the pivot
        t += ` translate(${px(pvx)},${px(pvy)}) rotate(${o.rotation}deg) scale(${o.scaleX},${o.scaleY}) translate(${px(-pvx)},${px(-pvy)})`;
      }
      if (t || v.turned) s.transform = t.trim();
      v.turned = t !== '';
    }
    if (d & Dirty.Size) {
      s.width = px(o.width);
      s.height = px(o.height);
    }
    if (d & Dirty.Alpha && !(fresh && o.alpha === 1)) s.opacity = o.alpha === 1 ? '' : String(o.alpha);
    if (d & Dirty.Visible) {
      // a new element already has the display of its kind
      if (!fresh || !o.displayed)
        s.display =
          o.displayed && o.renderKind !== 'group' ? (o.renderKind === 'text' ? 'flex' : '') : 'none';
      // a hidden object keeps its element out of the page: its parent puts it in or takes it out
      o._displayParent?.markDirty(Dirty.Children);
    }
    if (d & (Dirty.Gray | Dirty.State)) {
      const f = (o.grayed ? 'grayscale(1) ' : '') + ((o as UIButton).down ? 'brightness(0.85)' : '');
      if (f || !fresh) s.filter = f.trim();
    }
    // a loader's picture of a raster sheet keeping its aspect is placed in pixels of the box
    if (d & Dirty.Content || (d & Dirty.Size && o.renderKind === 'loader')) {
      this.content(o, v, fresh);
    }
    if (d & Dirty.Children && (o.renderKind === 'component' || o.renderKind === 'loader'))
      this.children(o, v);
    if (d & Dirty.Scroll && v.box !== v.el) {
      v.box.style.transform = `translate(${px(-o._childOffsetX)},${px(-o._childOffsetY)})`;
      if (DomRenderer.scrolls(o) && !(d & Dirty.Children)) this.children(o, v);
    }
    if (d & Dirty.Name && (!fresh || v.el.dataset.name !== o.name)) v.el.dataset.name = o.name;
  }

  private content(o: UIObject, v: View, fresh: boolean): void {
    const s = v.el.style;
    switch (o.renderKind) {
      case 'text': {
        const t = o as UIText;
        const span = v.content!;
        span.textContent = t.shownText;
        this.font(span.style, t, fresh);
        span.style.textAlign = t.align;
        span.style.whiteSpace = t.autoSize === 'both' || t.autoSize === 'shrink' ? 'pre' : 'pre-wrap';
        s.justifyContent = JUSTIFY[t.valign] ?? 'flex-start';
        break;
      }
      case 'input': {
        const t = o as UITextInput;
        const input = v.content as HTMLInputElement;
        if (input.value !== t.text) input.value = t.text;
        input.placeholder = t.promptText;
        input.type = t.password ? 'password' : 'text';
        input.readOnly = !t.editable;
        if (t.maxLength > 0) input.maxLength = t.maxLength;
        else input.removeAttribute('maxlength');
        this.font(input.style, t, fresh);
        input.style.textAlign = t.align;
        break;
      }
      case 'image': {
        const img = o as UIImage;
        this.picture(s, fresh, img.file, 'scaleFree', 'left', 'top', img.color);
        break;
      }
      case 'loader': {
        const l = o as UILoader;
        this.picture(
          s,
          fresh,
          l.component ? null : l.file,
          l.fill,
          l.align,
          l.valign,
          l.color,
          l.width,
          l.height,
        );
        this.children(o, v);
        break;
      }
      case 'graph': {
        const g = o as UIGraph;
        if (g.shape === 'empty') {
          if (fresh) break;
          s.background = '';
          s.border = '';
          s.borderRadius = '';
          break;
        }
        s.background = g.fillColor;
        if (g.lineSize > 0 || !fresh)
          s.border = g.lineSize > 0 ? `${px(g.lineSize)} solid ${g.lineColor}` : '';
        if (g.shape === 'ellipse') s.borderRadius = '50%';
        else if (!fresh || g.radius.some((r) => r !== 0)) s.borderRadius = g.radius.map(px).join(' ');
        break;
      }
    }
  }

  private font(s: CSSStyleDeclaration, t: UIText, fresh: boolean): void {
    s.font = `${t.bold ? 'bold ' : ''}${px(t.shownFontSize)}/${t.leading} ${t.font}`;
    s.color = t.color;
    const k = t.stroke;
    if (k > 0) {
      const c = t.strokeColor;
      // an outline from eight shadows reads over any background
      s.textShadow = [
        [k, 0],
        [-k, 0],
        [0, k],
        [0, -k],
        [k, k],
        [-k, k],
        [k, -k],
        [-k, -k],
      ]
        .map(([x, y]) => `${px(x)} ${px(y)} 0 ${c}`)
        .join(',');
    } else if (!fresh) s.textShadow = '';
  }

  private picture(
    s: CSSStyleDeclaration,
    fresh: boolean,
    file: string | null,
    fill: string,
    align: string,
    valign: string,
    tint: string,
    boxW = 0,
    boxH = 0,
  ): void {
    if (!fresh) s.clipPath = '';
    if (!file) {
      if (fresh) return;
      s.backgroundImage = '';
      s.backgroundColor = '';
      s.setProperty('mask-image', '');
      return;
    }
    const place = SHEET_PLACE.exec(file);
    const u = cssUrl(place ? place[1] : file);
    s.backgroundImage = u;
    s.backgroundRepeat = 'no-repeat';
    if (place) {
      // a picture of a raster sheet: the sheet scaled so that picture fills the box
      const [x, y, w, h, sw, sh] = place.slice(2).map(Number);
      const k = KEEP_ASPECT[fill] && boxW > 0 && boxH > 0 ? KEEP_ASPECT[fill](boxW / w, boxH / h) : 0;
      if (k > 0) {
        // aspect kept: the picture placed by the alignment, the rest of the sheet cut off
        const dw = w * k;
        const dh = h * k;
        const ox = (boxW - dw) * (ALIGN_AT[align] ?? 0);
        const oy = (boxH - dh) * (ALIGN_AT[valign] ?? 0);
        s.backgroundSize = `${px(sw * k)} ${px(sh * k)}`;
        s.backgroundPosition = `${px(ox - x * k)} ${px(oy - y * k)}`;
        const cut = [oy, boxW - ox - dw, boxH - oy - dh, ox].map((n) => px(Math.max(0, n)));
        if (dw < boxW || dh < boxH) s.clipPath = `inset(${cut.join(' ')})`;
      } else {
        s.backgroundSize = `${pct((sw / w) * 100)} ${pct((sh / h) * 100)}`;
        s.backgroundPosition = `${pct(sw > w ? (x / (sw - w)) * 100 : 0)} ${pct(sh > h ? (y / (sh - h)) * 100 : 0)}`;
      }
    } else {
      s.backgroundSize = FILL_SIZE[fill] ?? '100% 100%';
      s.backgroundPosition = `${POS_X[align] ?? '0%'} ${POS_Y[valign] ?? '0%'}`;
    }
    const tinted = tint && tint.toLowerCase() !== '#ffffff' && tint.toLowerCase() !== '#fff';
    if (tinted) {
      // multiply the colour over the picture, cut to the picture's own shape
      s.backgroundColor = tint;
      s.backgroundBlendMode = 'multiply';
      s.setProperty('mask-image', u);
      s.setProperty('mask-size', s.backgroundSize);
      s.setProperty('mask-position', s.backgroundPosition);
      s.setProperty('mask-repeat', 'no-repeat');
    } else if (!fresh) {
      s.backgroundColor = '';
      s.backgroundBlendMode = '';
      s.setProperty('mask-image', '');
    }
  }

  /** A clipping component that scrolls (a list, a scroll pane): only what lies in its window is drawn. */
  private static scrolls(o: UIObject): boolean {
    return (o as UIComponent).clipChildren === true && 'scrollPane' in o && !!o.scrollPane;
  }

  /**
   * Puts the children's elements in the container in the children's order. Hidden children
   * and, in a scrolling clip, children outside its window (half a window's margin around it)
   * stay out of the page: a long list costs the page only the items that can show.
   */
  private children(o: UIObject, v: View): void {
    const box = v.box;
    let j = 0;
    const cull = DomRenderer.scrolls(o);
    const mx = o.width / 2;
    const my = o.height / 2;
    const x0 = o._childOffsetX - mx;
    const y0 = o._childOffsetY - my;
    const x1 = o._childOffsetX + o.width + mx;
    const y1 = o._childOffsetY + o.height + my;
    o.forEachDisplayChild((c) => {
      const cv = c._view as View | null;
      if (!cv || !c.displayed) return;
      if (cull && (c.x + c.width < x0 || c.x > x1 || c.y + c.height < y0 || c.y > y1)) return;
      const at = box.childNodes[j] ?? null;
      if (at !== cv.el) box.insertBefore(cv.el, at);
      j++;
    });
    while (box.childNodes.length > j) box.removeChild(box.lastChild!);
  }
}
