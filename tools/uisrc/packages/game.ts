/*
 * Builds the screens of a level: the heads-up display, the tutorial tips, the pause, revive and
 * loading screens, the skin trials and the new-pet reveal. game() creates the components one after
 * another and places them inside each other by name, some from other packages such as common,
 * window and chongwu. trialItem and trialScreen hold the layout that the skin trials share. Named
 * children are the ones meant to be found from outside or by a transition; unnamed ones are
 * reached as n0, n1 and so on by order of adding, so reordering them can redirect a motion.
 * Backgrounds come first because later children cover earlier ones.
 */
import { Pkg, type Comp } from '../dsl';
import * as I from '../art/icons';
import { inset, panelPicture, svg, stroke } from '../art/svg';
import {
  COLOR,
  dim,
  ellipse,
  gear,
  img,
  ink,
  label,
  list,
  loader,
  rect,
  round,
  scatter,
  show,
  use,
} from '../look';
import { blink, fadeIn, fadeOut, move, pop, pulse, spin } from '../motion';

/**
 * The position in this list is the page of c1 in Component81 that shows the tip. That controller
 * has a fixed count of 5 pages, so adding a tip means raising the count too.
 */
const TIPS = [
  '按住屏幕拖动，控制角色移动',
  '走到宝箱旁边，打开它',
  '打开宝箱获得了金币！',
  '被敌人发现了！靠近它会自动攻击',
  '消灭敌人，前往终点吧',
];

/** A skin-trial list item: the skin picture on a card, page 1 marks it as a trial. */
function trialItem(c: Comp): void {
  // The last argument starts the item on page 0, 'normal', which shows the padlock. The 'trial'
  // page replaces it with the play mark, the word 试穿 and a corner ribbon.
  c.ctrl('lock', ['normal', 'trial'], 0);
  c.add(null, round([0, 0, 200, 250], COLOR.panel, 24));
  c.add(null, round([10, 10, 180, 180], '#E6F4FB', 18));
  c.add(null, ellipse([40, 150, 120, 30], 'rgba(0,0,0,0.12)'));
  c.add('imgSkin', loader([20, 14, 160, 176]));
  c.add(null, round([20, 196, 160, 44], COLOR.video, 22, { gears: [show('lock', 'trial')] }));
  c.add(null, img([26, 200, 36, 36], 'ui://game/play', { gears: [show('lock', 'trial')] }));
  c.add(null, label([60, 196, 120, 44], '试穿', { size: 26 }, { gears: [show('lock', 'trial')] }));
  c.add(null, img([76, 196, 48, 48], 'ui://game/lock', { gears: [show('lock', 'normal')] }));
  c.add(null, round([120, 0, 80, 36], COLOR.ribbon, 18, { gears: [show('lock', 'trial')] }));
  c.add(null, label([120, 0, 80, 36], '试用', { size: 22 }, { gears: [show('lock', 'trial')] }));
}

function trialScreen(c: Comp, title: string, items: number, hint?: string): void {
  c.add(null, dim());
  c.add(null, label([0, 200, 750, 80], title, { size: 52 }));
  // The hint is optional and shifts the order of the children after it. The fade below is not
  // affected, because it targets skinList by name.
  if (hint) c.add(null, label([0, 270, 750, 44], hint, { size: 28 }));
  c.add('btnRandomNut', use('common/TextBtn', 215, 1010, { title: '看视频随机试穿' }));
  c.add('noBtn', use('Component61', 215, 1140));
  // Three cards of 200 and two gaps of 24 less or more would not match: it is the 30 column gap,
  // twice, that brings 600 up to the 660 width. Five items therefore take two rows, 524 high with
  // the 24 line gap, inside 640.
  c.add(
    'skinList',
    list([45, 320, 660, 640], 'ui://game/ClothesItem', {
      layout: 'flowH',
      columnCount: 3,
      lineGap: 24,
      columnGap: 30,
      items: Array.from({ length: items }, () => ({ url: 'ui://game/ClothesItem' })),
    }),
  );
  c.trans('t0', fadeIn('skinList', 300));
}

export function game(): Pkg {
  const p = new Pkg('game');

  p.comp('GameTitleCom', 'component', 750, 100)
    .add(null, img([16, 12, 64, 64], 'ui://game/coin'))
    .add(null, round([255, 6, 240, 76], COLOR.ribbon, 38))
    .add(null, label([265, 6, 100, 76], '关卡', { size: 30 }))
    .add('levelText', label([365, 6, 120, 76], '1', { size: 44 }))
    .add('pauseBtn', use('PauseBtn', 646, 0))
    .add('amountText', label([86, 10, 160, 68], '0', { size: 36, align: 'left' }));

  p.comp('PauseBtn', 'button', 88, 88, { button: { mode: 'common' } }).add(
    null,
    img([0, 0, 88, 88], 'ui://game/pause'),
  );

  const hud = p.comp('game', 'component', 750, 1334);
  hud.add(null, rect([0, -200, 750, 550], 'rgba(0,0,0,0.18)'));
  hud.add('levelPlane', use('LevelPlane', 135, 190));
  hud.add('newBie', use('Component81', 0, 0, { visible: false }));
  hud.add('hpPro', use('PlayHpPro', 225, 306));
  hud.add('goldGroup', use('coinAndDiamond', 175, 467, { visible: false }));
  // half see-through, so the hero shows through the stick at its rest place
  hud.add('joystickCom', use('JoystickCom', 375, 1034, { pivot: [0.5, 0.5], anchor: true, alpha: 0.7 }));
  hud.add(
    null,
    label(
      [0, 1210, 750, 40],
      '按住屏幕拖动，控制角色移动',
      { size: 26 },
      { alpha: 0.85, touchable: false, relations: [{ type: 'bottom' }] },
    ),
  );
  // the joystick starts where a finger goes down below the title and the level strip, down to
  // the bottom of however tall a screen
  hud.add('touchAre', rect([0, 340, 750, 994], COLOR.clear, { relations: [{ type: 'height' }] }));
  // Placed at y 80 and 100 high, the title strip ends at 180, well above the touch area's start at
  // 340, so the pause button stays outside the area that starts the joystick.
  hud.add('gameTitleCom', use('GameTitleCom', 0, 80));

  p.comp('Component21', 'component', 120, 120)
    .ctrl('c1', ['off', 'on'])
    .add(
      null,
      img([0, 0, 120, 120], 'ui://game/star', {
        pivot: [0.5, 0.5],
        gears: [gear('look', 'c1', { off: { alpha: 0.3 } }, { alpha: 1 })],
      }),
    )
    .trans('t0', pulse('n0', 1.2));

  const pet = p.comp('GetPetCom', 'component', 750, 1334);
  pet.add(null, dim());
  pet.add(null, img([75, 247, 600, 600], 'ui://game/rays', { pivot: [0.5, 0.5] }));
  pet.add(null, ellipse([175, 347, 400, 400], 'rgba(255,243,196,0.35)'));
  pet.add(null, label([0, 180, 750, 80], '捕获新宠物！', { size: 56 }));
  // the hint sits right under the card, clear of the result's buttons under the dimmer
  pet.add(null, label([0, 925, 750, 50], '点击任意处继续', { size: 30 }));
  scatter(pet, 15, 'ui://game/sparkle', [40, 260, 670, 760], 60, 3);
  // drawn over the sparkles, so none of them covers the card's words
  pet.add('card', use('chongwu/PetCardItem', 210, 337));
  // n1 is the rays picture, the second child after the dimmer. It turns about its own centre, 375,
  // 547, which the pale disc shares.
  pet.trans('t0', [...pop('card', 0, 300), ...spin('n1', 3000)]);

  p.comp('Notext', 'component', 300, 60).add(
    null,
    ink([0, 0, 300, 60], '暂无内容', { color: COLOR.inkSoft }),
  );

  const burst = p.comp('coinAndDiamond', 'component', 400, 400);
  const coins = scatter(burst, 10, 'ui://game/coin', [20, 60, 360, 300], 70, 5);
  const gems = scatter(burst, 6, 'ui://game/diamond', [40, 40, 320, 320], 64, 7);
  // The index runs on from the ten coins into the six gems, so the last of the sixteen starts at
  // 15 times 40, or 600, and has finished popping by 850. The fade is set for 900, when every
  // piece is out.
  burst.trans(
    't0',
    [...coins, ...gems]
      .flatMap((n, i) => pop(n, i * 40, 250))
      .concat([...coins, ...gems].flatMap((n) => fadeOut(n, 250, 900))),
  );

  trialScreen(p.comp('TrySkinCom2', 'component', 750, 1334), '试穿新皮肤', 3, '试穿只在本关有效');

  // a full thumb's height of touch area, though it reads as a plain word link
  p.comp('Component61', 'button', 320, 96, { button: { mode: 'common' } }).add(
    null,
    label([0, 0, 320, 96], '直接开始', { size: 34 }),
  );

  trialItem(p.comp('ClothesItem', 'component', 200, 250));

  // the dialog's title is on the panel's ribbon; its one picture also dims the scene and lays a
  // secondary pill under the quit words, which would otherwise be white on the white panel
  p.comp('PauseCom', 'component', 750, 1334)
    .add(null, img([0, -200, 750, 1800], 'ui://game/pause_panel'))
    .add('closeBtn', use('window/CloseBtn', 583, 400))
    .add('quitBtn', use('result/ContainBtn', 215, 767, { title: '退出关卡' }))
    .add('continueBtn', use('common/Button1', 245, 597, { title: '继续游戏' }));

  // the game stands still under it: a tip on a panel below the title strip, and a tap anywhere
  // (the mask covers the screen) sets it going again
  const tut = p.comp('Component81', 'component', 750, 1334).ctrl('c1', 5);
  // This shade and the panel are not touchable, nor are the texts, so a tap on them goes to the
  // mask. The mask is the one child here that is meant to receive it.
  tut.add(null, rect([0, -200, 750, 1800], 'rgba(0,0,0,0.35)', { touchable: false }));
  tut.add(null, round([50, 360, 650, 190], COLOR.panel, 28, { touchable: false }));
  TIPS.forEach((t, i) =>
    tut.add(
      null,
      ink([70, 372, 610, 116], t, { size: 36, bold: true }, { gears: [show('c1', i)], touchable: false }),
    ),
  );
  // The mask reaches from -200 to 1600, beyond the 1334 design height, so that it also covers
  // taller screens.
  tut.add('mask', rect([0, -200, 750, 1800], COLOR.clear));
  tut.add(
    null,
    ink([70, 488, 610, 48], '点击屏幕继续', { size: 28, color: COLOR.inkSoft }, { touchable: false }),
  );

  const dots = p.comp('Component1', 'component', 280, 40);
  for (let i = 0; i < 7; i++) dots.add(null, ellipse([i * 40, 0, 32, 32], COLOR.white));
  // Seven copies of one blink, each 100 later than the last, make the light travel along the row.
  // Every dot yields an array of its own, hence the final flat().
  dots.trans(
    't0',
    Array.from({ length: 7 }, (_, i) =>
      blink(`n${i}`, 300).map((it) => ({ ...it, time: it.time + i * 100 })),
    ).flat(),
  );

  p.comp('Component2', 'component', 220, 100)
    .add(null, ellipse([0, 30, 120, 70], COLOR.white))
    .add(null, ellipse([60, 0, 110, 100], COLOR.white))
    .add(null, ellipse([120, 30, 100, 70], COLOR.white));

  p.comp('Component3', 'component', 120, 200)
    .add(null, rect([50, 120, 20, 80], '#8C5A2B'))
    .add(null, ellipse([0, 40, 120, 110], '#3CC46A'))
    .add(null, ellipse([20, 0, 80, 80], '#7ED957'));

  p.comp('Component4', 'component', 160, 80)
    .add(null, ellipse([0, 20, 100, 60], '#3CC46A'))
    .add(null, ellipse([60, 0, 100, 80], '#7ED957'));

  p.comp('Component5', 'component', 100, 100)
    .add(null, ellipse([0, 0, 100, 100], COLOR.slate, { pivot: [0.5, 0.5] }))
    .add(null, ellipse([30, 30, 40, 40], COLOR.white))
    .trans('t0', spin('n0', 2000));

  const revive = p.comp('ReviveCom', 'component', 750, 1334);
  revive.add(null, dim());
  revive.add('giveupBtn', use('Component6', 215, 950));
  revive.add('reliveBtn', use('common/TextBtn', 215, 800, { title: '看视频复活' }));
  revive.add(null, label([0, 380, 750, 80], '复活继续闯关？', { size: 52 }));
  revive.add('countdownCom', use('CountdownCom', 175, 540));

  // The value starts equal to the maximum, so the bar begins full.
  p.comp('CountdownCom', 'progressbar', 400, 160, { progress: { max: 10000, value: 10000 } })
    .add('bar', round([0, 120, 400, 40], COLOR.video, 20))
    .add('text', label([0, 0, 400, 110], '10', { size: 96 }));

  const loading = p.comp('GameLoadingCom', 'component', 750, 1334);
  loading.add(null, rect([0, -200, 750, 1800], '#BFE3F2'));
  loading.add(null, rect([0, 900, 750, 700], '#A6D98A'));
  loading.add(null, use('Component2', 80, 260));
  loading.add(null, use('Component2', 460, 380));
  loading.add(null, use('Component3', 560, 720));
  loading.add(null, use('Component4', 90, 840));
  loading.add(null, use('Component1', 235, 1080));
  loading.add(null, label([0, 600, 750, 80], '加载中…', { size: 48 }));
  // The move has to begin at the position where n2, the first cloud, was placed; otherwise the
  // cloud would jump when the transition starts. It drifts 60 to the right at an even pace.
  loading.trans('t0', move('n2', [80, 260], [140, 260], 0, 3000, 'linear'));
  loading.trans('t1', fadeIn('n7', 300));

  p.comp('Component6', 'button', 320, 96, { button: { mode: 'common' } }).add(
    null,
    label([0, 0, 320, 96], '放弃', { size: 34 }),
  );

  const plane = p.comp('LevelPlane', 'component', 480, 110).ctrl('c1', 4);
  plane.add(null, round([0, 10, 480, 80], COLOR.shade, 40));
  // Each page puts the marker under the middle of one level item. On page 2 it sits at x 276 and
  // is 48 wide, so its middle is 300; l3 starts at 260 and is 80 wide, which gives 300 as well.
  // Both use a step of 120.
  plane.add(
    null,
    img([36, 84, 48, 24], 'ui://game/marker', {
      gears: [gear('xy', 'c1', { 0: [36, 84], 1: [156, 84], 2: [276, 84], 3: [396, 84] })],
    }),
  );
  // The names run from l1 to l4 while the pages of c1 run from 0 to 3, so page 0 belongs to l1.
  for (let i = 1; i <= 4; i++) plane.add(`l${i}`, use('LevelItem', 20 + (i - 1) * 120, 0));

  const item = p.comp('LevelItem', 'component', 80, 90).ctrl('c1', ['normal', 'elite', 'killAll', 'boss']);
  // killAll and boss look the same, with a pink disc and a skull. elite has only the yellow disc,
  // and normal falls through to white.
  item.add(
    null,
    ellipse([0, 5, 80, 80], COLOR.white, {
      gears: [gear('color', 'c1', { killAll: '#FFD6D9', boss: '#FFD6D9', elite: '#FFF1C2' }, COLOR.white)],
    }),
  );
  item.add(null, ellipse([4, 9, 72, 72], COLOR.clear, { lineColor: COLOR.slate, lineSize: 4 }));
  item.add(null, img([50, 0, 34, 34], 'ui://game/skull', { gears: [show('c1', 'killAll', 'boss')] }));
  item.add('levelText', ink([0, 5, 80, 80], '1', { size: 34, bold: true }));

  p.comp('PlayHpPro', 'progressbar', 300, 36, { progress: { max: 100, value: 100 } })
    .add(null, round([0, 0, 300, 36], COLOR.shade, 18))
    .add('bar', round([4, 4, 292, 28], COLOR.hp, 14));

  const stick = p.comp('JoystickCom', 'component', 300, 300);
  stick.add(null, img([0, 0, 300, 300], 'ui://game/stick'));
  // The arrow picture is as large as the whole stick and is anchored at its centre, with the
  // arrowhead drawn near the top edge. Turning the picture therefore carries the head around the
  // ring, and with no turn it points up.
  stick.add('row', img([150, 150, 300, 300], 'ui://game/arrow', { pivot: [0.5, 0.5], anchor: true }));
  // Component83 has no size, so 150, 150 puts its origin at the centre of the ring. The knob
  // inside it, also called 'dot', is centred on that origin.
  stick.add('dot', use('Component83', 150, 150));

  // its own origin is the joystick's centre, so turning it turns about the centre
  p.comp('Component83', 'component', 0, 0).add(
    'dot',
    img([0, 0, 110, 110], 'ui://game/knob', { pivot: [0.5, 0.5], anchor: true }),
  );

  trialScreen(p.comp('TrySkinCom', 'component', 750, 1334), '免费试穿皮肤', 5);

  p.image('coin', I.coin(), 128, 128);
  p.image('diamond', I.diamond(), 128, 128);
  p.image('pause', I.pause(), 128, 128);
  // The picture is placed at y -200 in PauseCom, so its own y values are 200 larger than those on
  // the screen. The panel drawn at 573 appears at 373, and the pill at 970 appears at 770, just
  // inside the quit button placed at 767. Move a button there and the drawing here has to move
  // with it.
  p.image(
    'pause_panel',
    svg(
      750,
      1800,
      `<rect width="750" height="1800" fill="${COLOR.dim}"/>` +
        inset(panelPicture(500, 544, '游戏暂停'), 125, 573, 500, 544) +
        `<rect x="218" y="970" width="314" height="94" rx="47" fill="${COLOR.slate}" ${stroke(3)}/>`,
    ),
    750,
    1800,
  );
  p.image('play', I.play(), 128, 128);
  p.image('lock', I.lock(), 128, 128);
  p.image('star', I.star(), 128, 128);
  p.image('sparkle', I.sparkle(), 128, 128);
  p.image('rays', I.rays(), 256, 256);
  p.image('skull', I.skull(), 128, 128);
  p.image('marker', svg(48, 24, `<path d="M4 20 L24 4 L44 20 Z" fill="#FFC83D" ${stroke(3)}/>`), 48, 24);
  p.image(
    'stick',
    svg(
      300,
      300,
      `<circle cx="150" cy="150" r="140" fill="rgba(255,255,255,0.25)" stroke="#FFFFFF" stroke-width="6"/>`,
    ),
    300,
    300,
  );
  // The tip at y 2 lies outside the ring, whose circle of radius 140 around 150 has its top at y
  // 10.
  p.image('arrow', svg(300, 300, `<path d="M150 2 L176 34 H124 Z" fill="#FFFFFF" ${stroke(3)}/>`), 300, 300);
  p.image(
    'knob',
    svg(
      110,
      110,
      `<circle cx="55" cy="55" r="50" fill="#FFFFFF" ${stroke(5)}/><circle cx="55" cy="55" r="30" fill="#36C5F0"/>`,
    ),
    110,
    110,
  );
  return p;
}
