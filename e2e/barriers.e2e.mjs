/*
 * Walks a hero around one barrier page by calling `window.__barriers` and checks what comes of it,
 * by action names, counters or pixels read off the canvas. The single test runs its steps in
 * sequence on one page, so hit points, the key and opened barriers carry over from step to step.
 * Each step first places the hero near its barrier, then walks him into it.
 */
import { assert, canvasPixel, phonePage, shot } from './harness.mjs';

/**
 * Waits for the page's own frame counter to pass start + n, so at least n + 1 frames go by however
 * slow the machine is.
 */
const frames = async (page, n) => {
  const start = await page.evaluate(() => window.__barriers.frames);
  await page.waitForFunction((k) => window.__barriers.frames > k, start + n);
};
/**
 * Red must outweigh green and blue 1.8 times: [200, 100, 90] passes, while a yellow [230, 190, 60]
 * fails because 190 * 1.8 is 342.
 */
const reddish = ([r, g, b]) => r > 120 && r > g * 1.8 && r > b * 1.8;

export const tests = {
  async 'every barrier kind stands on the floor and reacts to the hero; the hit flash shows when the hero is hurt'({
    browser,
    url,
  }) {
    const page = await phonePage(browser);
    await page.goto(`${url}dev/barriers.html`);
    await page.waitForFunction(() => window.__barriers?.ready === true);
    await frames(page, 20);
    await shot(page, 'barriers-all');

    // the alarm pad turns red for the 3 frames after the hero steps on it: the page holds the clock there
    await page.evaluate(() => {
      // Set before the walk begins, so the hold is already in place when the hero reaches the pad.
      // The walk's result is dropped with `void`, so evaluate returns at once and the wait on
      // `alarms` takes over.
      window.__barriers.holdAlarm = true;
      window.__barriers.place(3.5, -3);
      void window.__barriers.walk(3.5, 0.4);
    });
    await page.waitForFunction(() => window.__barriers.alarms === 1);
    await frames(page, 3);
    await shot(page, 'barriers-alarm');
    // a yellow band of the pad, clear of the hero
    const [ax, ay] = await page.evaluate(() => window.__barriers.point(3.5 + 0.76, -0.7));
    const pad = await canvasPixel(page, ax, ay);
    assert(reddish(pad), `the alarm pad is red under the hero, got ${pad}`);
    await page.evaluate(() => {
      window.__barriers.holdAlarm = false;
      window.__barriers.resume();
    });
    await frames(page, 6);
    const quiet = await canvasPixel(page, ax, ay);
    assert(quiet[1] > 120 && quiet[0] > 150, `three frames later the pad is yellow again, got ${quiet}`);

    // thorns hurt: the flash comes up over the scene
    await page.evaluate(() => window.__barriers.place(3.5, 2.5));
    // Read after placing and before walking, so the difference checked below is what this one walk
    // cost.
    const hp = await page.evaluate(() => window.__barriers.hp);
    await page.evaluate(() => window.__barriers.walk(3.5, 5));
    await page.waitForFunction(() => window.__barriers.flash() > 0.3);
    await shot(page, 'barriers-hit-flash');
    const after = await page.evaluate(() => window.__barriers.hp);
    assert(after === hp - 1, `one entry into the thorns costs one hit point, ${hp} -> ${after}`);
    await page.waitForFunction(() => window.__barriers.flash() === 0);

    // the door stays shut without the key, and sinks away with it
    await page.evaluate(() => window.__barriers.place(0, 2.5));
    // This arrow returns the result of `walk`, and evaluate waits for a returned promise, unlike
    // the alarm step above.
    await page.evaluate(() => window.__barriers.walk(0, 5));
    assert(
      (await page.evaluate(() => window.__barriers.action('barrier_3'))) === 'IDLE',
      'shut without the key',
    );
    await page.evaluate(() => window.__barriers.key(true));
    // Back to the same starting point, which leaves the key as the only difference between the two
    // walks.
    await page.evaluate(() => window.__barriers.place(0, 2.5));
    await page.evaluate(() => window.__barriers.walk(0, 5));
    assert(
      (await page.evaluate(() => window.__barriers.action('barrier_3'))) === 'DIE',
      'opened with the key',
    );

    // the switch blows the cloud away
    await page.evaluate(() => window.__barriers.place(-3.5, -3));
    await page.evaluate(() => window.__barriers.walk(-3.5, 0));
    assert((await page.evaluate(() => window.__barriers.action('barrier_1'))) === 'DIE', 'the cloud is gone');

    // a breakable breaks at the touch
    await page.evaluate(() => window.__barriers.place(0, 12.5));
    await page.evaluate(() => window.__barriers.walk(0, 15));
    assert((await page.evaluate(() => window.__barriers.action('barrier_6'))) === 'DIE', 'the wall broke');
    await page.evaluate(() => window.__barriers.place(0, 7.5));
    await frames(page, 60);
    await shot(page, 'barriers-after');

    // Checked last, so it covers console lines from every step above.
    const bad = page.consoleLines.filter((l) => /pageerror|scene3d:|load failed|no contact node/.test(l));
    assert(bad.length === 0, `no errors on the console, got ${bad.join(' | ')}`);
    await page.context().close();
  },
};
