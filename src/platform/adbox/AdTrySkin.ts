import { UI_adTrySkin } from '../../bindings/wxad/UI_adTrySkin';
import type { AdboxList5 } from './AdboxList5';
import { AdCode } from './AdCode';
import { AdStripPanel } from './AdStripPanel';

/** The skin-trial screen's strip of promoted games, with its background. */
export class AdTrySkin extends AdStripPanel {
  view: UI_adTrySkin | null = null;

  constructor() {
    super();
    this.name = AdCode.AdTrySkin;
    this.initRes('wxad');
  }

  override init(): void {
    const view = UI_adTrySkin.createInstance();
    if (view) {
      this.view = view;
      this.strip = view.m_list as unknown as AdboxList5;
      this.initCom(view);
    }
    super.init();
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
