/*
 * Plays the egg screens from the home and takes pictures of other components at phone size. The
 * first test is one chain: home, egg list, opening, back to the list, back home, where each step
 * needs the window that the step before left on screen. The second loads components one by one in
 * the dev gallery and asserts that each builds; how they look is left to the screenshots.
 */
import { WAIT_MS, assert, phonePage, settle, shot, tapOn, waitVisible } from './harness.mjs';

const HOME = '[data-name="screen"] > [data-name="main"]';
const EGGS = '[data-name="window"] > [data-name="EggCom"]';
const OPEN = '[data-name="window"] > [data-name="EggOpenCom"]';

export const tests = {
  async 'the egg button opens the egg list; an egg opens, a tap closes it, the close button goes home'({
    browser,
    url,
  }) {
    const page = await phonePage(browser);
    await page.goto(url);
    await waitVisible(page, `${HOME} [data-name="btnStart"]`);
    await settle(page, 300);
    await tapOn(page, `${HOME} [data-name="eggBtn"]`);
    await waitVisible(page, EGGS);
    await settle(page, 300);
    await shot(page, 'egg-list');
    // Looks for the element in the document, not for its visibility, so a banner that is merely
    // hidden would still count as present.
    const banner = () =>
      page.evaluate(() => !!document.querySelector('[data-name="hostBanner"]')?.isConnected);
    assert(!(await banner()), 'no banner while the eggs show');
    // The index counts from zero, so this taps the fifth egg; tapOn waits for the first match to
    // be drawn, then measures the fifth.
    await tapOn(page, `${EGGS} [data-name="eggList"] [data-name="EggItem"]`, 4);
    await waitVisible(page, OPEN);
    await settle(page, 400);
    await shot(page, 'egg-open');
    // A click at a bare page point, halfway across the 390 px width, because closing the opening
    // needs no particular button.
    await page.mouse.click(195, 120);
    await waitVisible(page, OPEN, false);
    assert(await page.locator(EGGS).first().isVisible(), 'the egg list stays under the opening');
    await tapOn(page, `${EGGS} [data-name="closeBtn"]`);
    await waitVisible(page, EGGS, false);
    await settle(page, 200);
    assert(await banner(), 'the banner is back over the home');
    await shot(page, 'egg-closed-home');
    const bad = page.consoleLines.filter((l) => /pageerror|not a loaded component/.test(l));
    assert(bad.length === 0, `console: ${bad.join(' | ')}`);
    await page.context().close();
  },

  async 'the screens no flow shows yet, at phone size'({ browser, url }) {
    const page = await phonePage(browser);
    for (const [pkg, item] of [
      ['add', 'add'],
      ['newgame', 'newgame'],
      ['buff', 'BuffSelectCom'],
      ['share', 'share'],
      ['PcAd', 'VideoCom'],
      ['result', 'unlockskin'],
    ]) {
      // Each goto loads a fresh document, so the ready flag awaited next cannot be left over from
      // the previous component.
      await page.goto(`${url}dev/gallery.html?pkg=${pkg}&item=${item}`);
      await page.waitForFunction(() => window.__gallery?.ready === true, null, { timeout: WAIT_MS });
      const g = await page.evaluate(() => window.__gallery);
      assert(g.failed.length === 0, `${pkg}/${item} builds`);
      await settle(page, 200);
      await shot(page, `egg-misc-${pkg}-${item}`);
    }
    await page.context().close();
  },
};
