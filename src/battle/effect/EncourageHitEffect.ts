import { UI_EncourageHitEffect } from '../../bindings/effect/UI_EncourageHitEffect';
import { EffectCode } from './EffectCode';
import { EffectComBase } from './EffectComBase';

/** The burst of praise over the battle when an enemy dies. */
export class EncourageHitEffect extends EffectComBase {
  declare view: UI_EncourageHitEffect | null;

  constructor() {
    super();
    this.name = EffectCode.EncourageHitEffect;
    this.initRes('effect');
  }

  override init(): void {
    this.initCom(UI_EncourageHitEffect.createInstance());
    super.init();
  }

  override play(): void {
    if (this.isShow) return;
    this.show();
  }
}
