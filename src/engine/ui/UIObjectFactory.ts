/*
 * Turns package item data into live UI objects. A build request first looks for a spare made
 * ahead, unless the object is being placed by a package; otherwise an instance of the registered
 * class, or of the kit class for its kind, is created, filled, placed and only then given its
 * construction hook. Filling recurses through component children, with a shared depth counter to
 * stop endless nesting, and runs in two passes so that siblings can refer to each other.
 * Registrations and spares are static state shared by all packages, and are cleared when the
 * engine resets.
 */
import { Engine } from '../Engine';
import { Controller } from './Controller';
import { Gear } from './Gear';
import type { ChildData, ComponentKind, ListItemData } from './PackageData';
import type { PackageItem } from './PackageItem';
import { RelationType } from './RelationType';
import { Transition } from './Transition';
import { UIButton } from './UIButton';
import { UIComponent } from './UIComponent';
import { UIGraph } from './UIGraph';
import { UIGroup } from './UIGroup';
import { UIImage } from './UIImage';
import { UILabel } from './UILabel';
import { UIList } from './UIList';
import { UILoopList } from './UILoopList';
import { UILoader, type LoaderFill } from './UILoader';
import { UIObject } from './UIObject';
import { UIPackage } from './UIPackage';
import { UIProgressBar } from './UIProgressBar';
import { UIRichText } from './UIRichText';
import { UIText } from './UIText';
import { UITextInput } from './UITextInput';

/**
 * Classes are created with `new cls()`, so a registered one can't require constructor arguments.
 */
export type UIObjectClass = new () => UIObject;

// a function, not a table: the kinds' modules may still be loading when this one runs
function kindClass(kind: ComponentKind): new () => UIComponent {
  switch (kind) {
    case 'button':
      return UIButton;
    case 'progressbar':
      return UIProgressBar;
    case 'label':
      return UILabel;
    // Covers the plain `component` kind and whatever else is not listed above.
    default:
      return UIComponent;
  }
}

/**
 * Keys are lower case because `link` lowers the package's word before looking it up. A word not
 * listed here gives undefined, and that relation is logged and ignored.
 */
const RELATIONS: Record<string, RelationType> = {
  width: RelationType.Width,
  height: RelationType.Height,
  size: RelationType.Size,
  bottom: RelationType.Bottom,
  center: RelationType.Center,
  middle: RelationType.Middle,
};

/** a package that places itself inside itself would never end */
const MAX_DEPTH = 24;

/**
 * Builds objects from package items. A class registered for a component's address is
 * used for every instance of it, made by code or placed by any package; the
 * construction hook runs once the instance's members exist.
 */
export class UIObjectFactory {
  /**
   * Keyed by the normalized address, or by the address as given when it could not be normalized;
   * `getExtension` therefore tries two spellings.
   */
  private static extensions = new Map<string, UIObjectClass>();
  /**
   * Number of `build` calls currently open, across all packages.
   */
  private static depth = 0;
  /** instances built ahead, by item address, for the next builds of their item */
  private static spares = new Map<string, UIObject[]>();

  /** Every instance of the component at `url` is built as `cls` (a later call replaces it). */
  static setExtension(url: string, cls: UIObjectClass): void {
    const key = UIPackage.normalizeURL(url) ?? url;
    UIObjectFactory.extensions.set(key, cls);
    // what was built ahead is of the class before
    UIObjectFactory.dropSpares(key);
  }

  /**
   * Builds an instance of the item now and keeps it for the next build of the item that is not
   * placed in a package (code's, a list's): a screen's items built in idle time cost its tap
   * nothing. The spare is as new, so only items whose build touches nothing outside themselves
   * should be built ahead.
   */
  static buildAhead(item: PackageItem): void {
    // Calls `make` directly: `createFromItem` would pop a waiting spare and this would push the
    // same one back, so the store would never grow past one.
    const o = UIObjectFactory.make(item);
    o._prepareView();
    const list = UIObjectFactory.spares.get(item.url);
    if (list) list.push(o);
    else UIObjectFactory.spares.set(item.url, [o]);
  }

  /** how many instances of the item wait, built ahead */
  static sparesOf(item: PackageItem): number {
    // Zero both for an item never built ahead and for one whose spares are used up, as the emptied
    // array stays in the map.
    return UIObjectFactory.spares.get(item.url)?.length ?? 0;
  }

  /**
   * Disposes the waiting spares of one address, or of every item when no address is given.
   * Deleting the current entry while iterating is allowed for a Map.
   */
  private static dropSpares(url?: string): void {
    for (const [key, list] of UIObjectFactory.spares) {
      if (url !== undefined && key !== url) continue;
      for (const o of list) o.dispose();
      UIObjectFactory.spares.delete(key);
    }
  }

  /** The class registered for an item, or null. */
  static getExtension(item: PackageItem): UIObjectClass | null {
    const ext = UIObjectFactory.extensions;
    return ext.get(item.url) ?? ext.get(`ui://${item.owner.name}/${item.name}`) ?? null;
  }

  /** Builds an item (component or image); placed instances get their placement before the hook. */
  static createFromItem(item: PackageItem, placement?: ChildData): UIObject {
    // A spare has already run its hook, so it can't serve a placed child, whose hook must see the
    // placement's name and custom data. Popping hands the spare over for good; an empty list gives
    // undefined and the build goes on below.
    if (!placement) {
      const spare = UIObjectFactory.spares.get(item.url)?.pop();
      if (spare) return spare;
    }
    return UIObjectFactory.make(item, placement);
  }

  /**
   * The order is fixed: create, fill from the item, apply the placement, run the hook. Each step
   * may rely on the ones before it.
   */
  private static make(item: PackageItem, placement?: ChildData): UIObject {
    if (item.type === 'image') {
      const img = new UIImage();
      img.name = item.name;
      img.src = item.url;
      if (placement) UIObjectFactory.place(img, placement, item.owner);
      return img;
    }
    const kind = item.data.kind ?? 'component';
    const base = kindClass(kind);
    const cls = UIObjectFactory.getExtension(item) ?? base;
    const obj = new cls();
    // A mismatch is only reported and the object is still used. One that is not a `UIComponent` at
    // all is neither filled nor given the hook.
    if (!(obj instanceof base)) {
      console.log(
        `${item.owner.name}/${item.name} is a ${kind}, but its class ${cls.name} does not extend ${base.name}`,
      );
    }
    obj.resourceURL = item.url;
    // Stands for objects made by code or a list; a placement overwrites it in `place`.
    obj.name = item.name;
    if (obj instanceof UIComponent) {
      // The outermost build sees depth 0, so 24 nested levels (0 to 23) are filled and the 25th is
      // left without children. It is still placed and gets its hook.
      if (UIObjectFactory.depth >= MAX_DEPTH) {
        console.log(`${item.owner.name}/${item.name}: components nested too deep, left empty`);
      } else {
        UIObjectFactory.depth++;
        // Without the `finally`, an exception inside a build would leave the counter raised, and
        // later builds would hit the limit too early.
        try {
          UIObjectFactory.build(obj, item);
        } finally {
          UIObjectFactory.depth--;
        }
      }
    }
    // Comes after the fill, so the placement overrides the item's own values: an item of 200 by 60
    // placed with width 300 ends as 300 by 60, with its children and relations already there when
    // the size changes.
    if (placement) UIObjectFactory.place(obj, placement, item.owner);
    if (obj instanceof UIComponent) obj._construct();
    return obj;
  }

  /** Fills a component with the item's controllers, children, gears, relations and transitions. */
  private static build(c: UIComponent, item: PackageItem): void {
    const d = item.data;
    const pkg = item.owner;
    // Keeps the item's design size, which stays the same when a placement later resizes the
    // component.
    c.sourceWidth = d.width ?? 0;
    c.sourceHeight = d.height ?? 0;
    c.setSize(c.sourceWidth, c.sourceHeight);
    if (d.opaque !== undefined) c.opaque = d.opaque;
    // Controllers come before the children are linked, because gears look them up by name.
    for (const cd of d.controllers ?? [])
      c.addController(new Controller(cd.name, cd.pages ?? [], cd.selected ?? 0));
    // Pairs each child with its data for the second pass. Linking inside the first loop would fail
    // for a child that names a group or relation target listed after it.
    const made: [UIObject, ChildData][] = [];
    for (const cd of d.children ?? []) {
      const child = UIObjectFactory.child(cd, pkg);
      c.addChild(child);
      made.push([child, cd]);
    }
    for (const [child, cd] of made) UIObjectFactory.link(c, child, cd);
    for (const td of d.transitions ?? []) c.transitions.push(new Transition(c, td));
    // Waits until `link` has attached the gears to the children.
    for (const ctrl of c.controllers) c.applyController(ctrl);
    // Tests the object and not the item's kind, so a registered class that extends a kit class
    // gets the same setup. By now the children are present.
    if (c instanceof UIButton) c._setupButton(d.button?.mode ?? 'common', d.button?.sound);
    else if (c instanceof UIProgressBar) {
      const p = d.progress ?? {};
      // Values in `progress` win over the same fields on the item, and defaults fill the rest:
      // `progress` with value 30 and an item max of 200 give 0, 200 and 30.
      const tt = p.titleType ?? d.titleType;
      if (tt) c.titleType = tt;
      c._setupBar(p.min ?? d.min ?? 0, p.max ?? d.max ?? 100, p.value ?? d.value ?? 50);
    } else if (c instanceof UILabel) c._readTitleAndIcon();
  }

  /** Makes one child as the package describes it. */
  private static child(cd: ChildData, pkg: UIPackage): UIObject {
    let o: UIObject;
    switch (cd.type) {
      case 'text':
        o = new UIText();
        break;
      case 'richtext':
        o = new UIRichText();
        break;
      case 'input':
        o = new UITextInput();
        break;
      case 'image':
        o = new UIImage();
        break;
      case 'loader':
        o = new UILoader();
        break;
      case 'graph':
        o = new UIGraph();
        break;
      case 'group':
        o = new UIGroup();
        break;
      case 'list':
        o = cd.loop ? new UILoopList() : new UIList();
        break;
      case 'component': {
        const url = UIObjectFactory.address(cd.src ?? '', pkg);
        const item = UIPackage.getItemByURL(url);
        // Returns early because `make` has already applied `cd`. Falling through to `place` would
        // apply it again after the hook and overwrite what the hook had set.
        if (item && item.type === 'component') return UIObjectFactory.createFromItem(item, cd);
        console.log(
          `${pkg.name}: child ${cd.name} places ${cd.src ?? '(nothing)'}, which is not a loaded component`,
        );
        // An empty component takes the child's slot, so its name, position and order among the
        // siblings still hold for lookups and relations.
        o = new UIComponent();
        break;
      }
      default:
        console.log(`${pkg.name}: child ${String(cd.name)} has unknown type ${String(cd.type)}`);
        o = new UIComponent();
    }
    UIObjectFactory.place(o, cd, pkg);
    return o;
  }

  /** an item id of this package becomes its full address */
  private static address(src: string, pkg: UIPackage): string {
    if (!src || src.startsWith('ui://')) return src;
    return pkg.getItemById(src) ? `ui://${pkg.id}${src}` : src;
  }

  /** Applies the placement fields of a child. */
  private static place(o: UIObject, cd: ChildData, pkg: UIPackage): void {
    // Replaces the item's name even when the child has none, in which case the name becomes empty.
    o.name = cd.name ?? '';
    // With `anchor`, x and y place the pivot: at x 100, width 200 and pivot 0.5, the left edge
    // sits at 0 instead of 100.
    if (cd.pivot) o.setPivot(cd.pivot[0], cd.pivot[1], cd.anchor ?? false);
    if (cd.width !== undefined || cd.height !== undefined)
      o.setSize(cd.width ?? o.width, cd.height ?? o.height);
    o.setXY(cd.x ?? 0, cd.y ?? 0);
    if (cd.scale) o.setScale(cd.scale[0], cd.scale[1]);
    // Tests for undefined and not for truth, here and below, because 0, false and empty text are
    // real settings; an alpha of 0 must still be applied.
    if (cd.rotation !== undefined) o.rotation = cd.rotation;
    if (cd.alpha !== undefined) o.alpha = cd.alpha;
    if (cd.visible !== undefined) o.visible = cd.visible;
    if (cd.touchable !== undefined) o.touchable = cd.touchable;
    if (cd.grayed !== undefined) o.grayed = cd.grayed;
    if (cd.custom !== undefined) o.customData = cd.custom;

    if (o instanceof UIText) {
      if (cd.fontSize !== undefined) o.fontSize = cd.fontSize;
      if (cd.font !== undefined) o.font = cd.font;
      if (cd.bold !== undefined) o.bold = cd.bold;
      if (cd.color !== undefined) o.color = cd.color;
      if (cd.align !== undefined) o.align = cd.align;
      if (cd.valign !== undefined) o.valign = cd.valign;
      if (cd.strokeColor !== undefined) o.strokeColor = cd.strokeColor;
      if (cd.stroke !== undefined) o.stroke = cd.stroke;
      if (o instanceof UITextInput) {
        const prompt = cd.prompt ?? cd.promptText;
        if (prompt !== undefined) o.promptText = prompt;
        if (cd.maxLength !== undefined) o.maxLength = cd.maxLength;
        if (cd.password !== undefined) o.password = cd.password;
        if (cd.editable !== undefined) o.editable = cd.editable;
      }
      if (cd.autoSize !== undefined) o.autoSize = cd.autoSize;
      // Set after font, size and alignment, so the text arrives with its style in place.
      if (cd.text !== undefined) o.text = cd.text;
    } else if (o instanceof UIImage) {
      if (cd.src) o.src = UIObjectFactory.address(cd.src, pkg);
      if (cd.color !== undefined) o.color = cd.color;
    } else if (o instanceof UILoader) {
      if (cd.fill !== undefined) o.fill = cd.fill as LoaderFill;
      if (cd.align !== undefined) o.align = cd.align;
      if (cd.valign !== undefined) o.valign = cd.valign;
      // The package holds a word where the loader takes a boolean: anything but `none` turns it
      // on.
      if (cd.autoSize !== undefined) o.autoSize = cd.autoSize !== 'none';
      if (cd.color !== undefined) o.color = cd.color;
      // Comes last, once fill, alignment and colour are known to the loader.
      if (cd.url) o.url = UIObjectFactory.address(cd.url, pkg);
    } else if (o instanceof UIGraph) {
      const line = cd.lineSize ?? 0;
      const lc = cd.lineColor ?? '#000000';
      const fc = cd.fillColor ?? '#ffffff';
      // Any other shape, or none, leaves the graph undrawn.
      if (cd.shape === 'rect') o.drawRect(line, lc, fc, cd.radius);
      else if (cd.shape === 'ellipse') o.drawEllipse(line, lc, fc);
    } else if (o instanceof UIList) {
      if (cd.layout) o.layout = cd.layout;
      if (cd.lineGap !== undefined) o.lineGap = cd.lineGap;
      if (cd.columnGap !== undefined) o.columnGap = cd.columnGap;
      if (cd.lineCount !== undefined) o.lineCount = cd.lineCount;
      if (cd.columnCount !== undefined) o.columnCount = cd.columnCount;
      // Must precede the entries below, since those without their own address take the list's
      // default item.
      if (cd.defaultItem) o.defaultItem = UIPackage.normalizeURL(cd.defaultItem) ?? cd.defaultItem;
      for (const li of cd.items ?? []) UIObjectFactory.listItem(o, li, pkg);
    } else if (o instanceof UIButton) {
      // Fields the placement leaves out keep what the button's own item gave it.
      if (cd.title !== undefined) o.title = cd.title;
      if (cd.icon !== undefined) o.icon = cd.icon;
      if (cd.selected !== undefined) o.selected = cd.selected;
    } else if (o instanceof UILabel) {
      if (cd.title !== undefined) o.title = cd.title;
      if (cd.icon !== undefined) o.icon = cd.icon;
    } else if (o instanceof UIProgressBar) {
      if (cd.min !== undefined) o.min = cd.min;
      if (cd.max !== undefined) o.max = cd.max;
      if (cd.value !== undefined) o.value = cd.value;
    }
  }

  private static listItem(list: UIList, li: ListItemData, pkg: UIPackage): void {
    const url = li.url ? UIObjectFactory.address(li.url, pkg) : list.defaultItem;
    const item = list.addItemFromPool(url);
    // When the list yields no object, the entry is skipped and the remaining ones are still added.
    if (!item) return;
    if (li.name !== undefined) item.name = li.name;
    if (li.custom !== undefined) item.customData = li.custom;
    if (item instanceof UILabel) {
      if (li.title !== undefined) item.title = li.title;
      if (li.icon !== undefined) item.icon = li.icon;
    }
    if (item instanceof UIButton && li.selected !== undefined) item.selected = li.selected;
  }

  /** Second pass, once every sibling exists: group, gears, relations. */
  private static link(parent: UIComponent, o: UIObject, cd: ChildData): void {
    if (cd.group) {
      const g = parent.getChild(cd.group);
      // If the name leads to no group, the child simply stays ungrouped and the build goes on.
      if (g instanceof UIGroup) o.group = g;
      else console.log(`${parent.name}: child ${cd.name} names group ${cd.group}, which is not a group`);
    }
    for (const gd of cd.gears ?? []) {
      const ctrl = parent.getController(gd.controller);
      if (!ctrl) {
        console.log(`${parent.name}: gear of ${cd.name} names controller ${gd.controller}, which it lacks`);
        continue;
      }
      // The array is made with the first gear, so objects without gears keep null.
      (o._gears ??= []).push(new Gear(o, ctrl, gd));
    }
    for (const rd of cd.relations ?? []) {
      const type = RELATIONS[String(rd.type).toLowerCase()];
      // An empty target means the parent. A missing sibling, or the child itself, is refused below
      // and only that relation is dropped.
      const target = rd.target ? parent.getChild(rd.target) : parent;
      if (type === undefined || !target || target === o) {
        console.log(
          `${parent.name}: relation ${rd.type} of ${cd.name} to ${rd.target || 'its parent'} ignored`,
        );
        continue;
      }
      o.addRelation(target, type);
    }
  }

  /** Forgets every registration (the engine resets). */
  static reset(): void {
    // Disposes the spares as well as forgetting them, since nothing else holds these objects.
    UIObjectFactory.dropSpares();
    UIObjectFactory.extensions.clear();
    UIObjectFactory.depth = 0;
  }
}

// Runs once when the module loads, so the factory joins every later engine reset without being
// called by hand.
Engine.onReset(() => UIObjectFactory.reset());
