// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type UIListener = (arg?: any) => void;

interface Entry {
  fn: UIListener;
  caller: unknown;
  once: boolean;
}

/** Listeners by event type; a listener is keyed by (fn, caller). */
export class UIEventDispatcher {
  declare private listeners: Map<string, Entry[]> | null;

  constructor() {
    // a store, not a field definition: creation stays fast across the many kinds
    this.listeners = null;
  }

  on(type: string, fn: UIListener, caller?: unknown): this {
    this.add(type, fn, caller, false);
    return this;
  }

  once(type: string, fn: UIListener, caller?: unknown): this {
    this.add(type, fn, caller, true);
    return this;
  }

  off(type: string, fn: UIListener, caller?: unknown): this {
    const list = this.listeners?.get(type);
    if (!list) return this;
    const i = list.findIndex((e) => e.fn === fn && e.caller === caller);
    if (i >= 0) {
      // copy on write: a dispatch in progress keeps its own list
      const next = list.slice();
      next.splice(i, 1);
      if (next.length) this.listeners!.set(type, next);
      else this.listeners!.delete(type);
    }
    return this;
  }

  offAll(type?: string): void {
    if (type === undefined) this.listeners = null;
    else this.listeners?.delete(type);
  }

  hasListener(type: string): boolean {
    return this.listeners?.has(type) ?? false;
  }

  emit(type: string, arg?: unknown): boolean {
    const list = this.listeners?.get(type);
    if (!list) return false;
    for (const e of list) {
      if (e.once) this.off(type, e.fn, e.caller);
      e.fn.call(e.caller, arg);
    }
    return true;
  }

  private add(type: string, fn: UIListener, caller: unknown, once: boolean): void {
    if (!this.listeners) this.listeners = new Map();
    const list = this.listeners.get(type) ?? [];
    if (list.some((e) => e.fn === fn && e.caller === caller)) return;
    this.listeners.set(type, [...list, { fn, caller, once }]);
  }
}
