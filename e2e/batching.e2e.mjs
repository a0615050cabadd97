/*
 * Renders the same level twice, batched and unbatched, and compares the two pictures pixel by
 * pixel. `picture` returns each one as a data URL, which the test both saves as a PNG under SHOTS
 * and hands to `compare`. A level passes when the sizes match and the share of clearly changed
 * pixels stays within SHARE.
 */
import { WAIT_MS, assert, phonePage, SHOTS } from './harness.mjs';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

// a pixel counts as changed past this difference in a channel (0..255)
const CHANNEL = 48;
// share of changed pixels allowed: idle poses caught a frame apart, edges drawn in another order
const SHARE = 0.01;

/** The level's picture from the battle camera, the game's time stopped as the battle starts (before anyone moves). */
async function picture(browser, url, level, batch) {
  const page = await phonePage(browser);
  await page.goto(`${url}dev/draws.html?level=${level}${batch ? '' : '&batch=0'}`);
  await page.waitForFunction(() => window.__draws?.ready() === true, undefined, { timeout: WAIT_MS });
  await page.evaluate(() => {
    // Both calls sit in one evaluate, so no animation frame can slip in between starting the
    // battle and stopping its time.
    window.__draws.start();
    window.__draws.freeze();
  });
  // The frame counter still has to advance while the game's time stands still; more than five
  // frames pass before the picture is taken.
  const at = await page.evaluate(() => window.__draws.frames);
  await page.waitForFunction((k) => window.__draws.frames > k, at + 5, { timeout: WAIT_MS });
  const png = await page.evaluate(() => window.__draws.picture());
  const bad = page.consoleLines.filter((l) => /pageerror|scene3d:|load failed/.test(l));
  assert(bad.length === 0, `no errors on the console, got ${bad.join(' | ')}`);
  await page.context().close();
  return png;
}

/** Share of pixels that differ by more than CHANNEL in some channel, and the mean difference. */
async function compare(browser, a, b) {
  // This page loads no game; it only lends its image decoder and canvas. The inputs are data URLs,
  // so the canvas stays readable for `getImageData`.
  const page = await phonePage(browser);
  const out = await page.evaluate(
    async ([a, b, channel]) => {
      const load = (src) =>
        new Promise((ok, fail) => {
          const img = new Image();
          img.onload = () => ok(img);
          img.onerror = fail;
          img.src = src;
        });
      const [ia, ib] = await Promise.all([load(a), load(b)]);
      const w = ia.width;
      const h = ia.height;
      // Returns without `share` or `mean`, so a caller must test `size` before using them.
      if (ib.width !== w || ib.height !== h) return { size: false };
      const px = (img) => {
        const c = document.createElement('canvas');
        c.width = w;
        c.height = h;
        const g = c.getContext('2d');
        g.drawImage(img, 0, 0);
        return g.getImageData(0, 0, w, h).data;
      };
      const da = px(ia);
      const db = px(ib);
      let changed = 0;
      let sum = 0;
      // Four bytes per pixel, with alpha left out. The largest channel difference counts: 10, 50
      // and 3 give d = 50, which adds 50 to the sum and marks the pixel changed, while exactly 48
      // would not.
      for (let i = 0; i < da.length; i += 4) {
        const d = Math.max(
          Math.abs(da[i] - db[i]),
          Math.abs(da[i + 1] - db[i + 1]),
          Math.abs(da[i + 2] - db[i + 2]),
        );
        sum += d;
        if (d > channel) changed++;
      }
      return { size: true, share: changed / (w * h), mean: sum / (w * h) };
    },
    [a, b, CHANNEL],
  );
  await page.context().close();
  return out;
}

export const tests = {
  async 'levels 1, 6 and 12 look the same drawn batched and unbatched'({ browser, url }) {
    await mkdir(join(SHOTS, 'batching'), { recursive: true });
    for (const level of [1, 6, 12]) {
      const on = await picture(browser, url, level, true);
      const off = await picture(browser, url, level, false);
      // Both files are written before the comparison, so a level that fails still leaves its
      // pictures to look at.
      for (const [name, png] of [
        ['on', on],
        ['off', off],
      ])
        await writeFile(
          join(SHOTS, 'batching', `level_${level}-${name}.png`),
          Buffer.from(png.split(',')[1], 'base64'),
        );
      const d = await compare(browser, on, off);
      // Has to come first: the next message is built even when its check passes, and
      // `d.mean.toFixed` would throw with no mean.
      assert(d.size, `level ${level}: both pictures have the same size`);
      assert(
        d.share <= SHARE,
        `level ${level}: ${(d.share * 100).toFixed(2)}% of the pixels differ (mean ${d.mean.toFixed(2)}), at most ${SHARE * 100}% allowed`,
      );
      console.log(
        `level ${level}: ${(d.share * 100).toFixed(2)}% of the pixels differ, mean difference ${d.mean.toFixed(2)}`,
      );
    }
  },
};
