/*
 * Pins the angle and plane geometry helpers to values that can be recomputed by hand: yaw on the
 * ground, screen direction, segment crossings, nearest points and rounding. Tables of cases carry
 * most of it, comparing with a tolerance or after rounding where floating point leaves a residue.
 * The cosine table is static state shared between tests and is filled only by `init`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AngleCalculator as A, type Point2 } from './AngleCalculator';

const p = (x: number, y: number): Point2 => ({ x, y });
const at = (x: number, z: number) => ({ x, y: 0, z });

describe('AngleCalculator', () => {
  describe('pointToAngle: the yaw from one position toward another', () => {
    // Yaw is measured from +z toward +x, so (1, √3) gives atan(1/√3) = 30 and not 60.
    it.each([
      ['the same point', at(0, 0), 0],
      ['straight ahead (+z)', at(0, 3), 0],
      ['straight behind (-z)', at(0, -2), 180],
      ['to +x', at(4, 0), 90],
      ['to -x', at(-4, 0), -90],
      ['front right', at(1, 1), 45],
      ['back right', at(1, -1), 135],
      ['back left', at(-1, -1), -135],
      ['front left', at(-1, 1), -45],
      ['a shallow angle', at(1, Math.sqrt(3)), 30],
    ])('%s', (_, target, yaw) => {
      // The two heights differ, 5 and -3, to show that y has no part in the yaw.
      expect(A.pointToAngle({ x: 0, y: 5, z: 0 }, { ...target, y: -3 })).toBeCloseTo(yaw, 9);
    });

    it('faces along (sin a, cos a), the facing the nodes use', () => {
      // A point one unit along yaw a must give a back. The values cover all four quadrants and
      // keep off the axes, which `pointToAngle` answers in separate branches.
      for (const a of [-170, -100, -30, 10, 80, 120, 179]) {
        const r = (a * Math.PI) / 180;
        expect(A.pointToAngle(at(2, 3), at(2 + Math.sin(r), 3 + Math.cos(r)))).toBeCloseTo(a, 9);
      }
    });
  });

  describe('calculateAtan: the screen direction, y down', () => {
    // atan2 gives negative angles for upward directions, and adding 360 brings them into range:
    // (3, -4) goes from about -53.13 to 306.87.
    it.each([
      ['equal points', p(0, 0), 0],
      ['right', p(1, 0), 0],
      ['down', p(0, 1), 90],
      ['down left', p(-1, 1), 135],
      ['left', p(-2, 0), 180],
      ['up', p(0, -1), 270],
      ['up right', p(3, -4), 306.8698976],
    ])('%s', (_, target, deg) => {
      expect(A.calculateAtan(p(0, 0), target)).toBeCloseTo(deg, 6);
      // The same offsets taken from (5, 5): only the difference between the points may count.
      expect(A.calculateAtan1(p(5, 5), p(5 + target.x, 5 + target.y))).toBeCloseTo(deg, 6);
    });
  });

  it('polar turns a length and an angle into (len cos, len sin); movement negates it toward the facing', () => {
    expect(A.polar(2, 0)).toEqual({ x: 2, y: 0 });
    const q = A.polar(2, 90);
    // x comes out near 1.2e-16 rather than 0, so both values are rounded to nine decimals before
    // the exact comparison.
    expect([q.x, q.y].map((n) => Math.round(n * 1e9) / 1e9)).toEqual([0, 2]);
    // a step of yaw a: polar(s, -a - 90), negated, is (s sin a, s cos a)
    for (const a of [0, 35, 90, -120]) {
      // For a = 0 this is polar(3, -90) = (0, -3), which negated is (0, 3), a step straight along
      // +z.
      const s = A.polar(3, -a - 90);
      const r = (a * Math.PI) / 180;
      expect(-s.x).toBeCloseTo(3 * Math.sin(r), 9);
      expect(-s.y).toBeCloseTo(3 * Math.cos(r), 9);
    }
  });

  // Only type 1 asks for the minimum; 2 and 0 both end in the maximum.
  it.each([
    [[3, 1, 2], 1, 1],
    [[3, 1, 2], 2, 3],
    [[-4, 7], 0, 7],
  ])('minOrMax(%j, %i) gives %i', (list, type, out) => {
    expect(A.minOrMax(list, type)).toBe(out);
  });

  // `reverseAngleByY` takes 180 - deg up to and including 180, and 540 - deg above it, so 270
  // mirrors onto itself.
  it.each([
    ['reverseAngleByX', 0, 360],
    ['reverseAngleByX', 90, 270],
    ['reverseAngleByY', 270, 270],
    ['reverseAngleByY', 30, 150],
    ['reverseAngleByY', 180, 0],
  ] as const)('%s(%i) gives %i', (fn, deg, out) => {
    expect(A[fn](deg)).toBe(out);
  });

  describe('segments', () => {
    // Segments on one line give null even where they overlap, here from x = 1 to 2, because their
    // determinant is 0 just as for parallels.
    it.each([
      ['crossing in the middle', p(0, 0), p(2, 2), p(0, 2), p(2, 0), p(1, 1)],
      ['touching at an end', p(0, 0), p(2, 0), p(2, 0), p(2, 5), p(2, 0)],
      ['parallel', p(0, 0), p(2, 0), p(0, 1), p(2, 1), null],
      ['on one line', p(0, 0), p(2, 0), p(1, 0), p(3, 0), null],
      ['apart: the lines meet beyond a segment', p(0, 0), p(1, 0), p(2, -1), p(2, 1), null],
    ])('crossPoint: %s', (_, a1, a2, b1, b2, out) => {
      const c = A.crossPoint(a1, a2, b1, b2);
      if (out === null) expect(c).toBeNull();
      else expect([c!.x, c!.y].map((n) => Math.round(n * 1e9) / 1e9)).toEqual([out.x, out.y]);
    });

    // When the foot of the perpendicular falls outside, the end nearer to the foot is taken: (9,
    // 1) has its foot at (9, 0), 5 away from (4, 0) and 9 from (0, 0).
    it.each([
      ['the foot inside the segment', p(1, 3), p(0, 0), p(4, 0), p(1, 0)],
      ['a vertical line', p(5, 2), p(1, -1), p(1, 4), p(1, 2)],
      ['a slanted line', p(0, 2), p(0, 0), p(2, 2), p(1, 1)],
      ['past the far end: that end', p(9, 1), p(0, 0), p(4, 0), p(4, 0)],
      ['before the near end: that end', p(-3, -1), p(0, 0), p(4, 0), p(0, 0)],
    ])('getNearestToLinePos: %s', (_, pt, p1, p2, out) => {
      const n = A.getNearestToLinePos(pt, p1, p2);
      expect([n.x, n.y].map((x) => Math.round(x * 1e9) / 1e9)).toEqual([out.x, out.y]);
    });

    it('the nearest end is the end itself, and the distance is to the nearest point', () => {
      const p2 = p(4, 0);
      // `toBe` checks identity: the caller gets its own p2 object back, so writing to the result
      // would move the segment.
      expect(A.getNearestToLinePos(p(9, 1), p(0, 0), p2)).toBe(p2);
      expect(A.distanceByPosToLine(p(1, 3), p(0, 0), p(4, 0))).toBeCloseTo(3, 9);
    });

    // Only the bounding box is tested, so (2, 0.5) passes although it is off the diagonal from (0,
    // 0) to (2, 2).
    it.each([
      ['inside the box', p(1, 1), true, true],
      ['on an edge', p(2, 0.5), true, true],
      ['outside', p(3, 1), true, false],
      ['the start, when the start counts', p(0, 0), true, true],
      ['the start, when it does not', p(0, 0), false, false],
    ])('checkPosInLine: %s', (_, pos, containStart, out) => {
      expect(A.checkPosInLine(pos, p(0, 0), p(2, 2), containStart)).toBe(out);
    });

    it('checkPosInLine of no point is false; getHitLinePos needs the crossing inside both segments', () => {
      expect(A.checkPosInLine(null, p(0, 0), p(1, 1))).toBe(false);
      const hit = A.getHitLinePos(p(0, 0), p(2, 2), p(0, 2), p(2, 0))!;
      expect([hit.x, hit.y].map((n) => Math.round(n * 1e9) / 1e9)).toEqual([1, 1]);
      // These segments meet at (0, 0), the start of the first, so leaving the start out turns the
      // hit into null.
      expect(A.getHitLinePos(p(0, 0), p(2, 0), p(0, 0), p(0, 2), false)).toBeNull();
      expect(A.getHitLinePos(p(0, 0), p(1, 0), p(2, -1), p(2, 1))).toBeNull();
    });
  });

  // -0.5 rounds to -0, and the row has to say -0 because `toBe` tells it apart from 0.
  it.each([
    [2.5, -2.5, 3, -2],
    [1.4, 1.6, 1, 2],
    [-0.5, 0.5, -0, 1],
  ])('formatPoint(%d, %d) rounds halves up: (%d, %d)', (x, y, rx, ry) => {
    const out = A.formatPoint(x, y);
    expect(out.x).toBe(rx);
    expect(out.y).toBe(ry);
    const into = { x: 9, y: 9 };
    expect(A.formatPoint(x, y, into)).toBe(into);
  });

  describe('the cosine table', () => {
    // A filled table would outlive its test and make the "before init" case depend on test order.
    afterEach(() => {
      A.deg_cos_map.clear();
      A.deg_sin_map.clear();
    });

    it('gives nothing before init', () => {
      expect(A.cos(30)).toBeUndefined();
      expect(A.cosInt(30)).toBeUndefined();
    });

    it('holds exact right angles, wraps whole degrees and blends between them', () => {
      A.init();
      // These compare without tolerance because `init` overwrites the computed right angles, where
      // Math.cos would leave about 6e-17 instead of 0.
      expect([A.cosInt(90), A.cosInt(180), A.cosInt(270), A.deg_sin_map.get(180)]).toEqual([0, -1, 0, 0]);
      expect(A.cosInt(-90)).toBe(0);
      // 420 wraps to 60 before the lookup, as -90 wraps to 270.
      expect(A.cosInt(420)).toBeCloseTo(0.5, 12);
      expect(A.cos(60)).toBeCloseTo(0.5, 12);
      // 60.25 lies a quarter of the way from 60 to 61, so the entry for 61 weighs 0.25 and the one
      // for 60 weighs 0.75.
      const blend = 0.25 * Math.cos((61 * Math.PI) / 180) + 0.75 * Math.cos((60 * Math.PI) / 180);
      expect(A.cos(60.25)).toBeCloseTo(blend, 12);
    });
  });

  it('tan and cos of degrees', () => {
    expect(A.calculateK(45)).toBeCloseTo(1, 12);
    expect(A.calculateCos(60)).toBeCloseTo(0.5, 12);
  });
});
