import { CompCode } from '../../framework/CompCode';
import { ComponentBase } from '../../framework/ComponentBase';

/** A gold screen that was never drawn: it names its package but builds no view, so a show shows nothing. */
export class AddGoldCom extends ComponentBase {
  constructor() {
    super();
    this.name = CompCode.AddGoldCom;
    this.initRes('main');
  }
}
