/*
 * Drives the game page in a browser as a player on a phone would, and asserts on its elements, its
 * console lines and the calls it makes to its host. Each test opens its own page, registers its
 * init scripts, and only then loads the address, so the scripts are in place before the game's
 * code runs. WATCH fills window.__seen from inside the page, and the tests wait on it before they
 * tap or call anything. After that they go through taps on named elements or straight through
 * window.FormManager.me, and close the browser context at the end.
 */
import { WAIT_MS, assert, isShown as visible, phonePage, settle, shot, tapOn, textOf } from './harness.mjs';

// notes, from the first script on, the frames in which the home view and its start button appear
const WATCH = `
  (() => {
    const seen = {};
    window.__seen = seen;
    const look = () => {
      const at = performance.now();
      const home = document.querySelector('[data-name="screen"] > [data-name="main"]');
      const start = home && home.querySelector('[data-name="btnStart"]');
      if (home && seen.home === undefined) {
        seen.home = at;
        seen.startShownWithHome = !!start && start.checkVisibility();
      }
      if (start && start.checkVisibility()) {
        seen.start = at;
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();
`;

/**
 * WATCH carries the same selector written out in its own text, so a change here has to be made
 * there too.
 */
const HOME = '[data-name="screen"] > [data-name="main"]';
const HUD = '[data-name="screen"] > [data-name="game"]';

export const tests = {
  async 'the page starts to the home screen, offers start once the level is built, and a tap starts the battle'({
    browser,
    url,
  }) {
    const page = await phonePage(browser);
    // An init script runs at navigation, ahead of the page's scripts. Registered after goto, the
    // watcher would miss the frames in which the home first appears.
    await page.addInitScript(WATCH);
    await page.goto(url);
    // WATCH writes start last and then stops its loop, so once start is defined, home and
    // startShownWithHome are final as well.
    await page.waitForFunction(() => window.__seen?.start !== undefined, undefined, { timeout: WAIT_MS });
    const seen = await page.evaluate(() => window.__seen);
    // The flag is taken in the first frame that has a home. It is false when the button is absent
    // or hidden in that frame, and the strict comparison also rejects a flag that was not set.
    assert(seen.startShownWithHome === false, 'the start button is hidden when the home first shows');
    assert(seen.start >= seen.home, 'the start button shows after the home, once the level is built');
    assert(!(await visible(page, '[data-name="LoadingCom"]')), 'the loading screen is gone');
    assert((await textOf(page, `${HOME} [data-name="labGuanNum"]`)) === '1', 'a new player plays level 1');
    // The texts come back in document order and are compared as one JSON string, so a missing,
    // extra or swapped counter fails as surely as a wrong amount.
    const amounts = await page.evaluate(
      (h) => [...document.querySelectorAll(`${h} [data-name="amountText"]`)].map((e) => e.textContent),
      HOME,
    );
    assert(
      JSON.stringify(amounts) === '["0","0","0/3"]',
      `gold, diamonds and keys read 0, 0, 0/3: ${amounts}`,
    );
    assert(!(await visible(page, `${HOME} [data-name="gmBtn"]`)), 'the debug button is hidden on Android');
    await settle(page, 400);
    await shot(page, 'home');

    await tapOn(page, `${HOME} [data-name="btnStart"]`);
    // the skin trial comes first when it exists; its plain start begins the level
    if (await page.waitForSelector('[data-name="noBtn"]', { timeout: WAIT_MS }).catch(() => null))
      await tapOn(page, '[data-name="noBtn"]');
    // The level screen is waited for, because the tap before it only sets the change going.
    await page.waitForSelector(HUD, { timeout: WAIT_MS });
    assert(
      (await textOf(page, `${HUD} [data-name="gameTitleCom"] [data-name="levelText"]`)) === '1',
      'level 1',
    );
    assert(await visible(page, `${HUD} [data-name="pauseBtn"]`), 'the pause button shows');
    assert(await visible(page, `${HUD} [data-name="levelPlane"]`), 'the level plane shows');
    assert(!(await visible(page, HOME)), 'the home has gone');
    // the hit points come back a moment after the start
    await page.waitForFunction(
      (s) => document.querySelector(s)?.checkVisibility(),
      `${HUD} [data-name="hpPro"]`,
      { timeout: WAIT_MS },
    );
    // The match is on part of a line, so text before or after the call does not matter. 第1关 means
    // level 1.
    assert(
      page.consoleLines.some((l) => l.includes('host: onMissionBegin 第1关')),
      'the host heard the mission begin',
    );
    await settle(page, 300);
    await shot(page, 'battle-hud');
    // The lines are read at the end, so an error raised at any point from loading to the battle
    // counts.
    const errors = page.consoleLines.filter((l) => l.startsWith('pageerror') || l.startsWith('uncaught'));
    assert(errors.length === 0, `no uncaught errors: ${errors.join(' | ')}`);
    await page.context().close();
  },

  async 'the stand-in host answers a rewarded video: true when sat out, false when closed early and confirmed'({
    browser,
    url,
  }) {
    const page = await phonePage(browser);
    // The account has to be in localStorage before the game reads it. The script runs on every
    // navigation, so a reload would put the 100 gold back.
    await page.addInitScript((a) => localStorage.setItem('Account', JSON.stringify(a)), {
      money_goldm: 100,
      prop_key: 0,
      passLevel: 2,
      money_diamond: 0,
    });
    await page.addInitScript(WATCH);
    await page.goto(url);
    await page.waitForFunction(() => window.__seen?.start !== undefined, undefined, { timeout: WAIT_MS });

    // the gold counter offers gold for a video; sitting the video out pays it
    // the currency bar's first counter is the gold
    const gold = `${HOME} [data-name="amountText"]`;
    assert((await textOf(page, gold)) === '100', 'the counter shows the stored gold');
    // This tap brings up the offer that holds btnAddMoney, so the two taps cannot change places.
    await tapOn(page, gold);
    await tapOn(page, '[data-name="btnAddMoney"]');
    await page.waitForSelector('[data-name="hostVideo"]');
    // The figure is read as soon as the overlay appears. A slow step placed before this line could
    // find the countdown already lower.
    assert((await textOf(page, '[data-name="hostVideoTime"]')) === '2', 'the countdown starts at 2 seconds');
    await shot(page, 'host-video');
    await page.waitForSelector('[data-name="hostVideoClaim"]', { state: 'visible', timeout: WAIT_MS });
    await page.click('[data-name="hostVideoClaim"]');
    // The lookup does not wait, so the overlay has to be gone by the time the click returns.
    assert(!(await page.$('[data-name="hostVideo"]')), 'the overlay is gone');
    // The stored 100 plus a reward of 500 makes 600. Polling for the exact text leaves the counter
    // time to get there.
    await page.waitForFunction((s) => document.querySelector(s)?.textContent === '600', gold, {
      timeout: WAIT_MS,
    });

    // closed early: the question first, staying keeps the video, quitting answers false a tick later
    const answers = await page.evaluate(async () => {
      // The whole exchange runs inside one evaluate call. Split over several, timers in the page
      // could fire between the steps and the check for a late answer would mean nothing. Each
      // answer adds an entry to got, so its length counts the answers.
      const got = [];
      window.FormManager.me.playVideo((ok) => got.push(ok), '3');
      const q = (n) => document.querySelector(`[data-name="${n}"]`);
      q('hostVideoClose').click();
      const asked = q('hostVideoQuestion').style.display !== 'none';
      q('hostVideoStay').click();
      // The overlay is tested first, since reading the style of a missing question element would
      // throw.
      const stayed = !!q('hostVideo') && q('hostVideoQuestion').style.display === 'none';
      q('hostVideoClose').click();
      q('hostVideoQuit').click();
      // Read in the same task as the click on quit, before any timer can run, so 0 shows that the
      // answer was not given synchronously.
      const atOnce = got.length;
      // The pause lets the late answer arrive, and a second one would show up in got too.
      await new Promise((ok) => setTimeout(ok, 50));
      return { asked, stayed, atOnce, got, left: !!q('hostVideo') };
    });
    assert(
      answers.asked && answers.stayed,
      `an early close asks first and staying keeps it: ${JSON.stringify(answers)}`,
    );
    assert(answers.atOnce === 0, 'the answer comes on a later tick');
    assert(
      JSON.stringify(answers.got) === '[false]' && !answers.left,
      `quitting answers false once: ${JSON.stringify(answers)}`,
    );
    await page.context().close();
  },

  async 'the stand-in host shows banners and toasts, and writes every other call to the console'({
    browser,
    url,
  }) {
    const page = await phonePage(browser);
    await page.addInitScript(WATCH);
    await page.goto(url);
    // Waiting for the home is enough here, because these host calls do not need the start button.
    await page.waitForFunction(() => window.__seen?.home !== undefined, undefined, { timeout: WAIT_MS });
    await page.evaluate(() => {
      const f = window.FormManager.me;
      f.showBanner();
      f.showToast('兑换码错误');
      f.playShake(100);
      f.onMissionCompleted('第3关');
    });
    assert(await visible(page, '[data-name="hostBanner"]'), 'the banner strip shows');
    // The toast goes away without being told to, so its text and the screenshot are taken before
    // the wait for its removal.
    assert((await textOf(page, '[data-name="hostToast"]')) === '兑换码错误', 'the toast shows the text');
    await shot(page, 'host-banner-toast');
    // This is the array's includes, so the whole line must be equal, not just a part of it.
    assert(page.consoleLines.includes('host: onMissionCompleted 第3关'), 'other calls go to the console');
    await page.evaluate(() => window.FormManager.me.hideBanner());
    assert(!(await page.$('[data-name="hostBanner"]')), 'the banner strip hides');
    await page.waitForFunction(() => !document.querySelector('[data-name="hostToast"]'), undefined, {
      timeout: WAIT_MS,
    });
    await page.context().close();
  },

  async 'inside the Android shell the calls go to the injected host object, and its answer pays the reward'({
    browser,
    url,
  }) {
    const page = await phonePage(browser);
    // what the shell's addJavascriptInterface puts on the page
    await page.addInitScript(() => {
      // The list has to exist before the game starts, because the login call is recorded while the
      // page loads.
      window.__hostCalls = [];
      // The arguments arrive as JSON text and are parsed here, so the assertions can compare plain
      // values.
      window.NativeHost = { call: (c, m, a) => window.__hostCalls.push([c, m, JSON.parse(a)]) };
    });
    await page.addInitScript(WATCH);
    await page.goto(url);
    await page.waitForFunction(() => window.__seen?.start !== undefined, undefined, { timeout: WAIT_MS });
    const result = await page.evaluate(async () => {
      const got = [];
      window.FormManager.me.playVideo((ok) => got.push(ok), '8');
      // Copied straight after the request, with no await between, so the last two entries belong
      // to this video and later calls cannot push them back.
      const calls = window.__hostCalls.slice();
      // the shell answers later, between frames
      await new Promise((ok) => setTimeout(ok, 30));
      window.FormManager.me.playVideoResult(true);
      // The second answer must find no callback waiting. If the first had not used it up, got
      // would read [true,true].
      window.FormManager.me.playVideoResult(true);
      return { calls, got, overlay: !!document.querySelector('[data-name="hostVideo"]') };
    });
    const names = result.calls.map((c) => c[1]);
    assert(names[0] === 'login', `the login is the first call: ${names}`);
    assert(
      result.calls.every((c) => c[0] === 'demo.JSBridge'),
      'every call is to demo.JSBridge',
    );
    // The order is part of the check: the request for the video goes out first, then the event
    // that reports it, both with the id 8.
    assert(
      JSON.stringify(result.calls.slice(-2)) ===
        JSON.stringify([
          ['demo.JSBridge', 'showRewardAd', ['8']],
          ['demo.JSBridge', 'onEvent', ['视频广告', { id: '8' }]],
        ]),
      `the video request and its event: ${JSON.stringify(result.calls.slice(-2))}`,
    );
    assert(JSON.stringify(result.got) === '[true]', `two answers grant once: ${result.got}`);
    assert(!result.overlay, 'no stand-in overlay inside the shell');
    await page.context().close();
  },
};
