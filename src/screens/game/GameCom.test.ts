/*
 * Tests the battle display through its public methods, real taps and the shared event manager,
 * with time moved on by `play.wait`. Each test sets the account level first and then shows the
 * display, because the level decides both the layout and whether tutorial steps are listened for.
 * Effects, coins and the engine clock are shared state outside the display, so setup replaces the
 * effect managers and teardown sets the clock running again. Checks cover the title strip, the
 * level slots, hit points, the chest's gift, pausing and the tutorial overlay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EffectManager } from '../../battle/effect/EffectManager';
import { ApiManager } from '../../data/api/ApiManager';
import { ItemCode } from '../../data/code/ItemCode';
import { DataManager } from '../../data/model/DataManager';
import { Engine } from '../../engine';
import { tap } from '../../engine/ui/testing';
import { CompCode } from '../../framework/CompCode';
import { CompManager } from '../../framework/CompManager';
import { EventManager } from '../../framework/EventManager';
import { HomeTesting, type Home } from '../home/HomeTesting';
import { GameEffectManager } from '../GameEffectManager';
import { PlayTesting } from '../PlayTesting';
import type { GameCom } from './GameCom';

let play: Home;

/** The display as a level start shows it, with `level` to play. */
function showHud(level = 3): GameCom {
  // Set before showing: the display reads the level while it is built and again each time it is
  // shown.
  ApiManager.me.account.setLevel(level);
  return CompManager.me.showComp<GameCom>(CompCode.GameCom)!;
}

/**
 * Pairs each slot's number with its page, in slot order.
 */
const slots = (hud: GameCom): [string, number][] => {
  const p = hud.view!.m_levelPlane;
  return [p.m_l1, p.m_l2, p.m_l3, p.m_l4].map((i) => [i.m_levelText.text, i.m_c1.selectedIndex]);
};

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Later sums start from these amounts: 250 gold and 9 diamonds.
  play = HomeTesting.start({ Account: { money_goldm: 250, prop_key: 0, passLevel: 3, money_diamond: 9 } });
  // effects made on an earlier test's engine must not be reused
  (EffectManager as { me?: EffectManager }).me = undefined;
  (GameEffectManager as { me?: GameEffectManager }).me = undefined;
  // The display reaches effects through `EffectManager.me?.`, so without an instance a hit would
  // be skipped silently and the spy below would have no object to sit on.
  EffectManager.getInstance();
});
afterEach(() => {
  // A tutorial step leaves the clock at scale 0, and a test may end before the overlay is tapped.
  Engine.clock.timeScale = 1;
  GameEffectManager.me?.dispose();
  PlayTesting.stop();
  vi.restoreAllMocks();
});

describe('GameCom', () => {
  it('is on the screen layer with the gold and the level in its title strip, and hides the banner', () => {
    const hud = showHud(3);
    expect(hud.ui!.parent?.name).toBe('screen');
    const title = hud.view!.m_gameTitleCom;
    expect([title.m_levelText.text, title.m_amountText.text]).toEqual(['3', '250']);
    expect(play.host.log).toContainEqual(['hideBanner']);
    // Adding gold refreshes the open title strip by itself, from 250 to 251, without showing the
    // display again.
    ApiManager.me.account.addItem(1, ItemCode.money_goldm);
    expect(title.m_amountText.text).toBe('251');
  });

  describe('the level plane', () => {
    // Levels come in groups of four. For level 6, 4 * floor(5 / 4) = 4, so the slots run from 5 to
    // 8 and the marked page is 5 % 4 = 1. Level 120 is the last of its group: slots 117 to 120,
    // page 3.
    it.each<[number, string[], number]>([
      [1, ['1', '2', '3', '4'], 0],
      [4, ['1', '2', '3', '4'], 3],
      [5, ['5', '6', '7', '8'], 0],
      [6, ['5', '6', '7', '8'], 1],
      [120, ['117', '118', '119', '120'], 3],
    ])('at level %i shows the slots %j and marks page %i', (level, numbers, page) => {
      const hud = showHud(level);
      expect(slots(hud).map((s) => s[0])).toEqual(numbers);
      expect(hud.view!.m_levelPlane.m_c1.selectedIndex).toBe(page);
      expect(hud.view!.m_levelPlane.visible).toBe(true);
    });

    it('gives each slot the page of its level’s type', () => {
      // The pages come from the level table: level 5 has type 2, levels 6 to 8 have type 0.
      expect(slots(showHud(6)).map((s) => s[1])).toEqual([2, 0, 0, 0]);
    });

    it('past the last row the slots show their numbers and keep the pages they had', () => {
      const hud = showHud(6);
      hud.hide();
      // Level 123 gives slots 121 to 124, which have no rows, so only the numbers change. The 2 on
      // the first slot is left from level 5, as hiding keeps the same view for the next show.
      expect(slots(showHud(123))).toEqual([
        ['121', 2],
        ['122', 0],
        ['123', 0],
        ['124', 0],
      ]);
    });
  });

  describe('hit points', () => {
    it('the bar is hidden from the start and comes back 2000 ms after a level starts', () => {
      const hud = showHud();
      const bar = hud.view!.m_hpPro;
      expect(bar.visible).toBe(false);
      hud.showHp();
      // Checks at 1990 and 2010 ms enclose the 2000 ms delay.
      play.wait(1990);
      expect(bar.visible).toBe(false);
      play.wait(20);
      expect(bar.visible).toBe(true);
      hud.hideHp();
      expect(bar.visible).toBe(false);
    });

    it('initHp fills the bar to its maximum', () => {
      const hud = showHud();
      hud.initHp(7);
      expect([hud.view!.m_hpPro.max, hud.view!.m_hpPro.value]).toEqual([7, 7]);
    });

    it.each<[string, number, boolean]>([
      ['a drop flashes the hit effect', 4, true],
      ['the same value does not', 5, false],
      ['a rise does not', 6, false],
    ])('%s', (_, value, flashed) => {
      const hud = showHud();
      // Starts at 6 and drops to 5, so the rows compare 4, 5 and 6 with a bar at 5 that is not at
      // its maximum.
      hud.initHp(6);
      hud.updateHp(5);
      const effect = vi.spyOn(EffectManager.me, 'playEffect');
      // That first drop already logged and flashed. The effect spy is set after it and the log
      // cleared, so only the update under test counts.
      vi.mocked(console.log).mockClear();
      hud.updateHp(value);
      expect(hud.view!.m_hpPro.value).toBe(value);
      expect(effect.mock.calls).toEqual(flashed ? [['BeHitEffect']] : []);
      expect(vi.mocked(console.log).mock.calls.some((c) => c[0] === '掉血')).toBe(flashed);
    });
  });

  it('the chest shows the gold group, bursts coins, and pays its gift when the group’s show ends', () => {
    const hud = showHud();
    const group = hud.view!.m_goldGroup;
    expect(group.visible).toBe(false);
    hud.playGoldAni(30, 2);
    expect(group.visible).toBe(true);
    // Nothing is paid yet: both `addItem` calls wait in the callback that runs when the group's
    // transition ends.
    expect(DataManager.me.userData.vo!.money_goldm).toBe(250);
    play.wait(200);
    // The number of coins varies, so the burst is checked as a range from 10 to 15.
    expect(GameEffectManager.me.items.length).toBeGreaterThanOrEqual(10);
    expect(GameEffectManager.me.items.length).toBeLessThanOrEqual(15);
    play.wait(2000);
    // 250 + 30 gold and 9 + 2 diamonds.
    expect([DataManager.me.userData.vo!.money_goldm, DataManager.me.userData.vo!.money_diamond]).toEqual([
      280, 11,
    ]);
    expect(hud.view!.m_gameTitleCom.m_amountText.text).toBe('280');
    // Playing the burst leaves the group visible; it is hidden again on the next show.
    hud.hide();
    showHud();
    expect(group.visible).toBe(false);
  });

  it('the pause button opens the pause screen and the tap goes no further', () => {
    const hud = showHud();
    const below = vi.fn();
    // Listens on the root view, where a tap on the button would arrive if the handler did not stop
    // it from bubbling.
    hud.view!.onClick(null, below);
    // Spied on the prototype, so calls on the existing manager are recorded and still carried out.
    const shown = vi.spyOn(CompManager.prototype, 'showComp');
    tap(hud.view!.m_gameTitleCom.m_pauseBtn);
    expect(shown.mock.calls.map((c) => c[0])).toEqual([CompCode.PauseCom]);
    expect(below).not.toHaveBeenCalled();
  });

  describe('the tutorial level', () => {
    /** The display built while the level to play is 0, as a level jump of the debug panel gives. */
    function tutorial(): GameCom {
      ApiManager.me.account.setLevel(0);
      return showHud(0);
    }

    it('hides the level plane and shows the first step a second later, stopping the clock', () => {
      const hud = tutorial();
      const overlay = hud.view!.m_newBie;
      expect([hud.view!.m_levelPlane.visible, overlay.visible]).toEqual([false, false]);
      // 990 and then 1010 ms lie on either side of the one-second delay. The first step is page 0,
      // and a time scale of 0 means the clock has stopped.
      play.wait(990);
      expect(overlay.visible).toBe(false);
      play.wait(20);
      expect([overlay.visible, overlay.m_c1.selectedIndex, Engine.clock.timeScale]).toEqual([true, 0, 0]);
    });

    it('a tap on the overlay closes it and sets the clock going again', () => {
      const hud = tutorial();
      play.wait(1010);
      const hp = vi.fn();
      // Scheduled for 10 ms on the stopped clock, so even 500 ms of waiting does not fire it.
      // After the tap it runs once within 20 ms.
      Engine.clock.once(10, hp, hp);
      play.wait(500);
      expect(hp).not.toHaveBeenCalled();
      // The tap reaches the mask because the display moves the overlay above its other children
      // when it is built.
      tap(hud.view!.m_newBie.m_mask);
      expect([hud.view!.m_newBie.visible, Engine.clock.timeScale]).toEqual([false, 1]);
      play.wait(20);
      expect(hp).toHaveBeenCalledTimes(1);
    });

    it.each([1, 2, 3, 4])('the battle’s step %i shows its page', (step) => {
      const hud = tutorial();
      // Sent as the battle sends it, and acted on at once; only page 0 comes from the display's
      // own timer.
      EventManager.me.event('newbie', step);
      expect([
        hud.view!.m_newBie.visible,
        hud.view!.m_newBie.m_c1.selectedIndex,
        Engine.clock.timeScale,
      ]).toEqual([true, step, 0]);
    });

    it('steps are heard only by a display built in the tutorial, and act only while the level is 0', () => {
      const built = tutorial();
      // The listener stays registered after the level changes, so the step does arrive, and the
      // handler itself has to ignore it.
      ApiManager.me.account.setLevel(1);
      EventManager.me.event('newbie', 2);
      expect([built.view!.m_newBie.visible, Engine.clock.timeScale]).toEqual([false, 1]);
    });

    it('a display built in a normal level does not listen at all', () => {
      showHud(3);
      // Registration happens once, while the display is built, and only if the level is 0 at that
      // moment.
      expect(EventManager.me.hasListener('newbie')).toBe(false);
    });
  });
});
