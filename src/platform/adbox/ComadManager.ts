/*
 * Builds placement objects on first use, one per name, and passes calls made by name on to them.
 * Every call by name goes through getCompByName, which searches coms first and then the class
 * table. updateUI and resetComps walk coms directly, with no form check, so they reach just the
 * placements already made.
 */
import type { UIComponent } from '../../engine/ui';
import { FormManager } from '../../framework/FormManager';
import { AdBase } from './AdBase';
import { AdCode } from './AdCode';
import { AdGame } from './AdGame';
import { AdMain } from './AdMain';
import { AdResult } from './AdResult';
import { AdSign } from './AdSign';
import { AdTrySkin } from './AdTrySkin';
import { AdTrySkinList } from './AdTrySkinList';
import { AdUnlock } from './AdUnlock';

/**
 * Creates and keeps the cross-promotion placements by name. Only on the form "wx" (or when
 * forced): on every other form each call finds nothing and does nothing.
 */
export class ComadManager {
  static me: ComadManager | undefined;
  private static readonly classes = new Map<string, new () => AdBase>([
    [AdCode.AdMain, AdMain],
    [AdCode.AdSign, AdSign],
    [AdCode.AdUnlock, AdUnlock],
    [AdCode.AdResult, AdResult],
    [AdCode.AdGame, AdGame],
    [AdCode.AdTrySkin, AdTrySkin],
    [AdCode.AdTrySkinList, AdTrySkinList],
  ]);

  /** placements created so far, in creation order */
  coms: AdBase[] = [];

  static getInstance(): ComadManager {
    ComadManager.me ??= new ComadManager();
    return ComadManager.me;
  }

  init(): void {}

  addCom(com: AdBase): void {
    this.coms.push(com);
  }

  /**
   * The form check comes before the lookup, so a placement made with force stays hidden from an
   * unforced call on another form. The search relies on the built object's own name matching its
   * key in the table; otherwise each call would add another.
   */
  getCompByName(name: string, force = false): AdBase | undefined {
    if (!force && FormManager.me?.name !== 'wx') return undefined;
    const found = this.coms.find((c) => c.name === name);
    if (found) return found;
    const cls = ComadManager.classes.get(name);
    if (!cls) return undefined;
    const com = new cls();
    this.addCom(com);
    return com;
  }

  addComp(name: string, host: UIComponent | null | undefined, force = false): AdBase | undefined {
    const com = this.getCompByName(name, force);
    if (!com) return undefined;
    // The container is set before show, and a missing host becomes null.
    com.container = host ?? null;
    com.show();
    return com;
  }

  onShow(name: string, force = false): void {
    this.getCompByName(name, force)?.onShow();
  }

  onHide(name: string, force = false): void {
    this.getCompByName(name, force)?.onHide();
  }

  /**
   * Hiding goes through the same lookup, so it creates the placement when none exists yet.
   */
  hideComp(name: string, force = false): AdBase | undefined {
    const com = this.getCompByName(name, force);
    com?.hide();
    return com;
  }

  setListToY(name: string, y: number, force = false): void {
    this.getCompByName(name, force)?.setListToY(y);
  }

  updateUI(data: unknown): void {
    for (const c of this.coms) c.updateUI(data);
  }

  resetComps(): void {
    for (const c of this.coms) if (c.ui?.onStage) c.ui.makeFullScreen();
  }
}
