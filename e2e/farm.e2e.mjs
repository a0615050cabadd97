import {
  assert,
  WAIT_MS,
  canvasPixel,
  phonePage,
  settle,
  shot,
  tapOn,
  textOf,
  waitVisible,
  watchVideo,
} from './harness.mjs';

// next level 2 opens the first farm by itself; gold for one upgrade, not two
const PLAYER = `
  if (!localStorage.getItem('Account'))
    localStorage.setItem('Account', JSON.stringify({ money_goldm: 600, prop_key: 0, passLevel: 2, money_diamond: 50 }));
`;

const HOME = '[data-name="screen"] > [data-name="main"]';

/** Waits until the stored records pass `test` (a function run in the page). */
const stored = (page, test) => page.waitForFunction(test, null, { timeout: WAIT_MS });
const FARM = '[data-name="screen"] > [data-name="JianzaoCom"]';

const account = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('Account') ?? '{}'));
const farms = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('FARM_KEY') ?? '{}'));

export const tests = {
  async 'the farm from the tab bar: unlock, diamonds, an upgrade with gold and one by video, paging, back home'({
    browser,
    url,
  }) {
    const page = await phonePage(browser);
    await page.addInitScript(PLAYER);
    await page.goto(url);
    await waitVisible(page, `${HOME} [data-name="btnStart"]`);
    await settle(page, 300);
    await tapOn(page, `${HOME} [data-name="btnBuild"]`);
    await waitVisible(page, FARM);
    // the automatic unlock, the scene's load and the camera settle
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('FARM_KEY') ?? '{}')['1'] === 1, null, {
      timeout: WAIT_MS,
    });
    await settle(page, 1500);
    await shot(page, 'farm-1');
    // the meadow left of the farmhouse, between the level panel and the animal list
    const grass = await canvasPixel(page, 50, 400);
    assert(
      grass && grass[1] > grass[0] + 30 && grass[1] > grass[2] + 30,
      `the farm is drawn behind the screen: ${grass}`,
    );

    await tapOn(page, `${FARM} [data-name="btnEarnings"]`);
    await stored(page, () => JSON.parse(localStorage.getItem('Account')).money_diamond === 60);
    assert((await account(page)).money_diamond === 60, 'ten diamonds collected');
    await shot(page, 'farm-1-collected');
    const time = await textOf(page, `${FARM} [data-name="btnEarnings"] [data-name="time"]`);
    assert(/^0[45]:[0-5]\d$/.test(time ?? ''), `the countdown restarted: ${time}`);

    // close the reward pop-up if it is up, then upgrade with gold
    await settle(page, 2500);
    await tapOn(page, `${FARM} [data-name="btnLevel"]`);
    await stored(page, () => JSON.parse(localStorage.getItem('FARM_KEY'))['1'] === 2);
    await settle(page, 600);
    assert((await farms(page))['1'] === 2, 'upgraded with gold');
    assert((await account(page)).money_goldm === 100, 'paid 500 gold');
    await shot(page, 'farm-1-level2');
    await tapOn(page, `${FARM} [data-name="btnLevel"]`);
    await watchVideo(page);
    await stored(page, () => JSON.parse(localStorage.getItem('FARM_KEY'))['1'] === 3);
    await settle(page, 600);
    assert((await farms(page))['1'] === 3, 'upgraded by video');
    await shot(page, 'farm-1-level3');

    await tapOn(page, `${FARM} [data-name="btnNext"]`);
    await settle(page, 1200);
    await shot(page, 'farm-2-locked');
    assert((await textOf(page, `${FARM} [data-name="lockText"]`)) === '8', 'farm 2 opens at level 8');
    await tapOn(page, `${FARM} [data-name="closeBtn"]`);
    await waitVisible(page, `${HOME} [data-name="btnStart"]`);
    await waitVisible(page, FARM, false);
    await settle(page, 300);
    // the farm scene left the screen with the farm
    const after = await canvasPixel(page, 50, 400);
    assert(
      after && after.some((c, i) => Math.abs(c - grass[i]) > 12),
      `the farm is gone: ${after} after ${grass}`,
    );
    await page.close();
  },
};
