import { CompManager } from '../../framework/CompManager';
import type { WxUserInforVO } from '../vo/WxUserInforVO';

/** Mini-game user information, held privately by the data registry. */
export class WxUserInforData {
  data: WxUserInforVO | undefined;

  initData(data: WxUserInforVO): void {
    this.data = data;
    CompManager.me.updateUI(this);
  }
}
