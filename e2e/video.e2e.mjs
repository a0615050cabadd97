/*
 * Plays a gold video whose answer is withheld and checks that only the next video pays. The test
 * seeds a stored account, opens the page with the host's first answer on hold, leaves and returns
 * to give that video up, then watches another. Console lines mark the stages, so each listener is
 * set up before the action that prints its line and awaited after it.
 */
import { WAIT_MS, assert, phonePage, tapOn, textOf, waitVisible, watchVideo } from './harness.mjs';

const HOME = '[data-name="screen"] > [data-name="main"]';
const GOLD = `${HOME} [data-name="amountText"]`;

/** The gold counter's add-item window, and its video. */
async function askGoldVideo(page) {
  await tapOn(page, GOLD);
  await tapOn(page, '[data-name="btnAddMoney"]');
  await page.waitForSelector('[data-name="hostVideo"]', { timeout: WAIT_MS });
}

/** The web view hidden behind an ad and shown again, as the shell does. */
const hideAndShow = (page) =>
  page.evaluate(() => {
    // Hidden first, then visible, so the page sees a full leave and return. Without `configurable:
    // true` the second pass could not redefine the property and would throw.
    for (const hidden of [true, false]) {
      Object.defineProperty(document, 'hidden', { value: hidden, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });

const line = (page, part) =>
  page.waitForEvent('console', { predicate: (m) => m.text().includes(part), timeout: WAIT_MS });

/** Two frames drawn: whatever an answer grants has reached the counters by then. */
const frames = (page) =>
  page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))));

export const tests = {
  async 'a video the host never answers is given up once the page is back, the next reaches the host, and its late answer grants nothing'({
    browser,
    url,
  }) {
    const page = await phonePage(browser);
    // Runs before the page's own scripts, so the account is already stored when they first read
    // it.
    await page.addInitScript(() =>
      localStorage.setItem(
        'Account',
        JSON.stringify({ money_goldm: 100, prop_key: 0, passLevel: 2, money_diamond: 0 }),
      ),
    );
    // the stand-in host loses the answer of its first video
    await page.goto(`${url}?hostHold=1`);
    await waitVisible(page, `${HOME} [data-name="btnStart"]`);
    assert((await textOf(page, GOLD)) === '100', 'the counter shows the stored gold');

    await askGoldVideo(page);
    const held = line(page, 'is held back');
    await watchVideo(page);
    await held;
    const givenUp = line(page, 'video request given up');
    await hideAndShow(page);
    await givenUp;
    assert((await textOf(page, GOLD)) === '100', 'a given-up video pays nothing');

    await askGoldVideo(page);
    await watchVideo(page);
    // One paid video adds 500 to the stored 100; had the given-up one paid as well, the sum would
    // be 1100.
    await page.waitForFunction((s) => document.querySelector(s)?.textContent === '600', GOLD, {
      timeout: WAIT_MS,
    });

    const late = line(page, 'came after its video was given up');
    await page.evaluate(() => window.__hostHeld.release());
    await late;
    // Without this wait the counter could still show the old 600 before a wrong grant was drawn.
    await frames(page);
    assert((await textOf(page, GOLD)) === '600', 'the late answer pays nothing');
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('Account')).money_goldm);
    assert(stored === 600, `the stored gold is the one paid: ${stored}`);
    assert(!page.consoleLines.some((l) => l.startsWith('pageerror')), page.consoleLines.join('\n'));
  },
};
