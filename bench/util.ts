import { Console } from 'node:console';

// the figures go straight to stdout: run.ts mutes the console the game itself writes to
const out = new Console(process.stdout);

/** Prints a line of figures. */
export function print(...args: unknown[]): void {
  out.log(...args);
}

/** Median milliseconds per call of `fn` over `rounds` rounds of `reps` calls. */
export function timeIt(fn: () => void, reps = 100, rounds = 7): number {
  for (let i = 0; i < reps; i++) fn(); // warm up
  const samples: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const t0 = performance.now();
    for (let i = 0; i < reps; i++) fn();
    samples.push((performance.now() - t0) / reps);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

export function fmt(ms: number): string {
  return ms < 0.01 ? `${(ms * 1000).toFixed(2)} us` : `${ms.toFixed(3)} ms`;
}

export function table(rows: Record<string, string | number>[]): void {
  out.table(rows);
}

let built: Promise<string> | null = null;

/**
 * Builds the page once per run into a folder of its own (the shared dist/ may hold someone
 * else's build) and gives its path; BENCH_DIST names a build to use instead. The build runs in
 * a process of its own, so the run can start it early and go on with the headless benchmarks.
 */
export function builtPage(): Promise<string> {
  if (process.env.BENCH_DIST) return Promise.resolve(process.env.BENCH_DIST);
  built ??= (async () => {
    const { mkdtempSync } = await import('node:fs');
    const { tmpdir } = await import('node:os');
    const { join } = await import('node:path');
    const { execFile } = await import('node:child_process');
    const outDir = mkdtempSync(join(tmpdir(), 'bench-dist-'));
    const root = join(import.meta.dirname, '..');
    await new Promise<void>((done, fail) =>
      execFile(
        'npx',
        ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
        { cwd: root, maxBuffer: 1 << 24 },
        (e, _out, err) => (e ? fail(new Error(`page build failed: ${err || e.message}`)) : done()),
      ),
    );
    return outDir;
  })();
  return built;
}
