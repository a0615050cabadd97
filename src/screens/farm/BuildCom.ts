/*
 * Shows one farm at a time and keeps three parts on the same page: the widgets drawn here, the 3D
 * BuildScene behind them and the earnings button. They all find the shown farm through
 * model.index, which counts from 1, so setPage writes it before it refreshes any of them. Model
 * events redraw the widgets, and a change in the enemy data also re-sorts the animals. A show may
 * schedule an automatic upgrade, and a hide passes on to the result view or the index component.
 */
import { UI_JianzaoCom } from '../../bindings/jianzao/UI_JianzaoCom';
import { UI_animatorItem } from '../../bindings/jianzao/UI_animatorItem';
import { ApiManager } from '../../data/api/ApiManager';
import { ItemCode } from '../../data/code/ItemCode';
import { PetState } from '../../data/code/PetState';
import type { EnemyVO } from '../../data/config/EnemyVO';
import type { BuildInfo } from '../../data/model/BuildInfo';
import { BuildModel } from '../../data/model/BuildModel';
import { DataManager } from '../../data/model/DataManager';
import { EnemyData } from '../../data/model/EnemyData';
import { Engine } from '../../engine/Engine';
import { UIComponent, type UIObject, type UIPointerEvent } from '../../engine/ui';
import { CompCode } from '../../framework/CompCode';
import { CompManager } from '../../framework/CompManager';
import { ComponentBase } from '../../framework/ComponentBase';
import { LayerManager } from '../../framework/LayerManager';
import { Notifly } from '../../framework/Notifly';
import { ViewCode } from '../../framework/ViewCode';
import { ViewManager } from '../../framework/ViewManager';
import { BtnEarnings } from './BtnEarnings';
import { BuildScene } from './BuildScene';

/** the upgrade button's pages */
const PAGE_AFFORD = 0;
const PAGE_SHORT = 1;
/** the delay of the automatic unlock after a show */
const UNLOCK_DELAY = 100;

/**
 * The farm screen: one farm at a time over its 3D scene, with its level, animals, upgrade,
 * diamond earnings and the arrows to the other farms.
 */
export class BuildCom extends ComponentBase {
  m_view: UI_JianzaoCom | null = null;
  m_3dContainer: UIComponent | null = null;
  m_buildScene: BuildScene | null = null;
  m_maxLevel = 6;
  private unlockIndex = 0;
  private readonly onButton = (e: UIPointerEvent): void => this.onBtnHandler(e);
  private readonly onItem = (item: UIObject): void => this.onListSelect(item);
  private readonly onModelUp = (): void => this.setView();
  private readonly onUnlock = (): void => this.unlock();

  constructor() {
    super();
    this.name = CompCode.JianzaoCom;
    this.initRes('jianzao');
  }

  private get model(): BuildModel {
    return DataManager.me.buildModel;
  }

  private shown(): BuildInfo | undefined {
    return this.model.getInfoById(this.model.index);
  }

  override init(): void {
    this.layerName = LayerManager.LAYER_NAME_SCREEN;
    const view = UI_JianzaoCom.createInstance();
    if (view) {
      this.m_view = view;
      const box = new UIComponent();
      box.name = '3dContainer';
      // The container lies at the bottom of the view and takes no touches, so taps are left to the
      // widgets.
      box.touchable = false;
      view.addChildAt(box, 0);
      this.m_3dContainer = box;
      // The constructor starts loading at once, and the screen is usable meanwhile: until the
      // camera script exists the scene's setPage moves nothing, and the loaded scene then picks up
      // model.index.
      this.m_buildScene = new BuildScene(box);
      // before the first page, so the first list already shows its animals
      view.m_info.m_listAnimator.itemRenderer = (i, item) => this.renderListItem(i, item);
      this.model.index = 1;
      this.initCom(view);
      this.setPage(1);
    }
    super.init();
  }

  override initEvent(): void {
    const v = this.m_view;
    if (!v) return;
    // One handler serves the four buttons and tells them apart by currentTarget.
    for (const b of [v.m_btnLevel, v.m_closeBtn, v.m_btnLast, v.m_btnNext]) b.onClick(this, this.onButton);
    v.m_info.m_listAnimator.on('clickItem', this.onItem, this);
    Notifly.Register(BuildModel.UP_EVENT, this.onModelUp, this);
  }

  get isDiamond(): boolean {
    return this.earnings()?.isDiamond ?? true;
  }

  private earnings(): BtnEarnings | null {
    const b = this.m_view?.m_btnEarnings;
    // Gives null when there is no view or the button is not a BtnEarnings, so callers must allow
    // for its absence.
    return b instanceof BtnEarnings ? b : null;
  }

  setData(): void {
    this.m_buildScene?.setData();
  }

  onBtnHandler(e: UIPointerEvent): void {
    const v = this.m_view;
    if (!v) return;
    const t = e.currentTarget;
    if (t === v.m_closeBtn) this.hide();
    else if (t === v.m_btnLevel) this.m_buildScene?.up();
    else if (t === v.m_btnLast) this.setPage(this.model.index - 1);
    else if (t === v.m_btnNext) this.setPage(this.model.index + 1);
  }

  setPage(index: number): void {
    const v = this.m_view;
    if (!v) return;
    // Written first because checkLock, setView, the scene and the earnings button each look the
    // farm up by this index.
    this.model.index = index;
    this.checkLock();
    v.m_btnLast.visible = true;
    v.m_btnNext.visible = true;
    // With six farms, page 1 has no back arrow, page 6 no forward arrow, and page 3 has both.
    if (index <= 1) v.m_btnLast.visible = false;
    else if (index >= this.model.info.length) v.m_btnNext.visible = false;
    this.setView();
    this.m_buildScene?.setPage(index);
    this.earnings()?.onUp();
  }

  /** The lock only shows the opening level: every control still acts. */
  checkLock(): void {
    const v = this.m_view;
    const farm = this.shown();
    if (!v) return;
    v.m_lockGroud.visible = false;
    const pass = DataManager.me.userData.vo?.passLevel ?? 1;
    // A farm that opens at 5 shows the lock with "5" while the pass level is 4, and loses it at 5.
    // A missing account record counts as pass level 1.
    if (farm && pass < farm.open) {
      v.m_lockGroud.visible = true;
      v.m_lockText.text = String(farm.open);
    }
  }

  setView(): void {
    const v = this.m_view;
    const farm = this.shown();
    if (!v || !farm) return;
    v.m_info.m_imgTitle.url = 'ui://jianzao/' + farm.name;
    // At level 5 the button is still there; at 6 it goes, as there is no further level to buy.
    v.m_btnLevel.visible = farm.level < this.m_maxLevel;
    const panel = v.getChild('levelPanel');
    const gauge = panel instanceof UIComponent ? panel.getChild('level') : null;
    if (gauge instanceof UIComponent) {
      const c1 = gauge.getController('c1');
      // The gauge has one page per level, so the level serves directly as the page index.
      if (c1) c1.selectedIndex = farm.level;
    }
    // Assigning the count makes the list fill its rows through renderListItem, which reads the
    // shown farm again, so model.index must already point at it.
    v.m_info.m_listAnimator.numItems = farm.animal.length;
    v.m_btnLevel.m_lab.text = String(farm.price);
    const gold = DataManager.me.userData.vo?.money_goldm ?? 0;
    // A price equal to the gold held is affordable. The short page changes the look only: a tap
    // still reaches up(), which turns to a video when gold falls short.
    v.m_btnLevel.m_c1.selectedIndex = farm.price > gold ? PAGE_SHORT : PAGE_AFFORD;
  }

  renderListItem(index: number, item: UIObject): void {
    const id = this.shown()?.animal[index];
    if (id === undefined || !(item instanceof UI_animatorItem)) return;
    const rec = DataManager.me.enemyData.getInfoById(id);
    if (!rec) return;
    // The page doubles as the row's state: onListSelect reads it back to decide whether a tap may
    // tame the animal.
    item.m_c1.selectedIndex = rec.petState ?? PetState.none;
    item.m_img.url = 'petRes/peticon/' + rec.assetDesc + '.png';
    item.m_labCost.text = String(rec.price);
    // Kept on the row so that onListSelect gets the price and id without another lookup.
    item.data = rec;
  }

  /** A captured animal is tamed for diamonds and follows the hero. */
  onListSelect(item: UIObject): void {
    if (!(item instanceof UI_animatorItem) || item.m_c1.selectedIndex !== Number(PetState.capture)) return;
    const rec = item.data as EnemyVO | null;
    if (!rec) return;
    // The price goes in as a negative amount, and taming waits in the callback instead of running
    // alongside the charge.
    DataManager.me.addItem(ItemCode.money_diamond, -rec.price, () => {
      ApiManager.me.enemy.tame(rec.id);
      ApiManager.me.enemy.equip(rec.id);
    });
  }

  override onShow(): void {
    this.setView();
    this.m_buildScene?.showContainer();
    const pass = DataManager.me.userData.vo?.passLevel;
    // Looks for a farm still at level 0 that opens at exactly the current pass level. With farms
    // opening at 1, 5 and 9 and a pass level of 5, i is 1 and the page to unlock is 2.
    const i = this.model.info.findIndex((f) => f.open === pass && f.level === 0);
    if (i < 0) return;
    this.unlockIndex = i + 1;
    Engine.clock.once(UNLOCK_DELAY, this, this.onUnlock);
  }

  private unlock(): void {
    this.model.index = this.unlockIndex;
    this.setPage(this.unlockIndex);
    // up() upgrades the farm at model.index, so the page has to change before it.
    this.m_buildScene?.up();
  }

  override onHide(): void {
    const vm = ViewManager.me;
    if (vm.curView === ViewCode.ResultView) vm.getViewByName(ViewCode.ResultView)?.showNext();
    else CompManager.me.showComp(CompCode.IndexCom);
  }

  override updateUI(data: unknown): void {
    if (!(data instanceof EnemyData) || !this.m_view) return;
    // Comes before setView because it reorders farm.animal in place, tamed first, and the list is
    // drawn from that order.
    this.m_buildScene?.setData();
    this.setView();
  }
}
