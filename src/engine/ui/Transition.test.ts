/*
 * Checks timelines on a headless engine by advancing its clock by hand and reading the member's
 * values and the count of end callbacks. Every test that plays something builds a fresh component
 * through make, after beforeEach has booted the engine anew. The shared two-item timeline lasts
 * 200 ms, and the expected numbers follow from its linear easing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../Engine';
import { bootHeadless, type Headless } from '../headless';
import type { TransitionItemData } from './PackageData';
import { UIComponent } from './UIComponent';
import { UIPackage } from './UIPackage';

let h: Headless;

/** A component with a child "box" and one transition "t0" of the given items. */
function make(items: TransitionItemData[]): UIComponent {
  // The sound's file name is resolved beside the package path, which is why the sound test expects
  // res/ui/t_s1.ogg.
  UIPackage.addPackage('res/ui/t', {
    id: 'trn00001',
    name: 't',
    items: [
      {
        id: 'c1',
        name: 'C',
        type: 'component',
        width: 100,
        height: 100,
        children: [{ type: 'graph', name: 'box', width: 10, height: 10 }],
        transitions: [{ name: 't0', items }],
      },
      { id: 's1', name: 'pop', type: 'sound', file: 't_s1.ogg' },
    ],
  });
  return UIPackage.createObject('t', 'C') as UIComponent;
}

/**
 * Both spans end at 200. The ease is named because an item without one gets quadOut, and halfway
 * would then not be half the distance.
 */
const slide: TransitionItemData[] = [
  { target: 'box', type: 'XY', time: 0, duration: 200, ease: 'linear', start: [0, 0], end: [100, 50] },
  { target: 'box', type: 'Alpha', time: 100, duration: 100, ease: 'linear', start: 1, end: 0 },
];

beforeEach(() => {
  h = bootHeadless();
});

describe('Transition', () => {
  it('moves its members along the timeline and calls the end callback once at the end', () => {
    const c = make(slide);
    const box = c.getChild('box')!;
    let ends = 0;
    c.getTransition('t0')!.play(() => ends++);
    Engine.clock.advance(100, 10);
    // At 100 of 200 ms the move is half done, while the fade is only starting, so alpha is still
    // 1.
    expect([box.x, box.y, box.alpha]).toEqual([50, 25, 1]);
    Engine.clock.advance(150, 10);
    expect([box.x, box.y, box.alpha, ends]).toEqual([100, 50, 0, 1]);
    expect(c.getTransition('t0')!.playing).toBe(false);
    Engine.clock.advance(500, 10);
    expect(ends).toBe(1);
  });

  it('holds still under time scale 0 and goes on when time runs again', () => {
    const c = make(slide);
    const box = c.getChild('box')!;
    let ends = 0;
    c.getTransition('t0')!.play(() => ends++);
    Engine.clock.advance(50, 10);
    Engine.clock.timeScale = 0;
    Engine.clock.advance(5000, 10);
    // 50 of 200 ms is a quarter of the way, x 25, and the 5000 ms at scale 0 add nothing.
    expect([box.x, ends]).toEqual([25, 0]);
    Engine.clock.timeScale = 1;
    Engine.clock.advance(200, 10);
    expect([box.x, ends]).toEqual([100, 1]);
  });

  // Two rounds of 200 ms end at 400, and a delay of 100 plus one round ends at 300; the checks
  // fall 10 ms before and after.
  it.each([
    ['times 2', 2, 0, 390, 0, 410, 1],
    ['a delay of 100', 1, 100, 290, 0, 310, 1],
  ])('with %s it ends only after all of it', (_what, times, delay, before, endsBefore, after, endsAfter) => {
    const c = make(slide);
    let ends = 0;
    c.getTransition('t0')!.play(() => ends++, times, delay);
    Engine.clock.advance(before, 10);
    expect(ends).toBe(endsBefore);
    Engine.clock.advance(after - before, 10);
    expect(ends).toBe(endsAfter);
  });

  it('stops at the end values, calling back only when asked', () => {
    const c = make(slide);
    const box = c.getChild('box')!;
    const t = c.getTransition('t0')!;
    let ends = 0;
    t.play(() => ends++);
    Engine.clock.advance(20, 10);
    t.stop();
    // Alpha is 0 although its span had not begun at 20 ms: a stop sets the end values of later
    // items too.
    expect([box.x, box.alpha, ends, t.playing]).toEqual([100, 0, 0, false]);
    t.play(() => ends++);
    t.stop(false, true);
    // x is back at 0 because play applies the values of time 0 at once, and stop(false) leaves
    // them there.
    expect([box.x, ends]).toEqual([0, 1]);
  });

  it('starts over when played again while playing', () => {
    const c = make(slide);
    const box = c.getChild('box')!;
    const t = c.getTransition('t0')!;
    let first = 0;
    t.play(() => first++);
    Engine.clock.advance(150, 10);
    t.play();
    Engine.clock.advance(100, 10);
    // 100 ms into the second run x is 50. The second play dropped the first callback without
    // calling it, so the count stays 0.
    expect([box.x, first]).toEqual([50, 0]);
  });

  it('plays its sound keys and sets instant values at their time', () => {
    const c = make([
      { target: 'box', type: 'Visible', time: 50, value: false },
      { type: 'Sound', time: 80, value: 'ui://t/pop' },
    ]);
    const box = c.getChild('box')!;
    c.getTransition('t0')!.play();
    Engine.clock.advance(40, 10);
    expect([box.visible, h.sound.sounds()]).toEqual([true, []]);
    // This reaches 90 ms, past both the 50 of the visibility item and the 80 of the sound.
    Engine.clock.advance(50, 10);
    expect([box.visible, h.sound.sounds()]).toEqual([false, ['res/ui/t_s1.ogg']]);
  });

  it('stops with its component', () => {
    const c = make(slide);
    let ends = 0;
    c.getTransition('t0')!.play(() => ends++);
    c.dispose();
    Engine.clock.advance(500, 10);
    // Disposal drops the callback and also takes the frame timer off the clock, hence the timer
    // count of 0.
    expect([ends, c.getTransition('t0')!.playing, Engine.clock.timerCount]).toEqual([0, false, 0]);
  });

  it('keeps a component made by code without transitions', () => {
    expect(new UIComponent().getTransition('t0')).toBeNull();
  });
});
