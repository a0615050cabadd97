import { EffectCode } from './EffectCode';
import { EffectComBase } from './EffectComBase';

/** Has a name and a class but no view; nothing plays it. */
export class ReadyBossEffect extends EffectComBase {
  constructor() {
    super();
    this.name = EffectCode.ReadyBossEffect;
    this.initRes('game');
  }
}
