import { Pkg } from '../dsl';
import * as I from '../art/icons';
import { COLOR, img, rect, round, use } from '../look';

export function window(): Pkg {
  const p = new Pkg('window');

  p.comp('CloseBtn', 'button', 88, 88, { button: { mode: 'common' } }).add(
    null,
    img([0, 0, 88, 88], 'ui://window/close'),
  );

  p.comp('AddItemWindowFrame', 'label', 620, 520)
    .add(null, round([0, 0, 620, 520], COLOR.panel, 28, { lineColor: COLOR.panelLine, lineSize: 3 }))
    .add('closeButton', use('CloseBtn', 552, -20))
    .add('dragArea', rect([0, 0, 540, 100], COLOR.clear))
    .add('contentArea', rect([30, 110, 560, 380], COLOR.clear, { touchable: false }));

  p.image('close', I.close(), 128, 128);
  return p;
}
