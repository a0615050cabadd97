/*
 * Keeps one aspect of an object in step with a controller's selected page. The constructor takes
 * the pages and values from the data and settles a fallback; apply then reads the controller
 * afresh and writes to the owner. Display gears go by page membership alone, while the other kinds
 * look up a value first. Nothing here listens to the controller, so apply has to be called after
 * its page changes.
 */
import type { Controller } from './Controller';
import type { GearData, GearValue, LookValue } from './PackageData';
import type { UIObject } from './UIObject';

/** What a gear can set on its owner, by kind; the kit's objects provide these. */
interface Gearable {
  text?: string;
  title?: string;
  icon?: string | null;
  url?: string | null;
  src?: string;
  color?: string;
}

/** Sets one property of a child by the selected page of one of its parent's controllers. */
export class Gear {
  readonly type: GearData['type'];
  private readonly pages: (string | number)[];
  private readonly values: Record<string, GearValue>;
  private readonly fallback: GearValue | undefined;

  constructor(
    readonly owner: UIObject,
    readonly controller: Controller,
    data: GearData,
  ) {
    this.type = data.type;
    this.pages = data.pages ?? [];
    this.values = data.values ?? {};
    // Read once, here, so later changes to the owner don't alter it. current() switches on the
    // type, which must therefore be set first.
    this.fallback = data.default ?? this.current();
  }

  apply(): void {
    const o = this.owner;
    if (this.type === 'display') {
      const c = this.controller;
      // An empty page list matches nothing, so the owner's flag goes false.
      const on = this.pages.some((p) => c.isSelected(p));
      if (on !== o._gearDisplay) {
        o._gearDisplay = on;
        o.onDisplayChanged();
      }
      return;
    }
    const v = this.valueOfPage();
    if (v === undefined) return;
    const g = o as unknown as Gearable;
    const text = typeof v === 'string' ? v : '';
    switch (this.type) {
      case 'xy': {
        const a = v as number[];
        o.setXY(a[0], a[1]);
        break;
      }
      case 'size': {
        const a = v as number[];
        o.setSize(a[0], a[1]);
        // Two numbers set the size alone; [100, 40, 2, 2] also sets both scales to 2.
        if (a.length >= 4) o.setScale(a[2], a[3]);
        break;
      }
      case 'look': {
        const l = v as LookValue;
        // Fields the value leaves out keep what the owner has now, perhaps from an earlier page.
        if (l.alpha !== undefined) o.alpha = l.alpha;
        if (l.rotation !== undefined) o.rotation = l.rotation;
        if (l.grayed !== undefined) o.grayed = l.grayed;
        if (l.touchable !== undefined) o.touchable = l.touchable;
        break;
      }
      case 'text':
        if ('title' in g) g.title = text;
        else g.text = text;
        break;
      case 'icon':
        if ('icon' in g) g.icon = text;
        // an image swaps its picture (a switch showing off and on)
        else if ('src' in g) g.src = text;
        else g.url = text;
        break;
      case 'color':
        g.color = text;
        break;
    }
  }

  private valueOfPage(): GearValue | undefined {
    const c = this.controller;
    const name = c.selectedPage;
    // The page's name wins over its index: with page "up" at index 1, key "up" is tried, then "1",
    // then the fallback.
    if (name !== null && name in this.values) return this.values[name];
    const idx = String(c.selectedIndex);
    if (idx in this.values) return this.values[idx];
    return this.fallback;
  }

  /** the owner's own value, used on pages the gear does not list */
  private current(): GearValue | undefined {
    const o = this.owner;
    const g = o as unknown as Gearable;
    switch (this.type) {
      case 'xy':
        return [o.x, o.y];
      case 'size':
        return [o.width, o.height, o.scaleX, o.scaleY];
      case 'look':
        return { alpha: o.alpha, rotation: o.rotation, grayed: o.grayed, touchable: o.touchable };
      case 'text':
        return 'title' in g ? g.title : g.text;
      case 'icon':
        // A null picture becomes '', so the fallback is a string that apply can write back.
        return ('icon' in g ? g.icon : 'src' in g ? g.src : g.url) ?? '';
      case 'color':
        return g.color;
      default:
        return undefined;
    }
  }
}
