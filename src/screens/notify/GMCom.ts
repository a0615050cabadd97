/*
 * Turns taps on the panel into changes of the account, the storage or the running level. The
 * buttons share one handler, and tapped picks the action by comparing the event's target with the
 * view's buttons. A level jump reads the typed text through levelOf and then swaps the scene
 * before the game starts.
 */
import { GameManager } from '../../battle/GameManager';
import { GameScene } from '../../battle/GameScene';
import { LoadLevelAssets } from '../../battle/LoadLevelAssets';
import { UI_GMCom } from '../../bindings/main/UI_GMCom';
import { ApiManager } from '../../data/api/ApiManager';
import { ItemCode } from '../../data/code/ItemCode';
import { Engine } from '../../engine/Engine';
import type { UIPointerEvent } from '../../engine/ui';
import { CompCode } from '../../framework/CompCode';
import { ComponentBase } from '../../framework/ComponentBase';
import { LayerManager } from '../../framework/LayerManager';

/** The debug panel: currency, a fresh start from empty storage, and a jump to any level. */
export class GMCom extends ComponentBase {
  static readonly GIFT = 1000;
  /** reloads the start page; tests put a recorder here */
  static reload: () => void = () => globalThis.location?.reload();

  view: UI_GMCom | null = null;
  private readonly onTap = (e: UIPointerEvent): void => this.tapped(e.currentTarget);

  constructor() {
    super();
    this.name = CompCode.GMCom;
    this.initRes('main');
  }

  override init(): void {
    this.layerName = LayerManager.LAYER_NAME_WINDOW;
    const view = UI_GMCom.createInstance();
    // Without a view the base init still runs, and initEvent and tapped then return early.
    if (view) {
      this.view = view;
      this.initCom(view);
    }
    super.init();
  }

  override initEvent(): void {
    const v = this.view;
    if (!v) return;
    for (const b of [v.m_closeBtn, v.m_clearnDataBtn, v.m_addDiamondBtn, v.m_addGoldmBtn, v.m_enterLevelBtn])
      b.onClick(this, this.onTap);
  }

  /** The whole number the text starts with; 0 when it starts with none. */
  static levelOf(text: string): number {
    // Text such as "abc" or an empty field gives NaN, which the next line turns into 0.
    const n = parseInt(text, 10);
    return Number.isFinite(n) ? n : 0;
  }

  private tapped(target: unknown): void {
    const v = this.view;
    if (!v) return;
    if (target === v.m_closeBtn) this.hide();
    else if (target === v.m_clearnDataBtn) {
      // The storage is emptied first, so that the reloaded page finds nothing stored.
      Engine.storage.clear();
      GMCom.reload();
    } else if (target === v.m_addDiamondBtn)
      ApiManager.me.account.addItem(GMCom.GIFT, ItemCode.money_diamond);
    else if (target === v.m_addGoldmBtn) ApiManager.me.account.addItem(GMCom.GIFT, ItemCode.money_goldm);
    else if (target === v.m_enterLevelBtn) this.enterLevel(GMCom.levelOf(v.m_levelText.text));
  }

  private enterLevel(level: number): void {
    // The old scene is cleared before the new level is built, and the level is stored before
    // gameStart, so that the account already holds it when play begins.
    GameScene.instance.clearScene();
    LoadLevelAssets.instance.loadScene(level);
    ApiManager.me.account.setLevel(level);
    GameManager.me.gameStart();
  }
}
