/*
 * Adds a prompt, a length limit, password dots and an editable switch to the text field. Text
 * arrives by two paths: code assigns `text`, which redraws and may resize the field, while typing
 * enters through _typed, which only stores the value and emits Changed. Both cut the value to
 * maxLength and ignore one that is unchanged.
 */
import { Dirty } from './Dirty';
import { UIEvent } from './UIEvent';
import { UIObject, type RenderKind } from './UIObject';
import type { UIPointerEvent } from './UIPointerEvent';
import { UIText } from './UIText';

/**
 * An editable text field. In the browser it is a real input element; headless, tests set
 * `text` and emit 'changed'.
 */
export class UITextInput extends UIText {
  override get renderKind(): RenderKind {
    return 'input';
  }
  private _promptText = '';
  private _maxLength = 0;
  private _password = false;
  private _editable = true;

  get promptText(): string {
    return this._promptText;
  }
  set promptText(v: string) {
    this._promptText = v;
    this.markDirty(Dirty.Content);
  }

  /** 0: no limit */
  get maxLength(): number {
    return this._maxLength;
  }
  set maxLength(v: number) {
    // A negative limit becomes 0 and so lifts the limit. A text already too long is cut through
    // the setter: with limit 3, "hello" becomes "hel" and the field is measured again.
    this._maxLength = Math.max(0, v);
    if (this._maxLength && this._text.length > this._maxLength)
      this.text = this._text.slice(0, this._maxLength);
    this.markDirty(Dirty.Content);
  }

  get password(): boolean {
    return this._password;
  }
  set password(v: boolean) {
    this._password = v;
    this.markDirty(Dirty.Content);
  }

  get editable(): boolean {
    return this._editable;
  }
  set editable(v: boolean) {
    this._editable = v;
    this.markDirty(Dirty.Content);
  }

  /**
   * The getter is repeated because a class that overrides only the setter of an accessor hides the
   * inherited getter, and `text` would then read as undefined.
   */
  override get text(): string {
    return this._text;
  }
  override set text(v: string) {
    v = v === null || v === undefined ? '' : String(v);
    if (this._maxLength) v = v.slice(0, this._maxLength);
    if (v === this._text) return;
    this._text = v;
    this.contentChanged();
  }

  override get shownText(): string {
    // An empty field is measured by its prompt, since textWidth and textHeight read this. The dots
    // match the length in UTF-16 units, so a character outside the 16-bit range shows two.
    if (!this._text) return this._promptText;
    return this._password ? '\u2022'.repeat(this._text.length) : this._text;
  }

  /** @internal the user typed: keep the element as it is, tell the listeners */
  _typed(v: string): void {
    if (this._maxLength) v = v.slice(0, this._maxLength);
    // Listeners hear only of real changes; input beyond the limit that is cut back to the same
    // text emits nothing.
    if (v === this._text) return;
    this._text = v;
    this.emit(UIEvent.Changed, this);
  }

  override _pointer(type: string, _e: UIPointerEvent, _from: UIObject | null): void {
    // A field that is not editable ignores the click, and without a renderer nothing is focused.
    if (type === UIEvent.Click && this._editable) UIObject.renderer?.focus(this);
  }
}
