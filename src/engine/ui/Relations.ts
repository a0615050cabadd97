/*
 * Shifts and resizes one owner object when the objects it is tied to change. For each target an
 * entry stores the rectangle last seen; a size event, or for a sibling also a move, runs follow,
 * which applies the difference since then to the owner and stores the new rectangle. Only
 * differences are applied, so the offsets at the time of linking are what is kept, and both
 * objects should sit in their starting places before add is called.
 */
import { RelationType } from './RelationType';
import { UIEvent } from './UIEvent';
import type { UIObject } from './UIObject';

interface Item {
  target: UIObject;
  types: RelationType[];
  sibling: boolean;
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Keeps an object placed and sized against its parent or siblings as they change. */
export class Relations {
  private items: Item[] = [];

  constructor(private readonly owner: UIObject) {}

  add(target: UIObject, type: RelationType): void {
    let item = this.items.find((i) => i.target === target);
    if (!item) {
      // Sibling or parent is decided here once, so the owner must already be in its parent when
      // tied to it. Otherwise the parent would count as a sibling and its moves would shift the
      // owner too.
      item = {
        target,
        types: [],
        sibling: target !== this.owner.parent,
        x: target.x,
        y: target.y,
        w: target.width,
        h: target.height,
      };
      this.items.push(item);
      target.on(UIEvent.SizeChanged, this.follow, this);
      if (item.sibling) target.on(UIEvent.XYChanged, this.follow, this);
    }
    if (!item.types.includes(type)) item.types.push(type);
  }

  remove(target: UIObject): void {
    const i = this.items.findIndex((it) => it.target === target);
    if (i < 0) return;
    this.unlisten(this.items[i]);
    this.items.splice(i, 1);
  }

  dispose(): void {
    for (const it of this.items) this.unlisten(it);
    this.items.length = 0;
  }

  private unlisten(it: Item): void {
    it.target.off(UIEvent.SizeChanged, this.follow, this);
    it.target.off(UIEvent.XYChanged, this.follow, this);
  }

  private follow(): void {
    const o = this.owner;
    for (const it of this.items) {
      const t = it.target;
      const dw = t.width - it.w;
      const dh = t.height - it.h;
      const dx = it.sibling ? t.x - it.x : 0;
      const dy = it.sibling ? t.y - it.y : 0;
      if (dw === 0 && dh === 0 && dx === 0 && dy === 0) continue;
      // Stored before the owner changes: if setSize or setXY leads back into follow, this
      // difference is already zero and is not applied twice.
      it.x = t.x;
      it.y = t.y;
      it.w = t.width;
      it.h = t.height;
      let nx = o.x;
      let ny = o.y;
      let nw = o.width;
      let nh = o.height;
      for (const type of it.types) {
        switch (type) {
          case RelationType.Width:
            nw += dw;
            break;
          case RelationType.Height:
            nh += dh;
            break;
          case RelationType.Size:
            nw += dw;
            nh += dh;
            break;
          case RelationType.Bottom:
            ny += dy + dh;
            break;
          case RelationType.Center:
            // A target growing from 100 to 140 wide has dw 40, so its centre and the owner move by
            // 20; a sibling that also moved right by 10 gives 30.
            nx += dx + dw / 2;
            break;
          case RelationType.Middle:
            ny += dy + dh / 2;
            break;
        }
      }
      if (nw !== o.width || nh !== o.height) o.setSize(nw, nh);
      if (nx !== o.x || ny !== o.y) o.setXY(nx, ny);
    }
  }
}
