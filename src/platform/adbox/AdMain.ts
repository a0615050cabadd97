/*
 * Supplies the shared strip panel with the home screen's view and a fixed strip size.
 */
import { UI_adMain } from '../../bindings/wxad/UI_adMain';
import { AdCode } from './AdCode';
import { AdStripPanel } from './AdStripPanel';

/** The home screen's strip of promoted games. */
export class AdMain extends AdStripPanel<UI_adMain> {
  constructor() {
    super(AdCode.AdMain, () => UI_adMain.createInstance());
    this.initRes('wxad');
  }

  /**
   * The given y plays no part: the strip keeps its position at 1.1 times its size.
   */
  override setListToY(_y: number): void {
    this.view?.m_list.setScale(1.1, 1.1);
  }
}
