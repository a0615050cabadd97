import { Engine } from '../../engine';
import { BeHitEffect } from './BeHitEffect';
import { EffectCode } from './EffectCode';
import type { EffectComBase } from './EffectComBase';
import { EncourageHitEffect } from './EncourageHitEffect';
import { ReadyBossEffect } from './ReadyBossEffect';

const kinds: Record<string, new () => EffectComBase> = {
  [EffectCode.ReadyBossEffect]: ReadyBossEffect,
  [EffectCode.EncourageHitEffect]: EncourageHitEffect,
  [EffectCode.BeHitEffect]: BeHitEffect,
};

/** Overlay hit effects on the "top" layer by name, each made on first use and kept. */
export class EffectManager {
  static me: EffectManager;

  coms: EffectComBase[] = [];

  static getInstance(): EffectManager {
    if (!EffectManager.me) EffectManager.me = new EffectManager();
    return EffectManager.me;
  }

  addCom(com: EffectComBase): void {
    this.coms.push(com);
  }

  resetComps(): void {
    for (const c of this.coms) if (c.hasParent()) c.view?.makeFullScreen();
  }

  updateUI(data: unknown): void {
    for (const c of this.coms) c.updateUI(data);
  }

  playEffect(name: string): void {
    this.getCompByName(name)?.play();
  }

  getCompByName(code: string): EffectComBase | null {
    const found = this.coms.find((c) => c.name === code);
    if (found) return found;
    const made = this.creatComp(code);
    if (made) this.addCom(made);
    return made;
  }

  creatComp(name: string): EffectComBase | null {
    const Kind = Object.prototype.hasOwnProperty.call(kinds, name) ? kinds[name] : undefined;
    return Kind ? new Kind() : null;
  }
}

// effects hold views of the engine they were made on: a fresh engine starts without them
Engine.onReset(() => {
  EffectManager.me = undefined!;
});
