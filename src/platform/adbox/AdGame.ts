import { UI_adGame } from '../../bindings/wxad/UI_adGame';
import type { AdboxList5 } from './AdboxList5';
import { AdCode } from './AdCode';
import { AdStripPanel } from './AdStripPanel';

/** The battle heads-up display's strip of promoted games. */
export class AdGame extends AdStripPanel {
  view: UI_adGame | null = null;

  constructor() {
    super();
    this.name = AdCode.AdGame;
    this.initRes('wxad');
  }

  override init(): void {
    const view = UI_adGame.createInstance();
    if (view) {
      this.view = view;
      this.strip = view.m_list as unknown as AdboxList5;
      this.initCom(view);
    }
    super.init();
  }

  /** Scales the strip to end 3 pixels above y. */
  override setListToY(y: number): void {
    const list = this.view?.m_list;
    if (!list) return;
    const h = y - 3 - list.y;
    list.setScale(h / 150, h / 150);
  }
}
