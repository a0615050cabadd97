import { Console } from 'node:console';

// the figures go straight to stdout: run.ts mutes the console the game itself writes to
const out = new Console(process.stdout);

/** Prints a line of figures. */
export function print(...args: unknown[]): void {
  out.log(...args);
}

/** Median milliseconds per call of `fn` over `rounds` rounds of `reps` calls. */
export function timeIt(fn: () => void, reps = 100, rounds = 7): number {
  for (let i = 0; i < reps; i++) fn(); // warm up
  const samples: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const t0 = performance.now();
    for (let i = 0; i < reps; i++) fn();
    samples.push((performance.now() - t0) / reps);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

export function fmt(ms: number): string {
  return ms < 0.01 ? `${(ms * 1000).toFixed(2)} us` : `${ms.toFixed(3)} ms`;
}

export function table(rows: Record<string, string | number>[]): void {
  out.table(rows);
}

let built: Promise<string> | null = null;

/**
 * Builds the page once per run into a folder of its own (the shared dist/ may hold someone
 * else's build) and gives its path; BENCH_DIST names a build to use instead. The build runs in
 * a process of its own, so the run can start it early and go on with the headless benchmarks.
 */
export function builtPage(): Promise<string> {
  if (process.env.BENCH_DIST) return Promise.resolve(process.env.BENCH_DIST);
  built ??= (async () => {
    const { mkdtempSync, rmSync } = await import('node:fs');
    const { tmpdir } = await import('node:os');
    const { join } = await import('node:path');
    const { execFile } = await import('node:child_process');
    const outDir = mkdtempSync(join(tmpdir(), 'bench-dist-'));
    // the build is this run's alone: nothing is left behind in the temporary folder
    process.on('exit', () => rmSync(outDir, { recursive: true, force: true }));
    const root = join(import.meta.dirname, '..');
    await new Promise<void>((done, fail) =>
      execFile(
        'npx',
        ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
        { cwd: root, maxBuffer: 1 << 24 },
        (e, _out, err) => (e ? fail(new Error(`page build failed: ${err || e.message}`)) : done()),
      ),
    );
    return outDir;
  })();
  return built;
}

/** A page server and a launched Chromium, shared by the browser benchmarks of a run. */
export interface SharedBrowser<H, B> {
  /** e2e/harness.mjs */
  h: H;
  browser: B;
  /** the served build's address, ending in "/" */
  url: string;
  /** the build's folder */
  dist: string;
}

interface Closable {
  close(): Promise<void>;
}
interface BaseHarness {
  launch(): Promise<Closable>;
  serve(dir: string): Promise<{ url: string } & Closable>;
}

let shared: Promise<{
  h: BaseHarness;
  browser: Closable;
  server: { url: string } & Closable;
  dist: string;
}> | null = null;

/**
 * The built page served once and one Chromium launched once per run: each benchmark opens
 * contexts of its own in it and closes them. Rejects when the build or the browser fails
 * (each benchmark prints that it skipped).
 */
export async function sharedBrowser<H, B>(): Promise<SharedBrowser<H, B>> {
  shared ??= (async () => {
    const path = '../e2e/harness.mjs';
    const h = (await import(path)) as BaseHarness;
    // Chromium starts while the page builds
    const launched = h.launch();
    // a browser that fails to start is reported when awaited below, not as a crash meanwhile
    launched.catch(() => {});
    let dist: string;
    try {
      dist = await builtPage();
    } catch (e) {
      await (await launched.catch(() => null))?.close();
      throw e;
    }
    const browser = await launched;
    const server = await h.serve(dist);
    return { h, browser, server, dist };
  })();
  const s = await shared;
  return { h: s.h as H, browser: s.browser as B, url: s.server.url, dist: s.dist };
}

/** Closes the shared browser and server, if a benchmark opened them. */
export async function closeSharedBrowser(): Promise<void> {
  if (!shared) return;
  const s = await shared.catch(() => null);
  shared = null;
  if (!s) return;
  await s.browser.close();
  await s.server.close();
}
