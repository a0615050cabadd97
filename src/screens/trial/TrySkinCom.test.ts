/*
 * Tests the skin trial offered before a battle: which skins it shows, what each button asks for,
 * and when the battle starts. Every test shows the screen over a built level and taps a target;
 * those that ask for a video then have the fake host answer it. Results are read from the spy on
 * `gameStart`, the worn clothes id and the host's log of video requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { GameManager } from '../../battle/GameManager';
import { UI_ClothesItem } from '../../bindings/game/UI_ClothesItem';
import { ApiManager } from '../../data/api/ApiManager';
import { SkinType } from '../../data/code/SkinType';
import { DataManager } from '../../data/model/DataManager';
import { tap } from '../../engine/ui/testing';
import { CompCode } from '../../framework/CompCode';
import { CompManager } from '../../framework/CompManager';
import { ViewCode } from '../../framework/ViewCode';
import { ViewManager } from '../../framework/ViewManager';
import { PlayTesting, type Play } from '../PlayTesting';
import type { TrySkinCom } from './TrySkinCom';

let play: Play;
let starts: MockInstance;

function showTrial(): TrySkinCom {
  return CompManager.me.showComp<TrySkinCom>(CompCode.TrySkinCom)!;
}

const items = (t: TrySkinCom): UI_ClothesItem[] =>
  t.view!.m_skinList.children.filter((c): c is UI_ClothesItem => c instanceof UI_ClothesItem);
const worn = (): number | undefined => DataManager.me.skinData.curClothesSkin?.id;
/**
 * Only the ids of the reward videos requested so far, in order; other host calls are filtered out.
 */
const videoIds = (): unknown[] => play.host.log.filter((c) => c[0] === 'showRewardAd').map((c) => c[1]);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  play = PlayTesting.start();
  PlayTesting.levelBuilt();
  // Set after the level is built, so only starts made during the test count. The spy still calls
  // the real `gameStart`.
  starts = vi.spyOn(GameManager.me, 'gameStart');
});
afterEach(() => {
  PlayTesting.stop();
  vi.restoreAllMocks();
});

describe('TrySkinCom', () => {
  it('offers the clothes skins 5 down to 1, one per placed item, each with its picture and the trial page', () => {
    const t = showTrial();
    expect(t.ui!.parent?.name).toBe('ui');
    expect(t.offers).toEqual([5, 4, 3, 2, 1]);
    // Each item carries the skin id as its data, so the first item stands for skin 5 and the last
    // for skin 1.
    expect(items(t).map((i) => [i.data, i.m_imgSkin.url, i.m_lock.selectedIndex])).toEqual(
      [5, 4, 3, 2, 1].map((id) => [id, `ui://skin/skin_${id}`, 1]),
    );
    // showing again offers the same
    t.hide();
    showTrial();
    expect(t.offers).toEqual([5, 4, 3, 2, 1]);
  });

  it('starting without a trial starts the battle at once in the worn skin, asking no video', () => {
    const t = showTrial();
    const before = worn();
    tap(t.view!.m_noBtn);
    expect(starts).toHaveBeenCalledTimes(1);
    expect(ViewManager.me.curView).toBe(ViewCode.GameView);
    expect(t.ui!.onStage).toBe(false);
    expect(videoIds()).toEqual([]);
    // Compared with the skin worn before the tap, so the test does not depend on which one that
    // is.
    expect(worn()).toBe(before);
  });

  // The offers run from 5 down, so item i is skin 5 - i: items 0, 2 and 4 wear skins 5, 3 and 1.
  it.each([0, 2, 4])('item %i asks for video "3" and, watched, starts the battle in its skin', (i) => {
    const t = showTrial();
    const item = items(t)[i];
    tap(item);
    expect(videoIds()).toEqual(['3']);
    // The tap only requests the video; the battle has to wait for the answer.
    expect(starts).not.toHaveBeenCalled();
    play.host.answerVideo(true);
    expect(worn()).toBe(5 - i);
    expect(starts).toHaveBeenCalledTimes(1);
    expect(t.ui!.onStage).toBe(false);
  });

  it('an offered skin the player owns is still offered and still costs a video', () => {
    ApiManager.me.skin.unlockSkinById(SkinType.Clothes, 4);
    const t = showTrial();
    expect(t.offers).toContain(4);
    // Item 1 is skin 4, the one unlocked above.
    tap(items(t)[1]);
    expect(videoIds()).toEqual(['3']);
    play.host.answerVideo(true);
    expect(worn()).toBe(4);
  });

  it('the random trial, watched, wears a clothes skin the player does not own and starts', () => {
    const t = showTrial();
    tap(t.view!.m_btnRandomNut);
    expect(videoIds()).toEqual(['3']);
    play.host.answerVideo(true);
    const row = DataManager.me.skinData.curClothesSkin!;
    // The trial puts the skin on without unlocking it, so the worn row is still marked as not
    // owned.
    expect(row.isUnlock).toBe(false);
    expect(starts).toHaveBeenCalledTimes(1);
  });

  // The targets are functions because the screen exists only once the test body has shown it.
  it.each([
    ['the random trial', (t: TrySkinCom) => t.view!.m_btnRandomNut],
    ['a list item', (t: TrySkinCom) => items(t)[0]],
  ])('%s not watched leaves the screen as it was', (_what, target) => {
    const t = showTrial();
    const before = worn();
    tap(target(t));
    play.host.answerVideo(false);
    expect(starts).not.toHaveBeenCalled();
    expect(worn()).toBe(before);
    // The screen stays open after an unwatched video, so the player can still choose; the tap
    // below proves that it still reacts.
    expect(t.ui!.onStage).toBe(true);
    // the next request goes through
    tap(t.view!.m_noBtn);
    expect(starts).toHaveBeenCalledTimes(1);
  });

  it('a trial video answered after the player started without a trial starts no second battle', () => {
    const t = showTrial();
    const before = worn();
    tap(items(t)[0]);
    // Starts the battle while the video for item 0 is still unanswered, which makes the answer
    // below a late one.
    tap(t.view!.m_noBtn);
    expect(starts).toHaveBeenCalledTimes(1);
    play.host.answerVideo(true);
    expect(starts).toHaveBeenCalledTimes(1);
    expect(worn()).toBe(before);
    // nor in a later showing of the screen
    showTrial();
    // Answers once more with the screen showing again: the old request must not act on the new
    // showing, so the count stays at 1.
    play.host.answerVideo(true);
    expect(starts).toHaveBeenCalledTimes(1);
  });
});
