/*
 * These tests watch start-up from the loading screen to the home view, with the package requests
 * intercepted so that their timing is controlled. stagger() must be installed before the page is
 * opened, because it delays the requests and fills in for absent files. The first test samples the
 * bar from outside while a script inside the page records the moment the home view appears. The
 * others check that start-up survives an uncaught error and that the debug panel shows a frame
 * rate.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { DIST, WAIT_MS, assert, phonePage, settle, shot } from './harness.mjs';

/**
 * The position in this list sets how long a package is held back, so reordering it changes the
 * order in which packages arrive.
 */
const START_UP = [
  'common',
  'main',
  'wxad',
  'window',
  'result',
  'skin',
  'game',
  'sign',
  'box',
  'effect',
  'chongwu',
  'buff',
  'gameHitAndAtk',
];

/** An empty package for a start-up package whose file is not made yet. */
function standIn(name, i) {
  // The index is padded to keep the ids distinct and of one length: index 3 gives st000003. The
  // package holds a single empty component that carries the package's own name.
  return JSON.stringify({
    id: `st${String(i).padStart(6, '0')}`,
    name,
    items: [{ id: 'c1', name, type: 'component', kind: 'component', width: 750, height: 1334, children: [] }],
  });
}

/**
 * Serves the start-up packages one after another, `gapMs` apart, so the loading bar can be
 * watched; packages not made yet get stand-ins.
 */
async function stagger(page, gapMs) {
  const order = new Map(START_UP.map((n, i) => [n, i]));
  await page.route('**/res/ui/*.txt', async (route) => {
    const name = new URL(route.request().url()).pathname
      .split('/')
      .pop()
      .replace(/\.txt$/, '');
    const i = order.get(name);
    // The test is for undefined because common has index 0, which a plain falsy check would let
    // through without a delay.
    if (i === undefined) return route.continue();
    // The delay runs from each request's own arrival: with a gap of 180, common waits 300 ms and
    // gameHitAndAtk, at index 12, waits 2460 ms. With a gap of 0 they all wait 300 ms.
    await new Promise((ok) => setTimeout(ok, 300 + i * gapMs));
    if (existsSync(join(DIST, 'res', 'ui', `${name}.txt`))) return route.continue();
    return route.fulfill({ status: 200, contentType: 'text/plain; charset=utf-8', body: standIn(name, i) });
  });
}

/** The loading bar's fill as a fraction of its track, from the drawn elements. */
async function barFraction(page) {
  return page.evaluate(() => {
    const pro = document.querySelector('[data-name="LoadingCom"] [data-name="loadingPro"]');
    const bar = pro?.querySelector('[data-name="bar"]');
    if (!pro || !bar) return null;
    // A full bar is 10 units narrower than a track of 500, and both are scaled with the stage. A
    // track drawn 260 px wide therefore counts as full at 254.8 px.
    return (
      bar.getBoundingClientRect().width /
      (pro.getBoundingClientRect().width - 10 * (pro.getBoundingClientRect().width / 500))
    );
  });
}

/**
 * Only a direct child of the layer counts, so a view of that name nested deeper gives false.
 */
const layerHas = (page, layer, name) =>
  page.evaluate(
    ([l, n]) => !!document.querySelector(`[data-name="${l}"] > [data-name="${n}"]`),
    [layer, name],
  );

export const tests = {
  async 'the loading screen fills its bar as packages arrive, then the home view is behind it'({
    browser,
    url,
  }) {
    const page = await phonePage(browser);
    await stagger(page, 180);
    // what is on the page when the home view is put up, noted in that very change of the page:
    // a test looking from outside may come a frame late on a busy machine
    await page.addInitScript(() => {
      // Only the first sighting is kept: once __atHome is set, later changes return at once and
      // cannot overwrite the record.
      const note = () => {
        if (window.__atHome || !document.querySelector('[data-name="screen"] > [data-name="main"]')) return;
        const pro = document.querySelector('[data-name="LoadingCom"] [data-name="loadingPro"]');
        const bar = pro?.querySelector('[data-name="bar"]');
        const w = pro?.getBoundingClientRect().width ?? 0;
        window.__atHome = {
          home: true,
          loading: !!document.querySelector('[data-name="top"] > [data-name="LoadingCom"]'),
          full: bar ? bar.getBoundingClientRect().width / (w - 10 * (w / 500)) : null,
        };
      };
      // Observer callbacks run right after the script that changed the page and before the next
      // paint, so the bar is measured as it stood at that change. Observing document itself works
      // even before the page has any elements.
      new MutationObserver(note).observe(document, { childList: true, subtree: true });
    });
    await page.goto(url);
    await page.waitForSelector('[data-name="top"] > [data-name="LoadingCom"]');
    await page.waitForSelector('[data-name="loadingPro"] [data-name="bar"]');
    const seen = [];
    const deadline = Date.now() + WAIT_MS;
    let shotMid = false;
    // Polling ends when the home view appears or the time runs out. The 40 ms pause is well below
    // the 180 ms between packages, so separate steps of the bar can be caught.
    while (Date.now() < deadline) {
      const f = await barFraction(page);
      // Only a move of more than 0.01 is recorded: after 0.30, a reading of 0.305 is dropped and
      // 0.32 is kept. A move downwards is recorded too, which is what lets the later check catch a
      // bar that goes back.
      if (f !== null && (seen.length === 0 || Math.abs(f - seen.at(-1)) > 0.01)) seen.push(f);
      // One picture is taken inside a wide band, because the fill moves in steps and need not land
      // on exactly one half.
      if (!shotMid && f !== null && f > 0.3 && f < 0.7) {
        await shot(page, 'startup-loading-half');
        shotMid = true;
      }
      if (await layerHas(page, 'screen', 'main')) break;
      await settle(page, 40);
    }
    assert(shotMid, `the bar was seen half full (fills seen: ${seen.map((f) => f.toFixed(2))})`);
    assert(seen.length >= 4, `the bar filled in steps, saw ${seen.length}`);
    for (let i = 1; i < seen.length; i++) assert(seen[i] >= seen[i - 1], 'the bar never goes back');
    // at the moment the home view is put up, the loading screen is full and still above it
    await page.waitForFunction(() => window.__atHome !== undefined, null, { timeout: WAIT_MS });
    const atHome = await page.evaluate(() => window.__atHome);
    assert(atHome.home, 'the home view is on the screen layer');
    assert(atHome.loading, 'the loading screen stays on top of it');
    const full = atHome.full;
    assert(full !== null && full > 0.99, `the bar is full when the last package is in, got ${full}`);
    await shot(page, 'startup-loading-full');
    // what the loading screen covers: the home view
    await page.evaluate(() => {
      // Hiding the layer changes the live page, so it comes after the full-bar picture; the
      // loading checks use the values already recorded.
      document.querySelector('[data-name="top"]').style.visibility = 'hidden';
    });
    await shot(page, 'startup-home-behind');
    const errors = page.consoleLines.filter((l) => l.startsWith('pageerror') || l.startsWith('uncaught'));
    assert(errors.length === 0, `no uncaught errors: ${errors.join(' | ')}`);
    await page.context().close();
  },

  async 'an uncaught error shows a closable alert and the game keeps running'({ browser, url }) {
    const page = await phonePage(browser);
    await stagger(page, 0);
    await page.goto(url);
    await page.waitForSelector('[data-name="top"] > [data-name="LoadingCom"]');
    await page.evaluate(() => {
      // The throw sits in a timer so that it reaches the page as an uncaught error. Thrown
      // directly, it would only reject this evaluate call and fail the test.
      setTimeout(() => {
        throw new Error('test fault from a timer');
      }, 0);
    });
    await page.waitForSelector('[data-name="errorAlert"]');
    const text = await page.textContent('[data-name="errorAlert"]');
    assert(text.includes('test fault from a timer'), `the alert names the error: ${text}`);
    assert(
      page.consoleLines.some((l) => l.includes('uncaught error: Error: test fault from a timer')),
      'the alert is also a console line',
    );
    await shot(page, 'startup-error-alert');
    // the run goes on: start-up still reaches the home view
    await page.waitForSelector('[data-name="screen"] > [data-name="main"]', { timeout: WAIT_MS });
    await page.click('[data-name="errorAlertClose"]');
    // The page is queried once without waiting, so the alert has to be removed by the click
    // itself.
    assert((await page.$('[data-name="errorAlert"]')) === null, 'the alert closes');
    await page.context().close();
  },

  async 'the debug query shows the engine figures'({ browser, url }) {
    const page = await phonePage(browser);
    await stagger(page, 0);
    await page.goto(`${url}?debug=true`);
    await page.waitForSelector('[data-name="debugPanel"]');
    // The panel can exist before it has a figure to show, so this waits for a number after FPS.
    await page.waitForFunction(() =>
      /FPS \d+/.test(document.querySelector('[data-name="debugPanel"]').textContent),
    );
    await page.context().close();
  },
};
