import { CountDownControl } from '../framework/CountDownControl';

/** Base of the feature objects. */
export class FuncBase {
  isRun = false;
  /** made for the subclasses' use; never started here */
  countDown: CountDownControl;

  constructor() {
    this.countDown = new CountDownControl(
      () => this.onComplete(),
      (ms, d, h, m, s) => this.onUpdate(ms, d, h, m, s),
    );
  }

  initData(): void {}

  onComplete(): void {}

  onUpdate(_msLeft: number, _days: number, _hours: number, _minutes: number, _seconds: number): void {}

  start(_speed?: number, _time?: number): boolean {
    return !this.isRun;
  }

  destroy(): void {
    this.countDown.dispose();
  }
}
