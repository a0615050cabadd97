// Runs every e2e/*.e2e.mjs test file against the built game; prints "N passed, N failed".
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { launch, serve } from './harness.mjs';

const dir = import.meta.dirname;
const only = process.argv[2];
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.e2e.mjs') && (!only || f.includes(only)))
  .sort();

const server = await serve();
let browser = await launch();
let passed = 0;
let failed = 0;

/**
 * The browser as one test sees it: every context and page it opens is noted, so that all of
 * them are closed when it ends, whether it passed, failed or hung, and none stays alive to
 * starve the tests after it.
 */
function tracked(real) {
  const opened = [];
  const note = (x) => (opened.push(x), x);
  const view = new Proxy(real, {
    get(target, prop) {
      if (prop === 'newContext') return async (...a) => note(await target.newContext(...a));
      if (prop === 'newPage') return async (...a) => note(await target.newPage(...a));
      const v = Reflect.get(target, prop);
      return typeof v === 'function' ? v.bind(target) : v;
    },
  });
  const closeAll = async () => {
    for (const x of opened.reverse()) {
      const context = typeof x.context === 'function' ? x.context() : x;
      await Promise.race([context.close(), new Promise((ok) => setTimeout(ok, 10000))]).catch(
        () => undefined,
      );
    }
  };
  return { view, closeAll };
}

/** A test that takes longer than this has hung; its pages are closed and it fails. */
const TEST_LIMIT_MS = Number(process.env.E2E_TEST_LIMIT_MS ?? 900000);

for (const file of files) {
  const mod = await import(pathToFileURL(join(dir, file)).href);
  for (const [name, fn] of Object.entries(mod.tests ?? {})) {
    // a browser test plays in real time, so a test that fails is run once more: a fault fails
    // twice, a frame late on a busy machine does not; both tries are reported
    for (let attempt = 1; attempt <= 2; attempt++) {
      // a browser that crashed or went away in an earlier test is started again
      if (!browser.isConnected()) {
        console.log('  (the browser went away: starting it again)');
        await browser.close().catch(() => undefined);
        browser = await launch();
      }
      const started = Date.now();
      const { view, closeAll } = tracked(browser);
      let limit;
      try {
        const run = Promise.resolve().then(() => fn({ browser: view, url: server.url }));
        // a test given up on may still throw once its pages are closed
        run.catch(() => undefined);
        await Promise.race([
          run,
          new Promise((_, no) => {
            limit = setTimeout(() => no(new Error(`no end after ${TEST_LIMIT_MS} ms`)), TEST_LIMIT_MS);
          }),
        ]);
        passed++;
        const again = attempt > 1 ? ', passed on its second try' : '';
        console.log(`  ok   ${file} > ${name} (${Date.now() - started} ms${again})`);
        break;
      } catch (e) {
        const last = attempt === 2;
        if (last) failed++;
        console.log(
          `  ${last ? 'FAIL' : 'fail'} ${file} > ${name}${last ? '' : ' (trying once more)'}\n       ${e?.stack ?? e}`,
        );
      } finally {
        clearTimeout(limit);
        await closeAll();
      }
    }
  }
}
await browser.close().catch(() => undefined);
await server.close();
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
