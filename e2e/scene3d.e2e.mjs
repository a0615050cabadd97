/*
 * One test loads the sample scene page, lets it draw a few frames and then checks it by colour. It
 * asks the page where a scene path falls on the screen, reads the canvas pixel at that point and
 * compares it with the expected colour. The sky and ground are read at fixed points instead.
 */
import { assert, canvasPixel, phonePage, shot } from './harness.mjs';

/**
 * Alpha is ignored and each colour channel may be off by tol: at 8, a red of 0xe8 (232) passes
 * from 224 to 240.
 */
const close = (px, rgb, tol = 8) => px.slice(0, 3).every((c, i) => Math.abs(c - rgb[i]) <= tol);

export const tests = {
  async 'the sample scene file draws its colours on the 3D canvas'({ browser, url }) {
    const page = await phonePage(browser);
    await page.goto(`${url}dev/scene-sample.html`);
    await page.waitForFunction(() => window.__scene3d?.ready === true);
    const start = await page.evaluate(() => window.__scene3d.frames);
    // With start at 10 this waits for frame 16, so pixels are read from a scene that is being
    // drawn repeatedly.
    await page.waitForFunction((n) => window.__scene3d.frames > n + 5, start);
    const at = async (path, child) => {
      // Only a missing child becomes null and then undefined for project; child 0, the first coin,
      // is passed on as 0.
      const p = await page.evaluate(
        ([q, c]) => window.__scene3d.project(q, c ?? undefined),
        [path, child ?? null],
      );
      assert(p, `${path} ${child ?? ''} is in the scene`);
      return p;
    };
    const [bx, by] = await at('box');
    const box = await canvasPixel(page, bx, by);
    assert(close(box, [0xe8, 0x48, 0x55]), `the red box at ${bx}, ${by}, got ${box}`);
    const [ex, ey] = await at('end');
    const end = await canvasPixel(page, ex, ey);
    assert(close(end, [0x3c, 0xc4, 0x6a]), `the green end pad at ${ex}, ${ey}, got ${end}`);
    const sky = await canvasPixel(page, 195, 4);
    assert(close(sky, [0x9f, 0xc9, 0xe8], 2), `the scene's background at the top, got ${sky}`);
    const ground = await canvasPixel(page, 195, 830);
    // Lighting shades the ground, so its tone is tested rather than one colour: 200, 190, 180
    // passes, while the sky's 159, 201, 232 fails on red alone.
    assert(
      ground[0] > 170 && ground[0] >= ground[2] && Math.abs(ground[0] - ground[1]) < 30,
      `lit warm grey ground near the bottom, got ${ground}`,
    );
    // three copies of one prefab, each spinning on its own: the middle of a coin stays yellow edge-on too
    const coins = await page.evaluate(() => window.__scene3d.count('coinPanle'));
    assert(coins === 3, `three coins cloned from the prefab, got ${coins}`);
    for (let i = 0; i < 3; i++) {
      const [cx, cy] = await at('coinPanle', i);
      const coin = await canvasPixel(page, cx, cy);
      assert(close(coin, [0xff, 0xc8, 0x3d]), `coin ${i} at ${cx}, ${cy}, got ${coin}`);
    }
    await shot(page, 'scene3d-sample');
    const bad = page.consoleLines.filter((l) => /pageerror|scene3d:|load failed/.test(l));
    assert(bad.length === 0, `no errors on the console, got ${bad.join(' | ')}`);
    await page.context().close();
  },
};
