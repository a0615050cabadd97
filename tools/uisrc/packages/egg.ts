/*
 * Builds the egg dialog, the item its list repeats and the screen shown when an egg opens. EggCom
 * fills its list with six EggItem entries, and c1 on an item switches between an invitation to tap
 * and a progress bar. The numbered components are small moving decorations and a counter.
 * Transitions name unnamed children n0, n1 and so on in the order they were added, so putting a
 * child in front of a target shifts the motion to another child.
 */
import { Pkg } from '../dsl';
import * as I from '../art/icons';
import { COLOR, dim, ellipse, img, ink, label, list, round, scatter, show, use } from '../look';
import { blink, pop, pulse, spin, wiggle } from '../motion';

export function egg(): Pkg {
  const p = new Pkg('egg');

  const open = p.comp('EggOpenCom', 'component', 750, 1334);
  open.add(null, dim());
  open.add(null, img([125, 317, 500, 500], 'ui://egg/rays', { pivot: [0.5, 0.5] }));
  // The egg and the rays share the centre 375, 567. The egg is the third child, which makes it the
  // n2 that wiggles below; the sparkles follow from 600 on, each 20 after the last.
  open.add(null, img([225, 417, 300, 300], 'ui://egg/egg', { pivot: [0.5, 0.5] }));
  open.add(null, label([0, 220, 750, 80], '扭蛋打开啦！', { size: 56 }));
  open.add(null, label([0, 960, 750, 50], '点击任意处关闭', { size: 30 }));
  const bits = scatter(open, 15, 'ui://egg/sparkle', [60, 300, 630, 640], 60, 37);
  open.trans('t0', [...wiggle('n2'), ...bits.flatMap((n, i) => pop(n, 600 + i * 20, 200))]);

  const com = p.comp('EggCom', 'component', 750, 1334);
  com.add(null, dim());
  com.add(null, round([45, 260, 660, 820], COLOR.panel));
  com.add(null, round([175, 230, 400, 90], COLOR.ribbon, 45));
  com.add(null, label([175, 230, 400, 90], '扭蛋', { size: 48 }));
  // Three items of 180 and two gaps of 30 make up the 600 width. Six items give two rows, 540 high
  // with their gap, which fits in 560.
  com.add(
    'eggList',
    list([75, 360, 600, 560], 'ui://egg/EggItem', {
      layout: 'flowH',
      columnCount: 3,
      lineGap: 20,
      columnGap: 30,
      items: Array.from({ length: 6 }, () => ({ url: 'ui://egg/EggItem' })),
    }),
  );
  com.add('closeBtn', use('window/CloseBtn', 653, 236));
  com.add(null, ink([45, 940, 660, 50], '点击扭蛋打开它', { size: 30, color: COLOR.inkSoft }));
  com.add(null, use('Component3', 225, 990, { touchable: false }));
  com.add(null, use('Component5', 75, 290));

  p.comp('Component5', 'component', 160, 60)
    .add(null, round([0, 0, 160, 60], COLOR.shade, 30))
    .add(null, img([6, 6, 48, 48], 'ui://egg/egg'))
    .add(null, label([56, 0, 100, 60], '×1', { size: 30 }));

  p.comp('Component6', 'component', 200, 200)
    .add(null, img([0, 0, 200, 200], 'ui://egg/rays', { pivot: [0.5, 0.5] }))
    .trans('t0', spin('n0', 5000));

  p.comp('Component1', 'component', 60, 60)
    .add(null, img([0, 0, 60, 60], 'ui://egg/sparkle', { pivot: [0.5, 0.5] }))
    .trans('t0', pulse('n0', 1.3));

  const tw = p.comp('Component3', 'component', 300, 80);
  for (let i = 0; i < 4; i++) tw.add(null, img([i * 75, i % 2 ? 0 : 30, 50, 50], 'ui://egg/sparkle'));
  // Each sparkle gets a copy of the same blink moved 120 later than its neighbour's, so the light
  // runs from left to right; n3 starts 360 late.
  tw.trans(
    't0',
    [0, 1, 2, 3].flatMap((i) => blink(`n${i}`, 400).map((it) => ({ ...it, time: it.time + i * 120 }))),
  );

  p.comp('ProgressBar1', 'progressbar', 160, 24, { progress: { max: 100, value: 50 } })
    .add(null, round([0, 0, 160, 24], '#DDE3EA', 12))
    .add('bar', round([0, 0, 160, 24], COLOR.energy, 12));

  // On the ready page the item shows 点击打开 and a pulsing sparkle; on the waiting page the progress
  // bar takes their place. The outline is added last, with a clear fill, so it frames the item
  // without hiding it.
  const item = p.comp('EggItem', 'component', 180, 260).ctrl('c1', ['ready', 'waiting']);
  item.add(null, round([0, 0, 180, 260], '#FFF6E0', 22));
  item.add(null, ellipse([40, 170, 100, 24], 'rgba(0,0,0,0.12)'));
  item.add(null, img([30, 20, 120, 150], 'ui://egg/egg'));
  item.add(null, use('ProgressBar1', 10, 200, { gears: [show('c1', 'waiting')] }));
  item.add(
    null,
    ink(
      [0, 190, 180, 50],
      '点击打开',
      { size: 26, bold: true, color: COLOR.primary },
      { gears: [show('c1', 'ready')] },
    ),
  );
  item.add(null, use('Component1', 130, 6, { gears: [show('c1', 'ready')] }));
  item.add(null, round([0, 0, 180, 260], COLOR.clear, 22, { lineColor: COLOR.key, lineSize: 4 }));

  p.image('egg', I.egg(), 128, 128);
  p.image('rays', I.rays(), 256, 256);
  p.image('sparkle', I.sparkle(), 128, 128);
  return p;
}
