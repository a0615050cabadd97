import { UI_adSign } from '../../bindings/wxad/UI_adSign';
import type { AdboxList5 } from './AdboxList5';
import { AdCode } from './AdCode';
import { AdStripPanel } from './AdStripPanel';

/** The sign-in screen's strip of promoted games. */
export class AdSign extends AdStripPanel {
  /** a strip squeezed below this height is hidden */
  static readonly MIN_HEIGHT = 80;
  view: UI_adSign | null = null;

  constructor() {
    super();
    this.name = AdCode.AdSign;
    this.initRes('wxad');
  }

  override init(): void {
    const view = UI_adSign.createInstance();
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
    list.visible = h > AdSign.MIN_HEIGHT;
  }
}
