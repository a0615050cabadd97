import { UI_BeHitEffect } from '../../bindings/effect/UI_BeHitEffect';
import { EffectCode } from './EffectCode';
import { EffectComBase } from './EffectComBase';

/**
 * The red flash over the battle when the hero loses hit points. It stays on the "top"
 * layer after its first play; its transition ends transparent, so between flashes it shows
 * nothing.
 */
export class BeHitEffect extends EffectComBase {
  declare view: UI_BeHitEffect | null;

  constructor() {
    super();
    this.name = EffectCode.BeHitEffect;
    this.initRes('effect');
  }

  override init(): void {
    this.initCom(UI_BeHitEffect.createInstance());
    super.init();
  }

  override play(): void {
    this.show();
    this.view?.m_t0?.play(() => {});
  }
}
