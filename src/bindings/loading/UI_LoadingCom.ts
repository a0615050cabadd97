import { UIComponent, UIPackage } from '../../engine/ui';
import type { UI_LoadingPro } from './UI_LoadingPro';

export class UI_LoadingCom extends UIComponent {
  m_loadingPro!: UI_LoadingPro;

  static URL = 'ui://ld7q2m4xlc02b';

  static createInstance(): UI_LoadingCom {
    return UIPackage.createObject('loading', 'LoadingCom') as UI_LoadingCom;
  }

  protected override onConstruct(): void {
    this.m_loadingPro = this.getChild('loadingPro') as UI_LoadingPro;
  }
}
