/*
 * Holds a text with its style and estimates how large it draws, without measuring real glyphs.
 * Setters that can alter the size go through contentChanged, which marks the content dirty and
 * resizes the field if autoSize asks for it; colour and alignment only mark it dirty. The measures
 * read shownText, not the raw text, so a subclass that draws something else is measured by what it
 * draws.
 */
import { Dirty } from './Dirty';
import { UIConfig } from './UIConfig';
import { UIObject, type RenderKind } from './UIObject';

export type TextAlign = 'left' | 'center' | 'right';
export type TextVAlign = 'top' | 'middle' | 'bottom';
export type TextAutoSize = 'none' | 'both' | 'height' | 'shrink';

/**
 * Characters in these ranges count as one full font size wide in textWidth, others as 0.55 of it.
 * There is no u flag, so a character outside the 16-bit range matches nothing here and counts as
 * narrow.
 */
const WIDE = /[\u1100-\u11ff\u2e80-\ua4cf\uac00-\ud7af\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/;

/** A text field. */
export class UIText extends UIObject {
  override get renderKind(): RenderKind {
    return 'text';
  }
  protected _text = '';
  protected _color = '#000000';
  protected _fontSize = 24;
  protected _font = '';
  protected _align: TextAlign = 'left';
  protected _valign: TextVAlign = 'top';
  protected _bold = false;
  protected _strokeColor = '#000000';
  protected _stroke = 0;
  protected _autoSize: TextAutoSize = 'none';
  /** line height in multiples of the font size */
  leading = 1.25;

  get text(): string {
    return this._text;
  }
  set text(v: string) {
    // Callers may pass null, undefined or a number at run time; the first two become an empty
    // text, a number its digits.
    v = v === null || v === undefined ? '' : String(v);
    if (v === this._text) return;
    this._text = v;
    this.contentChanged();
  }

  get color(): string {
    return this._color;
  }
  set color(v: string) {
    this._color = v;
    this.markDirty(Dirty.Content);
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = v;
    this.contentChanged();
  }

  get font(): string {
    return this._font || UIConfig.defaultFont;
  }
  set font(v: string) {
    this._font = v;
    this.contentChanged();
  }

  get align(): TextAlign {
    return this._align;
  }
  set align(v: TextAlign) {
    this._align = v;
    this.markDirty(Dirty.Content);
  }

  get valign(): TextVAlign {
    return this._valign;
  }
  set valign(v: TextVAlign) {
    this._valign = v;
    this.markDirty(Dirty.Content);
  }

  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    this._bold = v;
    this.contentChanged();
  }

  get strokeColor(): string {
    return this._strokeColor;
  }
  set strokeColor(v: string) {
    this._strokeColor = v;
    this.markDirty(Dirty.Content);
  }

  get stroke(): number {
    return this._stroke;
  }
  set stroke(v: number) {
    this._stroke = v;
    this.markDirty(Dirty.Content);
  }

  get autoSize(): TextAutoSize {
    return this._autoSize;
  }
  set autoSize(v: TextAutoSize) {
    this._autoSize = v;
    this.contentChanged();
  }

  /** Estimated size of the text as drawn (no layout engine headless). */
  get textWidth(): number {
    // The widest line decides. "AB" at size 24, neither bold nor stroked, gives 1.1 * 24 = 26.4,
    // rounded up to 27.
    let w = 0;
    for (const line of this.shownText.split('\n')) {
      let lw = 0;
      for (const ch of line) lw += WIDE.test(ch) ? 1 : 0.55;
      w = Math.max(w, lw);
    }
    return Math.ceil(w * this._fontSize * (this._bold ? 1.05 : 1) + this._stroke * 2);
  }

  /** The size the text is drawn at: with "shrink", small enough for its one line to fit the width. */
  get shownFontSize(): number {
    // A field with no width yet has nothing to shrink to, so it keeps its full size.
    if (this._autoSize !== 'shrink' || this._width <= 0) return this._fontSize;
    const w = this.textWidth;
    if (w <= this._width) return this._fontSize;
    // The stroke does not scale with the font, so it is taken off both widths before the ratio.
    // With size 24, stroke 2, width 100 and an estimate of 196, the result is 24 * 96 / 192 = 12.
    // Rounding down keeps the text inside, and the result never drops below 1.
    const pad = this._stroke * 2;
    return Math.max(1, Math.floor((this._fontSize * (this._width - pad)) / Math.max(1, w - pad)));
  }

  get textHeight(): number {
    const lines = this.shownText.split('\n').length;
    // Two lines at size 24 with the default leading give 2 * 24 * 1.25 = 60.
    return Math.ceil(lines * this._fontSize * this.leading + this._stroke * 2);
  }

  /** what the field draws (an input shows its prompt or dots) */
  get shownText(): string {
    return this._text;
  }

  // a text that shrinks to its width is drawn at a size of that width
  protected override onSizeChanged(): void {
    if (this._autoSize === 'shrink') this.markDirty(Dirty.Content);
  }

  protected contentChanged(): void {
    this.markDirty(Dirty.Content);
    // "both" takes width and height from the text, "height" keeps the width it was given. "none"
    // and "shrink" leave the field's size alone.
    if (this._autoSize === 'both') this.setSize(this.textWidth, this.textHeight);
    else if (this._autoSize === 'height') this.setSize(this._width, this.textHeight);
  }
}
