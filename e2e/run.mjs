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
const browser = await launch();
let passed = 0;
let failed = 0;
for (const file of files) {
  const mod = await import(pathToFileURL(join(dir, file)).href);
  for (const [name, fn] of Object.entries(mod.tests ?? {})) {
    // a browser test plays in real time, so a test that fails is run once more: a fault fails
    // twice, a frame late on a busy machine does not; both tries are reported
    for (let attempt = 1; attempt <= 2; attempt++) {
      const started = Date.now();
      try {
        await fn({ browser, url: server.url });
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
      }
    }
  }
}
await browser.close();
await server.close();
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
