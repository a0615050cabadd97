import { CompManager } from '../../framework/CompManager';
import type { Sign7VO } from '../vo/Sign7VO';

export class Sign7Data {
  vo: Sign7VO | undefined;

  initVO(vo: Sign7VO): void {
    this.vo = vo;
    CompManager.me.updateUI(this);
  }
}
