import { UI_AddItemTip } from '../../bindings/tip/UI_AddItemTip';
import { ApiManager } from '../../data/api/ApiManager';
import { ItemCode } from '../../data/code/ItemCode';
import { ConfigManager } from '../../data/config/ConfigManager';
import { PraamCode } from '../../data/config/PraamCode';
import { DataManager } from '../../data/model/DataManager';
import { WallClock } from '../../data/WallClock';
import type { UIPointerEvent } from '../../engine/ui';
import { CountDownControl } from '../../framework/CountDownControl';
import { FormManager } from '../../framework/FormManager';
import { WinCode } from '../../framework/WinCode';
import { WindowBase } from '../../framework/WindowBase';
import { GameEffectManager } from '../GameEffectManager';
import { ShowingGuard } from '../ShowingGuard';

/** What an opening of the window carries. */
export interface AddItemData {
  type: string;
  title: string;
}

const pad2 = (n: number): string => (n < 10 ? '0' : '') + String(n);

/**
 * The add-item window: a rewarded video for a fixed amount of gold or diamonds, opened
 * from the counters and on a shortage. It closes at the tap; the answer pays later.
 */
export class AddItemWin extends WindowBase {
  /** video ids by the item offered */
  static readonly VIDEO_DIAMOND = '1';
  static readonly VIDEO_GOLD = '2';
  /** ad-counter rows by the item offered */
  static readonly AD_DIAMOND = 1;
  static readonly AD_GOLD = 2;

  view: UI_AddItemTip | null = null;
  /** the item code offered */
  type = '';
  /** seconds of cool-down left, 0 when none */
  cd = 0;
  countDown: CountDownControl;
  private readonly onTap = (e: UIPointerEvent): void => this.tapped(e.currentTarget);

  constructor() {
    super();
    this.name = WinCode.AddItemWin;
    this.countDown = new CountDownControl(
      () => this.refresh(),
      (_ms, _d, hours, minutes, seconds) => {
        if (this.view) this.view.m_cdText.text = pad2(hours * 60 + minutes) + ' : ' + pad2(seconds);
      },
    );
    this.initRes('tip');
  }

  override initWindow(): void {
    const view = UI_AddItemTip.createInstance();
    if (view) {
      this.view = view;
      this.contentPane = view;
      this.initCom(view);
      this.center();
      this.modal = true;
    }
    super.initWindow();
  }

  override initEvent(): void {
    const v = this.view;
    if (!v) return;
    v.m_btnAddMoney.onClick(this, this.onTap);
    v.m_frame.m_closeButton.onClick(this, this.onTap);
  }

  override initData(data: unknown): void {
    const v = this.view;
    if (!v || !data || typeof data !== 'object') return;
    const d = data as Partial<AddItemData>;
    this.type = String(d.type ?? '');
    v.m_title.text = String(d.title ?? '');
    const btn = v.m_btnAddMoney;
    if (this.type === ItemCode.money_goldm) {
      btn.icon = 'ui://common/coin1';
      btn.title = '+' + String(AddItemWin.amountOf(this.type));
    } else if (this.type === ItemCode.money_diamond) {
      btn.icon = 'ui://common/diamond';
      btn.title = '+' + String(AddItemWin.amountOf(this.type));
    }
  }

  override onShow(): void {
    this.countDown.stop();
    if (this.view) this.view.m_cdText.text = '';
    this.center();
    this.refresh();
    if (this.cd > 0) this.countDown.start(this.cd);
  }

  /** Reads the day's counter of the item offered: uses left, and the cool-down since the last. */
  refresh(): void {
    const v = this.view;
    if (!v) return;
    this.cd = 0;
    const row = DataManager.me.adData.getVOByID(
      this.type === ItemCode.money_diamond ? AddItemWin.AD_DIAMOND : AddItemWin.AD_GOLD,
    );
    const btn = v.m_btnAddMoney;
    if (!row) {
      console.log(`AddItemWin: no ad counter for ${this.type}; the video is not offered`);
      btn.enabled = false;
      return;
    }
    v.m_messText.text = '今日剩余次数：' + String(row.adsCount);
    if (row.adsCount <= 0) {
      btn.enabled = false;
      v.m_cdText.text = '已达上限';
      return;
    }
    const since = row.lastTime === undefined ? Infinity : Math.floor((WallClock.now() - row.lastTime) / 1000);
    if (row.intervalTime !== 0 && row.intervalTime * 60 > since) {
      btn.enabled = false;
      this.cd = row.intervalTime * 60 - since;
    } else {
      btn.enabled = true;
      v.m_cdText.text = '免费领取';
    }
  }

  private tapped(target: unknown): void {
    const v = this.view;
    if (!v) return;
    if (target === v.m_btnAddMoney) this.askVideo();
    else if (target === v.m_frame.m_closeButton) this.hide();
  }

  private askVideo(): void {
    const type = this.type;
    const diamond = type === ItemCode.money_diamond;
    const amount = AddItemWin.amountOf(type);
    FormManager.me.playVideo(
      ShowingGuard.once(WinCode.AddItemWin, (watched: boolean) => {
        if (!watched) return;
        ApiManager.me.account.addItem(amount, type, true);
        // the window is gone by now: the reward flies from the middle of the screen
        GameEffectManager.getInstance().flyReward(type, null);
      }),
      diamond ? AddItemWin.VIDEO_DIAMOND : AddItemWin.VIDEO_GOLD,
    );
    this.hide();
  }

  /** The amount one video grants: the parameter of the item offered (gold for any other). */
  static amountOf(type: string): number {
    const code = type === ItemCode.money_diamond ? PraamCode.video_diamond : PraamCode.video_goldm;
    return ConfigManager.me.paramConfig.getParam(code) ?? 0;
  }
}
