/** The names of the overlay effects. */
export class EffectCode {
  static readonly ReadyBossEffect = 'ReadyBossEffect';
  static readonly EncourageHitEffect = 'EncourageHitEffect';
  static readonly BeHitEffect = 'BeHitEffect';
}
