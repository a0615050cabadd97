/*
 * Drives the window manager with two small windows whose content comes from a two-item package.
 * Each window logs its payload and its shows, so the tests can check how many shows ran and in
 * what order. `showWin` runs before the package is in, and `FrameworkTesting.settle` lets the load
 * finish and the window build itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UIPackage, UIRoot, UIWindow, type UIComponent } from '../engine/ui';
import { FrameworkTesting } from './FrameworkTesting';
import { WindowBase } from './WindowBase';
import { WindowManager } from './WindowManager';
import { WinCode } from './WinCode';

const TIP = FrameworkTesting.packageFile('tp000001', 'tip', [
  { id: 't1', name: 'AddItemTip', width: 600, height: 400 },
  { id: 't2', name: 'AskQuiteTip', width: 500, height: 300 },
]);

/** A window on package "tip" that logs what its show runs. */
class LoggingWin extends WindowBase {
  calls: string[] = [];
  constructor(
    code: string,
    private readonly item: string,
  ) {
    super();
    // The name must equal the registered code, since the manager finds existing windows by it.
    this.name = code;
    // Comes last because `initWindow` can run inside this call when the package is already loaded,
    // and it needs `item` and the log array.
    this.initRes('tip');
  }
  override initWindow(): void {
    const view = UIPackage.createObject('tip', this.item) as UIComponent;
    this.contentPane = view;
    this.initCom(view);
    this.center();
    this.modal = true;
    // The base method shows the window, so the content view must be stored before it.
    super.initWindow();
  }
  override initData(data: unknown): void {
    this.calls.push(`data:${String(data)}`);
  }
  override onShow(): void {
    this.calls.push('show');
  }
}

class AddWin extends LoggingWin {
  constructor() {
    super(WinCode.AddItemWin, 'AddItemTip');
  }
}
class QuitWin extends LoggingWin {
  constructor() {
    super(WinCode.AskQuitWin, 'AskQuiteTip');
  }
}
WindowManager.register(WinCode.AddItemWin, AddWin);
WindowManager.register(WinCode.AskQuitWin, QuitWin);

describe('windows', () => {
  let wm: WindowManager;
  beforeEach(() => {
    FrameworkTesting.boot({ 'res/ui/tip.txt': TIP });
    wm = WindowManager.getInstance();
  });

  it('a first showWin stores the payload; the window is built and shown with it when the package arrives', () => {
    const w = wm.showWin<AddWin>(WinCode.AddItemWin, 'gold')!;
    expect(w.isShow).toBe(true);
    // The request alone sets `isShow`; the kit's `isShowing` stays false until the view is there.
    expect(w.isShowing).toBe(false);
    expect(w.showData).toBe('gold');
    FrameworkTesting.settle();
    expect(w.calls).toEqual(['data:gold', 'show']);
    expect(w.showData).toBeUndefined();
    const root = UIRoot.inst;
    expect(w.parent).toBe(root);
    // The modal layer lies directly beneath the window.
    expect(root.getChildIndex(root.modalLayer)).toBe(root.getChildIndex(w) - 1);
    expect([w.x, w.y]).toEqual([(root.width - 600) / 2, Math.round((root.height - 400) / 2)]);
  });

  it('with the package in, a new window shows itself in its constructor and showWin shows it again with the payload', () => {
    wm.getWinByName(WinCode.AddItemWin);
    FrameworkTesting.settle();
    const q = wm.showWin<QuitWin>(WinCode.AskQuitWin, 'sure?')!;
    // The first 'show' comes from the constructor, before `showWin` has stored the payload; the
    // other two entries come from its own `show` call.
    expect(q.calls).toEqual(['show', 'data:sure?', 'show']);
  });

  it('the payload is consumed at each show: a show without one keeps the current texts', () => {
    const w = wm.showWin<AddWin>(WinCode.AddItemWin, 'gold')!;
    FrameworkTesting.settle();
    wm.showWin(WinCode.AddItemWin, 'diamond');
    wm.showWin(WinCode.AddItemWin);
    // The third show has no payload, so it adds 'show' without a data entry.
    expect(w.calls).toEqual(['data:gold', 'show', 'data:diamond', 'show', 'show']);
    expect(wm.wins).toEqual([w]);
  });

  it('closing takes the window and its modal layer off the root', () => {
    const w = wm.showWin(WinCode.AskQuitWin)!;
    FrameworkTesting.settle();
    w.hide();
    expect(w.parent).toBeNull();
    expect(UIRoot.inst.modalLayer.parent).toBeNull();
    // `hide` leaves `isShow` set, so it cannot tell whether a window is open.
    expect(w.isShow).toBe(true);
  });

  it('an unknown window code makes nothing', () => {
    expect(wm.showWin('ShopWin', 1)).toBeUndefined();
    expect(wm.wins).toEqual([]);
  });

  it('is built on the kit window', () => {
    expect(new AddWin()).toBeInstanceOf(UIWindow);
  });
});
