/*
 * Runs the key chest screen as a view over three records: the account decides the key page, the
 * box data fills the nine items, and the ad counters give the videos left. `updateUI` redraws
 * whichever record changed, and `onShow` redraws all three. Taps do not alter the boxes' contents
 * directly; they go through the API and the account, and the new state comes back as data. Hiding
 * resets the boxes, so a visit lasts from one show to the next hide.
 */
import { UI_BoxCom } from '../../bindings/box/UI_BoxCom';
import { UI_boxItem } from '../../bindings/box/UI_boxItem';
import { ApiManager } from '../../data/api/ApiManager';
import { ItemCode } from '../../data/code/ItemCode';
import { SkinType } from '../../data/code/SkinType';
import { StaCode } from '../../data/code/StaCode';
import { AdData } from '../../data/model/AdData';
import { BoxData } from '../../data/model/BoxData';
import { DataManager } from '../../data/model/DataManager';
import { UserData } from '../../data/model/UserData';
import type { BoxVO } from '../../data/vo/BoxVO';
import type { UIObject, UIPointerEvent } from '../../engine/ui';
import { CompCode } from '../../framework/CompCode';
import { ComponentBase } from '../../framework/ComponentBase';
import { FormManager } from '../../framework/FormManager';
import { LayerManager } from '../../framework/LayerManager';
import { ViewCode } from '../../framework/ViewCode';
import { ViewManager } from '../../framework/ViewManager';
import { GameEffectManager } from '../GameEffectManager';
import { ShowingGuard } from '../ShowingGuard';

/**
 * The key chest: nine boxes, one key each, gold or once a visit a weapon skin. Closing the
 * screen ends the visit and closes every box again.
 */
export class BoxCom extends ComponentBase {
  /**
   * The id handed to the host's video player, a string, while the ad counters are looked up with
   * the number below.
   */
  static readonly VIDEO_KEYS = '8';
  /** the ad-counter row of the key video */
  static readonly AD_KEYS = 8;
  static readonly VIDEO_KEY_COUNT = 3;
  static readonly TIMES_PREFIX = '今日剩余次数：';

  view: UI_BoxCom | null = null;
  /** video answers left today, from the ad counters */
  reTimes = 0;
  /**
   * Kept as fields so that the handlers carry their own `this`, whatever context the event system
   * calls them with.
   */
  private readonly onTap = (e: UIPointerEvent): void => this.tapped(e.currentTarget);
  private readonly onItem = (item: UIObject): void => this.onItemClick(item);

  constructor() {
    super();
    this.name = CompCode.BoxCom;
    this.layerName = LayerManager.LAYER_NAME_WINDOW;
    this.initRes('box');
  }

  /**
   * When the view cannot be created, `view` stays null and the methods that draw or listen return
   * early. It is set before `super.init()`, so overrides reached from there can use it.
   */
  override init(): void {
    const view = UI_BoxCom.createInstance();
    if (view) {
      this.view = view;
      this.initCom(view);
    }
    super.init();
  }

  override initEvent(): void {
    const v = this.view;
    if (!v) return;
    v.m_closeBtn.onClick(this, this.onTap);
    v.m_getKeyBtn.onClick(this, this.onTap);
    v.m_boxList.on('clickItem', this.onItem, this);
  }

  /**
   * Picks the redraw by the class of the record; other data is ignored. It also works while the
   * screen is hidden.
   */
  override updateUI(data: unknown): void {
    if (data instanceof UserData) this.showAccount(data);
    else if (data instanceof BoxData) this.showBoxes(data);
    else if (data instanceof AdData) this.showAds(data);
  }

  override onShow(): void {
    const dm = DataManager.me;
    this.showAccount(dm.userData);
    this.showBoxes(dm.boxData);
    this.showAds(dm.adData);
    // A flash is switched on when a box opens and nothing else here switches it off, so leftovers
    // from the last visit are cleared.
    for (const item of this.items()) item.m_lightMc.visible = false;
  }

  /**
   * The reset comes first, so the boxes are closed before the result view, if it is the current
   * one, goes on to its next step.
   */
  override onHide(): void {
    ApiManager.me.box.resetBox();
    const vm = ViewManager.me;
    if (vm.curView === ViewCode.ResultView) vm.getViewByName(ViewCode.ResultView)?.showNext();
  }

  /** The placed box items, in list order. */
  items(): UI_boxItem[] {
    const list = this.view?.m_boxList;
    const out: UI_boxItem[] = [];
    // Skips children of other classes, so position i here matches record i in `showBoxes`.
    if (list) for (const c of list.children) if (c instanceof UI_boxItem) out.push(c);
    return out;
  }

  private showAccount(user: UserData): void {
    const v = this.view;
    if (!v || !user.vo) return;
    // Tested before the keys: with nine boxes open and three keys in hand the page is 2, not 0.
    if (DataManager.me.boxData.isOpenAll) v.m_c1.selectedIndex = 2;
    else v.m_c1.selectedIndex = user.vo.prop_key > 0 ? 0 : 1;
  }

  private showBoxes(boxes: BoxData): void {
    const v = this.view;
    if (!v) return;
    const items = this.items();
    for (let i = 0; i < items.length; i++) {
      const item = items[i];
      const rec = boxes.list[i];
      // `onItemClick` finds the record through this link, so it must be renewed on every redraw.
      item.data = rec;
      // A missing record counts as a closed box.
      if (!rec?.isOpen) {
        item.m_c1.selectedIndex = 0;
        item.m_amountText.text = '';
      } else if (rec.itemCode1 === ItemCode.skin_weapon) {
        const row = DataManager.me.skinData.getSkinById(SkinType.Weapon, Number(rec.param1));
        if (!row)
          console.log(
            `BoxCom: box ${String(rec.index)} holds weapon ${String(rec.param1)}, not in the table`,
          );
        // An id without a table row leaves the picture empty, yet the box still shows as open.
        item.m_icon.url = row ? 'ui://skin/' + row.asset : '';
        item.m_c1.selectedIndex = 1;
        item.m_amountText.text = '';
      } else {
        item.m_icon.url = 'ui://common/coin2';
        item.m_c1.selectedIndex = 1;
        item.m_amountText.text = String(rec.param1 ?? 0);
      }
    }
    // Sets the "all open" page but never leaves it; going back to a key page is up to
    // `showAccount`.
    if (boxes.isOpenAll) v.m_c1.selectedIndex = 2;
  }

  private showAds(ads: AdData): void {
    const v = this.view;
    if (!v) return;
    const row = ads.getVOByID(BoxCom.AD_KEYS);
    const left = row ? Number(row.adsCount) : 0;
    // A missing row gives 0, and a count that is not a finite number, such as NaN from bad text,
    // becomes 0 too, which blocks the key video.
    this.reTimes = Number.isFinite(left) ? left : 0;
    v.m_timesText.text = BoxCom.TIMES_PREFIX + String(this.reTimes);
  }

  private tapped(target: unknown): void {
    const v = this.view;
    if (!v) return;
    if (target === v.m_closeBtn) this.hide();
    else if (target === v.m_getKeyBtn) this.askKeys();
  }

  private askKeys(): void {
    // `reTimes` is not lowered here; it changes when the ad counters are drawn again.
    if (this.reTimes <= 0) return;
    FormManager.me.playVideo(
      // the keys are the player's whatever the screen does meanwhile; a second answer pays nothing
      ShowingGuard.once(CompCode.BoxCom, (watched: boolean) => {
        if (watched) ApiManager.me.account.addItem(BoxCom.VIDEO_KEY_COUNT, ItemCode.prop_key);
      }),
      BoxCom.VIDEO_KEYS,
    );
  }

  /** A tap on a box: counted even without a key; a key opens it with its flash. */
  onItemClick(item: UIObject): void {
    const rec = item.data as BoxVO | undefined;
    if (!rec || rec.isOpen) return;
    ApiManager.me.statis.addData(StaCode.OpenBoxTimes, 1);
    // The opening sits in the callback so that it happens once the key is paid; without a key the
    // box stays shut.
    DataManager.me.addItem(ItemCode.prop_key, -1, () => {
      ApiManager.me.box.openBox(rec.index);
      // Read again from the item, since a redraw caused by `openBox` may have linked a different
      // record than `rec`.
      const opened = item.data as BoxVO | undefined;
      // Gold flies out of the tapped box; a weapon has no counter to fly to.
      if (opened?.itemCode1 === ItemCode.money_goldm)
        GameEffectManager.getInstance().flyReward(ItemCode.money_goldm, item);
      if (item instanceof UI_boxItem) {
        item.m_lightMc.visible = true;
        item.m_lightMc.m_t0.play();
      }
    });
  }
}
