// Browser tests: serve dist/, drive Debian's Chromium through playwright-core.
import { createServer } from 'node:http';
import { readFile, mkdir } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

export const ROOT = resolve(import.meta.dirname, '..');
// E2E_DIST lets several builds be tested side by side (npx vite build --outDir <dir>)
export const DIST = process.env.E2E_DIST ? resolve(process.env.E2E_DIST) : join(ROOT, 'dist');
export const SHOTS = join(ROOT, 'e2e', 'shots');
/** How long a test waits for a state the game shows: generous, so a busy machine is only slower. */
export const WAIT_MS = Number(process.env.E2E_WAIT_MS ?? 60000);

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ogg': 'audio/ogg',
  '.ls': 'application/json',
  '.lh': 'application/json',
};

/** A static server of dist/ on a free loopback port. */
export async function serve(dir = DIST) {
  const server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = normalize(join(dir, path.endsWith('/') ? path + 'index.html' : path));
    if (!file.startsWith(normalize(dir) + sep)) {
      res.writeHead(403).end();
      return;
    }
    try {
      const body = await readFile(file);
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address();
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise((ok) => server.close(ok)) };
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      /* not on PATH */
    }
  }
  throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

export async function launch() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--use-gl=angle',
      '--use-angle=swiftshader',
      '--enable-unsafe-swiftshader',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
}

/** A phone-sized page (390 x 844 CSS pixels, touch) that records console lines. */
export async function phonePage(browser, opts = {}) {
  const context = await browser.newContext({
    viewport: { width: opts.width ?? 390, height: opts.height ?? 844 },
    deviceScaleFactor: 1,
    hasTouch: opts.touch ?? false,
    isMobile: false,
  });
  context.setDefaultTimeout(WAIT_MS);
  const page = await context.newPage();
  // E2E_CPU_SLOWDOWN=4 plays every page on a CPU four times slower, as a busy machine would
  const slow = Number(process.env.E2E_CPU_SLOWDOWN ?? 1);
  if (slow > 1)
    await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: slow });
  page.consoleLines = [];
  page.on('console', (m) => page.consoleLines.push(m.text()));
  page.on('pageerror', (e) => page.consoleLines.push(`pageerror: ${e.message}`));
  return page;
}

export async function shot(page, name) {
  await mkdir(SHOTS, { recursive: true });
  const path = join(SHOTS, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

export function assert(cond, message) {
  if (!cond) throw new Error(`assertion failed: ${message}`);
}

/** Reads an RGBA pixel of the 3D canvas at CSS position (x, y) of the page. */
export async function canvasPixel(page, x, y) {
  return page.evaluate(
    ([px, py]) => {
      const c = document.querySelector('[data-name="canvas3d"]');
      if (!c) return null;
      const r = c.getBoundingClientRect();
      const gl = c.getContext('webgl2') ?? c.getContext('webgl');
      if (!gl) return null;
      const sx = Math.floor(((px - r.left) / r.width) * c.width);
      const sy = Math.floor(((py - r.top) / r.height) * c.height);
      const out = new Uint8Array(4);
      gl.readPixels(sx, c.height - 1 - sy, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, out);
      return Array.from(out);
    },
    [x, y],
  );
}

/** Whether the first element matching `selector` is drawn (visible and of some height). */
export const isShown = (page, selector) =>
  page.evaluate((s) => {
    const el = document.querySelector(s);
    return !!el && el.checkVisibility() && el.getBoundingClientRect().height > 0;
  }, selector);

/** Waits until the first element matching `selector` is drawn (or, with `want` false, is not). */
export const waitVisible = (page, selector, want = true) =>
  page.waitForFunction(
    ([s, w]) => {
      const el = document.querySelector(s);
      return (!!el && el.checkVisibility() && el.getBoundingClientRect().height > 0) === w;
    },
    [selector, want],
    { timeout: WAIT_MS },
  );

/** A finger's tap at the centre of the `nth` matching element, once it is drawn. */
export async function tapOn(page, selector, nth = 0) {
  await waitVisible(page, selector);
  const box = await page.locator(selector).nth(nth).boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

export const textOf = (page, selector) =>
  page.evaluate((s) => document.querySelector(s)?.textContent ?? null, selector);

/** The stand-in host's video: wait for its claim button and take the reward. */
export async function watchVideo(page) {
  await page.waitForFunction(
    () => {
      const b = document.querySelector('[data-name="hostVideoClaim"]');
      return !!b && getComputedStyle(b).display !== 'none';
    },
    null,
    { timeout: WAIT_MS },
  );
  await page.locator('[data-name="hostVideoClaim"]').first().click();
}

/**
 * Resolves once the page has drawn `n` more frames: the game steps its clock once per drawn
 * frame, so input given before the call has been applied by then, however slow the machine.
 */
export const frames = (page, n = 2) =>
  page.evaluate(
    (k) =>
      new Promise((ok) => {
        let left = k;
        const next = () => (--left <= 0 ? ok() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
    n,
  );

/**
 * Lets the game play about `ms` of its time (a tween, a camera move) before a look: counted in
 * frames at 60 a second, and a slow frame carries more game time, never less.
 */
export const settle = (page, ms) => frames(page, Math.max(1, Math.ceil(ms / 16)));
