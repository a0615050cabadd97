/*
 * Describes the promoted-game components: tiles, the lists that repeat them, and the bars and full
 * screens that place those lists. The lists name their tile by address, and the screens hand most
 * placed lists a custom string that tells the placement apart. The loaders for the game pictures
 * start without an address and the name labels start empty, so the tiles show no game until they
 * are filled. The helpers tile and backButton fill a component that wxad has just created.
 */
import { Pkg, type Comp } from '../dsl';
import * as I from '../art/icons';
import { pillPicture } from '../art/svg';
import { COLOR, dim, ellipse, img, label, list, loader, pill, rect, round, show, use } from '../look';
import { blink, pulse, spin } from '../motion';

const BUTTON = ['up', 'down', 'over', 'selectedOver'];

/** A promoted-game tile: its picture on a card with the name below. */
function tile(c: Comp, size: number, named: boolean): void {
  // The card leaves a margin of 10 round the picture, plus 40 more below for a name. With size 130
  // it is 150 by 150, or 150 by 190 when named, which the callers' component sizes must match.
  c.add(null, round([0, 0, size + 20, size + (named ? 60 : 20)], COLOR.white, 18));
  c.add('imgAdb', loader([10, 10, size, size]));
  if (named)
    c.add(
      'labName',
      label([0, size + 14, size + 20, 40], '', { size: 24, color: COLOR.ink, stroke: 0, bold: false }),
    );
}

function backButton(c: Comp, caption: string, extra: number): void {
  c.ctrl('button', BUTTON);
  pill(c, [0, 0, 240, 88], COLOR.slate, COLOR.slateDown);
  c.add(null, label([0, 0, 240, 88], caption, { size: 32 }));
  // Puts small dots at the left end, 12 apart: an extra of 2 gives dots at x 20 and 32, and 0
  // gives none.
  for (let i = 0; i < extra; i++) c.add(null, ellipse([20 + i * 12, 40, 8, 8], 'rgba(255,255,255,0.5)'));
}

export function wxad(): Pkg {
  const p = new Pkg('wxad');

  // Wraps adboxItem6 at its own size so that the whole tile can pulse as a single child.
  p.comp('adboxItem1', 'component', 130, 160)
    .add('child', use('adboxItem6', 0, 0))
    .trans('t0', pulse('child', 1.05));

  // Both layers start at alpha 0, so the glow and its gold border stay unseen until t0 plays.
  p.comp('anibox', 'component', 130, 130)
    .add(null, round([0, 0, 130, 130], 'rgba(255,243,196,0.6)', 20, { alpha: 0 }))
    .add(null, round([0, 0, 130, 130], COLOR.clear, 20, { lineColor: COLOR.gold, lineSize: 4, alpha: 0 }))
    .trans('t0', [...blink('n0', 300), ...blink('n1', 300)]);

  // The rays are n0 and need the centred pivot to spin about their middle; the sparkles are not
  // part of the transition.
  p.comp('anibox2', 'component', 130, 130)
    .add(null, img([0, 0, 130, 130], 'ui://wxad/rays', { pivot: [0.5, 0.5] }))
    .add(null, img([90, 0, 40, 40], 'ui://wxad/sparkle'))
    .add(null, img([0, 90, 30, 30], 'ui://wxad/sparkle'))
    .trans('t0', spin('n0', 3000));

  const i2 = p.comp('adboxItem2', 'component', 150, 150);
  tile(i2, 130, false);
  // Offset by the card's margin, so the 130 square effect lies exactly over the picture.
  i2.add('ani', use('anibox', 10, 10));

  const i3 = p.comp('adboxItem3', 'component', 150, 190).ctrl('new', ['old', 'new']);
  tile(i3, 130, true);
  // The badge comes from the main package at half scale and shows only on the page new.
  i3.add(null, use('main/Component5', 70, -10, { scale: [0.5, 0.5], gears: [show('new', 'new')] }));
  i3.trans('t0', pulse('imgAdb', 1.05));

  p.comp('adboxList', 'component', 700, 170).add(
    'listAdbox',
    list([0, 0, 700, 170], 'ui://wxad/adboxItem2', { layout: 'row', columnGap: 12 }),
  );

  const i6 = p.comp('adboxItem6', 'component', 130, 160).ctrl('c1', ['normal', 'hot']);
  i6.add(null, round([0, 0, 130, 160], COLOR.white, 18));
  i6.add('labName', label([0, 124, 130, 36], '', { size: 22, color: COLOR.ink, stroke: 0, bold: false }));
  i6.add('imgAdb', loader([8, 8, 114, 114]));
  // The height is scaled to 130 × 0.95 = 123.5, which ends the effect just above the name at 124.
  i6.add('ani', use('anibox', 0, 0, { scale: [1, 0.95] }));
  i6.add(null, round([0, 0, 130, 160], COLOR.clear, 18, { lineColor: COLOR.panelLine, lineSize: 2 }));

  p.comp('adMain', 'component', 750, 200)
    .add(null, rect([0, 0, 750, 200], 'rgba(0,0,0,0.25)'))
    .add('list', use('adboxList5', 20, 20, { custom: 'main-1' }));

  p.comp('Component1', 'component', 300, 60)
    .add(null, round([0, 0, 300, 60], COLOR.ribbon, 30))
    .add(null, label([0, 0, 300, 60], '更多好玩', { size: 30 }));

  backButton(p.comp('btnBack', 'button', 240, 88, { button: { mode: 'common' } }), '返回', 2);

  // Two columns of five tiles, named adboxItemL_0 to adboxItemL_4 and adboxItemR_0 to
  // adboxItemR_4. The last row starts at 4 × 175 = 700 and ends at 860, the height of the board.
  const board = p.comp('adbox66', 'component', 290, 860);
  for (const side of ['L', 'R'])
    for (let i = 0; i < 5; i++)
      board.add(`adboxItem${side}_${i}`, use('adboxItem1', side === 'L' ? 0 : 150, i * 175));

  // The picture leaves 10 free on each side, the same as the line width of the border laid over
  // it.
  p.comp('adboxFrame', 'component', 150, 150)
    .add('imgAdb', loader([10, 10, 130, 130]))
    .add('mask', round([0, 0, 150, 150], COLOR.clear, 20, { lineColor: COLOR.white, lineSize: 10 }));

  const more = p.comp('moreBack', 'button', 240, 88, { button: { mode: 'common' } }).ctrl('button', BUTTON);
  // The word is drawn into btn_back, so this button has no label, unlike those made by backButton.
  more.add(null, img([0, 0, 240, 88], 'ui://wxad/btn_back'));

  // Three tiles of 150 and two gaps of 15 make exactly 480, both across and down.
  p.comp('adbox9List', 'component', 480, 480).add(
    'listAdbox',
    list([0, 0, 480, 480], 'ui://wxad/adboxItem2', {
      layout: 'flowH',
      columnCount: 3,
      lineGap: 15,
      columnGap: 15,
    }),
  );

  // The parts are stacked by hand: the upper list ends at 240 + 680 = 920, the caption runs from
  // 940 to 984, and the lower list from 990 to 1150. A taller list would run into the next part.
  const wall2 = p.comp('adbox2', 'component', 750, 1334);
  wall2.add(null, dim());
  wall2.add(null, round([25, 140, 700, 1060], COLOR.panel));
  wall2.add(null, use('Component1', 225, 160));
  wall2.add('listBottom', use('adboxList5', 40, 990, { custom: 'win2-bottom' }));
  wall2.add('listTop', use('adboxList3', 35, 240, { custom: 'win2-top' }));
  wall2.add(null, label([25, 940, 700, 44], '大家都在玩', { size: 28 }));
  // the walls' buttons end inside the safe band, above the home bar
  wall2.add('returnBtn', use('btnContinue', 255, 1156));
  wall2.add(null, img([40, 150, 60, 60], 'ui://wxad/sparkle'));
  wall2.add(null, img([650, 150, 60, 60], 'ui://wxad/sparkle'));
  wall2.add(null, round([25, 140, 700, 1060], COLOR.clear, 28, { lineColor: COLOR.panelLine, lineSize: 3 }));

  // Four tiles across take 660 of 700; three rows of 190 with gaps of 15 fill the 600 height
  // exactly.
  p.comp('adboxList2', 'component', 700, 600).add(
    'listAdbox',
    list([0, 0, 700, 600], 'ui://wxad/adboxItem3', {
      layout: 'flowH',
      columnCount: 4,
      lineGap: 15,
      columnGap: 20,
    }),
  );
  // Three tiles of 210 and two gaps of 15 fill the inner width of 660, so a wider tile or gap
  // would no longer fit three to a row.
  p.comp('adboxList3', 'component', 680, 680)
    .add(null, round([0, 0, 680, 680], '#EEF2F7', 20))
    .add(
      'listAdbox',
      list([10, 10, 660, 660], 'ui://wxad/adboxItem4', {
        layout: 'flowH',
        columnCount: 3,
        lineGap: 15,
        columnGap: 15,
      }),
    );

  const i4 = p.comp('adboxItem4', 'component', 210, 270).ctrl('c1', ['still', 'moving']);
  i4.add(null, round([0, 0, 210, 270], COLOR.white, 18));
  i4.add('imgAdb', loader([0, 0, 210, 210]));
  i4.add(null, rect([0, 210, 210, 60], COLOR.white));
  i4.add('labName', label([0, 214, 210, 52], '', { size: 26, color: COLOR.ink, stroke: 0, bold: false }));
  i4.add(null, round([0, 0, 210, 270], COLOR.clear, 18, { lineColor: COLOR.panelLine, lineSize: 2 }));

  // The big list ends at 360 + 760 = 1120, right above the caption at 1122, and the two return
  // buttons stand 40 from either side.
  const wall = p.comp('moreGame', 'component', 750, 1334);
  wall.add(null, rect([0, -200, 750, 1800], '#F3EEFC'));
  wall.add(null, use('Component1', 225, 90));
  wall.add('btnBack', use('btnBack', 40, 1162));
  wall.add('listAdbox', list([25, 170, 700, 170], 'ui://wxad/adboxItem2', { layout: 'row', columnGap: 12 }));
  wall.add('adboxBigList', use('adboxList4', 25, 360, { custom: 'more-1' }));
  wall.add('btnBack1', use('moreBack', 470, 1162));
  wall.add(null, label([25, 1122, 700, 36], '点击图标即可开始游戏', { size: 26 }));
  wall.add(null, img([40, 90, 60, 60], 'ui://wxad/sparkle'));
  wall.add(null, img([650, 90, 60, 60], 'ui://wxad/sparkle'));

  backButton(p.comp('btnContinue', 'button', 240, 88, { button: { mode: 'common' } }), '继续游戏', 0);

  p.comp('adboxList4', 'component', 700, 760).add(
    'listAdbox',
    list([0, 0, 700, 760], 'ui://wxad/adboxItem5', { layout: 'column', lineGap: 20 }),
  );

  const i5 = p.comp('adboxItem5', 'component', 350, 350).ctrl('c1', ['still', 'moving']);
  i5.add(null, round([0, 0, 350, 350], COLOR.white, 24));
  i5.add('imgAdb', loader([0, 0, 350, 350]));
  // Hidden from the start; the picture fills the whole tile, so a visible name would lie over its
  // lower 50.
  i5.add('labName', label([0, 300, 350, 50], '', { size: 26 }, { visible: false }));
  i5.add(null, round([0, 0, 350, 350], COLOR.clear, 24, { lineColor: COLOR.panelLine, lineSize: 3 }));
  i5.add(null, img([300, -10, 60, 60], 'ui://wxad/sparkle'));

  // Has no children in this description and just reserves 710 by 160; its placements differ in
  // position and custom string.
  p.comp('adboxList5', 'component', 710, 160).ctrl('c1', ['normal']);

  p.comp('adSign', 'component', 750, 170).add('list', use('adboxList5', 20, 5, { custom: 'sign-1' }));
  // Centred: 230 on either side of the 290 wide board.
  p.comp('adUnlock', 'component', 750, 1334).add(null, use('adbox66', 230, 240));
  p.comp('adResult', 'component', 750, 620).add('list', use('adboxList2', 25, 10, { custom: 'result-1' }));
  p.comp('adGame', 'component', 750, 200)
    .add(null, rect([0, 0, 750, 200], 'rgba(0,0,0,0.2)'))
    .add('list', use('adboxList5', 20, 20, { custom: 'game-1' }));
  p.comp('adTrySkin', 'component', 750, 200)
    .add('skinbg', rect([0, 0, 750, 200], 'rgba(0,0,0,0.25)'))
    .add('list', use('adboxList5', 20, 20, { custom: 'tryskin-1' }));

  p.image('rays', I.rays(), 256, 256);
  p.image('sparkle', I.sparkle(), 128, 128);
  p.image('btn_back', pillPicture(240, 88, COLOR.slate, '返回'), 240, 88);
  return p;
}
