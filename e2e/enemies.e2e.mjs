/*
 * Tests the enemies on a dev page that exposes its state as window.__enemies. One test walks
 * through the gallery view once per clip; the other drives a battle by moving the hero and follows
 * enemy 1 from patrol through See and Atk back to Idle. Cone colours are judged from canvas
 * pixels: a world position is projected to a page point by ahead, then read with canvasPixel.
 * Waits count the page's own frames, so a slow renderer delays a check but does not upset it.
 */
import { WAIT_MS, assert, canvasPixel, phonePage, shot } from './harness.mjs';

const frames = async (page, n) => {
  // The comparison is strict: with 100 frames drawn and n at 4, the wait ends at frame 105. No
  // timeout is passed, so the WAIT_MS default that phonePage sets on the context applies.
  const start = await page.evaluate(() => window.__enemies.frames);
  await page.waitForFunction((k) => window.__enemies.frames > k, start + n);
};
/**
 * Red must be bright and also lead both other channels by half: (200, 100, 100) passes, since 200
 * > 150, while white fails because 255 is not above 382.5.
 */
const reddish = ([r, g, b]) => r > 150 && r > g * 1.5 && r > b * 1.5;
const noErrors = (page) => {
  const bad = page.consoleLines.filter((l) => /pageerror|scene3d:|load failed/.test(l));
  assert(bad.length === 0, `no errors on the console, got ${bad.join(' | ')}`);
};
/** The page position of the floor `ahead` units in front of enemy i, `side` to its right. */
const ahead = (page, i, dist, side = 0) =>
  page.evaluate(
    ([k, d, s]) => {
      const [x, z, yaw] = window.__enemies.where(k);
      // Yaw is in degrees and zero faces world +z. At yaw 0, a distance of 4 and a side of 3.5
      // give (x - 3.5, z + 4), so the enemy's right is world -x.
      const a = (yaw * Math.PI) / 180;
      return window.__enemies.point(
        x + Math.sin(a) * d - Math.cos(a) * s,
        z + Math.cos(a) * d + Math.sin(a) * s,
      );
    },
    [i, dist, side],
  );

export const tests = {
  async 'every enemy prefab stands in the gallery, idle and running'({ browser, url }) {
    for (const clip of ['', 'Run', 'Atk', 'Die']) {
      const page = await phonePage(browser);
      await page.goto(`${url}dev/enemies.html?view=gallery${clip ? `&clip=${clip}` : ''}`);
      await page.waitForFunction(() => window.__enemies?.ready === true);
      // The Die clip gets 60 frames instead of 12, so its picture is taken much further into the
      // clip.
      await frames(page, clip === 'Die' ? 60 : 12);
      const count = await page.evaluate(() => window.__enemies.names.length);
      assert(count === 31, `31 prefabs, got ${count}`);
      await shot(page, `enemies-gallery${clip ? '-' + clip.toLowerCase() : ''}`);
      noErrors(page);
      await page.context().close();
    }
  },

  async 'a cone is drawn white while patrolling, red once the hero is seen, and the enemy attacks'({
    browser,
    url,
  }) {
    const page = await phonePage(browser);
    await page.goto(`${url}dev/enemies.html?view=battle`);
    await page.waitForFunction(() => window.__enemies?.ready === true);
    await frames(page, 20);
    await shot(page, 'enemies-battle');
    // the chick's cone, 4 ahead of it, against the floor beside the cone
    const [cx, cy] = await ahead(page, 1, 4);
    const cone = await canvasPixel(page, cx, cy);
    const [fx, fy] = await ahead(page, 1, 4, 3.5);
    const floor = await canvasPixel(page, fx, fy);
    assert(!reddish(cone), `a patrolling cone is not red, got ${cone}`);
    // Comparing the channel sums asks for a lighter pixel without fixing an exact colour, which
    // would depend on the floor beneath.
    assert(
      cone[0] + cone[1] + cone[2] > floor[0] + floor[1] + floor[2],
      `the cone is lighter than the floor, ${cone} vs ${floor}`,
    );

    // Puts the hero 2.5 units straight ahead of enemy 1, along the same line on which the cone was
    // sampled at 4.
    await page.evaluate(() => {
      const [x, z, yaw] = window.__enemies.where(1);
      const a = (yaw * Math.PI) / 180;
      window.__enemies.place(x + Math.sin(a) * 2.5, z + Math.cos(a) * 2.5);
    });
    await page.waitForFunction(() => window.__enemies.action(1) === 'See');
    await frames(page, 4);
    await shot(page, 'enemies-startle');
    await page.waitForFunction(() => window.__enemies.action(1) === 'Atk');
    await frames(page, 4);
    // The position and yaw are read anew here, so the sample follows the enemy if it has turned or
    // moved. At 5 ahead and 0.6 aside, the point also lies well past the spot where the hero was
    // placed.
    const [rx, ry] = await ahead(page, 1, 5, 0.6);
    const red = await canvasPixel(page, rx, ry);
    assert(reddish(red), `an attacking cone is red, got ${red}`);
    await shot(page, 'enemies-attack');
    await page.waitForFunction(() => window.__enemies.hurts >= 2);

    // the hero leaves: the attack ends 2000 ms later and the cone is white again
    await page.evaluate(() => window.__enemies.place(0, -40));
    await page.waitForFunction(() => window.__enemies.action(1) === 'Idle', null, { timeout: WAIT_MS });
    await frames(page, 3);
    const [wx, wy] = await ahead(page, 1, 4);
    const white = await canvasPixel(page, wx, wy);
    assert(!reddish(white), `the cone is white again, got ${white}`);
    noErrors(page);
    await page.context().close();
  },
};
