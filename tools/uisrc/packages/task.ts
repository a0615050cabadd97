/*
 * Describes the daily task window: a dimmed screen, a panel picture with its title drawn in, and a
 * list whose rows are DailyTaskItem. Each row nests Component9 as its progress bar and uses c1 to
 * show the finished mark.
 */
import { Pkg } from '../dsl';
import { panelPicture, svg } from '../art/svg';
import { COLOR, dim, img, ink, label, list, loader, round, show, use } from '../look';

export function task(): Pkg {
  const p = new Pkg('task');

  p.comp('DailyTaskCom', 'component', 750, 1334)
    .add('bg', dim())
    .add(null, img([45, 220, 660, 900], 'ui://task/panel'))
    .add('taskList', list([65, 330, 620, 760], 'ui://task/DailyTaskItem', { lineGap: 16 }));

  p.comp('Component9', 'progressbar', 300, 24, { progress: { max: 5, value: 0 } }).add(
    'bar',
    round([0, 0, 300, 24], COLOR.primary, 12),
  );

  const item = p.comp('DailyTaskItem', 'component', 620, 130).ctrl('c1', ['doing', 'done']);
  // the card carries the bar's track, so an empty bar still shows how far there is to go
  item.add(null, img([0, 0, 620, 130], 'ui://task/itemBg'));
  // The position 24, 84 and the bar's size of 300 by 24 repeat the track drawn in itemBg, so
  // moving one means moving the other.
  item.add('pro', use('Component9', 24, 84));
  item.add(
    null,
    label([340, 76, 100, 40], '已完成', { size: 24, color: COLOR.primary }, { gears: [show('c1', 'done')] }),
  );
  item.add('desc', ink([24, 14, 400, 60], '通过5个关卡', { size: 30, align: 'left', bold: true }));
  item.add('icon', loader([450, 20, 64, 64], 'ui://common/diamond'));
  item.add('amountText', ink([514, 20, 90, 64], '10', { size: 32, bold: true, align: 'left' }));
  // The outline is 2 wide and centred on a rectangle inset by 1, so its outer half ends at the
  // picture's edge and is not cut off.
  p.image(
    'itemBg',
    svg(
      620,
      130,
      `<rect x="1" y="1" width="618" height="128" rx="20" fill="#F4F6F9" stroke="${COLOR.panelLine}" stroke-width="2"/>` +
        '<rect x="24" y="84" width="300" height="24" rx="12" fill="#DDE3EC"/>',
    ),
    620,
    130,
  );
  p.image('panel', panelPicture(660, 900, '每日任务'), 660, 900);
  return p;
}
