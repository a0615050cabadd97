// Draw calls of every level scene in Chromium (software GL), in battle with shadows on:
// in the browser the run shares (bench/util sharedBrowser), opens the draw page on each
// scene's first level row, starts the battle and averages what the renderer did over 12 frames.
// "npm run bench draws -- nobatch" prints the same without batching, for comparison.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { print, sharedBrowser, type SharedBrowser } from './util';

interface Figures {
  calls: number;
  triangles: number;
  materials: number;
  geometries: number;
  renderMs: number;
  gameMs: number;
  frames: number;
}
interface BenchPage {
  goto(url: string): Promise<unknown>;
  waitForFunction(fn: string, arg?: unknown, o?: { timeout?: number }): Promise<unknown>;
  evaluate<T>(fn: string): Promise<T>;
  context(): { close(): Promise<void> };
}
interface Harness {
  phonePage(browser: unknown): Promise<BenchPage>;
}

const ROOT = resolve(import.meta.dirname, '..');
// draw calls read the same over 12 frames as over 20, render times spread as much
const FRAMES = 12;
// the battle camera settles in these (the counts read the same after 10 as after 15), and the
// one long frame of a level that compiles what shows ten frames into the battle is past
const SETTLE = 15;
const LIMIT = 120000;

/** The first row of the level table for each level scene, in scene order. */
function levelScenes(): { scene: string; id: number }[] {
  const rows = JSON.parse(readFileSync(join(ROOT, 'public', 'config', 'guanqia.json'), 'utf8')) as {
    id: number;
    asset: string;
  }[];
  const first = new Map<string, number>();
  for (const r of rows) if (!first.has(r.asset)) first.set(r.asset, r.id);
  const num = (s: string): number => Number(/\d+$/.exec(s)?.[0] ?? 0);
  return [...first].map(([scene, id]) => ({ scene, id })).sort((a, b) => num(a.scene) - num(b.scene));
}

async function measure(page: BenchPage, url: string): Promise<Figures> {
  await page.goto(url);
  await page.waitForFunction('window.__draws?.ready() === true', undefined, { timeout: LIMIT });
  await page.evaluate('window.__draws.start()');
  const at = await page.evaluate<number>('window.__draws.frames');
  // the battle camera settles first
  await page.waitForFunction(`window.__draws.frames > ${at + SETTLE}`, undefined, { timeout: LIMIT });
  await page.evaluate('window.__draws.count()');
  await page.waitForFunction(`window.__draws.figures().frames >= ${FRAMES}`, undefined, { timeout: LIMIT });
  return page.evaluate<Figures>('window.__draws.figures()');
}

export async function run(): Promise<void> {
  const batch = !process.argv.includes('nobatch');
  let shared: SharedBrowser<Harness, unknown>;
  try {
    shared = await sharedBrowser<Harness, unknown>();
  } catch (e) {
    print(`draw figures skipped: ${(e as Error).message}`);
    return;
  }
  const { h, browser, url } = shared;
  // one page for all: each level is a fresh load of the draw page
  const page = await h.phonePage(browser);
  try {
    for (const { scene, id } of levelScenes()) {
      const f = await measure(page, `${url}dev/draws.html?level=${id}${batch ? '' : '&batch=0'}`);
      print(
        `${scene}: ${f.calls} draw calls, ${f.triangles} triangles, ${f.materials} materials, ` +
          `${f.geometries} geometries, ${f.renderMs.toFixed(1)} ms render, ${f.gameMs.toFixed(1)} ms game`,
      );
    }
  } finally {
    await page.context().close();
  }
}
