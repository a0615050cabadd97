import { Engine } from '../Engine';
import { Dirty } from './Dirty';
import type { Gear } from './Gear';
import { RelationType } from './RelationType';
import { Relations } from './Relations';
import { UIEvent } from './UIEvent';
import { UIEventDispatcher, type UIListener } from './UIEventDispatcher';
import type { UIPointerEvent } from './UIPointerEvent';
import type { UIRenderer } from './UIRenderer';
import type { UIComponent } from './UIComponent';
import type { UIGroup } from './UIGroup';
import type { UIRoot } from './UIRoot';

export interface Point {
  x: number;
  y: number;
}

/** what the renderer knows an object as */
export type RenderKind = 'component' | 'text' | 'input' | 'image' | 'loader' | 'graph' | 'group';

const DEG = Math.PI / 180;
const tmp: Point = { x: 0, y: 0 };
let nextId = 1;

/** Base of every UI object: geometry, tree, events, relations, gears, hit testing. */
export class UIObject extends UIEventDispatcher {
  /** the active back-end (null headless); set by the root */
  static renderer: UIRenderer | null = null;
  /** @internal the root, set by UIRoot */
  static stageRoot: UIRoot | null = null;

  declare private _name: string;
  declare readonly id: string;
  /** free for code */
  declare data: unknown;
  /** the custom data text a package sets on a placed instance */
  declare customData: string;
  /** the item address the object was built from */
  declare resourceURL: string | null;

  /** a getter, not a field: redefining a field in every subclass slows object creation */
  get renderKind(): RenderKind {
    return 'component';
  }

  declare parent: UIComponent | null;
  /** @internal the object whose element holds this one's (the parent, or the loader showing it) */
  declare _displayParent: UIObject | null;
  /** @internal the renderer's element record */
  declare _view: unknown;
  /** @internal what changed since the last draw */
  declare _dirty: number;
  /** @internal queued with the renderer */
  declare _queued: boolean;
  /** @internal offset of children (scrolling) */
  declare _childOffsetX: number;
  declare _childOffsetY: number;

  declare protected _x: number;
  declare protected _y: number;
  declare protected _width: number;
  declare protected _height: number;
  /** size the package gave it */
  declare sourceWidth: number;
  declare sourceHeight: number;
  declare protected _pivotX: number;
  declare protected _pivotY: number;
  declare protected _pivotAsAnchor: boolean;
  declare protected _rotation: number;
  declare protected _scaleX: number;
  declare protected _scaleY: number;
  declare protected _alpha: number;
  declare protected _visible: boolean;
  declare protected _touchable: boolean;
  declare protected _grayed: boolean;
  /** @internal set by a display gear */
  declare _gearDisplay: boolean;
  declare protected _group: UIGroup | null;
  declare protected _onStage: boolean;
  declare protected _disposed: boolean;
  /** @internal gears on this object, by its parent's controllers */
  declare _gears: Gear[] | null;
  declare private _relations: Relations | null;

  constructor() {
    super();
    // plain stores, not field definitions: creation stays fast across the many kinds
    this._name = '';
    this.id = `o${nextId++}`;
    this.data = null;
    this.customData = '';
    this.resourceURL = null;
    this.parent = null;
    this._displayParent = null;
    this._view = null;
    this._dirty = 0;
    this._queued = false;
    this._childOffsetX = 0;
    this._childOffsetY = 0;
    this._x = 0;
    this._y = 0;
    this._width = 0;
    this._height = 0;
    this.sourceWidth = 0;
    this.sourceHeight = 0;
    this._pivotX = 0;
    this._pivotY = 0;
    this._pivotAsAnchor = false;
    this._rotation = 0;
    this._scaleX = 1;
    this._scaleY = 1;
    this._alpha = 1;
    this._visible = true;
    this._touchable = true;
    this._grayed = false;
    this._gearDisplay = true;
    this._group = null;
    this._onStage = false;
    this._disposed = false;
    this._gears = null;
    this._relations = null;
  }

  /** the name the package gave it (its element carries it as data-name) */
  get name(): string {
    return this._name;
  }
  set name(v: string) {
    if (v === this._name) return;
    this._name = v;
    this.markDirty(Dirty.Name);
  }

  // ---- geometry

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    this.setXY(v, this._y);
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    this.setXY(this._x, v);
  }

  setXY(x: number, y: number): void {
    if (x === this._x && y === this._y) return;
    this._x = x;
    this._y = y;
    this.markDirty(Dirty.XY);
    this.emit(UIEvent.XYChanged);
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setSize(v, this._height);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setSize(this._width, v);
  }

  setSize(w: number, h: number): void {
    w = Math.max(0, w);
    h = Math.max(0, h);
    if (w === this._width && h === this._height) return;
    this._width = w;
    this._height = h;
    this.markDirty(Dirty.Size | (this._pivotAsAnchor ? Dirty.XY : 0));
    this.onSizeChanged();
    this.emit(UIEvent.SizeChanged);
  }

  /** subclasses lay out again here */
  protected onSizeChanged(): void {}

  get pivotX(): number {
    return this._pivotX;
  }
  set pivotX(v: number) {
    this.setPivot(v, this._pivotY, this._pivotAsAnchor);
  }
  get pivotY(): number {
    return this._pivotY;
  }
  set pivotY(v: number) {
    this.setPivot(this._pivotX, v, this._pivotAsAnchor);
  }
  get pivotAsAnchor(): boolean {
    return this._pivotAsAnchor;
  }

  /** Pivot in fractions of the size; as anchor, x and y place the pivot instead of the top left. */
  setPivot(px: number, py: number, asAnchor = false): void {
    if (px === this._pivotX && py === this._pivotY && asAnchor === this._pivotAsAnchor) return;
    this._pivotX = px;
    this._pivotY = py;
    this._pivotAsAnchor = asAnchor;
    this.markDirty(Dirty.Transform | Dirty.XY);
  }

  get rotation(): number {
    return this._rotation;
  }
  set rotation(v: number) {
    if (v === this._rotation) return;
    this._rotation = v;
    this.markDirty(Dirty.Transform);
  }

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    this.setScale(v, this._scaleY);
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this.setScale(this._scaleX, v);
  }

  setScale(sx: number, sy: number): void {
    if (sx === this._scaleX && sy === this._scaleY) return;
    this._scaleX = sx;
    this._scaleY = sy;
    this.markDirty(Dirty.Transform);
  }

  get alpha(): number {
    return this._alpha;
  }
  set alpha(v: number) {
    v = Math.max(0, Math.min(1, v));
    if (v === this._alpha) return;
    this._alpha = v;
    this.markDirty(Dirty.Alpha);
  }

  get visible(): boolean {
    return this._visible;
  }
  set visible(v: boolean) {
    if (v === this._visible) return;
    this._visible = v;
    this.onDisplayChanged();
  }

  /** Whether it is drawn: visible, shown by its gears and its group. */
  get displayed(): boolean {
    return this._visible && this._gearDisplay && (this._group === null || this._group.displayed);
  }

  /** @internal visibility inputs changed */
  onDisplayChanged(): void {
    this.markDirty(Dirty.Visible);
  }

  get touchable(): boolean {
    return this._touchable;
  }
  set touchable(v: boolean) {
    this._touchable = v;
  }

  get grayed(): boolean {
    return this._grayed;
  }
  set grayed(v: boolean) {
    if (v === this._grayed) return;
    this._grayed = v;
    this.markDirty(Dirty.Gray);
  }

  get enabled(): boolean {
    return !this._grayed && this._touchable;
  }
  set enabled(v: boolean) {
    this.grayed = !v;
    this.touchable = v;
  }

  get group(): UIGroup | null {
    return this._group;
  }
  set group(g: UIGroup | null) {
    if (g === this._group) return;
    this._group = g;
    this.onDisplayChanged();
  }

  // ---- tree

  get onStage(): boolean {
    return this._onStage;
  }

  get root(): UIRoot | null {
    return UIObject.stageRoot;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  removeFromParent(): void {
    this.parent?.removeChild(this);
  }

  /** Sizes it to the root: stage width by visible stage height. */
  makeFullScreen(): void {
    const r = UIObject.stageRoot;
    if (r) this.setSize(r.width, r.height);
    else this.setSize(Engine.stage.width, Engine.stage.height);
  }

  addRelation(target: UIObject, type: RelationType): void {
    if (!this._relations) this._relations = new Relations(this);
    this._relations.add(target, type);
  }

  removeRelation(target: UIObject): void {
    this._relations?.remove(target);
  }

  /** @internal called for the object and every descendant when it comes onto or leaves the stage */
  _setOnStage(on: boolean): void {
    if (on === this._onStage) return;
    this._onStage = on;
    if (on) UIObject.renderer?.attach(this);
    this.forEachDisplayChild((c) => c._setOnStage(on));
    this.emit(on ? UIEvent.Added : UIEvent.Removed);
  }

  /**
   * @internal makes the elements of an object built ahead, off the stage, for it and every
   * descendant: drawn while it waits, so coming onto the stage only puts it in the page
   */
  _prepareView(): void {
    if (this._onStage) return;
    UIObject.renderer?.prepare(this);
    this.forEachDisplayChild((c) => c._prepareView());
  }

  /** @internal an object this one shows (loader content) is taken elsewhere */
  releaseChild(_c: UIObject): void {}

  /** @internal children whose elements sit inside this one's */
  forEachDisplayChild(_fn: (c: UIObject) => void): void {}

  // ---- events

  onClick(caller: unknown, fn: UIListener): void {
    this.on(UIEvent.Click, fn, caller);
  }

  offClick(caller: unknown, fn: UIListener): void {
    this.off(UIEvent.Click, fn, caller);
  }

  /** @internal kit behaviour that runs before the listeners as a pointer event passes */
  _pointer(_type: string, _e: UIPointerEvent, _from: UIObject | null): void {}

  // ---- coordinates

  /** @internal this object's point (lx, ly) in its display parent's space, written to out */
  _toParent(lx: number, ly: number, out: Point): Point {
    const px = this._pivotX * this._width;
    const py = this._pivotY * this._height;
    let dx = (lx - px) * this._scaleX;
    let dy = (ly - py) * this._scaleY;
    if (this._rotation !== 0) {
      const c = Math.cos(this._rotation * DEG);
      const s = Math.sin(this._rotation * DEG);
      const rx = dx * c - dy * s;
      dy = dx * s + dy * c;
      dx = rx;
    }
    const ox = this._pivotAsAnchor ? this._x : this._x + px;
    const oy = this._pivotAsAnchor ? this._y : this._y + py;
    const dp = this._displayParent;
    out.x = ox + dx - (dp ? dp._childOffsetX : 0);
    out.y = oy + dy - (dp ? dp._childOffsetY : 0);
    return out;
  }

  /** @internal the display parent's point in this object's space */
  _fromParent(x: number, y: number, out: Point): Point {
    const dp = this._displayParent;
    x += dp ? dp._childOffsetX : 0;
    y += dp ? dp._childOffsetY : 0;
    const px = this._pivotX * this._width;
    const py = this._pivotY * this._height;
    let dx = x - (this._pivotAsAnchor ? this._x : this._x + px);
    let dy = y - (this._pivotAsAnchor ? this._y : this._y + py);
    if (this._rotation !== 0) {
      const c = Math.cos(-this._rotation * DEG);
      const s = Math.sin(-this._rotation * DEG);
      const rx = dx * c - dy * s;
      dy = dx * s + dy * c;
      dx = rx;
    }
    out.x = (this._scaleX === 0 ? 0 : dx / this._scaleX) + px;
    out.y = (this._scaleY === 0 ? 0 : dy / this._scaleY) + py;
    return out;
  }

  /** A point of this object in stage design pixels; `out`, when given, takes the result (no allocation). */
  localToGlobal(x = 0, y = 0, out?: Point): Point {
    const p = out ?? { x, y };
    p.x = x;
    p.y = y;
    for (let o: UIObject | null = this; o && o !== UIObject.stageRoot; o = o._displayParent) {
      o._toParent(p.x, p.y, p);
    }
    return p;
  }

  /** A stage point in this object's space. */
  globalToLocal(x: number, y: number): Point {
    const chain: UIObject[] = [];
    for (let o: UIObject | null = this; o && o !== UIObject.stageRoot; o = o._displayParent) chain.push(o);
    const p = { x, y };
    for (let i = chain.length - 1; i >= 0; i--) chain[i]._fromParent(p.x, p.y, p);
    return p;
  }

  // ---- hit testing

  /** @internal whether a tap can land on it */
  protected get hittable(): boolean {
    return this.displayed && this._touchable;
  }

  /** @internal the object under the local point (lx, ly), or null */
  _hitTest(lx: number, ly: number): UIObject | null {
    if (!this.hittable) return null;
    return lx >= 0 && ly >= 0 && lx < this._width && ly < this._height ? this : null;
  }

  /** @internal hit test of a child at a point of this object's space */
  protected hitChild(c: UIObject, lx: number, ly: number): UIObject | null {
    c._fromParent(lx, ly, tmp);
    return c._hitTest(tmp.x, tmp.y);
  }

  // ---- drawing

  /** @internal records a change for the renderer */
  markDirty(flags: number): void {
    this._dirty |= flags;
    if (!this._queued && this._view !== null) {
      this._queued = true;
      UIObject.renderer?.queue(this);
    }
  }

  // ---- life

  /** Frees the object, its element, its timers and its children; a second call does nothing. */
  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this.onDispose();
    if (this.parent) this.parent.removeChild(this);
    else this._displayParent?.releaseChild(this);
    this._relations?.dispose();
    this._relations = null;
    Engine.clock.clearAll(this);
    Engine.clock.clearTweens(this);
    UIObject.renderer?.release(this);
    this._view = null;
    this._onStage = false;
    this.offAll();
  }

  /** subclasses free what they own here */
  protected onDispose(): void {}
}

export { RelationType };
