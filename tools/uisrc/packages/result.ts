/*
 * Builds the end-of-level package: the result screen with its three reward cards, the skin unlock
 * dialog, and the buttons, stars and effects around them. Controllers hold the state, and gears on
 * the children follow it, so changing a page updates colours, texts and visibility together. On
 * the result screen c1 tells lost from won and c2 tells whether a card has been picked, while each
 * card keeps its own c1. Effects laid over buttons or cards are made untouchable so that taps
 * reach what is below.
 */
import { Pkg } from '../dsl';
import * as I from '../art/icons';
import { pillPicture } from '../art/svg';
import { COLOR, dim, ellipse, gear, img, ink, label, loader, round, scatter, show, use } from '../look';
import { blink, move, pop, spin } from '../motion';

export function result(): Pkg {
  const p = new Pkg('result');

  // On the done page the picture is only greyed; nothing here stops touches.
  p.comp('GetSkinBtn', 'component', 320, 100)
    .ctrl('c1', ['up', 'done'])
    .add(
      null,
      img([0, 0, 320, 100], 'ui://result/btn_get', {
        gears: [gear('look', 'c1', { done: { grayed: true } }, { grayed: false })],
      }),
    );

  // The hide page hides the caption, which is all this button draws, while the button itself stays
  // in place.
  p.comp('btnNo', 'button', 320, 88, { button: { mode: 'common' } })
    .ctrl('control', ['show', 'hide'])
    .add(null, label([0, 0, 320, 88], '不了，谢谢', { size: 30 }, { gears: [show('control', 'show')] }));

  p.comp('btnVideo1', 'component', 320, 100).add(null, img([0, 0, 320, 100], 'ui://result/btn_video'));

  // The last argument starts the controller on page 1, progress, so the bar and the +40 button
  // show until the page is changed to skin.
  const unlock = p.comp('unlockskin', 'component', 750, 1334).ctrl('control', ['skin', 'progress'], 1);
  unlock.add(null, dim());
  unlock.add(null, use('Component1', 175, 300, { gears: [show('control', 'skin')] }));
  unlock.add(null, round([95, 280, 560, 720], COLOR.panel));
  unlock.add(null, ink([95, 300, 560, 70], '解锁新皮肤', { size: 48, bold: true }));
  unlock.add('btnNoThanks', use('btnNo', 215, 1040));
  // Listed for both pages, so unlocking outright stays on offer whichever page is shown.
  unlock.add(
    'btnUnlockSkin',
    use('common/TextBtn', 215, 860, {
      title: '看视频直接解锁',
      gears: [show('control', 'progress', 'skin')],
    }),
  );
  unlock.add(
    'btnUnlockSkin1',
    use('common/TextBtn', 215, 740, { title: '看视频进度+40', gears: [show('control', 'progress')] }),
  );
  unlock.add('progressUnlock', use('ProgressBar1', 175, 660, { gears: [show('control', 'progress')] }));
  unlock.add(
    null,
    ink(
      [95, 610, 560, 44],
      '解锁进度',
      { size: 28, color: COLOR.inkSoft },
      { gears: [show('control', 'progress')] },
    ),
  );
  unlock.add(null, round([245, 380, 260, 220], '#E6F4FB', 24));
  unlock.add('imgRole', loader([265, 384, 220, 212], 'ui://skin/skin_2'));
  unlock.add(null, use('Component4', 275, 360, { touchable: false }));

  // A card goes from back (closed) to face (open, still to be paid for by a video) or taken
  // (paid).
  const card = p.comp('CardItem', 'component', 200, 280).ctrl('c1', ['back', 'face', 'taken']);
  card.add(null, img([0, 0, 200, 280], 'ui://result/card_back', { gears: [show('c1', 'back')] }));
  // an open card not paid yet is greyed a little: a video would pay it
  card.add(
    null,
    round([0, 0, 200, 280], COLOR.panel, 22, {
      lineColor: COLOR.panelLine,
      lineSize: 3,
      gears: [show('c1', 'face', 'taken'), gear('color', 'c1', { face: '#E3E8EF' })],
    }),
  );
  card.add('icon', loader([40, 50, 120, 120], 'ui://common/coin2', { gears: [show('c1', 'face', 'taken')] }));
  card.add(
    'amountText',
    ink([0, 180, 200, 60], '0', { size: 40, bold: true }, { gears: [show('c1', 'face', 'taken')] }),
  );
  // Scaled to 0.6, the 400 wide light is 240 across, so the offset of -20, 20 centres it on the
  // 200 by 280 card.
  card.add('lightMc', use('Component1', -20, 20, { touchable: false, alpha: 0.35, scale: [0.6, 0.6] }));
  // One label serves two pages. On taken it keeps its own text and colour, meaning already
  // collected; on face the gears turn it into the offer to watch a video.
  card.add(
    null,
    label(
      [0, 230, 200, 44],
      '已领取',
      { size: 26, color: COLOR.primary },
      {
        gears: [
          show('c1', 'face', 'taken'),
          gear('text', 'c1', { face: '看视频领取' }),
          gear('color', 'c1', { face: COLOR.video }),
        ],
      },
    ),
  );

  p.comp('Component1', 'component', 400, 400)
    .add(null, img([0, 0, 400, 400], 'ui://result/rays', { pivot: [0.5, 0.5] }))
    .add(null, ellipse([100, 100, 200, 200], 'rgba(255,243,196,0.45)'))
    .add(null, img([170, 60, 60, 60], 'ui://result/sparkle'))
    .trans('t0', [...spin('n0', 5000), ...blink('n2', 400)]);

  // Three 200 wide cards with gaps of 30 and margins of 10 fill the width of 680.
  const cards = p.comp('Component2', 'component', 680, 300);
  cards.add('card0', use('CardItem', 10, 10));
  cards.add('card1', use('CardItem', 240, 10));
  cards.add('card2', use('CardItem', 470, 10));
  // The outer cards start at the middle card's place and slide out while the middle one pops up.
  // The end points repeat the positions given above; if only one side is changed, the cards come
  // to rest in the wrong place.
  cards.trans('t0', [
    ...move('card0', [240, 10], [10, 10], 0, 300),
    ...move('card2', [240, 10], [470, 10], 0, 300),
    ...pop('card1', 0, 250),
  ]);

  const r = p
    .comp('result', 'component', 750, 1334)
    .ctrl('c1', ['lost', 'won'])
    .ctrl('c2', ['pick', 'picked']);
  r.add(null, dim());
  r.add(null, use('Component4', 175, 140, { gears: [show('c1', 'won')], touchable: false }));
  // Slate when lost; on the won page the ribbon keeps its own colour, as the gear lists no other
  // page.
  r.add(
    null,
    round([175, 250, 400, 100], COLOR.ribbon, 50, { gears: [gear('color', 'c1', { lost: COLOR.slate })] }),
  );
  r.add(null, label([175, 250, 400, 100], '闯关成功', { size: 56 }, { gears: [show('c1', 'won')] }));
  r.add(null, label([175, 250, 400, 100], '闯关失败', { size: 56 }, { gears: [show('c1', 'lost')] }));
  r.add(
    null,
    label(
      [0, 390, 750, 50],
      '翻开一张卡牌领取奖励',
      { size: 32 },
      { gears: [gear('text', 'c2', { picked: '看视频可领取全部卡牌' })] },
    ),
  );
  r.add('cards', use('Component2', 35, 470));
  // a refresh before a card is picked would pay nothing, so it is offered only after
  r.add('refreshBtn', use('RefreshBtn', 215, 830, { gears: [show('c2', 'picked')] }));
  // ContainBtn is only a caption, so this shape gives the continue button its body and must keep
  // the same position and size. The home button below has none and reads as plain text.
  r.add(null, round([215, 970, 320, 100], COLOR.primary, 50));
  r.add('containBtn', use('ContainBtn', 215, 970, { title: '继续闯关' }));
  // full size: squeezed to 80 high it fell below a thumb's touch area
  r.add('homeBtn', use('ContainBtn', 215, 1090, { title: '返回首页' }));

  const stars = p
    .comp('Component3', 'component', 360, 120)
    .ctrl('c1', ['lost', 'won'])
    .ctrl('c2', ['pick', 'picked']);
  // Each lit star covers an unlit one at the same spot. All three depend on the same page, so a
  // win lights them together.
  for (let i = 0; i < 3; i++) {
    stars.add(null, img([i * 120, 10, 100, 100], 'ui://result/star_off'));
    stars.add(null, img([i * 120, 10, 100, 100], 'ui://result/star', { gears: [show('c1', 'won')] }));
  }

  const confetti = p.comp('Component4', 'component', 400, 200);
  const bits = scatter(confetti, 4, 'ui://result/sparkle', [0, 0, 400, 200], 60, 9);
  // Each piece blinks 150 later than the one before: the first starts at 0, the fourth at 450. The
  // items are copied with a new time instead of being changed in place.
  confetti.trans(
    't0',
    bits.flatMap((n, i) => blink(n, 300).map((it) => ({ ...it, time: it.time + i * 150 }))),
  );

  // The bar counts to 100, so a gain of 40, as the unlock dialog's button offers, fills 40 percent
  // of it.
  p.comp('ProgressBar1', 'progressbar', 400, 40, { progress: { max: 100, value: 0, titleType: 'percent' } })
    .add(null, round([0, 0, 400, 40], '#DDE3EA', 20))
    .add('bar', round([0, 0, 400, 40], COLOR.primary, 20))
    .add('title', label([0, 0, 400, 40], '0%', { size: 26 }));

  // A plain component around the real button. On the result screen the instance is called
  // refreshBtn too, so the button itself is found one level deeper, as refreshBtn inside
  // refreshBtn.
  p.comp('RefreshBtn', 'component', 320, 100).add(
    'refreshBtn',
    use('common/TextBtn', 0, 0, { title: '看视频全部领取' }),
  );
  // The starter gift dialog in the newgame package uses this button as well, so a change here
  // shows there too.
  p.comp('ContainBtn', 'button', 320, 100, { button: { mode: 'common' } }).add(
    'title',
    label([0, 0, 320, 100], '继续', { size: 38 }),
  );

  p.image('card_back', I.cardBack(), 200, 280);
  p.image('rays', I.rays(), 256, 256);
  p.image('sparkle', I.sparkle(), 128, 128);
  p.image('star', I.star(), 128, 128);
  p.image('star_off', I.star('#B8C0CC'), 128, 128);
  // The words are part of these two pictures, so new wording means a new picture; no label can be
  // set at run time.
  p.image('btn_get', pillPicture(320, 100, COLOR.primary, '领取皮肤'), 320, 100);
  p.image('btn_video', pillPicture(320, 100, COLOR.video, '看视频', true), 320, 100);
  return p;
}
