import { UI_EncourageHitEffect } from '../../bindings/effect/UI_EncourageHitEffect';
import { Random } from '../../data/Random';
import { Engine } from '../../engine';
import type { UIComponent, Transition } from '../../engine/ui';
import { EffectCode } from './EffectCode';
import { EffectComBase } from './EffectComBase';

type Variant = UIComponent & { m_t0?: Transition | null };

/** The praise burst over the battle when an enemy dies; kills during a burst add nothing. */
export class EncourageHitEffect extends EffectComBase {
  /** the variant shows this long after the burst starts */
  static readonly REVEAL_MS = 200;
  /** a burst whose transition never reports its end is taken off after this long */
  static readonly GIVE_UP_MS = 3000;
  /**
   * Design y of the burst's top: just under the hit points bar, in the band of the far
   * ground, clear of the hero and the cells ahead of him (the package places it at 380).
   */
  static readonly TOP = 340;
  static readonly PLACED_TOP = 380;

  declare view: UI_EncourageHitEffect | null;

  // bound once: the clock keys timers by function and calls them unbound
  private readonly revealTick = (variant: Variant): void => this.reveal(variant);
  private readonly hideTick = (): void => this.hide();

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
    const view = this.view;
    if (!view) {
      this.hide();
      return;
    }
    view.y = EncourageHitEffect.TOP - EncourageHitEffect.PLACED_TOP;
    const r = Random.index(3);
    view.m_c1.selectedIndex = r;
    const variant = [view.m_ef0, view.m_ef1, view.m_ef2][r] as Variant | null;
    if (!variant) {
      this.hide();
      return;
    }
    variant.visible = false;
    Engine.clock.once(EncourageHitEffect.REVEAL_MS, this, this.revealTick, [variant]);
    Engine.clock.once(EncourageHitEffect.GIVE_UP_MS, this, this.hideTick);
  }

  override hide(): void {
    Engine.clock.clear(this, this.revealTick);
    Engine.clock.clear(this, this.hideTick);
    super.hide();
  }

  private reveal(variant: Variant): void {
    variant.visible = true;
    const t0 = variant.m_t0 ?? variant.getTransition('t0');
    if (!t0) {
      console.log(`EncourageHitEffect: "${variant.name}" has no transition t0`);
      this.hide();
      return;
    }
    t0.play(this.hideTick);
  }
}
