/*
 * Drives the skin progress screen through a started play session: the host's log shows the banner
 * and video requests, answerVideo settles a video, and play.wait moves time on. given stores the
 * progress and the level result before show opens the screen, since onShow reads both. Bar, stored
 * progress and page are checked side by side, because the stored value changes at once while the
 * bar takes time. Page 1 of m_control is the progress page and page 0 shows the skin.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameManager } from '../../battle/GameManager';
import { ApiManager } from '../../data/api/ApiManager';
import { SkinType } from '../../data/code/SkinType';
import type { SkinVO } from '../../data/config/SkinVO';
import { DataManager } from '../../data/model/DataManager';
import { tap } from '../../engine/ui/testing';
import { CompCode } from '../../framework/CompCode';
import { CompManager } from '../../framework/CompManager';
import { ViewCode } from '../../framework/ViewCode';
import { ViewManager } from '../../framework/ViewManager';
import { PlayTesting, type Play } from '../PlayTesting';
import type { UnLockSkinCom } from './UnLockSkinCom';

let play: Play;
/**
 * The assertion holds only while a clothes skin is still locked; with all of them owned the lookup
 * gives nothing.
 */
const locked = (): SkinVO => DataManager.me.skinData.getCurrLockSkin(SkinType.Clothes)!;
const stored = (id: number): number => DataManager.me.skinData.getSkinById(SkinType.Clothes, id)!.progress;
const show = (): UnLockSkinCom => CompManager.me.showComp<UnLockSkinCom>(CompCode.UnLockSkinCom)!;
const videos = (): unknown[] => play.host.log.filter((c) => c[0] === 'showRewardAd');

/** The next locked skin with `progress` stored, and the last level's result. */
function given(progress: number, result: number | undefined): SkinVO {
  const skin = locked();
  // setProgressSkin takes an amount to add, so the difference is passed: a skin stored at 50 and
  // wanted at 30 gets -20.
  ApiManager.me.skin.setProgressSkin(skin.id, progress - skin.progress);
  GameManager.me.result = result;
  return skin;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  play = PlayTesting.start();
});
afterEach(() => {
  PlayTesting.stop();
  vi.restoreAllMocks();
});

describe('UnLockSkinCom', () => {
  it('after a won level at 80 the bar fills to 100, and 1200 ms later the skin shows', () => {
    const skin = given(80, 1);
    const u = show();
    const v = u.view!;
    expect(u.ui?.parent?.name).toBe('ui');
    expect([v.m_control.selectedIndex, v.m_progressUnlock.value]).toEqual([1, 80]);
    expect(stored(skin.id)).toBe(100);
    // Just past the 1000 ms the bar needs, so it has arrived at 100.
    play.wait(1020);
    expect(v.m_progressUnlock.value).toBe(100);
    // 1150 ms in all, still short of the 1200 ms delay; the next 100 ms go past it.
    play.wait(130);
    expect(v.m_control.selectedIndex).toBe(1);
    play.wait(100);
    expect(v.m_control.selectedIndex).toBe(0);
    expect(v.m_imgRole.url).toBe('ui://skin/skin_' + String(skin.id));
  });

  it.each([
    ['a lost level', 30, 0, 30],
    ['no level played yet', 30, undefined, 30],
    ['a won level', 30, 1, 50],
  ])('after %s the bar shows the progress and stays on the progress page', (_, from, result, to) => {
    const skin = given(from, result);
    const v = show().view!;
    // Long enough for both the bar and a page change to have run, so page 1 here means that no
    // change was scheduled.
    play.wait(3000);
    expect([v.m_control.selectedIndex, v.m_progressUnlock.value, stored(skin.id)]).toEqual([1, to, to]);
    expect([v.m_btnUnlockSkin1.visible, v.m_btnNoThanks.visible]).toEqual([true, true]);
  });

  it('a skin at 100 already shows at once; the banner shows and the no-thanks button fades in late', () => {
    const skin = given(100, 0);
    const v = show().view!;
    expect(v.m_control.selectedIndex).toBe(0);
    expect(v.m_imgRole.url).toBe('ui://skin/skin_' + String(skin.id));
    expect(play.host.log).toContainEqual(['showBanner']);
    expect(v.m_btnNoThanks.alpha).toBe(0);
    // The button waits 1000 ms and then fades for 1000 ms: still 0 here, partly in at 1500 ms and
    // full by 2100 ms.
    play.wait(1000);
    expect(v.m_btnNoThanks.alpha).toBe(0);
    play.wait(500);
    expect(v.m_btnNoThanks.alpha).toBeGreaterThan(0.3);
    play.wait(600);
    expect(v.m_btnNoThanks.alpha).toBe(1);
  });

  it.each([
    ['watched', true, 60, false],
    ['closed early', false, 20, true],
  ])('the progress video %s: 40 more only when watched', (_, watched, to, offered) => {
    const skin = given(20, 0);
    const v = show().view!;
    tap(v.m_btnUnlockSkin1);
    // The tap only asks for the video; progress moves when the host answers it.
    expect(videos()).toEqual([['showRewardAd', '3']]);
    play.host.answerVideo(watched);
    play.wait(1100);
    expect([v.m_progressUnlock.value, stored(skin.id), v.m_btnUnlockSkin1.visible]).toEqual([
      to,
      to,
      offered,
    ]);
  });

  it('a video taking the bar to 100 shows the skin 1200 ms later', () => {
    // 70 and 40 make 110, which the bar's target cuts to 100, so the skin page is due.
    given(70, 0);
    const v = show().view!;
    tap(v.m_btnUnlockSkin1);
    play.host.answerVideo(true);
    play.wait(1300);
    expect(v.m_control.selectedIndex).toBe(0);
  });

  it.each([
    ['watched', true, true],
    ['closed early', false, false],
  ])('the unlock video %s: the skin is owned and the result view goes on only when watched', (_, ok, got) => {
    // At 100 the screen opens on the skin page, and the won level adds nothing more.
    const skin = given(100, 1);
    ViewManager.me.showView(ViewCode.ResultView);
    const view = ViewManager.me.getViewByName(ViewCode.ResultView)!;
    // close looks the view up by its code, so the spy has to sit on that same object before the
    // tap.
    const next = vi.spyOn(view, 'showNext');
    const u = show();
    tap(u.view!.m_btnUnlockSkin);
    play.host.answerVideo(ok);
    expect(DataManager.me.skinData.getSkinById(SkinType.Clothes, skin.id)!.isUnlock).toBe(got);
    expect(u.ui?.onStage).toBe(!got);
    expect(next).toHaveBeenCalledTimes(got ? 1 : 0);
  });

  it('no thanks closes it and asks the result view for its next step', () => {
    given(10, 0);
    ViewManager.me.showView(ViewCode.ResultView);
    const next = vi.spyOn(ViewManager.me.getViewByName(ViewCode.ResultView)!, 'showNext');
    const u = show();
    // Waits out the delay and the fade, 2000 ms together, before the button is tapped.
    play.wait(2100);
    tap(u.view!.m_btnNoThanks);
    expect([u.ui?.onStage, next.mock.calls.length]).toEqual([false, 1]);
  });

  it('with every clothes skin owned it shows the result screen instead', () => {
    for (const s of DataManager.me.skinData.clotheslist)
      ApiManager.me.skin.unlockSkinById(SkinType.Clothes, s.id);
    // The spy still calls through, so the screen really opens and its own request for the result
    // screen is recorded too.
    const shown = vi.spyOn(CompManager.me, 'showComp');
    const u = show();
    expect(shown).toHaveBeenCalledWith(CompCode.ResultCom);
    expect(u.ui?.onStage).toBe(false);
  });
});
