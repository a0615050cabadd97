/*
 * Plays the result screen through the view manager with a scripted random sequence and a host
 * whose video answers the tests give by hand. A showing deals three face-down cards; the first tap
 * turns them all and pays one, and a watched refresh video pays the other two. The tests follow
 * gold, diamonds, the opening count and card pages along that path, including answers that arrive
 * after the showing has ended. Payment happens at the tap or answer while the look follows the
 * flip, so page checks wait on the clock and balance checks do not.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameManager } from '../../battle/GameManager';
import { ItemCode } from '../../data/code/ItemCode';
import { StaCode } from '../../data/code/StaCode';
import { DataManager } from '../../data/model/DataManager';
import { Random } from '../../data/Random';
import { tap } from '../../engine/ui/testing';
import { CompCode } from '../../framework/CompCode';
import { CompManager } from '../../framework/CompManager';
import { ViewCode } from '../../framework/ViewCode';
import { ViewManager } from '../../framework/ViewManager';
import { PlayTesting, type Play } from '../PlayTesting';
import { CardItemExten } from './CardItemExten';
import type { ResultCom_PC } from './ResultCom_PC';

/**
 * The same numbers as the page constants in CardItemExten, which are not exported; a change there
 * has to be repeated here.
 */
const CLOSED = 0;
const OPEN = 1;
const TAKEN = 2;

let play: Play;

/** The result view as the level flow shows it, after a level ended with `result`. */
function showResult(result = 1): ResultCom_PC {
  // Set before the view is shown, because onShow reads the result once to choose the c1 page.
  GameManager.me.result = result;
  ViewManager.me.showView(ViewCode.ResultView);
  // the cards deal out from the middle first
  play.wait(400);
  return CompManager.me.getCompByName(CompCode.ResultCom)!.logic as ResultCom_PC;
}

const cards = (r: ResultCom_PC): CardItemExten[] => [r.card0!, r.card1!, r.card2!];
/** what the cards show once a turn's flip is over */
const pages = (r: ResultCom_PC): number[] => {
  // Moves the clock on by 290 ms, past the 240 ms flip. Reading the pages therefore changes the
  // state of a running flip, and a test that looks inside one needs its own reader.
  play.wait(CardItemExten.FLIP_MS + 50);
  return cards(r).map((c) => c.m_c1.selectedIndex);
};
const gold = (): number => DataManager.me.userData.vo!.money_goldm;
const diamonds = (): number => DataManager.me.userData.vo!.money_diamond;
const openCardTimes = (): number => DataManager.me.statis.getStaVO(StaCode.OpenCardTimes).all;
/** the host's last video request and its answer */
const answerVideo = (watched: boolean): void => play.host.answerVideo(watched);
/**
 * Keeps the host's log entries for reward videos and returns the id each was asked with.
 */
const videoIds = (): unknown[] => play.host.log.filter((c) => c[0] === 'showRewardAd').map((c) => c[1]);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  play = PlayTesting.start();
  // draws in card order: card0 (table 2), card1 (table 1), card2 (table 2), a pick and an amount each
  Random.sequence([0.5, 0.5, 0.5, 0.5, 0.99, 0.5]);
});
afterEach(() => {
  PlayTesting.stop();
  vi.restoreAllMocks();
});

describe('ResultCom', () => {
  it('builds its cards as CardItemExten through the loader dispatch of "sign"', () => {
    const r = showResult();
    // A card of another class would have become null in ResultCom_PC and fail here too.
    expect(cards(r).every((c) => c instanceof CardItemExten)).toBe(true);
    expect(r.ui!.onStage).toBe(true);
  });

  it.each([
    [1, 1],
    [0, 0],
    [undefined, 0],
  ])('after a result of %s shows page %s of c1, face-down cards and page 0 of c2', (result, page) => {
    // Shown by hand and not through showResult, whose default parameter would turn the undefined
    // row into a result of 1.
    GameManager.me.result = result;
    ViewManager.me.showView(ViewCode.ResultView);
    const r = CompManager.me.getCompByName(CompCode.ResultCom)!.logic as ResultCom_PC;
    expect(r.view!.m_c1.selectedIndex).toBe(page);
    expect(r.view!.m_c2.selectedIndex).toBe(0);
    expect(pages(r)).toEqual([CLOSED, CLOSED, CLOSED]);
    // No award is drawn when the cards are dealt; drawing waits for the turn.
    expect(cards(r).map((c) => c.award)).toEqual([undefined, undefined, undefined]);
  });

  it('the first tap opens all three cards and pays the tapped one from the first table', () => {
    const r = showResult();
    const before = { gold: gold(), diamonds: diamonds(), opened: openCardTimes() };
    tap(r.card1!);
    // The tapped card never shows the plain open page: its payment changes the pending page to
    // TAKEN while the flip is still narrowing, and the half-way point applies that value.
    expect(pages(r)).toEqual([OPEN, TAKEN, OPEN]);
    expect(r.view!.m_c2.selectedIndex).toBe(1);
    // The tapped card draws from table 1 and the others from table 2, two numbers each in card
    // order. So card0 and card1 get different gold amounts from the same 0.5, 0.5, and the 0.99
    // pick gives card2 diamonds.
    expect(cards(r).map((c) => [c.award?.code, c.award?.value])).toEqual([
      [ItemCode.money_goldm, 300],
      [ItemCode.money_goldm, 150],
      [ItemCode.money_diamond, 20],
    ]);
    expect(cards(r).map((c) => [c.m_icon.url, c.m_amountText.text])).toEqual([
      ['ui://common/coin2', '300'],
      ['ui://common/coin2', '150'],
      ['ui://common/diamond', '20'],
    ]);
    // Just the tapped card's 150 arrives. The 300 and the 20 diamonds are drawn and visible but
    // stay unpaid.
    expect(gold() - before.gold).toBe(150);
    expect(diamonds()).toBe(before.diamonds);
    expect(openCardTimes() - before.opened).toBe(1);
  });

  it('turns the cards over in a short flip: narrowing with the back, widening with the face', () => {
    const r = showResult();
    const c = r.card1!;
    // Reads the pages without moving the clock, since pages() would run the flip to its end.
    const page = (): number[] => cards(r).map((x) => x.m_c1.selectedIndex);
    tap(c);
    // paid at the tap; only the look waits for the flip
    expect(c.getAward).toBe(true);
    // At 60 ms of 240 the card is in its narrowing half. The next wait reaches 180 ms, past the
    // page change at 120 ms and still widening; the last one goes beyond the end.
    play.wait(CardItemExten.FLIP_MS / 4);
    expect(page()).toEqual([CLOSED, CLOSED, CLOSED]);
    expect(c.scaleX).toBeGreaterThan(0);
    expect(c.scaleX).toBeLessThan(1);
    play.wait(CardItemExten.FLIP_MS / 2);
    expect(page()).toEqual([OPEN, TAKEN, OPEN]);
    expect(c.scaleX).toBeLessThan(1);
    play.wait(CardItemExten.FLIP_MS / 2 + 50);
    expect(page()).toEqual([OPEN, TAKEN, OPEN]);
    expect(cards(r).map((x) => x.scaleX)).toEqual([1, 1, 1]);
    // Bounds on the duration itself, so it can be tuned between 150 and 300 ms without touching
    // the test.
    expect(CardItemExten.FLIP_MS).toBeGreaterThanOrEqual(150);
    expect(CardItemExten.FLIP_MS).toBeLessThanOrEqual(300);
  });

  it('a new result dealt in the middle of a flip shows whole, face-down cards', () => {
    const r = showResult();
    tap(r.card1!);
    // Leaves the card part-way through narrowing, with a tween that would still change its page
    // and scale if the new deal did not clear it.
    play.wait(CardItemExten.FLIP_MS / 4);
    ViewManager.me.showView(ViewCode.IndexView);
    ViewManager.me.showView(ViewCode.ResultView);
    // Waits two full flips, so a tween that survived the deal would have had time to show.
    play.wait(CardItemExten.FLIP_MS * 2);
    expect(cards(r).map((x) => [x.m_c1.selectedIndex, x.scaleX])).toEqual([
      [CLOSED, 1],
      [CLOSED, 1],
      [CLOSED, 1],
    ]);
  });

  it.each([
    ['the taken card', 1],
    ['an open card on the left', 0],
    ['an open card on the right', 2],
  ])('a later tap on %s does nothing', (_what, i) => {
    const r = showResult();
    tap(r.card1!);
    // Reading pages here also lets the flip finish, so the second tap meets cards at rest and is
    // refused because they were turned, not because they are moving.
    const state = { gold: gold(), diamonds: diamonds(), opened: openCardTimes(), pages: pages(r) };
    const awards = cards(r).map((c) => c.award);
    tap(cards(r)[i]);
    expect({ gold: gold(), diamonds: diamonds(), opened: openCardTimes(), pages: pages(r) }).toEqual(state);
    expect(cards(r).map((c) => c.award)).toEqual(awards);
  });

  it('a watched refresh pays exactly the two other cards, marks all taken and hides the button', () => {
    const r = showResult();
    tap(r.card1!);
    // Taken after the turn, so the tapped card's 150 is not part of the differences below.
    const before = { gold: gold(), diamonds: diamonds() };
    tap(r.view!.m_refreshBtn);
    // The id is written out, not taken from VIDEO_REFRESH, so a changed constant is noticed.
    expect(videoIds()).toEqual(['5']);
    answerVideo(true);
    expect(gold() - before.gold).toBe(300);
    expect(diamonds() - before.diamonds).toBe(20);
    expect(pages(r)).toEqual([TAKEN, TAKEN, TAKEN]);
    expect(r.view!.m_refreshBtn.visible).toBe(false);
  });

  it('a refresh not watched keeps the button and the two open cards unpaid', () => {
    const r = showResult();
    tap(r.card0!);
    const before = { gold: gold(), diamonds: diamonds() };
    tap(r.view!.m_refreshBtn);
    // An unwatched answer leaves the refresh due and unpaid, and the next tap on the button asks
    // again for that same one.
    answerVideo(false);
    expect({ gold: gold(), diamonds: diamonds() }).toEqual(before);
    expect(pages(r)).toEqual([TAKEN, OPEN, OPEN]);
    expect(r.view!.m_refreshBtn.visible).toBe(true);
    // the next watched refresh still pays them
    tap(r.view!.m_refreshBtn);
    answerVideo(true);
    expect(pages(r)).toEqual([TAKEN, TAKEN, TAKEN]);
  });

  it('a refresh answered after its result was left pays the two untaken cards once, and nothing in the next showing', () => {
    const r = showResult();
    tap(r.card1!);
    tap(r.view!.m_refreshBtn);
    // Going home ends the showing, which stores the awards of the two untaken cards with the open
    // refresh; the cards themselves are reset at the next deal.
    tap(r.view!.m_homeBtn);
    expect(ViewManager.me.curView).toBe(ViewCode.IndexView);
    const before = { gold: gold(), diamonds: diamonds() };
    answerVideo(true);
    expect({ gold: gold() - before.gold, diamonds: diamonds() - before.diamonds }).toEqual({
      gold: 300,
      diamonds: 20,
    });
    // A repeated answer must add nothing, as the refresh pays once.
    answerVideo(true);
    // a new result starts afresh: nothing more paid, nothing turned
    showResult(0);
    expect(pages(r)).toEqual([CLOSED, CLOSED, CLOSED]);
    expect({ gold: gold() - before.gold, diamonds: diamonds() - before.diamonds }).toEqual({
      gold: 300,
      diamonds: 20,
    });
  });

  it('a late refresh answer pays its own showing even after the next result was dealt', () => {
    const r = showResult();
    tap(r.card1!);
    tap(r.view!.m_refreshBtn);
    const before = { gold: gold(), diamonds: diamonds() };
    // A new script for the second showing. With 0.5 throughout, the card tapped there pays gold
    // and no diamonds, so the 20 diamonds counted below can come just from the old refresh.
    Random.sequence([0.5, 0.5, 0.5, 0.5, 0.5, 0.5]);
    showResult(0);
    tap(r.card0!);
    // Read after the new card was paid, so the difference of 300 belongs to the earlier showing's
    // card0.
    const afterTurn = gold();
    answerVideo(true);
    expect(gold() - afterTurn).toBe(300);
    expect(diamonds() - before.diamonds).toBe(20);
    // the new showing's cards stay as they were: one taken, two open and unpaid
    expect(pages(r)).toEqual([TAKEN, OPEN, OPEN]);
    // A late answer pays from the stored awards and leaves the current showing's button alone, so
    // its own refresh can still be asked for.
    expect(r.view!.m_refreshBtn.visible).toBe(true);
  });

  it('a refresh left unanswered when its result was left, with the answer not watched, pays nothing', () => {
    const r = showResult();
    tap(r.card1!);
    tap(r.view!.m_refreshBtn);
    tap(r.view!.m_homeBtn);
    const before = { gold: gold(), diamonds: diamonds() };
    answerVideo(false);
    expect({ gold: gold(), diamonds: diamonds() }).toEqual(before);
  });

  it('a refresh watched before any card is turned pays nothing and changes nothing', () => {
    const r = showResult();
    const before = { gold: gold(), diamonds: diamonds() };
    // before a turn the button is laid out hidden, so the refresh is asked for directly
    (r as unknown as { askRefresh(): void }).askRefresh();
    // With no card turned there is nothing to pay, and the refresh is not marked as paid.
    answerVideo(true);
    expect({ gold: gold(), diamonds: diamonds() }).toEqual(before);
    expect(pages(r)).toEqual([CLOSED, CLOSED, CLOSED]);
    expect(r.view!.m_refreshBtn.visible).toBe(true);
  });

  it('counts one card opening per showing, and each showing allows one turn again', () => {
    const before = openCardTimes();
    const r = showResult();
    tap(r.card0!);
    // Refused although the flip is still running, because the cards count as turned from the
    // moment of the first tap.
    tap(r.card2!);
    showResult(0);
    tap(r.card2!);
    // Three taps over two showings give two openings: the second tap adds none, and the new deal
    // makes the third one count.
    expect(openCardTimes() - before).toBe(2);
    expect(pages(r)).toEqual([OPEN, OPEN, TAKEN]);
  });

  it('the continue button shows the skin trial over the result, the home button the home view', () => {
    const r = showResult();
    tap(r.view!.m_containBtn);
    const trial = CompManager.me.getCompByName(CompCode.TrySkinCom)!;
    expect(trial.ui!.onStage).toBe(true);
    // The trial lies over the result without replacing it, whereas the home button changes the
    // view and takes the result off the stage.
    expect(r.ui!.onStage).toBe(true);
    trial.hide();
    tap(r.view!.m_homeBtn);
    expect(ViewManager.me.curView).toBe(ViewCode.IndexView);
    expect(r.ui!.onStage).toBe(false);
  });
});
