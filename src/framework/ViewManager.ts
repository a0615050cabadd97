/*
 * Creates views on first use, keeps them for reuse and switches between them by code. Each switch
 * looks the view up, hides the current one, records the new code and then shows it. Views are
 * matched by the name they set in their constructors.
 */
import { GameView } from './GameView';
import { IndexView } from './IndexView';
import { ResultView } from './ResultView';
import type { ViewBase } from './ViewBase';
import { ViewCode } from './ViewCode';

/** Switches between the three views: the current one is hidden before the next is shown. */
export class ViewManager {
  static me: ViewManager;

  views: ViewBase[] = [];
  curView: string | undefined = undefined;

  static getInstance(): ViewManager {
    if (!ViewManager.me) ViewManager.me = new ViewManager();
    return ViewManager.me;
  }

  addView(view: ViewBase): void {
    this.views.push(view);
  }

  getViewByName<T extends ViewBase = ViewBase>(code: string): T | undefined {
    const found = this.views.find((v) => v.name === code);
    if (found) return found as T;
    const view = this.creatView(code);
    if (view) this.addView(view);
    return view as T | undefined;
  }

  creatView(code: string): ViewBase | undefined {
    switch (code) {
      case ViewCode.IndexView:
        return new IndexView();
      case ViewCode.GameView:
        return new GameView();
      case ViewCode.ResultView:
        return new ResultView();
      default:
        return undefined;
    }
  }

  /** Hides the current view only. */
  hideAllViews(): void {
    // `curView` still holds the old code here; before the first switch it matches no view.
    for (const v of this.views) if (v.name === this.curView) v.hide();
  }

  showView(code: string): void {
    const view = this.getViewByName(code);
    // An unknown code leaves the current view showing, because the lookup comes before the hiding.
    // A new view's `init` therefore also runs before the old view is hidden.
    if (!view) return;
    this.hideAllViews();
    this.curView = code;
    view.show();
  }
}
