/*
 * Pins how `DataUtil` reads text separated by "|". Without a separator `parse` returns the text as
 * it is and `list` wraps it in an array, so "12" stays text in both even for "number". Empty
 * number pieces are dropped, and -4.9 becomes -4.
 */
import { describe, expect, it } from 'vitest';
import { DataUtil } from './DataUtil';

describe('DataUtil', () => {
  it.each([
    ['1|2|3', 'number', [1, 2, 3]],
    ['1||3|', 'number', [1, 3]],
    [' 7x|-4.9|abc', 'number', [7, -4, NaN]],
    ['a|b', 'string', ['a', 'b']],
    ['a|b', undefined, ['a', 'b']],
    ['12', 'number', '12'],
    ['', 'number', ''],
    [5, 'number', 5],
  ])('parse(%j, %s) gives %j', (value, type, want) => {
    expect(DataUtil.parse(value, type)).toEqual(want);
  });

  it.each([
    ['12', 'number', ['12']],
    ['sword|bow', 'string', ['sword', 'bow']],
    ['4|5', 'number', [4, 5]],
    [null, 'string', null],
  ])('list(%j, %s) gives %j', (value, type, want) => {
    expect(DataUtil.list(value, type)).toEqual(want);
  });
});
