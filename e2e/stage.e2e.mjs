/*
 * These tests measure the stage element in a phone-sized and in a landscape window, comparing its
 * drawn size with the expected scaling. The phone test also reads one canvas pixel to show that
 * the 3D layer draws.
 */
import { assert, canvasPixel, phonePage, settle, shot } from './harness.mjs';

export const tests = {
  async 'the stage fills a 390 px phone width and the 3D canvas draws'({ browser, url }) {
    const page = await phonePage(browser);
    await page.goto(url);
    await page.waitForSelector('[data-name="canvas3d"]');
    await settle(page, 300);
    const box = await page.evaluate(() => {
      const el = document.getElementById('stage');
      const r = el.getBoundingClientRect();
      // offsetWidth ignores CSS transforms while the bounding rectangle includes them, so the two
      // give the design size and the scaled size: 750 against 390.
      return { w: r.width, h: r.height, designW: el.offsetWidth, designH: el.offsetHeight };
    });
    assert(box.designW === 750, `design width 750, got ${box.designW}`);
    assert(Math.abs(box.w - 390) < 0.5, `scaled width 390, got ${box.w}`);
    assert(Math.abs(box.h - 844) < 1, `scaled height follows the screen, got ${box.h}`);
    const px = await canvasPixel(page, 195, 60);
    assert(px !== null, 'a WebGL context exists');
    // An opaque pixel that is not pure black is required, so an empty transparent canvas or a
    // plain black one fails.
    assert(px[3] === 255 && px[0] + px[1] + px[2] > 0, `a drawn pixel, got ${px}`);
    await shot(page, 'stage-390');
    await page.context().close();
  },

  async 'in a landscape desktop window the game plays in a centred portrait column'({ browser, url }) {
    const page = await phonePage(browser, { width: 1280, height: 720 });
    await page.goto(url);
    await page.waitForSelector('[data-name="canvas3d"]');
    const box = await page.evaluate(() => {
      const r = document.getElementById('stage').getBoundingClientRect();
      return { left: r.left, w: r.width, h: r.height };
    });
    // The column keeps the 750 by 1334 shape at full height: 720 * 750 / 1334 is 404.8, floored to
    // 404, which leaves a left margin of 438.
    const colW = Math.floor((720 * 750) / 1334);
    assert(Math.abs(box.w - colW) < 1, `column width ${colW}, got ${box.w}`);
    assert(Math.abs(box.h - 720) < 1, `column height 720, got ${box.h}`);
    assert(Math.abs(box.left - (1280 - colW) / 2) < 1, `centred, left ${box.left}`);
    await shot(page, 'stage-desktop-column');
    await page.context().close();
  },
};
