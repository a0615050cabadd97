import type { LogicBase } from './LogicBase';

/**
 * The game work that the platform form's defaults do, wired in by start-up: the
 * framework cannot reach the screens, the records or the 3D scene itself.
 */
export class FormHooks {
  /** makes the home screen's logic object with its view, or nothing */
  static makeHomeLogic: () => LogicBase | undefined = () => undefined;
  /** restores the cross-promotion cache */
  static loadLocalAdData: () => void = () => undefined;
  /** reads every persisted record into the data models */
  static loadData: () => void = () => undefined;
  /** marks the level scene package complete and starts the main 3D scene */
  static startMainScene: () => void = () => undefined;
}
