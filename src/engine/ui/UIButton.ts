import { Dirty } from './Dirty';
import type { Controller } from './Controller';
import { UILabel } from './UILabel';
import { UIConfig } from './UIConfig';
import { UIEvent } from './UIEvent';
import { UIObject } from './UIObject';
import type { UIPointerEvent } from './UIPointerEvent';

export type ButtonMode = 'common' | 'check' | 'radio';

/**
 * A button: a label (title in its child text "title", icon in its child loader "icon")
 * whose "button" controller follows its state; a tap plays the button sound.
 */
export class UIButton extends UILabel {
  static readonly PRESSED_SCALE = 0.95;
  /** whether a tap toggles (check) or sets (radio) the selected state */
  declare changeStateOnClick: boolean;
  declare private _selected: boolean;
  declare private _mode: ButtonMode;
  declare private _sound: string | null | undefined;
  declare private _down: boolean;
  declare private buttonController: Controller | null;

  constructor() {
    super();
    this.changeStateOnClick = true;
    this._selected = false;
    this._mode = 'common';
    this._sound = undefined;
    this._down = false;
    this.buttonController = null;
    this.opaque = true;
  }

  get selected(): boolean {
    return this._selected;
  }
  set selected(v: boolean) {
    if (this._mode === 'common') return;
    if (v === this._selected) return;
    this._selected = v;
    this.showState();
  }

  get mode(): ButtonMode {
    return this._mode;
  }
  set mode(v: ButtonMode) {
    this._mode = v;
    if (v === 'common') this._selected = false;
    this.showState();
  }

  /** the sound of a tap; UIConfig.buttonSound unless set (null: silent) */
  get sound(): string | null {
    return this._sound === undefined ? UIConfig.buttonSound : this._sound;
  }
  set sound(v: string | null) {
    this._sound = v;
  }

  /** whether a finger holds it down now */
  get down(): boolean {
    return this._down;
  }

  /** the size it is drawn at about its centre: a little smaller while held, so a press shows under the finger */
  get pressScale(): number {
    return this._down ? UIButton.PRESSED_SCALE : 1;
  }

  protected override get hittable(): boolean {
    return super.hittable && !this._grayed;
  }

  /** @internal takes what the package drew and its state controller */
  _setupButton(mode: ButtonMode, sound: string | null | undefined): void {
    this._mode = mode;
    if (sound !== undefined) this._sound = sound;
    this.buttonController = this.getController('button');
    this._readTitleAndIcon();
    this.showState();
  }

  override _pointer(type: string, _e: UIPointerEvent, _from: UIObject | null): void {
    if (type === UIEvent.Down) this.press(true);
    else if (type === UIEvent.Up) this.press(false);
    else if (type === UIEvent.Click) this.clicked();
  }

  private press(down: boolean): void {
    if (down === this._down) return;
    this._down = down;
    this.markDirty(Dirty.State);
    this.showState();
  }

  private clicked(): void {
    const s = this.sound;
    if (s) UIObject.stageRoot?.playOneShotSound(s);
    if (!this.changeStateOnClick) return;
    if (this._mode === 'check') {
      this._selected = !this._selected;
      this.showState();
      this.emit(UIEvent.Changed, this);
    } else if (this._mode === 'radio' && !this._selected) {
      this._selected = true;
      this.showState();
      this.emit(UIEvent.Changed, this);
    }
  }

  private showState(): void {
    const c = this.buttonController;
    if (!c) return;
    const page = this._down || this._selected ? 'down' : 'up';
    const i = c.getPageIndexByName(page);
    if (i >= 0) c.selectedIndex = i;
  }
}
