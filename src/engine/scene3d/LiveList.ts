/** An item that sits in at most one live list at a time. */
export interface Listed {
  /** slot in its list, -1 when in none */
  listSlot: number;
}

/**
 * An ordered list that items may join and leave while it is being walked: leaving
 * leaves a hole, and holes are closed only when no walk is running.
 */
export class LiveList<T extends Listed> {
  private items: (T | null)[] = [];
  private holes = 0;
  private walking = 0;

  get size(): number {
    return this.items.length - this.holes;
  }

  add(item: T): void {
    if (item.listSlot >= 0) return;
    item.listSlot = this.items.length;
    this.items.push(item);
  }

  remove(item: T): void {
    const i = item.listSlot;
    if (i < 0 || this.items[i] !== item) return;
    this.items[i] = null;
    item.listSlot = -1;
    this.holes++;
    if (this.walking === 0) this.compact();
  }

  /** Calls `fn` for every item present when the walk reaches it; items added during the walk wait. */
  forEach(fn: (item: T) => void): void {
    this.walking++;
    try {
      const n = this.items.length;
      for (let i = 0; i < n; i++) {
        const it = this.items[i];
        if (it) fn(it);
      }
    } finally {
      this.walking--;
      if (this.walking === 0 && this.holes > 0) this.compact();
    }
  }

  /** The first item that passes `test`, in order. */
  find(test: (item: T) => boolean): T | null {
    for (const it of this.items) if (it && test(it)) return it;
    return null;
  }

  clear(): void {
    for (const it of this.items) if (it) it.listSlot = -1;
    this.items.length = 0;
    this.holes = 0;
  }

  private compact(): void {
    let w = 0;
    for (let r = 0; r < this.items.length; r++) {
      const it = this.items[r];
      if (!it) continue;
      it.listSlot = w;
      this.items[w++] = it;
    }
    this.items.length = w;
    this.holes = 0;
  }
}
