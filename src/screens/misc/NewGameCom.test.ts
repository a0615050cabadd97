/*
 * Tests the energy gift window: the free 5, the 10 for a finished video, and the button page that
 * decides whether a video is offered. Energy is read before and after each tap, so the tests check
 * the gain and not a fixed total.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataManager } from '../../data/model/DataManager';
import { tap } from '../../engine/ui/testing';
import { CompCode } from '../../framework/CompCode';
import { CompManager } from '../../framework/CompManager';
import { FrameworkTesting } from '../../framework/FrameworkTesting';
import { PlayTesting, type Play } from '../PlayTesting';
import type { NewGameCom } from './NewGameCom';

let play: Play;
const energy = (): number => DataManager.me.energyData.vo!.energy;

function show(): NewGameCom {
  const n = CompManager.me.showComp<NewGameCom>(CompCode.NewGameCom)!;
  FrameworkTesting.settle(4);
  return n;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  play = PlayTesting.start();
});
afterEach(() => {
  PlayTesting.stop();
  vi.restoreAllMocks();
});

describe('NewGameCom', () => {
  it('offers +5 on the window layer; no thanks takes the 5 and closes', () => {
    const n = show();
    expect([n.ui?.parent?.name, n.view!.m_eneryText.text]).toEqual(['window', '+5']);
    const before = energy();
    tap(n.view!.m_btnNoThanks);
    expect([energy(), n.ui?.onStage]).toEqual([before + 5, false]);
  });

  it.each([
    ['page 1, video watched', 1, true, 10, false],
    ['page 1, video closed early', 1, false, 0, true],
  ])('the get button on %s', (_, page, watched, gain, open) => {
    const n = show();
    // Set after the showing, because the page is read at the moment of the tap.
    n.view!.m_btnType.selectedIndex = page;
    const before = energy();
    tap(n.view!.m_btnGet);
    expect(play.host.log).toContainEqual(['showRewardAd', '']);
    // The window's fate follows the answer: a finished video gives 10 and closes it, a video
    // closed early gives 0 and leaves it open.
    play.host.answerVideo(watched);
    expect([energy(), n.ui?.onStage]).toEqual([before + gain, open]);
  });

  it('the get button on page 0 asks for nothing and gives nothing', () => {
    const n = show();
    n.view!.m_btnType.selectedIndex = 0;
    // Made visible and touchable by hand so that the tap reaches the button on page 0. The page
    // check in the tap handler is then what has to refuse it.
    n.view!.m_btnGet.alpha = 1;
    n.view!.m_btnGet.touchable = true;
    const before = energy();
    tap(n.view!.m_btnGet);
    expect(play.host.log.filter((c) => c[0] === 'showRewardAd')).toEqual([]);
    expect([energy(), n.ui?.onStage]).toEqual([before, true]);
  });
});
