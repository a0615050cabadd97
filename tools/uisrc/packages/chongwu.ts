import { Pkg, type Comp } from '../dsl';
import * as I from '../art/icons';
import { COLOR, gear, img, ink, label, list, loader, pips, rect, round, scatter, show, use } from '../look';
import { blink, pulse } from '../motion';

// 'sealed': captured, not revealed yet; a tap reveals it
const STATE = ['unknown', 'captured', 'tamed', 'sealed', 'equipped'];

/** A pet bonus gauge: six pips, page p lights p of them; 18 unnamed children. */
function bonus(c: Comp, icon: string, caption: string, color: string): void {
  // Seven pages for six pips, because page 0 means that none is lit.
  c.ctrl('c1', 7);
  c.add(null, round([0, 0, 280, 44], '#EEF2F7', 22));
  c.add(null, img([4, 2, 40, 40], `ui://chongwu/${icon}`));
  c.add(null, ink([44, 0, 64, 44], caption, { size: 22, bold: true, align: 'left' }));
  // pips a little narrower so the count beside them fits at the smallest readable size
  for (let k = 0; k < 6; k++) c.add(null, round([110 + k * 22, 12, 18, 20], '#D5DBE3', 6));
  // The coloured pips have to land on the grey ones above. Both start at 110, 12, and 132 divided
  // by 6 gives the same step of 22; change one layout and the other must follow.
  pips(c, 'c1', 7, 6, [110, 12, 132, 20], color);
  // With page 4 current the text reads "+4" beside four lit pips.
  const plus: Record<string, string> = {};
  for (let i = 0; i < 7; i++) plus[String(i)] = `+${i}`;
  c.add(null, ink([242, 0, 36, 44], '', { size: 22, bold: true }, { gears: [gear('text', 'c1', plus)] }));
  c.add(null, round([0, 0, 280, 44], COLOR.clear, 22, { lineColor: COLOR.panelLine, lineSize: 2 }));
  c.add(null, round([20, 4, 240, 10], 'rgba(255,255,255,0.5)', 5));
}

/** A button with a diamond price: title, the diamond mark "x" and a pill. */
function priceButton(c: Comp, fill: string, withMark: boolean): void {
  c.add(null, round([0, 0, 140, 88], fill, 44));
  // The title starts empty and is set per use, as Btn2 gets its word in PetCardItem. With the mark
  // it is 86 wide from x 50 instead of filling all 140, which leaves the left side to the diamond.
  c.add('title', label(withMark ? [50, 0, 86, 88] : [0, 0, 140, 88], '', { size: 28 }));
  if (withMark) c.add('x', img([8, 22, 44, 44], 'ui://chongwu/diamond'));
  if (withMark) c.add(null, round([24, 8, 92, 14], 'rgba(255,255,255,0.3)', 7));
}

export function chongwu(): Pkg {
  const p = new Pkg('chongwu');

  const glow = p.comp('Component6', 'component', 300, 300);
  // scatter returns the names of the sparkles it has added, and the transition finds its targets
  // by those names.
  const g = scatter(glow, 5, 'ui://chongwu/sparkle', [0, 0, 300, 300], 50, 17);
  glow.trans(
    't0',
    g.flatMap((n) => blink(n, 400)),
  );

  const lv = p.comp('level', 'component', 280, 44).ctrl('c1', 4);
  lv.add(null, round([0, 0, 280, 44], '#EEF2F7', 22));
  lv.add(null, ink([8, 0, 70, 44], '等级', { size: 22, bold: true, align: 'left' }));
  for (let k = 0; k < 3; k++) lv.add(null, img([84 + k * 44, 2, 40, 40], 'ui://chongwu/star_off'));
  // Star k is lit on the pages above k: star 0 on pages 1, 2 and 3, star 2 on page 3 alone. The
  // lit stars lie exactly over the grey ones. Inside the filter, p is a page number and hides the
  // package p.
  for (let k = 0; k < 3; k++)
    lv.add(
      null,
      img([84 + k * 44, 2, 40, 40], 'ui://chongwu/star', {
        gears: [show('c1', ...[1, 2, 3].filter((p) => p > k))],
      }),
    );
  const lvText: Record<string, string> = { 0: 'Lv.0', 1: 'Lv.1', 2: 'Lv.2', 3: 'Lv.3' };
  lv.add(
    null,
    ink([214, 0, 62, 44], 'Lv.0', { size: 22, bold: true }, { gears: [gear('text', 'c1', lvText)] }),
  );
  scatter(lv, 9, 'ui://chongwu/dot', [84, 36, 128, 8], 8, 21);

  const screen = p.comp('ChongwuCom', 'component', 750, 1334);
  screen.add(null, rect([0, -200, 750, 2400], '#F3EEFC'));
  screen.add(null, label([0, 80, 750, 80], '我的宠物', { size: 52 }));
  // Two cards of 330 and the gap of 30 fill the width of 690 exactly, so a wider card would no
  // longer fit twice in a row.
  screen.add(
    'petList',
    // on a tall phone the list grows with the screen and the tab bar keeps to the bottom
    list([30, 180, 690, 940], 'ui://chongwu/PetCardItem', {
      relations: [{ type: 'height' }],
      layout: 'flowH',
      columnCount: 2,
      lineGap: 20,
      columnGap: 30,
    }),
  );
  screen.add('closeBtn', use('common/btnBack', 30, 80));
  screen.add(null, use('main/NavigationCom', 0, 1134, { custom: '3', relations: [{ type: 'bottom' }] }));

  // tall enough for its buttons to have a full thumb's height of touch area
  const card = p.comp('PetCardItem', 'component', 330, 570).ctrl('c1', STATE).ctrl('c2', ['growing', 'full']);
  // Pages that a gear does not list take its last argument, so captured, tamed and sealed cards
  // share the plain panel colour.
  card.add(
    null,
    round([0, 0, 330, 570], COLOR.panel, 26, {
      gears: [gear('color', 'c1', { unknown: '#E3E8EF', equipped: '#E3F7EA' }, COLOR.panel)],
    }),
  );
  card.add(
    'icon',
    loader([75, 14, 180, 180], '', {
      gears: [gear('look', 'c1', { unknown: { alpha: 0.25 }, sealed: { alpha: 0.25 } }, { alpha: 1 })],
    }),
  );
  card.add('nameImg', loader([45, 196, 240, 60]));
  card.add('hp', use('power', 25, 262));
  card.add('wl', use('power1', 25, 310));
  card.add('speed', use('power2', 25, 358));
  // The bottom row depends on c1: captured has Btn3 alone, centred at x 95; tamed has Btn1 and
  // Btn2 side by side; equipped has Btn1 and, in place of Btn2, a plain pill reading 已装备; unknown
  // and sealed have only words.
  card.add('jinhuaBtn', use('Btn1', 20, 466, { gears: [show('c1', 'tamed', 'equipped')] }));
  card.add('level', use('level', 25, 406));
  card.add('redNode', use('Component1', 290, 0));
  card.add('zhangbeiBtn', use('Btn2', 170, 466, { title: '装备', gears: [show('c1', 'tamed')] }));
  card.add('xunfuBtn', use('Btn3', 95, 466, { gears: [show('c1', 'captured')] }));
  card.add(null, label([65, 60, 200, 90], '?', { size: 80 }, { gears: [show('c1', 'unknown', 'sealed')] }));
  // One text serves both unknown and sealed; the sealed page swaps in the words that invite a tap,
  // in another colour.
  card.add(
    null,
    ink(
      [0, 476, 330, 60],
      '未捕获',
      { size: 28, color: COLOR.inkSoft },
      {
        gears: [
          show('c1', 'unknown', 'sealed'),
          gear('text', 'c1', { sealed: '点击揭晓' }, '未捕获'),
          gear('color', 'c1', { sealed: COLOR.hp }, COLOR.inkSoft),
        ],
      },
    ),
  );
  card.add(null, round([180, 466, 130, 88], COLOR.primary, 44, { gears: [show('c1', 'equipped')] }));
  card.add(null, label([180, 466, 130, 88], '已装备', { size: 26 }, { gears: [show('c1', 'equipped')] }));
  // c2 is separate from c1, so the 满级 ribbon can show in whatever state the card is.
  card.add(null, round([0, 0, 110, 44], COLOR.ribbon, 22, { gears: [show('c2', 'full')] }));
  card.add(null, label([0, 0, 110, 44], '满级', { size: 24 }, { gears: [show('c2', 'full')] }));
  card.add(null, use('Component5', 250, 150, { touchable: false }));

  p.comp('Component1', 'component', 40, 40)
    .add(null, round([0, 0, 40, 40], COLOR.hp, 20, { pivot: [0.5, 0.5] }))
    .add(null, label([0, 0, 40, 40], '!', { size: 26 }))
    .trans('t0', pulse('n0', 1.2));

  priceButton(p.comp('Btn3', 'button', 140, 88, { button: { mode: 'common' } }), COLOR.primary, true);
  priceButton(p.comp('Btn2', 'button', 140, 88, { button: { mode: 'common' } }), COLOR.slate, false);
  priceButton(p.comp('Btn1', 'button', 140, 88, { button: { mode: 'common' } }), COLOR.video, true);

  bonus(p.comp('power', 'component', 280, 44), 'heart', '生命', COLOR.hp);
  bonus(p.comp('power1', 'component', 280, 44), 'sword', '攻击', COLOR.gold);
  bonus(p.comp('power2', 'component', 280, 44), 'boot', '速度', COLOR.energy);

  // This c1 belongs to the badge itself and does not follow the card's c1.
  const kind = p.comp('Component5', 'component', 64, 64).ctrl('c1', ['sword', 'gun']);
  kind.add(null, round([0, 0, 64, 64], COLOR.white, 32));
  kind.add(null, img([8, 8, 48, 48], 'ui://chongwu/sword', { gears: [show('c1', 'sword')] }));
  kind.add(null, img([8, 8, 48, 48], 'ui://chongwu/gun', { gears: [show('c1', 'gun')] }));
  kind.add(null, round([0, 0, 64, 64], COLOR.clear, 32, { lineColor: COLOR.panelLine, lineSize: 3 }));
  kind.add(null, img([44, -4, 24, 24], 'ui://chongwu/sparkle'));
  kind.add(null, img([-4, 44, 20, 20], 'ui://chongwu/sparkle'));

  p.image('diamond', I.diamond(), 128, 128);
  p.image('heart', I.heart(), 128, 128);
  p.image('sword', I.sword(), 128, 128);
  p.image('gun', I.sword('#5B6B82', '#2B2B2B'), 128, 128);
  p.image('boot', I.boot(), 128, 128);
  p.image('star', I.star(), 128, 128);
  p.image('star_off', I.star('#D5DBE3'), 128, 128);
  p.image('sparkle', I.sparkle(), 128, 128);
  p.image('dot', I.sparkle('#FFC83D'), 128, 128);
  return p;
}
