/*
 * Opens single levels in the levels page and checks that the right view, camera and scene content
 * come up, both at home and in battle. Each check opens its own page, lets frames pass so the
 * scene can settle, reads the state through window.__levels, takes a screenshot and then looks
 * through the console lines collected so far. The console check therefore belongs at the end, just
 * before the context is closed.
 */
import { WAIT_MS, assert, canvasPixel, phonePage, shot } from './harness.mjs';

/**
 * Counts the game's own frames, not time. The comparison is strict: from frame 100 with n = 60 it
 * waits until the counter reads 161.
 */
const frames = async (page, n) => {
  const start = await page.evaluate(() => window.__levels.frames);
  await page.waitForFunction((k) => window.__levels.frames > k, start + n);
};
/**
 * Sees only what has been logged up to the call.
 */
const noErrors = (page) => {
  const bad = page.consoleLines.filter((l) => /pageerror|scene3d:|load failed|no enemy class/.test(l));
  assert(bad.length === 0, `no errors on the console, got ${bad.join(' | ')}`);
};
/**
 * The caller owns the returned page and has to close its context.
 */
const open = async (browser, url, level) => {
  const page = await phonePage(browser);
  await page.goto(`${url}dev/levels.html?level=${level}`);
  await page.waitForFunction(() => window.__levels?.ready() === true, undefined, { timeout: WAIT_MS });
  return page;
};

export const tests = {
  async 'the home view shows the main scene with the next level built behind it, on the camera "Main"'({
    browser,
    url,
  }) {
    const page = await open(browser, url, 1);
    await frames(page, 60);
    const state = await page.evaluate(() => [
      window.__levels.view(),
      window.__levels.clip(),
      window.__levels.sceneName(),
    ]);
    assert(state[0] === 'IndexView', `home view, got ${state[0]}`);
    assert(state[1] === 'Main', `camera on "Main", got ${state[1]}`);
    assert(state[2] === 'level_1', `level_1 built, got ${state[2]}`);
    await shot(page, 'levels-home');
    // the 3D canvas draws the scene, not only the clear colour: the middle is not sky blue
    const px = await canvasPixel(page, 195, 560);
    // Sky blue means blue above 200 and more than 40 over red: (120, 190, 240) would fail, (200,
    // 190, 210) passes. A missing pixel fails too.
    assert(px && !(px[2] > px[0] + 40 && px[2] > 200), `the scene is drawn under the home view, got ${px}`);
    noErrors(page);
    await page.context().close();
  },

  async 'levels 1, 6 and 12 from the battle camera'({ browser, url }) {
    for (const level of [1, 6, 12]) {
      const page = await open(browser, url, level);
      await page.evaluate(() => window.__levels.start());
      await frames(page, 60);
      const state = await page.evaluate(() => [
        window.__levels.view(),
        window.__levels.clip(),
        window.__levels.enemies(),
      ]);
      assert(state[0] === 'GameView', `battle view, got ${state[0]}`);
      assert(state[1] === 'Game', `camera on "Game", got ${state[1]}`);
      // Guards against a level that starts its battle with nobody in it.
      assert(state[2] > 0, `enemies placed, got ${state[2]}`);
      await shot(page, `levels-game-level_${level}`);
      noErrors(page);
      await page.context().close();
    }
  },
};
