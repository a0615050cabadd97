/*
 * Checks that without a page an error ends up as one console line, and that thrown values of
 * different kinds become readable text.
 */
import { describe, expect, it, vi } from 'vitest';
import { bootHeadless } from '../engine/headless';
import { ErrorAlert } from './ErrorAlert';

describe('ErrorAlert', () => {
  it('headless, an error is one console line and nothing is thrown', () => {
    bootHeadless();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    ErrorAlert.install();
    expect(() => ErrorAlert.show('boom')).not.toThrow();
    expect(log.mock.calls).toEqual([['uncaught error: boom']]);
    log.mockRestore();
  });

  // An `Error` yields up to three stack lines, so its pattern is anchored only at the start; other
  // values go through `String`.
  it.each([
    [new Error('bad row'), /^Error: bad row/],
    ['plain text', /^plain text$/],
    [42, /^42$/],
  ])('describes %j', (err, want) => {
    expect(ErrorAlert.describe(err)).toMatch(want);
  });
});
