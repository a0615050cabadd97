/*
 * Exercises a pooled list on a headless engine: item reuse, the four layouts, selection by tap,
 * drag scrolling, clipping and fitting to content. A shared helper registers a small package and
 * puts a list of known size at (20, 40) on the root, so the expected positions can be worked out
 * by hand. Taps, drags and hit tests go through the testing helpers in stage coordinates, while
 * item positions are read in the list's own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { bootHeadless } from '../headless';
import type { UIObject } from './UIObject';
import { UIButton } from './UIButton';
import { UIEvent } from './UIEvent';
import { UIList, type ListLayout } from './UIList';
import { UIPackage } from './UIPackage';
import { UIRoot } from './UIRoot';
import { drag, hitTest, tap } from './testing';

/** A list of 100 x 50 buttons, 300 wide and 120 high, on the root. */
function list(layout: ListLayout = 'column'): UIList {
  // Item is a radio button because the selection test needs a mode other than 'common'; Wide is a
  // plain component that the pool must keep apart from it.
  UIPackage.addPackage('res/ui/l', {
    id: 'lst00001',
    name: 'l',
    items: [
      {
        id: 'i1',
        name: 'Item',
        type: 'component',
        kind: 'button',
        width: 100,
        height: 50,
        button: { mode: 'radio' },
      },
      { id: 'i2', name: 'Wide', type: 'component', width: 150, height: 50 },
    ],
  });
  const l = new UIList();
  l.name = 'list';
  l.defaultItem = 'ui://l/Item';
  l.layout = layout;
  l.setSize(300, 120);
  l.setXY(20, 40);
  UIRoot.inst.addChild(l);
  return l;
}

beforeEach(() => {
  bootHeadless();
});

describe('UIList', () => {
  it('renders every index and reuses pooled items when the count shrinks and grows', () => {
    const l = list();
    const rendered: [number, UIObject][] = [];
    l.itemRenderer = (i, item) => {
      rendered.push([i, item]);
      item.data = i;
    };
    l.numItems = 5;
    // The slice is a copy, so it still holds the first five items after the count has changed.
    const first = l.children.slice();
    expect(rendered.map(([i]) => i)).toEqual([0, 1, 2, 3, 4]);
    expect(rendered.map(([, it]) => it)).toEqual(first);
    l.numItems = 2;
    expect(l.itemPool.count).toBe(3);
    rendered.length = 0;
    l.numItems = 5;
    expect(l.itemPool.count).toBe(0);
    // Compared as sets: the same five objects must be back, in whatever order the pool hands them
    // out.
    expect(new Set(l.children)).toEqual(new Set(first));
    // All five indexes are rendered again, including the two items that never left the list, so no
    // reused item keeps data from an earlier index.
    expect(rendered.map(([i, it]) => [i, it.data])).toEqual([0, 1, 2, 3, 4].map((i) => [i, i]));
    expect(l.children.map((c) => c.data)).toEqual([0, 1, 2, 3, 4]);
  });

  it('returns items to the pool one by one or all at once and takes them back first', () => {
    const l = list();
    l.numItems = 3;
    const [a] = l.children;
    l.removeChildToPool(a);
    expect([l.numItems, l.itemPool.count, a.parent]).toEqual([2, 1, null]);
    // The pool holds just this one item at this point, so getting the same object back proves
    // reuse rather than creation.
    expect(l.addItemFromPool()).toBe(a);
    l.removeChildrenToPool();
    expect([l.numItems, l.itemPool.count]).toEqual([0, 3]);
  });

  // Each row gives layout, line gap, column gap and the expected corners of five 100 x 50 items.
  // In flowH with two columns, the second item sits at 100 + 5 = 105 and the next line at 50 + 10
  // = 60. In flowV with two per column, the steps are 50 + 5 = 55 down and 100 + 10 = 110 across.
  it.each<[ListLayout, number, number, [number, number][]]>([
    [
      'column',
      10,
      0,
      [
        [0, 0],
        [0, 60],
        [0, 120],
        [0, 180],
        [0, 240],
      ],
    ],
    [
      'row',
      0,
      10,
      [
        [0, 0],
        [110, 0],
        [220, 0],
        [330, 0],
        [440, 0],
      ],
    ],
    [
      'flowH',
      10,
      5,
      [
        [0, 0],
        [105, 0],
        [0, 60],
        [105, 60],
        [0, 120],
      ],
    ],
    [
      'flowV',
      5,
      10,
      [
        [0, 0],
        [0, 55],
        [110, 0],
        [110, 55],
        [220, 0],
      ],
    ],
  ])('lays out %s with line gap %d and column gap %d', (layout, lineGap, columnGap, at) => {
    const l = list(layout);
    l.lineGap = lineGap;
    l.columnGap = columnGap;
    if (layout === 'flowH') l.columnCount = 2;
    if (layout === 'flowV') l.lineCount = 2;
    l.numItems = 5;
    expect(l.children.map((c) => [c.x, c.y])).toEqual(at);
  });

  it('tells which item was tapped and selects it', () => {
    const l = list();
    l.numItems = 2;
    const taps: UIObject[] = [];
    l.on(UIEvent.ClickItem, (it: UIObject) => taps.push(it));
    tap(l.getChildAt(1));
    tap(l.getChildAt(0));
    expect(taps).toEqual([l.getChildAt(1), l.getChildAt(0)]);
    // Tapping item 0 last must also clear item 1, as radio buttons in a list exclude each other.
    expect(l.selectedIndex).toBe(0);
    expect((l.getChildAt(1) as UIButton).selected).toBe(false);
  });

  it('scrolls by drag when the content is longer than the list, and a drag is no tap', () => {
    const l = list();
    l.numItems = 6; // 300 high in a 120 high list
    let taps = 0;
    l.on(UIEvent.ClickItem, () => taps++);
    drag(l, 0, -100);
    expect(l.scrollPane.posY).toBe(100);
    expect(taps).toBe(0);
    drag(l, 0, -1000);
    // The long drag stops at the end: 300 of content less the 120 of the window is 180. Stage y 50
    // is 10 below the list's top, so the probe that follows meets content y 10 + 180 = 190, inside
    // the item at index 3 (150 to 200).
    expect(l.scrollPane.posY).toBe(180);
    // the top items are scrolled out: their place now shows the fifth one
    expect(hitTest(70, 50)).toBe(l.getChildAt(3));
  });

  it('does not scroll a list whose items fit', () => {
    const l = list();
    // Two items are 100 high in a window of 120, which leaves nothing to scroll.
    l.numItems = 2;
    drag(l, 0, -100);
    expect(l.scrollPane.posY).toBe(0);
  });

  it('scrolls an item into view and clips taps to its own rectangle', () => {
    const l = list();
    l.numItems = 6;
    // Item 5 spans 250 to 300, so bringing its lower edge to the bottom of the 120 high window
    // needs 300 - 120 = 180.
    l.scrollToView(5);
    expect(l.scrollPane.posY).toBe(180);
    const item0 = l.getChildAt(0);
    l.scrollToView(0);
    // below the list, where the fourth item would be without clipping, the tap misses the list
    expect(hitTest(70, 40 + 160)).toBe(UIRoot.inst);
    expect(hitTest(70, 41)).toBe(item0);
  });

  it('fits its size to its first n items', () => {
    const l = list();
    l.lineGap = 10;
    l.numItems = 3;
    l.resizeToFit();
    // Three items of 50 and two gaps of 10 make 170; no gap is counted after the last item.
    expect(l.height).toBe(170);
    l.resizeToFit(1);
    expect(l.height).toBe(50);
  });

  it('takes items of another component through the pool by address', () => {
    const l = list();
    const w = l.addItemFromPool('ui://l/Wide')!;
    l.removeChildToPool(w);
    // The item was taken by package and item name and is asked for again by package id plus item
    // id; both addresses must lead to the same pooled object.
    expect(l.addItemFromPool('ui://lst00001i2')).toBe(w);
  });
});
