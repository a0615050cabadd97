/*
 * Plays the revive dialog inside the started test game, with a host whose video answer the test
 * gives by hand. Time moves only through the play object, and the spies on the game manager let
 * the real methods run, so losing really brings the result view and removes the dialog. The tests
 * cover the three ways out (time, giving up, a watched video) and the late or repeated inputs that
 * must not end the level twice.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { GameManager } from '../../battle/GameManager';
import { tap } from '../../engine/ui/testing';
import { CompCode } from '../../framework/CompCode';
import { CompManager } from '../../framework/CompManager';
import { ViewCode } from '../../framework/ViewCode';
import { ViewManager } from '../../framework/ViewManager';
import { PlayTesting, type Play } from '../PlayTesting';
import type { ReviveCom } from './ReviveCom';

let play: Play;
let results: MockInstance;
let revives: MockInstance;

/** The hero dies: the main scene shows the dialog. */
function die(): ReviveCom {
  // Later calls show the same dialog object again, which is why a test may go on reading the first
  // reference after a second death.
  return CompManager.me.showComp<ReviveCom>(CompCode.ReviveCom)!;
}

const text = (r: ReviveCom): string => r.view!.m_countdownCom.m_text.text;
const barValue = (r: ReviveCom): number => r.view!.m_countdownCom.value;
/**
 * Lists the id sent with each reward video request, in the order the host logged them.
 */
const videoIds = (): unknown[] => play.host.log.filter((c) => c[0] === 'showRewardAd').map((c) => c[1]);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  play = PlayTesting.start();
  PlayTesting.levelBuilt();
  GameManager.me.gameStart();
  // No replacement is given, so the call is recorded and still carried out.
  results = vi.spyOn(GameManager.me, 'gameResult');
  revives = vi.spyOn(GameManager.me, 'reviveGame');
});
afterEach(() => {
  PlayTesting.stop();
  vi.restoreAllMocks();
});

describe('ReviveCom', () => {
  it('counts down from 10 with a draining bar, then loses the level once', () => {
    const r = die();
    expect(r.ui!.parent?.name).toBe('window');
    // The text counts seconds and the bar milliseconds: 10 s gives a maximum of 10 * 1000.
    expect([text(r), barValue(r), r.view!.m_countdownCom.max]).toEqual(['10', 10000, 10000]);
    play.wait(3000);
    expect(text(r)).toBe('7');
    // A precision of -1 accepts a difference below 5 ms, which allows for the clock's step size.
    expect(barValue(r)).toBeCloseTo(7000, -1);
    expect(results).not.toHaveBeenCalled();
    // 3000 + 7100 = 10100 ms, just past the ten seconds.
    play.wait(7100);
    expect(results.mock.calls).toEqual([[0, 0]]);
    expect(text(r)).toBe('0');
    // the result view replaces the game view, and the dialog goes with it
    play.wait(100);
    expect(ViewManager.me.curView).toBe(ViewCode.ResultView);
    expect(r.ui!.onStage).toBe(false);
    expect(results).toHaveBeenCalledTimes(1);
  });

  it('giving up loses the level once: later taps and the countdown add nothing', () => {
    const r = die();
    play.wait(2000);
    tap(r.view!.m_giveupBtn);
    // The second tap finds the level already marked as lost and returns before reaching the game
    // manager.
    tap(r.view!.m_giveupBtn);
    play.wait(12000);
    expect(results.mock.calls).toEqual([[0, 0]]);
    expect(GameManager.me.result).toBe(0);
    expect(r.ui!.onStage).toBe(false);
  });

  it('a relive watched after 9 s revives the hero; a second death starts again at 10', () => {
    const r = die();
    play.wait(9000);
    tap(r.view!.m_reliveBtn);
    expect(videoIds()).toEqual(['4']);
    // waiting for the host stops the countdown
    play.wait(5000);
    expect(results).not.toHaveBeenCalled();
    play.host.answerVideo(true);
    expect(revives).toHaveBeenCalledTimes(1);
    expect(r.ui!.onStage).toBe(false);
    play.wait(20000);
    expect(results).not.toHaveBeenCalled();

    die();
    // Only one second was left at the first death, so 10 shows that onShow starts a full countdown
    // and does not resume the old one.
    expect(text(r)).toBe('10');
    play.wait(4000);
    expect(text(r)).toBe('6');
    play.wait(6100);
    expect(results.mock.calls).toEqual([[0, 0]]);
  });

  it('a relive not watched starts the full countdown again', () => {
    const r = die();
    play.wait(6000);
    tap(r.view!.m_reliveBtn);
    play.wait(2000);
    play.host.answerVideo(false);
    expect(text(r)).toBe('10');
    // Counted from the answer, 9900 ms is just short of ten seconds; the next 200 ms pass the end.
    play.wait(9900);
    expect(results).not.toHaveBeenCalled();
    play.wait(200);
    expect(results.mock.calls).toEqual([[0, 0]]);
    expect(revives).not.toHaveBeenCalled();
  });

  it.each([
    ['watched', true],
    ['not watched', false],
  ])('a relive answered (%s) after giving up neither revives nor counts down again', (_what, watched) => {
    const r = die();
    tap(r.view!.m_reliveBtn);
    tap(r.view!.m_giveupBtn);
    // Lets the result view replace the game view before the host answers the video asked for
    // earlier.
    play.wait(100);
    play.host.answerVideo(watched);
    play.wait(15000);
    expect(revives).not.toHaveBeenCalled();
    expect(results.mock.calls).toEqual([[0, 0]]);
    expect(r.countDown!.isRunning).toBe(false);
  });

  it('the game view takes the dialog away and stops its countdown', () => {
    const r = die();
    // Leaving for the home hides the dialog without a result; onHide stops the countdown, so the
    // 12 s that follow lose nothing.
    ViewManager.me.showView(ViewCode.IndexView);
    expect(r.ui!.onStage).toBe(false);
    expect(r.countDown!.isRunning).toBe(false);
    play.wait(12000);
    expect(results).not.toHaveBeenCalled();
  });
});
