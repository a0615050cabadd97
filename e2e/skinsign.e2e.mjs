/*
 * These tests drive the shop, skin list, redemption and sign-in screens from the home view. Each
 * one starts through home(), which gives a fresh page a funded account, then taps a home button
 * and waits for the matching screen to show. A screen has to be gone before the next tap aims at
 * what it covered. No test closes its own context, which is left to the runner's clean-up after
 * each attempt.
 */
import {
  assert,
  isShown as visible,
  phonePage,
  settle,
  shot,
  tapOn,
  textOf,
  waitVisible,
} from './harness.mjs';

// a player with money to spend, so the shop can sell a skin and the pop-up shows
const RICH = `
  if (!localStorage.getItem('Account'))
    localStorage.setItem('Account', JSON.stringify({ money_goldm: 50000, prop_key: 0, passLevel: 2, money_diamond: 900 }));
`;

/**
 * The child combinator ties each view to its layer, so an element of the same name nested deeper,
 * or on another layer, does not match.
 */
const HOME = '[data-name="screen"] > [data-name="main"]';
const SHOP = '[data-name="screen"] > [data-name="skin"]';
const LIST = '[data-name="window"] > [data-name="skinList"]';
const SIGN = '[data-name="window"] > [data-name="Sign7Com"]';
const REDEEM = '[data-name="ui"] > [data-name="FindSkinCom"]';
const POPUP = '[data-name="tip"] > [data-name="pifuhuode"]';

/** A tap on the first matching element that is visible (cards hide the buy button once owned). */
async function tapFirstVisible(page, selector) {
  // The centre is worked out in viewport coordinates, which is what the mouse takes: a 100 by 40
  // button at 20, 300 is clicked at 70, 320. The height test also skips elements that are rendered
  // but collapsed to nothing.
  const box = await page.evaluate((s) => {
    for (const el of document.querySelectorAll(s)) {
      const r = el.getBoundingClientRect();
      if (el.checkVisibility() && r.height > 0) return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    }
    return null;
  }, selector);
  // A null box means that no match was visible, and the test stops here with the selector in its
  // message instead of failing on box.x.
  assert(box, `a visible ${selector}`);
  await page.mouse.click(box.x, box.y);
}

async function home(browser, url) {
  const page = await phonePage(browser);
  // An init script runs only in documents loaded after it is added, so this must come before goto.
  // It writes the account only if none is stored, so a reload would keep what the game has saved
  // since.
  await page.addInitScript(RICH);
  await page.goto(url);
  await waitVisible(page, `${HOME} [data-name="btnStart"]`);
  await settle(page, 300);
  return page;
}

export const tests = {
  async 'the skin shop sells a skin for gold, the pop-up celebrates it, and closing goes home'({
    browser,
    url,
  }) {
    const page = await home(browser, url);
    await tapOn(page, `${HOME} [data-name="skinBtn"]`);
    await waitVisible(page, SHOP);
    await settle(page, 400);
    await shot(page, 'skin-shop');
    // the second clothes card is for sale: buy it
    await tapFirstVisible(page, `${SHOP} [data-name="clothesList"] [data-name="buyBtn"]`);
    await waitVisible(page, POPUP);
    await settle(page, 400);
    await shot(page, 'skin-get');
    await tapOn(page, `${POPUP} [data-name="certain"]`);
    // The false argument waits for the pop-up to go away; the shop's close button is tapped only
    // after that.
    await waitVisible(page, POPUP, false);
    await settle(page, 200);
    await shot(page, 'skin-shop-bought');
    await tapOn(page, `${SHOP} [data-name="closeBtn"]`);
    await waitVisible(page, SHOP, false);
    await settle(page, 300);
    await shot(page, 'skin-shop-closed');
    assert(await visible(page, `${HOME} [data-name="btnStart"]`), 'the home is shown after the shop closes');
  },

  async 'the skin list opens on clothes and on weapons and closes on its background'({ browser, url }) {
    const page = await home(browser, url);
    await tapOn(page, `${HOME} [data-name="clothesBtn"]`);
    await waitVisible(page, `${LIST} [data-name="clothesList"]`);
    await settle(page, 300);
    await shot(page, 'skin-list-clothes');
    await tapOn(page, `${LIST} [data-name="closeBtn"]`);
    // The list has to be gone before the next tap, which goes to a button on the home view behind
    // it.
    await waitVisible(page, LIST, false);
    await tapOn(page, `${HOME} [data-name="WeaponBtn"]`);
    await waitVisible(page, `${LIST} [data-name="weaponList"]`);
    await settle(page, 300);
    await shot(page, 'skin-list-weapons');
    // The first visit closed with the button; this one closes with a tap near the top left corner,
    // on the background.
    await page.mouse.click(20, 20);
    await waitVisible(page, LIST, false);
  },

  async 'a wrong redemption code is refused with a toast and the screen stays'({ browser, url }) {
    const page = await home(browser, url);
    await tapOn(page, `${HOME} [data-name="findSkinBtn"]`);
    await waitVisible(page, REDEEM);
    // The first match is taken in page order, not in the order of the two selectors. Without
    // first(), fill would throw if more than one input matched.
    await page
      .locator(`${REDEEM} [data-name="cdkeyText"] input, ${REDEEM} input`)
      .first()
      .fill('NOTACODE1234');
    await tapOn(page, `${REDEEM} [data-name="certainBtn"]`);
    await settle(page, 300);
    assert(await visible(page, REDEEM), 'the redemption screen stays after a wrong code');
    assert(
      page.consoleLines.some((l) => l.includes('兑换码错误')),
      'the toast "兑换码错误" was asked of the host',
    );
    // The check comes after the refusal, so the lines written while the code was being handled are
    // covered too.
    assert(!page.consoleLines.some((l) => l.includes('NOTACODE1234')), 'the typed code is never logged');
    await shot(page, 'redeem');
    await tapOn(page, `${REDEEM} [data-name="closeBtn"]`);
    await waitVisible(page, REDEEM, false);
  },

  async 'the sign-in pays day one, marks it and closes a second later'({ browser, url }) {
    const page = await home(browser, url);
    await tapOn(page, `${HOME} [data-name="signBtn"]`);
    await waitVisible(page, SIGN);
    await settle(page, 300);
    await shot(page, 'sign');
    // The counter is read before the reward is claimed, so that there is an old value to compare
    // at the end.
    const before = await textOf(page, `${HOME} [data-name="amountText"]`);
    await tapOn(page, `${SIGN} [data-name="signBtn"]`);
    await settle(page, 300);
    await shot(page, 'sign-done');
    // This has to be checked while the window is still open, hence the short 300 ms wait after the
    // tap.
    assert(!(await visible(page, `${SIGN} [data-name="btnNoThanks"]`)), 'the second sign-in button hides');
    await waitVisible(page, SIGN, false);
    // If nothing was stored, JSON.parse(null) gives null and the next line throws, which fails the
    // test as well.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('Sign7')));
    assert(stored.signIndex === 1 && stored.day1 !== '', `day one is stored: ${JSON.stringify(stored)}`);
    // The counter gets time to change after the window closes. Only a difference is required, so
    // the size of the reward is not pinned here.
    await settle(page, 1500);
    const after = await textOf(page, `${HOME} [data-name="amountText"]`);
    assert(before !== after, `the gold counter moved: ${before} -> ${after}`);
  },
};
