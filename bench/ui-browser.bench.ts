// The UI kit's frame of ui.bench.ts in Chromium, on the sample page: real elements, style
// applied each frame.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fmt, sharedBrowser, type SharedBrowser } from './util';

interface Browser {
  newContext(o: object): Promise<{ newPage(): Promise<BenchPage>; close(): Promise<void> }>;
}
interface BenchPage {
  goto(url: string): Promise<unknown>;
  waitForFunction(fn: string): Promise<unknown>;
  evaluate<T>(fn: string): Promise<T>;
}

export async function run(): Promise<void> {
  let shared: SharedBrowser<unknown, Browser>;
  try {
    shared = await sharedBrowser<unknown, Browser>();
  } catch (e) {
    console.log(`browser figures skipped: ${(e as Error).message}`);
    return;
  }
  const { browser, url, dist } = shared;
  if (!existsSync(join(dist, 'dev', 'ui-sample.html'))) {
    console.log('browser figures skipped: the build has no dev/ui-sample.html');
    return;
  }
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  try {
    const page = await ctx.newPage();
    await page.goto(`${url}dev/ui-sample.html`);
    await page.waitForFunction('window.__uiSample && window.__uiSample.ready');
    const rows: Record<string, string | number>[] = [];
    // frames timed per tree size: the larger trees' frames are the slow ones, and fewer of them
    // still make loops long against the page's coarse clock
    for (const [n, frames] of [
      [200, 400],
      [2000, 200],
      [10000, 100],
    ]) {
      const [draw, style] = await page.evaluate<[number, number]>(`window.__uiBench(${n}, 10, ${frames})`);
      rows.push({
        objects: n,
        animating: 10,
        'kit draw per frame': fmt(draw),
        'browser style + layout': fmt(style),
      });
    }
    console.table(rows);
    // the browser's own pass over a container grows with its children, with or without the kit
    console.log(
      "in Chromium the kit writes the same 10 elements whatever the tree; the style pass is the browser's",
    );
  } finally {
    await ctx.close();
  }
}
