import { UI_adTrySkin } from '../../bindings/wxad/UI_adTrySkin';
import { AdCode } from './AdCode';
import { AdStripPanel } from './AdStripPanel';

/** The skin-trial screen's strip of promoted games, with its background. */
export class AdTrySkin extends AdStripPanel<UI_adTrySkin> {
  constructor() {
    super(AdCode.AdTrySkin, () => UI_adTrySkin.createInstance());
    this.initRes('wxad');
  }

  /** Scales the strip to 1.1 so that it ends 10 pixels above y, its background 2 pixels above it. */
  override setListToY(y: number): void {
    const v = this.view;
    if (!v) return;
    const list = v.m_list;
    list.setScale(1.1, 1.1);
    list.y = y - 10 - 1.1 * list.height;
    v.m_skinbg.y = list.y - 2;
  }
}
