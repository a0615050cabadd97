import { UI_adGame } from '../../bindings/wxad/UI_adGame';
import { AdCode } from './AdCode';
import { AdStripPanel } from './AdStripPanel';

/** The battle heads-up display's strip of promoted games. */
export class AdGame extends AdStripPanel<UI_adGame> {
  constructor() {
    super(AdCode.AdGame, () => UI_adGame.createInstance());
    this.initRes('wxad');
  }

  /** Scales the strip to end 3 pixels above y. */
  override setListToY(y: number): void {
    const list = this.view?.m_list;
    if (list) this.scaleStripAbove(list, y);
  }
}
