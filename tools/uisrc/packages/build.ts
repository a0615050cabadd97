/*
 * Describes three pill buttons and an item card. The buttons share one set of controller pages,
 * which the pill backgrounds need in order to darken on down and selectedOver.
 */
import { Pkg } from '../dsl';
import { COLOR, label, loader, pill, round } from '../look';

const BUTTON = ['up', 'down', 'over', 'selectedOver'];

/** Binding classes only: no file of this package ships. */
export function build(): Pkg {
  const p = new Pkg('build');
  pill(
    p.comp('btn', 'button', 200, 80, { button: { mode: 'common' } }).ctrl('button', BUTTON),
    [0, 0, 200, 80],
    COLOR.primary,
    COLOR.primaryDown,
  );
  pill(
    p.comp('btn2', 'button', 200, 80, { button: { mode: 'common' } }).ctrl('button', BUTTON),
    [0, 0, 200, 80],
    COLOR.video,
    COLOR.videoDown,
  );
  // The border comes last, with a clear fill, so it frames the picture and the number without
  // covering them.
  p.comp('buildItem', 'component', 200, 240)
    .add(null, round([0, 0, 200, 240], COLOR.panel, 22))
    .add('img', loader([20, 10, 160, 160]))
    .add('labGold', label([0, 180, 200, 50], '0', { size: 30 }))
    .add(null, round([0, 0, 200, 240], COLOR.clear, 22, { lineColor: COLOR.panelLine, lineSize: 3 }));
  // Held in a variable because pill returns nothing to chain from, and the caption has to follow
  // the background to be drawn on top.
  const b1 = p.comp('Button1', 'button', 200, 80, { button: { mode: 'common' } }).ctrl('button', BUTTON);
  pill(b1, [0, 0, 200, 80], COLOR.slate, COLOR.slateDown);
  b1.add(null, label([0, 0, 200, 80], '建造', { size: 32 }));
  return p;
}
