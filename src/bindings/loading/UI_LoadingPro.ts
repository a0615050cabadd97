/*
 * Progress bar of the loading package, with its two graphs looked up by name in onConstruct and
 * unset until then.
 */
import { UIPackage, UIProgressBar, type UIGraph } from '../../engine/ui';

export class UI_LoadingPro extends UIProgressBar {
  m_n0!: UIGraph;
  m_bar!: UIGraph;

  static URL = 'ui://ld7q2m4xlp01a';

  static createInstance(): UI_LoadingPro {
    return UIPackage.createObject('loading', 'LoadingPro') as UI_LoadingPro;
  }

  protected override onConstruct(): void {
    this.m_n0 = this.getChild('n0') as UIGraph;
    this.m_bar = this.getChild('bar') as UIGraph;
  }
}
