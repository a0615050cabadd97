import { UI_adResult } from '../../bindings/wxad/UI_adResult';
import type { AdboxList2 } from './AdboxList2';
import { AdBase } from './AdBase';
import { AdCode } from './AdCode';

/** A panel of promoted games for the result screen (no screen hosts it in this game). */
export class AdResult extends AdBase {
  view: UI_adResult | null = null;

  constructor() {
    super();
    this.name = AdCode.AdResult;
    this.initRes('wxad');
  }

  override init(): void {
    const view = UI_adResult.createInstance();
    if (view) {
      this.view = view;
      this.initCom(view);
    }
    super.init();
  }

  override initOrder(): void {
    this.updateUI();
  }

  override updateUI(_data?: unknown): void {
    (this.view?.m_list as unknown as AdboxList2 | undefined)?.init();
  }
}
