/*
 * Runs the coin flights on the headless game clock and checks where the icons go and what they
 * announce. play.wait moves time forward, landed collects the values sent with ADD_GOLD_UI, and
 * fx.items holds the icons, flying or idle. Each test starts with a new manager and an account of
 * 40 gold.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UI_MoneyGoldm } from '../bindings/main/UI_MoneyGoldm';
import { ApiManager } from '../data/api/ApiManager';
import { ItemCode } from '../data/code/ItemCode';
import { Random } from '../data/Random';
import { Engine } from '../engine';
import { UIRoot } from '../engine/ui';
import { EventCode } from '../framework/EventCode';
import { EventManager } from '../framework/EventManager';
import { LayerManager } from '../framework/LayerManager';
import { GameEffectManager } from './GameEffectManager';
import { HomeTesting, type Home } from './home/HomeTesting';
import type { MoneyGoldmExten } from './home/MoneyGoldmExten';
import { PlayTesting } from './PlayTesting';

let play: Home;
let fx: GameEffectManager;
let landed: unknown[];

/**
 * Landed icons stay in items for reuse, so being on stage is what marks one as flying.
 */
const flying = (): number => fx.items.filter((i) => i.onStage).length;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  play = HomeTesting.start({ Account: { money_goldm: 40, prop_key: 0, passLevel: 2, money_diamond: 0 } });
  // Drops the previous instance, so getInstance cannot hand back the last test's manager and its
  // icons.
  (GameEffectManager as { me?: GameEffectManager }).me = undefined;
  fx = GameEffectManager.getInstance();
  landed = [];
  EventManager.me.on(EventCode.ADD_GOLD_UI, null, (v: unknown) => landed.push(v));
});
afterEach(() => {
  // One test stops the clock; restoring the scale here keeps a failure in the middle of it from
  // freezing later tests.
  Engine.clock.timeScale = 1;
  fx.dispose();
  PlayTesting.stop();
  vi.restoreAllMocks();
});

describe('GameEffectManager', () => {
  it('flies one coin from the stage centre to (10, 20) in 1000 ms, then tells the counters', () => {
    fx.getGold(1);
    const icon = fx.items[0];
    expect(icon.parent).toBe(LayerManager.getLayer(LayerManager.LAYER_NAME_FLY));
    expect([icon.x, icon.y]).toEqual([Engine.stage.width / 2 - icon.width / 2, Engine.stage.height / 2]);
    // The waits add up to 990 and then 1010 ms, one on each side of the 1000 ms landing.
    play.wait(990);
    expect(landed).toEqual([]);
    play.wait(20);
    expect(landed).toEqual([1]);
    expect([icon.x, icon.y, icon.onStage]).toEqual([10, 20, false]);
  });

  it('a gold pick-up shows at once in the account while a delayed counter waits for the coin', () => {
    const counter = UI_MoneyGoldm.createInstance() as MoneyGoldmExten;
    counter.customData = 'delay';
    UIRoot.inst.addChild(counter);
    // The account changes before the flight starts. The counter marked "delay" still reads 40 at
    // 500 ms and turns to 41 after 1020 ms, once the coin has landed.
    ApiManager.me.account.addItem(1, ItemCode.money_goldm);
    fx.getGold(1);
    play.wait(500);
    expect(counter.m_amountText.text).toBe('40');
    play.wait(520);
    expect(counter.m_amountText.text).toBe('41');
  });

  it('reuses an icon once it has left the stage, and makes another while all are flying', () => {
    fx.getGold(1);
    fx.getGold(1);
    expect([fx.items.length, flying()]).toEqual([2, 2]);
    play.wait(1100);
    // Both icons are idle by now, so the third flight takes one of them: still two items, but one
    // flying.
    fx.getGold(2);
    expect([fx.items.length, flying()]).toEqual([2, 1]);
    play.wait(1100);
    expect(landed).toEqual([1, 1, 2]);
  });

  it.each<[number, number]>([
    [0, 10],
    [0.5, 13],
    [0.99, 15],
  ])('a burst with the draw %f is %i coins that scatter, land at (10, 20) and tell nobody', (r, n) => {
    Random.use(() => r);
    const cx = Engine.stage.width / 2 - 30;
    const cy = Engine.stage.height / 2;
    fx.getSome();
    // The wait grows with the draw, for example 360 ms for 0.5, so the check falls when the coins
    // have scattered but not yet flown off.
    play.wait(100 * r + 310);
    expect(flying()).toBe(n);
    for (const i of fx.items) {
      // A draw of 0 puts the coins 200 to the left, 0.5 leaves them at cx and 0.99 puts them 196
      // to the right. Precision -1 accepts a difference below 5.
      expect(i.x).toBeCloseTo(cx + 400 * r - 200, -1);
      expect(i.y).toBeCloseTo(cy + 400 * r - 200, -1);
    }
    play.wait(1100);
    expect(flying()).toBe(0);
    expect(fx.items.every((i) => i.x === 10 && i.y === 20)).toBe(true);
    expect(landed).toEqual([]);
  });

  it('the coins stand still while the clock’s time scale is 0', () => {
    fx.getGold(1);
    play.wait(500);
    const icon = fx.items[0];
    const at = [icon.x, icon.y];
    Engine.clock.timeScale = 0;
    play.wait(3000);
    expect([icon.x, icon.y]).toEqual(at);
    expect(landed).toEqual([]);
    Engine.clock.timeScale = 1;
    // The 500 ms before the stop and these 600 ms pass the 1000 ms flight time; the 3000 ms in
    // between count for nothing.
    play.wait(600);
    expect(landed).toEqual([1]);
  });

  it('dispose lets go of the icons and the coins still to come', () => {
    fx.getSome();
    fx.getGold(1);
    // Disposed before any time passes, so both the flying coin and the burst's pending ones must
    // be dropped.
    fx.dispose();
    play.wait(2000);
    const fly = LayerManager.getLayer(LayerManager.LAYER_NAME_FLY)!;
    // items is empty after dispose, so leftover icons are looked for by name on the fly layer
    // itself.
    expect([fx.items.length, landed.length, fly.children.some((c) => c.name === 'GetItem')]).toEqual([
      0,
      0,
      false,
    ]);
  });
});
