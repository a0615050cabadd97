// Start-up in Chromium: from the page load to the home's start button being visible (the
// level to play is built by then), the waves of requests before it, and the size of what
// the page loads, after gzip; at full speed and at 4x CPU slowdown.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { print, sharedBrowser, table, type SharedBrowser } from './util';

interface Browser {
  newContext(o: object): Promise<BenchContext>;
}
interface BenchContext {
  newPage(): Promise<BenchPage>;
  newCDPSession(page: BenchPage): Promise<Cdp>;
  close(): Promise<void>;
}
interface Cdp {
  send(method: string, params?: object): Promise<unknown>;
  on(event: string, fn: (e: Record<string, unknown>) => void): void;
}
interface BenchPage {
  goto(url: string): Promise<unknown>;
  addInitScript(script: string): Promise<unknown>;
  waitForFunction(fn: string, arg?: unknown, o?: { timeout?: number }): Promise<unknown>;
  evaluate<T>(fn: string): Promise<T>;
}

const LOADS = 3;
const RATES = [1, 4];
/**
 * Seconds between two requests of one burst: one task's loop of loads is spread over a few
 * milliseconds on a busy machine, while a request that waited for another comes a frame later.
 */
const BACK_TO_BACK = 0.01;
const PICTURE = /\.(svg|png|jpe?g|webp)(#|\?|$)/i;

/** A request as the browser's network log saw it: asked for at `start`, in by `end` (seconds). */
interface Fetch {
  url: string;
  /** the run of script that asked for it, for files the game fetches itself */
  task?: number;
  start: number;
  end: number;
}
interface Seen {
  home: number;
  start: number;
  /** wall-clock milliseconds of the page's time 0 */
  origin: number;
  tasks: Record<string, number>;
}

// polls every frame from the first script on, so the moment is the frame the button shows in
const WATCH = `
  (() => {
    const seen = { origin: performance.timeOrigin, tasks: {} };
    window.__startup = seen;
    // which run of script asked for each file: loads made in one run are one burst
    let task = 0;
    let open = false;
    const fetch0 = window.fetch;
    window.fetch = function (input, init) {
      if (!open) {
        open = true;
        task++;
        queueMicrotask(() => (open = false));
      }
      const url = new URL(typeof input === 'string' ? input : input.url, location.href).href;
      if (!(url in seen.tasks)) seen.tasks[url] = task;
      return fetch0.call(this, input, init);
    };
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

/** Records every request of a page through its devtools session; the browser's own icon fetch is left out. */
function netLog(cdp: Cdp): { fetches: Fetch[]; wallOffset: () => number } {
  const byId = new Map<string, Fetch>();
  const fetches: Fetch[] = [];
  let offset = 0;
  cdp.on('Network.requestWillBeSent', (e) => {
    const req = e.request as { url: string };
    if (e.type === 'Document') offset = (e.wallTime as number) - (e.timestamp as number);
    // the browser's own icon fetch, and pictures or music made from bytes already in, are no requests of the game
    if (/favicon\.\w+$/.test(req.url) || /^(data|blob):/.test(req.url)) return;
    const f = { url: req.url, start: e.timestamp as number, end: Infinity };
    byId.set(e.requestId as string, f);
    fetches.push(f);
  });
  const done = (e: Record<string, unknown>): void => {
    const f = byId.get(e.requestId as string);
    if (f) f.end = e.timestamp as number;
  };
  cdp.on('Network.loadingFinished', done);
  cdp.on('Network.loadingFailed', done);
  return { fetches, wallOffset: () => offset };
}

/**
 * Waves of requests: the page is wave 1. Requests made back to back (each within
 * BACK_TO_BACK of the one before, or fetched in the same run of script) form one burst; a burst is
 * one wave later than the latest wave among the requests that had finished when the burst
 * began (what it may have waited for). Pictures end no wave: the page draws them when they
 * come, and no code waits on one.
 */
export function waves(fetches: readonly Fetch[]): number {
  const sorted = [...fetches].sort((a, b) => a.start - b.start);
  const wave: number[] = [];
  let most = 0;
  let burstStart = -Infinity;
  let burstWave = 0;
  sorted.forEach((f, i) => {
    const prev = sorted[i - 1];
    const sameRun = prev && f.task !== undefined && f.task === prev.task;
    if (i === 0 || (!sameRun && f.start - prev.start > BACK_TO_BACK)) {
      burstStart = f.start;
      burstWave = 1;
      for (let j = 0; j < i; j++)
        if (sorted[j].end <= burstStart && !PICTURE.test(sorted[j].url))
          burstWave = Math.max(burstWave, wave[j] + 1);
    }
    wave.push(burstWave);
    most = Math.max(most, burstWave);
  });
  return most;
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** Bytes of a file of the build named by a served address, raw and after gzip. */
function sizeOf(dist: string, url: string, base: string): [number, number] | null {
  const rel = decodeURIComponent(new URL(url).pathname);
  const file = normalize(join(dist, rel.endsWith('/') ? rel + 'index.html' : rel));
  if (!url.startsWith(base) || !file.startsWith(normalize(dist) + sep) || !existsSync(file)) return null;
  if (!statSync(file).isFile()) return null;
  const body = readFileSync(file);
  return [body.length, gzipSync(body, { level: 9 }).length];
}

export async function run(): Promise<void> {
  let shared: SharedBrowser<unknown, Browser>;
  try {
    shared = await sharedBrowser<unknown, Browser>();
  } catch (e) {
    print(`start-up figures skipped: ${(e as Error).message}`);
    return;
  }
  const { browser, url: base, dist } = shared;
  let last: Fetch[] = [];
  const rows: Record<string, string>[] = [];
  for (const rate of RATES) {
    const homes: number[] = [];
    const starts: number[] = [];
    const waveCounts: number[] = [];
    // the first load also warms the browser itself up; it is not counted (the loads at 1x
    // have warmed it for the next rate)
    for (let i = rate === RATES[0] ? -1 : 0; i < LOADS; i++) {
      // a new context each time: nothing cached from the load before
      const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
      const page = await ctx.newPage();
      const cdp = await ctx.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await cdp.send('Network.enable');
      const net = netLog(cdp);
      await page.addInitScript(WATCH);
      await page.goto(base);
      await page.waitForFunction('window.__startup && window.__startup.start !== undefined', undefined, {
        timeout: 120000,
      });
      const seen = await page.evaluate<Seen>('window.__startup');
      // the button's moment on the network log's clock
      const at = (seen.origin + seen.start) / 1000 - net.wallOffset();
      const before = net.fetches.filter((f) => f.start <= at);
      for (const f of before) f.task = seen.tasks[f.url];
      if (i >= 0) {
        homes.push(seen.home);
        starts.push(seen.start);
        waveCounts.push(waves(before));
      }
      last = before;
      await ctx.close();
    }
    rows.push({
      cpu: `${rate}x`,
      'to home view': `${median(homes).toFixed(0)} ms`,
      'to start button': `${median(starts).toFixed(0)} ms`,
      'start button min..max': `${Math.min(...starts).toFixed(0)}..${Math.max(...starts).toFixed(0)} ms`,
    });
    print(`${rate}x CPU: start button after ${median(starts).toFixed(0)} ms`);
    if (rate === 1) print(`${median(waveCounts)} request waves`);
  }
  table(rows);
  const groups = new Map<string, [number, number, number]>();
  const urls = new Set(last.map((f) => f.url));
  const repeated = last.length - urls.size;
  for (const url of urls) {
    const size = sizeOf(dist, url, base);
    if (!size) continue;
    const kind = /\.js$/.test(url)
      ? 'code (js)'
      : /\.(css|html)$|\/$/.test(url)
        ? 'page (html, css)'
        : 'data and pictures';
    const g = groups.get(kind) ?? [0, 0, 0];
    groups.set(kind, [g[0] + 1, g[1] + size[0], g[2] + size[1]]);
  }
  const total = [...groups.values()].reduce((a, g) => [a[0] + g[1], a[1] + g[2]], [0, 0]);
  table([...groups].map(([kind, [files, raw, gz]]) => ({ loaded: kind, files, raw: kb(raw), gzip: kb(gz) })));
  print(
    `${kb(total[0])} loaded before the start button (${kb(total[1])} gzip); ${repeated} files fetched twice`,
  );
  print(
    `${LOADS} cold loads per CPU rate at 390 x 844 in Chromium (software GL); gzip level 9 of the served files`,
  );
}
