/*
 * Exercises the looping row on a headless engine: how few items it makes, which entries are
 * rendered as the ring turns, how positions wrap, and how taps and drags behave. The helper
 * returns the list with a log of render calls, and each item's `data` is set to the entry it
 * shows, so the view can be read back from left to right. Clearing the log before a step shows
 * what that step alone rendered.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { bootHeadless } from '../headless';
import { UIEvent } from './UIEvent';
import { UILoopList } from './UILoopList';
import type { UIObject } from './UIObject';
import type { UIComponent } from './UIComponent';
import { UIPackage } from './UIPackage';
import { UIRoot } from './UIRoot';
import { drag, tap } from './testing';

/** Items 100 wide with a 10 gap (pitch 110) in a list 300 wide: 4 items cover it. */
function addPackage(): void {
  // Item sets the pitch through its width of 100. Row holds a list with `loop` set, which the last
  // test uses to check the type the factory builds.
  UIPackage.addPackage('res/ui/loop', {
    id: 'loop0001',
    name: 'loop',
    items: [
      {
        id: 'i1',
        name: 'Item',
        type: 'component',
        width: 100,
        height: 50,
        children: [{ type: 'graph', name: 'bg', width: 100, height: 50, shape: 'rect' }],
      },
      {
        id: 'r1',
        name: 'Row',
        type: 'component',
        width: 300,
        height: 50,
        children: [
          {
            type: 'list',
            name: 'row',
            width: 300,
            height: 50,
            defaultItem: 'ui://loop/Item',
            columnGap: 10,
            loop: true,
          },
        ],
      },
    ],
  });
}

function list(): { l: UILoopList; rendered: [number, UIObject][] } {
  const l = new UILoopList();
  l.defaultItem = 'ui://loop/Item';
  l.columnGap = 10;
  l.setSize(300, 50);
  l.setXY(20, 40);
  UIRoot.inst.addChild(l);
  const rendered: [number, UIObject][] = [];
  l.itemRenderer = (i, item) => {
    rendered.push([i, item]);
    item.data = i;
  };
  return { l, rendered };
}

/** Entry shown by each item in view, left to right, with its x. */
const view = (l: UILoopList): [number, number][] =>
  l.children
    .slice()
    .sort((a, b) => a.x - b.x)
    .map((c) => [c.data as number, Math.round(c.x * 10) / 10]);

// The engine is booted before the package is added, so each test starts with the items registered.
beforeEach(() => {
  bootHeadless();
  addPackage();
});

describe('UILoopList', () => {
  it('makes only the items in view and renders each once', () => {
    const { l, rendered } = list();
    l.numItems = 10;
    expect(l.numItems).toBe(10);
    // ceil(300 / 110) + 1 = 4: three items cover the width at rest, and the fourth fills the edge
    // when the ring is partly turned.
    expect(l.numChildren).toBe(4);
    expect(rendered.map(([i]) => i)).toEqual([0, 1, 2, 3]);
    expect(view(l)).toEqual([
      [0, 0],
      [1, 110],
      [2, 220],
      [3, 330],
    ]);
    expect(l.ringWidth).toBe(1100);
  });

  it('turning the ring moves the items and renders only the entry that came into view', () => {
    const { l, rendered } = list();
    l.numItems = 10;
    rendered.length = 0;
    // Position 55 is still within the first pitch of 110, so the same entries stay in view and the
    // items merely move.
    l.scrollX = 55;
    expect(rendered).toEqual([]);
    expect(view(l)[0]).toEqual([0, -55]);
    // The first position becomes floor(115 / 110) = 1, at x 110 - 115 = -5. Position 4 falls on
    // slot 4 % 4 = 0, so the item that showed entry 0 is reused for entry 4 and is the one
    // rendered.
    l.scrollX = 115;
    expect(rendered.map(([i]) => i)).toEqual([4]);
    expect(view(l)).toEqual([
      [1, -5],
      [2, 105],
      [3, 215],
      [4, 325],
    ]);
  });

  // The ring is 10 x 110 = 1100 long: 1330 leaves 230, three full turns leave 0, and -20 becomes
  // -20 + 1100 = 1080. NaN falls back to 0.
  it.each([
    ['past the end', 1100 + 230, 230],
    ['a whole number of turns', 3 * 1100, 0],
    ['backwards past 0', -20, 1080],
    ['not a number', Number.NaN, 0],
  ])('wraps the position %s into the ring', (_what, set, want) => {
    const { l } = list();
    l.numItems = 10;
    l.scrollX = set;
    expect(l.scrollX).toBeCloseTo(want, 6);
  });

  it('after the last entry comes the first again', () => {
    const { l } = list();
    l.numItems = 10;
    // Position 990 is the ninth pitch, so entry 9 is at the left edge and the following position,
    // 10, wraps to entry 0.
    l.scrollX = 1100 - 110;
    expect(view(l).map(([i]) => i)).toEqual([9, 0, 1, 2]);
  });

  it('repeats a row narrower than the list to fill it', () => {
    const { l } = list();
    // Two entries make a ring of 220, shorter than the list, yet four slots are still needed;
    // position modulo 2 gives 0, 1, 0, 1.
    l.numItems = 2;
    expect(view(l).map(([i]) => i)).toEqual([0, 1, 0, 1]);
    l.scrollX = 110;
    expect(view(l).map(([i]) => i)).toEqual([1, 0, 1, 0]);
  });

  it('a new count renders again; 0 returns every item to the pool', () => {
    const { l, rendered } = list();
    l.numItems = 10;
    l.scrollX = 500;
    rendered.length = 0;
    l.numItems = 3;
    // The old position is wrapped into the new ring of 3 x 110 = 330, which gives 170. Four slots
    // are still in use, so four renders follow for three entries.
    expect(l.scrollX).toBeCloseTo(500 % 330, 6);
    expect(rendered).toHaveLength(4);
    expect(rendered.every(([i]) => i < 3)).toBe(true);
    l.numItems = 0;
    expect(l.numChildren).toBe(0);
    expect(l.itemPool.count).toBe(4);
    // An empty ring has length 0, so any position wraps to 0.
    l.scrollX = 50;
    expect(l.scrollX).toBe(0);
  });

  it('a tap on an item reports it and the entry it shows; a drag turns the ring and is no tap', () => {
    const { l } = list();
    l.numItems = 10;
    // Two pitches on, entry 2 is at the left edge and entry 3 sits at x 110, well inside the list
    // for the tap.
    l.scrollX = 220;
    const clicked: number[] = [];
    l.on(UIEvent.ClickItem, (item: UIObject) => clicked.push(l.indexOf(item)));
    const second = l.children.find((c) => c.data === 3);
    if (!second) throw new Error('entry 3 not in view');
    tap(second);
    expect(clicked).toEqual([3]);
    // Dragging left by 100 adds to the position: 220 + 100 = 320. The drag to the right then gives
    // 320 - 400 = -80, which wraps to 1020.
    drag(l, -100, 0);
    expect(clicked).toEqual([3]);
    expect(l.scrollX).toBeCloseTo(320, 6);
    drag(l, 400, 0);
    expect(l.scrollX).toBeCloseTo(1020, 6);
    expect(l.indexOf(UIRoot.inst)).toBe(-1);
  });

  it('is what the factory builds for a list placed with "loop"', () => {
    const row = UIPackage.createObject('loop', 'Row') as UIComponent | null;
    const l = row?.getChild('row');
    expect(l).toBeInstanceOf(UILoopList);
    const loop = l as UILoopList;
    loop.numItems = 5;
    expect(loop.numChildren).toBe(4);
    // Item width 100 plus the `columnGap` of 10 from the package data, which shows that the
    // factory passed the gap on.
    expect(loop.pitch).toBe(110);
  });
});
