import { Engine } from '../../engine/Engine';
import { Color4, type Mesh3D, type Node3D } from '../../engine/scene3d';

const STRUCK = new Color4(1, 0.45, 0.4, 1);
const NORMAL = new Color4(1, 1, 1, 1);

/** A struck enemy's body goes red for a moment, once per hit (never faster than the hits). */
export class HitFlash {
  static readonly MS = 140;

  private readonly meshes: Mesh3D[] = [];
  private readonly restore = (): void => this.paint(NORMAL);

  /** `owner` keys the timer: destroying it (its `clearAll`) ends a flash half way. */
  constructor(
    private readonly owner: object,
    body: Node3D | null,
  ) {
    if (body) this.collect(body);
  }

  play(): void {
    this.paint(STRUCK);
    Engine.clock.once(HitFlash.MS, this.owner, this.restore);
  }

  private paint(c: Color4): void {
    for (const m of this.meshes) m.albedoColor = c;
  }

  private collect(n: Node3D): void {
    if (n.mesh) this.meshes.push(n.mesh);
    for (const c of n.children) this.collect(c);
  }
}
