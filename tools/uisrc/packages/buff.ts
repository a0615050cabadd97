/*
 * Describes a panel for choosing a buff from a row of icon items, and two small animated
 * components, a pulsing disc and a blinking sparkle.
 */
import { Pkg } from '../dsl';
import * as I from '../art/icons';
import * as P from '../art/pictures';
import { COLOR, dim, ellipse, img, ink, list, loader, round } from '../look';
import { blink, pulse } from '../motion';

export function buff(): Pkg {
  const p = new Pkg('buff');

  p.comp('BuffSelectCom', 'component', 750, 1334)
    .add(null, dim())
    .add(null, round([45, 380, 660, 560], COLOR.panel))
    .add(null, ink([45, 400, 660, 70], '选择一个增益', { size: 44, bold: true }))
    .add('buffList', list([75, 520, 600, 220], 'ui://buff/BuffItem', { layout: 'row', columnGap: 30 }))
    .add(null, ink([45, 820, 660, 50], '点击增益即可获得', { size: 28, color: COLOR.inkSoft }));

  p.comp('BuffItem', 'component', 180, 180).add('icon', loader([10, 10, 160, 160], 'ui://buff/buff_01'));

  // The ellipse is the first unnamed child, so it is named n0, the name t0 targets; Component10
  // relies on the same rule.
  p.comp('Component9', 'component', 180, 180)
    .add(null, ellipse([0, 0, 180, 180], 'rgba(255,243,196,0.5)', { pivot: [0.5, 0.5] }))
    .trans('t0', pulse('n0', 1.1));

  p.comp('Component10', 'component', 60, 60)
    .add(null, img([0, 0, 60, 60], 'ui://buff/sparkle'))
    .trans('t0', blink('n0', 400));

  // The 0 is fixed text, so the two-digit names hold only up to 9. BuffItem shows buff_01 by
  // default, so that name must exist.
  for (let i = 1; i <= 9; i++) p.image(`buff_0${i}`, P.buff(i), 160, 160);
  p.image('sparkle', I.sparkle(), 128, 128);
  return p;
}
