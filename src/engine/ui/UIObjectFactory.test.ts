/*
 * Exercises the path from plain package data to finished UI objects, with the engine booted
 * headless. Most cases load two small packages, register a class for the counter item, then build
 * objects by code, by placement inside another item, or through a list, and check which class came
 * out. The counter class records what it sees when its construction hook runs, which lets the
 * tests check order as well as type. The engine is booted again before each test, so
 * registrations, packages and spares from one case don't reach the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bootHeadless } from '../headless';
import type { ItemData } from './PackageData';
import { UIButton } from './UIButton';
import { UIComponent } from './UIComponent';
import { UIList } from './UIList';
import { UIObjectFactory } from './UIObjectFactory';
import { UIPackage } from './UIPackage';
import { UIText } from './UIText';

// Two packages: "widgets" holds a counter; "screens" places it (and a list of them).
const widgets: ItemData[] = [
  {
    id: 'cnt01',
    name: 'Counter',
    type: 'component',
    width: 200,
    height: 60,
    controllers: [{ name: 'c1', pages: ['a', 'b'] }],
    children: [{ type: 'text', name: 'amountText', text: '0', width: 200, height: 60 }],
    transitions: [
      {
        name: 't0',
        items: [{ target: 'amountText', type: 'Alpha', time: 0, duration: 100, start: 0, end: 1 }],
      },
    ],
  },
  { id: 'btn02', name: 'Btn', type: 'component', kind: 'button', width: 100, height: 50, children: [] },
];
/**
 * Home reaches the counter by two spellings: the placed child joins package id and item id
 * (`wdg00001` + `cnt01`), while the list uses package name and item name. Both must lead to the
 * same item and the same registered class. The two empty list entries give no address of their
 * own, so each one falls back to the list's default item.
 */
const screens: ItemData[] = [
  {
    id: 'hom01',
    name: 'Home',
    type: 'component',
    width: 750,
    height: 1334,
    children: [
      { type: 'component', name: 'gold', src: 'ui://wdg00001cnt01', x: 10, y: 20, custom: 'delay' },
      { type: 'list', name: 'list', defaultItem: 'ui://widgets/Counter', items: [{}, {}] },
    ],
  },
];

/**
 * Called inside each test rather than in `beforeEach`, because some cases must register a class
 * before the packages exist.
 */
function load(): void {
  UIPackage.addPackage('res/ui/widgets', { id: 'wdg00001', name: 'widgets', items: widgets });
  UIPackage.addPackage('res/ui/screens', { id: 'scr00002', name: 'screens', items: screens });
}

/** A registered class in the way binding classes are written: fields filled by the hook. */
class CounterExten extends UIComponent {
  /**
   * Collects instances in the order their hooks run. Subclasses such as `Later` add to this same
   * array, since the hook names `CounterExten` directly.
   */
  static built: CounterExten[] = [];
  /**
   * These initialisers run during `new`. Had the hook been called from a base constructor, they
   * would run after it and wipe its results back to null.
   */
  m_c1: unknown = null;
  m_amountText: UIText | null = null;
  m_t0: unknown = null;
  seenAtHook: { children: number; name: string; custom: string } | null = null;
  hookRuns = 0;

  /**
   * Reached through the factory's `_construct()` call, after children, controllers, transitions
   * and any placement are in.
   */
  protected override onConstruct(): void {
    this.hookRuns++;
    this.m_c1 = this.getController('c1');
    this.m_amountText = this.getChild('amountText') as UIText;
    this.m_t0 = this.getTransition('t0');
    this.seenAtHook = { children: this.numChildren, name: this.name, custom: this.customData };
    CounterExten.built.push(this);
  }
}

beforeEach(() => {
  bootHeadless();
  CounterExten.built = [];
});

describe('UIObjectFactory', () => {
  it('builds a registered class wherever another package places it, hook after its members exist', () => {
    load();
    UIObjectFactory.setExtension('ui://wdg00001cnt01', CounterExten);
    const home = UIPackage.createObject('screens', 'Home') as UIComponent;
    const gold = home.getChild('gold');
    expect(gold).toBeInstanceOf(CounterExten);
    const g = gold as CounterExten;
    expect(g.hookRuns).toBe(1);
    // field initialisers ran before the hook, so what the hook set stays
    expect(g.m_amountText).toBe(g.getChild('amountText'));
    expect(g.m_c1).toBe(g.getController('c1'));
    expect(g.m_t0).toBe(g.getTransition('t0'));
    // The hook sees the placement's name `gold`, not the item name `Counter`, which shows that
    // placement came before it. The single child is `amountText`.
    expect(g.seenAtHook).toEqual({ children: 1, name: 'gold', custom: 'delay' });
    expect(g.x).toBe(10);
    const list = home.getChild('list') as UIList;
    expect(list.children.every((c) => c instanceof CounterExten)).toBe(true);
    // One placed child plus two list items make three.
    expect(CounterExten.built).toHaveLength(3);
  });

  it('uses the registration also for instances made by code and for list items taken later', () => {
    load();
    // Registered by name but also built by id address below, so the two spellings have to meet in
    // one key.
    UIObjectFactory.setExtension('ui://widgets/Counter', CounterExten);
    expect(UIPackage.createObject('widgets', 'Counter')).toBeInstanceOf(CounterExten);
    expect(UIPackage.createObjectFromURL('ui://wdg00001cnt01')).toBeInstanceOf(CounterExten);
    const list = new UIList();
    list.defaultItem = 'ui://widgets/Counter';
    list.numItems = 2;
    expect(list.children.map((c) => c.constructor)).toEqual([CounterExten, CounterExten]);
  });

  it('registers before the package arrives and lets a later registration win', () => {
    class Later extends CounterExten {}
    // No package is loaded yet, so this uses the id form, which equals the item's own address once
    // the package arrives.
    UIObjectFactory.setExtension('ui://wdg00001cnt01', CounterExten);
    UIObjectFactory.setExtension('ui://wdg00001cnt01', Later);
    load();
    expect(UIPackage.createObject('widgets', 'Counter')).toBeInstanceOf(Later);
  });

  it('builds plain kit objects where nothing is registered', () => {
    load();
    const home = UIPackage.createObject('screens', 'Home') as UIComponent;
    // Compares constructors exactly: `toBeInstanceOf(UIComponent)` would also pass for a
    // `CounterExten`.
    expect(home.constructor).toBe(UIComponent);
    expect(home.getChild('gold')!.constructor).toBe(UIComponent);
    expect(UIPackage.createObject('widgets', 'Btn')).toBeInstanceOf(UIButton);
    expect(home.resourceURL).toBe('ui://scr00002hom01');
  });

  it.each([
    ['a package not loaded', 'nope', 'Home', 'package nope is not loaded (item Home)'],
    ['an item the package lacks', 'screens', 'Nope', 'package screens has no item Nope'],
  ])('gives null and one console line for %s', (_what, pkg, item, line) => {
    load();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(UIPackage.createObject(pkg, item)).toBeNull();
    // Comparing the whole array also fails on a second line, not just on a wrong text.
    expect(log.mock.calls.map((c) => String(c[0]))).toEqual([`createObject: ${line}`]);
    log.mockRestore();
  });

  it('says so when a registered class is not of the component kind', () => {
    load();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // `Btn` has the kind `button`, while `CounterExten` extends only `UIComponent`. The factory
    // reports the mismatch in the console and doesn't throw.
    UIObjectFactory.setExtension('ui://widgets/Btn', CounterExten);
    UIPackage.createObject('widgets', 'Btn');
    expect(String(log.mock.calls[0]?.[0])).toContain('widgets/Btn is a button');
    log.mockRestore();
  });

  it('hands what was built ahead to the next builds by code or a list, never to a placed instance', () => {
    load();
    UIObjectFactory.setExtension('ui://widgets/Counter', CounterExten);
    UIPackage.buildAhead('ui://widgets/Counter', 3);
    // A copy, because `built` keeps growing with each later build and the checks below need just
    // the three spares.
    const ahead = [...CounterExten.built];
    expect(ahead).toHaveLength(3);
    // a package placing the item builds its own (the placement is its build's); its list takes spares
    const home = UIPackage.createObject('screens', 'Home') as UIComponent;
    expect(ahead).not.toContain(home.getChild('gold'));
    const list = home.getChild('list') as UIList;
    // Both list items come from the three spares, which leaves one for the next build by code.
    expect(ahead).toEqual(expect.arrayContaining([...list.children]));
    const third = UIPackage.createObjectFromURL('ui://wdg00001cnt01');
    expect(ahead).toContain(third);
    // as new: each hook ran once, nothing placed it
    expect(ahead.map((c) => [c.hookRuns, c.x, c.parent === null || c.parent === list])).toEqual([
      [1, 0, true],
      [1, 0, true],
      [1, 0, true],
    ]);
    // spent: the next one is built then
    const fourth = UIPackage.createObject('widgets', 'Counter');
    // Two spares went to the list and one to `third`, so nothing waits and this one has to be new.
    expect(ahead).not.toContain(fourth);
    expect(fourth).toBeInstanceOf(CounterExten);
  });

  it('drops what was built ahead when its item is given another class', () => {
    class Later extends CounterExten {}
    load();
    UIObjectFactory.setExtension('ui://widgets/Counter', CounterExten);
    UIPackage.buildAhead('ui://widgets/Counter');
    const [early] = CounterExten.built;
    UIObjectFactory.setExtension('ui://widgets/Counter', Later);
    // The spare belongs to the class registered before, so registering `Later` disposes it at once
    // instead of handing it out.
    expect(early.isDisposed).toBe(true);
    expect(UIPackage.createObject('widgets', 'Counter')).toBeInstanceOf(Later);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    UIPackage.buildAhead('ui://widgets/Nope');
    expect(log.mock.calls.map((c) => String(c[0]))).toEqual(['buildAhead: no item ui://widgets/Nope']);
    log.mockRestore();
  });

  it('forgets packages and registrations when the engine resets', () => {
    load();
    UIObjectFactory.setExtension('ui://widgets/Counter', CounterExten);
    // A second boot in the middle of the test triggers the engine reset that the factory listens
    // for.
    bootHeadless();
    expect(UIPackage.getByName('widgets')).toBeNull();
    load();
    expect(UIPackage.createObject('widgets', 'Counter')!.constructor).toBe(UIComponent);
  });
});
