/*
 * Runs unit, tool and e2e tests in Node worker threads.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts', 'e2e/**/*.test.mjs'],
    environment: 'node',
    pool: 'threads',
  },
});
