/*
 * Builds the parts that other packages borrow: buttons, the reward notice and shared icons. Users
 * place them by path, such as common/btnBack or common/TextBtn, so component names and the child
 * name 'title' are a contract with those packages. Button1 and TextBtn take their words per use,
 * while CertainBtn and BlackBtn have theirs fixed.
 */
import { Pkg } from '../dsl';
import * as I from '../art/icons';
import { pillPicture } from '../art/svg';
import { COLOR, img, label, loader, pill, round, use } from '../look';
import { pulse } from '../motion';

export function common(): Pkg {
  // the diamond's address is fixed: the skin list's price buttons name it by address
  const p = new Pkg('common', 'pggy94gg');

  p.comp('Component422', 'component', 360, 120)
    .add(null, round([0, 0, 360, 120], COLOR.shade, 60))
    .trans('t0', pulse('n0', 1.05));

  // The icon and the amount are siblings of the strip, not its children, so they keep still while
  // the strip pulses beneath them.
  p.comp('ShowGetItemCom', 'component', 750, 1334)
    .add('startCom', use('Component422', 195, 560))
    .add('icon', loader([215, 570, 100, 100], 'ui://common/coin2'))
    .add('amountText', label([325, 570, 220, 100], '+100', { size: 48, align: 'left' }));

  const back = p
    .comp('btnBack', 'button', 96, 96, { button: { mode: 'common' } })
    .ctrl('button', ['up', 'down', 'over', 'selectedOver']);
  back.add(
    null,
    img([0, 0, 96, 96], 'ui://common/back', {
      gears: [
        { type: 'look', controller: 'button', values: { down: { alpha: 0.8 } }, default: { alpha: 1 } },
      ],
    }),
  );

  const b1 = p
    .comp('Button1', 'button', 260, 100, { button: { mode: 'common' } })
    .ctrl('button', ['up', 'down', 'over', 'selectedOver']);
  // The darker shape lies 8 lower than the face and shows as a lip along the bottom. The title is
  // 92 high like the face, so it centres on the face and not on the whole 100.
  b1.add(null, round([0, 8, 260, 92], COLOR.primaryDown, 46));
  pill(b1, [0, 0, 260, 92], COLOR.primary, COLOR.primaryDown);
  b1.add(null, round([40, 10, 180, 20], 'rgba(255,255,255,0.3)', 10));
  b1.add('title', label([0, 0, 260, 92], '确定', { size: 36 }));

  p.comp('CertainBtn', 'button', 260, 100, { button: { mode: 'common' } }).add(
    'certain',
    img([0, 0, 260, 100], 'ui://common/btn_ok'),
  );

  const black = p.comp('BlackBtn', 'button', 220, 88, { button: { mode: 'common' } });
  black.add(null, round([0, 0, 220, 88], COLOR.slate, 44));
  black.add(null, label([0, 0, 220, 88], '返回', { size: 32 }));

  // the video action: orange with the play mark, its words set per use
  const video = p.comp('TextBtn', 'button', 320, 100, { button: { mode: 'common' } });
  video.add(null, img([0, 0, 320, 100], 'ui://common/btn_video'));
  video.add('title', label([80, 0, 232, 100], '看视频', { size: 28 }));

  p.image('coin1', I.coin(), 128, 128);
  p.image('coin2', I.coinPile(), 128, 128);
  // The last argument fixes the image's half of the address, the package's half being set above;
  // changing either breaks the lookup.
  p.image('diamond', I.diamond(), 128, 128, 'f3gusar');
  p.image('key', I.key(), 128, 128);
  p.image('back', I.back(), 128, 128);
  p.image('sparkle', I.sparkle(), 128, 128);
  p.image('btn_ok', pillPicture(260, 100, COLOR.primary, '确定'), 260, 100);
  p.image('btn_video', pillPicture(320, 100, COLOR.video, '', true), 320, 100);
  return p;
}
