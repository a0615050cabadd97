/*
 * Builds the seven-day sign-in dialog: six small day slots in a grid, a wide slot for the seventh
 * day, and the buttons to collect. Each slot carries its own c1 with the pages in DAY, and its
 * gears turn that page into a signed, current or waiting look. dayFrame draws the frame for both
 * slot sizes and needs c1 to exist on the component it is given.
 */
import { Pkg, type Comp } from '../dsl';
import * as I from '../art/icons';
import * as P from '../art/pictures';
import { pillPicture } from '../art/svg';
import { COLOR, dim, gear, img, ink, label, loader, round, show, use } from '../look';

const DAY = ['defaut', 'get', 'cur'];
/**
 * One gear shared by both frame sizes; the first page, defaut, is not listed and so gets white.
 */
const dayColor = gear('color', 'c1', { get: '#E3E8EF', cur: '#FFF1C2' }, COLOR.white);

/** The frame of a day slot: pale when signed, gold-edged for today. */
function dayFrame(c: Comp, w: number, h: number, edge = true): void {
  c.add(
    null,
    round([0, 0, w, h], COLOR.white, 20, {
      gears: [dayColor],
      lineColor: COLOR.gold,
      lineSize: edge ? 0 : 4,
    }),
  );
  // Small slots have no line until they are today's, when this clear gold frame shows. With edge
  // false the base shape has a gold line of 4 on every page instead.
  if (edge)
    c.add(
      null,
      round([0, 0, w, h], COLOR.clear, 20, {
        lineColor: COLOR.gold,
        lineSize: 6,
        gears: [show('c1', 'cur')],
      }),
    );
}

export function sign(): Pkg {
  const p = new Pkg('sign');

  p.comp('SignBtn1', 'button', 320, 100, { button: { mode: 'check' } }).add(
    'signBtn',
    img([0, 0, 320, 100], 'ui://sign/btn_sign'),
  );

  const seventh = p.comp('Sign7Item2', 'component', 620, 200).ctrl('c1', DAY);
  dayFrame(seventh, 620, 200, false);
  // The seventh slot always shows the d7 ribbon, whereas the small slots have a dayImg loader that
  // starts on d1 and must be set for each day.
  seventh.add(null, img([24, 33, 180, 56], 'ui://sign/d7'));
  seventh.add('icon', loader([380, 10, 180, 180], 'ui://skin/weapon_6'));
  seventh.add(null, img([250, 80, 90, 90], 'ui://sign/check', { gears: [show('c1', 'get')] }));

  const com = p.comp('Sign7Com', 'component', 750, 1334).ctrl('c1', ['normal']);
  com.add(null, dim());
  com.add(null, round([45, 190, 660, 1030], COLOR.panel));
  com.add(null, round([175, 160, 400, 90], COLOR.ribbon, 45));
  com.add(null, label([175, 160, 400, 90], '七日签到', { size: 48 }));
  com.add('signBtn', use('SignBtn1', 215, 970));
  // full size: scaled down it fell below a thumb's touch area
  com.add('btnNoThanks', use('common/Button1', 245, 1094, { title: '直接领取' }));
  // Slot names count from 0, so signItem6 is the seventh day.
  com.add('signItem6', use('Sign7Item2', 65, 730));
  // Three slots to a row: i = 4 gives column 1 and row 1, so x 275 and y 500. The second row ends
  // at 720, just above the wide slot at 730.
  for (let i = 0; i < 6; i++)
    com.add(`signItem${i}`, use('Sign7Item', 65 + (i % 3) * 210, 270 + Math.floor(i / 3) * 230));
  com.add('closeBtn', use('window/CloseBtn', 632, 166));
  com.add(null, ink([45, 935, 660, 34], '每天签到领取奖励，第7天有惊喜', { size: 24, color: COLOR.inkSoft }));

  const day = p.comp('Sign7Item', 'component', 200, 220).ctrl('c1', DAY).ctrl('c2', ['gold', 'other']);
  dayFrame(day, 200, 220);
  day.add('dayImg', loader([10, 6, 180, 56], 'ui://sign/d1'));
  // The coin fades to 0.4 once collected so that the check mark over it stands out.
  day.add(
    null,
    img([50, 52, 100, 100], 'ui://sign/coin', {
      gears: [gear('look', 'c1', { get: { alpha: 0.4 } }, { alpha: 1 })],
    }),
  );
  day.add('amountText', ink([0, 156, 200, 50], '1000', { size: 32, bold: true }));
  day.add(null, img([60, 62, 80, 80], 'ui://sign/check', { gears: [show('c1', 'get')] }));
  day.add(null, label([0, 150, 200, 60], '已领取', { size: 28 }, { gears: [show('c1', 'get')] }));
  // The today tag sticks out 10 past the slot's right edge, exactly the gap to the next slot.
  day.add(null, round([140, -10, 70, 36], COLOR.hp, 18, { gears: [show('c1', 'cur')] }));
  day.add(null, label([140, -10, 70, 36], '今天', { size: 22 }, { gears: [show('c1', 'cur')] }));

  // drawn at the size they show, so the day's words stay above the smallest readable size
  for (let d = 1; d <= 7; d++)
    p.image(`d${d}`, P.ribbon(180, 56, `第${d}天`, d === 7 ? COLOR.hp : COLOR.ribbon), 180, 56);
  p.image('keys', I.keys(), 128, 128);
  p.image('coin', I.coinPile(), 128, 128);
  p.image('check', I.check(), 128, 128);
  p.image('btn_sign', pillPicture(320, 100, COLOR.primary, '签到'), 320, 100);
  return p;
}
