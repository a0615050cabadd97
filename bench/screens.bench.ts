// Each screen the home opens, at 4x CPU slowdown in Chromium: the time from the tap to the
// first frame painted with the screen on it, what the page grows by in elements, and the
// picture files the screen fetches.
import { builtPage, print, table } from './util';

interface Harness {
  launch(): Promise<{ close(): Promise<void> }>;
  serve(dir?: string): Promise<{ url: string; close(): Promise<void> }>;
  phonePage(browser: unknown): Promise<BenchPage>;
  tapOn(page: BenchPage, selector: string): Promise<void>;
  waitVisible(page: BenchPage, selector: string): Promise<void>;
}
interface BenchPage {
  goto(url: string): Promise<unknown>;
  reload(): Promise<unknown>;
  addInitScript(script: string): Promise<unknown>;
  waitForFunction(fn: string, arg?: unknown, o?: { timeout?: number }): Promise<unknown>;
  evaluate<T>(fn: string): Promise<T>;
  context(): { newCDPSession(page: BenchPage): Promise<{ send(m: string, p?: object): Promise<unknown> }> };
  on(event: 'request', fn: (r: { url(): string }) => void): void;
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

const elements = 'document.getElementsByTagName("*").length';

export async function run(): Promise<void> {
  const path = '../e2e/harness.mjs';
  let h: Harness;
  let browser: Awaited<ReturnType<Harness['launch']>>;
  let dist: string;
  try {
    dist = await builtPage();
    h = (await import(path)) as Harness;
    browser = await h.launch();
  } catch (e) {
    print(`screen figures skipped: ${(e as Error).message}`);
    return;
  }
  const server = await h.serve(dist);
  try {
    const page = await h.phonePage(browser);
    const cdp = await page.context().newCDPSession(page);
    await page.addInitScript(WATCH);
    let pictures = 0;
    page.on('request', (r) => {
      if (/\.(svg|png|jpe?g|webp)(\?|$)/.test(r.url())) pictures++;
    });
    await page.goto(server.url);
    const rows: Record<string, string | number>[] = [];
    for (const [name, button, shows] of SCREENS) {
      // every screen from a freshly started home, started at full speed
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await page.reload();
      await h.waitVisible(page, `${HOME} [data-name="btnStart"]`);
      // what the home itself still fetches is not the screen's
      await page.evaluate('new Promise((r) => setTimeout(r, 300))');
      const before = await page.evaluate<number>(elements);
      const picturesBefore = pictures;
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
      await h.tapOn(page, `${HOME} [data-name="${button}"]`);
      const ms = await page.evaluate<number>(`window.__paintOf(${JSON.stringify(shows)})`);
      await page.evaluate('new Promise((r) => setTimeout(r, 500))');
      const after = await page.evaluate<number>(elements);
      rows.push({
        screen: name,
        paint: `${ms.toFixed(0)} ms`,
        elements: `${before} -> ${after} (+${after - before})`,
        'picture requests': pictures - picturesBefore,
      });
      print(`${name}: painted ${ms.toFixed(0)} ms after the tap, +${after - before} elements`);
    }
    table(rows);
    print(`${RATE}x CPU slowdown, 390 x 844, each screen tapped open on a freshly started home`);
  } finally {
    await browser.close();
    await server.close();
  }
}
