// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Listener = (arg?: any) => void;

interface Entry {
  caller: unknown;
  fn: Listener;
  once: boolean;
}

/** Name-keyed listeners called synchronously, in order of registration, with at most one argument. */
export class EventDispatcher {
  private listeners = new Map<string, Entry[]>();

  on(type: string, caller: unknown, fn: Listener): this {
    return this.add(type, caller, fn, false);
  }

  once(type: string, caller: unknown, fn: Listener): this {
    return this.add(type, caller, fn, true);
  }

  off(type: string, caller: unknown, fn: Listener): this {
    const list = this.listeners.get(type);
    if (!list) return this;
    const i = list.findIndex((e) => e.caller === caller && e.fn === fn);
    if (i >= 0) {
      // a copy, so an emit in progress keeps walking the list it started with
      const next = list.slice();
      next.splice(i, 1);
      this.listeners.set(type, next);
    }
    return this;
  }

  offAllCaller(caller: unknown): this {
    for (const [type, list] of this.listeners) {
      this.listeners.set(
        type,
        list.filter((e) => e.caller !== caller),
      );
    }
    return this;
  }

  hasListener(type: string): boolean {
    return (this.listeners.get(type)?.length ?? 0) > 0;
  }

  /** Calls every listener of `type` with `data`; answers whether there was one. */
  event(type: string, data?: unknown): boolean {
    const list = this.listeners.get(type);
    if (!list || list.length === 0) return false;
    for (const e of list) {
      if (e.once) this.off(type, e.caller, e.fn);
      if (data === undefined) e.fn.call(e.caller);
      else e.fn.call(e.caller, data);
    }
    return true;
  }

  private add(type: string, caller: unknown, fn: Listener, once: boolean): this {
    const list = this.listeners.get(type) ?? [];
    // a copy, so an emit in progress does not call a listener added during it
    this.listeners.set(type, [...list, { caller, fn, once }]);
    return this;
  }
}
