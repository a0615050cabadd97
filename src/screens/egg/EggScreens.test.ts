/*
 * Drives the egg screens by taps, starting from a running home. Each case gets a fresh home with a
 * cleared host log, so the banner calls it reads are its own, and the play set-up is stopped
 * afterwards. Screens are fetched by code from CompManager and judged by whether their ui is on
 * the stage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tap } from '../../engine/ui/testing';
import { CompCode } from '../../framework/CompCode';
import { CompManager } from '../../framework/CompManager';
import { FrameworkTesting } from '../../framework/FrameworkTesting';
import { ViewCode } from '../../framework/ViewCode';
import { ViewManager } from '../../framework/ViewManager';
import { HomeTesting, type Home } from '../home/HomeTesting';
import { PlayTesting } from '../PlayTesting';
import type { EggCom } from './EggCom';
import type { EggOpenCom } from './EggOpenCom';

let home: Home;
/**
 * Keeps just the names of the banner calls, in call order, so a case can compare the whole
 * sequence.
 */
const banners = (): unknown[] =>
  home.host.log.filter((c) => c[0] === 'showBanner' || c[0] === 'hideBanner').map((c) => c[0]);
const com = <T>(code: string): T => CompManager.me.getCompByName(code) as T;

/** Opens the egg screen from the home's button, as a player does. */
function openEggs(): EggCom {
  // Forced visible so that the tap does not depend on whether the home shows the button at that
  // moment.
  home.view.m_eggBtn.visible = true;
  tap(home.view.m_eggBtn);
  FrameworkTesting.settle(4);
  return com<EggCom>(CompCode.EggCom);
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  home = HomeTesting.start();
  home.host.clear();
});
afterEach(() => {
  PlayTesting.stop();
  vi.restoreAllMocks();
});

describe('egg screens', () => {
  it('the home button opens the egg list on the window layer and hides the banner', () => {
    const eggs = openEggs();
    expect(eggs.ui?.onStage).toBe(true);
    expect(eggs.ui?.parent?.name).toBe('window');
    expect(eggs.view!.m_eggList.numChildren).toBeGreaterThan(0);
    expect(banners()).toEqual(['hideBanner']);
  });

  it('an egg opens the opening over the list, and a tap anywhere on it closes it', () => {
    const eggs = openEggs();
    const items = eggs.view!.m_eggList.children;
    tap(items[items.length - 1]);
    const open = com<EggOpenCom>(CompCode.EggOpenCom);
    expect(open.ui?.onStage).toBe(true);
    const layer = open.ui!.parent!;
    // Both screens share one layer, where the higher child index is drawn on top.
    expect(layer.getChildIndex(open.ui!)).toBeGreaterThan(layer.getChildIndex(eggs.ui!));
    // initData pushes one entry per call, so an empty list means this show passed through without
    // it.
    expect(open.datas).toEqual([]);
    // the dimmed backdrop: any spot of the view closes it
    tap(open.view!.m_n0);
    expect(open.ui?.onStage).toBe(false);
    expect(eggs.ui?.onStage).toBe(true);
  });

  it.each([
    ['over the home view', ViewCode.IndexView, ['hideBanner', 'showBanner']],
    ['over another view', ViewCode.GameView, ['hideBanner']],
  ])('closing it %s shows the banner only at home', (_, view, calls) => {
    const eggs = openEggs();
    // onHide reads curView at the moment of closing, so it is switched after the list has opened
    // and before the tap.
    ViewManager.me.curView = view;
    tap(eggs.view!.m_closeBtn);
    expect(eggs.ui?.onStage).toBe(false);
    expect(banners()).toEqual(calls);
  });

  it('a second opening reuses the screen made the first time', () => {
    const eggs = openEggs();
    tap(eggs.view!.m_closeBtn);
    // toBe compares identity: the second opening must return the very same object, not an equal
    // one.
    expect(openEggs()).toBe(eggs);
    expect(eggs.ui?.onStage).toBe(true);
  });

  it('the hint screen has no name, so each request by its code makes a new empty one', () => {
    const a = CompManager.me.getCompByName(CompCode.EggTipCom);
    const b = CompManager.me.getCompByName(CompCode.EggTipCom);
    expect(a).toBeDefined();
    expect(b).not.toBe(a);
    expect([a?.name, a?.ui, b?.show()]).toEqual(['', null, false]);
  });
});
