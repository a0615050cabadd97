import { EffectCode } from '../../battle/effect/EffectCode';
import { EffectManager } from '../../battle/effect/EffectManager';
import { UI_game } from '../../bindings/game/UI_game';
import type { UI_LevelItem } from '../../bindings/game/UI_LevelItem';
import { ApiManager } from '../../data/api/ApiManager';
import { ItemCode } from '../../data/code/ItemCode';
import { DataManager } from '../../data/model/DataManager';
import { UserData } from '../../data/model/UserData';
import { Engine } from '../../engine';
import type { UIPointerEvent } from '../../engine/ui';
import { CompCode } from '../../framework/CompCode';
import { CompManager } from '../../framework/CompManager';
import { ComponentBase } from '../../framework/ComponentBase';
import { EventManager } from '../../framework/EventManager';
import { FormManager } from '../../framework/FormManager';
import { LayerManager } from '../../framework/LayerManager';
import { AdCode } from '../../platform/adbox/AdCode';
import { ComadManager } from '../../platform/adbox/ComadManager';
import { GameEffectManager } from '../GameEffectManager';

/**
 * The battle's heads-up display: title strip (level, gold, pause), the plane of the four
 * levels of the current group, the hero's hit points, the chest's gold burst, the joystick
 * and its touch area, and the tutorial overlay of level 0.
 */
export class GameCom extends ComponentBase {
  static readonly NEWBIE = 'newbie';
  /** the HP bar comes back this long after a level starts */
  static readonly HP_DELAY = 2000;

  view: UI_game | null = null;

  constructor() {
    super();
    this.name = CompCode.GameCom;
    this.initRes('game');
  }

  override init(): void {
    this.layerName = LayerManager.LAYER_NAME_SCREEN;
    const view = UI_game.createInstance();
    if (!view) return;
    this.view = view;
    this.initCom(view);
    super.init();
  }

  override initEvent(): void {
    const v = this.view!;
    // only a display built in the tutorial level listens for its steps
    if (GameCom.level() === 0) EventManager.getInstance().on(GameCom.NEWBIE, this, this.newbie);
    v.m_newBie.m_mask.onClick(this, this.closeNewbie);
    v.m_gameTitleCom.m_pauseBtn.onClick(this, this.onPause);
  }

  override initOrder(): void {
    const v = this.view!;
    // the promotion strip: placed only on the form "wx"
    ComadManager.getInstance().addComp(AdCode.AdGame, v);
    v.m_hpPro.visible = false;
    // the package lays the overlay under the touch area; a tap on it must be its own
    v.setChildIndex(v.m_newBie, v.numChildren - 1);
  }

  override onShow(): void {
    const v = this.view!;
    v.m_goldGroup.visible = false;
    this.layoutLevels();
    FormManager.me?.hideBanner();
    const user = DataManager.me?.userData;
    if (user) this.updateUI(user);
  }

  override updateUI(data: unknown): void {
    if (!this.view || !(data instanceof UserData) || !data.vo) return;
    this.view.m_gameTitleCom.m_amountText.text = String(data.vo.money_goldm);
  }

  /** A level starts: the HP bar shows again a moment later. */
  showHp(): void {
    if (!this.view) return;
    this.view.m_hpPro.visible = false;
    Engine.clock.once(GameCom.HP_DELAY, this, this.revealHp);
  }

  hideHp(): void {
    if (this.view) this.view.m_hpPro.visible = false;
  }

  initHp(max: number): void {
    const bar = this.view?.m_hpPro;
    if (!bar) return;
    bar.max = max;
    bar.value = max;
  }

  /** Every change of the hero's hit points; only a drop flashes the hit effect. */
  updateHp(value: number): void {
    const bar = this.view?.m_hpPro;
    if (!bar) return;
    if (value < bar.value) {
      console.log('掉血');
      EffectManager.me?.playEffect(EffectCode.BeHitEffect);
    }
    bar.value = value;
  }

  /** The level's chest was opened: a burst of coins, and the gift is paid when the gold group's show ends. */
  playGoldAni(gold: number, diamond: number): void {
    const group = this.view?.m_goldGroup;
    if (!group) return;
    group.visible = true;
    GameEffectManager.getInstance().getSome();
    group.m_t0.play(() => {
      const account = ApiManager.me.account;
      account.addItem(gold, ItemCode.money_goldm);
      account.addItem(diamond, ItemCode.money_diamond);
    });
  }

  private static level(): number | undefined {
    return DataManager.me?.userData.vo?.passLevel;
  }

  private readonly revealHp = (): void => {
    if (this.view) this.view.m_hpPro.visible = true;
  };

  private readonly firstStep = (): void => this.newbie(0);

  /** The four slots of the current group of levels, the current one marked; none in the tutorial. */
  private layoutLevels(): void {
    const v = this.view!;
    v.m_newBie.visible = false;
    const p = GameCom.level() ?? 1;
    const plane = v.m_levelPlane;
    if (p === 0) {
      plane.visible = false;
      Engine.clock.once(1000, this, this.firstStep);
      return;
    }
    // shown again after a tutorial run hid it
    plane.visible = true;
    const g = 4 * Math.floor((p - 1) / 4);
    const rows = DataManager.me?.guanqiaModel.m_obj ?? {};
    const items: UI_LevelItem[] = [plane.m_l1, plane.m_l2, plane.m_l3, plane.m_l4];
    items.forEach((item, k) => {
      const level = g + k + 1;
      item.m_levelText.text = String(level);
      const row = Object.prototype.hasOwnProperty.call(rows, level) ? rows[level] : undefined;
      if (row) item.m_c1.selectedIndex = row.type;
    });
    plane.m_c1.selectedIndex = (p - 1) % 4;
    v.m_gameTitleCom.m_levelText.text = String(p);
  }

  /** A tutorial step: the overlay shows its page and the whole game stands still until it is tapped. */
  private newbie(step: number): void {
    if (GameCom.level() !== 0 || !this.view) return;
    const overlay = this.view.m_newBie;
    overlay.visible = true;
    overlay.m_c1.selectedIndex = step;
    Engine.clock.timeScale = 0;
  }

  private closeNewbie(): void {
    if (this.view) this.view.m_newBie.visible = false;
    Engine.clock.timeScale = 1;
  }

  private onPause(e: UIPointerEvent): void {
    e.stopPropagation();
    CompManager.me.showComp(CompCode.PauseCom);
  }
}
