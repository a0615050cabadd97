/*
 * Runs the overlay effects on a headless engine and checks how they are made, timed and taken off.
 * A play request goes by name through the manager, which builds the effect on first use; the
 * effect's constructor asks for its package and creates its view when that is loaded. For this
 * reason boot loads the packages before a test asks for an effect. The tests move time with
 * Engine.clock.advance and fix the praise variant with Random.sequence, then look at the view and
 * its parent layer. Both the random source and the spies are shared state, restored after the
 * tests that use them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { effectBinder } from '../../bindings/effect/effectBinder';
import { gameBinder } from '../../bindings/game/gameBinder';
import { gameHitAndAtkBinder } from '../../bindings/gameHitAndAtk/gameHitAndAtkBinder';
import { Random } from '../../data/Random';
import { Engine } from '../../engine';
import { bootHeadless } from '../../engine/headless';
import { UIComponent, UIRoot } from '../../engine/ui';
import { FrameworkTesting } from '../../framework/FrameworkTesting';
import { LayerManager } from '../../framework/LayerManager';
import { UiPackageManager } from '../../framework/UiPackageManager';
import { BeHitEffect } from './BeHitEffect';
import { EffectCode } from './EffectCode';
import { EffectManager } from './EffectManager';
import { EncourageHitEffect } from './EncourageHitEffect';
import { ReadyBossEffect } from './ReadyBossEffect';

/**
 * Returns the spy as well, so a test can search what was logged.
 */
const silence = () => vi.spyOn(console, 'log').mockImplementation(() => {});
/**
 * A function rather than a constant, so each test looks up the layer that belongs to its own boot.
 */
const top = (): UIComponent => LayerManager.getLayer('top')!;

/** Boots with the three battle packages loaded, as start-up leaves them. */
function boot(): EffectManager {
  FrameworkTesting.boot();
  UiPackageManager.registerBinder('effect', () => effectBinder.bindAll());
  UiPackageManager.registerBinder('game', () => gameBinder.bindAll());
  UiPackageManager.registerBinder('gameHitAndAtk', () => gameHitAndAtkBinder.bindAll());
  for (const p of ['gameHitAndAtk', 'effect', 'game']) UiPackageManager.getInstance().loadPackages1(p);
  // Loading has to finish before any effect is made, because tests use an effect's view straight
  // after getCompByName.
  FrameworkTesting.settle();
  // Drops the kept manager, so coms starts empty and no effect from an earlier test is found by
  // name.
  EffectManager.me = undefined!;
  return EffectManager.getInstance();
}

describe('EffectManager', () => {
  beforeEach(() => {
    silence();
  });
  afterEach(() => {
    Random.reset();
    vi.restoreAllMocks();
  });

  it.each([
    [EffectCode.EncourageHitEffect, EncourageHitEffect],
    [EffectCode.BeHitEffect, BeHitEffect],
    [EffectCode.ReadyBossEffect, ReadyBossEffect],
  ])('makes %s once on first use and keeps it', (code, kind) => {
    const m = boot();
    const a = m.getCompByName(code);
    expect(a).toBeInstanceOf(kind);
    expect(a!.name).toBe(code);
    // The manager finds a kept effect by comparing its name with the code. If a constructor set
    // another name, each request would build and add one more.
    expect(m.getCompByName(code)).toBe(a);
    expect(m.coms).toEqual([a]);
  });

  // "toString" and "constructor" are inherited by every plain object, so a bare lookup in the
  // kinds table would find a function for them. The own-property check in creatComp turns them
  // away; otherwise playEffect would throw.
  it.each(['', 'GetItem', 'beHitEffect', 'toString', 'constructor'])(
    'an unknown effect name "%s" creates, adds and plays nothing',
    (name) => {
      const m = boot();
      const before = top().numChildren;
      expect(() => m.playEffect(name)).not.toThrow();
      // Gives a delayed effect time to appear before the layer is counted again.
      Engine.clock.advance(1000);
      expect(m.coms).toEqual([]);
      expect(top().numChildren).toBe(before);
    },
  );

  it('builds the view before the first play, from the loaded package', () => {
    const m = boot();
    const hit = m.getCompByName(EffectCode.BeHitEffect) as BeHitEffect;
    expect(hit.view?.m_t0).toBeTruthy();
    expect(hit.view?.m_n94).toBeTruthy();
    const praise = m.getCompByName(EffectCode.EncourageHitEffect) as EncourageHitEffect;
    // The page count must match the three variants that play draws from, since the drawn number is
    // used both as the page and as the variant's index.
    expect(praise.view?.m_c1.pageCount).toBe(3);
    for (const ef of [praise.view!.m_ef0, praise.view!.m_ef1, praise.view!.m_ef2])
      expect(ef.m_t0).toBeTruthy();
  });

  it('ReadyBossEffect has no view: showing it answers false and puts nothing up', () => {
    const m = boot();
    const boss = m.getCompByName(EffectCode.ReadyBossEffect)!;
    const before = top().numChildren;
    // show still marks the effect as shown when it has no view; only its answer tells that nothing
    // was put up.
    expect(boss.show()).toBe(false);
    m.playEffect(EffectCode.ReadyBossEffect);
    expect(top().numChildren).toBe(before);
  });
});

describe('EncourageHitEffect', () => {
  let log: ReturnType<typeof silence>;
  beforeEach(() => {
    log = silence();
  });
  afterEach(() => {
    Random.reset();
    vi.restoreAllMocks();
  });

  const variants = (e: EncourageHitEffect) => [e.view!.m_ef0, e.view!.m_ef1, e.view!.m_ef2];

  // Each third of the range from 0 to 1 belongs to one variant: 0.34 times 3 is 1.02, which gives
  // 1, and 0.99 times 3 is 2.97, which gives 2.
  it.each([
    [0.0, 0],
    [0.34, 1],
    [0.99, 2],
  ])('a draw of %f picks variant %i, hidden for 200 ms and then played', (draw, page) => {
    const m = boot();
    Random.sequence([draw]);
    m.playEffect(EffectCode.EncourageHitEffect);
    const e = m.getCompByName(EffectCode.EncourageHitEffect) as EncourageHitEffect;
    expect(e.view!.parent).toBe(top());
    expect(e.view!.m_c1.selectedIndex).toBe(page);
    // no debug line on the console
    expect(log.mock.calls.filter((c) => String(c[0]).startsWith('rn:'))).toEqual([]);
    const ef = variants(e)[page];
    expect(ef.visible).toBe(false);
    // 150 ms is short of the 200 ms reveal, and the further 100 ms below makes 250, just past it.
    Engine.clock.advance(150);
    expect(ef.visible).toBe(false);
    expect(ef.m_t0.playing).toBe(false);
    Engine.clock.advance(100);
    expect(ef.visible).toBe(true);
    expect(ef.m_t0.playing).toBe(true);
  });

  it('two kills 100 ms apart show one burst; a kill after it ended shows a new one', () => {
    const m = boot();
    // One draw for each burst that really starts. The kill at 100 ms returns before drawing, so
    // 0.9 is left for the third call and picks variant 2.
    Random.sequence([0.1, 0.9]);
    m.playEffect(EffectCode.EncourageHitEffect);
    const e = m.getCompByName(EffectCode.EncourageHitEffect) as EncourageHitEffect;
    const played = vi.spyOn(e.view!.m_ef0.m_t0, 'play');
    Engine.clock.advance(100);
    m.playEffect(EffectCode.EncourageHitEffect);
    expect(e.view!.m_c1.selectedIndex).toBe(0);
    // runs the burst to its end: the transition's end takes the effect off
    Engine.clock.advance(2000);
    // By now 2100 ms have passed since the burst began, less than the 3000 ms limit, so it was the
    // transition's end that hid it and not the give-up timer.
    expect(played).toHaveBeenCalledTimes(1);
    expect(e.isShow).toBe(false);
    expect(e.view!.parent).toBeNull();
    m.playEffect(EffectCode.EncourageHitEffect);
    expect(e.isShow).toBe(true);
    expect(e.view!.parent).toBe(top());
    expect(e.view!.m_c1.selectedIndex).toBe(2);
  });

  it('a burst whose variant has no transition ends, and the next kill plays again', () => {
    const m = boot();
    Random.sequence([0.5]);
    const e = m.getCompByName(EffectCode.EncourageHitEffect) as EncourageHitEffect;
    const ef1 = e.view!.m_ef1;
    ef1.m_t0 = null!;
    // reveal falls back to getTransition when the field is null, so both sources must be emptied
    // to reach the branch that hides the burst.
    vi.spyOn(ef1, 'getTransition').mockReturnValue(null);
    m.playEffect(EffectCode.EncourageHitEffect);
    Engine.clock.advance(300);
    expect(e.isShow).toBe(false);
    m.playEffect(EffectCode.EncourageHitEffect);
    expect(e.isShow).toBe(true);
  });

  it('a burst whose transition is stopped without its end report is taken off in the end', () => {
    const m = boot();
    Random.sequence([0]);
    m.playEffect(EffectCode.EncourageHitEffect);
    const e = m.getCompByName(EffectCode.EncourageHitEffect) as EncourageHitEffect;
    Engine.clock.advance(250);
    // At 250 ms the transition is already playing. Stopping it without its callback means hideTick
    // never comes from there, leaving only the give-up timer, which has run since play. Without
    // that timer isShow would stay true and block every later burst.
    e.view!.m_ef0.m_t0.stop(false, false);
    Engine.clock.advance(EncourageHitEffect.GIVE_UP_MS);
    expect(e.isShow).toBe(false);
    m.playEffect(EffectCode.EncourageHitEffect);
    expect(e.isShow).toBe(true);
  });

  it('never takes a tap, so the joystick area below gets it', () => {
    const m = boot();
    const below = new UIComponent();
    below.opaque = true;
    LayerManager.addToLayer(below, 'game');
    below.makeFullScreen();
    m.playEffect(EffectCode.EncourageHitEffect);
    m.playEffect(EffectCode.BeHitEffect);
    Engine.clock.advance(250);
    // Both effects cover the whole screen on the top layer. The tap reaches the component below
    // only because initCom makes each view untouchable.
    expect(UIRoot.inst.hitTest(375, 300)).toBe(below);
    expect(UIRoot.inst.hitTest(375, 1000)).toBe(below);
  });
});

describe('BeHitEffect', () => {
  beforeEach(() => {
    silence();
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('replays its flash at each drop and stays on top above later screens', () => {
    const m = boot();
    const e = m.getCompByName(EffectCode.BeHitEffect) as BeHitEffect;
    const played = vi.spyOn(e.view!.m_t0, 'play');
    const later = new UIComponent();
    for (let i = 0; i < 3; i++) {
      // Unlike the praise burst, the flash has no isShow guard: its view stays up, and each call
      // must start the transition again.
      m.playEffect(EffectCode.BeHitEffect);
      expect(e.view!.parent).toBe(top());
      expect(e.view!.m_t0.playing).toBe(true);
      LayerManager.addToLayer(later, 'window');
      Engine.clock.advance(600);
    }
    expect(played).toHaveBeenCalledTimes(3);
    expect(e.view!.parent).toBe(top());
    const layers = UIRoot.inst.children;
    // Later children of the root are drawn above earlier ones, so the top layer needs the higher
    // index to cover a screen added afterwards.
    expect(layers.indexOf(top())).toBeGreaterThan(layers.indexOf(later.parent!));
  });

  it('is transparent between flashes and shows red during one', () => {
    const m = boot();
    const e = m.getCompByName(EffectCode.BeHitEffect) as BeHitEffect;
    m.playEffect(EffectCode.BeHitEffect);
    Engine.clock.advance(120);
    expect(e.view!.m_n94.alpha).toBeGreaterThan(0.5);
    Engine.clock.advance(1000);
    // The view is still on its layer here, so it is the end of the transition, not a removal, that
    // clears the red.
    expect(e.view!.m_n94.alpha).toBe(0);
    expect(e.view!.parent).toBe(top());
  });
});

describe('EffectManager across engines', () => {
  it('starts empty on a fresh engine, so no effect keeps a view of an engine gone', () => {
    // Uses bootHeadless rather than the boot helper, which clears the manager itself and would
    // hide a reset hook that did not run.
    bootHeadless();
    const first = EffectManager.getInstance();
    // Makes the first manager non-empty, so the empty list below cannot be its own.
    first.addCom({ name: 'x' } as never);
    bootHeadless();
    expect(EffectManager.getInstance()).not.toBe(first);
    expect(EffectManager.getInstance().coms).toEqual([]);
  });
});
