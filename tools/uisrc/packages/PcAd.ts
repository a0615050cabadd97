/*
 * Describes a full-screen video ad page and a banner, both captioned as demos, from flat shapes
 * and text plus the close button of the window package, with no images added here.
 */
import { Pkg } from '../dsl';
import { COLOR, label, rect, use } from '../look';

export function PcAd(): Pkg {
  const p = new Pkg('PcAd');

  p.comp('VideoCom', 'component', 750, 1334)
    .add(null, rect([0, -200, 750, 1800], '#111111'))
    .add('closeBtn', use('window/CloseBtn', 640, 90))
    .add('timeText', label([420, 90, 200, 88], '2秒', { size: 36, align: 'right' }))
    .add('a', label([0, 600, 750, 120], '视频广告（演示）', { size: 48 }));

  p.comp('BannerCom', 'component', 750, 200)
    .add(null, rect([0, 0, 750, 200], COLOR.slate))
    .add('a', label([0, 0, 750, 200], '横幅广告（演示）', { size: 36 }));
  return p;
}
