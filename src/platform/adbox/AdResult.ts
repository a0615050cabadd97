import { UI_adResult } from '../../bindings/wxad/UI_adResult';
import type { AdboxList2 } from './AdboxList2';
import { AdBase } from './AdBase';
import { AdCode } from './AdCode';

/** A panel of promoted games for the result screen (no screen hosts it in this game). */
export class AdResult extends AdBase<UI_adResult> {
  constructor() {
    super(AdCode.AdResult, () => UI_adResult.createInstance());
    this.initRes('wxad');
  }

  override initOrder(): void {
    this.updateUI();
  }

  override updateUI(_data?: unknown): void {
    (this.view?.m_list as unknown as AdboxList2 | undefined)?.init();
  }
}
