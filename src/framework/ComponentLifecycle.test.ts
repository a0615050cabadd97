/*
 * Drives `ComponentBase` and `CompManager` through creation, show, hide, broadcast and resize,
 * using small components that log their hooks. Creating a component requests `pkgA`;
 * `FrameworkTesting.settle` lets the request finish, which runs `init` and replays a pending show.
 * What a test does before or after `settle` therefore decides whether it exercises the waiting or
 * the built state. The order inside each `calls` list matters as much as its content.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../engine';
import { UIPackage, UIRoot, type UIComponent } from '../engine/ui';
import { ComponentBase } from './ComponentBase';
import { CompManager } from './CompManager';
import { FrameworkTesting } from './FrameworkTesting';
import { LayerManager } from './LayerManager';
import { LogicBase } from './LogicBase';

const PKG = FrameworkTesting.packageFile('pk000001', 'pkgA', [
  { id: 'a1', name: 'Panel', children: [{ type: 'graph', name: 'bg', width: 10, height: 10 }] },
  { id: 'a2', name: 'Other' },
]);

/** Records what the life cycle calls. */
class PanelCom extends ComponentBase {
  /**
   * Initialised after `super()` returns but before `initRes` runs, so the log exists even when the
   * package is in already and `init` runs at once.
   */
  calls: string[] = [];
  constructor() {
    super();
    this.name = 'PanelCom';
    this.initRes('pkgA');
  }
  override init(): void {
    // The view has to be stored before `super.init()`, which replays a pending show: with `ui`
    // still null that show would return early and the view would stay off the stage.
    this.initCom(UIPackage.createObject('pkgA', 'Panel') as UIComponent);
    super.init();
  }
  override initData(data: unknown): void {
    this.calls.push(`data:${JSON.stringify(data)}`);
  }
  override onShow(): void {
    this.calls.push('show');
  }
  override onHide(): void {
    this.calls.push('hide');
  }
  override updateUI(data: unknown): void {
    this.calls.push(`update:${String(data)}`);
  }
}

/**
 * A panel for the "screen" layer. With the package already in, `init` runs inside `super()`, so a
 * field with an initialiser added here would be set only after `init` had used it.
 */
class ScreenA extends PanelCom {
  constructor() {
    super();
    // Replaces the name set by the parent constructor. This is soon enough, because `CompManager`
    // adds a component to `coms`, where names are compared, only after its constructor returns.
    this.name = 'ScreenA';
  }
  override init(): void {
    // Set before `super.init()`, since a show replayed there reads `layerName` to place the view.
    this.layerName = LayerManager.LAYER_NAME_SCREEN;
    super.init();
  }
}

/**
 * A second code on the same layer, so that two views can compete for "screen".
 */
class ScreenB extends ScreenA {
  constructor() {
    super();
    this.name = 'ScreenB';
  }
}

class RecordingLogic extends LogicBase {
  calls: string[] = [];
  override onShow(): void {
    this.calls.push('show');
  }
  override onHide(): void {
    this.calls.push('hide');
  }
}

/**
 * Keeps its own `ui` null and leaves the view to its logic object, the case in which `CompManager`
 * calls the logic instead of the component.
 */
class LogicCom extends ComponentBase {
  constructor() {
    super();
    this.name = 'LogicCom';
    this.initRes('pkgA');
  }
  override init(): void {
    const logic = new RecordingLogic();
    this.logic = logic;
    logic.initView(UIPackage.createObject('pkgA', 'Other') as UIComponent);
    super.init();
  }
}

// The map from code to class is static, so registering once serves all the tests.
CompManager.register('PanelCom', PanelCom);
CompManager.register('ScreenA', ScreenA);
CompManager.register('ScreenB', ScreenB);
CompManager.register('LogicCom', LogicCom);

describe('screen components', () => {
  let cm: CompManager;
  beforeEach(() => {
    FrameworkTesting.boot({ 'res/ui/pkgA.txt': PKG });
    // Nothing removes components from a manager and some tests expect `coms` to start empty, so
    // the reference is taken again after each boot.
    cm = CompManager.me;
  });

  it('replays a show asked for before the package arrived, with its data', () => {
    const com = cm.showComp<PanelCom>('PanelCom', { gold: 5 })!;
    expect(com.isShow).toBe(true);
    expect(com.ui).toBeNull();
    // Without a view, `show` only records `isShow` and returns before `initData` and `onShow`; the
    // payload waits in `showData`.
    expect(com.calls).toEqual([]);
    FrameworkTesting.settle();
    expect(com.calls).toEqual(['data:{"gold":5}', 'show']);
    expect(com.ui!.parent).toBe(LayerManager.getLayer('ui'));
    expect([com.ui!.width, com.ui!.height]).toEqual([UIRoot.inst.width, UIRoot.inst.height]);
  });

  it('a show then a hide before the package arrives leaves it hidden', () => {
    cm.showComp('PanelCom', 'x');
    const com = cm.hideComp<PanelCom>('PanelCom')!;
    // `init` still builds the view, but finds `isShow` false and replays nothing.
    FrameworkTesting.settle();
    expect(com.ui).not.toBeNull();
    expect(com.ui!.onStage).toBe(false);
    expect(com.isShow).toBe(false);
    expect(com.calls).toEqual([]);
  });

  it('hideComp of a component never made creates it and requests its package, showing nothing', () => {
    const com = cm.hideComp<PanelCom>('PanelCom')!;
    expect(cm.coms).toEqual([com]);
    expect(Engine.loader.requested).toContain('res/ui/pkgA.txt');
    FrameworkTesting.settle();
    expect(com.ui!.onStage).toBe(false);
  });

  it('a component whose package is in already is built inside its constructor', () => {
    cm.getCompByName('PanelCom');
    FrameworkTesting.settle();
    const com = cm.showComp<ScreenA>('ScreenA', 7)!;
    expect(com.ui!.parent).toBe(LayerManager.getLayer('screen'));
    expect(com.calls).toEqual(['data:7', 'show']);
  });

  it('showing again brings the view to the top and runs initData and onShow again', () => {
    const a = cm.showComp<PanelCom>('PanelCom', 'first')!;
    FrameworkTesting.settle();
    const other = UIPackage.createObject('pkgA', 'Other')!;
    LayerManager.addToLayer(other, 'ui');
    // No payload is passed, so `initData` receives the stored "first" again.
    cm.showComp('PanelCom');
    const layer = LayerManager.getLayer('ui')!;
    expect(layer.getChildIndex(a.ui!)).toBe(layer.numChildren - 1);
    expect(a.calls).toEqual(['data:"first"', 'show', 'data:"first"', 'show']);
  });

  it.each([[0], [''], [undefined]])('a payload of %j keeps the one given before', (payload) => {
    const a = cm.showComp<PanelCom>('PanelCom', 'kept')!;
    FrameworkTesting.settle();
    cm.showComp('PanelCom', payload);
    expect(a.showData).toBe('kept');
    // The last entry is "show"; the one before it is the `initData` call of the same show.
    expect(a.calls.at(-2)).toBe('data:"kept"');
  });

  it('a hide that removes the view clears the payload and calls onHide once', () => {
    const a = cm.showComp<PanelCom>('PanelCom', 'p')!;
    FrameworkTesting.settle();
    cm.hideComp('PanelCom');
    // The view is off the stage by now, so this call skips the branch that runs `onHide` and
    // clears the payload.
    cm.hideComp('PanelCom');
    expect(a.showData).toBeUndefined();
    cm.showComp('PanelCom');
    // The final "show" has no data entry before it, because `initData` is skipped when `showData`
    // is empty.
    expect(a.calls).toEqual(['data:"p"', 'show', 'hide', 'show']);
  });

  it('"screen" holds one view: the one taken off keeps isShow and its payload, and a later hide skips onHide', () => {
    const a = cm.showComp<ScreenA>('ScreenA', 'a-data')!;
    const b = cm.showComp<ScreenB>('ScreenB')!;
    FrameworkTesting.settle();
    const screen = LayerManager.getLayer('screen')!;
    expect(screen.numChildren).toBe(1);
    expect(b.ui!.parent).toBe(screen);
    // The layer took this view off, not `hide`, so neither `isShow` nor `showData` was touched.
    expect(a.ui!.parent).toBeNull();
    expect(a.isShow).toBe(true);
    cm.hideComp('ScreenA');
    expect(a.isShow).toBe(false);
    // `hide` clears the payload only when it removes the view itself; a later show without data
    // would hand "a-data" over again.
    expect(a.showData).toBe('a-data');
    expect(a.calls).not.toContain('hide');
  });

  it('with a logic object, showComp and hideComp act on the logic only', () => {
    const com = cm.getCompByName('LogicCom')!;
    FrameworkTesting.settle();
    cm.showComp('LogicCom', { n: 1 });
    const logic = com.logic as RecordingLogic;
    expect(logic.isShow).toBe(true);
    expect(logic.showDatas).toEqual({ n: 1 });
    // `showComp` went straight to `logic.show()`, so the component's own flag never changed.
    expect(com.isShow).toBe(false);
    expect(logic.ui!.parent).toBe(LayerManager.getLayer('screen'));
    cm.hideComp('LogicCom');
    expect(logic.calls).toEqual(['show', 'hide']);
    expect(com.hasParent()).toBe(false);
  });

  it('a logic component shown before its package arrives shows its logic twice', () => {
    const com = cm.showComp('LogicCom')!;
    FrameworkTesting.settle();
    // At the time of `showComp` there was no logic yet, so the component's `show` only set
    // `isShow`. When the package arrives, `init` calls `show`, which shows the logic, and then
    // shows the logic once more itself.
    expect((com.logic as RecordingLogic).calls).toEqual(['show', 'show']);
  });

  it.each(['MainAdbWin', 'NativeWin', 'NoSuchCom'])('a code without a class (%s) yields nothing', (code) => {
    expect(cm.getCompByName(code)).toBeUndefined();
    expect(cm.showComp(code, 1)).toBeUndefined();
    expect(cm.hideComp(code)).toBeUndefined();
    expect(cm.coms).toEqual([]);
  });

  it('a broadcast reaches components still waiting for their package, but not one created during it', () => {
    const a = cm.getCompByName<PanelCom>('PanelCom')!;
    a.updateUI = (d: unknown): void => {
      a.calls.push(`update:${String(d)}`);
      // Creates `ScreenA` in the middle of the loop. `updateUI` took its count of 1 beforehand, so
      // index 1 is not visited in this round.
      cm.getCompByName('ScreenA');
    };
    cm.updateUI('model');
    const created = cm.getCompByName<ScreenA>('ScreenA')!;
    expect(a.calls).toEqual(['update:model']);
    expect(created.calls).toEqual([]);
    // The count is now 2; the nested lookup finds the existing `ScreenA` and adds nothing.
    cm.updateUI('next');
    expect(created.calls).toEqual(['update:next']);
  });

  it('resetComps refits views on the stage and every logic view, not views off the stage or the layers', () => {
    const shown = cm.showComp<PanelCom>('PanelCom')!;
    const hidden = cm.getCompByName<ScreenA>('ScreenA')!;
    const withLogic = cm.getCompByName('LogicCom')!;
    FrameworkTesting.settle();
    Engine.stage.resize(750, 1000);
    cm.resetComps();
    const h = UIRoot.inst.height;
    expect(h).toBe(1000);
    expect(shown.ui!.height).toBe(h);
    // With no `ui` of its own, the component has its logic view refitted without a check that it
    // is on the stage.
    expect(withLogic.logic!.ui!.height).toBe(h);
    // Never shown, so `resetComps` skips it and it keeps a height of 1334.
    expect(hidden.ui!.height).toBe(1334);
    expect(LayerManager.getLayer('ui')!.height).toBe(1334);
  });
});
