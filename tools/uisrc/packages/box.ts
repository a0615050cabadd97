/*
 * Describes a chest-opening screen, a panel with a grid of nine boxes, together with the box item
 * that fills the grid. The screen and the item each have a controller called c1, but with
 * different pages: the screen's picks the hint line and hides the key button on allOpen, while the
 * item's swaps the closed chest for the open one and its reward. Gears refer to pages by name, so
 * renaming a page means changing its gears too.
 */
import { Pkg } from '../dsl';
import * as I from '../art/icons';
import { COLOR, dim, ellipse, img, ink, label, list, loader, round, show, use } from '../look';
import { pop, wiggle } from '../motion';

export function box(): Pkg {
  const p = new Pkg('box');

  p.comp('GetKeyBtn', 'component', 320, 100).add(
    null,
    use('common/TextBtn', 0, 0, { title: '看视频得钥匙' }),
  );

  const com = p.comp('BoxCom', 'component', 750, 1334).ctrl('c1', ['keys', 'noKey', 'allOpen']);
  com.add(null, dim());
  // the title on the panel itself: above it, it ran into the key counter and the home's top bar
  com.add(null, round([45, 130, 660, 1060], COLOR.panel));
  com.add(null, ink([45, 140, 660, 76], '开宝箱', { size: 48, bold: true }));
  com.add(null, use('main/MoneyKey', 268, 220));
  com.add('getKeyBtn', use('GetKeyBtn', 215, 1030, { gears: [show('c1', 'keys', 'noKey')] }));
  // Three 180-wide items and two gaps of 30 fill the 600 width exactly; three rows of 200 with two
  // gaps of 20 take 640 of the 660 height.
  com.add(
    'boxList',
    list([75, 300, 600, 660], 'ui://box/boxItem', {
      layout: 'flowH',
      columnCount: 3,
      lineGap: 20,
      columnGap: 30,
      items: Array.from({ length: 9 }, () => ({ url: 'ui://box/boxItem' })),
    }),
  );
  com.add('closeBtn', use('window/CloseBtn', 632, 106));
  com.add('timesText', ink([45, 1130, 660, 40], '今日剩余次数：5', { size: 26, color: COLOR.inkSoft }));
  // This hint and the next two share one box, and each shows on a different page of c1, so they
  // don't overlap.
  com.add(
    null,
    ink([45, 970, 660, 50], '每把钥匙可以打开一个宝箱', { size: 28 }, { gears: [show('c1', 'keys')] }),
  );
  com.add(
    null,
    ink([45, 970, 660, 50], '钥匙用完了，看视频再得3把', { size: 28 }, { gears: [show('c1', 'noKey')] }),
  );
  com.add(null, ink([45, 970, 660, 50], '宝箱已全部打开', { size: 28 }, { gears: [show('c1', 'allOpen')] }));

  const item = p.comp('boxItem', 'component', 180, 200).ctrl('c1', ['closed', 'open']);
  item.add(null, round([0, 0, 180, 200], '#FFF6E0', 22));
  item.add(null, ellipse([30, 150, 120, 30], 'rgba(0,0,0,0.12)'));
  // As the third unnamed child this gets the name n2, which t0 targets, so an unnamed child added
  // before it would shift the wiggle to another picture. The centre pivot makes it rock about its
  // middle.
  item.add(
    null,
    img([30, 30, 120, 120], 'ui://box/chest', { pivot: [0.5, 0.5], gears: [show('c1', 'closed')] }),
  );
  item.add(null, img([20, 90, 140, 110], 'ui://box/chest_open', { gears: [show('c1', 'open')] }));
  item.add(null, img([124, 8, 44, 44], 'ui://box/key', { gears: [show('c1', 'closed')] }));
  // The clear fill leaves only the border visible, drawn over the art added so far.
  item.add(null, round([0, 0, 180, 200], COLOR.clear, 22, { lineColor: '#F6A623', lineSize: 4 }));
  item.add('amountText', label([0, 110, 180, 50], '', { size: 32 }, { gears: [show('c1', 'open')] }));
  item.add('icon', loader([45, 20, 90, 90], 'ui://common/coin2', { gears: [show('c1', 'open')] }));
  item.add('lightMc', use('main/light', -60, -70, { scale: [0.75, 0.75], visible: false, touchable: false }));
  item.add(null, img([10, 150, 30, 30], 'ui://box/sparkle', { gears: [show('c1', 'open')] }));
  item.add(null, img([140, 130, 30, 30], 'ui://box/sparkle', { gears: [show('c1', 'open')] }));
  item.add(null, img([150, 20, 24, 24], 'ui://box/sparkle', { gears: [show('c1', 'open')] }));
  item.add(
    null,
    ink([0, 160, 180, 40], '点击打开', { size: 22, color: COLOR.inkSoft }, { gears: [show('c1', 'closed')] }),
  );
  item.trans('t0', wiggle('n2'));
  item.trans('t1', pop('icon', 0, 250));

  p.image('chest', I.chest(), 128, 128);
  p.image('chest_open', I.chest(true), 128, 128);
  p.image('key', I.key(), 128, 128);
  p.image('sparkle', I.sparkle(), 128, 128);
  return p;
}
