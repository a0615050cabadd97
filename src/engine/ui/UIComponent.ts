/*
 * Holds an ordered list of child objects, where a later child is drawn over and hit before an
 * earlier one. Changes to the list keep the child's parent links, the dirty flag, the layout hook
 * and the on-stage state in step, so children should be moved through these methods and not by
 * editing the array. It also holds the controllers and transitions, found by name; a controller's
 * page change is passed to the children's gears, and disposal stops the transitions before the
 * children go.
 */
import { Dirty } from './Dirty';
import type { Controller } from './Controller';
import type { Transition } from './Transition';
import { UIObject } from './UIObject';

/** A container of children in drawing order, with controllers and transitions. */
export class UIComponent extends UIObject {
  /** whether its own rectangle takes taps; otherwise only its children do */
  declare opaque: boolean;
  /** @internal children are drawn and hit only inside its rectangle */
  declare clipChildren: boolean;
  declare readonly controllers: Controller[];
  declare readonly transitions: Transition[];
  declare private readonly _children: UIObject[];
  declare private constructed: boolean;

  constructor() {
    super();
    this.opaque = false;
    this.clipChildren = false;
    this.controllers = [];
    this.transitions = [];
    this._children = [];
    this.constructed = false;
  }

  get children(): readonly UIObject[] {
    return this._children;
  }

  get numChildren(): number {
    return this._children.length;
  }

  addChild<T extends UIObject>(c: T): T {
    return this.addChildAt(c, this._children.length);
  }

  addChildAt<T extends UIObject>(c: T, index: number): T {
    if (c === (this as UIObject)) throw new Error('a component cannot hold itself');
    // A child that is already here only changes place; it doesn't leave and re-enter the stage.
    if (c.parent === this) {
      this.setChildIndex(c, index);
      return c;
    }
    // An object has one holder at a time. One that is displayed without a parent is released by
    // whatever displays it.
    if (c.parent) c.parent.removeChild(c);
    else if (c._displayParent) c._displayParent.releaseChild(c);
    // Out-of-range positions are clamped: with 3 children, 99 appends at 3 and -1 inserts at 0.
    const i = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(i, 0, c);
    c.parent = this;
    c._displayParent = this;
    this.markDirty(Dirty.Children);
    this.childrenChanged();
    // Comes last, so whatever reacts to entering the stage finds the child linked and in its
    // place.
    if (this._onStage) c._setOnStage(true);
    return c;
  }

  removeChild<T extends UIObject>(c: T, dispose = false): T {
    const i = this._children.indexOf(c);
    if (i >= 0) this.removeChildAt(i, dispose);
    return c;
  }

  removeChildAt(index: number, dispose = false): UIObject {
    const c = this._children[index];
    if (!c) throw new RangeError(`no child at ${index} of ${this.name}`);
    this._children.splice(index, 1);
    c.parent = null;
    c._displayParent = null;
    UIObject.renderer?.detach(c);
    this.markDirty(Dirty.Children);
    // By now the child is out of the list and has no parent, so code that reacts to leaving the
    // stage can already add it elsewhere.
    if (c.onStage) c._setOnStage(false);
    this.childrenChanged();
    if (dispose) c.dispose();
    return c;
  }

  removeChildren(dispose = false): void {
    // Takes the last child each time, so the remaining ones need not shift; the length is read
    // again in case a removal changes the list.
    while (this._children.length) this.removeChildAt(this._children.length - 1, dispose);
  }

  getChild(name: string): UIObject | null {
    // Names need not be unique; the first match in drawing order, the lowest one, wins.
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  getChildAt(i: number): UIObject {
    const c = this._children[i];
    if (!c) throw new RangeError(`no child at ${i} of ${this.name}`);
    return c;
  }

  getChildIndex(c: UIObject): number {
    return this._children.indexOf(c);
  }

  setChildIndex(c: UIObject, index: number): void {
    const from = this._children.indexOf(c);
    if (from < 0) return;
    // The index is the place after the move: in [a, b, c], moving a to 2 gives [b, c, a]. The
    // limit is length - 1 because the child itself is taken out first.
    const to = Math.max(0, Math.min(index, this._children.length - 1));
    if (from === to) return;
    this._children.splice(from, 1);
    this._children.splice(to, 0, c);
    this.markDirty(Dirty.Children);
    this.childrenChanged();
  }

  /** subclasses (lists) lay out again here */
  protected childrenChanged(): void {}

  // ---- controllers and transitions

  getController(name: string): Controller | null {
    return this.controllers.find((c) => c.name === name) ?? null;
  }

  getControllerAt(i: number): Controller {
    return this.controllers[i];
  }

  addController(c: Controller): void {
    c.parent = this;
    this.controllers.push(c);
  }

  getTransition(name: string): Transition | null {
    return this.transitions.find((t) => t.name === name) ?? null;
  }

  getTransitionAt(i: number): Transition {
    return this.transitions[i];
  }

  /** @internal the controller changed page: its gears on the children follow at once */
  applyController(c: Controller): void {
    for (const child of this._children) {
      const gears = child._gears;
      if (!gears) continue;
      // A child may have gears tied to several controllers; only those of the one that changed are
      // applied.
      for (const g of gears) if (g.controller === c) g.apply();
    }
  }

  // ---- construction

  /**
   * The construction hook: runs once, after the instance's children, controllers and
   * transitions exist. Binding classes fill their member fields here.
   */
  protected onConstruct(): void {}

  /** @internal the factory calls it once the members exist */
  _construct(): void {
    if (this.constructed) return;
    // Set before the hook runs, so a nested call from inside onConstruct does not run it again.
    this.constructed = true;
    this.onConstruct();
  }

  // ---- tree walking, hit testing, life

  override forEachDisplayChild(fn: (c: UIObject) => void): void {
    for (const c of this._children) fn(c);
  }

  /**
   * Takes a point in the component's own coordinates and returns the topmost object under it. If
   * the component itself is not hittable, its children are not asked either. Without clipping, a
   * child that sticks out of the rectangle can still be hit there.
   */
  override _hitTest(lx: number, ly: number): UIObject | null {
    if (!this.hittable) return null;
    // The right and bottom edges are outside: at width 100, x 99.5 is inside and 100 is not.
    const inside = lx >= 0 && ly >= 0 && lx < this._width && ly < this._height;
    if (this.clipChildren && !inside) return null;
    // Runs backwards because the last child is drawn on top and must win where children overlap.
    for (let i = this._children.length - 1; i >= 0; i--) {
      const hit = this.hitChild(this._children[i], lx, ly);
      if (hit) return hit;
    }
    return this.opaque && inside ? this : null;
  }

  protected override onDispose(): void {
    // Stopped without jumping to the end and without callbacks, while the members they write to
    // still exist.
    for (const t of this.transitions) t.stop(false);
    // The loop relies on a child's dispose taking it out of this list; an override that skipped
    // this would make it run forever.
    while (this._children.length) this._children[this._children.length - 1].dispose();
  }
}
