import { UI_VideoCom } from '../bindings/PcAd/UI_VideoCom';
import { UIRoot, type UIPointerEvent } from '../engine/ui';
import { CompCode } from '../framework/CompCode';
import { ComponentBase } from '../framework/ComponentBase';
import { CountDownControl } from '../framework/CountDownControl';
import type { ResultFn } from '../framework/FormBase';

/**
 * A desktop stand-in for a rewarded video: two seconds to sit out. Closed sooner, it asks
 * first, and quitting then earns nothing. Above every layer, straight on the root.
 */
export class VideoCom extends ComponentBase {
  static readonly SECONDS = 2;
  static readonly ASK = '视频观没有看完,将没有奖励。确定退出？';
  /** the system's OK/Cancel dialog; tests replace it */
  static confirm: (text: string) => boolean = (text) =>
    typeof globalThis.confirm === 'function' ? globalThis.confirm(text) : true;

  view: UI_VideoCom | null = null;
  countDown: CountDownControl | null = null;
  /** the wait has run out */
  complete = false;
  /** receives the result; nothing sets it in this build */
  completeFunc: ResultFn | undefined = undefined;
  private readonly onTap = (e: UIPointerEvent): void => this.tapped(e.currentTarget);

  constructor() {
    super();
    this.name = CompCode.VideoCom;
    this.initRes('PcAd');
  }

  override init(): void {
    const view = UI_VideoCom.createInstance();
    if (view) {
      this.view = view;
      this.initCom(view);
      this.countDown = new CountDownControl(
        () => {
          this.complete = true;
        },
        (_ms, _d, _h, _m, seconds) => {
          view.m_timeText.text = String(seconds) + '秒';
        },
      );
    }
    super.init();
  }

  override initEvent(): void {
    this.view?.m_closeBtn.onClick(this, this.onTap);
  }

  override show(): boolean {
    this.isShow = true;
    if (!this.ui) return false;
    this.ui.makeFullScreen();
    UIRoot.inst.addChild(this.ui);
    this.onShow();
    return true;
  }

  override onShow(): void {
    this.complete = false;
    this.countDown?.start(VideoCom.SECONDS);
  }

  override onHide(): void {
    this.countDown?.stop();
  }

  private tapped(target: unknown): void {
    if (target !== this.view?.m_closeBtn) return;
    if (this.complete) {
      this.completeFunc?.(true);
      this.hide();
    } else if (VideoCom.confirm(VideoCom.ASK)) {
      this.completeFunc?.(false);
      this.hide();
    }
  }
}
