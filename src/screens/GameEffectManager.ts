import { UI_GetItem } from '../bindings/effect/UI_GetItem';
import { ItemCode } from '../data/code/ItemCode';
import { Random } from '../data/Random';
import { Ease, Engine } from '../engine';
import { UIComponent, UIRoot, type UIObject } from '../engine/ui';
import { EventCode } from '../framework/EventCode';
import { EventManager } from '../framework/EventManager';
import { LayerManager } from '../framework/LayerManager';
import { MoneyDiamondExten } from './home/MoneyDiamondExten';
import { MoneyGoldmExten } from './home/MoneyGoldmExten';
import { MoneyKeyExtend } from './home/MoneyKeyExtend';

/** the picture of a flying reward, by item code (gold keeps the coin the package draws) */
const REWARD_ICONS: Readonly<Record<string, string>> = {
  [ItemCode.money_diamond]: 'ui://common/diamond',
  [ItemCode.prop_key]: 'ui://common/key',
};
const COIN = 'ui://effect/coin';
/** the counters a reward flies to, by item code */
const COUNTERS: Readonly<
  Record<string, typeof MoneyGoldmExten | typeof MoneyDiamondExten | typeof MoneyKeyExtend>
> = {
  [ItemCode.money_goldm]: MoneyGoldmExten,
  [ItemCode.money_diamond]: MoneyDiamondExten,
  [ItemCode.prop_key]: MoneyKeyExtend,
};

/** Flying coin icons: picked-up gold flies to the gold counters' corner, a chest bursts into coins. */
export class GameEffectManager {
  static me: GameEffectManager;
  /** where every coin lands, stage design pixels */
  static readonly TARGET_X = 10;
  static readonly TARGET_Y = 20;
  /** icons of one reward's flight */
  static readonly REWARD_ICONS = 6;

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

  /**
   * A reward credited by a screen flies into its counter as battle coins do: a few icons
   * burst from `from` (the stage centre without one) and fly to the topmost counter shown
   * for `code`. Only the look: the amount is already in the account. Nothing flies when no
   * counter of that item is shown.
   */
  flyReward(code: string, from: UIObject | null): void {
    const target = this.counterIcon(code);
    if (!target) return;
    const start = from?.onStage
      ? from.localToGlobal(from.width / 2, from.height / 2)
      : { x: Engine.stage.width / 2, y: Engine.stage.height / 2 };
    const n = GameEffectManager.REWARD_ICONS;
    for (let i = 0; i < n; i++) {
      // spread evenly round the start, one after another, the same every time
      const a = (i / n) * Math.PI * 2;
      const fire = (): void => this.rewardOne(code, start.x, start.y, a, target);
      Engine.clock.once(i * 40, this, fire);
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

  private rewardOne(code: string, x: number, y: number, angle: number, target: UIObject): void {
    const icon = this.launch(REWARD_ICONS[code] ?? COIN);
    if (!icon) return;
    const w = icon.width / 2;
    const h = icon.height / 2;
    icon.setXY(x - w, y - h);
    const sx = x - w + 120 * Math.cos(angle);
    const sy = y - h + 120 * Math.sin(angle);
    Engine.clock.tweenTo(icon, { x: sx, y: sy }, 300, Ease.quadOut, () => {
      // the counter may have moved (or gone) meanwhile: aim where it is now
      const end = target.onStage
        ? target.localToGlobal(target.width / 2, target.height / 2)
        : { x: sx + w, y: sy + h };
      Engine.clock.tweenTo(icon, { x: end.x - w, y: end.y - h }, 1000, Ease.quadIn, () =>
        icon.removeFromParent(),
      );
    });
  }

  /** The icon of the topmost shown counter of `code`, or null. */
  private counterIcon(code: string): UIObject | null {
    const cls = COUNTERS[code];
    if (!cls) return null;
    let found: UIObject | null = null;
    const walk = (o: UIObject): void => {
      if (!o.displayed) return;
      if (o instanceof cls) found = o.m_n1;
      if (o instanceof UIComponent) for (const c of o.children) walk(c);
    };
    walk(UIRoot.inst);
    return found;
  }

  /**
   * An idle icon (or a new one) put at the start point on the "fly" layer, above every
   * window (one opened mid-flight too), showing `picture`.
   */
  private launch(picture = COIN): UI_GetItem | null {
    const icon = this.take();
    if (!icon) return null;
    icon.m_n0.src = picture;
    icon.setXY(Engine.stage.width / 2 - icon.width / 2, Engine.stage.height / 2);
    // over a window, a flying icon must not take the taps meant for it
    icon.touchable = false;
    (LayerManager.getLayer(LayerManager.LAYER_NAME_FLY) ?? UIRoot.inst).addChild(icon);
    return icon;
  }

  private take(): UI_GetItem | null {
    // an icon let go with its stage (a new engine run) is never drawn again
    this.items = this.items.filter((icon) => !icon.isDisposed);
    for (const icon of this.items) if (!icon.onStage && !icon.parent) return icon;
    const made = UI_GetItem.createInstance();
    if (!made) return null;
    this.items.push(made);
    return made;
  }
}
