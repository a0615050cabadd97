/*
 * Walks through the reward screens reached from home: the chests, the lucky wheel, the daily tasks
 * and the pet collection. Each test starts from a fresh page with the same prepared account, opens
 * a screen by its home button, acts on it and closes it again. Screenshots are taken after a short
 * settling wait, and the checks read texts, counts and visibility from the page.
 */
import {
  WAIT_MS,
  assert,
  isShown as shown,
  phonePage,
  settle,
  shot,
  tapOn,
  textOf,
  waitVisible,
  watchVideo,
} from './harness.mjs';

// no key (so the home does not open the chests by itself) and diamonds to tame with
const PLAYER = `
  if (!localStorage.getItem('Account'))
    localStorage.setItem('Account', JSON.stringify({ money_goldm: 1200, prop_key: 0, passLevel: 3, money_diamond: 900 }));
`;

/**
 * The child combinators in these selectors tie each screen to its layer, so an element of the same
 * name nested deeper does not match.
 */
const HOME = '[data-name="screen"] > [data-name="main"]';
const BOX = '[data-name="window"] > [data-name="BoxCom"]';
const WHEEL = '[data-name="ui"] > [data-name="TurntableCom"]';
const TASKS = '[data-name="window"] > [data-name="DailyTaskCom"]';
const PETS = '[data-name="screen"] > [data-name="ChongwuCom"]';

/**
 * The account script goes in before the page loads, and writes only when no account is stored, so
 * a reload within a test keeps the progress made. The page is returned once the start button
 * shows.
 */
async function home(browser, url) {
  const page = await phonePage(browser);
  await page.addInitScript(PLAYER);
  await page.goto(url);
  await waitVisible(page, `${HOME} [data-name="btnStart"]`);
  await settle(page, 300);
  return page;
}

export const tests = {
  async 'the chest screen: no key, three keys from a video, a box opened, closed back home'({
    browser,
    url,
  }) {
    const page = await home(browser, url);
    await tapOn(page, `${HOME} [data-name="boxBtn"]`);
    await waitVisible(page, BOX);
    await settle(page, 300);
    await shot(page, 'rewards-box-nokey');
    // The text says that five videos are left today; it is read before one is watched.
    assert((await textOf(page, `${BOX} [data-name="timesText"]`)) === '今日剩余次数：5', 'the video count');
    await tapOn(page, `${BOX} [data-name="getKeyBtn"]`);
    await watchVideo(page);
    await settle(page, 300);
    // the middle box, by its "tap to open" line
    const line = page.locator(`${BOX} [data-name="boxList"] [data-name="n9"]`).nth(4);
    // the box itself: hidden parts (its amount, until opened) are not on the page, so count boxes, not amounts
    const middle = await line.evaluateHandle((e) => e.parentElement);
    const first = await line.boundingBox();
    await page.mouse.click(first.x + first.width / 2, first.y + first.height / 2);
    await settle(page, 700);
    await shot(page, 'rewards-box-open');
    // If the amount is missing this is undefined, which Number turns into NaN; both comparisons
    // below are then false and the test fails.
    const amount = await middle.evaluate((e) => e.querySelector('[data-name="amountText"]')?.textContent);
    assert(Number(amount) >= 100 && Number(amount) <= 199, `a box of 100 to 199 gold, got ${amount}`);
    await tapOn(page, `${BOX} [data-name="closeBtn"]`);
    await waitVisible(page, BOX, false);
  },

  async 'the lucky wheel: idle, the free spin, its stop, then the video offer'({ browser, url }) {
    const page = await home(browser, url);
    await tapOn(page, `${HOME} [data-name="turntableBtn"]`);
    await waitVisible(page, WHEEL);
    await settle(page, 400);
    await shot(page, 'rewards-wheel-idle');
    await tapOn(page, `${WHEEL} > [data-name="startBtn"]`);
    await settle(page, 700);
    await shot(page, 'rewards-wheel-spin');
    // about 210 frames to stop, counted in frames, not time: a headless browser on a busy
    // machine draws far fewer than 60 a second, so this waits longer than the usual wait
    await page.waitForFunction(
      (w) =>
        [`${w} > [data-name="getBtn"]`, `${w} > [data-name="unawardBtn"]`].some((s) => {
          // The height is tested as well because checkVisibility alone accepts an element whose
          // box is empty.
          const el = document.querySelector(s);
          return !!el && el.checkVisibility() && el.getBoundingClientRect().height > 0;
        }),
      WHEEL,
      { timeout: 3 * WAIT_MS },
    );
    await settle(page, 300);
    await shot(page, 'rewards-wheel-stop');
    // Only a prize brings the toast, so its screenshot exists only on runs that won. Both branches
    // dismiss the outcome, after which the video offer has to appear.
    if (await shown(page, `${WHEEL} > [data-name="getBtn"]`)) {
      await tapOn(page, `${WHEEL} > [data-name="getBtn"]`);
      await settle(page, 200);
      await shot(page, 'rewards-toast');
    } else await tapOn(page, `${WHEEL} > [data-name="unawardBtn"]`);
    await waitVisible(page, `${WHEEL} > [data-name="videoBtn"]`);
    await tapOn(page, `${WHEEL} > [data-name="closeBtn"]`);
    await waitVisible(page, WHEEL, false);
  },

  async 'the daily tasks and the pet collection open from home'({ browser, url }) {
    const page = await home(browser, url);
    await tapOn(page, `${HOME} [data-name="dalyTaskBtn"]`);
    await waitVisible(page, TASKS);
    await settle(page, 300);
    await shot(page, 'rewards-tasks');
    // Counts one description per task, including rows that are scrolled out of sight.
    const n = await page.locator(`${TASKS} [data-name="taskList"] [data-name="desc"]`).count();
    assert(n === 5, `five tasks, got ${n}`);
    // A click near the page's top left corner, away from the task window's content, is expected to
    // close it.
    await page.mouse.click(10, 10);
    await waitVisible(page, TASKS, false);
    await tapOn(page, `${HOME} [data-name="petBtn"]`);
    await waitVisible(page, PETS);
    await settle(page, 500);
    await shot(page, 'rewards-pets');
    await tapOn(page, `${PETS} [data-name="closeBtn"]`);
    // The return is proved by the home's start button showing again, not by the collection being
    // gone.
    await waitVisible(page, `${HOME} [data-name="btnStart"]`);
  },
};
