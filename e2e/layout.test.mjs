// The layout rules on small hand-made screens: each case is what the check reads of a screen.
import { describe, expect, it } from 'vitest';
import { layoutFaults, MODAL } from './layout.mjs';

/**
 * Every case is checked against this stage, and the sample coordinates are in its units.
 */
const STAGE = { width: 750, height: 1334 };
/**
 * One glyph box fills the whole element box, so the drawn text and its frame coincide; the label
 * is the path's last segment, 'window/Card/a' giving 'a'.
 */
const text = (path, x, y, w, h, size = 28) => ({
  path,
  kind: 'text',
  x,
  y,
  w,
  h,
  glyphs: [{ x, y, w, h }],
  text: path.split('/').pop(),
  size,
});
const tap = (path, x, y, w, h) => ({ path, kind: 'tap', x, y, w, h });
const panel = (path, x, y, w, h) => ({ path, kind: 'panel', x, y, w, h });
const dim = (fill) => ({ path: 'window/Win/n0', kind: 'dim', x: 0, y: 0, w: 750, h: 1334, fill });

/**
 * The card spans x 100 to 400 and y 400 to 700, so the badge below, centred at (400, 400), sits
 * exactly on its top right corner.
 */
const card = panel('window/Card/bg', 100, 400, 300, 300);
// the badge's centre is on the card, its box runs over the card's corner
const badge = text('window/Card/badge', 360, 380, 80, 40);
const BADGE_OK = [{ rule: 'panel', path: /Card\/badge$/, why: 'a badge over the corner' }];

const cases = [
  [
    'a clean screen',
    [
      dim(MODAL),
      card,
      text('window/Card/title', 120, 420, 200, 40),
      tap('window/Card/ok', 150, 560, 200, 88),
    ],
    [],
    [],
  ],
  [
    'two overlapping texts',
    [text('window/Card/a', 120, 420, 200, 40), text('window/Card/b', 200, 440, 200, 40)],
    [],
    ['overlap'],
  ],
  ['a 20 px text', [text('window/Card/note', 120, 420, 200, 24, 20)], [], ['small']],
  ['an 80 x 80 control', [tap('window/Card/close', 300, 420, 80, 80)], [], ['touch']],
  ['a badge over its card', [card, badge], [], ['panel']],
  ['an allow-listed badge over its card', [card, badge], BADGE_OK, []],
  ['a dim lighter than the modal colour', [dim('rgba(0,0,0,0.6)')], [], ['dim']],
];

describe('layoutFaults', () => {
  it.each(cases)('%s', (_what, drawn, allow, rules) => {
    const faults = layoutFaults(drawn, STAGE, allow);
    // A fault string starts with its rule name and a colon. Comparing the whole list also fails on
    // an extra, repeated or reordered fault.
    expect(faults.map((f) => f.split(':')[0])).toEqual(rules);
  });
});
