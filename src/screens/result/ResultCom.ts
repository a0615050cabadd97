import { UI_result } from '../../bindings/result/UI_result';
import { CompCode } from '../../framework/CompCode';
import { ComponentBase } from '../../framework/ComponentBase';
import { ResultCom_PC } from './ResultCom_PC';

/** The result screen: it has no view of its own; its logic object drives the cards. */
export class ResultCom extends ComponentBase {
  constructor() {
    super();
    this.name = CompCode.ResultCom;
    this.initRes('result');
  }

  override init(): void {
    const view = UI_result.createInstance();
    if (view) {
      const logic = new ResultCom_PC();
      logic.initView(view);
      this.logic = logic;
    }
    super.init();
  }
}
