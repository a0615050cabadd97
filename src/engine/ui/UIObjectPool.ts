import { UIPackage } from './UIPackage';
import type { UIObject } from './UIObject';

/** Objects kept for reuse, by item address. */
export class UIObjectPool {
  private readonly byUrl = new Map<string, UIObject[]>();

  /** number of objects waiting in the pool */
  get count(): number {
    let n = 0;
    for (const list of this.byUrl.values()) n += list.length;
    return n;
  }

  /** An object of that component from the pool, or a new one; null if the address names nothing. */
  getObject(url: string): UIObject | null {
    const key = UIPackage.normalizeURL(url) ?? url;
    const list = this.byUrl.get(key);
    if (list && list.length) return list.pop()!;
    return UIPackage.createObjectFromURL(key);
  }

  returnObject(obj: UIObject): void {
    const key = obj.resourceURL;
    if (!key) {
      obj.dispose();
      return;
    }
    const list = this.byUrl.get(key) ?? [];
    if (!list.includes(obj)) list.push(obj);
    this.byUrl.set(key, list);
  }

  clear(): void {
    for (const list of this.byUrl.values()) for (const o of list) o.dispose();
    this.byUrl.clear();
  }
}
