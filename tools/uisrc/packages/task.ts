import { Pkg } from '../dsl';
import { panelPicture } from '../art/svg';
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
  item.add(
    null,
    round([0, 0, 620, 130], '#F4F6F9', 20, {
      lineColor: COLOR.panelLine,
      lineSize: 2,
      gears: [{ type: 'color', controller: 'c1', values: { done: '#E3F7EA' } }],
    }),
  );
  item.add('pro', use('Component9', 24, 84));
  item.add(
    null,
    label([340, 76, 100, 40], '已完成', { size: 24, color: COLOR.primary }, { gears: [show('c1', 'done')] }),
  );
  item.add('desc', ink([24, 14, 400, 60], '通过5个关卡', { size: 30, align: 'left', bold: true }));
  item.add('icon', loader([450, 20, 64, 64], 'ui://common/diamond'));
  item.add('amountText', ink([514, 20, 90, 64], '10', { size: 32, bold: true, align: 'left' }));
  p.image('panel', panelPicture(660, 900, '每日任务'), 660, 900);
  return p;
}
