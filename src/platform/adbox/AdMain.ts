import { UI_adMain } from '../../bindings/wxad/UI_adMain';
import type { AdboxList5 } from './AdboxList5';
import { AdCode } from './AdCode';
import { AdStripPanel } from './AdStripPanel';

/** The home screen's strip of promoted games. */
export class AdMain extends AdStripPanel {
  view: UI_adMain | null = null;

  constructor() {
    super();
    this.name = AdCode.AdMain;
    this.initRes('wxad');
  }

  override init(): void {
    const view = UI_adMain.createInstance();
    if (view) {
      this.view = view;
      this.strip = view.m_list as unknown as AdboxList5;
      this.initCom(view);
    }
    super.init();
  }

  override setListToY(_y: number): void {
    this.view?.m_list.setScale(1.1, 1.1);
  }
}
