import { Script3D } from '../../engine/scene3d';
import { DataManager } from '../../data/model/DataManager';

/** Slides the farm camera along x, one unit a frame, until the shown farm is in front of it. */
export class CameraScript extends Script3D {
  /** distance between two farms */
  m_distance = 30;
  /** units per frame */
  m_speed = 1;
  private m_index = 1;

  /** Only stored: the slide follows the shown farm of the farm model. */
  set index(v: number) {
    this.m_index = v;
  }
  get index(): number {
    return this.m_index;
  }

  override onUpdate(): void {
    const shown = DataManager.me?.buildModel.index ?? this.m_index;
    const target = -(shown - 1) * this.m_distance;
    const p = this.node.position;
    if (p.x === target) return;
    // never past the target, so an odd speed still lands on it
    const x = p.x < target ? Math.min(p.x + this.m_speed, target) : Math.max(p.x - this.m_speed, target);
    p.set(x, 0, 0);
  }
}
