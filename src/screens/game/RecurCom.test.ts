/*
 * Runs the dialog against a small hand-made package, a form that keeps video callbacks for the
 * test to answer, and an engine clock moved by hand. The two GameManager outcomes, losing and
 * reviving, are replaced by spies that do nothing, so a test sees only what the dialog asked for.
 * The tests show a dialog, advance the clock or answer a kept callback, then check the calls, the
 * bar and whether the dialog is still on the stage.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { GameManager } from '../../battle/GameManager';
import { Engine } from '../../engine';
import type { UIProgressBar } from '../../engine/ui';
import { tap } from '../../engine/ui/testing';
import { FormBase, type ResultFn } from '../../framework/FormBase';
import { FormManager } from '../../framework/FormManager';
import { FrameworkTesting } from '../../framework/FrameworkTesting';
import { RecurCom } from './RecurCom';

/** A "game" package that has the view the shipped one lacks. */
const GAME = FrameworkTesting.packageFile('rc000001', 'game', [
  {
    id: 'b1',
    name: 'Btn',
    kind: 'button',
    width: 200,
    height: 80,
    children: [{ type: 'graph', name: 'bg', width: 200, height: 80 }],
  },
  {
    id: 'p1',
    name: 'Bar',
    kind: 'progressbar',
    width: 400,
    height: 40,
    children: [{ type: 'graph', name: 'bar', width: 400, height: 40 }],
  },
  {
    id: 'r1',
    name: 'RecurCom',
    children: [
      { type: 'component', name: 'btnRevive', src: 'ui://rc000001b1', x: 275, y: 800 },
      { type: 'component', name: 'proTime', src: 'ui://rc000001p1', x: 175, y: 600 },
    ],
  },
]);

/** A form whose videos wait for the test to answer. */
class PendingForm extends FormBase {
  /**
   * Callbacks stay in request order and are not removed when called: index 0 belongs to the first
   * revive tap, index 1 to the second, and one callback can be answered twice.
   */
  answers: ResultFn[] = [];
  override playVideo(callback: ResultFn): void {
    this.answers.push(callback);
  }
}

let form: PendingForm;
let lose: MockInstance;
let recur: MockInstance;

function show(): RecurCom {
  const com = new RecurCom();
  FrameworkTesting.settle();
  com.show();
  return com;
}

/**
 * The assertions hold only with the GAME package; with an empty package the view stays null and
 * this would throw.
 */
const bar = (c: RecurCom): UIProgressBar => c.view!.m_proTime!;

beforeEach(() => {
  FrameworkTesting.boot({ 'res/ui/game.txt': GAME });
  form = new PendingForm();
  FormManager.me = form;
  GameManager.me = new GameManager();
  // The spy attaches to the instance just stored in GameManager.me, so it has to come after that
  // assignment.
  lose = vi.spyOn(GameManager.me, 'gameResult').mockImplementation(() => undefined);
  recur = vi.spyOn(GameManager.me, 'gameRecur').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('RecurCom', () => {
  it('fills its bar over 5 s, then loses the level with the default wait and hides', () => {
    const c = show();
    // 2500 of 5000 ms is about half way; checking only for a value strictly between 0 and 100
    // leaves the tween's easing open.
    Engine.clock.advance(2500);
    expect(bar(c).value).toBeGreaterThan(0);
    expect(bar(c).value).toBeLessThan(100);
    // 2500 + 2600 = 5100 ms, just past the 5000 ms fill, so the completion callback has run.
    Engine.clock.advance(2600);
    expect(lose.mock.calls).toEqual([[0]]);
    expect(c.ui!.onStage).toBe(false);
  });

  it('revive stops the bar; watched it counts a revive and hides, not watched it fills again from 0', () => {
    const c = show();
    Engine.clock.advance(3000);
    tap(c.view!.m_btnRevive!);
    // Without the stop, 3000 + 6000 ms would be well past the end of the fill and the level would
    // be lost.
    Engine.clock.advance(6000);
    expect(lose).not.toHaveBeenCalled();
    // The refill sets the bar to 0 at once, so the value can be checked without moving the clock.
    form.answers[0](false);
    expect(bar(c).value).toBe(0);
    tap(c.view!.m_btnRevive!);
    form.answers[1](true);
    expect(recur).toHaveBeenCalledTimes(1);
    expect(c.ui!.onStage).toBe(false);
    Engine.clock.advance(6000);
    expect(lose).not.toHaveBeenCalled();
  });

  it('an answer after the dialog was hidden does nothing', () => {
    const c = show();
    tap(c.view!.m_btnRevive!);
    c.hide();
    form.answers[0](true);
    // Both answers are tried, since each has its own effect to suppress: true would count a
    // revive, false would start a new fill that ends in a loss.
    form.answers[0](false);
    Engine.clock.advance(6000);
    expect(recur).not.toHaveBeenCalled();
    expect(lose).not.toHaveBeenCalled();
  });

  it('builds no view from a package without one, and a show then does nothing', () => {
    // Boots again over the set-up of beforeEach, this time with a package that holds no
    // components.
    FrameworkTesting.boot({ 'res/ui/game.txt': FrameworkTesting.packageFile('rc000002', 'game', []) });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const c = show();
    expect(c.ui).toBeNull();
    Engine.clock.advance(6000);
    expect(lose).not.toHaveBeenCalled();
  });
});
