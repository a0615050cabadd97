// Draws the pet pictures that lie outside the packages: public/petRes/petname/<assetDesc>.png
// for every row of the enemy table, and public/petRes/peticon/<assetDesc>.png for a kind that
// has no 3D model (the others are rendered from their models by npm run gen:pictures), from SVG
// by the Chromium the browser tests use.
//
//   node --import tsx tools/uisrc/pets.ts
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { petModel } from '../pictures/PictureJobs';
import { animal } from './art/animals';
import { petName } from './art/pictures';
import { ROOT } from './scaffold';

interface EnemyRow {
  name: string;
  asset: string;
  assetDesc: string;
  isBoss: number;
}

const rows = JSON.parse(readFileSync(join(ROOT, 'public', 'config', 'enemy.json'), 'utf8')) as EnemyRow[];
// a boss shares its kind's picture; the kind's own name is the pet's
const pets = new Map<string, string>();
const modelled = new Set<string>();
for (const r of rows) {
  if (!r.isBoss || !pets.has(r.assetDesc)) pets.set(r.assetDesc, r.name);
  if (!r.isBoss && existsSync(join(ROOT, petModel(r.asset)))) modelled.add(r.assetDesc);
}

const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, headless: true });
const page = await browser.newPage({ deviceScaleFactor: 1 });
async function render(svgText: string, w: number, h: number, path: string): Promise<void> {
  await page.setViewportSize({ width: w, height: h });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svgText}</body></html>`);
  writeFileSync(
    path,
    await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: w, height: h } }),
  );
}
for (const dir of ['peticon', 'petname']) mkdirSync(join(ROOT, 'public', 'petRes', dir), { recursive: true });
for (const [asset, name] of pets) {
  if (!modelled.has(asset))
    await render(animal(asset), 160, 160, join(ROOT, 'public', 'petRes', 'peticon', `${asset}.png`));
  await render(petName(name), 240, 60, join(ROOT, 'public', 'petRes', 'petname', `${asset}.png`));
}
await browser.close();
console.log(`pets: ${pets.size - modelled.size} icons and ${pets.size} names`);
