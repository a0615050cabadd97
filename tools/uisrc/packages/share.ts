/*
 * Builds the dialog that offers to share a recorded video: a film strip picture, a pulsing share
 * button and a close button over a dimmed screen. The button and the strip are components of their
 * own, which the dialog places by name.
 */
import { Pkg } from '../dsl';
import * as I from '../art/icons';
import { COLOR, dim, ellipse, img, ink, label, pill, rect, round, use } from '../look';
import { blink, pulse } from '../motion';

export function share(): Pkg {
  const p = new Pkg('share');

  const btn = p
    .comp('btnShare', 'button', 320, 100, { button: { mode: 'common' } })
    .ctrl('button', ['up', 'down', 'over', 'selectedOver']);
  // It ends 8 below the pill drawn over it, which leaves a darker lip at the bottom.
  btn.add(null, round([0, 8, 320, 92], COLOR.primaryDown, 46));
  pill(btn, [0, 0, 320, 92], COLOR.primary, COLOR.primaryDown);
  btn.add(null, img([24, 14, 64, 64], 'ui://share/share_icon', { pivot: [0.5, 0.5] }));
  btn.add(null, label([90, 0, 210, 92], '分享视频', { size: 36 }));
  btn.add(null, round([60, 10, 200, 18], 'rgba(255,255,255,0.3)', 9));
  // n2 is the share icon, provided pill() adds one child; its centred pivot lets it grow in place.
  btn.trans('t0', pulse('n2', 1.15));

  p.comp('Component3', 'component', 200, 200)
    .add(null, ellipse([0, 0, 200, 200], 'rgba(255,243,196,0.5)', { pivot: [0.5, 0.5] }))
    .add(null, img([60, 60, 80, 80], 'ui://share/play'))
    .trans('t0', blink('n0', 500));

  const film = p.comp('Component4', 'component', 400, 240);
  film.add(null, round([0, 0, 400, 240], COLOR.ink, 16));
  // Five film holes, 76 apart, from x 20 to 324.
  for (let i = 0; i < 5; i++) film.add(null, rect([20 + i * 76, 12, 50, 20], COLOR.white));
  film.add(null, img([150, 70, 100, 100], 'ui://share/play'));

  p.comp('share', 'component', 750, 1334)
    .add(null, dim())
    .add(null, round([95, 330, 560, 700], COLOR.panel))
    .add(null, ink([95, 350, 560, 70], '分享精彩录屏', { size: 44, bold: true }))
    .add(null, use('Component4', 175, 450))
    .add('btnShare', use('btnShare', 215, 760))
    .add('btnClose', use('window/CloseBtn', 603, 306));

  p.image('share_icon', I.share(), 128, 128);
  p.image('play', I.play(), 128, 128);
  return p;
}
