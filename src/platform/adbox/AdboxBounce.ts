import { Engine } from '../../engine';
import type { UIList, UIObject } from '../../engine/ui';
import { ADBoxModel } from './ADBoxModel';
import type { AdboxEntry } from './AdboxEntry';

/** Sets what one tile shows of its entry. */
export type AdboxTileRenderer = (item: UIObject, entry: AdboxEntry, index: number) => void;

/**
 * The shared work of the lists that show the promoted games of their scene and scroll
 * down and up by themselves, pausing 1 s at each end. `fromScroll` reads the travelled
 * distance from the scroll position each frame (so it starts with a pause at the top);
 * otherwise the distance of the previous frame is used.
 */
export class AdboxBounce {
  static readonly PAUSE_MS = 1000;
  /** 1 down, -1 up */
  direction = 1;
  paused = false;
  distance = 0.1;
  entries: AdboxEntry[] = [];

  private readonly resume = (): void => {
    this.paused = false;
  };
  private readonly onFrame = (): void => this.frame();
  private readonly renderItem = (index: number, item: UIObject): void => {
    const e = this.entries[index];
    if (e) this.render(item, e, index);
  };

  constructor(
    private readonly list: UIList,
    readonly step: number,
    readonly fromScroll: boolean,
    private readonly render: AdboxTileRenderer,
  ) {
    Engine.clock.frameLoop(1, this, this.onFrame);
  }

  /** Shows the entries of the scene from the top; nothing to show changes nothing. */
  fill(sceneId: string): void {
    const entries = ADBoxModel.getInstance().getADBListBySceneId(sceneId);
    if (!entries || entries.length === 0) return;
    this.entries = entries;
    this.list.itemRenderer = this.renderItem;
    this.list.numItems = entries.length;
    this.reset();
  }

  /** Back to the top, moving down. */
  reset(): void {
    this.list.scrollPane.posY = 0;
    this.direction = 1;
    this.paused = false;
    Engine.clock.clear(this, this.resume);
    this.distance = 0.1;
  }

  /** One frame's move. */
  frame(): void {
    if (this.paused) return;
    const sp = this.list.scrollPane;
    const end = sp.contentHeight - this.list.height;
    if (this.fromScroll) this.distance = sp.posY;
    if (this.distance <= 0) {
      this.direction = 1;
      this.pause();
    } else if (this.distance >= end) {
      this.direction = -1;
      this.pause();
    }
    sp.posY += this.step * this.direction;
    this.distance = sp.posY;
  }

  private pause(): void {
    this.paused = true;
    Engine.clock.once(AdboxBounce.PAUSE_MS, this, this.resume);
  }

  dispose(): void {
    Engine.clock.clearAll(this);
  }
}
