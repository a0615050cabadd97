import { Engine } from '../Engine';
import type { PackageData } from './PackageData';
import { PackageItem } from './PackageItem';
import { UIConfig } from './UIConfig';
import { UIObjectFactory } from './UIObjectFactory';
import type { UIObject } from './UIObject';

function isPackageData(d: unknown): d is PackageData {
  if (!d || typeof d !== 'object') return false;
  const p = d as Partial<PackageData>;
  return (
    typeof p.id === 'string' &&
    typeof p.name === 'string' &&
    Array.isArray(p.items) &&
    p.items.every(
      (i) => i && typeof i.id === 'string' && typeof i.name === 'string' && typeof i.type === 'string',
    )
  );
}

/** A loaded package: its items by id and name; builds components through the factory. */
export class UIPackage {
  private static byName = new Map<string, UIPackage>();
  private static byId = new Map<string, UIPackage>();
  /** addresses already resolved: a screen's build resolves the same few hundreds of times */
  private static byUrl = new Map<string, PackageItem>();

  readonly id: string;
  readonly name: string;
  /** folder of the package file, where its images and sounds are */
  readonly dir: string;
  readonly items: readonly PackageItem[];
  private readonly itemsById = new Map<string, PackageItem>();
  private readonly itemsByName = new Map<string, PackageItem>();

  private constructor(data: PackageData, dir: string) {
    this.id = data.id;
    this.name = data.name;
    this.dir = dir;
    this.items = data.items.map((d) => new PackageItem(this, d));
    for (const it of this.items) {
      this.itemsById.set(it.id, it);
      if (!this.itemsByName.has(it.name)) this.itemsByName.set(it.name, it);
    }
  }

  getItemById(id: string): PackageItem | null {
    return this.itemsById.get(id) ?? null;
  }

  getItemByName(name: string): PackageItem | null {
    return this.itemsByName.get(name) ?? null;
  }

  /**
   * Loads `path` + "." + the package file extension (path like "res/ui/main") and adds
   * it; `onComplete` gets the package. A file that fails or is not a package calls nothing.
   */
  static loadPackage(path: string, onComplete?: (pkg: UIPackage) => void): void {
    const file = `${path}.${UIConfig.packageFileExtension}`;
    Engine.loader.load(
      file,
      (data) => {
        const pkg = UIPackage.addPackage(path, data);
        if (pkg) onComplete?.(pkg);
      },
      'json',
    );
  }

  /** Adds a package from data already loaded; `path` ("res/ui/main") gives the folder of its files. */
  static addPackage(path: string, data: unknown): UIPackage | null {
    if (!isPackageData(data)) {
      console.log(`package ${path}: not a package file`);
      return null;
    }
    const known = UIPackage.byId.get(data.id);
    if (known) return known;
    const slash = path.lastIndexOf('/');
    const dir = slash >= 0 ? path.slice(0, slash + 1) : 'res/ui/';
    const pkg = new UIPackage(data, dir);
    UIPackage.byName.set(pkg.name, pkg);
    UIPackage.byId.set(pkg.id, pkg);
    UIPackage.byUrl.clear();
    return pkg;
  }

  static getByName(name: string): UIPackage | null {
    return UIPackage.byName.get(name) ?? null;
  }

  static getById(id: string): UIPackage | null {
    return UIPackage.byId.get(id) ?? null;
  }

  /** Builds a component (or image) of a package by name; null and one console line if absent. */
  static createObject(pkgName: string, itemName: string): UIObject | null {
    const pkg = UIPackage.byName.get(pkgName);
    if (!pkg) {
      console.log(`createObject: package ${pkgName} is not loaded (item ${itemName})`);
      return null;
    }
    const item = pkg.getItemByName(itemName);
    if (!item) {
      console.log(`createObject: package ${pkgName} has no item ${itemName}`);
      return null;
    }
    return UIObjectFactory.createFromItem(item);
  }

  /**
   * Builds `count` instances of the item at `url` now, for the next builds of it by code or a
   * list (see `UIObjectFactory.buildAhead`); an unknown address builds nothing.
   */
  static buildAhead(url: string, count = 1): void {
    const item = UIPackage.getItemByURL(url);
    if (!item) {
      console.log(`buildAhead: no item ${url}`);
      return;
    }
    for (let i = 0; i < count; i++) UIObjectFactory.buildAhead(item);
  }

  static createObjectFromURL(url: string): UIObject | null {
    const item = UIPackage.getItemByURL(url);
    if (!item) {
      console.log(`createObject: no item ${url}`);
      return null;
    }
    return UIObjectFactory.createFromItem(item);
  }

  /** "ui://" + package id + item id of a package's item, or null. */
  static getItemURL(pkgName: string, itemName: string): string | null {
    return UIPackage.byName.get(pkgName)?.getItemByName(itemName)?.url ?? null;
  }

  /** "ui://pkgName/itemName" becomes "ui://" + ids; an id address stays; null if unknown. */
  static normalizeURL(url: string): string | null {
    return UIPackage.getItemByURL(url)?.url ?? null;
  }

  static getItemByURL(url: string): PackageItem | null {
    const known = UIPackage.byUrl.get(url);
    if (known) return known;
    const item = UIPackage.findItem(url);
    if (item) UIPackage.byUrl.set(url, item);
    return item;
  }

  private static findItem(url: string): PackageItem | null {
    if (!url.startsWith('ui://')) return null;
    const rest = url.slice(5);
    const slash = rest.indexOf('/');
    if (slash >= 0) {
      return UIPackage.byName.get(rest.slice(0, slash))?.getItemByName(rest.slice(slash + 1)) ?? null;
    }
    for (const pkg of UIPackage.byId.values()) {
      if (rest.startsWith(pkg.id)) {
        const it = pkg.getItemById(rest.slice(pkg.id.length));
        if (it) return it;
      }
    }
    return null;
  }

  /** @internal every package, for the factory's lookups */
  static all(): IterableIterator<UIPackage> {
    return UIPackage.byId.values();
  }

  /** Forgets every package (the engine resets). */
  static reset(): void {
    UIPackage.byName.clear();
    UIPackage.byId.clear();
    UIPackage.byUrl.clear();
  }
}

Engine.onReset(() => UIPackage.reset());
