// Helpers for tests: taps go through the stage like a finger's, so they meet the same hit test.
import { Engine } from '../Engine';
import type { UIObject } from './UIObject';
import { UIRoot } from './UIRoot';

/** The object a tap at stage point (x, y) would reach. */
export function hitTest(x: number, y: number): UIObject {
  return UIRoot.inst.hitTest(x, y);
}

/** Taps stage point (x, y): a pointer down and up there. Returns the object hit. */
export function tapAt(x: number, y: number): UIObject {
  const hit = hitTest(x, y);
  Engine.stage.pointer('down', x, y);
  Engine.stage.pointer('up', x, y);
  return hit;
}

/** Taps the centre of `obj` on the stage; returns the object the tap reached (maybe another, on top). */
export function tap(obj: UIObject): UIObject {
  const p = obj.localToGlobal(obj.width / 2, obj.height / 2);
  return tapAt(p.x, p.y);
}

/** Presses `obj`'s centre, moves by (dx, dy) in `steps` moves, and lifts. */
export function drag(obj: UIObject, dx: number, dy: number, steps = 5): void {
  const p = obj.localToGlobal(obj.width / 2, obj.height / 2);
  Engine.stage.pointer('down', p.x, p.y);
  for (let i = 1; i <= steps; i++)
    Engine.stage.pointer('move', p.x + (dx * i) / steps, p.y + (dy * i) / steps);
  Engine.stage.pointer('up', p.x + dx, p.y + dy);
}

/** Where `obj` draws among the root's children (its root-level ancestor's index); -1 off the root. */
export function rootOrder(obj: UIObject): number {
  const root = UIRoot.inst;
  let o: UIObject | null = obj;
  while (o && o.parent !== root) o = o.parent;
  return o ? root.getChildIndex(o) : -1;
}
