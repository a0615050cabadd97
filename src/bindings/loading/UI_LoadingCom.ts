/*
 * Gives typed access to the children of the loading package's LoadingCom; the two fields are
 * filled by name in onConstruct and must not be read before it runs.
 */
import { UIComponent, UIPackage, type UIImage } from '../../engine/ui';
import type { UI_LoadingPro } from './UI_LoadingPro';

export class UI_LoadingCom extends UIComponent {
  m_n0!: UIImage;
  m_loadingPro!: UI_LoadingPro;

  static URL = 'ui://ld7q2m4xlc02b';

  static createInstance(): UI_LoadingCom {
    return UIPackage.createObject('loading', 'LoadingCom') as UI_LoadingCom;
  }

  protected override onConstruct(): void {
    this.m_n0 = this.getChild('n0') as UIImage;
    this.m_loadingPro = this.getChild('loadingPro') as UI_LoadingPro;
  }
}
