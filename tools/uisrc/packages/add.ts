/*
 * Describes the out-of-energy dialog, with one button captioned for sharing and one for watching a
 * video. Both buttons are components of their own, which the dialog places by item name, so the
 * names must match. Children draw in the order they are added, so the dimmer and the panel come
 * before the texts and buttons.
 */
import { Pkg } from '../dsl';
import * as I from '../art/icons';
import { pillPicture } from '../art/svg';
import { COLOR, dim, img, ink, label, pill, round, use } from '../look';

const BUTTON = ['up', 'down', 'over', 'selectedOver'];

export function add(): Pkg {
  const p = new Pkg('add');

  const share = p
    .comp('shareAddEnergy', 'button', 320, 100, { button: { mode: 'common' } })
    .ctrl('button', BUTTON);
  share.add(null, img([0, 0, 320, 100], 'ui://add/btn_share'));

  const video = p
    .comp('videoAddEnergy', 'button', 320, 100, { button: { mode: 'common' } })
    .ctrl('button', BUTTON);
  // The pill's colour gear refers to the controller named button and its down and selectedOver
  // pages, so ctrl has to declare them.
  pill(video, [0, 0, 320, 100], COLOR.video, COLOR.videoDown);
  video.add(null, label([0, 0, 320, 100], '看视频得6点体力', { size: 32 }));

  const com = p.comp('add', 'component', 750, 1334);
  com.add(null, dim());
  com.add(null, round([95, 330, 560, 700], COLOR.panel));
  com.add(null, ink([95, 350, 560, 70], '体力不足', { size: 48, bold: true }));
  com.add(null, img([315, 430, 120, 120], 'ui://add/energy'));
  com.add('labStamina', ink([95, 560, 560, 60], '0', { size: 44, bold: true, color: COLOR.primaryDown }));
  com.add('btnRetrun', use('window/CloseBtn', 603, 306));
  com.add('btnInvite', use('shareAddEnergy', 215, 650));
  com.add('btnVideo', use('videoAddEnergy', 215, 830));
  com.add(null, ink([95, 760, 300, 50], '今日分享：', { size: 28, align: 'right', color: COLOR.inkSoft }));
  com.add('labInvite', ink([395, 760, 200, 50], '0/2', { size: 28, align: 'left', color: COLOR.inkSoft }));
  com.add(null, ink([95, 950, 560, 50], '体力每5分钟恢复1点', { size: 24, color: COLOR.inkSoft }));
  com.add(null, ink([95, 620, 560, 30], '当前体力', { size: 24, color: COLOR.inkSoft }));

  p.image('energy', I.energy(), 128, 128);
  // The name has to match the address the share button uses. The caption is part of this picture,
  // so that button has no label child.
  p.image('btn_share', pillPicture(320, 100, COLOR.diamond, '分享得3点体力'), 320, 100);
  return p;
}
