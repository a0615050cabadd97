/*
 * Checks barriers in two ways: by listing what the levels contain, and by playing into one. The
 * first test opens two levels in the overview page, compares each barrier's object with the
 * expected kind, and gathers the names in one set that is judged only after both levels. The
 * second starts a battle from a prepared account, runs the hero forward while sampling the flash's
 * opacity, then presses again to see that the joystick still answers. Its steps build on each
 * other: the flash has to clear before the second press means anything.
 */
import { WAIT_MS, assert, frames, phonePage, shot } from './harness.mjs';

/**
 * Runs from barrier_0 to barrier_11; the first test needs each of these names to turn up at least
 * once.
 */
const KINDS = Array.from({ length: 12 }, (_, i) => `barrier_${i}`);
/**
 * Only the exceptions are listed. A name absent here, such as barrier_4 or barrier_8, is expected
 * to be a ThornsBarrier, so a new kind of another class needs an entry.
 */
const EXPECTED_KIND = {
  barrier_0: 'BaseBarrier',
  barrier_1: 'CloudBarrier',
  barrier_2: 'BaseBarrier',
  barrier_3: 'DoorBarrier',
  barrier_5: 'TouchBarrier',
  barrier_6: 'TouchBarrier',
  barrier_7: 'TouchBarrier',
};

/**
 * Gives -1 when the element is not on the page, which keeps "absent" apart from "transparent": a
 * check for <= 0 accepts both, a check for === 0 demands that the element exists.
 */
const opacity = (page) =>
  page.evaluate(() => {
    const e = document.querySelector('[data-name="top"] [data-name="BeHitEffect"] [data-name="n94"]');
    return e ? Number(getComputedStyle(e).opacity) : -1;
  });

/**
 * Clicks by page position rather than on the element, so whatever lies on top at that point
 * receives the press, as with a finger.
 */
const press = async (page, selector) => {
  const b = await (await page.waitForSelector(selector, { state: 'visible' })).boundingBox();
  await page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
};

export const tests = {
  async 'the shipped levels hold every barrier kind, each with its object, seen from above'({
    browser,
    url,
  }) {
    // Lives outside the loop because the barrier kinds are spread over the two levels.
    const seen = new Set();
    // level 12 holds every kind but the fence, level 11 has the fence
    for (const [level, stretches] of [
      [12, [22, 74]],
      [11, [20, 60]],
    ]) {
      const page = await phonePage(browser);
      await page.goto(`${url}dev/level-overview.html?level=${level}`);
      await page.waitForFunction(() => window.__levels?.ready() === true, null, { timeout: WAIT_MS });
      // the home view lies over the scene; the look from above is of the level alone
      await page.evaluate(() => {
        document.querySelector('[data-name="screen"]').style.visibility = 'hidden';
      });
      for (const z of stretches) {
        await page.evaluate((q) => window.__overview.look(q, 60), z);
        await frames(page, 3);
        await shot(page, `level${level}-barriers-z${z}`);
      }
      const list = await page.evaluate(() => window.__overview.barriers());
      // An empty list would pass the loop below without checking anything.
      assert(list.length > 0, `level ${level} has barriers`);
      for (const [name, kind] of list) {
        seen.add(name);
        const want = EXPECTED_KIND[name] ?? 'ThornsBarrier';
        assert(kind === want, `${name} on level ${level} is a ${want}, got ${kind}`);
      }
      const bad = page.consoleLines.filter((l) => /pageerror|no contact node|has no kind|bad file/.test(l));
      assert(bad.length === 0, `no errors on level ${level}: ${bad.join(' | ')}`);
      await page.context().close();
    }
    const missing = KINDS.filter((k) => !seen.has(k));
    assert(missing.length === 0, `every kind is placed somewhere, missing ${missing.join(', ')}`);
  },

  async 'in a battle the hit flash shows when the hero is hurt, then clears and lets the joystick work'({
    browser,
    url,
  }) {
    const page = await phonePage(browser);
    // Has to be registered before goto: init scripts run ahead of the page's own, so the account
    // is already stored when the game first reads it.
    await page.addInitScript(() => {
      window.localStorage.setItem(
        'Account',
        JSON.stringify({ money_goldm: 0, money_diamond: 0, prop_key: 0, passLevel: 12 }),
      );
    });
    await page.goto(url);
    await page.waitForSelector('[data-name="screen"] > [data-name="main"]', { timeout: WAIT_MS });
    await press(page, '[data-name="btnStart"]');
    await press(page, '[data-name="TrySkinCom"] [data-name="noBtn"]');
    await page.waitForSelector('[data-name="joystickCom"]', { state: 'visible', timeout: WAIT_MS });
    // the battle's opening camera move, some two seconds of frames
    await frames(page, 130);
    // Either no element yet (-1) or a fully transparent one (0) will do here.
    assert((await opacity(page)) <= 0, 'no flash before the hero is hurt');
    // run forward: the thorns lie some 14 units ahead, a guard beyond them
    await page.mouse.move(195, 650);
    await page.mouse.down();
    // The finger goes 15 px left and 90 px up and stays down, so the hero keeps running during the
    // watch below. The five steps send intermediate moves instead of one jump.
    await page.mouse.move(180, 560, { steps: 5 });
    // the flash is watched in the page, frame by frame, so a slow frame rate misses no peak
    const peak = await page.evaluate(
      ([selector, most]) =>
        new Promise((ok) => {
          // Holds the highest opacity so far. The promise resolves with it at the first frame
          // reaching 0.3, or after 600 frames without one, so a flash that never comes ends in the
          // assertion on the peak and not in a hang.
          let top = 0;
          let left = most;
          const look = () => {
            const e = document.querySelector(selector);
            top = Math.max(top, e ? Number(getComputedStyle(e).opacity) : 0);
            if (top >= 0.3 || --left <= 0) ok(top);
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        }),
      ['[data-name="top"] [data-name="BeHitEffect"] [data-name="n94"]', 600],
    );
    await shot(page, 'battle-hit-flash');
    await page.mouse.up();
    assert(peak >= 0.3, `the flash came up when the hero was hurt, peak opacity ${peak}`);
    await page.waitForFunction(
      (s) => Number(getComputedStyle(document.querySelector(s)).opacity) === 0,
      '[data-name="top"] [data-name="BeHitEffect"] [data-name="n94"]',
      { timeout: WAIT_MS },
    );
    // Ten more frames show that the opacity stays at 0 and did not merely touch it.
    await frames(page, 10);
    const idle = await opacity(page);
    assert(idle === 0, `between flashes it is transparent, got ${idle}`);
    await shot(page, 'battle-after-flash');
    // the flash lies over the joystick's area for good: a new press must still reach the stick
    const knob = () =>
      page.evaluate(() => {
        const e = document.querySelector('[data-name="joystickCom"] > [data-name="dot"]');
        const r = e?.getBoundingClientRect();
        return r ? [Math.round(r.x), Math.round(r.y)] : null;
      });
    await page.mouse.move(100, 700);
    await page.mouse.down();
    // the press is applied on the next frames; give it those frames, however slow
    await page
      .waitForFunction(
        () => {
          const r = document
            .querySelector('[data-name="joystickCom"] > [data-name="dot"]')
            ?.getBoundingClientRect();
          return !!r && Math.abs(r.x - 100) < 4 && Math.abs(r.y - 700) < 4;
        },
        null,
        { timeout: WAIT_MS },
      )
      .catch(() => undefined);
    const at = await knob();
    await page.mouse.up();
    assert(
      at && Math.abs(at[0] - 100) < 4 && Math.abs(at[1] - 700) < 4,
      `the stick came to the press, got ${at}`,
    );
    const bad = page.consoleLines.filter((l) => l.startsWith('pageerror'));
    assert(bad.length === 0, `no uncaught errors: ${bad.join(' | ')}`);
    await page.context().close();
  },
};
