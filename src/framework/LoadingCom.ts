import { UIPackage, type UIComponent, type UIProgressBar } from '../engine/ui';
import { CompCode } from './CompCode';
import { ComponentBase } from './ComponentBase';
import { LayerManager } from './LayerManager';
import type { LoadProgress } from './UiPackageManager';
import { UiPackageManager } from './UiPackageManager';

/** What the loading screen reads of its view. */
interface LoadingView extends UIComponent {
  m_loadingPro?: UIProgressBar;
}

/** The start-up loading screen: a bar that fills as the start-up packages arrive. */
export class LoadingCom extends ComponentBase {
  view: LoadingView | null = null;

  constructor() {
    super();
    this.name = CompCode.LoadingCom;
    this.initRes('loading');
  }

  override init(): void {
    this.layerName = LayerManager.LAYER_NAME_TOP;
    UiPackageManager.getInstance().bindAll('loading');
    const view = UIPackage.createObject('loading', 'LoadingCom') as LoadingView | null;
    if (view) {
      this.view = view;
      this.initCom(view);
    }
    super.init();
  }

  onProgress(progress: LoadProgress): void {
    const bar = this.bar();
    if (!bar) return; // reports before the view exists are dropped
    bar.max = progress.max * 100;
    bar.value = progress.cur * 100;
  }

  private bar(): UIProgressBar | null {
    if (!this.view) return null;
    return this.view.m_loadingPro ?? (this.view.getChild('loadingPro') as UIProgressBar | null);
  }
}
