import { WAIT_MS, assert, frames, isShown, phonePage, shot, tapOn, waitVisible } from './harness.mjs';

// The cross-promotion on the platform form "wx" (dev/promo.html, a sample record of our own):
// the home strip drifts and a tap on one of its tiles asks for one navigation and one click
// report; the sign-in and the heads-up display carry their strips; after a result the wall of
// more games lets the player leave only after 1.5 s, and closing it opens the second wall once.

const promo = (page, what, ...args) =>
  page.evaluate(
    ([w, a]) => {
      const p = window.__promo;
      const v = p?.[w];
      return typeof v === 'function' ? v(...a) : v;
    },
    [what, args],
  );

async function waitFor(page, what, test, timeout = WAIT_MS) {
  const end = Date.now() + timeout;
  for (;;) {
    const v = await test();
    if (v) return v;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await frames(page, 1);
  }
}

/** Waits until the game has played `ms` more of its frame time. */
async function played(page, ms) {
  const from = await promo(page, 'ms');
  await page.waitForFunction((t) => (window.__promo?.ms ?? 0) >= t, from + ms, { timeout: WAIT_MS * 4 });
}

/** The centre of a strip tile fully on the page inside `within`, or null. */
const tileInView = (page, within) =>
  page.evaluate((w) => {
    const vw = window.innerWidth;
    for (const e of document.querySelectorAll(`[data-name="${w}"] [data-name="adboxItem1"]`)) {
      const r = e.getBoundingClientRect();
      const vh = window.innerHeight;
      if (
        r.width > 0 &&
        r.left > 20 &&
        r.right < vw - 20 &&
        r.top >= 0 &&
        r.bottom <= vh &&
        e.checkVisibility()
      )
        return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    }
    return null;
  }, within);

const HOME = '[data-name="screen"] > [data-name="main"]';
const WALL = '[data-name="tip"] [data-name="moreGame"]';
const WIN2 = '[data-name="window"] [data-name="adbox2"]';

export const tests = {
  async 'on "wx": strips on home, sign-in and battle, a tile tap navigates once, the walls after a result'({
    browser,
    url,
  }) {
    const page = await phonePage(browser);
    await page.goto(`${url}dev/promo.html`);
    await waitVisible(page, `${HOME} [data-name="btnStart"]`);
    await waitFor(page, 'the home strip', async () => (await promo(page, 'homeTiles')).length === 10);
    await waitVisible(page, `${HOME} [data-name="adMain"] [data-name="adboxItem1"]`);
    await played(page, 500);
    await shot(page, 'promo-01-home');

    // the strip drifts: a tile's x changes between two frames
    const before = await promo(page, 'homeTiles');
    await frames(page, 3);
    const after = await promo(page, 'homeTiles');
    assert(
      before.some((x, i) => Math.abs(x - after[i]) > 0.1),
      `the home strip moves, got ${before.slice(0, 3)} then ${after.slice(0, 3)}`,
    );

    // one tap on a tile: one navigation with its three values, one click report
    const tile = await waitFor(page, 'a home tile in view', () => tileInView(page, 'adMain'));
    await page.mouse.click(tile.x, tile.y);
    await waitFor(page, 'a navigation', async () => (await promo(page, 'navigations')).length > 0);
    await played(page, 300);
    const navs = await promo(page, 'navigations');
    const reqs = await promo(page, 'requests');
    assert(navs.length === 1, `one navigation, got ${navs.length}`);
    const [appId, path, extra] = navs[0];
    assert(
      appId.startsWith('wx-sample-') &&
        path.startsWith('pages/index') &&
        extra.scene === 'main-1' &&
        extra.appKey === appId &&
        extra.version === '1.0.0' &&
        extra.gameId === 295,
      `the navigation's values, got ${JSON.stringify(navs[0])}`,
    );
    assert(
      reqs.length === 1 && reqs[0].includes('/admin/api/clickCount?scene=main-1&appKey=' + appId),
      `one click report, got ${JSON.stringify(reqs)}`,
    );

    // the sign-in carries its strip
    await tapOn(page, `${HOME} [data-name="signBtn"]`);
    await waitVisible(page, '[data-name="adSign"] [data-name="adboxItem1"]');
    await waitFor(page, 'a sign-in strip tile on the page', () => tileInView(page, 'adSign'));
    await played(page, 400);
    await shot(page, 'promo-02-sign');
    await tapOn(page, '[data-name="Sign7Com"] [data-name="closeBtn"]');
    await waitVisible(page, '[data-name="adSign"]', false);

    // a battle: the heads-up display carries its strip
    await tapOn(page, `${HOME} [data-name="btnStart"]`);
    await tapOn(page, '[data-name="TrySkinCom"] [data-name="noBtn"]');
    await waitFor(page, 'the battle', async () => (await promo(page, 'view')) === 'GameView');
    await waitVisible(page, '[data-name="adGame"] [data-name="adboxItem1"]');
    await waitFor(page, 'a battle strip tile on the page', () => tileInView(page, 'adGame'));
    await played(page, 600);
    await shot(page, 'promo-03-battle');

    // won at once; leaving the result opens the wall of more games
    await promo(page, 'finish');
    await waitVisible(page, '[data-name="result"] [data-name="card1"]');
    await tapOn(page, '[data-name="result"] [data-name="card1"]');
    await played(page, 600);
    // home from the result: leaving the result view is what opens the wall
    await tapOn(page, '[data-name="result"] [data-name="homeBtn"]');
    await waitFor(page, 'the wall of more games', () => promo(page, 'wallShown'));
    // hidden at first, shown once 1.5 s of game time have passed
    await waitVisible(page, `${WALL} [data-name="adboxItem5"]`);
    await waitFor(page, 'a frame of the wall', async () => (await promo(page, 'backHiddenFrames')) > 0);
    assert(
      !(await isShown(page, `${WALL} > [data-name="btnBack"]`)) || (await promo(page, 'wallMs')) >= 1500,
      'the back button hidden early',
    );
    await shot(page, 'promo-04-wall');
    await waitVisible(page, `${WALL} > [data-name="btnBack"]`);
    const late = await promo(page, 'wallMs');
    assert(late >= 1500, `the back button came after 1.5 s, at ${late} ms`);
    const early = [await promo(page, 'backHiddenFrames'), await promo(page, 'backEarly')];
    assert(early[0] > 0 && early[1] === 0, `hidden in every frame of the first 1.5 s, got ${early}`);
    await shot(page, 'promo-05-wall-back');

    await tapOn(page, `${WALL} > [data-name="btnBack"]`);
    await waitFor(page, 'the second wall', () => promo(page, 'win2Shown'));
    assert(!(await promo(page, 'wallShown')), 'the wall of more games closed');
    await waitVisible(page, `${WIN2} [data-name="adboxItem4"]`);
    await played(page, 500);
    await shot(page, 'promo-06-win2');
    assert(!(await isShown(page, `${WIN2} [data-name="returnBtn"]`)), 'the return button hidden at first');
    await tapOn(page, `${WIN2} [data-name="returnBtn"]`);
    await waitFor(page, 'the second wall closed', async () => !(await promo(page, 'win2Shown')));
    await played(page, 500);
    assert((await promo(page, 'win2Opened')) === 1, 'the second wall opened once');
    assert(
      !page.consoleLines.some((l) => l.startsWith('pageerror')),
      `no page errors: ${page.consoleLines.filter((l) => l.startsWith('pageerror')).join(' | ')}`,
    );
  },

  async 'the ten-tile block (dev/promo.html?board): filled from both columns, its rows pulse in turn'({
    browser,
    url,
  }) {
    const page = await phonePage(browser);
    await page.goto(`${url}dev/promo.html?board`);
    const tile = (side, i) => `[data-name="adUnlock"] [data-name="adboxItem${side}_${i}"]`;
    const name = (side, i) =>
      page.evaluate(
        (t) => document.querySelector(`${t} [data-name="labName"]`)?.textContent ?? '',
        tile(side, i),
      );
    /** how lit the pulse overlay of a tile is, 0 to 1 */
    const glow = (i) =>
      page.evaluate(
        (t) => {
          const el = document.querySelector(`${t} [data-name="ani"] > [data-name="n0"]`);
          return el ? Number(getComputedStyle(el).opacity) : -1;
        },
        tile('L', i),
      );
    await waitVisible(page, tile('L', 0));
    await waitFor(
      page,
      'the block filled',
      async () => (await name('L', 0)) !== '' && (await name('R', 4)) !== '',
    );
    await played(page, 300);
    await shot(page, 'promo-07-board');
    // odd rows first, then even ones, 2 s apart
    await waitFor(
      page,
      'row 1 pulsing alone',
      async () => (await glow(1)) > 0.3 && (await glow(0)) < 0.05,
      WAIT_MS * 2,
    );
    await shot(page, 'promo-08-board-pulse');
    await waitFor(
      page,
      'row 0 pulsing alone',
      async () => (await glow(0)) > 0.3 && (await glow(1)) < 0.05,
      WAIT_MS * 2,
    );
  },
};
