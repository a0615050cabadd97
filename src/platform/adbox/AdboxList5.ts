import { UI_adboxItem1 } from '../../bindings/wxad/UI_adboxItem1';
import { UI_adboxList5 } from '../../bindings/wxad/UI_adboxList5';
import { Engine } from '../../engine';
import { UIComponent, UIConfig, UIEvent, type Point, type UIPointerEvent } from '../../engine/ui';
import { ADBoxModel } from './ADBoxModel';
import type { AdboxEntry } from './AdboxEntry';
import type { AdboxItem1 } from './AdboxItem1';

const scratch: Point = { x: 0, y: 0 };

/**
 * An endless strip of tiles drifting left: tiles that leave at one end come back at the
 * other, a finger drags it, and every 2 s (while shown) every other tile pulses, the two
 * halves taking turns.
 */
export class AdboxList5 extends UI_adboxList5 {
  /** a 130-pixel tile and a 5-pixel gap */
  static readonly PITCH = 135;
  static readonly DRIFT = 0.6;
  /** a tile whose stage x is below this comes back on the right */
  static readonly LEFT_BOUND = -135 - 200;
  static readonly PULSE_MS = 2000;

  readonly holder = new UIComponent();
  tiles: AdboxItem1[] = [];
  /** the strip's width, tiles × pitch */
  W = 0;
  /** the right bound, (tiles − 1) × pitch */
  R = 0;
  ticks = 0;
  dragging = false;
  private lastX = 0;
  private moved = false;

  private readonly frame = (): void => {
    if (this.dragging) return;
    this.holder.x -= AdboxList5.DRIFT;
    this.wrap();
  };
  private readonly pulse = (): void => {
    this.ticks++;
    for (let i = 0; i < this.tiles.length; i++) {
      if ((i + this.ticks) % 2 === 0) this.tiles[i].m_child?.m_ani?.m_t0?.play();
    }
  };
  private readonly onDown = (e: UIPointerEvent): void => {
    this.dragging = true;
    this.moved = false;
    this.lastX = e.x;
  };
  private readonly onMove = (e: UIPointerEvent): void => {
    if (!this.dragging) return;
    const dx = e.x - this.lastX;
    if (!this.moved && Math.abs(dx) < UIConfig.dragThreshold) return;
    if (!this.moved) {
      // a drag opens no game
      this.moved = true;
      this.root?.cancelClick();
    }
    this.lastX = e.x;
    this.holder.x += dx;
    this.wrap();
  };
  private readonly onUp = (): void => {
    this.dragging = false;
  };

  protected override onConstruct(): void {
    super.onConstruct();
    this.clipChildren = true;
    this.holder.name = 'holder';
    this.addChild(this.holder);
    Engine.clock.frameLoop(1, this, this.frame);
    this.holder.on(UIEvent.Down, this.onDown);
    this.holder.on(UIEvent.Move, this.onMove);
    this.holder.on(UIEvent.Up, this.onUp);
  }

  /** Builds one tile per entry (the given ones, else those of its scene), once. */
  init(entries?: AdboxEntry[]): void {
    const list = entries ?? ADBoxModel.getInstance().getADBListBySceneId(this.customData);
    if (!list || list.length === 0 || this.tiles.length > 0) return;
    for (let i = 0; i < list.length; i++) {
      const tile = UI_adboxItem1.createInstance() as AdboxItem1 | null;
      if (!tile || typeof tile.init !== 'function') {
        console.log('AdboxList5: package "wxad" builds no promoted-game tile');
        return;
      }
      tile.setXY(i * AdboxList5.PITCH, 0);
      this.holder.addChild(tile);
      tile.init([list[i]]);
      this.tiles.push(tile);
    }
    this.W = this.tiles.length * AdboxList5.PITCH;
    this.R = (this.tiles.length - 1) * AdboxList5.PITCH;
    this.wrap();
  }

  onShow(): void {
    Engine.clock.loop(AdboxList5.PULSE_MS, this, this.pulse);
  }

  onHide(): void {
    Engine.clock.clear(this, this.pulse);
  }

  /** Tiles past either bound jump a strip's width the other way. */
  wrap(): void {
    for (let i = 0; i < this.tiles.length; i++) {
      const tile = this.tiles[i];
      const x = tile.localToGlobal(0, 0, scratch).x;
      if (x < AdboxList5.LEFT_BOUND) tile.x += this.W;
      else if (x > this.R) tile.x -= this.W;
    }
  }

  protected override onDispose(): void {
    Engine.clock.clearAll(this);
    super.onDispose();
  }
}
