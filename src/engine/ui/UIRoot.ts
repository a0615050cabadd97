import { Engine } from '../Engine';
import type { StagePointer } from '../stage/Stage';
import { DomRenderer } from './DomRenderer';
import { UIComponent } from './UIComponent';
import { UIConfig } from './UIConfig';
import { UIEvent } from './UIEvent';
import { UIGraph } from './UIGraph';
import { UIObject } from './UIObject';
import { UIPackage } from './UIPackage';
import { UIPointerEvent } from './UIPointerEvent';
import { UITextInput } from './UITextInput';
import { UIWindow } from './UIWindow';

/**
 * The single root of the UI tree, as large as the visible stage. It takes the stage's
 * pointer events, finds the object hit and bubbles the events up from it.
 */
export class UIRoot extends UIComponent {
  private static _inst: UIRoot | null = null;

  /** the full-screen layer right below the topmost modal window */
  readonly modalLayer: UIGraph;
  readonly renderer: DomRenderer | null;
  /** children kept above every window, bottom to top (what flies over windows) */
  private readonly overWindows: UIObject[] = [];
  private readonly event = new UIPointerEvent();
  /** the stage it listens to (a reset brings a new one) */
  private readonly stage = Engine.stage;
  private readonly clock = Engine.clock;
  private downTarget: UIObject | null = null;
  private clickCancelled = false;
  private readonly onPointer = (e: StagePointer): void => this.pointer(e);
  private readonly onResize = (): void => this.fit();

  /** The root; made on first use and again after each engine reset. */
  static get inst(): UIRoot {
    return UIRoot._inst ?? UIRoot.init();
  }

  /**
   * Makes the root (once per engine run). In a page it draws into the stage's UI layer;
   * headless it draws nothing unless given a renderer.
   */
  static init(renderer?: DomRenderer | null): UIRoot {
    if (UIRoot._inst) return UIRoot._inst;
    const dom = Engine.dom;
    const rd = renderer !== undefined ? renderer : dom ? new DomRenderer(document, dom.layerUI) : null;
    const r = new UIRoot(rd);
    UIRoot._inst = r;
    UIObject.stageRoot = r;
    if (r.renderer) UIObject.renderer = r.renderer;
    r._setOnStage(true);
    return r;
  }

  /** Drops the root and its tree (the engine resets). */
  static reset(): void {
    const r = UIRoot._inst;
    UIRoot._inst = null;
    if (r) {
      r.stage.offPointer(r.onPointer);
      r.stage.offResize(r.onResize);
      r.dispose();
      if (r.renderer) {
        r.clock.removeSystem(r.renderer.update);
        r.renderer.destroy();
      }
    }
    UIObject.stageRoot = null;
    UIObject.renderer = null;
  }

  private constructor(renderer: DomRenderer | null) {
    super();
    this.name = 'root';
    this.opaque = true;
    this.renderer = renderer;
    if (renderer) Engine.clock.addSystem(renderer.update);
    this.modalLayer = new UIGraph();
    this.modalLayer.name = 'modalLayer';
    this.modalLayer.drawRect(0, '#000000', UIConfig.modalLayerColor);
    this.fit();
    this.stage.onPointer(this.onPointer);
    this.stage.onResize(this.onResize);
  }

  // ---- windows

  /**
   * Puts the window on top of the root (the modal layer below it when modal), under only
   * the children kept above windows.
   */
  showWindow(w: UIWindow): void {
    const was = w.parent === this;
    if (was) this.setChildIndex(w, this.numChildren - 1);
    else this.addChild(w);
    this.raiseOverWindows();
    this.placeModalLayer();
    if (!was) w._shown();
  }

  hideWindow(w: UIWindow): void {
    if (w.parent !== this) return;
    this.removeChild(w);
    this.placeModalLayer();
    w._hidden();
  }

  /**
   * Keeps `o` (a child of the root) above every window shown from now on, so what flies
   * over the screen is not covered by a window opened meanwhile. Several keep their order.
   */
  keepAboveWindows(o: UIObject): void {
    if (!this.overWindows.includes(o)) this.overWindows.push(o);
    this.raiseOverWindows();
  }

  private raiseOverWindows(): void {
    const list = this.overWindows;
    for (let i = 0; i < list.length; i++) {
      const o = list[i];
      if (o.isDisposed) list.splice(i--, 1);
      else if (o.parent === this) this.setChildIndex(o, this.numChildren - 1);
    }
  }

  private placeModalLayer(): void {
    const layer = this.modalLayer;
    let top: UIWindow | null = null;
    const kids = this.children;
    for (let i = kids.length - 1; i >= 0; i--) {
      const c = kids[i];
      if (c instanceof UIWindow && c.modal) {
        top = c;
        break;
      }
    }
    if (!top) {
      if (layer.parent === this) this.removeChild(layer);
      return;
    }
    layer.color = UIConfig.modalLayerColor;
    layer.setXY(0, 0);
    layer.makeFullScreen();
    const wi = this.getChildIndex(top);
    const li = this.getChildIndex(layer);
    if (li < 0) this.addChildAt(layer, wi);
    else this.setChildIndex(layer, li < wi ? wi - 1 : wi);
  }

  // ---- sound

  /** Plays a sound item ("ui://pkg/item" or an item address) or a sound file path once. */
  playOneShotSound(url: string): void {
    if (!UIConfig.soundEnabled) return;
    let file: string | null = url;
    if (url.startsWith('ui://')) {
      const item = UIPackage.getItemByURL(url);
      file = item?.type === 'sound' ? item.filePath : null;
      if (!file) {
        console.log(`sound: no sound item ${url}`);
        return;
      }
    }
    if (file) Engine.sound.playSound(file);
  }

  // ---- pointer input

  /** The object a tap at stage point (x, y) reaches (the root when nothing else). */
  hitTest(x: number, y: number): UIObject {
    return this._hitTest(x, y) ?? this;
  }

  /** The running press no longer makes a tap (a list took it as a drag). */
  cancelClick(): void {
    this.clickCancelled = true;
  }

  private pointer(p: StagePointer): void {
    if (p.type === 'down') {
      const t = this.hitTest(p.x, p.y);
      if (!(t instanceof UITextInput)) UIObject.renderer?.blur();
      this.downTarget = t;
      this.clickCancelled = false;
      this.bubble(UIEvent.Down, t, t, p);
    } else if (p.type === 'move') {
      const t = this.downTarget;
      if (t) this.bubble(UIEvent.Move, t, t, p);
    } else {
      const t = this.downTarget;
      this.downTarget = null;
      if (!t) return;
      this.bubble(UIEvent.Up, t, t, p);
      if (this.clickCancelled || !t.onStage) return;
      const common = this.commonAncestor(t, this.hitTest(p.x, p.y));
      if (common) this.bubble(UIEvent.Click, common, t, p);
    }
  }

  private bubble(type: string, from: UIObject, target: UIObject, p: StagePointer): void {
    const e = this.event.reset(type, p.x, p.y, target);
    let prev: UIObject | null = null;
    for (let o: UIObject | null = from; o; o = o._displayParent) {
      e.currentTarget = o;
      o._pointer(type, e, prev);
      if (e.isPropagationStopped) break;
      o.emit(type, e);
      if (e.isPropagationStopped) break;
      prev = o;
    }
  }

  private commonAncestor(a: UIObject, b: UIObject): UIObject | null {
    const seen = new Set<UIObject>();
    for (let o: UIObject | null = a; o; o = o._displayParent) seen.add(o);
    for (let o: UIObject | null = b; o; o = o._displayParent) if (seen.has(o)) return o;
    return null;
  }

  private fit(): void {
    this.setSize(this.stage.width, this.stage.height);
    if (this.modalLayer.parent === this) this.modalLayer.makeFullScreen();
  }
}

Engine.onReset(() => UIRoot.reset());
