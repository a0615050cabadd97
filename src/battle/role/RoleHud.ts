import { CompCode } from '../../framework/CompCode';
import { CompManager } from '../../framework/CompManager';
import { GameEffectManager } from '../../screens/GameEffectManager';

/** What the hero asks of the battle heads-up display; each call does nothing while the display lacks it. */
interface HudCalls {
  initHp?(max: number): void;
  updateHp?(value: number): void;
  playGoldAni?(gold: number, diamond: number): void;
}

interface CoinFlights {
  getGold?(value: number): void;
}

/** The hero's way to the battle heads-up display "GameCom" and the flying coins. */
export class RoleHud {
  static hud(): HudCalls | undefined {
    return CompManager.me?.getCompByName(CompCode.GameCom) as HudCalls | undefined;
  }

  static initHp(max: number): void {
    RoleHud.hud()?.initHp?.(max);
  }

  static updateHp(value: number): void {
    RoleHud.hud()?.updateHp?.(value);
  }

  static playGoldAni(gold: number, diamond: number): void {
    RoleHud.hud()?.playGoldAni?.(gold, diamond);
  }

  static getGold(value: number): void {
    (GameEffectManager.getInstance() as CoinFlights).getGold?.(value);
  }
}
