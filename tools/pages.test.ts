/*
 * Checks that the main page and each HTML page directly in dev/ link to the one icon in public/.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, posix, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = resolve(import.meta.dirname, '..');
const pages = [
  'index.html',
  ...readdirSync(join(ROOT, 'dev'))
    .filter((f) => f.endsWith('.html'))
    .map((f) => `dev/${f}`),
];

describe('the pages the game and its maintainers open', () => {
  // without a link the browser asks for /favicon.ico, which we do not ship, and logs a 404
  it.each(pages)('%s names the game icon, a file that is served', (page) => {
    const html = readFileSync(join(ROOT, page), 'utf8');
    const href = /<link rel="icon"[^>]*href="([^"]+)"/.exec(html)?.[1];
    expect(href, 'icon link').toBeDefined();
    // Resolves the href against the page's own folder, as a relative link: for a page in dev/,
    // "../favicon.svg" becomes "/favicon.svg".
    const served = posix.normalize(posix.join(posix.dirname(`/${page}`), href!));
    expect(served).toBe('/favicon.svg');
    expect(existsSync(join(ROOT, 'public', served))).toBe(true);
  });
});
