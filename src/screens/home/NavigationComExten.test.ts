/*
 * Tests the bottom tab bar in two roles: marking the tab named by its custom data when displayed,
 * and opening a screen when a tab is tapped. Most checks build a bar through placed() and read it
 * through state(), which gives the three selected flags and the controller page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UI_NavigationCom } from '../../bindings/main/UI_NavigationCom';
import { UIRoot } from '../../engine/ui';
import { tap } from '../../engine/ui/testing';
import { CompCode } from '../../framework/CompCode';
import { CompManager } from '../../framework/CompManager';
import { PlayTesting } from '../PlayTesting';
import { HomeTesting } from './HomeTesting';
import { NavigationComExten } from './NavigationComExten';

/** A tab bar as a package places one, with its custom data, put on the stage. */
function placed(custom: string): NavigationComExten {
  const bar = UI_NavigationCom.createInstance() as NavigationComExten;
  // Must come before addChild: the bar reads its custom data when it is displayed, so a value set
  // later would mark no tab until the next showing.
  bar.customData = custom;
  UIRoot.inst.addChild(bar);
  return bar;
}

/**
 * The flags run in the order home, farm, pets.
 */
const state = (bar: NavigationComExten): [boolean[], number] => [
  [bar.m_btStart.selected, bar.m_btnBuild.selected, bar.m_petBtn.selected],
  bar.m_c1.selectedIndex,
];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  HomeTesting.start();
});
afterEach(() => {
  PlayTesting.stop();
  vi.restoreAllMocks();
});

describe('NavigationComExten', () => {
  it('is the class of every placed tab bar, built with no tab selected and the red dots hidden', () => {
    const bar = UI_NavigationCom.createInstance();
    expect(bar).toBeInstanceOf(NavigationComExten);
    // This bar never reaches the stage, so what is read here comes from its construction alone.
    expect([bar.m_btStart, bar.m_btnBuild, bar.m_petBtn].map((b) => b.selected)).toEqual([
      false,
      false,
      false,
    ]);
    expect([bar.m_btnBuild.m_redNode.visible, bar.m_petBtn.m_redNode.visible]).toEqual([false, false]);
  });

  // The custom data is not the page number: "2" marks farm on page 1. "1" and the empty string
  // match no tab, so nothing is selected and the page stays 0.
  it.each<[string, boolean[], number]>([
    ['0', [true, false, false], 0],
    ['2', [false, true, false], 1],
    ['3', [false, false, true], 2],
    ['1', [false, false, false], 0],
    ['', [false, false, false], 0],
  ])('custom data "%s" marks its tab when displayed', (custom, selected, page) => {
    expect(state(placed(custom))).toEqual([selected, page]);
  });

  it.each<[string, (b: NavigationComExten) => unknown, string]>([
    ['home', (b) => b.m_btStart, CompCode.IndexCom],
    ['farm', (b) => b.m_btnBuild, CompCode.JianzaoCom],
    ['pets', (b) => b.m_petBtn, CompCode.ChongwuCom],
  ])('the %s tab opens its screen and does not toggle itself', (_, button, code) => {
    const bar = placed('');
    // The spy lets the real call through; only the first argument, the screen's code, is compared.
    const shown = vi.spyOn(CompManager.prototype, 'showComp');
    const b = button(bar) as NavigationComExten['m_btStart'];
    tap(b);
    expect(shown.mock.calls.map((c) => c[0])).toEqual([code]);
    expect(b.selected).toBe(false);
  });

  it('never clears a selection itself: a bar displayed again keeps what code set', () => {
    const bar = placed('2');
    // Home is selected by hand beside farm. The second showing marks farm again and leaves home
    // alone, hence two selected tabs and page 1.
    bar.m_btStart.selected = true;
    bar.removeFromParent();
    UIRoot.inst.addChild(bar);
    expect(state(bar)).toEqual([[true, true, false], 1]);
  });
});
