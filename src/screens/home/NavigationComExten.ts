import { UI_NavigationCom } from '../../bindings/main/UI_NavigationCom';
import { UIEvent, type UIButton, type UIPointerEvent } from '../../engine/ui';
import { CompCode } from '../../framework/CompCode';
import { CompManager } from '../../framework/CompManager';

/**
 * The bottom tab bar, wherever a package places it: home, farm and pets. The custom data of
 * each placed bar names the tab of the screen that holds it: "0" home, "2" farm, "3" pets.
 */
export class NavigationComExten extends UI_NavigationCom {
  protected override onConstruct(): void {
    super.onConstruct();
    for (const b of this.tabs()) {
      // code marks the tab of the screen shown; a tap only opens a screen
      b.changeStateOnClick = false;
      b.selected = false;
      b.onClick(this, this.onTap);
    }
    this.m_btnBuild.m_redNode.visible = false;
    this.m_petBtn.m_redNode.visible = false;
    this.on(UIEvent.Added, this.onAdded, this);
  }

  private tabs(): UIButton[] {
    return [this.m_btStart, this.m_btnBuild, this.m_petBtn];
  }

  /** Each time the bar is displayed it marks its own screen's tab; it never clears one. */
  private onAdded(): void {
    switch (this.customData) {
      case '0':
        this.m_btStart.selected = true;
        this.m_c1.selectedIndex = 0;
        break;
      case '2':
        this.m_btnBuild.selected = true;
        this.m_c1.selectedIndex = 1;
        break;
      case '3':
        this.m_petBtn.selected = true;
        this.m_c1.selectedIndex = 2;
        break;
    }
  }

  private onTap(e: UIPointerEvent): void {
    const t = e.currentTarget;
    const cm = CompManager.me;
    if (t === this.m_btStart) cm.showComp(CompCode.IndexCom);
    else if (t === this.m_btnBuild) cm.showComp(CompCode.JianzaoCom);
    else if (t === this.m_petBtn) cm.showComp(CompCode.ChongwuCom);
  }
}
