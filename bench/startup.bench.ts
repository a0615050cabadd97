// Start-up in Chromium: from the page load to the home's start button being visible (the
// level to play is built by then), and the size of the code the page loads, after gzip.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

interface Harness {
  launch(): Promise<{
    close(): Promise<void>;
    newContext(o: object): Promise<BenchContext>;
  }>;
  serve(): Promise<{ url: string; close(): Promise<void> }>;
}
interface BenchContext {
  newPage(): Promise<BenchPage>;
  close(): Promise<void>;
}
interface BenchPage {
  goto(url: string): Promise<unknown>;
  addInitScript(script: string): Promise<unknown>;
  waitForFunction(fn: string, arg?: unknown, o?: { timeout?: number }): Promise<unknown>;
  evaluate<T>(fn: string): Promise<T>;
  on(event: 'response', fn: (r: { url(): string }) => void): void;
}

const ROOT = resolve(import.meta.dirname, '..');
const DIST = join(ROOT, 'dist');
const LOADS = 5;

// polls every frame from the first script on, so the moment is the frame the button shows in
const WATCH = `
  (() => {
    const seen = {};
    window.__startup = seen;
    const look = () => {
      const at = performance.now();
      if (seen.home === undefined && document.querySelector('[data-name="screen"] > [data-name="main"]'))
        seen.home = at;
      const b = document.querySelector('[data-name="screen"] [data-name="btnStart"]');
      if (b && b.checkVisibility && b.checkVisibility() && b.getBoundingClientRect().height > 0) {
        seen.start = at;
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();
`;

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** Bytes of a file of dist/ named by a served address, raw and after gzip. */
function sizeOf(url: string, base: string): [number, number] | null {
  const rel = decodeURIComponent(new URL(url).pathname);
  const file = normalize(join(DIST, rel.endsWith('/') ? rel + 'index.html' : rel));
  if (!url.startsWith(base) || !file.startsWith(normalize(DIST) + sep) || !existsSync(file)) return null;
  if (!statSync(file).isFile()) return null;
  const body = readFileSync(file);
  return [body.length, gzipSync(body, { level: 9 }).length];
}

export async function run(): Promise<void> {
  if (!existsSync(join(DIST, 'index.html'))) {
    console.log('start-up figures skipped: build the page first (npx vite build)');
    return;
  }
  const path = '../e2e/harness.mjs';
  let h: Harness;
  let browser: Awaited<ReturnType<Harness['launch']>>;
  try {
    h = (await import(path)) as Harness;
    browser = await h.launch();
  } catch (e) {
    console.log(`start-up figures skipped: ${(e as Error).message}`);
    return;
  }
  const server = await h.serve();
  try {
    const homes: number[] = [];
    const starts: number[] = [];
    let loaded = new Set<string>();
    // the first load also warms the browser itself up; it is not counted
    for (let i = -1; i < LOADS; i++) {
      // a new context each time: nothing cached from the load before
      const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
      const page = await ctx.newPage();
      const urls = new Set<string>();
      page.on('response', (r) => urls.add(r.url()));
      await page.addInitScript(WATCH);
      await page.goto(server.url);
      await page.waitForFunction('window.__startup && window.__startup.start !== undefined', undefined, {
        timeout: 60000,
      });
      const seen = await page.evaluate<{ home: number; start: number }>('window.__startup');
      if (i >= 0) {
        homes.push(seen.home);
        starts.push(seen.start);
      }
      loaded = urls;
      await ctx.close();
    }
    console.table([
      {
        figure: 'page load to home view on the screen layer',
        median: `${median(homes).toFixed(0)} ms`,
        min: `${Math.min(...homes).toFixed(0)} ms`,
        max: `${Math.max(...homes).toFixed(0)} ms`,
      },
      {
        figure: 'page load to start button visible',
        median: `${median(starts).toFixed(0)} ms`,
        min: `${Math.min(...starts).toFixed(0)} ms`,
        max: `${Math.max(...starts).toFixed(0)} ms`,
      },
    ]);
    const groups = new Map<string, [number, number, number]>();
    for (const url of loaded) {
      const size = sizeOf(url, server.url);
      if (!size) continue;
      const kind = /\.js$/.test(url)
        ? 'code (js)'
        : /\.(css|html)$|\/$/.test(url)
          ? 'page (html, css)'
          : 'data and pictures';
      const g = groups.get(kind) ?? [0, 0, 0];
      groups.set(kind, [g[0] + 1, g[1] + size[0], g[2] + size[1]]);
    }
    console.table(
      [...groups].map(([kind, [files, raw, gz]]) => ({ loaded: kind, files, raw: kb(raw), gzip: kb(gz) })),
    );
    console.log(
      `${LOADS} cold loads at 390 x 844 in Chromium (software GL); gzip level 9 of the served files`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}
