import { WAIT_MS, assert, frames, phonePage, shot } from './harness.mjs';

// The road of a level as a player walks it, through the page with the mouse: home, start,
// the skin trial declined, level 1 steered to its end past its enemies, the result and a
// card, the next level from the result, a quit through the pause dialog and the quit window,
// home again on level 2; then a run that dies, revives through the stand-in video, dies
// again and gives up. `window.__road` (dev/road.ts) only shows where things stand.

/** where the finger goes down on the battle's touch area, page pixels of a 390 px phone */
const DOWN = { x: 195, y: 560 };
/** the stick's reach, page pixels (120 design pixels) */
const REACH = 62;

const road = (page, what, ...args) => page.evaluate(([w, a]) => window.__road[w](...a), [what, args]);

/** The centre of the `nth` shown element of that name, or null. */
async function find(page, name, within = null, nth = 0) {
  return page.evaluate(
    ([n, w, k]) => {
      const scope = w ? document.querySelector(`[data-name="${w}"]`) : document;
      if (!scope) return null;
      let seen = 0;
      for (const e of scope.querySelectorAll(`[data-name="${n}"]`)) {
        const r = e.getBoundingClientRect();
        let shown = r.width > 0 && r.height > 0;
        for (let p = e; p && shown; p = p.parentElement) shown = getComputedStyle(p).display !== 'none';
        if (shown && seen++ === k) return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
      }
      return null;
    },
    [name, within, nth],
  );
}

async function waitFor(page, what, test, timeout = WAIT_MS) {
  const end = Date.now() + timeout;
  for (;;) {
    const v = await test();
    if (v) return v;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await frames(page, 1);
  }
}

/** Waits until the game has played `ms` more of its frame time (what a look or a tween takes). */
async function played(page, ms) {
  const from = await page.evaluate(() => window.__road?.ms ?? 0);
  await page.waitForFunction((t) => (window.__road?.ms ?? 0) >= t, from + ms, { timeout: WAIT_MS * 4 });
}

/** Taps the shown element of that name, as a finger would: where it is drawn. */
async function tapOn(page, name, within = null, nth = 0) {
  const p = await waitFor(page, `${name} on the screen`, () => find(page, name, within, nth));
  await page.mouse.click(p.x, p.y);
}

const viewIs = (page, view) =>
  waitFor(page, `the view ${view}`, async () => (await road(page, 'view')) === view);

/** The text of the element of that name: a direct child of `within` when given. */
const textOf = (page, name, within) =>
  page.evaluate(
    ([n, w]) => {
      const scope = w ? document.querySelector(`[data-name="${w}"]`) : document;
      return scope?.querySelector(`${w ? ':scope > ' : ''}[data-name="${n}"]`)?.textContent ?? null;
    },
    [name, within],
  );

/**
 * What the player sees in one frame, taken in one look: the hero, the enemies standing, the
 * battle's result, whether the revive dialog shows, and the game's frame time.
 */
const look = (page) =>
  page.evaluate(() => {
    const r = window.__road;
    const relive = document.querySelector('[data-name="ReviveCom"] [data-name="reliveBtn"]');
    const box = relive?.getBoundingClientRect();
    let shown = !!box && box.width > 0 && box.height > 0;
    for (let p = relive; p && shown; p = p.parentElement) shown = getComputedStyle(p).display !== 'none';
    return { hero: r.hero(), enemies: r.enemies(), result: r.result(), revive: shown, ms: r.ms };
  });

/**
 * Holds the finger down on the touch area and steers toward `target(seen)` (world x, z; null
 * to stop) until `done(seen)`; screen right is world -x and screen up world +z. Each move is
 * followed by the frame that applies it before the next look, so a slow frame rate only makes
 * the walk take longer; the limit is of the game's frame time for the same reason.
 */
async function steer(page, target, done, timeout = 60000) {
  await page.mouse.move(DOWN.x, DOWN.y);
  await page.mouse.down();
  let seen = await look(page);
  const end = seen.ms + timeout;
  try {
    while (!done(seen)) {
      if (seen.ms > end)
        throw new Error(
          `the hero did not get there in time; last seen ${JSON.stringify({ hero: seen.hero, enemies: seen.enemies.length, result: seen.result })}`,
        );
      const hero = seen.hero;
      const t = await target(seen);
      if (!hero || !t) {
        await page.mouse.move(DOWN.x, DOWN.y);
      } else {
        const dx = t.x - hero.x;
        const dz = t.z - hero.z;
        const d = Math.hypot(dx, dz) || 1;
        const r = d < 1 ? REACH * Math.max(0.3, d) : REACH;
        await page.mouse.move(DOWN.x - (dx / d) * r, DOWN.y - (dz / d) * r);
      }
      await frames(page, 1);
      seen = await look(page);
    }
  } finally {
    await page.mouse.up();
  }
}

/** Waypoints in turn; each is passed once the hero is near it. */
function along(points) {
  let i = 0;
  return (hero) => {
    if (!hero) return null;
    while (i < points.length - 1 && Math.hypot(points[i].x - hero.x, points[i].z - hero.z) < 0.6) i++;
    return points[i];
  };
}

/**
 * The first enemy whose drawn sight cone covers point p, or null: the cone widens from 0.8
 * to 4.3 units across its reach in front of the enemy; the margin keeps the hero's body out.
 */
function watcher(enemies, p) {
  for (const e of enemies) {
    const a = (e.yaw * Math.PI) / 180;
    const fx = Math.sin(a);
    const fz = Math.cos(a);
    const rx = p.x - e.x;
    const rz = p.z - e.z;
    const along = rx * fx + rz * fz;
    const reach = e.reach || 6;
    if (along < -1 || along > reach + 1.5) continue;
    const half = 0.4 + (Math.max(0, along) / reach) * 1.75 + 1.2;
    if (Math.abs(rx * fz - rz * fx) < half) return e;
  }
  return null;
}

/**
 * A careful player's next aim on the way: on toward `way`, but no step into an enemy's
 * sight; wait while the way ahead is watched, and if seen, rush a near enemy (it startles
 * for a second before it strikes) or back off from a far one.
 */
function sneak(way) {
  return ({ hero, enemies }) => {
    const t = way(hero);
    if (!hero || !t) return null;
    const dx = t.x - hero.x;
    const dz = t.z - hero.z;
    const d = Math.hypot(dx, dz) || 1;
    const seen = watcher(enemies, hero);
    if (seen) {
      if (Math.hypot(seen.x - hero.x, seen.z - hero.z) < 6) return seen;
      return { x: hero.x - (dx / d) * 3, z: hero.z - (dz / d) * 3 };
    }
    const step = Math.min(1.5, d);
    return watcher(enemies, { x: hero.x + (dx / d) * step, z: hero.z + (dz / d) * step }) ? null : t;
  };
}

/**
 * A spot `d` units in front of the nearest gunner still standing: inside its sight, out of
 * the hero's own reach, where it sees the hero and shoots; null once the hero stands there.
 */
function inFrontOfGunner({ hero, enemies }, d = 5) {
  if (!hero) return null;
  let best = null;
  // the hero strikes what comes near: once both of these are down, any other gunner (not the
  // rammer, sword20, nor the alpaca, sword02) will do
  let gunners = enemies.filter((x) => x.kind === 'sword16');
  if (gunners.length === 0) gunners = enemies.filter((x) => x.kind !== 'sword20' && x.kind !== 'sword02');
  for (const e of gunners)
    if (!best || Math.hypot(e.x - hero.x, e.z - hero.z) < Math.hypot(best.x - hero.x, best.z - hero.z))
      best = e;
  if (!best) return null;
  const a = (best.yaw * Math.PI) / 180;
  const spot = { x: best.x + Math.sin(a) * d, z: best.z + Math.cos(a) * d };
  return Math.hypot(spot.x - hero.x, spot.z - hero.z) < 0.5 ? null : spot;
}

/**
 * The pets captured in the level are revealed over the result, one card at a time; a tap
 * anywhere goes on. Keeps a screenshot of the first, as `name`.
 */
async function dismissCaptures(page, name) {
  for (let i = 0; i < 12; i++) {
    const card = await find(page, 'card', 'GetPetCom');
    if (!card) return;
    if (i === 0) await shot(page, name);
    await page.mouse.click(card.x, card.y);
    await played(page, 500);
  }
  throw new Error('the capture reveal did not go away');
}

/** Whether anything of the cross-promotion (package "wxad") is on the page. */
const promotionShown = (page) =>
  page.evaluate(
    () =>
      !!document.querySelector(
        ['adMain', 'adSign', 'adGame', 'adTrySkin', 'moreGame', 'adbox2', 'adboxItem1']
          .map((n) => `[data-name="${n}"]`)
          .join(','),
      ),
  );

/** The stand-in video's claim button shows once the video has run. */
const claimShown = (page) =>
  page.evaluate(() => {
    const b = document.querySelector('[data-name="hostVideoClaim"]');
    return !!b && getComputedStyle(b).display !== 'none';
  });

export const tests = {
  async 'the road of a level: home, trial, level 1 won, a card, level 2 quit, then a death, a revive, a death and the lost result'({
    browser,
    url,
  }) {
    const page = await phonePage(browser);
    await page.goto(`${url}dev/road.html`);
    await waitFor(page, 'the start button', () => find(page, 'btnStart'));
    await shot(page, 'road-01-home');
    assert(!(await promotionShown(page)), 'no promotion on the Android form');
    assert((await textOf(page, 'labGuanNum')) === '1', 'home shows level 1');

    await tapOn(page, 'btnStart');
    await waitFor(page, 'the skin trial', () => find(page, 'noBtn', 'TrySkinCom'));
    await played(page, 400);
    await shot(page, 'road-02-trial');
    await tapOn(page, 'noBtn', 'TrySkinCom');
    await viewIs(page, 'GameView');
    await played(page, 800);
    await shot(page, 'road-03-battle');
    assert(!(await promotionShown(page)), 'no promotion in battle on the Android form');

    const end = await road(page, 'end');
    assert(end, 'level 1 has an end');
    const hero0 = await road(page, 'hero');
    let shotMid = false;
    const way = sneak(along([{ x: hero0.x, z: hero0.z + 2 }, { x: hero0.x, z: end.z - 1 }, end]));
    await steer(
      page,
      async (seen) => {
        if (seen.revive) throw new Error('the hero fell on the way to the end');
        if (seen.hero && !shotMid && seen.hero.z > hero0.z + (end.z - hero0.z) / 2) {
          shotMid = true;
          await shot(page, 'road-04-level-1');
        }
        return way(seen);
      },
      (seen) => seen.result === 1,
      120000,
    );
    await viewIs(page, 'ResultView');
    await played(page, 800);
    await dismissCaptures(page, 'road-05a-captured');
    await shot(page, 'road-05-result-won');
    assert((await road(page, 'passLevel')) === 2, 'level 2 is next');

    const gold = await road(page, 'gold');
    const diamonds = await road(page, 'diamonds');
    await tapOn(page, 'card1', 'result');
    await played(page, 600);
    await shot(page, 'road-06-card');
    const paid = (await road(page, 'gold')) - gold;
    assert(paid >= 100 && paid < 200, `the card paid 100 to 199 gold, got ${paid}`);

    // the refresh video pays the two other cards
    await tapOn(page, 'refreshBtn', 'result');
    await waitFor(page, 'the stand-in video', () => find(page, 'hostVideoClaim'));
    await waitFor(page, 'the video watched', () => claimShown(page));
    await tapOn(page, 'hostVideoClaim');
    await waitFor(page, 'the refresh paid', async () => !(await find(page, 'refreshBtn', 'result')));
    await played(page, 300);
    await shot(page, 'road-06b-refreshed');
    // the other two cards draw from a table of gold and diamonds
    const moreGold = (await road(page, 'gold')) - gold - paid;
    const moreDiamonds = (await road(page, 'diamonds')) - diamonds;
    assert(
      moreGold > 0 || moreDiamonds > 0,
      `the refresh paid the other cards, got ${moreGold} gold, ${moreDiamonds} diamonds`,
    );

    await tapOn(page, 'containBtn', 'result');
    await waitFor(page, 'the skin trial', () => find(page, 'noBtn', 'TrySkinCom'));
    await tapOn(page, 'noBtn', 'TrySkinCom');
    await viewIs(page, 'GameView');
    await waitFor(page, 'the battle of level 2', () => road(page, 'inBattle'));
    await played(page, 600);
    await shot(page, 'road-07-level-2');
    assert(!(await promotionShown(page)), 'no wall after the result on the Android form');

    await tapOn(page, 'pauseBtn');
    await waitFor(page, 'the pause dialog', () => find(page, 'quitBtn', 'PauseCom'));
    await shot(page, 'road-08-pause');
    await tapOn(page, 'quitBtn', 'PauseCom');
    await waitFor(page, 'the quit window', () => find(page, 'certainBtn', 'AskQuiteTip'));
    await played(page, 300);
    await shot(page, 'road-09-quit');
    await tapOn(page, 'certainBtn', 'AskQuiteTip');
    await viewIs(page, 'IndexView');
    await waitFor(page, 'the start button again', () => find(page, 'btnStart'));
    await shot(page, 'road-10-home-level-2');
    assert((await textOf(page, 'labGuanNum')) === '2', 'home shows level 2');
    assert(
      page.consoleLines.some((l) => l.includes('onMissionFailed') && l.includes('退出游戏')),
      'quit reported',
    );

    // a second run: walk into the enemies until the hero falls
    await tapOn(page, 'btnStart');
    await tapOn(page, 'noBtn', 'TrySkinCom');
    await waitFor(page, 'the battle of level 2', () => road(page, 'inBattle'));
    const fight = (seen) => inFrontOfGunner(seen);
    const revive = (seen) => seen.revive;
    await steer(page, fight, revive, 90000);
    await played(page, 500);
    await shot(page, 'road-11-revive');
    assert((await textOf(page, 'text', 'countdownCom')) !== null, 'the countdown shows');

    await tapOn(page, 'reliveBtn', 'ReviveCom');
    await waitFor(page, 'the stand-in video', () => find(page, 'hostVideo'));
    await shot(page, 'road-12-video');
    await waitFor(page, 'the video watched', () => claimShown(page));
    await tapOn(page, 'hostVideoClaim');
    await waitFor(
      page,
      'the hero back on his feet',
      async () => !(await find(page, 'reliveBtn', 'ReviveCom')),
    );
    await played(page, 300);
    const back = await road(page, 'hero');
    assert(
      back.hp > 0 && (await road(page, 'inBattle')),
      `revived with full hit points, got ${JSON.stringify(back)}`,
    );
    await shot(page, 'road-13-revived');

    await steer(page, fight, revive, 90000);
    const left = await textOf(page, 'text', 'countdownCom');
    assert(Number(left) >= 9, `the second death starts the countdown at 10 again, got ${left}`);
    await tapOn(page, 'giveupBtn', 'ReviveCom');
    await viewIs(page, 'ResultView');
    await played(page, 800);
    await dismissCaptures(page, 'road-14a-captured');
    await shot(page, 'road-14-result-lost');
    assert((await road(page, 'result')) === 0, 'the level is lost');
    const bad = page.consoleLines.filter((l) => /pageerror|load failed|scene3d:/.test(l));
    assert(bad.length === 0, `console: ${bad.join(' | ')}`);
    await page.context().close();
  },

  async 'the add-item window from the gold counter: its offer, a video watched, and 500 gold'({
    browser,
    url,
  }) {
    const page = await phonePage(browser);
    await page.goto(`${url}dev/road.html`);
    await waitFor(page, 'the start button', () => find(page, 'btnStart'));
    const gold = await road(page, 'gold');
    // the counters' plus signs, gold first then diamonds, in the home's top bar
    await tapOn(page, 'addBtn', 'main', 0);
    await waitFor(page, 'the add-item window', () => find(page, 'btnAddMoney', 'AddItemTip'));
    await played(page, 300);
    await shot(page, 'road-additem-gold');
    assert((await textOf(page, 'title', 'AddItemTip')) === '看视频获得金币', 'the gold title');
    assert((await textOf(page, 'messText', 'AddItemTip')) === '今日剩余次数：2', 'two videos left today');
    assert((await textOf(page, 'cdText', 'AddItemTip')) === '免费领取', 'free to claim');
    await tapOn(page, 'btnAddMoney', 'AddItemTip');
    await waitFor(page, 'the window closed', async () => !(await find(page, 'btnAddMoney', 'AddItemTip')));
    await waitFor(page, 'the video watched', () => claimShown(page));
    await tapOn(page, 'hostVideoClaim');
    await waitFor(page, '500 gold more', async () => (await road(page, 'gold')) === gold + 500);
    await played(page, 400);
    await shot(page, 'road-additem-paid');

    // closed by its frame without a video, the diamonds' offer pays nothing
    await tapOn(page, 'addBtn', 'main', 1);
    await waitFor(page, 'the add-item window', () => find(page, 'btnAddMoney', 'AddItemTip'));
    await played(page, 300);
    await shot(page, 'road-additem-diamond');
    assert((await textOf(page, 'title', 'AddItemTip')) === '看视频获得钻石', 'the diamond title');
    await tapOn(page, 'closeButton', 'AddItemTip');
    await waitFor(page, 'the window closed', async () => !(await find(page, 'btnAddMoney', 'AddItemTip')));
    assert(!(await find(page, 'hostVideo')), 'no video asked for');
    await page.context().close();
  },
};
