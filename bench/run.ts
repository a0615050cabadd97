// Runs every bench/*.bench.ts in turn (or those matching the argument) and prints their figures.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { builtPage } from './util';

const only = process.argv[2];
const dir = import.meta.dirname;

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

const usesPage = (f: string): boolean => readFileSync(join(dir, f), 'utf8').includes('builtPage(');
// the ones in the browser last: the page they share builds while the headless ones run
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts') && (!only || f.includes(only)))
  .sort((a, b) => Number(usesPage(a)) - Number(usesPage(b)) || a.localeCompare(b));
if (files.some(usesPage)) builtPage().catch(() => {}); // each browser benchmark reports a failed build itself
const t0 = performance.now();
for (const f of files) {
  console.log(`\n== ${f}`);
  const t = performance.now();
  const mod = (await import(pathToFileURL(join(dir, f)).href)) as { run?: () => Promise<void> | void };
  await mod.run?.();
  console.log(`(${((performance.now() - t) / 1000).toFixed(0)} s)`);
}
console.log(`\n${files.length} benchmarks in ${((performance.now() - t0) / 1000).toFixed(0)} s`);
