import { Pkg } from '../dsl';
import * as I from '../art/icons';
import { COLOR, img, ink, label, loader, round, use } from '../look';

export function tip(): Pkg {
  const p = new Pkg('tip');

  p.comp('AskQuiteTip', 'component', 620, 520)
    .add('frame', use('window/AddItemWindowFrame', 0, 0))
    .add(null, ink([40, 140, 540, 120], '确定要退出本关吗？\n本关进度不会保存', { size: 34 }))
    .add('certainBtn', use('common/Button1', 180, 300, { title: '确定' }))
    .add('cancelBtn', use('result/ContainBtn', 150, 400, { title: '取消', scale: [1, 0.8] }));

  p.comp('AddItemTip', 'component', 620, 520)
    .add('frame', use('window/AddItemWindowFrame', 0, 0))
    .add('btnAddMoney', use('AddMoneyBtn', 150, 330))
    .add('title', label([60, 24, 500, 70], '看视频获得金币', { size: 40 }))
    .add('messText', ink([40, 150, 540, 50], '今日剩余次数：2', { size: 30 }))
    .add('cdText', ink([40, 220, 540, 50], '免费领取', { size: 30, bold: true, color: COLOR.primary }));

  p.comp('AddMoneyBtn', 'button', 320, 100, { button: { mode: 'common' } })
    .add(null, round([0, 0, 320, 100], COLOR.video, 50))
    .add('title', label([110, 0, 200, 100], '+500', { size: 40 }))
    .add('icon', loader([40, 14, 72, 72], 'ui://common/coin1'))
    .add(null, img([272, 4, 40, 40], 'ui://tip/play'));

  p.image('play', I.play(), 128, 128);
  return p;
}
