/*
 * Builds the farm screen, its animal cards, its buttons and gauges, and the screen shown when a
 * pet is tamed. JianzaoCom is the frame: it places the other components by name and lays a lock
 * cover over its middle, made of children tied together as one group. The animal cards, the
 * upgrade button, the earnings button and the level gauge each have a c1 controller whose page
 * decides what they show. The farm titles are pictures made from FARMS, while the remaining parts
 * are drawn from shapes, labels and icons.
 */
import { Pkg } from '../dsl';
import * as I from '../art/icons';
import * as P from '../art/pictures';
import {
  COLOR,
  dim,
  ellipse,
  gear,
  group,
  img,
  ink,
  label,
  list,
  loader,
  pips,
  rect,
  round,
  scatter,
  show,
  use,
} from '../look';
import { blink, fadeIn, pop, pulse } from '../motion';

/**
 * The order fixes the picture names: the first farm becomes dao_1 and the sixth dao_6. The colours
 * beside the loop at the end are matched by the same index, so a new farm needs a colour too.
 */
const FARMS = ['青草牧场', '花田农庄', '林间小屋', '湖畔农场', '雪山牧场', '沙漠绿洲'];
const BUTTON = ['up', 'down', 'over', 'selectedOver'];

export function jianzao(): Pkg {
  const p = new Pkg('jianzao');

  // the farm's 3D view lies behind this screen, so it keeps its middle clear
  const s = p.comp('JianzaoCom', 'component', 750, 1334);
  s.add(null, rect([0, -200, 750, 380], 'rgba(0,0,0,0.2)'));
  s.add('info', use('Component1', 0, 180));
  // Members join a group through its name, so the group may be added before them, as here, or
  // after them, as with lockGroud below. The spelling must be the same in all places.
  s.add('dGroup', group([386, 90, 214, 64]));
  s.add(null, use('main/MoneyDiamond', 386, 90, { group: 'dGroup' }));
  s.add('goldGroup', group([150, 90, 214, 64]));
  s.add(null, use('main/MoneyGoldm', 150, 90, { group: 'goldGroup' }));
  s.add('btnEarnings', use('btnEarnings', 556, 300));
  s.add('levelPanel', use('Component3', 20, 300));
  s.add('btnLevel', use('Component2', 235, 820));
  // The cover is added after the earnings button, the level panel and the upgrade button, so it
  // lies over them. The back button, the two arrows and the navigation bar come later and stay on
  // top, which leaves a way out of a locked farm.
  s.add(null, rect([0, 290, 750, 620], 'rgba(0,0,0,0.45)', { group: 'lockGroud' }));
  s.add(null, img([315, 440, 120, 120], 'ui://jianzao/lock', { group: 'lockGroud' }));
  s.add(null, label([0, 580, 750, 50], '通过以下关卡后解锁', { size: 32 }, { group: 'lockGroud' }));
  s.add('lockText', label([0, 630, 750, 80], '2', { size: 64 }, { group: 'lockGroud' }));
  s.add('lockGroud', group([0, 290, 750, 620]));
  s.add('closeBtn', use('common/btnBack', 24, 72));
  s.add('btnLast', use('btnLast', 20, 600));
  s.add('btnNext', use('btnNext', 642, 600));
  s.add('NavigationCom', use('main/NavigationCom', 0, 1194, { custom: '2' }));

  const tame = p.comp('xunfuchongwu', 'component', 750, 1334);
  tame.add(null, dim());
  tame.add(null, img([125, 367, 500, 500], 'ui://jianzao/rays', { pivot: [0.5, 0.5] }));
  tame.add(null, label([0, 300, 750, 80], '驯服成功！', { size: 56 }));
  const bits = scatter(tame, 17, 'ui://jianzao/sparkle', [60, 360, 630, 560], 60, 23);
  // n2 is the headline, third after the dimmer and the rays. The sparkles follow from 100 on, 20
  // apart, so the last of the seventeen starts at 420.
  tame.trans('t0', [...pop('n2', 0, 300), ...bits.flatMap((n, i) => pop(n, 100 + i * 20, 200))]);

  // On the short page only the colour of the pill changes; the word, the coin and the amount stay
  // the same.
  p.comp('Component2', 'component', 280, 100)
    .ctrl('c1', ['enough', 'short'])
    .add(
      null,
      round([0, 0, 280, 100], COLOR.primary, 50, {
        gears: [gear('color', 'c1', { short: COLOR.video }, COLOR.primary)],
      }),
    )
    .add(null, label([20, 0, 110, 100], '升级', { size: 38 }))
    .add(null, img([130, 26, 48, 48], 'ui://jianzao/coin'))
    .add('lab', label([178, 0, 96, 100], '0', { size: 30, align: 'left' }));

  const panel = p.comp('Component3', 'component', 320, 170).ctrl('c1', ['normal', 'max']);
  panel.add(null, round([0, 0, 320, 170], COLOR.panel, 24));
  panel.add(null, ink([0, 8, 320, 50], '农场等级', { size: 30, bold: true }));
  panel.add('level', use('level', 20, 64));
  for (let i = 0; i <= 6; i++)
    panel.add(null, ink([20 + 58 + i * 26 - 8, 120, 16, 30], String(i), { size: 22, color: COLOR.inkSoft }));

  const hay = p.comp('Component4', 'component', 200, 120);
  hay.add(null, ellipse([0, 40, 120, 80], '#FFC83D'));
  hay.add(null, ellipse([80, 20, 120, 100], '#F6A623'));
  hay.add(null, img([70, 0, 50, 50], 'ui://jianzao/sparkle'));
  hay.trans('t0', blink('n2', 400));

  p.comp('Component5', 'component', 120, 120)
    .add(null, ellipse([0, 0, 120, 120], 'rgba(255,243,196,0.5)', { pivot: [0.5, 0.5] }))
    .add(null, img([30, 30, 60, 60], 'ui://jianzao/sparkle'))
    .trans('t0', pulse('n0', 1.2));

  const cloud = p.comp('Component6', 'component', 220, 100);
  cloud.add(null, ellipse([0, 30, 120, 70], COLOR.white));
  cloud.add(null, ellipse([60, 0, 110, 100], COLOR.white));
  cloud.add(null, ellipse([120, 30, 100, 70], COLOR.white));
  cloud.trans('t0', fadeIn('n1', 600));

  // Placed at y 180 in JianzaoCom, its lower panel covers 940 to 1190 there, just above the
  // navigation bar at 1194. The space between title and panel is left empty for the view behind.
  p.comp('Component1', 'component', 750, 1010)
    .ctrl('c1', ['normal'])
    .add(null, round([20, 760, 710, 250], COLOR.panel))
    .add('imgTitle', loader([175, 0, 400, 100], 'ui://jianzao/dao_1'))
    .add(null, ink([44, 768, 400, 44], '农场动物', { size: 30, bold: true, align: 'left' }))
    .add(
      'listAnimator',
      list([40, 816, 670, 184], 'ui://jianzao/animatorItem', { layout: 'row', columnGap: 16 }),
    );

  p.comp('Component7', 'progressbar', 130, 20, { progress: { max: 100, value: 0 } }).add(
    'bar',
    round([0, 0, 130, 20], COLOR.diamond, 10),
  );

  const gems = p.comp('diamond', 'component', 400, 400);
  const g = scatter(gems, 30, 'ui://jianzao/gem', [0, 0, 400, 400], 50, 29);
  gems.trans(
    't0',
    g.flatMap((n, i) => pop(n, i * 15, 200)),
  );

  // The three pages share the strip under the picture: none shows 未捕获, captured shows the price on
  // a button, and tamed shows 已驯服. The picture is faint only on the none page.
  const a = p.comp('animatorItem', 'component', 150, 184).ctrl('c1', ['none', 'captured', 'tamed']);
  a.add(
    null,
    round([0, 0, 150, 184], '#F3EEFC', 20, { gears: [gear('color', 'c1', { tamed: '#E3F7EA' }, '#F3EEFC')] }),
  );
  a.add(
    'img',
    loader([15, 4, 120, 120], '', { gears: [gear('look', 'c1', { none: { alpha: 0.3 } }, { alpha: 1 })] }),
  );
  a.add('btnTame', use('btnTame', 15, 128, { gears: [show('c1', 'captured')] }));
  // The gem and the price are siblings laid over btnTame, not parts of it, so each needs the same
  // gear; without it they would remain after the button is hidden.
  a.add(null, img([20, 134, 38, 38], 'ui://jianzao/gem', { gears: [show('c1', 'captured')] }));
  a.add('labCost', label([58, 128, 80, 50], '0', { size: 26 }, { gears: [show('c1', 'captured')] }));
  a.add(
    null,
    ink([0, 128, 150, 50], '未捕获', { size: 24, color: COLOR.inkSoft }, { gears: [show('c1', 'none')] }),
  );
  a.add(
    null,
    ink(
      [0, 128, 150, 50],
      '已驯服',
      { size: 24, bold: true, color: COLOR.primary },
      { gears: [show('c1', 'tamed')] },
    ),
  );

  const earn = p.comp('btnEarnings', 'component', 170, 190).ctrl('c1', ['counting', 'ready']);
  earn.add(
    null,
    ellipse([10, 0, 150, 150], COLOR.white, {
      gears: [gear('color', 'c1', { ready: '#FFF1C2' }, COLOR.white)],
    }),
  );
  earn.add(null, img([45, 20, 80, 80], 'ui://jianzao/gem'));
  earn.add('proTime', use('Component7', 20, 160));
  earn.add('labDiamond', label([0, 92, 170, 50], '+0', { size: 30 }));
  // This text has no gear and occupies the same box as 点击领取, so it has to be empty while the ready
  // page is shown or the two would overlap.
  earn.add('time', label([0, 140, 170, 50], '', { size: 26 }));
  earn.add(null, label([0, 140, 170, 50], '点击领取', { size: 26 }, { gears: [show('c1', 'ready')] }));
  // The dot starts hidden and is not tied to c1, so changing the page does not bring it up.
  earn.add('redNode', ellipse([130, 0, 30, 30], COLOR.hp, { visible: false }));

  p.comp('btnTame', 'component', 120, 50).add(null, round([0, 0, 120, 50], COLOR.primary, 25));

  // The second word of each pair completes the picture name, so it has to match arrow_left and
  // arrow_right, registered below. 'as const' keeps each pair a fixed two-part tuple instead of a
  // loose array of strings.
  for (const [name, dir] of [
    ['btnLast', 'left'],
    ['btnNext', 'right'],
  ] as const) {
    p.comp(name, 'button', 88, 88, { button: { mode: 'common' } })
      .ctrl('button', BUTTON)
      .add(
        null,
        img([0, 0, 88, 88], `ui://jianzao/arrow_${dir}`, {
          gears: [
            { type: 'look', controller: 'button', values: { down: { alpha: 0.8 } }, default: { alpha: 1 } },
          ],
        }),
      );
  }

  const lv = p.comp('level', 'component', 280, 50).ctrl('c1', 7);
  lv.add(null, round([0, 0, 280, 50], '#EEF2F7', 25));
  // The grey pips step by 26 times 1.35, or 35.1, which follows the coloured row below closely:
  // 210 divided by 6 is 35.
  for (let k = 0; k < 6; k++) lv.add(null, round([58 + k * 26 * 1.35, 14, 30, 22], '#D5DBE3', 6));
  pips(lv, 'c1', 7, 6, [58, 14, 210, 22], COLOR.primary);
  const lvText: Record<string, string> = {};
  // Seven texts for pages 0 to 6, so page 3 reads "3级".
  for (let i = 0; i <= 6; i++) lvText[String(i)] = `${i}级`;
  lv.add(null, ink([4, 0, 56, 50], '0级', { size: 22, bold: true }, { gears: [gear('text', 'c1', lvText)] }));
  lv.add(null, round([20, 4, 240, 8], 'rgba(255,255,255,0.6)', 4));
  lv.add(null, round([0, 0, 280, 50], COLOR.clear, 25, { lineColor: COLOR.panelLine, lineSize: 2 }));
  // The star marks the top level and shows on page 6 alone.
  lv.add(null, img([258, -8, 28, 28], 'ui://jianzao/star', { gears: [show('c1', 6)] }));
  lv.add(null, img([-6, 30, 22, 22], 'ui://jianzao/sparkle'));

  const fx = p.comp('Component8', 'component', 200, 200);
  const f = scatter(fx, 5, 'ui://jianzao/sparkle', [0, 0, 200, 200], 40, 31);
  fx.trans(
    't0',
    f.flatMap((n) => blink(n, 400)),
  );

  // Each ribbon is drawn at 400 by 100, the size of the imgTitle loader that shows it.
  FARMS.forEach((name, i) =>
    p.image(
      `dao_${i + 1}`,
      P.ribbon(400, 100, name, ['#3CC46A', '#FF6FA8', '#2E9E55', '#36C5F0', '#6F81A0', '#F6A623'][i]),
      400,
      100,
    ),
  );
  p.image('gem', I.diamond(), 128, 128);
  p.image('coin', I.coin(), 128, 128);
  p.image('lock', I.lock(), 128, 128);
  p.image('arrow_left', I.arrow('left'), 128, 128);
  p.image('arrow_right', I.arrow('right'), 128, 128);
  p.image('sparkle', I.sparkle(), 128, 128);
  p.image('rays', I.rays(), 256, 256);
  p.image('star', I.star(), 128, 128);
  return p;
}
