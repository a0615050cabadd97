/*
 * Describes the prize wheel. TurntableCom is the screen; it places Component1, the standing parts
 * of the wheel, which in turn holds the turning face zhuandong with its six award fields. The
 * controller state selects both the hint above the wheel and the button below it, so one page
 * change moves the whole screen on.
 */
import { Pkg } from '../dsl';
import * as I from '../art/icons';
import { pillPicture } from '../art/svg';
import { COLOR, dim, gear, img, label, loader, round, show, use } from '../look';
import { blink } from '../motion';

// the six fields sit clockwise from the top in the order the wheel table's angle bounds need:
// a turn of the face by a degrees brings the field at -a under the pointer
const FIELDS = ['award0', 'award5', 'award4', 'award3', 'award2', 'award1'];
/**
 * The hints in turntable are matched to these pages by index, so both arrays need the same order
 * and length.
 */
const STATE = ['idle', 'spinning', 'won', 'nothing', 'done'];

export function turntable(): Pkg {
  const p = new Pkg('turntable');

  p.comp('TawardItem', 'component', 120, 150)
    .ctrl('c1', ['none', 'currency', 'weapon'], 1)
    .add(
      'icon',
      loader([20, 10, 80, 80], 'ui://common/coin2', {
        gears: [gear('look', 'c1', { none: { alpha: 0.5 } }, { alpha: 1 })],
      }),
    )
    .add('amountText', label([0, 92, 120, 50], '0', { size: 34 }));

  p.comp('GetBtn1', 'component', 260, 100).add('startBtn', img([0, 0, 260, 100], 'ui://turntable/btn_take'));

  // The table is anchored by its centre at 320, 360, which is also the middle of the disc and the
  // cap. Rim and cap are its siblings and stay still when it turns. The sparkles are n3 to n6 and
  // blink in alternate pairs, one pair per transition.
  p.comp('Component1', 'component', 640, 680)
    .add(null, round([20, 60, 600, 600], 'rgba(0,0,0,0.2)', 300))
    .add('table', use('zhuandong', 320, 360, { pivot: [0.5, 0.5], anchor: true }))
    .add(null, img([0, 0, 640, 680], 'ui://turntable/rim'))
    .add(null, img([250, 290, 140, 140], 'ui://turntable/cap'))
    .add(null, img([40, 40, 40, 40], 'ui://turntable/sparkle'))
    .add(null, img([560, 60, 40, 40], 'ui://turntable/sparkle'))
    .add(null, img([300, 630, 40, 40], 'ui://turntable/sparkle'))
    .add(null, img([30, 600, 36, 36], 'ui://turntable/sparkle'))
    .trans('t0', [...blink('n3', 400), ...blink('n5', 400)])
    .trans('t1', [...blink('n4', 400), ...blink('n6', 400)]);

  const face = p.comp('zhuandong', 'component', 560, 560);
  face.add(null, img([0, 0, 560, 560], 'ui://turntable/face'));
  // Places the fields on a circle of radius 180 round 280, 280, clockwise from the top since y
  // grows downwards. For i = 1, award5 lands at 436, 190 turned by 60 degrees; a further turn of
  // 300, or 5 × 60, brings it upright to the top.
  FIELDS.forEach((name, i) => {
    const a = (i * 60 * Math.PI) / 180;
    const x = Math.round(280 + 180 * Math.sin(a));
    const y = Math.round(280 - 180 * Math.cos(a));
    face.add(name, use('TawardItem', x, y, { pivot: [0.5, 0.5], anchor: true, rotation: i * 60 }));
  });

  // The buttons take turns in one spot under the wheel: start on idle, take on won, dismiss on
  // nothing, video on done. While spinning, none of them shows.
  const com = p.comp('TurntableCom', 'component', 750, 1334).ctrl('state', STATE);
  com.add(null, dim());
  com.add('getBtn', use('GetBtn1', 245, 1000, { gears: [show('state', 'won')] }));
  com.add('plane', use('Component1', 55, 260));
  com.add(
    'startBtn',
    use('common/Button1', 245, 1000, { title: '免费抽奖', gears: [show('state', 'idle')] }),
  );
  com.add(
    'unawardBtn',
    use('common/Button1', 245, 1000, { title: '知道了', gears: [show('state', 'nothing')] }),
  );
  com.add('closeBtn', use('window/CloseBtn', 632, 170));
  com.add(
    'videoBtn',
    use('common/TextBtn', 215, 1000, { title: '看视频再转一次', gears: [show('state', 'done')] }),
  );
  com.add('timesText', label([0, 1120, 750, 44], '今日剩余次数：5', { size: 28 }));
  const hints = ['每天免费转一次', '转动中…', '恭喜获得奖励！', '很遗憾，什么也没转到', '看视频可以再转一次'];
  // Touch is off, so a hint cannot catch a tap meant for something beneath it.
  hints.forEach((h, i) =>
    com.add(
      null,
      label([0, 170, 750, 70], h, { size: 40 }, { touchable: false, gears: [show('state', STATE[i])] }),
    ),
  );

  p.image('face', I.wheelFace(), 560, 560);
  p.image('rim', I.wheelRim(), 640, 680);
  p.image('cap', I.star('#FFC83D'), 128, 128);
  p.image('sparkle', I.sparkle(), 128, 128);
  p.image('btn_take', pillPicture(260, 100, COLOR.primary, '领取'), 260, 100);
  return p;
}
