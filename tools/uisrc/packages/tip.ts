import { Pkg } from '../dsl';
import * as I from '../art/icons';
import { pillPicture } from '../art/svg';
import { COLOR, img, ink, label, loader, use } from '../look';

/** The title on the frame's ribbon. */
const RIBBON: [number, number, number, number] = [120, -44, 380, 92];

export function tip(): Pkg {
  const p = new Pkg('tip');

  // the question on the ribbon, the answers below it on a shorter panel
  p.comp('AskQuiteTip', 'component', 620, 300)
    .add('frame', use('window/AddItemWindowFrame', 0, 0, { width: 620, height: 300 }))
    .add(null, label(RIBBON, '确定退出本关吗？', { size: 38 }))
    .add('certainBtn', use('common/Button1', 330, 120, { title: '退出' }))
    .add('cancelBtn', use('common/BlackBtn', 60, 126));

  p.comp('AddItemTip', 'component', 620, 520)
    .add('frame', use('window/AddItemWindowFrame', 0, 0))
    .add('btnAddMoney', use('AddMoneyBtn', 130, 320))
    .add('title', label(RIBBON, '看视频获得金币', { size: 38 }))
    .add('messText', ink([40, 100, 540, 56], '今日剩余次数：2', { size: 32, color: COLOR.inkSoft }))
    .add('cdText', ink([40, 176, 540, 80], '免费领取', { size: 44, bold: true, color: COLOR.primary }));

  // the video action: the currency and its amount, with the play mark
  p.comp('AddMoneyBtn', 'button', 360, 120, { button: { mode: 'common' } })
    .add(null, img([0, 0, 360, 120], 'ui://tip/btn_money'))
    .add('title', label([128, 0, 160, 120], '+500', { size: 48 }))
    .add('icon', loader([40, 20, 80, 80], 'ui://common/coin1'))
    .add(null, img([288, 32, 56, 56], 'ui://tip/play'));

  p.image('play', I.play(), 128, 128);
  p.image('btn_money', pillPicture(360, 120, COLOR.video, ''), 360, 120);
  return p;
}
