/*
 * Loads each listed package in the dev gallery and checks that its components build, have a box on
 * the page and load their pictures, then takes one screenshot per package. A single page serves
 * the whole list, so console lines pile up across packages and are judged once at the end. The
 * viewport is resized to fit each sheet and set back before the next package.
 */
import { WAIT_MS, assert, phonePage, settle, shot } from './harness.mjs';

// every shipped package; the gallery draws each one's components side by side
const PACKAGES = [
  'PcAd',
  'add',
  'box',
  'buff',
  'chongwu',
  'common',
  'effect',
  'egg',
  'game',
  'gameHitAndAtk',
  'jianzao',
  'loading',
  'main',
  'newgame',
  'result',
  'share',
  'sign',
  'skin',
  'task',
  'tip',
  'turntable',
  'window',
  'wxad',
];

export const tests = {
  async 'the gallery draws every component of every package'({ browser, url }) {
    const page = await phonePage(browser, { width: 750, height: 1334 });
    for (const pkg of PACKAGES) {
      await page.goto(`${url}dev/gallery.html?pkg=${pkg}`);
      await page.waitForFunction(() => window.__gallery?.ready === true, null, { timeout: WAIT_MS });
      const g = await page.evaluate(() => window.__gallery);
      assert(g.failed.length === 0, `${pkg}: components that did not build: ${g.failed.join(', ')}`);
      assert(g.shown.length > 0, `${pkg}: some components are shown`);
      const height = await page.evaluate(() => {
        const el = document.querySelector('[data-name="sheet"]');
        return el ? el.getBoundingClientRect().height : 0;
      });
      // The screenshot covers just the viewport, so the viewport grows to the sheet: 1500.2 px
      // becomes 1501, and a short or absent sheet gets 600.
      await page.setViewportSize({ width: 750, height: Math.max(600, Math.ceil(height)) });
      await settle(page, 150);
      for (const name of g.shown) {
        // The child combinator keeps a nested element of the same name from matching; boundingBox
        // gives null for an element that is not visible, which fails the assertion.
        const b = await page.locator(`[data-name="sheet"] > [data-name="${name}"]`).first().boundingBox();
        assert(b, `${pkg}/${name} has an element on the page`);
      }
      // A picture that has finished loading with no natural width has failed; one still loading is
      // not complete and is not counted.
      const broken = await page.evaluate(() =>
        [...document.images].filter((i) => i.complete && i.naturalWidth === 0).map((i) => i.src),
      );
      assert(broken.length === 0, `${pkg}: pictures that did not load: ${broken.join(', ')}`);
      await shot(page, `gallery-${pkg}`);
      // Without this reset the next package would be laid out in a viewport sized for this one.
      await page.setViewportSize({ width: 750, height: 1334 });
    }
    const bad = page.consoleLines.filter((l) =>
      /not a loaded component|unknown type|pageerror|not loaded/.test(l),
    );
    assert(bad.length === 0, `console: ${bad.join(' | ')}`);
    await page.context().close();
  },
};
