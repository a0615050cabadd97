/*
 * Builds the home package: the screen itself, its buttons, gauges and counters, some popups, and
 * the pictures they draw. Small helpers fill a component passed to them, and components refer to
 * each other by name, so one may place another that is declared further down. Children added with
 * null are addressed in transitions as n0, n1 and so on, by their place in the order of adding.
 * That order therefore decides both what is animated and what lies on top, and a child inserted
 * early shifts the numbers after it.
 */
import { Pkg, type Comp } from '../dsl';
import * as I from '../art/icons';
import { badge } from '../art/svg';
import {
  COLOR,
  ellipse,
  gear,
  img,
  ink,
  input,
  label,
  loader,
  pill,
  pips,
  pressColor,
  rect,
  round,
  use,
} from '../look';
import { blink, move, pulse, spin, wiggle } from '../motion';

/**
 * These page names are the keys that the colour gears look up. A page missing from SELECTED, such
 * as up or over, falls back to the colour given as the gear's last argument.
 */
const BUTTON = ['up', 'down', 'over', 'selectedOver'];
const SELECTED = { down: COLOR.primary, selectedOver: COLOR.primary };

/** A round home button with its icon, optionally a caption and a red dot. */
function homeButton(c: Comp, icon: string, caption?: string, dot = false): void {
  c.ctrl('button', BUTTON);
  c.add(null, ellipse([0, 0, 110, 110], COLOR.white, { gears: [pressColor(COLOR.white, '#DDE3EA')] }));
  // The icon has to stay the second child, since callers animate it as n1. The centred pivot makes
  // a pulse or wiggle turn about its middle. The optional children come later, so they do not
  // shift that number.
  c.add(null, img([15, 15, 80, 80], `ui://main/${icon}`, { pivot: [0.5, 0.5] }));
  // The caption box is 140 wide from x -15, which centres it on the 110 disc at x 55. It ends at
  // 108 + 36 = 144, so a button with a caption must be declared 144 high.
  if (caption) c.add(null, label([-15, 108, 140, 36], caption, { size: 26 }));
  if (dot) c.add(null, ellipse([84, 0, 26, 26], COLOR.hp, { visible: false }));
}

/** A tab of the bottom bar; the caption turns green while the tab is selected. */
function tab(c: Comp, icon: string, caption: string, redNode: boolean): void {
  c.ctrl('button', BUTTON);
  c.add(null, img([68, 6, 64, 64], `ui://main/${icon}`));
  c.add(
    null,
    ink(
      [0, 74, 200, 40],
      caption,
      { size: 26, bold: true, color: COLOR.inkSoft },
      { gears: [gear('color', 'button', SELECTED, COLOR.inkSoft)] },
    ),
  );
  // The dot starts hidden and exists only on tabs built with redNode true, so a lookup on the home
  // tab finds none.
  if (redNode) c.add('redNode', ellipse([146, 4, 28, 28], COLOR.hp, { visible: false }));
}

/** An upgrade gauge: an icon, ten pips and the level. Page p is level p. */
function gauge(c: Comp, icon: string): void {
  // Eleven pages, 0 to 10, starting on page 1 to agree with the label's first text, Lv.1.
  c.ctrl('c1', 11, 1);
  c.add(null, round([0, 4, 300, 56], COLOR.shade, 28));
  c.add(null, img([0, 0, 64, 64], `ui://main/${icon}`));
  pips(c, 'c1', 11, 10, [70, 20, 160, 24], COLOR.gold);
  const lv: Record<string, string> = {};
  // The keys are page names as strings, so page 3 shows Lv.3. The loop's upper limit must follow
  // the page count above, or the extra pages would have no text of their own.
  for (let i = 0; i <= 10; i++) lv[String(i)] = `Lv.${i}`;
  c.add(null, label([232, 0, 68, 64], 'Lv.1', { size: 24 }, { gears: [gear('text', 'c1', lv)] }));
}

/** A currency counter: icon, amount and (where a tap adds some) a plus sign; 88 high for a thumb. */
function counter(c: Comp, icon: string, amount: string, plus = true): void {
  c.add(null, round([20, 18, 194, 52], 'rgba(0,0,0,0.5)', 26));
  c.add(null, img([0, 10, 68, 68], `ui://main/${icon}`));
  // The plus sign is added even when plus is false and is merely hidden, so addBtn exists on every
  // counter.
  c.add('addBtn', img([176, 26, 36, 36], 'ui://main/plus', { visible: plus }));
  // a large amount shrinks to fit its field instead of running over the next counter
  c.add('amountText', label([62, 10, plus ? 110 : 146, 68], amount, { size: 30 }, { autoSize: 'shrink' }));
}

/** Keeps a child at its distance from the parent's bottom on screens taller than the design. */
const BOTTOM = { relations: [{ type: 'bottom' }] };

export function main(): Pkg {
  // the gold icon's address is fixed: the skin list's price buttons name it by address
  const p = new Pkg('main', 'af9elq88');

  p.comp('Component42', 'component', 130, 300)
    .add(null, round([0, 0, 130, 300], COLOR.shade, 24))
    .add('clothesBtn', use('ClothesBtn', 10, 8))
    .add(null, label([0, 114, 130, 34], '服装', { size: 26 }))
    .add('WeaponBtn', use('WeaponBtn', 10, 152))
    .add(null, label([0, 260, 130, 34], '武器', { size: 26 }));

  // the currency bar along the top of the home
  p.comp('Component5', 'component', 690, 88)
    .add(null, use('MoneyGoldm', 0, 0))
    .add(null, use('MoneyDiamond', 238, 0))
    .add(null, use('MoneyKey', 476, 0));

  // One turning picture; its pivot in the middle keeps the rays spinning in place instead of
  // swinging round a corner.
  p.comp('Component6', 'component', 200, 200)
    .add(null, img([0, 0, 200, 200], 'ui://main/rays', { pivot: [0.5, 0.5] }))
    .trans('t0', spin('n0'));

  const nav = p.comp('NavigationCom', 'component', 750, 140).ctrl('c1', ['home', 'farm', 'pet']);
  // the panel runs on below the bar, down past the phone's home bar
  nav.add(null, rect([0, 0, 750, 340], COLOR.white, { radius: 0 }));
  // The highlight behind the current tab is moved by c1. Its x values, 40, 275 and 510, repeat the
  // positions of the three tabs added below, so move them together. It is added before the tabs,
  // which keeps it beneath their icons.
  nav.add(
    null,
    round([275, 8, 200, 124], 'rgba(60,196,106,0.16)', 24, {
      gears: [gear('xy', 'c1', { home: [275, 8], farm: [40, 8], pet: [510, 8] })],
    }),
  );
  // Going by what they draw, bt3 is the pet tab, bt2 the farm tab and bt1 the home tab; the
  // instance names do not say so.
  nav.add('petBtn', use('bt3', 510, 10));
  nav.add('btnBuild', use('bt2', 40, 10));
  nav.add('btStart', use('bt1', 275, 10));

  p.comp('DalyTaskBtn', 'button', 110, 110, { button: { mode: 'common' } }).add(
    null,
    img([0, 0, 110, 110], 'ui://main/task'),
  );
  p.comp('FindSkinBtn', 'button', 110, 110, { button: { mode: 'common' } }).add(
    'findSkinBtn',
    img([0, 0, 110, 110], 'ui://main/find'),
  );

  // The panel for a newly won skin. The 400 wide light is added first to glow behind the role
  // picture, and imgRole is given no picture here, so it has to be set before the panel is shown.
  p.comp('pifuhuode', 'component', 750, 1334)
    .ctrl('c1', ['clothes', 'weapon'])
    .add(null, use('light', 175, 367))
    .add(null, label([0, 280, 750, 80], '恭喜获得新皮肤', { size: 52 }))
    .add('imgRole', loader([225, 417, 300, 400]))
    .add('certain', use('common/Button1', 245, 960, { title: '收下' }));

  // Shows a weapon's redeem code. cdkeyText starts as an empty text and imgRole without a picture;
  // both are to be filled in from outside.
  p.comp('NotifyCom', 'component', 750, 1334)
    .add(null, round([75, 367, 600, 600], COLOR.panel))
    .add(null, ink([75, 392, 600, 60], '武器兑换码', { size: 44, bold: true }))
    .add('cdkeyText', ink([105, 462, 540, 90], '', { size: 28 }))
    .add('imgRole', loader([275, 562, 200, 200]))
    .add(null, ink([75, 772, 600, 40], '在兑换界面输入兑换码即可领取', { size: 24, color: COLOR.inkSoft }))
    .add('knowBtn', use('common/Button1', 245, 837, { title: '知道了' }));

  p.comp('TryItem', 'component', 200, 270)
    .add(null, round([0, 0, 200, 270], COLOR.panel, 24))
    .add('imgSkin', loader([20, 8, 160, 190]))
    .add('btnItem', use('common/Button1', 9, 198, { title: '试用', scale: [0.7, 0.7] }));

  // The three gauges share one layout and differ only in icon. Each has its own c1, so their
  // levels change independently.
  gauge(p.comp('power', 'component', 300, 64), 'heart');
  gauge(p.comp('power1', 'component', 300, 64), 'sword');
  gauge(p.comp('power2', 'component', 300, 64), 'boot');

  // A panel of test actions: clear the data, enter a level by its number, add 1000 diamonds or add
  // 1000 gold.
  p.comp('GMCom', 'component', 750, 1334)
    .add(null, round([75, 247, 600, 820], COLOR.panel))
    .add('clearnDataBtn', use('common/Button1', 245, 927, { title: '清除数据' }))
    .add('closeBtn', use('window/CloseBtn', 603, 223))
    .add('levelText', input([175, 297, 400, 90], '输入关卡号', { fontSize: 36 }))
    .add('enterLevelBtn', use('common/Button1', 245, 417, { title: '进入关卡' }))
    .add('addDiamondBtn', use('common/Button1', 245, 587, { title: '加1000钻石' }))
    .add('addGoldmBtn', use('common/Button1', 245, 757, { title: '加1000金币' }));

  p.comp('ClothesBtn', 'button', 110, 110, { button: { mode: 'common' } }).add(
    null,
    img([0, 0, 110, 110], 'ui://main/clothes'),
  );
  p.comp('WeaponBtn', 'button', 110, 110, { button: { mode: 'common' } }).add(
    null,
    img([0, 0, 110, 110], 'ui://main/weapon'),
  );

  // The background runs from y -200 to 1600, past both ends of the 1334 design, so taller screens
  // show no bare strip.
  p.comp('ShowSkinCom', 'component', 750, 1334)
    .add(null, rect([0, -200, 750, 1800], '#BFE3F2'))
    .add('te', label([0, 600, 750, 100], '皮肤展示', { size: 48 }));

  // Sound and shake are the same switch with a different icon. Check mode keeps the pressed state
  // after a tap, and the home places both with selected true, so they start switched on.
  for (const [name, icon] of [
    ['Button1', 'sound'],
    ['Button2', 'shake'],
  ] as const) {
    const t = p.comp(name, 'button', 88, 88, { button: { mode: 'check' } }).ctrl('button', BUTTON);
    // The disc is gray while off and takes the primary colour on the down and selectedOver pages.
    t.add(
      null,
      ellipse([0, 0, 88, 88], COLOR.gray, { gears: [gear('color', 'button', SELECTED, COLOR.gray)] }),
    );
    t.add(null, img([14, 14, 60, 60], `ui://main/${icon}`));
  }

  const start = p.comp('Button3', 'button', 320, 120, { button: { mode: 'common' } }).ctrl('button', BUTTON);
  // The darker shape sits 10 lower than the pill drawn over it, so a 10 high lip shows along the
  // bottom edge.
  start.add(null, round([0, 10, 320, 110], COLOR.primaryDown, 55));
  pill(start, [0, 0, 320, 110], COLOR.primary, COLOR.primaryDown);
  start.add(null, label([0, 0, 320, 110], '开始游戏', { size: 46 }, { pivot: [0.5, 0.5] }));
  // n2 is meant to be the caption, after the shadow and the pill. The count relies on pill()
  // adding a single child; another child before the caption would make the pulse act on something
  // else.
  start.trans('t0', pulse('n2', 1.06));

  // Keys are shown out of three and have no plus, so their text gets the wider field, 146 instead
  // of 110. At 214 wide, placed every 238, the counters leave gaps of 24 and end at 476 + 214 =
  // 690, the width of the bar.
  counter(p.comp('MoneyKey', 'component', 214, 88), 'key', '0/3', false);
  counter(p.comp('MoneyDiamond', 'component', 214, 88), 'diamond', '0');
  counter(p.comp('MoneyGoldm', 'component', 214, 88), 'gold', '0');

  // This button gets no caption from the helper, so 110 is its full height; the home adds its
  // caption as a separate label.
  const skinBtn = p.comp('Button4', 'button', 110, 110, { button: { mode: 'common' } });
  homeButton(skinBtn, 'skin');
  skinBtn.trans('t0', pulse('n1'));

  const sign = p.comp('Button5', 'button', 110, 144, { button: { mode: 'common' } });
  homeButton(sign, 'sign', '签到', true);
  sign.trans('t0', wiggle('n1'));

  homeButton(p.comp('Button6', 'button', 110, 144, { button: { mode: 'common' } }), 'box', '宝箱', true);
  homeButton(p.comp('Button7', 'button', 110, 144, { button: { mode: 'common' } }), 'wheel', '转盘');
  const eggBtn = p.comp('Button8', 'button', 110, 144, { button: { mode: 'common' } });
  homeButton(eggBtn, 'egg', '扭蛋');
  // The wiggle is called t1 here while the other home buttons use t0, so code that plays it by
  // name must ask for t1.
  eggBtn.trans('t1', wiggle('n1'));

  // The glow is 40 larger each way than the 320 by 120 start button and is placed 20 further left
  // and up, so it shows evenly all round. Only the inner ellipse, n1, blinks.
  p.comp('glowmask', 'component', 360, 160)
    .add(null, ellipse([0, 0, 360, 160], 'rgba(255,243,150,0.45)'))
    .add(null, ellipse([40, 20, 280, 120], 'rgba(255,255,255,0.35)'))
    .trans('t0', blink('n1', 600));

  p.comp('light', 'component', 400, 400)
    .add(null, img([0, 0, 400, 400], 'ui://main/rays', { pivot: [0.5, 0.5] }))
    .add(null, ellipse([100, 100, 200, 200], 'rgba(255,243,196,0.6)'))
    .add(null, img([160, 160, 80, 80], 'ui://main/sparkle'))
    .trans('t0', spin('n0', 6000));

  // The hand moves 20 down in 300 and then 20 back up. The second move begins at 300 and where the
  // first one ends, so there is no jump between them.
  p.comp('Component1', 'component', 100, 100)
    .add(null, img([0, 0, 100, 100], 'ui://main/hand'))
    .trans('t0', [
      ...move('n0', [0, 0], [0, 20], 0, 300),
      ...move('n0', [0, 20], [0, 0], 300, 300, 'quadIn'),
    ]);

  const sparkles = p.comp('Component3', 'component', 300, 200);
  // Each entry is x, y and size. The order matters, because the entries become n0 to n3 for the
  // blinking below.
  for (const [x, y, s] of [
    [20, 30, 50],
    [120, 0, 70],
    [230, 40, 40],
    [160, 130, 56],
  ] as const)
    sparkles.add(null, img([x, y, s, s], 'ui://main/sparkle'));
  // The first and third sparkles blink at 400, the second and fourth at 500, so the two pairs do
  // not flash in step.
  sparkles.trans('t0', [...blink('n0', 400), ...blink('n2', 400), ...blink('n1', 500), ...blink('n3', 500)]);

  p.comp('Component41', 'component', 60, 60)
    .add(null, img([0, 0, 60, 60], 'ui://main/sparkle', { pivot: [0.5, 0.5] }))
    .trans('t0', pulse('n0', 1.3));

  // Check mode lets a tab stay selected, which its caption colour depends on. Pet and farm get a
  // red dot, home does not.
  tab(p.comp('bt3', 'button', 200, 120, { button: { mode: 'check' } }), 'pet', '宠物', true);
  tab(p.comp('bt2', 'button', 200, 120, { button: { mode: 'check' } }), 'farm', '农场', true);
  tab(p.comp('bt1', 'button', 200, 120, { button: { mode: 'check' } }), 'home', '首页', false);

  // the home over the 3D hero: currencies and switches on top, features down both sides,
  // the start button and the tabs at the bottom, within the thumb's reach on any phone height
  const m = p.comp('main', 'component', 750, 1334);
  // The shade starts above the design for tall screens and ends at -200 + 466 = 266, just below
  // the level ribbon and the switches.
  m.add(null, rect([0, -200, 750, 466], 'rgba(0,0,0,0.2)'));
  m.add(null, use('Component5', 30, 72));
  // The level title is made of three labels so that only labGuanNum changes with the level. The
  // fixed words on either side keep their places, and the group is centred on x 375, the middle of
  // the screen.
  m.add(null, round([240, 170, 270, 84], COLOR.ribbon, 42));
  m.add(null, label([252, 170, 60, 84], '第', { size: 40 }));
  m.add('labGuanNum', label([306, 170, 138, 84], '1', { size: 52 }));
  m.add(null, label([438, 170, 60, 84], '关', { size: 40 }));
  m.add('btnSound', use('Button1', 30, 168, { selected: true }));
  // The left column steps down by 160: sign 508, box 668, turntable 828, egg 988. The buttons are
  // 144 high, which leaves 16 between them. They are not added in that order, so check the y
  // values when inserting one.
  m.add('signBtn', use('Button5', 30, 508));
  // the right-hand column ends on the safe band's edge, clear of rounded screen corners
  m.add('buttons', use('Component42', 590, 488));
  m.add('turntableBtn', use('Button7', 30, 828));
  // Added before the start button so that the glow lies behind it. Both carry BOTTOM; without it
  // on both, they would drift apart on taller screens.
  m.add(null, use('glowmask', 195, 962, BOTTOM));
  m.add('btnStart', use('Button3', 215, 982, BOTTOM));
  m.add('eggBtn', use('Button8', 30, 988));
  m.add(
    'showResuleBtn',
    use('common/Button1', 600, 1060, { title: '结算', scale: [0.5, 0.5], visible: false, ...BOTTOM }),
  );
  // The bar ends at 1134 + 140 = 1274, but its white panel is 340 high and reaches 1474, covering
  // the space below the design's 1334.
  m.add('navigationCom', use('NavigationCom', 0, 1134, { custom: '0', ...BOTTOM }));
  m.add('btnShake', use('Button2', 128, 168, { selected: true }));
  // The gauges are 64 high and 76 apart, which leaves 12 between them and ends the last at 490,
  // above the sign button at 508.
  m.add('hpCom', use('power', 30, 274));
  m.add('atkCom', use('power1', 30, 350));
  m.add('speedCom', use('power2', 30, 426));
  m.add('dalyTaskBtn', use('DalyTaskBtn', 600, 806));
  // Captions in the right column are labels of their own, 140 wide at x 585. That centres them on
  // 655, the middle of a 110 button at x 600, so a button and its caption must be moved together.
  m.add(null, label([585, 916, 140, 36], '任务', { size: 26 }));
  m.add('findSkinBtn', use('FindSkinBtn', 600, 168));
  m.add(null, label([585, 278, 140, 36], '兑换', { size: 26 }));
  m.add('skinBtn', use('Button4', 600, 326));
  m.add(null, label([585, 436, 140, 36], '皮肤', { size: 26 }));
  // A pulsing sparkle over the skin button's upper right corner; it is added after the button so
  // that it shows on top.
  m.add(null, use('Component41', 674, 318));
  m.add('boxBtn', use('Button6', 30, 668));
  m.add('gmBtn', use('common/Button1', 600, 1000, { title: 'GM', scale: [0.5, 0.5], ...BOTTOM }));

  // The last argument fixes the picture's own id. Together with the package id given to new Pkg it
  // makes the address that the price buttons use, so neither may change alone.
  p.image('gold', I.coin(), 128, 128, 'rldsr');
  p.image('diamond', I.diamond(), 128, 128);
  p.image('key', I.key(), 128, 128);
  p.image('plus', I.plus(), 128, 128);
  p.image('sign', I.calendar(), 128, 128);
  p.image('box', I.chest(), 128, 128);
  p.image('wheel', I.wheel(), 128, 128);
  p.image('egg', I.egg(), 128, 128);
  p.image('skin', I.shirt(), 128, 128);
  p.image('task', badge(I.clipboard(), '#FFFFFF'), 128, 128);
  p.image('find', badge(I.gift(), '#FFFFFF'), 128, 128);
  p.image('clothes', badge(I.shirt('#FF9F1C'), '#FFFFFF'), 128, 128);
  // The sword is registered twice: on a badge for the weapon button, and bare further down for the
  // gauge.
  p.image('weapon', badge(I.sword(), '#FFFFFF'), 128, 128);
  p.image('sound', I.speaker(), 128, 128);
  p.image('shake', I.vibrate(), 128, 128);
  p.image('home', I.home(), 128, 128);
  p.image('farm', I.barn(), 128, 128);
  p.image('pet', I.paw(), 128, 128);
  p.image('heart', I.heart(), 128, 128);
  p.image('sword', I.sword(), 128, 128);
  p.image('boot', I.boot(), 128, 128);
  // Rays are drawn up to 400 across in the light component, so they get a larger picture than the
  // small icons.
  p.image('rays', I.rays(), 256, 256);
  p.image('sparkle', I.sparkle(), 128, 128);
  p.image('hand', I.hand(), 128, 128);
  // a short pop made with: sox -n -r 44100 -c 1 click.ogg synth 0.07 sine 1400:700 fade 0 0.07 0.05 gain -4
  p.sound('click', 'click.ogg');
  return p;
}
