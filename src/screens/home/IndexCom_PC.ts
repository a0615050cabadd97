/*
 * Connects the home view to the data models and to the other screens. Model changes come in
 * through updateUI, which picks the part of the view to refresh by the class of the model; onShow
 * sends several models down the same path, so a showing and a broadcast give the same result. Taps
 * all go to one handler, which treats the start button, the vibration switch and the two list
 * buttons itself and looks the remaining controls up in a map from control to screen code. The
 * view must be set by initView first, since the other methods do nothing to it while it is null.
 */
import { GameManager } from '../../battle/GameManager';
import type { UI_main } from '../../bindings/main/UI_main';
import { ItemCode } from '../../data/code/ItemCode';
import { DataManager } from '../../data/model/DataManager';
import { EnemyData } from '../../data/model/EnemyData';
import { RoleData } from '../../data/model/RoleData';
import { UserData } from '../../data/model/UserData';
import type { UIComponent, UIObject, UIPointerEvent } from '../../engine/ui';
import { CompCode } from '../../framework/CompCode';
import { CompManager } from '../../framework/CompManager';
import { FormManager } from '../../framework/FormManager';
import { LogicBase } from '../../framework/LogicBase';
import { SoundManager } from '../../framework/SoundManager';
import { AdCode } from '../../platform/adbox/AdCode';
import { ComadManager } from '../../platform/adbox/ComadManager';

/**
 * The home screen's driver: the level to play next, the upgrade gauges, the currency
 * counters and tab bar (widgets of their own), and a button for every feature screen.
 */
export class IndexCom_PC extends LogicBase {
  view: UI_main | null = null;
  /** control to the screen code it opens */
  private opens = new Map<UIObject, string>();

  override initView(view: UIComponent): void {
    this.view = view as UI_main;
    super.initView(view);
  }

  override initEvent(): void {
    const v = this.view;
    if (!v) return;
    // A plain screen button needs only an entry here: the keys are also added to the list of
    // controls that get the tap handler, and onTap finds the code by the tapped object.
    this.opens = new Map<UIObject, string>([
      [v.m_signBtn, CompCode.Sign7Com],
      [v.m_boxBtn, CompCode.BoxCom],
      [v.m_turntableBtn, CompCode.TurntableCom],
      [v.m_eggBtn, CompCode.EggCom],
      [v.m_dalyTaskBtn, CompCode.DailyTaskCom],
      [v.m_findSkinBtn, CompCode.FindSkinCom],
      [v.m_skinBtn, CompCode.SkinCom],
      [v.m_showResuleBtn, CompCode.ResultCom],
      [v.m_gmBtn, CompCode.GMCom],
    ]);
    // Controls that need more than a screen code are named here; an absent one stays undefined and
    // is passed over when the handlers are attached.
    const controls: (UIObject | undefined)[] = [
      v.m_btnStart,
      v.m_btnShake,
      v.m_buttons?.m_clothesBtn,
      v.m_buttons?.m_WeaponBtn,
      ...this.opens.keys(),
    ];
    for (const c of controls) c?.onClick(this, this.onTap);
  }

  override initOrder(): void {
    // The start button is hidden here and not in onShow, so a button already revealed for a built
    // level stays visible when the player comes back to the home.
    const v = this.view;
    if (!v) return;
    if (v.m_btnSound) SoundManager.setAllButton(v.m_btnSound);
    // shown by the main scene once the level to play next has been built
    if (v.m_btnStart) v.m_btnStart.visible = false;
    // the promotion strip: placed only on the form "wx"
    ComadManager.getInstance().addComp(AdCode.AdMain, v);
  }

  override onHide(): void {
    ComadManager.getInstance().onHide(AdCode.AdMain);
  }

  override onShow(): void {
    const dm = DataManager.me;
    if (dm) {
      // The pet model is not in this list, so the red dot keeps its state until that model is
      // broadcast.
      for (const model of [dm.userData, dm.energyData, dm.sign7Data, dm.roleData]) this.updateUI(model);
      // the skins in use are worn again: a trial ends at home
      dm.skinData.resetSkins();
    }
    // Repeated at each showing, so the button is hidden again even if something made it visible in
    // between.
    if (this.view?.m_gmBtn && FormManager.me?.name === 'android') this.view.m_gmBtn.visible = false;
  }

  override updateUI(data: unknown): void {
    const v = this.view;
    if (!v) return;
    if (data instanceof UserData) {
      // Before the account's record exists there is nothing to write, and the label keeps its
      // text.
      const vo = data.vo;
      if (!vo) return;
      v.m_labGuanNum.text = String(vo.passLevel);
      // The label above follows the account even off the stage, but the chest opens only while the
      // home is on it. The check runs on every account update, not just when a key is gained, so
      // with 3 of 3 keys the next showing or a change of gold opens it too.
      if (vo.prop_key >= data.maxKey && v.onStage) CompManager.me.showComp(CompCode.BoxCom);
    } else if (data instanceof EnemyData) {
      v.m_navigationCom.m_petBtn.m_redNode.visible = data.isNeedOpen;
    } else if (data instanceof RoleData) {
      const vo = data.vo;
      if (!vo) return;
      // The level is the page index itself, so the gauge needs a page for every level a role can
      // reach.
      v.m_hpCom.m_c1.selectedIndex = vo.level_hp;
      v.m_atkCom.m_c1.selectedIndex = vo.level_atk;
      v.m_speedCom.m_c1.selectedIndex = vo.level_speed;
    }
  }

  private onTap(e: UIPointerEvent): void {
    const v = this.view;
    const t = e.currentTarget;
    if (!v || !t) return;
    const cm = CompManager.me;
    if (t === v.m_btnStart) this.start();
    else if (t === v.m_btnShake) this.shakeSwitched(v.m_btnShake.selected);
    else if (t === v.m_buttons.m_clothesBtn) cm.showComp(CompCode.SkinListCom, ItemCode.skin_clothes);
    else if (t === v.m_buttons.m_WeaponBtn) cm.showComp(CompCode.SkinListCom, ItemCode.skin_weapon);
    else {
      // A control outside the map yields undefined, and then no screen is opened.
      const code = this.opens.get(t);
      if (code === CompCode.Sign7Com) console.log('点击了签到按钮');
      else if (code === CompCode.BoxCom) console.log('点击了宝箱按钮');
      if (code) cm.showComp(code);
    }
  }

  private start(): void {
    console.log('点击了开始游戏');
    // The music is asked for before either branch, so it plays whether the trial screen or the
    // battle comes next.
    SoundManager.me?.playBgSound('bgm');
    // the level starts from the skin-trial screen once there is one
    if (CompManager.classOf(CompCode.TrySkinCom)) CompManager.me.showComp(CompCode.TrySkinCom);
    else GameManager.me.gameStart();
  }

  private shakeSwitched(on: boolean): void {
    const form = FormManager.me;
    // The form's setting follows the switch in both directions, but only turning it on asks for a
    // vibration as feedback.
    form.enableShake = on;
    if (on) form.playShake(100);
  }
}
