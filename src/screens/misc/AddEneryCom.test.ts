/*
 * Runs the energy refill screen in a started game with a simulated host, covering the daily share,
 * the reward video, the stored share count and the live energy label. Tests open the screen
 * through show(), tap its buttons, and then read the energy, the storage and the host's log of
 * calls. The new-day tests set DateUntil and the stored count before the first showing, because
 * that showing decides on the reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateUntil } from '../../data/DateUntil';
import { DataManager } from '../../data/model/DataManager';
import { Engine } from '../../engine/Engine';
import { tap } from '../../engine/ui/testing';
import { CompCode } from '../../framework/CompCode';
import { CompManager } from '../../framework/CompManager';
import { FormManager } from '../../framework/FormManager';
import { FrameworkTesting } from '../../framework/FrameworkTesting';
import { PlayTesting, type Play } from '../PlayTesting';
import type { AddEneryCom } from './AddEneryCom';

let play: Play;
const energy = (): number => DataManager.me.energyData.vo!.energy;
/**
 * A log entry is an array with the call's name first and its arguments after it.
 */
const toasts = (): unknown[][] => play.host.log.filter((c) => c[0] === 'showToast');

/**
 * Settles before returning, since callers use the view straight away.
 */
function show(): AddEneryCom {
  const a = CompManager.me.showComp<AddEneryCom>(CompCode.AddEneryCom)!;
  FrameworkTesting.settle(4);
  return a;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  play = PlayTesting.start();
});
afterEach(() => {
  PlayTesting.stop();
  vi.restoreAllMocks();
});

describe('AddEneryCom', () => {
  it('shows the energy and today’s shares on the ui layer', () => {
    const a = show();
    const v = a.view!;
    expect(a.ui?.parent?.name).toBe('ui');
    expect([v.m_labStamina.text, v.m_labInvite.text, v.m_btnInvite.enabled]).toEqual([
      String(energy()),
      '0/2',
      true,
    ]);
  });

  it('a share gives 3 energy, closes, stores the count, and the toast follows 2 s later', () => {
    const before = energy();
    const a = show();
    tap(a.view!.m_btnInvite);
    expect(energy()).toBe(before + 3);
    expect(a.ui?.onStage).toBe(false);
    expect(Engine.storage.getItem('TO_DAY_COUNT')).toBe('1');
    // 1900 ms stops short of the 2000 ms delay and the next 200 ms passes it. The screen is
    // already closed by then, so the toast must not depend on it being open.
    play.wait(1900);
    expect(toasts()).toEqual([]);
    play.wait(200);
    expect(toasts()).toEqual([['showToast', '获得了3点体力']]);
  });

  it('two shares in a day leave 2/2 and the button disabled; a third tap does nothing', () => {
    show();
    tap(CompManager.me.getCompByName<AddEneryCom>(CompCode.AddEneryCom)!.view!.m_btnInvite);
    const a = show();
    tap(a.view!.m_btnInvite);
    const after = energy();
    const v = show().view!;
    expect([v.m_labInvite.text, v.m_btnInvite.enabled]).toEqual(['2/2', false]);
    const share = vi.spyOn(FormManager.me, 'shareAppMessage');
    // Enabling the button by hand lets the tap through, so the refusal has to come from the count
    // check in share() and not from the disabled button.
    a.view!.m_btnInvite.enabled = true;
    tap(v.m_btnInvite);
    expect([share.mock.calls.length, energy(), Engine.storage.getItem('TO_DAY_COUNT')]).toEqual([
      0,
      after,
      '2',
    ]);
  });

  it('a run begun on a new day starts the count again once, not at every showing', () => {
    DateUntil.first = false;
    DateUntil.isNew = true;
    Engine.storage.setItem('TO_DAY_COUNT', '2');
    const a = show();
    expect(a.view!.m_labInvite.text).toBe('0/2');
    tap(a.view!.m_btnInvite);
    // DateUntil still reports a new day, yet the second showing reads the stored 1. Resetting at
    // each showing would give 0/2 and unlimited shares.
    expect(show().view!.m_labInvite.text).toBe('1/2');
  });

  // The third column is the raw stored text. '"x"' parses to a string and is refused, giving 0; 9
  // is a number and is cut to 2.
  it.each([
    ['kept on the same day', false, '1', '1/2'],
    ['reset on a new day, and the reset is stored', true, '2', '0/2'],
    ['0 when the stored count is not a number', false, '"x"', '0/2'],
    ['at most 2 when too large a count is stored', false, '9', '2/2'],
  ])('the stored count is %s', (_, newDay, storedText, shown) => {
    DateUntil.first = false;
    DateUntil.isNew = newDay;
    Engine.storage.setItem('TO_DAY_COUNT', storedText);
    const v = show().view!;
    expect(v.m_labInvite.text).toBe(shown);
    // The first character of the label is the count. Showing the screen writes the corrected value
    // back, so a stored 9 becomes 2.
    expect(Engine.storage.getItem('TO_DAY_COUNT')).toBe(shown[0]);
  });

  it.each([
    ['watched', true, 6, ['获得了6点体力'], false],
    ['closed early', false, 0, [], true],
  ])('the video %s', (_, ok, gain, toast, open) => {
    const before = energy();
    const a = show();
    tap(a.view!.m_btnVideo);
    expect(play.host.log).toContainEqual(['showRewardAd', '0']);
    // The reward waits for this answer: true gives 6 energy, a toast and a closed screen; false
    // changes nothing and leaves the screen open.
    play.host.answerVideo(ok);
    expect(energy()).toBe(before + gain);
    expect(toasts().map((t) => t[1])).toEqual(toast);
    expect(a.ui?.onStage).toBe(open);
  });

  it('follows the energy while open and closes on its return button', () => {
    const a = show();
    // Changes the energy without a new showing, so the label has to follow the data's own update.
    DataManager.me.energyData.initvo({ energy: 42 });
    expect(a.view!.m_labStamina.text).toBe('42');
    tap(a.view!.m_btnRetrun);
    expect(a.ui?.onStage).toBe(false);
  });
});
