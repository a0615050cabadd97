/*
 * Checks how UI packages are requested, bound and counted, using small in-memory package files. A
 * request marks the name and runs its binder at once, while the file arrives only when the test
 * settles the engine. The cases therefore assert once before settling and again after it, to tell
 * the request apart from the arrival.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../engine';
import type { Headless } from '../engine/headless';
import { UIPackage } from '../engine/ui';
import { FrameworkTesting } from './FrameworkTesting';
import { UiPackageManager, type LoadProgress } from './UiPackageManager';

/**
 * Has 13 names, the total the batch case expects; 'turntable' is left out so that single-package
 * cases have a name of their own.
 */
const START_UP = [
  'common',
  'main',
  'wxad',
  'window',
  'result',
  'skin',
  'game',
  'sign',
  'box',
  'effect',
  'chongwu',
  'buff',
  'gameHitAndAtk',
];

/**
 * Builds a path-to-content map, giving each file a distinct id from its index, such as 'p0000003'
 * for the fourth name.
 */
const files = (list: string[]): Record<string, string> =>
  Object.fromEntries(
    list.map((n, i) => [
      `res/ui/${n}.txt`,
      FrameworkTesting.packageFile(`p${String(i).padStart(7, '0')}`, n, []),
    ]),
  );

describe('UiPackageManager', () => {
  let h: Headless;
  let pm: UiPackageManager;
  beforeEach(() => {
    h = FrameworkTesting.boot(files([...START_UP, 'turntable']));
    pm = UiPackageManager.me;
  });

  it('takes its folder from the platform form', () => {
    expect(pm.resUrl).toBe('res/ui/');
  });

  it('runs the binder at the first request, before the file arrives, and never again', () => {
    const order: string[] = [];
    UiPackageManager.registerBinder('turntable', () => order.push('bind'));
    pm.loadPackages1('turntable', () => order.push('arrived'));
    expect(order).toEqual(['bind']);
    // The name is listed as soon as it is requested, so this does not show that the file is there;
    // `isLoaded` also checks that.
    expect(pm.hasList).toEqual(['turntable']);
    FrameworkTesting.settle();
    pm.loadPackages('turntable', () => order.push('again'));
    // 'again' is called at once, without settling, because the package has arrived and nothing is
    // waiting on it.
    expect(order).toEqual(['bind', 'arrived', 'again']);
    expect(Engine.loader.requested.filter((p) => p === 'res/ui/turntable.txt')).toHaveLength(1);
  });

  it('fetches a prefetched file once, and adds and binds its package only when it is requested', () => {
    const order: string[] = [];
    UiPackageManager.registerBinder('turntable', () => order.push('bind'));
    pm.prefetch(['turntable']);
    FrameworkTesting.settle();
    expect(Engine.loader.has('res/ui/turntable.txt')).toBe(true);
    expect(order).toEqual([]);
    expect(pm.hasList).toEqual([]);
    // A prefetch only fills the loader's cache; the package is not added until someone requests
    // it.
    expect(UIPackage.getByName('turntable')).toBeNull();
    pm.loadPackages1('turntable', () => order.push('arrived'));
    FrameworkTesting.settle();
    // a package requested already is not fetched for a prefetch
    pm.prefetch(['turntable']);
    expect(order).toEqual(['bind', 'arrived']);
    expect(UIPackage.getByName('turntable')).not.toBeNull();
    // The later request is served from the cache, so the path appears once in the loader's record.
    expect(Engine.loader.requested.filter((p) => p === 'res/ui/turntable.txt')).toHaveLength(1);
  });

  it('holds a repeated request made while the file is in flight until it arrives', () => {
    const first = vi.fn();
    const second = vi.fn();
    pm.loadPackages1('turntable', first);
    pm.loadPackages1('turntable', second);
    expect(second).not.toHaveBeenCalled();
    expect(UIPackage.getByName('turntable')).toBeNull();
    FrameworkTesting.settle();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    // Held callbacks are run without arguments; only the callback of the request that started the
    // load is given the package.
    expect(second.mock.calls[0]).toEqual([]);
  });

  it('a batch of 13 reports progress 13 times, cur 1 to 13 of 13, then completes once', () => {
    const events: string[] = [];
    pm.loadList(
      START_UP,
      () => events.push('complete'),
      (p: LoadProgress) => events.push(`${p.cur}/${p.max}`),
    );
    expect(pm.hasList).toEqual(START_UP);
    // All 13 names are requested in one step, yet nothing is counted until files arrive.
    expect(events).toEqual([]);
    FrameworkTesting.settle();
    // Each arrival lowers the remaining count first, so the first reports 13 - 12 = 1, and the
    // completion follows the last report.
    expect(events).toEqual([...START_UP.map((_, i) => `${i + 1}/13`), 'complete']);
    expect(pm.progressFun).toBeNull();
  });

  it('a listed package that has arrived before the batch counts at once', () => {
    pm.loadPackages1('main');
    FrameworkTesting.settle();
    const progress = vi.fn();
    pm.loadList(['main', 'box'], undefined, progress);
    // Requesting 'main' again completes immediately inside `loadList`, so the count moves from 2
    // remaining to 1 before any settling.
    expect(progress).toHaveBeenCalledWith({ max: 2, cur: 1 });
    FrameworkTesting.settle();
    expect(progress).toHaveBeenLastCalledWith({ max: 2, cur: 2 });
  });

  it('a batch with a file that never arrives never completes', () => {
    // A null override makes this file fail to arrive, leaving the batch with one package
    // outstanding.
    h.files.overrides.set('res/ui/box.txt', null);
    const complete = vi.fn();
    const progress = vi.fn();
    pm.loadList(['main', 'box'], complete, progress);
    FrameworkTesting.settle();
    expect(progress).toHaveBeenCalledTimes(1);
    expect(complete).not.toHaveBeenCalled();
    // the name stays requested: no retry
    pm.loadPackages('box', complete);
    FrameworkTesting.settle();
    // The second request is held in the waiting list of the first, which is released only by an
    // arrival.
    expect(complete).not.toHaveBeenCalled();
  });

  it('addPackages adds files loaded already, once each, with their binders', () => {
    const bind = vi.fn();
    UiPackageManager.registerBinder('main', bind);
    // Puts the file into the loader's cache directly, since `addPackages` reads from there and
    // starts no load.
    Engine.loader.load('res/ui/main.txt', undefined, 'json');
    FrameworkTesting.settle();
    // The second 'main' finds the name listed by the first and is skipped, so the binder runs
    // once.
    pm.addPackages('main', 'main');
    expect(UIPackage.getByName('main')).not.toBeNull();
    expect(bind).toHaveBeenCalledTimes(1);
    expect(pm.isLoaded('main')).toBe(true);
  });

  it('an unknown package name binds nothing', () => {
    expect(() => pm.bindAll('font')).not.toThrow();
  });
});
