import { UI_adSign } from '../../bindings/wxad/UI_adSign';
import { AdCode } from './AdCode';
import { AdStripPanel } from './AdStripPanel';

/** The sign-in screen's strip of promoted games. */
export class AdSign extends AdStripPanel<UI_adSign> {
  /** a strip squeezed below this height is hidden */
  static readonly MIN_HEIGHT = 80;

  constructor() {
    super(AdCode.AdSign, () => UI_adSign.createInstance());
    this.initRes('wxad');
  }

  /** Scales the strip to end 3 pixels above y. */
  override setListToY(y: number): void {
    const list = this.view?.m_list;
    if (list) list.visible = this.scaleStripAbove(list, y) > AdSign.MIN_HEIGHT;
  }
}
