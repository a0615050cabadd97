import { UI_adUnlock } from '../../bindings/wxad/UI_adUnlock';
import { AdBase } from './AdBase';
import { AdCode } from './AdCode';
import { Box55 } from './Box55';

/** A panel holding the ten-tile block (no screen hosts it in this game). */
export class AdUnlock extends AdBase<UI_adUnlock> {
  box: Box55 | null = null;

  constructor() {
    super(AdCode.AdUnlock, () => UI_adUnlock.createInstance());
    this.initRes('wxad');
  }

  protected override viewBuilt(view: UI_adUnlock): void {
    this.box = new Box55(view.m_n0);
    this.box.show();
  }
}
