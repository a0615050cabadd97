import { assert, canvasPixel, phonePage, shot } from './harness.mjs';

export const tests = {
  async 'the stage fills a 390 px phone width and the 3D canvas draws'({ browser, url }) {
    const page = await phonePage(browser);
    await page.goto(url);
    await page.waitForSelector('[data-name="canvas3d"]');
    await page.waitForTimeout(300);
    const box = await page.evaluate(() => {
      const el = document.getElementById('stage');
      const r = el.getBoundingClientRect();
      return { w: r.width, h: r.height, designW: el.offsetWidth, designH: el.offsetHeight };
    });
    assert(box.designW === 750, `design width 750, got ${box.designW}`);
    assert(Math.abs(box.w - 390) < 0.5, `scaled width 390, got ${box.w}`);
    assert(Math.abs(box.h - 844) < 1, `scaled height follows the screen, got ${box.h}`);
    const px = await canvasPixel(page, 195, 60);
    assert(px !== null, 'a WebGL context exists');
    assert(px[3] === 255 && px[0] + px[1] + px[2] > 0, `a drawn pixel, got ${px}`);
    await shot(page, 'stage-390');
    await page.context().close();
  },
};
