/*
 * Builds effects laid over play: a hit flash, praise words, a burst of stars and turning rays. The
 * flash, the stars and the rays carry their motion in their own t0 transition. EncourageHitEffect
 * has no transition of its own and uses c1 to pick one of three components from gameHitAndAtk.
 */
import { Pkg } from '../dsl';
import * as I from '../art/icons';
import { ellipse, img, rect, scatter, show, use } from '../look';
import { fadeIn, fadeOut, pop, spin } from '../motion';

export function effect(): Pkg {
  const p = new Pkg('effect');

  p.comp('GetItem', 'component', 60, 60).add(null, img([0, 0, 60, 60], 'ui://effect/coin'));

  // a red flash over the whole stage (tall screens too) that never takes a tap
  p.comp('BeHitEffect', 'component', 750, 1334, { opaque: false })
    .add('n94', rect([0, -300, 750, 2200], 'rgba(232,72,85,0.45)', { alpha: 0, touchable: false }))
    .trans('t0', [
      { target: 'n94', type: 'Alpha', time: 0, duration: 120, ease: 'quadOut', start: 0, end: 1 },
      { target: 'n94', type: 'Alpha', time: 120, duration: 240, ease: 'quadIn', start: 1, end: 0 },
    ]);

  // the praise pops below the heads-up display's strip, above the hero
  const praise = p.comp('EncourageHitEffect', 'component', 750, 1334, { opaque: false }).ctrl('c1', 3);
  // The three words share one spot, centred with 175 on either side of their 400, and page 0, 1 or
  // 2 decides which is seen. A fourth word needs a further page as well as a further child.
  praise.add('ef0', use('gameHitAndAtk/atkCool', 175, 380, { gears: [show('c1', 0)], touchable: false }));
  praise.add('ef1', use('gameHitAndAtk/atkGreat', 175, 380, { gears: [show('c1', 1)], touchable: false }));
  praise.add('ef2', use('gameHitAndAtk/atkPerfect', 175, 380, { gears: [show('c1', 2)], touchable: false }));

  const star = p.comp('star', 'component', 300, 300);
  const stars = scatter(star, 18, 'ui://effect/star_pic', [0, 0, 300, 300], 44, 11);
  // Stars start 20 apart, so the last of the eighteen starts at 340.
  star.trans(
    't0',
    stars.flatMap((n, i) => [...pop(n, i * 20, 250), ...fadeOut(n, 250, 500)]),
  );

  p.comp('light1', 'component', 300, 300)
    .add(null, ellipse([60, 60, 180, 180], 'rgba(255,243,196,0.5)'))
    .add('abc', img([0, 0, 300, 300], 'ui://effect/rays', { pivot: [0.5, 0.5] }))
    .add(null, img([110, 110, 80, 80], 'ui://effect/sparkle'))
    .trans('t0', [...spin('abc', 3000), ...fadeIn('n1', 300)]);

  p.image('coin', I.coin(), 128, 128);
  p.image('star_pic', I.star(), 128, 128);
  p.image('sparkle', I.sparkle(), 128, 128);
  p.image('rays', I.rays(), 256, 256);
  return p;
}
