import type { Node3D } from '../Node3D';
import type { Collider3D } from './Collider3D';

class Pair {
  a: Collider3D = null!;
  b: Collider3D = null!;
  trigger = false;
  fresh = true;
  seen = 0;
}

const KEY = 67108864; // 2^26 collider ids per side keep the key exact

function live(c: Collider3D): boolean {
  return c.node.isLive && !c.node.destroyed;
}

function send(node: Node3D, other: Node3D, kind: 0 | 1 | 2 | 3): void {
  const list = node.scripts;
  for (let i = 0; i < list.length; i++) {
    const s = list[i];
    if (!s.enabled || !s.awake) continue;
    if (kind === 0) s.onTriggerEnter(other);
    else if (kind === 1) s.onTriggerStay(other);
    else if (kind === 2) s.onTriggerExit(other);
    else s.onCollisionEnter(other);
  }
}

/**
 * Remembers which collider pairs touched in the last step and turns each step's
 * contacts into reports: trigger enter, stay and exit, and collision enter, sent to
 * the scripts on both nodes with the other node. A pair whose node stops being live
 * is dropped without an exit.
 */
export class ContactTracker {
  private readonly pairs = new Map<number, Pair>();
  private readonly pool: Pair[] = [];
  private stamp = 0;

  /** Starts a step's bookkeeping. */
  begin(): void {
    this.stamp++;
  }

  /** Notes that two colliders touch in this step. */
  mark(a: Collider3D, b: Collider3D): void {
    if (a === b) return;
    const key = a.id < b.id ? a.id * KEY + b.id : b.id * KEY + a.id;
    let p = this.pairs.get(key);
    if (!p) {
      p = this.pool.pop() ?? new Pair();
      p.a = a;
      p.b = b;
      p.trigger = a.isTrigger || b.isTrigger;
      p.fresh = true;
      this.pairs.set(key, p);
    }
    p.seen = this.stamp;
  }

  /** Sends the step's reports, in the order the pairs first touched. */
  report(): void {
    this.pairs.forEach(this.reportPair);
  }

  private readonly reportPair = (p: Pair, key: number): void => {
    const a = p.a;
    const b = p.b;
    if (p.seen !== this.stamp) {
      this.pairs.delete(key);
      if (p.trigger && live(a) && live(b)) {
        send(a.node, b.node, 2);
        if (live(a) && live(b)) send(b.node, a.node, 2);
      }
      this.release(p);
      return;
    }
    if (!live(a) || !live(b)) return;
    if (p.fresh) {
      p.fresh = false;
      const kind = p.trigger ? 0 : 3;
      send(a.node, b.node, kind);
      if (live(a) && live(b)) send(b.node, a.node, kind);
    }
    if (p.trigger && live(a) && live(b)) {
      send(a.node, b.node, 1);
      if (live(a) && live(b)) send(b.node, a.node, 1);
    }
  };

  /** Pairs touching now (tests and benchmarks). */
  get size(): number {
    return this.pairs.size;
  }

  clear(): void {
    for (const p of this.pairs.values()) this.release(p);
    this.pairs.clear();
  }

  private release(p: Pair): void {
    p.a = null!;
    p.b = null!;
    this.pool.push(p);
  }
}
