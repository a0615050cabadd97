import { Engine } from '../engine';
import { UIConfig, UIPackage } from '../engine/ui';
import { FormManager } from './FormManager';

export interface LoadProgress {
  max: number;
  cur: number;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PackageDone = (pkg?: any) => void;

/**
 * Requests each UI package once, has its binder register the package's classes at request
 * time, and loads batches with progress.
 */
export class UiPackageManager {
  static me: UiPackageManager;
  /** per package: its binder and the hand-written classes it registers, wired in by start-up */
  private static binders = new Map<string, () => void>();

  hasList: string[] = [];
  resUrl = '';
  loadN = 0;
  loadM = 0;
  completeFun: (() => void) | null = null;
  progressFun: ((p: LoadProgress) => void) | null = null;
  /** requests made while their package is still in flight; run when it arrives */
  private waiting = new Map<string, PackageDone[]>();

  static getInstance(): UiPackageManager {
    if (!UiPackageManager.me) UiPackageManager.me = new UiPackageManager();
    return UiPackageManager.me;
  }

  /** Sets what `bindAll` runs for a package: its binder, then its registered subclasses. */
  static registerBinder(name: string, bind: () => void): void {
    UiPackageManager.binders.set(name, bind);
  }

  init(): void {
    this.resUrl = FormManager.me.resUrl;
  }

  /** Loads a package for a screen component or an overlay effect. */
  loadPackages1(name: string, complete?: PackageDone): void {
    this.request(this.resUrl + name, name, complete, '打开界面时加载包：');
  }

  /** Loads a package for a window or a batch. */
  loadPackages(name: string, complete?: PackageDone): void {
    this.request(this.resUrl + name, name, complete, '---开始加载包：');
  }

  loadPackagesByUrl(url: string, name: string, complete?: PackageDone): void {
    this.request(url, name, complete, null);
  }

  /**
   * Fetches package files into the loader's cache ahead of their request, so a screen opened
   * later waits on no request; each package is still added and bound when it is requested.
   */
  prefetch(names: readonly string[]): void {
    for (const name of names)
      if (!this.hasList.includes(name))
        Engine.loader.load(`${this.resUrl}${name}.${UIConfig.packageFileExtension}`, undefined, 'json');
  }

  /** Adds packages whose files are loaded already. */
  addPackages(...names: string[]): void {
    for (const name of names) {
      if (this.hasList.includes(name)) continue;
      const path = this.resUrl + name;
      UIPackage.addPackage(path, Engine.loader.getRes(`${path}.${UIConfig.packageFileExtension}`));
      this.hasList.push(name);
      this.bindAll(name);
    }
  }

  /** Requests every package of `names` in one step; progress after each arrival, then `complete`. */
  loadList(names: readonly string[], complete?: () => void, progress?: (p: LoadProgress) => void): void {
    this.loadN = names.length;
    this.loadM = names.length;
    this.completeFun = complete ?? null;
    this.progressFun = progress ?? null;
    for (const name of names)
      this.loadPackages(name, (pkg?: { name?: string }) => this.completeOne(pkg, name));
  }

  completeOne(pkg?: { name?: string }, name?: string): void {
    console.log('包加载完成-----：' + (pkg?.name ?? name ?? ''));
    this.loadN--;
    this.progressFun?.({ max: this.loadM, cur: this.loadM - this.loadN });
    if (this.loadN === 0) {
      this.completeFun?.();
      this.progressFun = null;
    }
  }

  loadSound(): void {}

  /** Runs the package's binder and its hand-written registrations; an unknown name does nothing. */
  bindAll(name: string): void {
    UiPackageManager.binders.get(name)?.();
  }

  /** Whether the package was requested and its file has arrived. */
  isLoaded(name: string): boolean {
    return this.hasList.includes(name) && !this.waiting.has(name);
  }

  private request(path: string, name: string, complete: PackageDone | undefined, log: string | null): void {
    if (this.hasList.includes(name)) {
      const held = this.waiting.get(name);
      // still in flight: the caller would build from a package that is not there yet
      if (held) {
        if (complete) held.push(complete);
      } else complete?.();
      return;
    }
    if (log) console.log(log + name);
    this.waiting.set(name, []);
    UIPackage.loadPackage(path, (pkg: unknown) => {
      const held = this.waiting.get(name) ?? [];
      this.waiting.delete(name);
      complete?.(pkg);
      for (const fn of held) fn();
    });
    this.hasList.push(name);
    this.bindAll(name);
  }
}
