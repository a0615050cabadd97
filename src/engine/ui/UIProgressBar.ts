import { Ease } from '../clock/Ease';
import { Engine } from '../Engine';
import type { Tween } from '../clock/Tween';
import { UIComponent } from './UIComponent';
import type { UIObject } from './UIObject';
import { UIText } from './UIText';

export type ProgressTitleType = 'percent' | 'valueAndMax' | 'value' | 'max';

/** A bar: its child "bar" is as wide as the filled fraction; an optional child "title" shows the value. */
export class UIProgressBar extends UIComponent {
  titleType: ProgressTitleType = 'percent';
  private _min = 0;
  private _max = 100;
  private _value = 50;
  private bar: UIObject | null = null;
  /** the bar's full width is the bar's width less this margin */
  private barMargin = 0;

  get min(): number {
    return this._min;
  }
  set min(v: number) {
    this._min = v;
    this.update();
  }

  get max(): number {
    return this._max;
  }
  set max(v: number) {
    this._max = v;
    this.update();
  }

  get value(): number {
    return this._value;
  }
  set value(v: number) {
    if (v === this._value) return;
    this._value = v;
    this.update();
  }

  /** the filled fraction, 0..1 */
  get fraction(): number {
    const span = this._max - this._min;
    if (span <= 0) return 0;
    return Math.max(0, Math.min(1, (this._value - this._min) / span));
  }

  /** Moves the value to `v` over `ms` of game time. */
  tweenValue(v: number, ms: number): Tween {
    Engine.clock.clearTweens(this);
    return Engine.clock.tweenTo(this as UIProgressBar, { value: v }, ms, Ease.linear);
  }

  protected override onSizeChanged(): void {
    this.update();
  }

  /** @internal takes the bar child the package drew */
  _setupBar(min: number, max: number, value: number): void {
    this.bar = this.getChild('bar');
    this.barMargin = this.bar ? this.width - this.bar.width : 0;
    this._min = min;
    this._max = max;
    this._value = value;
    this.update();
  }

  private update(): void {
    if (this.bar)
      this.bar.width = Math.round(Math.max(0, this.width - this.barMargin) * this.fraction * 100) / 100;
    const t = this.getChild('title');
    if (!(t instanceof UIText)) return;
    const v = Math.round(this._value);
    switch (this.titleType) {
      case 'percent':
        t.text = `${Math.round(this.fraction * 100)}%`;
        break;
      case 'valueAndMax':
        t.text = `${v}/${Math.round(this._max)}`;
        break;
      case 'value':
        t.text = String(v);
        break;
      case 'max':
        t.text = String(Math.round(this._max));
        break;
    }
  }
}
