/*
 * Checks the promotion tiles and lists by building them through the package bindings, putting them
 * on the UI root and driving the engine's clock by hand, so expected times and positions don't
 * depend on real time. Each test starts from a fresh boot, whose harness object collects the
 * requests sent and the navigations asked for. Lists that read a scene need a record in the model
 * and their customData set before init. A clock step runs one frame, while advance runs a span of
 * milliseconds. The last group compares the clock's timer count before creation and after
 * disposal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UI_adboxItem1 } from '../../bindings/wxad/UI_adboxItem1';
import { UI_adboxItem4 } from '../../bindings/wxad/UI_adboxItem4';
import { UI_adboxItem5 } from '../../bindings/wxad/UI_adboxItem5';
import { UI_adboxList } from '../../bindings/wxad/UI_adboxList';
import { UI_adboxList2 } from '../../bindings/wxad/UI_adboxList2';
import { UI_adboxList3 } from '../../bindings/wxad/UI_adboxList3';
import { UI_adboxList4 } from '../../bindings/wxad/UI_adboxList4';
import { UI_adboxList5 } from '../../bindings/wxad/UI_adboxList5';
import { Random } from '../../data/Random';
import { Engine } from '../../engine';
import { UILoopList, UIRoot, type UIComponent } from '../../engine/ui';
import { drag, tap } from '../../engine/ui/testing';
import { AdboxItem1 } from './AdboxItem1';
import type { AdboxItem3 } from './AdboxItem3';
import type { AdboxItem4 } from './AdboxItem4';
import type { AdboxItem5 } from './AdboxItem5';
import type { AdboxList } from './AdboxList';
import type { AdboxList2 } from './AdboxList2';
import type { AdboxList3 } from './AdboxList3';
import type { AdboxList4 } from './AdboxList4';
import type { AdboxList5 } from './AdboxList5';
import { AdboxTesting, games } from './AdboxTesting';

let t: AdboxTesting;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // A new boot drops the model singleton and starts empty request and navigation lists, so records
  // and taps of one test don't reach the next.
  t = AdboxTesting.boot('wx');
});
afterEach(() => {
  // Undoes the fixed draws that the badge test installs through Random.use.
  Random.reset();
  vi.restoreAllMocks();
});

/**
 * Puts a component on the stage, where taps and drags can reach it. The position matters for
 * AdboxList5, which wraps its tiles by stage x rather than by their x in the holder.
 */
function onRoot<T extends UIComponent>(c: T, x = 0, y = 0): T {
  c.setXY(x, y);
  UIRoot.inst.addChild(c);
  return c;
}

function item1(): AdboxItem1 {
  return onRoot(UI_adboxItem1.createInstance() as AdboxItem1);
}

/** The text a tile's face shows. */
const shown = (tile: AdboxItem1): string => tile.m_child.m_labName.text;

describe('AdboxItem1', () => {
  it('is what the package builds for its tiles and shows the first 6 characters of the name', () => {
    const tile = item1();
    expect(tile).toBeInstanceOf(AdboxItem1);
    tile.init([{ name: '一二三四五六七八', img: 'promo/a.svg' }]);
    expect(shown(tile)).toBe('一二三四五六');
    expect(tile.m_child.m_imgAdb.url).toBe('promo/a.svg');
  });

  // Both rows expect three changes within 18 s, the third one returning to the first entry. For
  // index 1 the first change comes at 2500 + 5000 = 7500 ms; for index 2 it comes at 5000 ms.
  it.each([
    // odd tiles wait 2500 ms before their 5000 ms rotation
    [1, [7500, 12500, 17500]],
    [2, [5000, 10000, 15000]],
  ])('index %i with rotation: changes at %j, cycling through its entries', (index, at) => {
    const tile = item1();
    tile.init(games('g', 3), true, 0, index);
    const seen: [number, string][] = [];
    let last = shown(tile);
    for (let ms = 0; ms < 18000; ms += 100) {
      Engine.clock.advance(100, 100);
      if (shown(tile) !== last) {
        last = shown(tile);
        // The loop variable holds the time before the advance, so 100 is added to note the moment
        // at which the change became visible.
        seen.push([ms + 100, last]);
      }
    }
    expect(seen).toEqual([
      [at[0], 'g1'],
      [at[1], 'g2'],
      [at[2], 'g0'],
    ]);
  });

  it('without rotation it stays; a second init restarts the rotation rather than adding one', () => {
    const tile = item1();
    tile.init(games('g', 3));
    Engine.clock.advance(20000, 100);
    expect(shown(tile)).toBe('g0');
    tile.init(games('g', 3), true, 0, 0);
    Engine.clock.advance(3000, 100);
    tile.init(games('g', 3), true, 0, 0);
    // 7000 ms have now passed since the first rotating init but only 4000 since the second. A
    // timer left over from the first would have switched to g1 at 5000; the next 1000 ms complete
    // the second one's period.
    Engine.clock.advance(4000, 100);
    expect(shown(tile)).toBe('g0');
    Engine.clock.advance(1000, 100);
    expect(shown(tile)).toBe('g1');
  });

  it('one tap, however often the tile was initialised: one click report GET and one navigation', () => {
    const tile = item1();
    // The ampersand and equals sign in the key make the test cover URL encoding: the report must
    // carry them escaped, while the navigation gets the key unchanged.
    const e = { ...games('g', 1)[0], appkey: 'wx&app=1', scene: 'zcdc-5' };
    for (let i = 0; i < 3; i++) tile.init([e], true, 0, i);
    // The harness transport returns a promise that never settles, so the navigation recorded after
    // this tap did not wait for the report's answer.
    tap(tile);
    expect(t.sent).toHaveLength(1);
    const u = new URL(t.sent[0].url);
    expect([t.sent[0].method, u.origin + u.pathname]).toEqual([
      'GET',
      'https://game.example:4443/admin/api/clickCount',
    ]);
    // An undefined openId becomes an empty query value here, but stays undefined in the
    // navigation's extra data below.
    expect(u.search).toBe('?scene=zcdc-5&appKey=wx%26app%3D1&version=1.0.0&gameId=295&openId=');
    expect(t.navigations).toEqual([
      [
        'wx&app=1',
        'pages/g/0',
        { scene: 'zcdc-5', appKey: 'wx&app=1', version: '1.0.0', gameId: 295, openId: undefined },
      ],
    ]);
  });
});

describe('AdboxItem4 and AdboxItem5', () => {
  it('AdboxItem4 with an animated picture: 1050 high, y steps 0 to -840, holds one tick, starts again', () => {
    const tile = onRoot(UI_adboxItem4.createInstance() as AdboxItem4);
    // Only the first entry counts; the second is there to show that it is ignored. The strip's
    // height is 5 frames × 210 = 1050.
    tile.init([{ ...games('q', 1)[0], qr_img: 'promo/strip.svg' }, games('z', 1)[0]]);
    const img = tile.m_imgAdb;
    expect([img.url, img.height]).toEqual(['promo/strip.svg', 1050]);
    const ys: number[] = [];
    for (let i = 0; i < 8; i++) {
      Engine.clock.advance(100, 100);
      ys.push(img.y);
    }
    // Ticks 1 to 5 set y to -frame × 210; tick 6 only resets the frame counter, so -840 shows
    // twice, and tick 7 starts over. Adding 0 turns the -0 of frame 0 into 0, since toEqual tells
    // the two apart.
    expect(ys.map((y) => y + 0)).toEqual([0, -210, -420, -630, -840, -840, 0, -210]);
  });

  it.each([
    ['AdboxItem4', () => UI_adboxItem4.createInstance() as AdboxItem4, 210, 'q0'],
    ['AdboxItem5', () => UI_adboxItem5.createInstance() as AdboxItem5, 350, ''],
  ])('%s without one shows the first icon at its size, and a tap opens it', (_n, make, size, name) => {
    const tile = onRoot(make());
    // Clearing the label first makes the empty name expected of AdboxItem5 meaningful: that tile
    // never writes its label, whereas AdboxItem4 sets it to q0.
    tile.m_labName.text = '';
    tile.init([games('q', 1)[0], games('z', 1)[0]]);
    expect([tile.m_imgAdb.url, tile.m_imgAdb.width, tile.m_imgAdb.height]).toEqual([
      'promo/q0.svg',
      size,
      size,
    ]);
    expect(tile.m_labName.text).toBe(name);
    tap(tile);
    expect(t.navigations.map((n) => n[0])).toEqual(['q-app-0']);
  });
});

describe('AdboxList', () => {
  function list(): AdboxList {
    return onRoot(UI_adboxList.createInstance() as AdboxList, 25, 100);
  }

  it.each([
    [4, 4],
    [12, 10],
  ])('given %i entries it holds %i on its looping row', (n, want) => {
    const l = list();
    l.init(games('g', n));
    expect(l.m_listAdbox).toBeInstanceOf(UILoopList);
    expect(l.m_listAdbox.numItems).toBe(want);
    const first = l.m_listAdbox.children.find((c) => c.x === 0) as AdboxItem3;
    expect(first.m_imgAdb.url).toBe('promo/g0.svg');
  });

  it('turns 0.5 pixels a frame from its creation until init sets state 0', () => {
    const l = list();
    const row = l.m_listAdbox as UILoopList;
    l.init(games('g', 12), 1);
    // Ten frames at 0.5 pixels give a scrollX of 5.
    for (let i = 0; i < 10; i++) Engine.clock.step();
    expect(row.scrollX).toBeCloseTo(5, 6);
    // Passing no entries keeps the row's games, and the omitted state defaults to 0, so the next
    // frame must leave scrollX at 5.
    l.init(undefined);
    Engine.clock.step();
    expect(row.scrollX).toBeCloseTo(5, 6);
    expect(l.state).toBe(0);
  });
});

describe('AdboxList2 to AdboxList4', () => {
  // Sets the scene id before the caller runs init, because these lists look up their entries by
  // customData at that point.
  function make<T extends UIComponent>(create: () => T, scene: string): T {
    const l = create();
    l.customData = scene;
    return onRoot(l, 20, 20);
  }

  it('AdboxList2 draws up to 6 distinct badge indices from 0 to 12 and shows its scene', () => {
    const draws = [0, 0.01, 0.5, 0.5, 0.999, 0.25];
    // The draws have to be fixed before the list is created, since it picks its badges during
    // construction.
    Random.use(() => draws.shift() ?? 0);
    AdboxTesting.record({ 'result-1': games('r', 14) });
    const l = make(() => UI_adboxList2.createInstance() as AdboxList2, 'result-1');
    // Each draw r gives floor(r × 12 + 0.99): 0 gives 0, 0.01 gives 1, 0.5 gives 6 twice, 0.999
    // gives 12 and 0.25 gives 3. The repeated 6 collapses in the set, leaving five badges from six
    // draws.
    expect([...l.badges].sort((a, b) => a - b)).toEqual([0, 1, 3, 6, 12]);
    l.init();
    const items = l.m_listAdbox.children as AdboxItem3[];
    expect(items).toHaveLength(14);
    expect(items.map((it) => it.m_new.selectedIndex).join('')).toBe('11010010000010');
    expect([items[3].m_labName.text, items[3].m_imgAdb.url]).toEqual(['r3', 'promo/r3.svg']);
  });

  it('AdboxList2 moves 2 a frame at once; AdboxList3 first pauses 1 s at the top', () => {
    AdboxTesting.record({ s: games('s', 20) });
    const two = make(() => UI_adboxList2.createInstance() as AdboxList2, 's');
    const three = make(() => UI_adboxList3.createInstance() as AdboxList3, 's');
    two.init();
    three.init();
    const y2 = (): number => two.m_listAdbox.scrollPane.posY;
    const y3 = (): number => three.m_listAdbox.scrollPane.posY;
    Engine.clock.step();
    // Both lists move on the first frame, by their own steps of 2 and 1. On the second frame
    // AdboxList3 is already in its pause and stays at 1.
    expect([y2(), y3()]).toEqual([2, 1]);
    Engine.clock.step();
    expect([y2(), y3()]).toEqual([4, 1]);
    Engine.clock.advance(1000);
    expect(y3()).toBeGreaterThan(1);
  });

  it('AdboxList4 steps 2.4, turns at the bottom with a pause, and comes back up', () => {
    AdboxTesting.record({ s: games('s', 3) });
    const l = make(() => UI_adboxList4.createInstance() as AdboxList4, 's');
    l.init();
    const sp = l.m_listAdbox.scrollPane;
    expect(sp.maxY).toBeGreaterThan(0);
    Engine.clock.step();
    expect(sp.posY).toBeCloseTo(2.4, 6);
    let seenBottom = false;
    // Runs until the pane has touched the bottom and come back more than 10 pixels; the cap of
    // 2000 frames ends the loop even if the list never turns.
    for (let i = 0; i < 2000 && !(seenBottom && sp.posY < sp.maxY - 10); i++) {
      Engine.clock.step();
      if (sp.posY >= sp.maxY) seenBottom = true;
    }
    expect(seenBottom).toBe(true);
    expect(l.bounce.direction).toBe(-1);
  });

  it.each([
    ['no custom data', ''],
    ['a scene the record lacks', 'nowhere'],
  ])('a list placed with %s shows no entries', (_what, scene) => {
    AdboxTesting.record({ s: games('s', 3) });
    const lists = [
      make(() => UI_adboxList2.createInstance() as AdboxList2, scene),
      make(() => UI_adboxList3.createInstance() as AdboxList3, scene),
      make(() => UI_adboxList4.createInstance() as AdboxList4, scene),
    ];
    for (const l of lists) l.init();
    expect(lists.map((l) => l.m_listAdbox.numItems)).toEqual([0, 0, 0]);
    const strip = make(() => UI_adboxList5.createInstance() as AdboxList5, scene);
    // With no entries found, init returns before it builds a tile.
    strip.init();
    expect(strip.tiles).toHaveLength(0);
  });
});

describe('AdboxList5', () => {
  function strip(entries = 6): AdboxList5 {
    AdboxTesting.record({ 'main-1': games('m', entries) });
    const s = UI_adboxList5.createInstance() as AdboxList5;
    s.customData = 'main-1';
    return onRoot(s, 0, 300);
  }
  const xs = (s: AdboxList5): number[] => s.tiles.map((tile) => Math.round(tile.x));

  it('builds one tile per entry once: W = 810 and R = 675 with 6 entries', () => {
    const s = strip();
    s.init();
    // The second call is ignored because tiles already exist, so the count stays 6 and the names
    // remain those of the scene.
    s.init(games('other', 3));
    expect(s.tiles).toHaveLength(6);
    // W is 6 × 135 = 810 and R is 5 × 135 = 675. The last tile starts exactly at R, and wrap moves
    // only tiles beyond it, so the positions stay as laid out.
    expect([s.W, s.R]).toEqual([810, 675]);
    expect(s.tiles.every((tile) => tile instanceof AdboxItem1)).toBe(true);
    expect(xs(s)).toEqual([0, 135, 270, 405, 540, 675]);
    expect(shown(s.tiles[2])).toBe('m2');
  });

  it('drifts 0.6 a frame, and a tile that leaves past -335 reappears 810 to the right', () => {
    const s = strip();
    s.init();
    Engine.clock.step();
    expect(s.holder.x).toBeCloseTo(-0.6, 6);
    // tile 0 crosses -335 on the stage after 335 / 0.6 frames
    for (let i = 1; i < 558; i++) Engine.clock.step();
    expect(s.tiles[0].x).toBe(0);
    // After 558 frames the holder is at -334.8, still inside the bound; frame 559 brings it to
    // -335.4, and tile 0 jumps by W.
    Engine.clock.step();
    expect(s.tiles[0].x).toBe(810);
  });

  it('a drag moves it by the finger and holds the drift; a drag is no tap', () => {
    const s = strip(8);
    s.init();
    const before = s.holder.x;
    drag(s.tiles[1], -200, 0);
    // The strip follows the full 200 pixels although small moves are held back at first: lastX
    // stays put until the drag threshold is reached, so the first accepted move includes the
    // withheld distance.
    expect(s.holder.x).toBeCloseTo(before - 200, 6);
    expect(t.navigations).toHaveLength(0);
    Engine.clock.step();
    // Drifting resumes once the finger is up, adding one frame of 0.6.
    expect(s.holder.x).toBeCloseTo(before - 200.6, 6);
    tap(s.tiles[3]);
    expect(t.navigations.map((n) => n[0])).toEqual(['m-app-3']);
  });

  it('while shown, every 2 s every other tile pulses, the halves taking turns', () => {
    const s = strip(4);
    s.init();
    const played: number[][] = [];
    s.tiles.forEach((tile, i) =>
      vi.spyOn(tile.m_child.m_ani.m_t0, 'play').mockImplementation(() => {
        // Adds the tile to the newest group, creating one if none exists; push returns the new
        // length, so length - 1 is the new group's index.
        (played.at(-1) ?? played[played.push([]) - 1]).push(i);
      }),
    );
    s.onShow();
    for (let k = 0; k < 3; k++) {
      played.push([]);
      Engine.clock.advance(2000);
    }
    // The counter is 1 at the first pulse, so tiles whose index plus 1 is even play: 1 and 3. At
    // the next pulse it is 2, which selects 0 and 2.
    expect(played).toEqual([
      [1, 3],
      [0, 2],
      [1, 3],
    ]);
    s.onHide();
    played.push([]);
    // Long enough for two more pulses, had hiding left the timer running.
    Engine.clock.advance(4000);
    expect(played.at(-1)).toEqual([]);
  });
});

describe('destroyed lists and tiles', () => {
  const built = <T extends UIComponent>(c: T, start: (c: T) => void): UIComponent => {
    start(c);
    return c;
  };
  it.each([
    ['AdboxList', () => built(UI_adboxList.createInstance() as AdboxList, (l) => l.init(games('g', 12), 1))],
    ['AdboxList2', () => built(UI_adboxList2.createInstance() as AdboxList2, (l) => l.init())],
    ['AdboxList3', () => built(UI_adboxList3.createInstance() as AdboxList3, (l) => l.init())],
    ['AdboxList4', () => built(UI_adboxList4.createInstance() as AdboxList4, (l) => l.init())],
    [
      'AdboxList5, shown',
      () =>
        built(UI_adboxList5.createInstance() as AdboxList5, (s) => {
          s.customData = 's';
          s.init();
          s.onShow();
        }),
    ],
    [
      'a rotating AdboxItem1',
      () => built(UI_adboxItem1.createInstance() as AdboxItem1, (i) => i.init(games('g', 3), true, 0, 1)),
    ],
    [
      'an animated AdboxItem4',
      () =>
        built(UI_adboxItem4.createInstance() as AdboxItem4, (i) =>
          i.init([{ qr_img: 'promo/strip.svg' }]),
        ),
    ],
  ])('%s leaves no live timer or frame loop on the clock', (_what, build) => {
    AdboxTesting.record({ s: games('s', 12) });
    Engine.clock.advance(100);
    // The baseline is read after 100 ms of clock time, so timers from the boot that end within it
    // aren't counted.
    const before = Engine.clock.timerCount;
    const c = onRoot(build());
    // Three seconds carry the odd-indexed AdboxItem1 past its 2500 ms wait, so it is disposed of
    // during its rotation rather than before it.
    Engine.clock.advance(3000);
    expect(Engine.clock.timerCount).toBeGreaterThan(before);
    c.dispose();
    Engine.clock.advance(3000);
    expect(Engine.clock.timerCount).toBe(before);
  });
});
