/*
 * Drives the result mode by walking a list of component codes with a cursor: showing the view
 * resets the cursor and opens the first entry, and later calls open the next until the list ends.
 * The components themselves are created, shown and hidden through the component manager.
 */
import { Engine } from '../engine';
import { CompCode } from './CompCode';
import type { ComponentBase } from './ComponentBase';
import { CompManager } from './CompManager';
import { FormManager } from './FormManager';
import { ViewBase } from './ViewBase';
import { ViewCode } from './ViewCode';

/** The result view: shows its screens one after another, each on a `showNext`. */
export class ResultView extends ViewBase {
  /** stops the screen recorder; wired in by the platform code */
  static stopRecorder: () => void = () => undefined;

  /**
   * Filled by `init` during `super()`; an ordinary field could be reset to undefined afterwards.
   */
  declare result: ComponentBase | undefined;
  viewList: string[] = [CompCode.ResultCom];
  viewN = 0;

  constructor() {
    super();
    this.name = ViewCode.ResultView;
  }

  override init(): void {
    this.result = CompManager.me.getCompByName(CompCode.ResultCom);
  }

  override show(): void {
    this.viewN = 0;
    this.showNext();
    if (!Engine.stage.isDesktop) ResultView.stopRecorder();
  }

  override showNext(): void {
    // With one entry, `show` leaves the cursor at 1, so further calls return here.
    if (this.viewN >= this.viewList.length) return;
    CompManager.me.showComp(this.viewList[this.viewN]);
    this.viewN++;
  }

  override hide(): void {
    this.result?.hide();
    CompManager.me.hideComp(CompCode.ResultCom);
    if (FormManager.me.name === 'wx') {
      const wall = CompManager.me.showComp<ComponentBase & { needopenAdBox?: boolean }>(
        CompCode.ADBoxMoreGame,
      );
      if (wall) wall.needopenAdBox = true;
    }
  }
}
