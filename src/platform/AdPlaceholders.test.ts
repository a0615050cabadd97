import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UIRoot } from '../engine/ui';
import { tap } from '../engine/ui/testing';
import { CompCode } from '../framework/CompCode';
import { CompManager } from '../framework/CompManager';
import { FormManager } from '../framework/FormManager';
import { FrameworkTesting } from '../framework/FrameworkTesting';
import { UiPackageManager } from '../framework/UiPackageManager';
import { PlayTesting, type Play } from '../screens/PlayTesting';
import type { ShareVideoWin } from './ShareVideoWin';
import { VideoCom } from './VideoCom';

let play: Play;
/**
 * The cast is unchecked, so the type argument has to fit the code. Settling lets the new screen
 * finish building before a test reads its view.
 */
const show = <T>(code: string): T => {
  const c = CompManager.me.showComp(code) as T;
  FrameworkTesting.settle(4);
  return c;
};

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  play = PlayTesting.start();
  UiPackageManager.me.loadList(['PcAd', 'share']);
  FrameworkTesting.settle(4);
});
afterEach(() => {
  PlayTesting.stop();
  vi.restoreAllMocks();
});

describe('VideoCom', () => {
  it('sits on the root above every layer and counts two seconds down', () => {
    const v = show<VideoCom>(CompCode.VideoCom);
    expect(v.ui?.parent).toBe(UIRoot.inst);
    expect(UIRoot.inst.getChildIndex(v.ui!)).toBe(UIRoot.inst.numChildren - 1);
    play.wait(500);
    // After 500 ms about 1.5 s are left, which the label shows as 1.
    expect([v.view!.m_timeText.text, v.complete]).toEqual(['1秒', false]);
    play.wait(1600);
    expect([v.view!.m_timeText.text, v.complete]).toEqual(['0秒', true]);
  });

  it('closed after 1 s it asks; Cancel keeps it open with the countdown going, OK closes with false', () => {
    // Answering false plays the part of Cancel.
    const ask = vi.fn(() => false);
    VideoCom.confirm = ask;
    const v = show<VideoCom>(CompCode.VideoCom);
    const got = vi.fn();
    v.completeFunc = got;
    play.wait(1000);
    tap(v.view!.m_closeBtn);
    expect(ask).toHaveBeenCalledWith('视频观没有看完,将没有奖励。确定退出？');
    expect(v.ui?.onStage).toBe(true);
    // Brings the total to about 1500 ms, still short of two seconds, so the second tap asks again.
    play.wait(500);
    ask.mockReturnValue(true);
    tap(v.view!.m_closeBtn);
    // One call in all: the cancelled attempt did not reach the callback.
    expect([v.ui?.onStage, got.mock.calls]).toEqual([false, [[false]]]);
  });

  it('closed after 2 s it closes at once and hands true to its callback', () => {
    const ask = vi.fn(() => false);
    VideoCom.confirm = ask;
    const v = show<VideoCom>(CompCode.VideoCom);
    const got = vi.fn();
    v.completeFunc = got;
    // Past the two seconds no question is asked, although this `ask` would refuse.
    play.wait(2100);
    tap(v.view!.m_closeBtn);
    expect([ask.mock.calls.length, v.ui?.onStage, got.mock.calls]).toEqual([0, false, [[true]]]);
  });

  it('without a callback closing only hides it, and each showing waits afresh', () => {
    const v = show<VideoCom>(CompCode.VideoCom);
    play.wait(2100);
    tap(v.view!.m_closeBtn);
    expect(v.ui?.onStage).toBe(false);
    show<VideoCom>(CompCode.VideoCom);
    // `v` is still the component from the first showing, so its flag was reset by the second.
    expect(v.complete).toBe(false);
  });
});

describe('BannerCom and ShareVideoWin', () => {
  it('the banner placeholder sits on the top layer', () => {
    const b = show<{ ui: { parent: { name: string } | null } | null }>(CompCode.BannerCom);
    expect(b.ui?.parent?.name).toBe('top');
  });

  // The last two columns are the form's answer and whether the window stays open; a true answer
  // closes it.
  it.each([
    ['the form answers true (the Android form at once)', true, false],
    ['the form answers false', false, true],
  ])('share: %s', (_, ok, open) => {
    const w = show<ShareVideoWin>(CompCode.ShareVideoWin);
    expect(w.ui?.parent?.name).toBe('ui');
    // Only the false row replaces `shareVideo`; the other row runs the form's own.
    if (!ok) vi.spyOn(FormManager.me, 'shareVideo').mockImplementation((cb) => cb(false));
    tap(w.view!.m_btnShare);
    expect(w.ui?.onStage).toBe(open);
  });

  it('the close button closes the sharing window', () => {
    const w = show<ShareVideoWin>(CompCode.ShareVideoWin);
    tap(w.view!.m_btnClose);
    expect(w.ui?.onStage).toBe(false);
  });
});
