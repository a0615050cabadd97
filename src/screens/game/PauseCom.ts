import { UI_PauseCom } from '../../bindings/game/UI_PauseCom';
import type { UIPointerEvent } from '../../engine/ui';
import { CompCode } from '../../framework/CompCode';
import { ComponentBase } from '../../framework/ComponentBase';
import { LayerManager } from '../../framework/LayerManager';
import { WinCode } from '../../framework/WinCode';
import { WindowManager } from '../../framework/WindowManager';

/** The pause dialog: it lies over the running level and stops nothing; go on, or ask to quit. */
export class PauseCom extends ComponentBase {
  view: UI_PauseCom | null = null;
  private readonly onTap = (e: UIPointerEvent): void => this.tapped(e.currentTarget);

  constructor() {
    super();
    this.name = CompCode.PauseCom;
    this.initRes('game');
  }

  override init(): void {
    this.layerName = LayerManager.LAYER_NAME_WINDOW;
    const view = UI_PauseCom.createInstance();
    if (view) {
      this.view = view;
      this.initCom(view);
    }
    super.init();
  }

  override initEvent(): void {
    const v = this.view;
    if (!v) return;
    for (const b of [v.m_closeBtn, v.m_continueBtn, v.m_quitBtn]) b.onClick(this, this.onTap);
  }

  private tapped(target: unknown): void {
    const v = this.view;
    if (!v) return;
    if (target === v.m_closeBtn || target === v.m_continueBtn) this.hide();
    else if (target === v.m_quitBtn) {
      const win = WindowManager.me.showWin(WinCode.AskQuitWin);
      // the question reads alone over the level; the dialog comes back when it closes
      if (win?.onStage) {
        v.visible = false;
        win.once('removed', () => (v.visible = true));
      }
    }
  }
}
