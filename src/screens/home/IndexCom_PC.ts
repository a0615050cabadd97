import type { UIButton, UIComponent } from '../../engine/ui';
import { LogicBase } from '../../framework/LogicBase';
import { SoundManager } from '../../framework/SoundManager';

/** What start-up needs of the home view; the rest of its members come with the home screen. */
interface HomeView extends UIComponent {
  m_btnSound?: UIButton;
  m_btnStart?: UIButton;
}

/**
 * The home screen's driver. Start-up needs its sound switch and its hidden start button;
 * the controls, counters and refreshes come with the home screen itself.
 */
export class IndexCom_PC extends LogicBase {
  view: HomeView | null = null;

  override initView(view: UIComponent): void {
    this.view = view;
    super.initView(view);
  }

  override initOrder(): void {
    const v = this.view;
    if (!v) return;
    const sound = v.m_btnSound ?? (v.getChild('btnSound') as UIButton | null);
    if (sound) SoundManager.setAllButton(sound);
    // shown once the level to play next has been built
    const start = v.m_btnStart ?? v.getChild('btnStart');
    if (start) start.visible = false;
  }
}
