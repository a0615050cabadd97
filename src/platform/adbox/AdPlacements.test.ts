/*
 * Drives the placements and the two walls through their managers on a simulated clock, moving time
 * by hand to check what appears, pulses or stays silent. Each test boots a platform form, feeds in
 * a promotion record where it needs one, then shows, hides or taps. The groups cover forms without
 * placements, the placements on "wx", and the walls that follow a result. Spies stand on shared
 * objects and prototypes, so they are restored after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UIComponent, UIRoot } from '../../engine/ui';
import { tap } from '../../engine/ui/testing';
import { Engine } from '../../engine';
import { CompCode } from '../../framework/CompCode';
import { CompManager } from '../../framework/CompManager';
import { FormManager } from '../../framework/FormManager';
import { LayerManager } from '../../framework/LayerManager';
import { ResultView } from '../../framework/ResultView';
import { AdBase } from './AdBase';
import { ADBoxMoreGame } from './ADBoxMoreGame';
import { ADBoxWin2 } from './ADBoxWin2';
import { AdCode } from './AdCode';
import { AdSign } from './AdSign';
import { AdTrySkin } from './AdTrySkin';
import type { AdUnlock } from './AdUnlock';
import { AdboxTesting, games } from './AdboxTesting';
import { ComadManager } from './ComadManager';
import type { AdStripPanel } from './AdStripPanel';

let t: AdboxTesting;
let host: UIComponent;

/**
 * Starts a test on the given form with a new host view on the stage. The walls are registered by
 * code because the tests and the result view open them through CompManager, by name.
 */
function boot(form: string): void {
  t = AdboxTesting.boot(form);
  CompManager.register(CompCode.ADBoxMoreGame, ADBoxMoreGame);
  CompManager.register(CompCode.ADBoxWin2, ADBoxWin2);
  host = new UIComponent();
  host.setSize(750, 1334);
  UIRoot.inst.addChild(host);
}

beforeEach(() => {
  // Tiles log when they are filled, which would flood the test output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The codes tried on forms without placements; AdTrySkinList is not among them.
 */
const PLACED = [
  AdCode.AdMain,
  AdCode.AdSign,
  AdCode.AdGame,
  AdCode.AdTrySkin,
  AdCode.AdResult,
  AdCode.AdUnlock,
];

describe('ComadManager on a form other than "wx"', () => {
  it.each(['android', 'tt', 'base'])(
    'on "%s" it creates nothing, places nothing and arms nothing',
    (form) => {
      boot(form);
      AdboxTesting.record({ 'main-1': games('m', 8) });
      // Counted after boot and record, so a difference at the end can come only from the manager
      // calls below.
      const timers = Engine.clock.timerCount;
      const cm = ComadManager.getInstance();
      for (const code of PLACED) {
        expect(cm.addComp(code, host)).toBeUndefined();
        cm.onShow(code);
        cm.onHide(code);
        cm.setListToY(code, 300);
        expect(cm.hideComp(code)).toBeUndefined();
      }
      // Three seconds give a delayed action time to show itself before the counts are compared.
      Engine.clock.advance(3000);
      expect([cm.coms.length, host.numChildren, Engine.clock.timerCount, t.sent.length]).toEqual([
        0,
        0,
        timers,
        0,
      ]);
    },
  );

  // The second argument overrides the check of the form.
  it('forced, it creates the placement anyway', () => {
    boot('android');
    expect(ComadManager.getInstance().getCompByName(AdCode.AdMain, true)?.name).toBe('AdMain');
  });
});

describe('ComadManager on "wx"', () => {
  beforeEach(() => boot('wx'));

  it('addComp makes each placement once, puts its view into the host and fills its list', () => {
    AdboxTesting.record({ 'main-1': games('m', 8) });
    const cm = ComadManager.getInstance();
    const main = cm.addComp(AdCode.AdMain, host) as AdStripPanel;
    expect(main).toBeInstanceOf(AdBase);
    // The second call must return the same object, and the list of placements must still hold just
    // one.
    expect(cm.addComp(AdCode.AdMain, host)).toBe(main);
    expect(cm.coms).toEqual([main]);
    expect(main.ui?.parent).toBe(host);
    expect(main.strip?.tiles).toHaveLength(8);
    // An unknown name gives undefined and leaves no entry behind in coms.
    expect(cm.getCompByName('NotAPlacement')).toBeUndefined();
    expect(cm.coms).toHaveLength(1);
  });

  it('with no record the panels still show, their strips empty; the record fills them when it comes', () => {
    const cm = ComadManager.getInstance();
    const sign = cm.addComp(AdCode.AdSign, host) as AdStripPanel;
    expect([sign.ui?.onStage, sign.strip?.tiles.length]).toEqual([true, 0]);
    // The arriving record raises the model's event, which makes the panel fill its strip again
    // without another addComp.
    AdboxTesting.record({ 'sign-1': games('s', 5) });
    expect(sign.strip?.tiles).toHaveLength(5);
  });

  it('onHide of "AdTrySkin" before any addComp makes the placement and passes the hide on', () => {
    const cm = ComadManager.getInstance();
    // The placement does not exist yet, so the spy sits on the prototype to catch the call on the
    // instance made inside onHide.
    const hide = vi.spyOn(AdTrySkin.prototype, 'onHide');
    cm.onHide(AdCode.AdTrySkin);
    expect(cm.coms.map((c) => c.name)).toEqual(['AdTrySkin']);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(cm.coms[0].ui?.onStage ?? false).toBe(false);
  });

  it('shown and hidden, a strip panel runs and stops its strip pulse', () => {
    AdboxTesting.record({ 'main-1': games('m', 4) });
    const cm = ComadManager.getInstance();
    const main = cm.addComp(AdCode.AdMain, host) as AdStripPanel;
    const strip = main.strip!;
    // One pulse falls within the first 2 s; after the hide, another 4 s must add none.
    Engine.clock.advance(2000);
    expect(strip.ticks).toBe(1);
    cm.onHide(AdCode.AdMain);
    Engine.clock.advance(4000);
    expect(strip.ticks).toBe(1);
  });

  // The height left is y - 3 - 17. For 200 that is 180, so the scale is 180 / 150 = 1.2 and the
  // strip shows. For 90 it is 70, which is not above the minimum of 80, so the strip is hidden.
  it.each([
    [200, 1.2, true],
    [90, 70 / 150, false],
  ])('AdSign setListToY(%i) with the strip at y 17: scale %d, visible %s', (y, scale, visible) => {
    const sign = ComadManager.getInstance().addComp(AdCode.AdSign, host) as AdSign;
    const list = sign.view!.m_list;
    list.y = 17;
    ComadManager.getInstance().setListToY(AdCode.AdSign, y);
    expect(list.scaleX).toBeCloseTo(scale, 6);
    expect(list.scaleY).toBeCloseTo(scale, 6);
    expect(list.visible).toBe(visible);
  });

  it('the ten-tile block fills both columns from "zcdc-5" and "ycdc-5" and pulses rows in turn', () => {
    AdboxTesting.record({ 'zcdc-5': games('l', 5), 'ycdc-5': games('r', 3) });
    const unlock = ComadManager.getInstance().addComp(AdCode.AdUnlock, host) as AdUnlock;
    const box = unlock.box!;
    expect(box.left.map((tile) => tile.m_child.m_labName.text)).toEqual(['l0', 'l1', 'l2', 'l3', 'l4']);
    // Three entries over five rows leave the last two tiles of the right column empty.
    expect(box.right.map((tile) => tile.entries.length)).toEqual([1, 1, 1, 0, 0]);
    expect(box.left.every((tile) => tile.visible && tile.m_isPlay)).toBe(true);
    const played: string[] = [];
    // Each play is noted as "tick:row" in place of the real animation, so the order of the pulses
    // can be compared.
    box.left.forEach((tile, i) =>
      vi.spyOn(tile.m_child.m_ani.m_t0, 'play').mockImplementation(() => {
        played.push(`${box.ticks}:${i}`);
      }),
    );
    Engine.clock.advance(4000);
    // In 4 s the block ticks twice: the first tick plays the odd rows, the second the even ones.
    expect(played).toEqual(['1:1', '1:3', '2:0', '2:2', '2:4']);
  });
});

describe('the walls', () => {
  beforeEach(() => {
    boot('wx');
    // The lists get different lengths, so a list filled from the wrong scene shows up in its
    // count.
    AdboxTesting.record({ 'more-1': games('w', 4), 'win2-top': games('t', 6), 'win2-bottom': games('b', 8) });
  });

  const wall = (): ADBoxMoreGame => CompManager.me.getCompByName<ADBoxMoreGame>(CompCode.ADBoxMoreGame)!;
  // Searches the components already made, so asking does not open the second wall; undefined means
  // it was never made.
  const win2 = (): ADBoxWin2 | undefined =>
    CompManager.me.coms.find((c) => c.name === CompCode.ADBoxWin2) as ADBoxWin2 | undefined;

  it('the result view on "wx" opens the wall of more games with needopenAdBox set', () => {
    new ResultView().hide();
    const w = wall();
    expect([w.ui?.parent, w.needopenAdBox]).toEqual([LayerManager.getLayer('tip'), true]);
    expect(w.view!.m_adboxBigList.m_listAdbox.numItems).toBe(4);
  });

  it('its back buttons show only after 1.5 s and 3.5 s, and the banner is hidden', () => {
    const banner = vi.spyOn(FormManager.me, 'hideBanner');
    CompManager.me.showComp(CompCode.ADBoxMoreGame);
    const v = wall().view!;
    // The banner is hidden at once on showing, with no timer to wait for.
    expect([v.m_btnBack.visible, v.m_btnBack1.visible, banner.mock.calls.length]).toEqual([false, false, 1]);
    Engine.clock.advance(1400);
    expect(v.m_btnBack.visible).toBe(false);
    // Now at 1600 ms, past the first button's 1500 but short of the second's 3500; the next step
    // reaches 3600.
    Engine.clock.advance(200);
    expect([v.m_btnBack.visible, v.m_btnBack1.visible]).toEqual([true, false]);
    Engine.clock.advance(2000);
    expect(v.m_btnBack1.visible).toBe(true);
  });

  it('closing it with needopenAdBox opens the second wall once; closing it later opens nothing', () => {
    new ResultView().hide();
    // The first back button has appeared by now, so the tap is one a player could make.
    Engine.clock.advance(1600);
    tap(wall().view!.m_btnBack);
    expect(wall().ui?.onStage).toBe(false);
    const second = win2()!;
    expect(second.ui?.parent).toBe(LayerManager.getLayer('window'));
    expect(wall().needopenAdBox).toBe(false);
    // The second wall is taken off the stage first, so that a wrong second opening would be seen
    // at the end.
    second.hide();
    CompManager.me.showComp(CompCode.ADBoxMoreGame);
    Engine.clock.advance(1600);
    tap(wall().view!.m_btnBack);
    expect(second.ui?.onStage).toBe(false);
  });

  it('the second wall: its return button after 3 s, its strip and top list filled, the banner hidden again', () => {
    const banner = vi.spyOn(FormManager.me, 'hideBanner');
    const w2 = CompManager.me.showComp<ADBoxWin2>(CompCode.ADBoxWin2)!;
    const v = w2.view!;
    expect(w2.bottom?.tiles).toHaveLength(8);
    expect(v.m_listTop.m_listAdbox.numItems).toBe(6);
    expect(v.m_returnBtn.visible).toBe(false);
    Engine.clock.advance(2900);
    expect(v.m_returnBtn.visible).toBe(false);
    Engine.clock.advance(200);
    expect(v.m_returnBtn.visible).toBe(true);
    // This one call comes from the 100 ms timer armed when the wall opened.
    expect(banner).toHaveBeenCalledTimes(1);
    // the wall of more games closing while it shows hides the banner again 100 ms later
    CompManager.me.showComp(CompCode.ADBoxMoreGame);
    // The wall of more games hides the banner itself as it opens, which makes the second call.
    expect(banner).toHaveBeenCalledTimes(2);
    wall().hide();
    Engine.clock.advance(150);
    expect(banner).toHaveBeenCalledTimes(3);
    tap(v.m_returnBtn);
    expect(w2.ui?.onStage).toBe(false);
    CompManager.me.showComp(CompCode.ADBoxMoreGame);
    wall().hide();
    Engine.clock.advance(150);
    // Only the opening added a call: the second wall is closed and has stopped listening, so the
    // last hide arms nothing.
    expect(banner).toHaveBeenCalledTimes(4);
  });

  it('on the Android form the result view opens no wall', () => {
    // Boots again over the "wx" start made by beforeEach.
    boot('android');
    new ResultView().hide();
    expect(CompManager.me.coms.map((c) => c.name)).not.toContain(CompCode.ADBoxMoreGame);
  });
});
