/*
 * Checks how a controller selects pages and how gears on a child follow the selected page. Each
 * test boots the headless engine, registers a small package through `build`, and works on the
 * component, controller and child made from it. The gear table pairs a child's data with a reader
 * and the readings expected on pages 0, 1 and 2, so a page without a value of its own shows what
 * the child falls back to.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bootHeadless } from '../headless';
import type { ChildData } from './PackageData';
import type { Controller } from './Controller';
import { UIButton } from './UIButton';
import type { UIComponent } from './UIComponent';
import { UIGraph } from './UIGraph';
import type { UIImage } from './UIImage';
import { UILoader } from './UILoader';
import type { UIObject } from './UIObject';
import { UIPackage } from './UIPackage';
import { UIText } from './UIText';

/** A component with controller c1 (pages a, b, c) and one child carrying `child`'s gears. */
function build(
  child: ChildData,
  extra: ChildData[] = [],
): { comp: UIComponent; c1: Controller; kid: UIObject } {
  UIPackage.addPackage('res/ui/g', {
    id: 'gear0001',
    name: 'g',
    items: [
      {
        id: 'b1',
        name: 'B',
        type: 'component',
        kind: 'button',
        width: 80,
        height: 40,
        children: [{ type: 'text', name: 'title' }],
      },
      {
        id: 'c1',
        name: 'C',
        type: 'component',
        width: 300,
        height: 300,
        controllers: [{ name: 'c1', pages: ['a', 'b', 'c'], selected: 0 }],
        children: [child, ...extra],
      },
    ],
  });
  const comp = UIPackage.createObject('g', 'C') as UIComponent;
  // Both lookups go by name: C declares c1 itself, but the child passed in must be named kid, or
  // `kid` would be null behind the assertion.
  return { comp, c1: comp.getController('c1')!, kid: comp.getChild('kid')! };
}

beforeEach(() => {
  bootHeadless();
});

describe('Controller', () => {
  it('selects by index and by name, remembers the previous page and tells its listeners once', () => {
    const { c1 } = build({ type: 'text', name: 'kid' });
    const seen: number[] = [];
    // The listener reads the index back from the controller, so `seen` also proves that the new
    // page is in place before the event goes out.
    c1.on('changed', () => seen.push(c1.selectedIndex));
    c1.selectedPage = 'c';
    c1.selectedIndex = 2; // the same page again does nothing
    c1.selectedIndex = 1;
    // From page 0, 'c' selects 2 and emits, the repeated 2 returns early, and 1 emits again. That
    // makes two events, and 2 is the page left last.
    expect(seen).toEqual([2, 1]);
    expect(c1.previousIndex).toBe(2);
    expect(c1.selectedPage).toBe('b');
    expect([c1.pageCount, c1.getPageName(0), c1.getPageIndexByName('c'), c1.getPageIndexByName('z')]).toEqual(
      [3, 'a', 2, -1],
    );
  });

  // Each row tries a page the controller lacks. A wrong name is refused in the name setter and
  // never reaches the index setter, so it too gives one line and not two.
  it.each([
    ['an index past the last page', (c: Controller) => (c.selectedIndex = 7)],
    ['a negative index', (c: Controller) => (c.selectedIndex = -1)],
    ['a page name it lacks', (c: Controller) => (c.selectedPage = 'zz')],
  ])('keeps its page and writes one console line for %s', (_what, set) => {
    const { c1 } = build({ type: 'text', name: 'kid' });
    // The spy counts the console lines and keeps them out of the test output.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    set(c1);
    expect(c1.selectedIndex).toBe(0);
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});

describe('gears', () => {
  // A row holds a title, the child's data, a reader and the readings for pages a, b and c. A page
  // missing from `values` gives the child's own value, as with xy: 5, 6 on a and c but 50, 60 on
  // b. A gear's `default` comes before that, so page c reads '-' and not the field's 'x'. The
  // display gear takes page names and indexes alike: 'b' and 2 show the child on the last two
  // pages.
  it.each<[string, ChildData, (o: UIObject) => unknown, unknown[]]>([
    [
      'display',
      { type: 'text', name: 'kid', gears: [{ type: 'display', controller: 'c1', pages: ['b', 2] }] },
      (o) => o.displayed,
      [false, true, true],
    ],
    [
      'xy',
      {
        type: 'text',
        name: 'kid',
        x: 5,
        y: 6,
        gears: [{ type: 'xy', controller: 'c1', values: { b: [50, 60] } }],
      },
      (o) => [o.x, o.y],
      [
        [5, 6],
        [50, 60],
        [5, 6],
      ],
    ],
    [
      'size',
      {
        type: 'graph',
        name: 'kid',
        width: 10,
        height: 10,
        gears: [{ type: 'size', controller: 'c1', values: { c: [30, 40] } }],
      },
      (o) => [o.width, o.height],
      [
        [10, 10],
        [10, 10],
        [30, 40],
      ],
    ],
    [
      'look',
      {
        type: 'graph',
        name: 'kid',
        gears: [
          {
            type: 'look',
            controller: 'c1',
            values: { b: { alpha: 0.5, grayed: true, touchable: false, rotation: 90 } },
          },
        ],
      },
      (o) => [o.alpha, o.grayed, o.touchable, o.rotation],
      [
        [1, false, true, 0],
        [0.5, true, false, 90],
        [1, false, true, 0],
      ],
    ],
    [
      'text of a text field',
      {
        type: 'text',
        name: 'kid',
        text: 'x',
        gears: [{ type: 'text', controller: 'c1', values: { a: 'A', b: 'B' }, default: '-' }],
      },
      (o) => (o as UIText).text,
      ['A', 'B', '-'],
    ],
    [
      'text of a button (its title)',
      {
        type: 'component',
        name: 'kid',
        src: 'ui://g/B',
        gears: [{ type: 'text', controller: 'c1', values: { b: 'go' } }],
      },
      (o) => (o as UIButton).title,
      ['', 'go', ''],
    ],
    [
      'icon of a loader',
      {
        type: 'loader',
        name: 'kid',
        gears: [{ type: 'icon', controller: 'c1', values: { c: 'pics/x.png' } }],
      },
      (o) => (o as UILoader).url,
      ['', '', 'pics/x.png'],
    ],
    [
      'picture of an image (a switch showing off and on)',
      {
        type: 'image',
        name: 'kid',
        src: 'pics/on.png',
        gears: [{ type: 'icon', controller: 'c1', values: { a: 'pics/off.png' } }],
      },
      (o) => (o as UIImage).src,
      ['pics/off.png', 'pics/on.png', 'pics/on.png'],
    ],
    [
      'color of a graph',
      {
        type: 'graph',
        name: 'kid',
        shape: 'rect',
        fillColor: '#111111',
        gears: [{ type: 'color', controller: 'c1', values: { b: '#222222' } }],
      },
      (o) => (o as UIGraph).color,
      ['#111111', '#222222', '#111111'],
    ],
  ])('%s follows the page at once', (_what, child, read, perPage) => {
    const { c1, kid } = build(child);
    // Page 0 is already selected, so the first assignment does nothing and the first reading shows
    // what building the component applied. The other readings follow the setter directly, with no
    // clock step between.
    const got = [0, 1, 2].map((i) => {
      c1.selectedIndex = i;
      return read(kid);
    });
    expect(got).toEqual(perPage);
  });

  it('applies the selected page when the component is built', () => {
    const { kid } = build({
      type: 'text',
      name: 'kid',
      gears: [{ type: 'display', controller: 'c1', pages: ['b'] }],
    });
    // Page a is selected and the gear lists only b, so the child is not displayed. Its own
    // `visible` flag stays true, which keeps hiding by a gear apart from hiding by the game.
    expect(kid.displayed).toBe(false);
    expect(kid.visible).toBe(true);
  });

  it('hides members of a group with the group', () => {
    const { comp } = build({ type: 'group', name: 'kid' }, [
      { type: 'text', name: 'in', group: 'kid' },
      { type: 'text', name: 'out' },
    ]);
    // Only the member that names kid as its group goes with it; the sibling without a group stays
    // displayed.
    comp.getChild('kid')!.visible = false;
    expect([comp.getChild('in')!.displayed, comp.getChild('out')!.displayed]).toEqual([false, true]);
  });
});
