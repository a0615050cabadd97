// npx tsx tools/loading/hero.ts: draws the loading screen's hero from the game's own 3D hero
// (the first clothes, as a new player wears them) in Chromium, writes it beside the screen's
// background and puts it into that background, so the first thing a player sees is the hero
// he then plays. Then `npm run gen:ui -- loading` compiles the package.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { PictureRenderer } from '../pictures/PictureRenderer';

const ROOT = resolve(import.meta.dirname, '..', '..');
const DIR = join(ROOT, 'content', 'ui', 'loading');
const clothes = JSON.parse(readFileSync(join(ROOT, 'public', 'config', 'clothesConfig.json'), 'utf8')) as {
  asset: string;
}[];
/** where the hero stands in the 750-wide background: feet on its shadow at y 935 */
const BOX = { x: 215, y: 455, width: 320, height: 480 };

const renderer = await PictureRenderer.open();
let png: Buffer;
try {
  png = await renderer.renderFile(`res3d/roles/${clothes[0].asset}.lh`, BOX.width, BOX.height, {
    pose: 'Idle',
    yaw: 22,
    pitch: 8,
    stand: true,
    margin: 0.04,
    outline: 4,
  });
} finally {
  await renderer.close();
}
writeFileSync(join(DIR, 'hero.png'), png);

const bgPath = join(DIR, 'bg.svg');
const image =
  `<image id="hero" x="${BOX.x}" y="${BOX.y}" width="${BOX.width}" height="${BOX.height}" ` +
  `href="data:image/png;base64,${png.toString('base64')}"/>`;
const bg = readFileSync(bgPath, 'utf8');
const next = /<image id="hero"[^>]*\/>/.test(bg)
  ? bg.replace(/<image id="hero"[^>]*\/>/, image)
  : bg.replace('<g font-family', `${image}\n  <g font-family`);
writeFileSync(bgPath, next);
console.log(`loading hero: ${png.length} bytes into ${bgPath}`);
