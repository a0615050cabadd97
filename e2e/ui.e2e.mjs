import { WAIT_MS, assert, phonePage, settle, shot } from './harness.mjs';

/** Opens the UI sample page and waits for its package to be laid out. */
async function open(browser, url, opts) {
  const page = await phonePage(browser, opts);
  await page.goto(`${url}dev/ui-sample.html`);
  await page.waitForFunction(() => window.__uiSample?.ready === true);
  await settle(page, 100); // a frame or two for the first draw
  return page;
}

async function box(page, name) {
  const el = page.locator(`[data-name="${name}"]`).first();
  const b = await el.boundingBox();
  assert(b, `an element named ${name} is on the page`);
  return b;
}

const near = (a, b, tol = 1.5) => Math.abs(a - b) <= tol;

export const tests = {
  async 'the sample package lays out at 390 px and a mouse tap reaches the button'({ browser, url }) {
    const page = await open(browser, url);
    const scale = 390 / 750;
    const btn = await box(page, 'btnTap');
    assert(near(btn.x, 410 * scale) && near(btn.width, 300 * scale), `btnTap at ${btn.x}, ${btn.width} wide`);
    const list = await box(page, 'list');
    assert(near(list.x, 75 * scale) && near(list.y, 190 * scale), `list at ${list.x}, ${list.y}`);
    // of the 12 items only those in the list's window (and half a window around it) are on the page
    const items = await page.locator('[data-name="list"] [data-name="Item"]').count();
    assert(items >= 4 && items < 12, `the list's first items drawn, not all 12: got ${items}`);
    await shot(page, 'ui-sample-390');
    await page.mouse.click(btn.x + btn.width / 2, btn.y + btn.height / 2);
    await page.waitForFunction(() => window.__uiSample.taps === 1);
    // the text is drawn on a later frame, which a busy machine may be slow to give
    await page
      .waitForFunction(
        () => document.querySelector('[data-name="tapCount"]')?.textContent?.trim() === '1',
        null,
        { timeout: WAIT_MS },
      )
      .catch(() => undefined);
    const shown = await page.locator('[data-name="tapCount"]').innerText();
    assert(shown.trim() === '1', `the tap count shows 1, got "${shown}"`);
    // a press beside the button reaches something else
    await page.mouse.click(5, btn.y + btn.height / 2);
    await settle(page, 50);
    assert(
      (await page.evaluate(() => window.__uiSample.taps)) === 1,
      'a tap beside the button is not its tap',
    );
    const errors = page.consoleLines.filter((l) => l.startsWith('pageerror'));
    assert(errors.length === 0, errors.join('\n'));
    await page.context().close();
  },

  async 'a touch tap opens the modal window over its dimmed layer, whose input takes typing'({
    browser,
    url,
  }) {
    const page = await open(browser, url, { touch: true });
    const btn = await box(page, 'btnDialog');
    await page.touchscreen.tap(btn.x + btn.width / 2, btn.y + btn.height / 2);
    await page.waitForFunction(() => window.__uiSample.dialogShown === true);
    await settle(page, 100);
    const layer = await box(page, 'modalLayer');
    assert(
      near(layer.width, 390) && layer.height >= 843,
      `the modal layer covers the screen (${layer.width} x ${layer.height})`,
    );
    const bg = await page
      .locator('[data-name="modalLayer"]')
      .evaluate((e) => getComputedStyle(e).backgroundColor);
    assert(bg === 'rgba(0, 0, 0, 0.8)', `modal layer colour, got ${bg}`);
    await shot(page, 'ui-sample-dialog');
    // the layer takes taps meant for what lies under it
    const under = await box(page, 'btnTap');
    await page.touchscreen.tap(under.x + under.width / 2, under.y + under.height / 2);
    await settle(page, 50);
    assert(
      (await page.evaluate(() => window.__uiSample.taps)) === 0,
      'the button under the modal layer got no tap',
    );
    // the input takes the keyboard when tapped
    const field = await box(page, 'code');
    await page.touchscreen.tap(field.x + field.width / 2, field.y + field.height / 2);
    await page.keyboard.type('AB12cd');
    await page.waitForFunction(() => window.__uiSample.code === 'AB12cd');
    const close = await box(page, 'btnClose');
    await page.touchscreen.tap(close.x + close.width / 2, close.y + close.height / 2);
    await page
      .waitForFunction(() => !document.querySelector('[data-name="modalLayer"]'), null, { timeout: WAIT_MS })
      .catch(() => undefined);
    assert(
      (await page.locator('[data-name="modalLayer"]').count()) === 0,
      'the modal layer is gone after closing',
    );
    await page.context().close();
  },
};
