import { Pkg } from '../dsl';
import * as I from '../art/icons';
import { COLOR, img, rect, round, use } from '../look';

export function window(): Pkg {
  const p = new Pkg('window');

  p.comp('CloseBtn', 'button', 88, 88, { button: { mode: 'common' } }).add(
    null,
    img([0, 0, 88, 88], 'ui://window/close'),
  );

  // the frame of both windows: a white panel with the title ribbon across its top edge; the
  // panel follows the frame's size, so a window may place it shorter
  p.comp('AddItemWindowFrame', 'label', 620, 520)
    .add(
      null,
      round([0, 0, 620, 520], COLOR.panel, 28, {
        lineColor: COLOR.panelLine,
        lineSize: 3,
        relations: [{ type: 'size' }],
      }),
    )
    .add('closeButton', use('CloseBtn', 548, -24))
    .add('dragArea', round([120, -44, 380, 92], COLOR.ribbon, 46))
    .add(
      'contentArea',
      rect([30, 70, 560, 420], COLOR.clear, { touchable: false, relations: [{ type: 'size' }] }),
    );

  p.image('close', I.close(), 128, 128);
  return p;
}
