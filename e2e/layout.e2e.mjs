// The layout check: every screen the home reaches, and the battle's screens, opened at a tall
// and a short phone (390 x 844 and 390 x 693, deviceScaleFactor 2) on dev/screens.html, held to
// the rules of e2e/layout.mjs. Screenshots of the tall phone go to e2e/shots/screens/.
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { WAIT_MS, assert, SHOTS, tapOn, waitVisible } from './harness.mjs';
import { layoutFaults } from './layout.mjs';

/**
 * The page's elements call the home "main", while window.__screens knows it as IndexCom, so
 * selectors and codes differ for one and the same screen.
 */
const HOME = '[data-name="screen"] > [data-name="main"]';
/**
 * The order matters: the first size is the one that gets screenshots, and the one the registration
 * test uses.
 */
const SIZES = [
  { width: 390, height: 844 },
  { width: 390, height: 693 },
];

/** in-page calls on window.__screens */
const call = (page, fn, arg) => page.evaluate(fn, arg);
/**
 * Returns an open function for SCREENS. Code and data travel as one array because evaluate hands a
 * single argument to the page, and the data must survive being serialized on the way.
 */
const show = (code, data) => (page) => call(page, ([c, d]) => window.__screens.showComp(c, d), [code, data]);
const tap = (selector) => (page) => tapOn(page, selector);

/**
 * Every screen, in the order they are opened. `open` brings it up from the home (or from the
 * screen before it, in the battle group), `code` is the screen or window that must then be on
 * the stage, `close` leaves it (the home is shown again after each group).
 */
export const SCREENS = [
  { name: 'home', code: 'IndexCom', open: async () => {} },
  { name: 'loading', code: 'LoadingCom', open: show('LoadingCom'), close: 'LoadingCom' },
  { name: 'farm', code: 'JianzaoCom', open: tap(`${HOME} [data-name="btnBuild"]`) },
  { name: 'pets', code: 'ChongwuCom', open: tap(`${HOME} [data-name="petBtn"]`) },
  { name: 'skin-shop', code: 'SkinCom', open: tap(`${HOME} [data-name="skinBtn"]`) },
  {
    name: 'skin-list-clothes',
    code: 'SkinListCom',
    open: tap(`${HOME} [data-name="clothesBtn"]`),
    close: 'SkinListCom',
  },
  {
    name: 'skin-list-weapons',
    code: 'SkinListCom',
    open: tap(`${HOME} [data-name="WeaponBtn"]`),
    close: 'SkinListCom',
  },
  {
    name: 'get-skin',
    code: 'GetSkinCom',
    open: (page) =>
      call(page, () => {
        // The skin entry is looked up inside the page, where the game's own configuration lives.
        // Index 3 is the fourth entry of the list.
        const s = window.__screens;
        return s.showComp('GetSkinCom', s.eval('ConfigManager').me.skinConfig.clotheslist[3]);
      }),
    close: 'GetSkinCom',
  },
  {
    name: 'find-skin',
    code: 'FindSkinCom',
    open: tap(`${HOME} [data-name="findSkinBtn"]`),
    close: 'FindSkinCom',
  },
  { name: 'sign-in', code: 'Sign7Com', open: tap(`${HOME} [data-name="signBtn"]`), close: 'Sign7Com' },
  { name: 'chest', code: 'BoxCom', open: tap(`${HOME} [data-name="boxBtn"]`), close: 'BoxCom' },
  { name: 'wheel', code: 'TurntableCom', open: tap(`${HOME} [data-name="turntableBtn"]`) },
  {
    name: 'wheel-spinning',
    code: 'TurntableCom',
    open: tap('[data-name="TurntableCom"] [data-name="startBtn"]'),
    close: 'TurntableCom',
  },
  {
    name: 'reward-toast',
    code: 'ShowGetItemCom',
    open: show('ShowGetItemCom', { value: 500, code: 'money_goldm' }),
    close: 'ShowGetItemCom',
  },
  {
    name: 'daily-tasks',
    code: 'DalyTaskCom',
    open: tap(`${HOME} [data-name="dalyTaskBtn"]`),
    close: 'DalyTaskCom',
  },
  { name: 'eggs', code: 'EggCom', open: tap(`${HOME} [data-name="eggBtn"]`) },
  {
    name: 'egg-open',
    code: 'EggOpenCom',
    // The egg is tapped in the EggCom that the entry before left open, so the two must stay next
    // to each other. This entry then closes both, EggOpenCom first.
    open: (page) => tapOn(page, '[data-name="EggCom"] [data-name="eggList"] [data-name="EggItem"]', 4),
    close: ['EggOpenCom', 'EggCom'],
  },
  {
    name: 'add-gold',
    code: 'SkinNotEngthWin',
    open: tap(`${HOME} [data-name="n1"] > [data-name="n0"]`),
    close: 'SkinNotEngthWin',
  },
  { name: 'notify', code: 'NotifyCom', open: show('NotifyCom'), close: 'NotifyCom' },
  { name: 'skin-trial', code: 'TrySkinCom', open: show('TrySkinCom'), close: 'TrySkinCom' },
  { name: 'unlock-skin', code: 'UnLockSkinCom', open: show('UnLockSkinCom'), close: 'UnLockSkinCom' },
  { name: 'add-energy', code: 'AddEneryCom', open: show('AddEneryCom'), close: 'AddEneryCom' },
  { name: 'new-game', code: 'NewGameCom', open: show('NewGameCom'), close: 'NewGameCom' },
  { name: 'buff-select', code: 'BuffSelectCom', open: show('BuffSelectCom'), close: 'BuffSelectCom' },
  // the battle group: each opens over the one before
  {
    name: 'battle-hud',
    code: 'GameCom',
    battle: true,
    open: async (page) => {
      await tapOn(page, `${HOME} [data-name="btnStart"]`);
      // The skin trial does not have to appear. When it stays away for 3 seconds the rejected wait
      // becomes null and the battle goes on without the extra tap.
      if (await page.waitForSelector('[data-name="noBtn"]', { timeout: 3000 }).catch(() => null))
        await tapOn(page, '[data-name="noBtn"]');
    },
  },
  { name: 'pause', code: 'PauseCom', battle: true, open: tap('[data-name="game"] [data-name="pauseBtn"]') },
  {
    name: 'quit-confirm',
    code: 'AskQuitWin',
    battle: true,
    open: tap('[data-name="PauseCom"] [data-name="quitBtn"], [data-name="pause"] [data-name="quitBtn"]'),
    close: ['AskQuitWin', 'PauseCom'],
  },
  { name: 'revive', code: 'ReviveCom', battle: true, open: show('ReviveCom'), close: 'ReviveCom' },
  {
    name: 'result',
    code: 'ResultCom',
    battle: true,
    // The result is asked for directly, so no level has to be played. Without a close it stays on
    // the stage, and the next entry opens over it.
    open: (page) => call(page, () => window.__screens.eval('GameManager').me.gameResult(1, 0)),
  },
  {
    name: 'capture-reveal',
    code: 'GetPetCom',
    battle: true,
    open: (page) =>
      call(page, () => {
        // The data is an array with one element, the first enemy in the game's list, and is built
        // in the page because that list exists only there.
        const s = window.__screens;
        return s.showComp('GetPetCom', [s.eval('DataManager').me.enemyData.list[0]]);
      }),
    close: 'GetPetCom',
  },
];

/** Registered screens no flow of this build shows, or that draw nothing of their own. */
export const SKIPPED = {
  RecurCom: 'the older revive dialog: nothing shows it, and no package has its view',
  EggTipCom: 'an empty screen: it draws nothing',
  GMCom: "the maintainer's debug panel: its button shows only off the Android form",
  ShowSkinCom: 'an empty screen: it draws nothing',
  GameLoadingCom: 'an empty screen: it draws nothing',
  AddGoldCom: 'an empty screen: it draws nothing',
  VideoCom: 'the video placeholder of other platform forms; the Android form asks the host',
  BannerCom: 'the banner placeholder of other platform forms; the Android form asks the host',
  ShareVideoWin: 'the sharing window of the "tt" form only',
  ADBoxMoreGame: 'cross-promotion of the "wx" form only (e2e/promo.e2e.mjs)',
  ADBoxWin2: 'cross-promotion of the "wx" form only (e2e/promo.e2e.mjs)',
  MainAdbWin: 'cross-promotion of the "wx" form only (e2e/promo.e2e.mjs)',
  NativeWin: 'cross-promotion of the "wx" form only (e2e/promo.e2e.mjs)',
};

/**
 * Faults that are meant to stay, each with its reason: {rule, path, with?, why}; `path` and
 * `with` match an object's path or its text.
 */
export const ALLOW = [
  {
    rule: 'panel',
    path: /Sign7Com\/n3$|EggCom\/n3$|AddItemTip\/title$|AskQuiteTip\/n0$/,
    why: "a panel's title ribbon straddles the panel's top edge",
  },
  { rule: 'panel', path: /signItem\d\/n6$/, why: 'the "today" badge sits over the day card\'s corner' },
  {
    rule: 'panel',
    path: /TurntableCom\/plane\/table\/award\d\/amountText$/,
    why: 'the face turns under its amounts: a turned box is measured by its bounds',
  },
  {
    rule: 'covered',
    path: /TurntableCom\/plane\/table\/award\d\/amountText$/,
    with: /TurntableCom\/plane\/n1$/,
    why: "the wheel's rim is a ring: the amounts show through its open middle",
  },
];

/** Waits until texts and controls stop moving (opening tweens), at most a few seconds. */
async function settle(page) {
  // The empty string equals no JSON text, so the first reading never counts as settled and at
  // least two readings are compared.
  let last = '';
  // Twelve rounds with 200 ms after each come to about 2.4 seconds of waiting. Something that
  // keeps moving, such as a spinning wheel, is then checked as it stands, without an error.
  for (let i = 0; i < 12; i++) {
    // Positions are rounded to whole design pixels, so movement too small to change the rounded
    // value does not hold up the check. Pictures and panels are left out, and so they may still be
    // moving when this returns.
    const now = await call(page, () =>
      JSON.stringify(
        window.__screens
          .drawn()
          .filter((d) => d.kind === 'text' || d.kind === 'tap')
          .map((d) => [d.path, Math.round(d.x), Math.round(d.y), Math.round(d.w)]),
      ),
    );
    if (now === last) return;
    last = now;
    await page.waitForTimeout(200);
  }
}

/**
 * The host's banner and toast are measured from the document and turned into the design pixels of
 * the drawn list, so that layoutFaults can compare the two.
 */
const hostBoxes = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-name="hostBanner"], [data-name="hostToast"]')]
      .filter((e) => e.checkVisibility())
      .map((e) => {
        const stage = document.querySelector('[data-name="stage"]').getBoundingClientRect();
        // With a stage 390 CSS pixels wide, k is 750 / 390, about 1.92, so a strip 52 pixels high
        // counts as 100 design pixels. The stage's own offset is taken off before scaling.
        const k = 750 / stage.width;
        const r = e.getBoundingClientRect();
        return {
          path: e.dataset.name,
          x: (r.left - stage.left) * k,
          y: (r.top - stage.top) * k,
          w: r.width * k,
          h: r.height * k,
        };
      }),
  );

async function bootPage(browser, url, size) {
  const context = await browser.newContext({ viewport: size, deviceScaleFactor: 2 });
  const page = await context.newPage();
  // The list hangs on the page object, where checkAll reads it later. The listeners are attached
  // before goto so that errors during loading are caught too.
  page.consoleLines = [];
  page.on('console', (m) => page.consoleLines.push(m.text()));
  page.on('pageerror', (e) => page.consoleLines.push(`pageerror: ${e.message}`));
  await page.goto(`${url}dev/screens.html`);
  // The optional chaining covers the time before the page's script has set up __screens. The null
  // fills the place of the function's argument, so the options are not taken for it.
  await page.waitForFunction(() => window.__screens?.ready(), null, { timeout: WAIT_MS });
  // The first screen is checked with its start button in place, so a ready __screens alone is not
  // enough.
  await waitVisible(page, `${HOME} [data-name="btnStart"]`);
  return page;
}

/** Back to a home with nothing over it. */
async function home(page) {
  await call(page, () => {
    const s = window.__screens;
    // The battle's screens are hidden before the home is asked for, and only those on the stage
    // are touched, so this can be called from any point, also when the home is already up.
    for (const c of ['GameCom', 'PauseCom', 'ReviveCom', 'ResultCom', 'GetPetCom'])
      if (s.shown(c)) s.hideComp(c);
    if (!s.shown('IndexCom')) s.showComp('IndexCom');
  });
  await page.waitForFunction(() => window.__screens.shown('IndexCom'), null, { timeout: WAIT_MS });
}

/** Opens every screen at one size and returns the faults found, one line each. */
export async function checkAll(browser, url, size, shots) {
  // Faults are collected and not thrown, so one run reports on every screen and a bad one does not
  // hide those after it.
  const faults = [];
  const page = await bootPage(browser, url, size);
  const stage = await call(page, () => window.__screens.stage());
  for (const s of SCREENS) {
    // The battle opens by tapping the home's start button, so the home must be clear first. The
    // battle entries that follow build on this one and get no such reset.
    if (s.battle && s.name === 'battle-hud') await home(page);
    if (process.env.LAYOUT_TRACE) console.log(`       ${size.height} ${s.name}`);
    // A failed open becomes a fault, cut to the first line of its message. The code then still
    // waits for the screen, so one failure can add a second line saying that it did not show.
    try {
      await s.open(page);
    } catch (e) {
      faults.push(`${size.height} ${s.name}: could not be opened: ${String(e).split('\n')[0]}`);
    }
    await page
      .waitForFunction((c) => window.__screens.shown(c), s.code, { timeout: WAIT_MS })
      .catch(() => faults.push(`${s.name}: ${s.code} did not show`));
    // Measured in the middle of an opening tween, texts and controls would give faults that depend
    // on timing.
    await settle(page);
    const drawn = await call(page, () => window.__screens.drawn());
    for (const f of layoutFaults(drawn, stage, ALLOW, { hostBoxes: await hostBoxes(page) }))
      faults.push(`${size.height} ${s.name}: ${f}`);
    // The file name carries the screen but not the size, so pictures of two sizes would overwrite
    // each other.
    if (shots) await page.screenshot({ path: join(SHOTS, 'screens', `${s.name}.png`) });
    // Accepts no close, one code or several: nothing becomes an empty list, 'BoxCom' a list of
    // one, and ['EggOpenCom', 'EggCom'] stays two codes closed in that order.
    for (const c of [s.close ?? []].flat())
      await call(
        page,
        (code) => {
          const w = window.__screens;
          // Windows and screens are taken down by different calls, and the registry tells which
          // kind a code is.
          if (w.registered().wins.includes(code)) w.hideWin(code);
          else w.hideComp(code);
        },
        c,
      );
    // An entry without a close is left by going back to the home. The wheel and the eggs are
    // excepted because the next entry taps inside them, and the battle entries because each opens
    // over the one before.
    if (!s.battle && !s.close && s.name !== 'home' && s.name !== 'wheel' && s.name !== 'eggs')
      await home(page);
    // This entry has a close, so the condition above passes it by, and the return to the home has
    // to be made here.
    if (s.name === 'wheel-spinning') await home(page);
  }
  // Page errors are gathered over the whole run, so their lines carry the height but no screen
  // name.
  const errors = page.consoleLines.filter((l) => l.startsWith('pageerror'));
  for (const e of errors) faults.push(`${size.height}: ${e}`);
  await page.context().close();
  return faults;
}

export const tests = {
  async 'the layout check lists every registered screen'({ browser, url }) {
    // Only the registry is read here, so the start button is not waited for as bootPage does.
    const context = await browser.newContext({ viewport: SIZES[0] });
    const page = await context.newPage();
    await page.goto(`${url}dev/screens.html`);
    await page.waitForFunction(() => window.__screens?.ready(), null, { timeout: WAIT_MS });
    const { comps, wins } = await call(page, () => window.__screens.registered());
    // A set, because some codes stand for two entries, such as SkinListCom for clothes and
    // weapons. A newly registered screen fails this test until it is in SCREENS or, with a reason,
    // in SKIPPED.
    const listed = new Set([...SCREENS.map((s) => s.code), ...Object.keys(SKIPPED)]);
    const missing = [...comps, ...wins].filter((c) => !listed.has(c));
    assert(missing.length === 0, `registered screens missing from the layout check: ${missing.join(', ')}`);
    await context.close();
  },

  async 'every screen is clean at 390 x 844 and 390 x 693'({ browser, url }) {
    await mkdir(join(SHOTS, 'screens'), { recursive: true });
    const faults = [];
    // The sizes run one after the other, each on a fresh page, and the faults of both are joined
    // before the assertion so that a fault at the first does not stop the second.
    for (const [i, size] of SIZES.entries()) faults.push(...(await checkAll(browser, url, size, i === 0)));
    assert(faults.length === 0, `layout faults:\n       ${faults.join('\n       ')}`);
  },
};
