// Each screen the home opens, at 4x CPU slowdown in Chromium: the time from the tap to the
// first frame painted with the screen on it, what the page grows by in elements, and the
// picture files the screen fetches.
import { print, sharedBrowser, table, type SharedBrowser } from './util';

interface Harness {
  phonePage(browser: unknown): Promise<BenchPage>;
  waitVisible(page: BenchPage, selector: string): Promise<void>;
}
interface BenchPage {
  goto(url: string): Promise<unknown>;
  reload(): Promise<unknown>;
  addInitScript(script: string): Promise<unknown>;
  waitForFunction(fn: string, arg?: unknown, o?: { timeout?: number }): Promise<unknown>;
  evaluate<T>(fn: string): Promise<T>;
  locator(selector: string): {
    first(): { boundingBox(): Promise<{ x: number; y: number; width: number; height: number }> };
  };
  mouse: { click(x: number, y: number): Promise<void> };
  context(): {
    newCDPSession(page: BenchPage): Promise<{ send(m: string, p?: object): Promise<unknown> }>;
    close(): Promise<void>;
  };
  on(event: 'request' | 'requestfinished' | 'requestfailed', fn: (r: { url(): string }) => void): void;
}

const HOME = '[data-name="screen"] > [data-name="main"]';
const RATE = 4;

/** name, the home button that opens it, the element the screen shows */
const SCREENS: [string, string, string][] = [
  ['farm', 'btnBuild', '[data-name="screen"] > [data-name="JianzaoCom"]'],
  ['pet collection', 'petBtn', '[data-name="screen"] > [data-name="ChongwuCom"]'],
  ['skin shop', 'skinBtn', '[data-name="screen"] > [data-name="skin"]'],
  ['clothes list', 'clothesBtn', '[data-name="window"] > [data-name="skinList"]'],
  ['weapon list', 'WeaponBtn', '[data-name="window"] > [data-name="skinList"]'],
  ['redeem a code', 'findSkinBtn', '[data-name="ui"] > [data-name="FindSkinCom"]'],
  ['sign-in', 'signBtn', '[data-name="window"] > [data-name="Sign7Com"]'],
  ['chest', 'boxBtn', '[data-name="window"] > [data-name="BoxCom"]'],
  ['wheel', 'turntableBtn', '[data-name="ui"] > [data-name="TurntableCom"]'],
  ['daily tasks', 'dalyTaskBtn', '[data-name="window"] > [data-name="DailyTaskCom"]'],
  ['eggs', 'eggBtn', '[data-name="window"] > [data-name="EggCom"]'],
];

// the tap's moment is the pointer event's own time stamp; the screen counts as painted in the
// frame after the one it first shows in (that frame has been painted by then)
const WATCH = `
  window.__tapAt = -1;
  addEventListener('pointerdown', (e) => { window.__tapAt = e.timeStamp; }, true);
  window.__paintOf = (sel) => new Promise((done) => {
    const look = () => {
      const el = document.querySelector(sel);
      if (el && el.checkVisibility() && el.getBoundingClientRect().height > 0)
        requestAnimationFrame((t) => done(t - window.__tapAt));
      else requestAnimationFrame(look);
    };
    look();
  });
`;

/** a change in the page's elements: a screen that replaces a larger one shrinks it */
const signed = (n: number): string => (n < 0 ? `${n}` : `+${n}`);
const elements = 'document.getElementsByTagName("*").length';
// the element count once it has held for this long (a screen may build the rest of a list
// a few items a frame after it paints)
const STILL_MS = 200;
const settled = `new Promise((done) => {
  let n = -1;
  let since = 0;
  const look = (t) => {
    const k = ${elements};
    if (k !== n) [n, since] = [k, t];
    if (t - since >= ${STILL_MS}) done(n);
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})`;
// what the home itself still fetches is not the screen's: no request open, and none for this long
const QUIET_MS = 150;

export async function run(): Promise<void> {
  let shared: SharedBrowser<Harness, unknown>;
  try {
    shared = await sharedBrowser<Harness, unknown>();
  } catch (e) {
    print(`screen figures skipped: ${(e as Error).message}`);
    return;
  }
  const { h, browser, url } = shared;
  const page = await h.phonePage(browser);
  try {
    const cdp = await page.context().newCDPSession(page);
    await page.addInitScript(WATCH);
    let pictures = 0;
    let open = 0;
    let lastRequest = 0;
    page.on('request', (r) => {
      open++;
      lastRequest = performance.now();
      if (/\.(svg|png|jpe?g|webp)(\?|$)/.test(r.url())) pictures++;
    });
    const done = (): void => {
      open--;
      lastRequest = performance.now();
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
    const quiet = async (): Promise<void> => {
      const until = performance.now() + 10000; // a request left hanging ends no run
      while ((open > 0 || performance.now() - lastRequest < QUIET_MS) && performance.now() < until)
        await new Promise((r) => setTimeout(r, 25));
    };
    const rows: Record<string, string | number>[] = [];
    for (const [name, button, shows] of SCREENS) {
      // every screen from a freshly started home, started at full speed
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      if (rows.length) await page.reload();
      else await page.goto(url);
      await h.waitVisible(page, `${HOME} [data-name="btnStart"]`);
      await quiet();
      const before = await page.evaluate<number>(elements);
      const picturesBefore = pictures;
      // the button found at full speed, so the slowed page goes straight to the tap
      const at = `${HOME} [data-name="${button}"]`;
      await h.waitVisible(page, at);
      const box = await page.locator(at).first().boundingBox();
      // watching before the tap: a watch sent after it would start only once the busy page is
      // idle again, and read that moment instead of the first frame the screen shows in
      await page.evaluate(`window.__painted = window.__paintOf(${JSON.stringify(shows)}); 0`);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      const ms = await page.evaluate<number>('window.__painted');
      const after = await page.evaluate<number>(settled);
      await quiet();
      rows.push({
        screen: name,
        paint: `${ms.toFixed(0)} ms`,
        elements: `${before} -> ${after} (${signed(after - before)})`,
        'picture requests': pictures - picturesBefore,
      });
      print(`${name}: painted ${ms.toFixed(0)} ms after the tap, ${signed(after - before)} elements`);
    }
    table(rows);
    print(`${RATE}x CPU slowdown, 390 x 844, each screen tapped open on a freshly started home`);
  } finally {
    await page.context().close();
  }
}
