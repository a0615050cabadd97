/*
 * Lets the player refill energy by sharing, at most twice a day, or by watching a video. Each
 * showing draws the current energy and loads the share count, which is set to 0 if the run's first
 * showing finds a new day. Taps from the three buttons meet in tapped(); energy is added only
 * inside the callback that reports success, after which the screen hides. The share count goes
 * through its setter, which keeps field, storage and view in step.
 */
import { UI_add } from '../../bindings/add/UI_add';
import { ApiManager } from '../../data/api/ApiManager';
import { DateUntil } from '../../data/DateUntil';
import { DataManager } from '../../data/model/DataManager';
import { EnergyData } from '../../data/model/EnergyData';
import { StoredRecord } from '../../data/StoredRecord';
import { Engine } from '../../engine/Engine';
import type { UIPointerEvent } from '../../engine/ui';
import { CompCode } from '../../framework/CompCode';
import { ComponentBase } from '../../framework/ComponentBase';
import { FormManager } from '../../framework/FormManager';
import { LayerManager } from '../../framework/LayerManager';

/**
 * Energy refill, for forms that charge energy per level: a share gives 3 (twice a day), a
 * video 6.
 */
export class AddEneryCom extends ComponentBase {
  static readonly TO_DAY_COUNT = 'TO_DAY_COUNT';
  static readonly MAX_SHARES = 2;
  static readonly SHARE_ENERGY = 3;
  static readonly VIDEO_ENERGY = 6;
  /**
   * In milliseconds.
   */
  static readonly SHARE_TOAST_DELAY = 2000;
  static readonly VIDEO_ID = '0';

  view: UI_add | null = null;
  private count = 0;
  /** the new day's reset is done once a run: the day's answer stays true for the whole run */
  private dayChecked = false;
  private readonly onTap = (e: UIPointerEvent): void => this.tapped(e.currentTarget);
  private readonly shareToast = (): void => {
    FormManager.me.showToast('获得了3点体力');
  };

  constructor() {
    super();
    this.name = CompCode.AddEneryCom;
    this.initRes('add');
  }

  /**
   * The view field is filled before super.init(), because initEvent and the drawing methods do
   * nothing while it is null.
   */
  override init(): void {
    this.layerName = LayerManager.LAYER_NAME_UI;
    const view = UI_add.createInstance();
    if (view) {
      this.view = view;
      this.initCom(view);
    }
    super.init();
  }

  override initEvent(): void {
    const v = this.view;
    if (!v) return;
    v.m_btnInvite.onClick(this, this.onTap);
    v.m_btnVideo.onClick(this, this.onTap);
    v.m_btnRetrun.onClick(this, this.onTap);
  }

  /** Shares granted today, 0 to 2; every change is stored. */
  get shareCount(): number {
    return this.count;
  }

  /**
   * Limits the count to 0..2, stores it, then draws it: 9 becomes 2, shows "2/2" and disables the
   * share button. Storing comes before the view check, so the count is kept even with no view. The
   * "/2" is plain text and has to change together with MAX_SHARES.
   */
  set shareCount(n: number) {
    this.count = Math.max(0, Math.min(n, AddEneryCom.MAX_SHARES));
    StoredRecord.write(AddEneryCom.TO_DAY_COUNT, this.count);
    const v = this.view;
    if (!v) return;
    v.m_labInvite.text = String(this.count) + '/2';
    v.m_btnInvite.enabled = this.count < AddEneryCom.MAX_SHARES;
  }

  override onShow(): void {
    this.updateUI(DataManager.me.energyData);
    // Only the run's first showing can reset. Without dayChecked, each reopening on a new day
    // would hand out two more shares. The setter also writes the result back to storage.
    const reset = !this.dayChecked && DateUntil.isNewDay;
    this.dayChecked = true;
    this.shareCount = reset ? 0 : AddEneryCom.storedCount();
  }

  override updateUI(data: unknown): void {
    // Data of other kinds is ignored, so any caller may pass what it has.
    if (!(data instanceof EnergyData) || !this.view) return;
    this.view.m_labStamina.text = String(data.vo?.energy ?? 0);
  }

  /** The stored count; 0 when absent or unreadable. */
  static storedCount(): number {
    // Refuses strings, NaN and infinities. The range is not checked here: a stored 9 is returned
    // as 9 and limited by the setter.
    const n = StoredRecord.read(AddEneryCom.TO_DAY_COUNT, (raw) =>
      typeof raw === 'number' && Number.isFinite(raw) ? raw : undefined,
    );
    return n ?? 0;
  }

  private tapped(target: unknown): void {
    const v = this.view;
    if (!v) return;
    if (target === v.m_btnInvite) this.share();
    else if (target === v.m_btnVideo) {
      FormManager.me.playVideo((ok) => {
        // A video that was not finished leaves the screen open, so the player can try again.
        if (!ok) return;
        ApiManager.me.energy.addEnery(AddEneryCom.VIDEO_ENERGY);
        FormManager.me.showToast('获得了6点体力');
        this.hide();
      }, AddEneryCom.VIDEO_ID);
    } else if (target === v.m_btnRetrun) this.hide();
  }

  private share(): void {
    // Checked apart from the button's disabled state, so the daily limit holds even if a tap gets
    // through.
    if (this.count >= AddEneryCom.MAX_SHARES) return;
    FormManager.me.shareAppMessage((ok) => {
      if (!ok) return;
      ApiManager.me.energy.addEnery(AddEneryCom.SHARE_ENERGY);
      // Runs on the engine's clock, so the toast still appears after the screen has been hidden
      // below.
      Engine.clock.once(AddEneryCom.SHARE_TOAST_DELAY, this, this.shareToast);
      // Assigned through the setter, not to the field, so that the new count is stored and drawn.
      this.shareCount = this.count + 1;
      this.hide();
    });
  }
}
