// Runs every bench/*.bench.ts (or those matching the argument) and prints their figures.
// The headless ones run one after another in this process, never two at once; the browser ones
// run meanwhile, one after another, in a second process (a headless benchmark holds the event
// loop for seconds), and their lines follow the headless ones. Node's one busy thread beside
// Chromium's moved no figure beyond what a shared machine moves them by between runs.
// BENCH_SERIAL=1 runs all of them in turn in one process.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { builtPage, closeSharedBrowser } from './util';

const args = process.argv.slice(2);
const only = args[0];
const dir = import.meta.dirname;
/** set in the process this one starts for the browser benchmarks */
const browserPart = process.env.BENCH_PART === 'browser';

// The game's own console lines (loading, host stand-ins) would bury the figures: only lines
// written from a bench file get through.
const methods = ['log', 'info', 'warn', 'error', 'debug', 'table'] as const;
let passing = false;
for (const m of methods) {
  const original = console[m].bind(console) as (...a: unknown[]) => void;
  console[m] = (...args: unknown[]): void => {
    if (passing) return original(...args); // console.table writes through console.log
    const caller = new Error().stack?.split('\n')[2] ?? '';
    if (!caller.includes(dir)) return;
    passing = true;
    try {
      original(...args);
    } finally {
      passing = false;
    }
  };
}

const usesPage = (f: string): boolean => readFileSync(join(dir, f), 'utf8').includes('sharedBrowser');
// the ones in the browser last
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts') && (!only || f.includes(only)))
  .sort((a, b) => Number(usesPage(a)) - Number(usesPage(b)) || a.localeCompare(b));
const inBrowser = files.filter(usesPage);
const headless = files.filter((f) => !usesPage(f));

async function runFiles(list: string[]): Promise<void> {
  for (const f of list) {
    console.log(`\n== ${f}`);
    const t = performance.now();
    const mod = (await import(pathToFileURL(join(dir, f)).href)) as { run?: () => Promise<void> | void };
    await mod.run?.();
    console.log(`(${((performance.now() - t) / 1000).toFixed(0)} s)`);
  }
}

/** Starts the browser benchmarks in a process of their own; its lines are held until `release`. */
function browserProcess(): { release(): Promise<number>; kill(): void } {
  const child = spawn(process.execPath, [...process.execArgv, import.meta.filename, ...args], {
    env: { ...process.env, BENCH_PART: 'browser' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let held: Buffer[] | null = [];
  child.stdout.on('data', (d: Buffer) => (held ? held.push(d) : process.stdout.write(d)));
  const exited = new Promise<number>((done) => child.on('close', (code) => done(code ?? 1)));
  return {
    release: () => {
      for (const d of held ?? []) process.stdout.write(d);
      held = null;
      return exited;
    },
    kill: () => child.kill(),
  };
}

const t0 = performance.now();
if (browserPart) {
  builtPage().catch(() => {}); // each browser benchmark reports a failed build itself
  try {
    await runFiles(inBrowser);
  } finally {
    await closeSharedBrowser();
  }
} else if (inBrowser.length && headless.length && process.env.BENCH_SERIAL !== '1') {
  const browser = browserProcess();
  try {
    await runFiles(headless);
  } catch (e) {
    browser.kill();
    throw e;
  }
  const code = await browser.release();
  if (code !== 0) process.exitCode = code;
} else {
  // the page builds while the headless ones run
  if (inBrowser.length) builtPage().catch(() => {});
  try {
    await runFiles(files);
  } finally {
    await closeSharedBrowser();
  }
}
if (!browserPart)
  console.log(`\n${files.length} benchmarks in ${((performance.now() - t0) / 1000).toFixed(0)} s`);
