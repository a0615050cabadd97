/*
 * Tests the hero on two dev pages: a close-up page that shows one skin, clip and weapon, and a
 * battle page steered by real pointer or touch input. The close-up tests sample the chest pixel or
 * just take pictures. The battle tests press, drag, wait for the hero's position to change, then
 * release or blur and check that he stays put. Positions are pairs of world x and z, and progress
 * is measured against one saved earlier in the same test. Waiting goes by frames drawn or distance
 * covered rather than by seconds, because the software renderer is slow.
 */
import { WAIT_MS, assert, canvasPixel, frames, phonePage, shot } from './harness.mjs';

/**
 * Gives role2 to role21, twenty skins in all.
 */
const CLOTHES = Array.from({ length: 20 }, (_, i) => `role${i + 2}`);
const WEAPONS = [
  ...Array.from({ length: 7 }, (_, i) => `weapon_${i}`),
  ...Array.from({ length: 6 }, (_, i) => `bow_${i}`),
];

const noErrors = (page) => {
  const bad = page.consoleLines.filter((l) => /pageerror|scene3d:|load failed/.test(l));
  assert(bad.length === 0, `no errors on the console, got ${bad.join(' | ')}`);
};

/**
 * Counts the battle page's own frames, whereas the imported frames helper counts the browser's
 * animation frames and needs nothing from the page.
 */
const battleFrames = async (page, n) => {
  const start = await page.evaluate(() => window.__heroBattle.frames);
  await page.waitForFunction((k) => window.__heroBattle.frames > k, start + n, { timeout: WAIT_MS });
};

/**
 * Compares red, green and blue one by one and ignores alpha. Against SKY, which is (159, 201,
 * 232), the pixel (170, 200, 230) is near at tolerance 12, since its largest difference is 11.
 */
const near = (a, b, tol) => a.slice(0, 3).every((c, i) => Math.abs(c - b[i]) <= tol);
const SKY = [0x9f, 0xc9, 0xe8];

export const tests = {
  async 'each clothes skin close up, each holding a weapon'({ browser, url }) {
    const page = await phonePage(browser);
    const colours = [];
    for (const [i, skin] of CLOTHES.entries()) {
      // There are 13 weapons for 20 skins, so the list wraps: role15, at index 13, holds weapon_0
      // again.
      const weapon = WEAPONS[i % WEAPONS.length];
      await page.goto(`${url}dev/hero.html?skin=${skin}&clip=Idle&weapon=${weapon}`);
      await page.waitForFunction(() => window.__hero?.ready === true, undefined, { timeout: WAIT_MS });
      const start = await page.evaluate(() => window.__hero.frames);
      await page.waitForFunction((k) => window.__hero.frames > k, start + 10);
      const [x, y] = await page.evaluate(() => window.__hero.chest());
      // canvasPixel returns null without a canvas or a WebGL context, so the assertion tests px
      // before comparing it.
      const px = await canvasPixel(page, x, y);
      // the figure stands in front of the sky and the ground: its chest is drawn there
      assert(px && !near(px, SKY, 12), `${skin}: the figure covers its chest point, got ${px}`);
      colours.push(px.slice(0, 3).join());
      await shot(page, `hero-skin-${skin}`);
    }
    // Up to five of the twenty may repeat a colour. The strings hold exact RGB values, so a
    // difference of one level in one channel already counts as another colour.
    assert(new Set(colours).size >= 15, `the skins' chests differ in colour, got ${colours.join(' | ')}`);
    noErrors(page);
    await page.context().close();
  },

  async 'the clips read from close by: run, attack with a blade, attack with a bow, victory, death'({
    browser,
    url,
  }) {
    const page = await phonePage(browser);
    for (const [clip, weapon, skin] of [
      ['Run', 'weapon_0', 'role2'],
      ['Atk', 'weapon_6', 'role6'],
      ['Atk2', 'bow_3', 'role4'],
      ['Win', 'weapon_2', 'role14'],
      ['Die', 'weapon_1', 'role13'],
    ]) {
      await page.goto(`${url}dev/hero.html?skin=${skin}&clip=${clip}&weapon=${weapon}`);
      await page.waitForFunction(() => window.__hero?.ready === true, undefined, { timeout: WAIT_MS });
      // Die is given 75 frames against 10 for the others, so that its picture shows a late moment
      // of the clip.
      await frames(page, clip === 'Die' ? 75 : 10);
      await shot(page, `hero-clip-${clip}`);
    }
    noErrors(page);
    await page.context().close();
  },

  async 'the hero runs under the mouse-driven stick, strikes the guards it meets, and stops when the pointer is lost'({
    browser,
    url,
  }) {
    const page = await phonePage(browser);
    await page.goto(`${url}dev/hero-battle.html?level=1`);
    // On this page ready is a function, unlike the plain flag on the close-up page, so it has to
    // be called.
    await page.waitForFunction(() => window.__heroBattle?.ready() === true, undefined, { timeout: WAIT_MS });
    await page.evaluate(() => window.__heroBattle.start());
    await battleFrames(page, 40);
    // The starting point for both checks below: index 1 is world z, the way up the level, and
    // index 0 is world x.
    const p0 = await page.evaluate(() => window.__heroBattle.position());

    // press low on the touch area, below the hero, and push the stick straight up (screen up is world +z)
    await page.mouse.move(195, 640);
    await page.mouse.down();
    // Moves 80 px up in four steps of 20, so the page receives a series of moves as from a real
    // drag.
    await page.mouse.move(195, 560, { steps: 4 });
    // frames run slowly on a software renderer: wait for the distance rather than a frame count
    await page.waitForFunction((z) => window.__heroBattle.position()[1] > z + 2, p0[1], { timeout: WAIT_MS });
    // Position and clip are read in one call, so both describe the same moment of the run.
    const run = await page.evaluate(() => [window.__heroBattle.position(), window.__heroBattle.clip()]);
    assert(run[0][1] > p0[1] + 2, `the hero runs toward +z, from ${p0} to ${run[0]}`);
    assert(Math.abs(run[0][0] - p0[0]) < 0.5, `and straight, got ${run[0]}`);
    assert(run[1] === 'Run', `on the run clip, got ${run[1]}`);
    await shot(page, 'hero-battle-run');

    // the window loses focus with the button still held: the stick lets go and the hero stops
    await page.evaluate(() => window.dispatchEvent(new Event('blur')));
    // The first frames let the hero come to rest before the reference position is taken; the next
    // 30 must then leave him within 0.05 units of it.
    await battleFrames(page, 5);
    const a = await page.evaluate(() => window.__heroBattle.position());
    await battleFrames(page, 30);
    const b = await page.evaluate(() => [window.__heroBattle.position(), window.__heroBattle.action()]);
    assert(
      Math.hypot(a[0] - b[0][0], a[1] - b[0][1]) < 0.05,
      `the hero stands still after the blur, ${a} -> ${b[0]}`,
    );
    assert(b[1] === 'Idle', `idle after the blur, got ${b[1]}`);
    // The blur did not release Playwright's own mouse button, so it is let go here; otherwise the
    // next down would not be a fresh press.
    await page.mouse.up();

    // press again and run on up the level until a guard comes within reach and the hero strikes
    await page.mouse.move(195, 640);
    await page.mouse.down();
    await page.mouse.move(195, 560, { steps: 4 });
    // every action taken is recorded, so a short strike between two looks is not missed; the
    // corridor's guards stand some way up the level, so the limit is in frames, not seconds
    let struck = false;
    // Each round waits a little over five frames, so the search gives up after 240 rounds,
    // somewhat more than 1200 frames.
    for (let i = 0; i < 240 && !struck; i++) {
      await battleFrames(page, 5);
      struck = await page.evaluate(() => window.__heroBattle.actions().includes('Atk'));
    }
    const end = await page.evaluate(() => [window.__heroBattle.position(), window.__heroBattle.actions()]);
    assert(struck, `the hero struck a guard on its way (ended at ${end[0]}, actions ${end[1]})`);
    await shot(page, 'hero-battle-strike');
    const moved = await page.evaluate(() => window.__heroBattle.position());
    // Measured from the place where he stood after the blur, so the distance of the first run does
    // not count.
    assert(moved[1] > b[0][1] + 2, `it ran on after the second press, ${b[0]} -> ${moved}`);
    await page.mouse.up();
    noErrors(page);
    await page.context().close();
  },

  async 'a finger dragged on a touch screen runs the hero, and lifting it stops the hero'({ browser, url }) {
    // Touch has to be switched on when the browser context is created, which is why it is passed
    // to phonePage.
    const page = await phonePage(browser, { touch: true });
    await page.goto(`${url}dev/hero-battle.html?level=1`);
    await page.waitForFunction(() => window.__heroBattle?.ready() === true, undefined, { timeout: WAIT_MS });
    await page.evaluate(() => window.__heroBattle.start());
    await battleFrames(page, 20);
    const p0 = await page.evaluate(() => window.__heroBattle.position());
    // A drag needs separate start, move and end events, so they are sent through the DevTools
    // protocol.
    const cdp = await page.context().newCDPSession(page);
    // The constant id makes the events one continuous finger; a touchEnd carries an empty list
    // because no finger is left on the screen.
    const touch = (type, x, y) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
      });
    // down, then a little to the screen's left and up: world +x and +z
    await touch('touchStart', 195, 640);
    // Four moves of 10 px left and 10 px up bring the finger from (195, 640) to (155, 600), a
    // diagonal drag.
    for (let k = 1; k <= 4; k++) await touch('touchMove', 195 - 10 * k, 640 - 10 * k);
    await page.waitForFunction((z) => window.__heroBattle.position()[1] > z + 1.5, p0[1], {
      timeout: WAIT_MS,
    });
    const p1 = await page.evaluate(() => window.__heroBattle.position());
    // The wait above covers z alone, so x is checked separately; it tells a diagonal run from one
    // going straight up.
    assert(p1[0] > p0[0] + 1, `the hero runs toward world +x for a finger to the left, ${p0} -> ${p1}`);
    await touch('touchEnd');
    await battleFrames(page, 5);
    const a = await page.evaluate(() => window.__heroBattle.position());
    await battleFrames(page, 20);
    const b = await page.evaluate(() => [window.__heroBattle.position(), window.__heroBattle.action()]);
    // The five frames before the first reading leave time to stop, so just the drift over the
    // following 20 is measured.
    assert(
      Math.hypot(a[0] - b[0][0], a[1] - b[0][1]) < 0.05,
      `the hero stops when the finger lifts, ${a} -> ${b[0]}`,
    );
    assert(b[1] === 'Idle', `idle once the finger is up, got ${b[1]}`);
    await shot(page, 'hero-battle-touch');
    noErrors(page);
    await page.context().close();
  },
};
