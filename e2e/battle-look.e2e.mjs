import { WAIT_MS, assert, phonePage, shot } from './harness.mjs';

// The battle as a player sees it at 390 x 844, read in pixels: the hero's size, the cones'
// contrast against the floor, and no cone drawn behind the wall that cuts it. Each check
// draws the same frozen frame twice, with and without the thing it measures, and compares.

const frames = async (page, n) => {
  const start = await page.evaluate(() => window.__levels.frames);
  await page.waitForFunction((k) => window.__levels.frames > k, start + n, { timeout: WAIT_MS });
};

/** Waits for the renderer to draw two more real frames (it draws under time scale 0 too). */
const drawn = (page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(undefined)))),
  );

/** The RGB pixels of a page rectangle of the 3D canvas, rows top first. */
const region = (page, x, y, w, h) =>
  page.evaluate(
    ([px, py, pw, ph]) => {
      const c = document.querySelector('[data-name="canvas3d"]');
      const r = c.getBoundingClientRect();
      const gl = c.getContext('webgl2') ?? c.getContext('webgl');
      const sx = c.width / r.width;
      const x0 = Math.max(0, Math.floor((px - r.left) * sx));
      const y0 = Math.max(0, Math.floor((py - r.top) * sx));
      const cw = Math.min(c.width - x0, Math.round(pw * sx));
      const ch = Math.min(c.height - y0, Math.round(ph * sx));
      const out = new Uint8Array(cw * ch * 4);
      gl.readPixels(x0, c.height - y0 - ch, cw, ch, gl.RGBA, gl.UNSIGNED_BYTE, out);
      // rows come bottom first; return top first, in page pixels per canvas pixel
      const rows = [];
      for (let j = ch - 1; j >= 0; j--) {
        const row = [];
        for (let i = 0; i < cw; i++) row.push(Array.from(out.slice((j * cw + i) * 4, (j * cw + i) * 4 + 3)));
        rows.push(row);
      }
      return { rows, scale: sx };
    },
    [x, y, w, h],
  );

const lum = ([r, g, b]) => {
  const f = (c) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
};
const contrast = (a, b) => {
  const [hi, lo] = [lum(a), lum(b)].sort((p, q) => q - p);
  return (hi + 0.05) / (lo + 0.05);
};
const differs = (a, b) => Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]) > 24;

/** Reads the rectangle with the thing shown and hidden. */
async function both(page, show, x, y, w, h) {
  await page.evaluate(show, true);
  await drawn(page);
  const on = await region(page, x, y, w, h);
  await page.evaluate(show, false);
  await drawn(page);
  const off = await region(page, x, y, w, h);
  await page.evaluate(show, true);
  await drawn(page);
  return [on, off];
}

const showHero = (on) => window.__levels.look.showHero(on);
const showCones = (on) => window.__levels.look.showCones(on);

/** The hero's height in page pixels: the rows where the frame with him differs from the one without. */
async function heroHeight(page) {
  await page.evaluate(() => window.__levels.look.shadows(false));
  const h = await page.evaluate(() => window.__levels.look.hero());
  const top = h.head - 60;
  const [on, off] = await both(page, showHero, h.x - 40, top, 80, h.foot - top + 20);
  await page.evaluate(() => window.__levels.look.shadows(true));
  const rows = on.rows
    .map((row, j) => (row.some((p, i) => differs(p, off.rows[j][i])) ? j : -1))
    .filter((j) => j >= 0);
  assert(rows.length > 0, 'the hero is drawn');
  return (rows.at(-1) - rows[0] + 1) / on.scale;
}

/** Best contrast of a cone pixel against the floor under it, in a square round `spot`. */
async function coneContrast(page, spot) {
  const r = 45;
  const [on, off] = await both(page, showCones, spot[0] - r, spot[1] - r, 2 * r + 1, 2 * r + 1);
  let best = 1;
  on.rows.forEach((row, j) =>
    row.forEach((p, i) => {
      const q = off.rows[j][i];
      // the floor under it: a pixel that the cone does not change is no cone pixel
      if (differs(p, q)) best = Math.max(best, contrast(p, q));
    }),
  );
  return best;
}

/** Whether any pixel in a small square round `spot` changes when the cones are drawn. */
async function coneShows(page, spot, r = 2) {
  const [on, off] = await both(page, showCones, spot[0] - r, spot[1] - r, 2 * r + 1, 2 * r + 1);
  return on.rows.some((row, j) => row.some((p, i) => differs(p, off.rows[j][i])));
}

export const tests = {
  async 'levels 1, 6 and 12 mid-battle: a hero 40 px tall, cones at 3:1 on the floor, none behind a wall'({
    browser,
    url,
  }) {
    let cutSeen = 0;
    for (const level of [1, 6, 12]) {
      const page = await phonePage(browser);
      await page.goto(`${url}dev/levels.html?level=${level}`);
      await page.waitForFunction(() => window.__levels?.ready() === true, undefined, { timeout: WAIT_MS });
      await page.evaluate(() => window.__levels.start());
      await page.waitForFunction(() => window.__levels.clip() === 'Game', undefined, { timeout: WAIT_MS });
      // the camera's move into the battle pose takes 700 ms of game time
      await frames(page, 90);
      await page.evaluate(() => window.__levels.look.freeze(true));
      await drawn(page);
      const height = await heroHeight(page);
      if (process.env.E2E_VERBOSE) console.log(`level ${level}: hero ${height.toFixed(1)} px`);
      assert(height >= 40, `level ${level}: the hero stands ${height.toFixed(1)} px tall, want 40`);
      await shot(page, `battle-look-level_${level}-start`);

      // go and stand behind the enemy whose cone a wall cuts, a moment of play later
      await page.evaluate(() => window.__levels.look.freeze(false));
      assert(
        await page.evaluate(() => window.__levels.look.nearCutCone(5)),
        `level ${level}: enemies placed`,
      );
      await frames(page, 3);
      await page.evaluate(() => window.__levels.look.freeze(true));
      await drawn(page);
      const cones = await page.evaluate(() => window.__levels.look.cones());
      if (process.env.E2E_VERBOSE) console.log(JSON.stringify(cones));
      assert(cones.length > 0, `level ${level}: a cone on screen`);
      for (const [i, c] of cones.entries()) {
        assert(await coneShows(page, c.inside), `level ${level} cone ${i}: its fill is drawn at ${c.inside}`);
        const k = await coneContrast(page, c.inside);
        assert(k >= 3, `level ${level} cone ${i}: contrast ${k.toFixed(2)} against the floor, want 3`);
        if (process.env.E2E_VERBOSE) console.log(`level ${level} cone ${i}: contrast ${k.toFixed(2)}`);
        if (c.behind) {
          cutSeen++;
          assert(
            !(await coneShows(page, c.behind)),
            `level ${level} cone ${i}: no cone colour behind the wall at ${c.behind}`,
          );
        }
      }
      await shot(page, `battle-look-level_${level}-cone`);
      const bad = page.consoleLines.filter((l) => /pageerror|scene3d:|load failed/.test(l));
      assert(bad.length === 0, `no errors on the console, got ${bad.join(' | ')}`);
      await page.context().close();
    }
    assert(cutSeen > 0, 'a cone cut by a wall was on screen');
  },
};
