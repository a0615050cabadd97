/*
 * Runs the wheel as a small state machine whose state number also picks the page of the view's
 * m_state controller. A clock loop set up in initOrder turns the disc; start sets the speed, loop
 * wears it down, and stopAt looks up the award for the final angle. Buttons all arrive at
 * onBtnHandler, which starts spins, pays curAward or asks for a video. Each show runs updateUI,
 * which moves the wheel to DONE once the day's free spin is used or no videos are left.
 */
import { UI_TawardItem } from '../../bindings/turntable/UI_TawardItem';
import { UI_TurntableCom } from '../../bindings/turntable/UI_TurntableCom';
import { ApiManager } from '../../data/api/ApiManager';
import { ItemCode } from '../../data/code/ItemCode';
import { StaCode } from '../../data/code/StaCode';
import { ConfigManager } from '../../data/config/ConfigManager';
import type { TurntCVO } from '../../data/config/TurntCVO';
import { AdData } from '../../data/model/AdData';
import { DataManager } from '../../data/model/DataManager';
import { Random } from '../../data/Random';
import { Engine } from '../../engine';
import type { UIPointerEvent } from '../../engine/ui';
import { CompCode } from '../../framework/CompCode';
import { ComponentBase } from '../../framework/ComponentBase';
import { FormManager } from '../../framework/FormManager';
import { ViewCode } from '../../framework/ViewCode';
import { ViewManager } from '../../framework/ViewManager';
import { GameEffectManager } from '../GameEffectManager';
import { ShowingGuard } from '../ShowingGuard';

/**
 * The lucky wheel: it idles, spins when started, slows by a fixed step each tick and pays
 * the sector it stops on. One free spin a day, then spins for videos.
 */
export class TurntableCom extends ComponentBase {
  /**
   * These five values are written straight to m_state.selectedIndex, so they must stay in step
   * with the order of the controller's pages.
   */
  static readonly IDLE = 0;
  static readonly SPINNING = 1;
  static readonly WON = 2;
  static readonly NOTHING = 3;
  static readonly DONE = 4;
  /**
   * The id handed to playVideo as a string; AD_SPIN is the numeric key of the counter row.
   */
  static readonly VIDEO_SPIN = '7';
  /** the ad-counter row of the spin video */
  static readonly AD_SPIN = 7;
  static readonly IDLE_STEP = 0.2;
  /**
   * Taken off rspeed each spinning tick. From 21 a spin lasts about 210 ticks and turns the disc
   * some 2194 degrees, a little over six turns.
   */
  static readonly SLOW_STEP = 0.1;
  static readonly TIMES_PREFIX = '今日剩余次数：';

  view: UI_TurntableCom | null = null;
  /**
   * Change it through the state setter, or the view's page falls out of step.
   */
  private _state = TurntableCom.IDLE;
  /** degrees per tick */
  rspeed = 0.2;
  /**
   * The result of the last stop: undefined after a gap between sectors and while a spin runs.
   */
  curAward: TurntCVO | undefined = undefined;
  /**
   * Spin videos left today as of the last updateUI; the video button does nothing at 0.
   */
  reTimes = 0;
  /** the six sector items, in table order */
  awards: UI_TawardItem[] = [];
  private readonly onTap = (e: UIPointerEvent): void => this.onBtnHandler(e.currentTarget);
  /** the timer key of the tick */
  private readonly tick = (): void => this.loop();

  constructor() {
    super();
    this.name = CompCode.TurntableCom;
    this.initRes('turntable');
  }

  get state(): number {
    return this._state;
  }

  /**
   * Works before the view exists too: the value is kept, and init copies it to the controller.
   */
  set state(s: number) {
    this._state = s;
    if (this.view) this.view.m_state.selectedIndex = s;
  }

  override init(): void {
    const view = UI_TurntableCom.createInstance();
    if (view) {
      this.view = view;
      this.initCom(view);
      view.m_state.selectedIndex = this._state;
    }
    super.init();
  }

  override initEvent(): void {
    const v = this.view;
    if (!v) return;
    for (const b of [v.m_closeBtn, v.m_getBtn, v.m_startBtn, v.m_unawardBtn, v.m_videoBtn])
      b.onClick(this, this.onTap);
  }

  /**
   * Pairs child "award0" with the first config row and so on up to "award5". A child that is
   * missing or of another type is skipped, and a missing row leaves its sector as the view was
   * built.
   */
  override initOrder(): void {
    const table = this.view?.m_plane.m_table;
    const rows = ConfigManager.me.turntableConfig.list;
    this.awards = [];
    for (let i = 0; i < 6; i++) {
      const item = table?.getChild('award' + String(i));
      if (!(item instanceof UI_TawardItem)) continue;
      this.awards.push(item);
      const row = rows[i];
      if (!row) {
        console.log(`TurntableCom: the wheel table has no row ${String(i + 1)}`);
        continue;
      }
      if (row.itemCode1 === ItemCode.money_goldm) {
        item.m_c1.selectedIndex = 1;
        item.m_icon.url = 'ui://common/coin2';
      } else if (row.itemCode1 === ItemCode.money_diamond) {
        item.m_c1.selectedIndex = 1;
        item.m_icon.url = 'ui://common/diamond';
      } else if (row.itemCode1 === ItemCode.prop_key) item.m_icon.url = 'ui://common/key';
      item.m_amountText.text = String(row.param1);
    }
    // runs for the whole run, shown or not; the clock runs it at most once a frame
    Engine.clock.loop(1, this, this.tick);
  }

  /** One tick of the wheel. */
  loop(): void {
    const table = this.view?.m_plane.m_table;
    if (!table) return;
    // The idle turn goes on while the wheel is hidden, as nothing here looks at visibility.
    if (this._state === TurntableCom.IDLE) table.rotation += TurntableCom.IDLE_STEP;
    else if (this._state === TurntableCom.SPINNING) {
      // Slows before moving, so a start at 21 first turns 20.9 degrees. The tick that brings the
      // speed to 0 or less still moves the disc, and the angle after that move decides the award.
      this.rspeed -= TurntableCom.SLOW_STEP;
      table.rotation += this.rspeed;
      if (this.rspeed <= 0) this.stopAt(table.rotation);
    } else if (this._state === TurntableCom.WON) this.rspeed = 0;
  }

  private stopAt(rotation: number): void {
    // The rotation has grown over several turns and isn't wrapped here, so the lookup has to
    // accept angles above 360.
    this.curAward = ConfigManager.me.turntableConfig.getAwardByRotation(rotation);
    if (this.curAward) {
      // Diamond wins are counted at the stop, whether or not the player goes on to take the award.
      if (this.curAward.itemCode1 === ItemCode.money_diamond)
        ApiManager.me.statis.addData(StaCode.AwradDiamondTimes, 1);
      this.state = TurntableCom.WON;
    } else this.state = TurntableCom.NOTHING;
  }

  /** Starts a spin; today's free spin is used by it. */
  start(): void {
    this.curAward = undefined;
    this.state = TurntableCom.SPINNING;
    // A random value of 0.5 gives 21 degrees a tick; the spread of up to 2 varies how far the disc
    // travels.
    this.rspeed = 20 + Random.next() * 2;
    ApiManager.me.statis.addData(StaCode.TurnTableTimes, 1);
    // From here judgeFirst answers false for the wheel, so the next updateUI goes to DONE.
    ApiManager.me.dayFirst.usetFirst(CompCode.TurntableCom);
  }

  /**
   * Ignores any payload that isn't AdData. A missing row or a count that isn't a finite number is
   * treated as 0 videos left.
   */
  override updateUI(data: unknown): void {
    if (!(data instanceof AdData) || !this.view) return;
    const row = data.getVOByID(TurntableCom.AD_SPIN);
    const left = row ? Number(row.adsCount) : 0;
    this.reTimes = Number.isFinite(left) ? left : 0;
    this.view.m_timesText.text = TurntableCom.TIMES_PREFIX + String(this.reTimes);
    // Replaces whatever state the wheel is in, WON included, so an award not yet taken can't be
    // claimed after the next show.
    if (!ApiManager.me.dayFirst.judgeFirst(CompCode.TurntableCom)) this.state = TurntableCom.DONE;
    if (this.reTimes <= 0) this.state = TurntableCom.DONE;
  }

  override onShow(): void {
    this.updateUI(DataManager.me.adData);
  }

  override onHide(): void {
    const vm = ViewManager.me;
    // A wheel opened over the result view holds up that view's sequence, and closing it asks for
    // the next step.
    if (vm.curView === ViewCode.ResultView) vm.getViewByName(ViewCode.ResultView)?.showNext();
  }

  onBtnHandler(target: unknown): void {
    const v = this.view;
    if (!v) return;
    if (target === v.m_startBtn) this.start();
    else if (target === v.m_getBtn) {
      const award = this.curAward;
      // Returns before the state changes, so a tap without an award neither pays nor leaves the
      // page.
      if (!award) return;
      // The third argument asks for the reward toast along with the credit.
      ApiManager.me.account.addItem(award.param1, award.itemCode1, true);
      GameEffectManager.getInstance().flyReward(award.itemCode1, v.m_getBtn);
      this.state = TurntableCom.DONE;
    } else if (target === v.m_unawardBtn) this.state = TurntableCom.DONE;
    else if (target === v.m_videoBtn) {
      if (this.reTimes <= 0) return;
      // a watched video spins even when the wheel was closed meanwhile: the spin is counted
      FormManager.me.playVideo(
        ShowingGuard.once(CompCode.TurntableCom, (watched: boolean) => {
          if (watched) this.start();
        }),
        TurntableCom.VIDEO_SPIN,
      );
    } else if (target === v.m_closeBtn) this.hide();
  }

  /** Stops the tick; the wheel lives for the run, so only tests call this. */
  destroy(): void {
    // The clock matches on the same caller and function that were given to loop, which is why the
    // tick is kept in a field.
    Engine.clock.clear(this, this.tick);
  }
}
