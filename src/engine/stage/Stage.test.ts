/*
 * Checks the stage's scaling and its single-touch rule without a page, feeding sizes and pointers
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { Stage } from './Stage';

describe('Stage', () => {
  it('scales the 750 design width to the screen and lets the height follow', () => {
    const s = new Stage();
    s.resize(390, 844);
    // 390 / 750 = 0.52 screen pixels per design pixel.
    expect(s.scale).toBeCloseTo(0.52);
    expect(s.height).toBeCloseTo(844 / 0.52);
  });

  it('reports one touch at a time in design pixels and releases on cancel', () => {
    const s = new Stage('?debug=true');
    s.resize(375, 667);
    const seen: string[] = [];
    // At width 375 the scale is 0.5, so screen 100 arrives as design 200.
    s.onPointer((e) => seen.push(`${e.type}@${Math.round(e.x)},${Math.round(e.y)}`));
    s.pointerFromScreen('down', 100, 100);
    s.pointerFromScreen('down', 10, 10); // a second finger is ignored
    s.pointerFromScreen('move', 150, 100);
    s.cancelPointer();
    // Nothing is pressed any more, so this adds no second up.
    s.cancelPointer();
    expect(seen).toEqual(['down@200,200', 'move@300,200', 'up@300,200']);
    expect(s.query.get('debug')).toBe('true');
  });
});
