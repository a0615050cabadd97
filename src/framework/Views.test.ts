/*
 * Runs the real view manager and views over stub components that write their show and hide calls
 * to a shared log. The order of log entries shows what a switch does to the screens. The stubs are
 * registered once for the module, while the framework is rebooted and the log emptied before each
 * case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CompCode } from './CompCode';
import { ComponentBase } from './ComponentBase';
import { CompManager } from './CompManager';
import { FrameworkTesting } from './FrameworkTesting';
import { ViewBase } from './ViewBase';
import { ViewCode } from './ViewCode';
import { ViewManager } from './ViewManager';
import type { ResultView } from './ResultView';

const log: string[] = [];

/** A component without a package that logs its show and hide. */
class StubCom extends ComponentBase {
  override show(): boolean {
    // Logged before the base call, so a request to show is recorded whatever the base class then
    // does.
    log.push(`show ${this.name}`);
    return super.show();
  }
  override hide(): void {
    log.push(`hide ${this.name}`);
    super.hide();
  }
}

/**
 * Returns a new class per code, because the component manager is given constructors, not
 * instances.
 */
const stub = (code: string): new () => ComponentBase =>
  class extends StubCom {
    constructor() {
      super();
      this.name = code;
    }
  };

for (const code of [
  CompCode.IndexCom,
  CompCode.SkinCom,
  CompCode.GameCom,
  CompCode.PauseCom,
  CompCode.ReviveCom,
  CompCode.ResultCom,
])
  CompManager.register(code, stub(code));

describe('views', () => {
  let vm: ViewManager;
  beforeEach(() => {
    FrameworkTesting.boot();
    vm = ViewManager.getInstance();
    // Emptied in place, since the stubs push into this same array.
    log.length = 0;
  });

  it('creating a view takes its screens; showing the current view again hides and shows it', () => {
    vm.showView(ViewCode.IndexView);
    expect(CompManager.me.coms.map((c) => c.name)).toEqual([CompCode.IndexCom]);
    vm.showView(ViewCode.IndexView);
    // The first switch logs one show. The second hides the home screen and the skin shop, because
    // the view is current, then shows the home screen again.
    expect(log).toEqual(['show IndexCom', 'hide IndexCom', 'hide SkinCom', 'show IndexCom']);
    expect(vm.curView).toBe(ViewCode.IndexView);
  });

  it('hiding the home view creates the skin shop without showing it', () => {
    vm.showView(ViewCode.IndexView);
    vm.showView(ViewCode.GameView);
    const skin = CompManager.me.coms.find((c) => c.name === CompCode.SkinCom)!;
    expect(skin).toBeDefined();
    expect(skin.isShow).toBe(false);
  });

  it('leaving the battle hides the display, pause and revive screens even if never shown', () => {
    vm.showView(ViewCode.GameView);
    // Drops the entries from entering the battle, leaving only those of the switch to the result
    // view.
    log.length = 0;
    vm.showView(ViewCode.ResultView);
    expect(log).toEqual(['hide GameCom', 'hide PauseCom', 'hide ReviveCom', 'show ResultCom']);
  });

  it('after the result screen, showNext does nothing until the result view shows again', () => {
    vm.showView(ViewCode.ResultView);
    const view = vm.getViewByName<ResultView>(ViewCode.ResultView)!;
    view.showNext();
    view.showNext();
    // Showing the view has already moved its cursor past the single entry, so both extra calls
    // return early; showing it again resets the cursor.
    expect(log.filter((l) => l === 'show ResultCom')).toHaveLength(1);
    vm.showView(ViewCode.ResultView);
    expect(log.filter((l) => l === 'show ResultCom')).toHaveLength(2);
  });

  it('an unknown view code does nothing', () => {
    vm.showView(ViewCode.IndexView);
    vm.showView('ShopView');
    expect(vm.curView).toBe(ViewCode.IndexView);
    expect(vm.views).toHaveLength(1);
  });

  it('fields a view fills in init survive its own initialisers', () => {
    class Probe extends ViewBase {
      /**
       * With `declare` the field has no initialiser of its own, so the value set by `init` during
       * the base constructor stays. `later` is assigned after that constructor returns.
       */
      declare got: string;
      later = 'set after init';
      override init(): void {
        this.got = 'from init';
      }
    }
    const p = new Probe();
    expect([p.got, p.later]).toEqual(['from init', 'set after init']);
    // Checks the same rule on a real view, whose `home` is filled while it is being constructed.
    const home = vm.getViewByName(ViewCode.IndexView) as unknown as { home: ComponentBase };
    expect(home.home.name).toBe(CompCode.IndexCom);
  });
});
