import { Pkg, type Comp } from '../dsl';
import * as I from '../art/icons';
import * as P from '../art/pictures';
import { pillPicture } from '../art/svg';
import {
  COLOR,
  dim,
  ellipse,
  gear,
  img,
  ink,
  input,
  label,
  list,
  loader,
  rect,
  round,
  scatter,
  show,
  use,
} from '../look';
import { blink, pulse } from '../motion';

/**
 * Each row gives a component name, the name of its picture and its caption. The loop in skin skips
 * the first row, because shengji1 is built near the end from literals of its own, so a change to
 * that row must be repeated there.
 */
const UPGRADES = [
  ['shengji1', 'heart', '生命'],
  ['shengji2', 'sword', '攻击'],
  ['shengji3', 'boot', '速度'],
] as const;

/** An upgrade button: pages gold, video and max; one page of the gauge per level. */
function upgrade(c: Comp, icon: string, caption: string, twins: boolean): void {
  c.ctrl('c1', ['gold', 'video', 'max']);
  // The gold page is not listed, so on it the price pill takes the last argument, COLOR.primary.
  const priceColor = gear('color', 'c1', { video: COLOR.video, max: COLOR.gray }, COLOR.primary);
  c.add(null, round([0, 0, 220, 260], COLOR.panel, 24));
  c.add('upCom', use('Component3', 10, 6));
  c.add(null, img([60, 56, 100, 100], `ui://skin/${icon}`));
  c.add(null, ink([0, 150, 220, 40], caption, { size: 30, bold: true }));
  c.add(null, round([20, 196, 180, 56], COLOR.primary, 28, { gears: [priceColor] }));
  c.add(null, img([28, 202, 44, 44], 'ui://skin/coin', { gears: [show('c1', 'gold')] }));
  c.add(null, img([28, 202, 44, 44], 'ui://skin/play', { gears: [show('c1', 'video')] }));
  c.add(
    'moneyText',
    label([70, 196, 124, 56], '1000', { size: 28 }, { gears: [show('c1', 'gold', 'video')] }),
  );
  c.add(null, label([20, 196, 180, 56], '已满级', { size: 28 }, { gears: [show('c1', 'max')] }));
  // The arrow and the star below share one rectangle: the arrow shows on gold and video, the star
  // on max, so they never overlap.
  c.add(
    null,
    img([168, 60, 44, 44], 'ui://skin/up', { pivot: [0.5, 0.5], gears: [show('c1', 'gold', 'video')] }),
  );
  // The fill is clear, so this adds just the border, on top of the children added before it.
  c.add(null, round([0, 0, 220, 260], COLOR.clear, 24, { lineColor: COLOR.panelLine, lineSize: 4 }));
  c.add(null, round([140, 150, 76, 34], COLOR.ribbon, 17, { gears: [show('c1', 'video')] }));
  c.add(null, label([140, 150, 76, 34], '免费', { size: 22 }, { gears: [show('c1', 'video')] }));
  // this button keeps two pictures under one editor name
  const star = img([168, 60, 44, 44], 'ui://skin/star', { gears: [show('c1', 'max')] });
  const shadow = ellipse([70, 146, 80, 18], 'rgba(0,0,0,0.1)');
  // Both branches add the star first and the shadow second, so the drawing order is the same and
  // only the names differ.
  if (twins) c.addAs('n60', star).addAs('n60', shadow);
  else c.add(null, star).add(null, shadow);
  // Nameless children are numbered from n0 in the order they are added, which makes n7 the up
  // arrow: the panel, picture, caption, pill, coin, play mark and max label take n0 to n6. Another
  // nameless child before the arrow would move the pulse to a different part.
  c.trans('t0', pulse('n7', 1.2));
}

/** A skin card of the shop and the list: locked with a price, owned, or worn. */
function skinItem(c: Comp, frame: boolean): void {
  // The strip from y 186 down shows one thing per page: the buy button, the owned text or the
  // in-use text. A further page would need an entry of its own there.
  c.ctrl('lock', ['locked', 'owned', 'worn']);
  c.add(
    null,
    round([0, 0, 180, 250], COLOR.panel, 22, {
      gears: [gear('color', 'lock', { worn: '#D8F5E1' }, COLOR.panel)],
    }),
  );
  if (frame) c.add(null, round([10, 10, 160, 170], '#EEF2F7', 16));
  // Starts without an address, so the card has no picture until one is set. It ends at 8 + 176 =
  // 184, just above the strip at 186.
  c.add('imgSkin', loader([10, 8, 160, 176]));
  c.add('buyBtn', use('MoneyGoldmBtn', 5, 186, { gears: [show('lock', 'locked')] }));
  c.add(
    null,
    ink([0, 186, 180, 60], '已拥有', { size: 28, color: COLOR.inkSoft }, { gears: [show('lock', 'owned')] }),
  );
  c.add(
    null,
    ink(
      [0, 186, 180, 60],
      '使用中',
      { size: 28, bold: true, color: COLOR.primary },
      { gears: [show('lock', 'worn')] },
    ),
  );
}

export function skin(): Pkg {
  const p = new Pkg('skin');

  // The panel is centred, 95 + 560 + 95 = 750. The close button, 88 wide at 603, 393, hangs 36
  // over its right edge and 24 over its top.
  p.comp('FindSkinCom', 'component', 750, 1334)
    .add(null, round([95, 417, 560, 440], COLOR.panel))
    .add(null, ink([95, 437, 560, 70], '兑换码', { size: 48, bold: true }))
    .add(null, round([145, 547, 460, 96], '#EEF2F7', 20))
    .add('cdkeyText', input([155, 550, 440, 90], '请输入兑换码'))
    .add('closeBtn', use('CloseBtn1', 603, 393))
    .add('certainBtn', use('CertainBtn1', 245, 697));

  p.comp('weapon', 'component', 660, 420)
    .add(null, round([0, 0, 660, 420], COLOR.panel))
    .add(null, ink([0, 10, 660, 60], '武器', { size: 40, bold: true }))
    .add(null, rect([30, 70, 600, 4], COLOR.panelLine))
    .add('weaponList', list([20, 90, 620, 310], 'ui://skin/WeaponItem', { layout: 'row', columnGap: 20 }));

  const tag = p.comp('Component6', 'component', 200, 60).ctrl('c1', ['gold', 'diamond']);
  tag.add(null, round([0, 0, 200, 60], COLOR.shade, 30));
  tag.add(null, img([6, 6, 48, 48], 'ui://skin/coin', { gears: [show('c1', 'gold')] }));
  tag.add(null, img([6, 6, 48, 48], 'ui://skin/diamond', { gears: [show('c1', 'diamond')] }));
  tag.add('amountText', label([56, 0, 136, 60], '0', { size: 30 }));
  tag.add(null, round([20, 6, 160, 12], 'rgba(255,255,255,0.3)', 6));
  tag.add(null, img([170, -10, 36, 36], 'ui://skin/lock'));

  p.comp('CloseBtn1', 'button', 88, 88, { button: { mode: 'common' } }).add(
    'closeBtn',
    img([0, 0, 88, 88], 'ui://skin/close'),
  );
  p.comp('CertainBtn1', 'button', 260, 100, { button: { mode: 'common' } }).add(
    null,
    img([0, 0, 260, 100], 'ui://skin/btn_redeem'),
  );

  // The pages down and selectedOver stand for a chosen tab; the fill and the underline both list
  // them and have to stay in step.
  p.comp('tabtn', 'button', 200, 80, { button: { mode: 'radio' } })
    .ctrl('button', ['up', 'down', 'over', 'selectedOver'])
    .add(
      null,
      round([0, 0, 200, 80], COLOR.white, 40, {
        gears: [gear('color', 'button', { down: COLOR.primary, selectedOver: COLOR.primary }, COLOR.white)],
      }),
    )
    .add('icon', loader([70, 10, 60, 60], 'ui://skin/shirt'))
    .add(null, rect([60, 72, 80, 6], COLOR.primaryDown, { gears: [show('button', 'down', 'selectedOver')] }));

  const shop = p.comp('skin', 'component', 750, 1334).ctrl('c1', ['all']);
  // Reaches from y -200 to 1600, past both ends of the 1334 high component, so the colour goes on
  // where more than its own area is visible.
  shop.add(null, rect([0, -200, 750, 1800], '#E6F4FB'));
  shop.add(null, rect([0, -200, 750, 370], COLOR.ribbon));
  shop.add(null, label([0, 80, 750, 80], '皮肤商店', { size: 52 }));
  shop.add(null, use('main/MoneyGoldm', 150, 180));
  shop.add(null, use('main/MoneyDiamond', 386, 180));
  shop.add(null, ink([30, 262, 300, 50], '服装', { size: 34, bold: true, align: 'left' }));
  // Three cards of 180 with gaps of 16 take 572 of the 710 width; a fourth starts at 588 and shows
  // only in part.
  shop.add(
    'clothesList',
    list([20, 316, 710, 260], 'ui://skin/ClothesItem', { layout: 'row', columnGap: 16 }),
  );
  shop.add(null, ink([30, 586, 300, 50], '武器', { size: 34, bold: true, align: 'left' }));
  shop.add('weaponList', list([20, 640, 710, 260], 'ui://skin/WeaponItem', { layout: 'row', columnGap: 16 }));
  shop.add(null, ink([30, 910, 300, 50], '强化', { size: 34, bold: true, align: 'left' }));
  shop.add(null, round([20, 956, 710, 280], 'rgba(255,255,255,0.6)', 28));
  // The cards are 220 wide and 235 apart, which leaves gaps of 15, and they sit 10 inside the tray
  // above and below.
  shop.add('hpCom', use('shengji1', 30, 966));
  shop.add('atkCom', use('shengji2', 265, 966));
  shop.add('speedCom', use('shengji3', 500, 966));
  shop.add('closeBtn', use('common/btnBack', 30, 80));

  // This c1 belongs to the button and is separate from the card's lock pages: it swaps coin for
  // play mark in the same spot and recolours the pill with it.
  const buy = p
    .comp('MoneyGoldmBtn', 'button', 170, 60, { button: { mode: 'common' } })
    .ctrl('c1', ['pay', 'video']);
  buy.add(
    null,
    round([0, 0, 170, 60], COLOR.primary, 30, {
      gears: [gear('color', 'c1', { video: COLOR.video }, COLOR.primary)],
    }),
  );
  buy.add('amountText', label([54, 0, 110, 60], '0', { size: 28 }));
  buy.add('icon', loader([8, 8, 44, 44], 'ui://common/coin1', { gears: [show('c1', 'pay')] }));
  buy.add(null, img([8, 8, 44, 44], 'ui://skin/play', { gears: [show('c1', 'video')] }));

  const lv = p.comp('Component3', 'component', 200, 44).ctrl('c1', 10);
  lv.add(null, round([0, 0, 200, 44], COLOR.slate, 22));
  // Page 0 reads Lv.1 and page 9 reads Lv.10. The loop bound has to equal the page count given to
  // ctrl, or a page would have no text of its own.
  const levels: Record<string, string> = {};
  for (let i = 0; i < 10; i++) levels[String(i)] = `Lv.${i + 1}`;
  lv.add(null, label([0, 0, 200, 44], 'Lv.1', { size: 26 }, { gears: [gear('text', 'c1', levels)] }));

  const shine = p.comp('Component5', 'component', 180, 250);
  // Adds the sparkles and returns their names, which the transition needs, so this must run first.
  const s = scatter(shine, 3, 'ui://skin/sparkle', [0, 0, 180, 250], 40, 13);
  shine.trans(
    't0',
    s.flatMap((n) => blink(n, 400)),
  );

  // Of the two rows left, only shengji3 passes true and gets the doubled name n60.
  for (const [name, icon, caption] of UPGRADES.slice(1))
    upgrade(
      p.comp(name, 'button', 220, 260, { button: { mode: 'common' } }),
      icon,
      caption,
      name === 'shengji3',
    );

  const sl = p.comp('skinList', 'component', 750, 1334).ctrl('c1', ['clothes', 'weapons']);
  sl.add('bg', dim());
  sl.add(null, round([45, 300, 660, 760], COLOR.panel));
  // Shared by both lists, which fill the same rectangle and take turns by c1. Three cards of 180
  // and two gaps of 20 use 580 of the 600 width.
  const grid = { layout: 'flowH', columnCount: 3, lineGap: 20, columnGap: 20 };
  sl.add(
    'clothesList',
    list([75, 340, 600, 690], 'ui://skin/ClothesItem', { ...grid, gears: [show('c1', 'clothes')] }),
  );
  sl.add(
    'weaponList',
    list([75, 340, 600, 690], 'ui://skin/WeaponItem', { ...grid, gears: [show('c1', 'weapons')] }),
  );
  sl.add('closeBtn', use('window/CloseBtn', 632, 276));

  skinItem(p.comp('ClothesItem', 'component', 180, 250), false);
  // Weapons get the pale frame behind the picture, clothes do not.
  skinItem(p.comp('WeaponItem', 'component', 180, 250), true);
  upgrade(p.comp('shengji1', 'button', 220, 260, { button: { mode: 'common' } }), 'heart', '生命', false);

  // Skins count from 1, weapons and bows from 0, and the upper bounds are included: skin_20,
  // weapon_6 and bow_5 are the last.
  for (let i = 1; i <= 20; i++) p.image(`skin_${i}`, P.skin(i), 200, 260);
  for (let i = 0; i <= 6; i++) p.image(`weapon_${i}`, P.weapon(i), 200, 200);
  for (let i = 0; i <= 5; i++) p.image(`bow_${i}`, P.bow(i), 200, 200);
  p.image('coin', I.coin(), 128, 128);
  p.image('diamond', I.diamond(), 128, 128);
  p.image('close', I.close(), 128, 128);
  p.image('lock', I.lock(), 128, 128);
  p.image('play', I.play(), 128, 128);
  p.image('heart', I.heart(), 128, 128);
  p.image('sword', I.sword(), 128, 128);
  p.image('boot', I.boot(), 128, 128);
  p.image('up', I.arrowUp(), 128, 128);
  p.image('star', I.star(), 128, 128);
  p.image('shirt', I.shirt(), 128, 128);
  p.image('sparkle', I.sparkle(), 128, 128);
  // The word is part of the picture, so CertainBtn1 has no label; the size equals the button's.
  p.image('btn_redeem', pillPicture(260, 100, COLOR.primary, '兑换'), 260, 100);
  return p;
}
