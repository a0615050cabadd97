/*
 * Groups three screens under one view: they are looked up once in `init`, showing brings up only
 * the display, and hiding takes down all three. `init` needs `CompManager.me` to exist already.
 */
import { CompCode } from './CompCode';
import type { ComponentBase } from './ComponentBase';
import { CompManager } from './CompManager';
import { ViewBase } from './ViewBase';
import { ViewCode } from './ViewCode';

/** The battle view: heads-up display, with the pause and revive screens. */
export class GameView extends ViewBase {
  /**
   * `declare` emits no field, so nothing resets these to undefined after `super()` returns.
   */
  declare hud: ComponentBase | undefined;
  declare pause: ComponentBase | undefined;
  declare revive: ComponentBase | undefined;

  constructor() {
    super();
    this.name = ViewCode.GameView;
  }

  override init(): void {
    const cm = CompManager.me;
    this.hud = cm.getCompByName(CompCode.GameCom);
    this.pause = cm.getCompByName(CompCode.PauseCom);
    this.revive = cm.getCompByName(CompCode.ReviveCom);
  }

  override show(): void {
    this.hud?.show();
  }

  override hide(): void {
    this.hud?.hide();
    this.pause?.hide();
    this.revive?.hide();
  }
}
