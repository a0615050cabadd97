/*
 * Builds the three praise effects that the effect package places by name: one coloured pill, one
 * word and a spray of sparks each. All three go through praise(), so they share size and timing
 * and differ in word, colour and seed.
 */
import { Pkg, type Comp } from '../dsl';
import * as I from '../art/icons';
import { label, round, scatter } from '../look';
import { fadeOut, pop } from '../motion';

/** A praise word popping over the battle, with sparks flying out. */
function praise(c: Comp, word: string, color: string, seed: number): void {
  c.add(null, round([60, 60, 280, 100], color, 50, { pivot: [0.5, 0.5] }));
  c.add(null, label([40, 50, 320, 120], word, { size: 72, stroke: 5 }, { pivot: [0.5, 0.5] }));
  // The sparks are added last and lie over the word. The last of the fourteen starts at 275 and is
  // fully out at 475, before the sparks fade at 500; pill and word stay until 900.
  const sparks = scatter(c, 14, 'ui://gameHitAndAtk/spark', [0, 0, 400, 220], 40, seed);
  c.trans('t0', [
    ...pop('n0', 0, 250),
    ...pop('n1', 50, 250),
    ...sparks.flatMap((n, i) => [...pop(n, 80 + i * 15, 200), ...fadeOut(n, 250, 500)]),
    ...fadeOut('n0', 250, 900),
    ...fadeOut('n1', 250, 900),
  ]);
}

export function gameHitAndAtk(): Pkg {
  const p = new Pkg('gameHitAndAtk');
  praise(p.comp('atkCool', 'component', 400, 220, { opaque: false }), '不错！', '#36C5F0', 2);
  praise(p.comp('atkGreat', 'component', 400, 220, { opaque: false }), '很棒！', '#3CC46A', 4);
  praise(p.comp('atkPerfect', 'component', 400, 220, { opaque: false }), '完美！', '#FF9F1C', 6);
  p.image('spark', I.star('#FFF3C4'), 128, 128);
  return p;
}
