import { UI_adUnlock } from '../../bindings/wxad/UI_adUnlock';
import { AdBase } from './AdBase';
import { AdCode } from './AdCode';
import { Box55 } from './Box55';

/** A panel holding the ten-tile block (no screen hosts it in this game). */
export class AdUnlock extends AdBase {
  view: UI_adUnlock | null = null;
  box: Box55 | null = null;

  constructor() {
    super();
    this.name = AdCode.AdUnlock;
    this.initRes('wxad');
  }

  override init(): void {
    const view = UI_adUnlock.createInstance();
    if (view) {
      this.view = view;
      this.initCom(view);
      this.box = new Box55(view.m_n0);
      this.box.show();
    }
    super.init();
  }
}
