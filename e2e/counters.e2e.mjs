/*
 * Checks what the home screen's counters print for stored accounts with amounts past 32 bits and
 * with amounts below zero. Each test seeds localStorage through an init script, waits for the
 * home, reads the amount texts and compares them as one JSON string. The negative case also
 * searches the console lines that phonePage gathers on the page object.
 */
import { WAIT_MS, assert, phonePage, shot } from './harness.mjs';

const HOME = '[data-name="screen"] > [data-name="main"]';

/** Starts the game on a stored account and waits for the home's counters to show it. */
async function homeWith(browser, url, account) {
  const page = await phonePage(browser);
  // An init script runs before the page's own scripts on each navigation, so it has to be added
  // before goto for the game to find the account at start.
  await page.addInitScript((a) => {
    // only on the first load: the game may store the account afterwards
    if (!localStorage.getItem('Account')) localStorage.setItem('Account', JSON.stringify(a));
  }, account);
  await page.goto(url);
  await page.waitForFunction(
    (h) => document.querySelector(`${h} [data-name="btnStart"]`)?.checkVisibility(),
    HOME,
    { timeout: WAIT_MS },
  );
  return page;
}

/**
 * Texts come in document order, so the expected arrays below rely on gold, diamonds and keys
 * standing in that order.
 */
const amounts = (page) =>
  page.evaluate(
    (h) => [...document.querySelectorAll(`${h} [data-name="amountText"]`)].map((e) => e.textContent),
    HOME,
  );

export const tests = {
  async 'an account of 3,000,000,000 gold shows 3000000000 on the home counter'({ browser, url }) {
    const page = await homeWith(browser, url, {
      money_goldm: 3_000_000_000,
      prop_key: 2,
      passLevel: 3,
      money_diamond: 2_147_483_648,
    });
    const shown = await amounts(page);
    // Both amounts lie above 2147483647, the signed 32-bit maximum; a conversion such as
    // 3000000000 | 0 would print -1294967296 here.
    assert(
      JSON.stringify(shown) === '["3000000000","2147483648","2/3"]',
      `gold, diamonds and keys read 3000000000, 2147483648, 2/3: ${shown}`,
    );
    await shot(page, 'counters-3e9');
    await page.context().close();
  },

  async 'an account of negative amounts shows 0s, with one console line per field'({ browser, url }) {
    const page = await homeWith(browser, url, {
      money_goldm: -6000,
      prop_key: -1002,
      passLevel: 3,
      money_diamond: -5,
    });
    const shown = await amounts(page);
    assert(JSON.stringify(shown) === '["0","0","0/3"]', `gold, diamonds and keys read 0, 0, 0/3: ${shown}`);
    const lines = page.consoleLines.filter((l) => l.includes('stored record "Account"'));
    // Sorting makes the order of logging irrelevant, while a field reported twice stays twice in
    // the list and fails the comparison.
    const fields = lines.map((l) => /field "(\w+)"/.exec(l)?.[1]).sort();
    assert(
      JSON.stringify(fields) === '["money_diamond","money_goldm","prop_key"]',
      `one line for each of gold, keys and diamonds: ${lines.join(' | ')}`,
    );
    await shot(page, 'counters-negative');
    await page.context().close();
  },
};
