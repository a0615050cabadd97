/*
 * Plays the pause dialog and the quit window through taps on a running battle, then checks what is
 * on stage, which view is current and which mission calls the host has logged. Before each test
 * the play is started, the level reported as built and the game started, in that order, and the
 * tests share the result through one variable. A test shows the pause dialog first and taps its
 * quit button from there, since the quit window is reached through that dialog.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameManager } from '../../battle/GameManager';
import { tap } from '../../engine/ui/testing';
import { CompCode } from '../../framework/CompCode';
import { CompManager } from '../../framework/CompManager';
import { FrameworkTesting } from '../../framework/FrameworkTesting';
import { ViewCode } from '../../framework/ViewCode';
import { ViewManager } from '../../framework/ViewManager';
import { WinCode } from '../../framework/WinCode';
import { WindowManager } from '../../framework/WindowManager';
import type { PauseCom } from '../game/PauseCom';
import { PlayTesting, type Play } from '../PlayTesting';
import type { AskQuitWin } from './AskQuitWin';

let play: Play;

/** The pause button of the battle display was tapped. */
function pause(): PauseCom {
  return CompManager.me.showComp<PauseCom>(CompCode.PauseCom)!;
}

/** The pause dialog's quit button, and the quit window once its package has arrived. */
function askQuit(p: PauseCom): AskQuitWin {
  tap(p.view!.m_quitBtn);
  // The window's package loads after the tap, so the framework has to settle before the window is
  // looked up by name.
  FrameworkTesting.settle();
  return WindowManager.me.getWinByName<AskQuitWin>(WinCode.AskQuitWin)!;
}

/**
 * Keeps the host calls whose first entry starts with "onMission", in logged order, so unrelated
 * host calls can't upset the comparisons below.
 */
const missions = (): unknown[][] => play.host.log.filter((c) => String(c[0]).startsWith('onMission'));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  play = PlayTesting.start();
  PlayTesting.levelBuilt();
  GameManager.me.gameStart();
});
afterEach(() => {
  PlayTesting.stop();
  // Runs after the play has stopped, so anything logged while stopping is still silenced.
  vi.restoreAllMocks();
});

describe('PauseCom', () => {
  it('lies over the running level on the window layer', () => {
    const p = pause();
    expect(p.ui!.parent?.name).toBe('window');
    expect(GameManager.me.inBattle).toBe(true);
  });

  it.each([
    ['close', (p: PauseCom) => p.view!.m_closeBtn],
    ['continue', (p: PauseCom) => p.view!.m_continueBtn],
  ])('the %s button hides the dialog and the battle goes on', (_what, button) => {
    const p = pause();
    tap(button(p));
    expect(p.ui!.onStage).toBe(false);
    expect(GameManager.me.inBattle).toBe(true);
    expect(ViewManager.me.curView).toBe(ViewCode.GameView);
  });
});

describe('AskQuitWin', () => {
  it('opens from the pause dialog, modal and centred, once the "tip" package has arrived', () => {
    const p = pause();
    const w = askQuit(p);
    expect(w.isShowing).toBe(true);
    expect(w.modal).toBe(true);
    // Precision 0 accepts a difference below 0.5, which leaves room for a centre rounded to whole
    // pixels.
    expect(w.x + w.width / 2).toBeCloseTo(w.root!.width / 2, 0);
    expect(p.ui!.onStage).toBe(true);
  });

  it('confirm ends the battle with "退出游戏", closes itself and shows the home view', () => {
    const p = pause();
    const w = askQuit(p);
    tap(w.view!.m_certainBtn);
    // The whole list is compared, so a second failure report or a repeated begin would also break
    // the test.
    expect(missions()).toEqual([
      ['onMissionBegin', '第1关'],
      ['onMissionFailed', '第1关', '退出游戏'],
    ]);
    expect(GameManager.me.inBattle).toBe(false);
    expect(w.isShowing).toBe(false);
    expect(ViewManager.me.curView).toBe(ViewCode.IndexView);
    expect(p.ui!.onStage).toBe(false);
  });

  it.each([
    ['cancel', (w: AskQuitWin) => w.view!.m_cancelBtn],
    ['the frame close', (w: AskQuitWin) => w.view!.m_frame.m_closeButton],
  ])('%s closes the window and leaves the pause dialog open over the running level', (_what, button) => {
    const p = pause();
    const w = askQuit(p);
    tap(button(w));
    expect(w.isShowing).toBe(false);
    expect(p.ui!.onStage).toBe(true);
    expect(GameManager.me.inBattle).toBe(true);
    // Only the begin entry may be there: backing out must not report the level as failed.
    expect(missions()).toEqual([['onMissionBegin', '第1关']]);
    // and it opens again
    expect(askQuit(p).isShowing).toBe(true);
  });
});
