/*
 * Checks the root's size, hit testing, the path of pointer events and what objects learn on
 * entering or leaving the stage. Each test boots a headless engine, and the root is made when
 * UIRoot.inst is first read after that. Small helpers put shapes and panels on the root; taps then
 * run through the stage's pointer input, and the tests read back what listeners recorded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../Engine';
import { bootHeadless, type Headless } from '../headless';
import { RelationType } from './RelationType';
import { UIComponent } from './UIComponent';
import { UIEvent } from './UIEvent';
import { UIGraph } from './UIGraph';
import type { UIObject } from './UIObject';
import type { UIPointerEvent } from './UIPointerEvent';
import { UIRoot } from './UIRoot';
import { hitTest, tap, tapAt } from './testing';

let h: Headless;

/**
 * The default parent is read at each call, so a box lands on the root of the current boot and not
 * on one from an earlier test.
 */
function box(
  name: string,
  x: number,
  y: number,
  w: number,
  hgt: number,
  parent: UIComponent = UIRoot.inst,
): UIGraph {
  const g = new UIGraph();
  g.name = name;
  g.setXY(x, y);
  g.setSize(w, hgt);
  parent.addChild(g);
  return g;
}

/**
 * Not opaque by default: a tap on an empty part of the panel falls through to what lies below.
 */
function panel(name: string, x: number, y: number, w: number, hgt: number, opaque = false): UIComponent {
  const c = new UIComponent();
  c.name = name;
  c.opaque = opaque;
  c.setXY(x, y);
  c.setSize(w, hgt);
  UIRoot.inst.addChild(c);
  return c;
}

beforeEach(() => {
  h = bootHeadless({ screen: [390, 844] });
});

describe('UIRoot', () => {
  it('is as large as the visible stage and follows its resizes', () => {
    const r = UIRoot.inst;
    // The width stays 750 design pixels, so the screen scale is 390 / 750 = 0.52 and the height
    // 844 / 0.52, about 1623.
    expect([r.width, r.height]).toEqual([750, 844 / (390 / 750)]);
    h.stage.resize(375, 667);
    expect([r.width, r.height]).toEqual([750, 1334]);
  });

  it('is made again, empty, after the engine resets', () => {
    const first = UIRoot.inst;
    first.addChild(new UIComponent());
    bootHeadless();
    expect(UIRoot.inst).not.toBe(first);
    // The modal layer does not count here, since it becomes a child only while a modal window is
    // shown.
    expect(UIRoot.inst.numChildren).toBe(0);
  });

  it('fits full-screen children and keeps related ones at the bottom when the stage grows', () => {
    h.stage.resize(375, 667);
    const layer = panel('layer', 0, 0, 10, 10);
    layer.makeFullScreen();
    layer.addRelation(UIRoot.inst, RelationType.Size);
    const bar = box('bar', 0, 1234, 750, 100, layer);
    bar.addRelation(layer, RelationType.Bottom);
    const wide = box('wide', 0, 0, 750, 50, layer);
    wide.addRelation(layer, RelationType.Width);
    h.stage.resize(375, 812);
    expect([layer.width, layer.height]).toEqual([750, 1624]);
    // The stage grows from 1334 to 1624, so the bar moves down by 290 and its lower edge, 1524 +
    // 100, still meets the bottom.
    expect(bar.y).toBe(1234 + 290);
    expect(wide.width).toBe(750);
  });
});

describe('hit testing', () => {
  it.each<[string, (a: UIGraph, b: UIGraph) => void, string]>([
    ['the topmost of two', () => undefined, 'b'],
    ['the lower one when the upper is hidden', (_a, b) => (b.visible = false), 'a'],
    ['the lower one when the upper is not touchable', (_a, b) => (b.touchable = false), 'a'],
    ['the root when neither takes taps', (a, b) => ((a.visible = false), (b.touchable = false)), 'root'],
  ])('finds %s', (_what, change, expected) => {
    const a = box('a', 100, 100, 200, 200);
    const b = box('b', 150, 150, 200, 200);
    change(a, b);
    // The point lies in both boxes, which overlap from 150 to 300 on each axis; b was added later
    // and so is on top.
    expect(hitTest(200, 200).name).toBe(expected);
  });

  it('hits a component that is not opaque only through its children', () => {
    const p = panel('p', 0, 0, 400, 400);
    box('inner', 10, 10, 50, 50, p);
    expect(hitTest(20, 20).name).toBe('inner');
    expect(hitTest(300, 300).name).toBe('root');
    p.opaque = true;
    expect(hitTest(300, 300).name).toBe('p');
  });

  it('takes turns, scale and pivots into account', () => {
    const g = box('g', 100, 100, 100, 20);
    g.setPivot(0.5, 0.5, true);
    g.rotation = 90;
    g.setScale(2, 1);
    // now 20 wide and 200 high around (100, 100)
    expect(hitTest(100, 10).name).toBe('g');
    expect(hitTest(100, 195).name).toBe('g');
    // This point would be inside the box if the turn were ignored, as it would then span 0 to 200
    // across.
    expect(hitTest(130, 100).name).toBe('root');
    // The corner is (-50, -10) from the pivot, (-100, -10) once scaled and (10, -100) once turned,
    // which gives (110, 0) on the stage.
    const p = g.localToGlobal(0, 0);
    expect([Math.round(p.x), Math.round(p.y)]).toEqual([110, 0]);
    const back = g.globalToLocal(p.x, p.y);
    // Rounding a tiny negative gives -0, which toEqual tells apart from 0; Math.abs removes the
    // sign.
    expect([back.x, back.y].map((v) => Math.abs(Math.round(v)))).toEqual([0, 0]);
  });
});

describe('pointer events', () => {
  it('bubble from the object hit up to the root, and stop where asked', () => {
    const p = panel('p', 0, 0, 400, 400);
    const b = box('b', 10, 10, 50, 50, p);
    const path: string[] = [];
    const log = (who: UIObject) => (e: UIPointerEvent) =>
      path.push(`${who.name}:${e.type}:${e.target?.name}`);
    for (const o of [b, p, UIRoot.inst]) o.on(UIEvent.Click, log(o));
    tap(b);
    expect(path).toEqual(['b:click:b', 'p:click:b', 'root:click:b']);
    path.length = 0;
    // The root looks at the stop flag after b's listeners have run, so b's own entry is still
    // logged while p and the root get none.
    b.on(UIEvent.Click, (e: UIPointerEvent) => e.stopPropagation());
    tap(b);
    expect(path).toEqual(['b:click:b']);
  });

  it('make a click only where the finger is lifted over what it pressed', () => {
    const a = box('a', 0, 0, 100, 100);
    box('other', 200, 0, 100, 100);
    let clicks = 0;
    a.onClick(null, () => clicks++);
    Engine.stage.pointer('down', 50, 50);
    Engine.stage.pointer('move', 250, 50);
    Engine.stage.pointer('up', 250, 50);
    // The click goes to the nearest common ancestor of the pressed and the lifted-over object,
    // here the root, so a hears nothing.
    expect(clicks).toBe(0);
    tapAt(50, 50);
    expect(clicks).toBe(1);
  });

  it('reach listeners removed with offClick no more', () => {
    const a = box('a', 0, 0, 100, 100);
    let clicks = 0;
    const fn = (): void => void clicks++;
    const owner = {};
    a.onClick(owner, fn);
    tap(a);
    a.offClick(owner, fn);
    tap(a);
    expect(clicks).toBe(1);
  });
});

describe('the stage', () => {
  it('tells every object of a subtree when it comes onto and leaves the stage', () => {
    const p = new UIComponent();
    const kid = new UIGraph();
    p.addChild(kid);
    const seen: string[] = [];
    // The listeners sit on the child although only its parent is added and removed; onStage must
    // already have its new value when they run.
    kid.on(UIEvent.Added, () => seen.push(`added:${kid.onStage}`));
    kid.on(UIEvent.Removed, () => seen.push(`removed:${kid.onStage}`));
    UIRoot.inst.addChild(p);
    UIRoot.inst.addChild(p); // already there: moved to the top, no news
    p.removeFromParent();
    expect(seen).toEqual(['added:true', 'removed:false']);
  });

  it('lets a disposed object go once, with its children and timers', () => {
    const p = panel('p', 0, 0, 10, 10);
    const kid = box('k', 0, 0, 1, 1, p);
    // The timer belongs to the child, so a count of 0 afterwards shows that disposing the parent
    // also cleared what its children had running.
    Engine.clock.loop(100, kid, () => undefined);
    p.dispose();
    p.dispose();
    expect([p.parent, kid.isDisposed, UIRoot.inst.numChildren, Engine.clock.timerCount]).toEqual([
      null,
      true,
      0,
      0,
    ]);
  });
});
