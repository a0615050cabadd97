/*
 * Drives tiles that already exist on the given component: the constructor collects them by field
 * name and fills them from the model, then show and hide switch their visibility and the pulse
 * timer together. The tick counter survives hiding, so the rows carry on taking turns at the next
 * show. The owner has to call dispose to clear the timer.
 */
import type { UI_adbox66 } from '../../bindings/wxad/UI_adbox66';
import { Engine } from '../../engine';
import { ADBoxModel } from './ADBoxModel';
import type { AdboxItem1 } from './AdboxItem1';

/**
 * The ten-tile block: two columns of five rotating tiles, fed by the scenes "zcdc-5" (left)
 * and "ycdc-5" (right); every 2 s every other row pulses, the rows taking turns.
 */
export class Box55 {
  static readonly LEFT_SCENE = 'zcdc-5';
  static readonly RIGHT_SCENE = 'ycdc-5';
  static readonly ROWS = 5;
  static readonly PULSE_MS = 2000;

  readonly left: AdboxItem1[] = [];
  readonly right: AdboxItem1[] = [];
  ticks = 0;

  private readonly pulse = (): void => {
    this.ticks++;
    for (let i = 0; i < Box55.ROWS; i++) {
      // Tick 1 plays rows 1 and 3, tick 2 plays rows 0, 2 and 4.
      if ((i + this.ticks) % 2 !== 0) continue;
      this.left[i]?.m_child?.m_ani?.m_t0?.play();
      this.right[i]?.m_child?.m_ani?.m_t0?.play();
    }
  };

  constructor(readonly com: UI_adbox66) {
    const named = com as unknown as Record<string, AdboxItem1 | undefined>;
    for (let i = 0; i < Box55.ROWS; i++) {
      const l = named['m_adboxItemL_' + String(i)];
      const r = named['m_adboxItemR_' + String(i)];
      if (l) this.left.push(l);
      if (r) this.right.push(r);
    }
    this.fill();
  }

  fill(): void {
    const model = ADBoxModel.getInstance();
    const left = model.getADBListBySceneId(Box55.LEFT_SCENE);
    const right = model.getADBListBySceneId(Box55.RIGHT_SCENE);
    // If either scene has no list, neither column is changed.
    if (!left || !right) return;
    console.log('使用皮肤导出数据：', left, right);
    for (let i = 0; i < Box55.ROWS; i++) {
      // A list shorter than five leaves the remaining tiles of its column untouched.
      if (left[i]) this.left[i]?.init([left[i]], true, 0, i);
      if (right[i]) this.right[i]?.init([right[i]], true, 0, i);
    }
  }

  show(): void {
    this.setVisible(true);
    Engine.clock.loop(Box55.PULSE_MS, this, this.pulse);
  }

  hide(): void {
    this.setVisible(false);
    Engine.clock.clear(this, this.pulse);
  }

  private setVisible(v: boolean): void {
    for (const t of this.left) t.visible = v;
    for (const t of this.right) t.visible = v;
  }

  dispose(): void {
    Engine.clock.clearAll(this);
  }
}
