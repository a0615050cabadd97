/*
 * Maps window codes to classes and keeps the windows made from them in one list. A request by code
 * searches that list by `name`, and only a miss constructs the registered class. A window must
 * therefore set its `name` to its own code, or the next request builds a second one.
 */
import type { WindowBase } from './WindowBase';

export type WindowClass = new () => WindowBase;

/** Creates the modal windows on first request by code and keeps them. */
export class WindowManager {
  static me: WindowManager;
  /** code to class; the windows' screens add themselves */
  private static classes = new Map<string, WindowClass>();

  wins: WindowBase[] = [];

  static getInstance(): WindowManager {
    if (!WindowManager.me) WindowManager.me = new WindowManager();
    return WindowManager.me;
  }

  static register(code: string, cls: WindowClass): void {
    WindowManager.classes.set(code, cls);
  }

  static classOf(code: string): WindowClass | undefined {
    return WindowManager.classes.get(code);
  }

  addWin(win: WindowBase): void {
    this.wins.push(win);
  }

  init(): void {}

  showWin<T extends WindowBase = WindowBase>(name: string, data?: unknown): T | undefined {
    const win = this.getWinByName<T>(name);
    if (!win) return undefined;
    // Stored before `show`, which consumes it; a falsy payload such as 0 or '' is not stored.
    if (data) win.showData = data;
    win.show();
    return win;
  }

  getWinByName<T extends WindowBase = WindowBase>(name: string): T | undefined {
    const found = this.wins.find((w) => w.name === name);
    return (found ?? this.creatWin(name)) as T | undefined;
  }

  creatWin(name: string): WindowBase | undefined {
    const cls = WindowManager.classes.get(name);
    if (!cls) return undefined;
    // The constructor may already show the window if its package is loaded.
    const win = new cls();
    this.addWin(win);
    return win;
  }

  resetWins(): void {
    for (const w of this.wins) if (w.onStage) w.makeFullScreen();
  }

  updateUI(data: unknown): void {
    for (const w of this.wins) w.updateUI(data);
  }
}
