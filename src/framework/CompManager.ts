import { CompCode } from './CompCode';
import type { ComponentBase } from './ComponentBase';
import { LoadingCom } from './LoadingCom';

export type ComponentClass = new () => ComponentBase;

/** Creates every screen component on first request by its code, keeps it, and shows and hides it. */
export class CompManager {
  static me: CompManager;
  /** the creation map: code to class; screens are added as they are built */
  private static classes = new Map<string, ComponentClass>([[CompCode.LoadingCom, LoadingCom]]);

  /** created components in creation order; nothing is removed */
  coms: ComponentBase[] = [];

  static getInstance(): CompManager {
    if (!CompManager.me) CompManager.me = new CompManager();
    return CompManager.me;
  }

  /** Maps a code to the class made for it. */
  static register(code: string, cls: ComponentClass): void {
    CompManager.classes.set(code, cls);
  }

  static classOf(code: string): ComponentClass | undefined {
    return CompManager.classes.get(code);
  }

  addCom(com: ComponentBase): void {
    this.coms.push(com);
  }

  init(): void {}

  getCompByName<T extends ComponentBase = ComponentBase>(code: string): T | undefined {
    const found = this.coms.find((c) => c.name === code);
    if (found) return found as T;
    const com = this.creatComp(code);
    if (com) this.addCom(com);
    return com as T | undefined;
  }

  creatComp(name: string): ComponentBase | undefined {
    const cls = CompManager.classes.get(name);
    return cls ? new cls() : undefined;
  }

  /** A payload of 0, "" or absent is not stored: the one stored before stays. */
  showComp<T extends ComponentBase = ComponentBase>(name: string, data?: unknown): T | undefined {
    const com = this.getCompByName<T>(name);
    if (!com) return undefined;
    if (com.logic) {
      if (data) com.logic.showDatas = data;
      com.logic.show();
    } else {
      if (data) com.showData = data;
      com.show();
    }
    return com;
  }

  hideComp<T extends ComponentBase = ComponentBase>(name: string): T | undefined {
    const com = this.getCompByName<T>(name);
    if (!com) return undefined;
    if (com.logic) com.logic.hide();
    else com.hide();
    return com;
  }

  /** Every component that exists when the broadcast starts receives it. */
  updateUI(data: unknown): void {
    const n = this.coms.length;
    for (let i = 0; i < n; i++) this.coms[i].updateUI(data);
  }

  /** Refits views after a resize. */
  resetComps(): void {
    const n = this.coms.length;
    for (let i = 0; i < n; i++) {
      const com = this.coms[i];
      if (!com.ui) com.logic?.ui?.makeFullScreen();
      else if (com.ui.onStage) com.ui.makeFullScreen();
    }
  }
}
