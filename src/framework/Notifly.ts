/*
 * Keeps a list of callback records per name and calls them in the order they were registered. A
 * record is identified by its callback and owner together, compared by identity, and both adding
 * and removing go through that lookup. A send works on a copy of the list, so listeners may
 * register or remove others while it runs.
 */
import { XBody } from './XBody';
import { XCoreData, type NotiflyFn } from './XCoreData';

/** A static name-keyed notifier; listeners get an `XBody`. */
export class Notifly {
  static CacheMem = new Map<string, XCoreData[]>();

  static Register(name: string, callFun: NotiflyFn, thisObject: unknown): void {
    if (Notifly.checkFindIndex(name, callFun, thisObject) >= 0) return;
    let list = Notifly.CacheMem.get(name);
    if (!list) {
      list = [];
      Notifly.CacheMem.set(name, list);
    }
    list.push(new XCoreData(name, callFun, thisObject));
  }

  static Remove(name: string, callFun: NotiflyFn, thisObject: unknown): void {
    const list = Notifly.CacheMem.get(name);
    const i = Notifly.checkFindIndex(name, callFun, thisObject);
    if (!list || i < 0) return;
    // cleared first, so a send walking its copy skips it
    list[i].dispose();
    list.splice(i, 1);
  }

  static Send(name: string, data?: unknown, type?: unknown): void {
    const list = Notifly.CacheMem.get(name);
    if (!list || list.length === 0) return;
    for (const rec of list.slice()) {
      // Covers records cleared during this send as well as those registered without an owner.
      if (!rec.thisObject || !rec.callFun) continue;
      rec.callFun.call(rec.thisObject, new XBody(name, data, type));
    }
  }

  static checkFindIndex(name: string, callFun: NotiflyFn, thisObject: unknown): number {
    const list = Notifly.CacheMem.get(name);
    if (!list) return -1;
    return list.findIndex((r) => r.callFun === callFun && r.thisObject === thisObject);
  }
}
