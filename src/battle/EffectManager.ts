/** Overlay hit effects on the "top" layer by name; the effects come with the battle's effects. */
export class EffectManager {
  static me: EffectManager;

  static getInstance(): EffectManager {
    if (!EffectManager.me) EffectManager.me = new EffectManager();
    return EffectManager.me;
  }
}
