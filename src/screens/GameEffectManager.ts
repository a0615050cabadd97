import { UI_GetItem } from '../bindings/effect/UI_GetItem';
import { Random } from '../data/Random';
import { Ease, Engine } from '../engine';
import { UIRoot } from '../engine/ui';
import { EventCode } from '../framework/EventCode';
import { EventManager } from '../framework/EventManager';

/** Flying coin icons: picked-up gold flies to the gold counters' corner, a chest bursts into coins. */
export class GameEffectManager {
  static me: GameEffectManager;
  /** where every coin lands, stage design pixels */
  static readonly TARGET_X = 10;
  static readonly TARGET_Y = 20;

  /** the icons made so far, reused once they have left the stage */
  items: UI_GetItem[] = [];

  static getInstance(): GameEffectManager {
    if (!GameEffectManager.me) GameEffectManager.me = new GameEffectManager();
    return GameEffectManager.me;
  }

  /** One coin flies from the stage centre to the corner; on landing the gold counters hear of `value`. */
  getGold(value: number): void {
    const icon = this.launch();
    if (!icon) return;
    Engine.clock.tweenTo(
      icon,
      { x: GameEffectManager.TARGET_X, y: GameEffectManager.TARGET_Y },
      1000,
      Ease.quadIn,
      () => {
        EventManager.me?.event(EventCode.ADD_GOLD_UI, value);
        icon.removeFromParent();
      },
    );
  }

  /** A burst of 10 to 15 coins that scatter and fly to the corner. */
  getSome(): void {
    const n = 10 + Math.floor(6 * Random.next());
    for (let i = 0; i < n; i++) {
      // a timer of its own per coin, so none replaces another
      const fire = (): void => this.scatterOne();
      Engine.clock.once(100 * Random.next(), this, fire);
    }
  }

  /** Lets every icon and pending coin go. */
  dispose(): void {
    Engine.clock.clearAll(this);
    for (const icon of this.items) {
      Engine.clock.clearTweens(icon);
      icon.dispose();
    }
    this.items = [];
  }

  private scatterOne(): void {
    const icon = this.launch();
    if (!icon) return;
    const x = icon.x + 400 * Random.next() - 200;
    const y = icon.y + 400 * Random.next() - 200;
    Engine.clock.tweenTo(icon, { x, y }, 300, Ease.quadOut, () => {
      Engine.clock.tweenTo(
        icon,
        { x: GameEffectManager.TARGET_X, y: GameEffectManager.TARGET_Y },
        1000,
        Ease.quadIn,
        () => icon.removeFromParent(),
      );
    });
  }

  /** An idle icon (or a new one) put at the start point on the UI root. */
  private launch(): UI_GetItem | null {
    const icon = this.take();
    if (!icon) return null;
    icon.setXY(Engine.stage.width / 2 - icon.width / 2, Engine.stage.height / 2);
    UIRoot.inst.addChild(icon);
    return icon;
  }

  private take(): UI_GetItem | null {
    for (const icon of this.items) if (!icon.onStage && !icon.parent) return icon;
    const made = UI_GetItem.createInstance();
    if (!made) return null;
    this.items.push(made);
    return made;
  }
}
