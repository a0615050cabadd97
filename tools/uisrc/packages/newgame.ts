/*
 * Builds the starter gift dialog, where a tick box for watching a video stands above the collect
 * button. The btnType controller decides which of two stacked collect buttons is seen, the free
 * one or the video one. Switching that page is left to the code that opens the dialog.
 */
import { Pkg } from '../dsl';
import * as I from '../art/icons';
import { svg } from '../art/svg';
import { COLOR, dim, gear, img, ink, round, use } from '../look';

export function newgame(): Pkg {
  const p = new Pkg('newgame');

  const com = p
    .comp('newgame', 'component', 750, 1334)
    .ctrl('c1', ['normal', 'video'])
    .ctrl('c2', ['first', 'again'])
    .ctrl('btnType', ['free', 'video']);
  com.add(null, dim());
  com.add(null, round([95, 300, 560, 760], COLOR.panel));
  com.add(null, ink([95, 320, 560, 70], '新手礼包', { size: 48, bold: true }));
  com.add('imgNewBie', img([255, 400, 240, 240], 'ui://newgame/gift'));
  com.add('imgLine', img([135, 650, 480, 8], 'ui://newgame/line'));
  com.add(null, img([285, 670, 60, 60], 'ui://newgame/energy'));
  // The box starts ticked, so the page chosen for btnType has to agree with that when the dialog
  // opens.
  com.add('btnSelect', use('Button2', 175, 760, { selected: true }));
  com.add(null, ink([235, 760, 360, 60], '看视频领取双倍体力', { size: 28, align: 'left' }));
  com.add(
    'eneryText',
    ink([345, 670, 160, 60], '+5', { size: 40, bold: true, align: 'left', color: COLOR.primaryDown }),
  );
  com.add('btnNoThanks', use('result/ContainBtn', 215, 960, { title: '不了，谢谢', scale: [1, 0.8] }));
  com.add(
    'btnGet1',
    use('common/TextBtn', 215, 850, {
      title: '看视频领取',
      gears: [gear('look', 'btnType', { free: { alpha: 0 } }, { alpha: 1 })],
    }),
  );
  // This button lies over btnGet1. On the video page it must also stop taking touches, not just
  // fade out, or it would catch taps meant for the button beneath.
  com.add(
    'btnGet',
    use('common/Button1', 245, 850, {
      title: '领取',
      gears: [
        gear('look', 'btnType', { video: { alpha: 0, touchable: false } }, { alpha: 1, touchable: true }),
      ],
    }),
  );
  com.add(null, ink([95, 1010, 560, 40], '体力用于开始关卡', { size: 24, color: COLOR.inkSoft }));
  // The same rectangle as the panel, with a clear fill, added last so that the outline is drawn
  // over the contents.
  com.add(null, round([95, 300, 560, 760], COLOR.clear, 28, { lineColor: COLOR.panelLine, lineSize: 3 }));

  p.comp('Button2', 'button', 50, 50, { button: { mode: 'check' } })
    .ctrl('button', ['up', 'down', 'over', 'selectedOver'])
    .add(
      null,
      round([0, 0, 50, 50], COLOR.white, 10, {
        lineColor: COLOR.slate,
        lineSize: 4,
        gears: [gear('color', 'button', { down: COLOR.primary, selectedOver: COLOR.primary }, COLOR.white)],
      }),
    );

  p.image('gift', I.gift(), 128, 128);
  p.image('energy', I.energy(), 128, 128);
  p.image('line', svg(480, 8, '<rect x="0" y="2" width="480" height="4" rx="2" fill="#E3E8EF"/>'), 480, 8);
  return p;
}
