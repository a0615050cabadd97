// Renders prefab files of public/ into pictures, in Chromium on software GL (the same every run).
//
//   const r = await PictureRenderer.open();
//   writeFileSync('hero.png', await r.renderFile('res3d/roles/role2.lh', 200, 260, { pose: 'Idle' }));
//   await r.close();
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { Pixels } from './Pixels';
import type { PictureView } from './PictureView';

const ROOT = resolve(import.meta.dirname, '..', '..');

interface Harness {
  launch(): Promise<Browser>;
}

/** One browser page that draws prefabs; open it once, render many, close it. */
export class PictureRenderer {
  /** drawn this many times larger each way and averaged down, for smooth edges without GPU antialiasing */
  static readonly SUPERSAMPLE = 4;

  private constructor(
    private readonly server: ViteDevServer,
    private readonly browser: Browser,
    private readonly page: Page,
  ) {}

  static async open(): Promise<PictureRenderer> {
    const server = await createServer({
      root: ROOT,
      configFile: false,
      logLevel: 'error',
      server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false, watch: null },
    });
    await server.listen();
    const path = '../../e2e/harness.mjs';
    let browser: Browser | null = null;
    try {
      browser = await ((await import(path)) as Harness).launch();
      const page = await browser.newPage({ deviceScaleFactor: 1, viewport: { width: 64, height: 64 } });
      const url = server.resolvedUrls?.local[0] ?? '';
      await page.goto(`${url}tools/pictures/page.html`);
      await page.waitForFunction(() => window.pictureReady === true, undefined, { timeout: 120000 });
      return new PictureRenderer(server, browser, page);
    } catch (e) {
      await browser?.close();
      await server.close();
      throw e;
    }
  }

  /** A prefab file under public/ as a PNG of width x height pixels. */
  async renderFile(path: string, width: number, height: number, view: PictureView = {}): Promise<Buffer> {
    const prefab = JSON.parse(readFileSync(join(ROOT, 'public', path), 'utf8')) as unknown;
    return this.render(prefab, width, height, view);
  }

  /** Prefab data as a PNG of width x height pixels, transparent around the thing. */
  async render(prefab: unknown, width: number, height: number, view: PictureView = {}): Promise<Buffer> {
    const k = PictureRenderer.SUPERSAMPLE;
    const b64 = await this.page.evaluate(([p, v, w, h]) => window.renderPicture!(p, v, w, h), [
      prefab,
      view,
      width * k,
      height * k,
    ] as const);
    let px = Pixels.shrink(Buffer.from(b64, 'base64'), width * k, height * k, k);
    if (view.outline) px = Pixels.outline(px, width, height, view.outline);
    return Pixels.png(px, width, height);
  }

  async close(): Promise<void> {
    await this.browser.close();
    await this.server.close();
  }
}
