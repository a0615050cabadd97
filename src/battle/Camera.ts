import type { Animator3D, Node3D } from '../engine/scene3d';

/** What the camera asks of the hero it rides with. */
export interface CameraHero {
  readonly root: Node3D;
  mainShow(): void;
  idle(): void;
}

/** The camera rig: the node "camera" under the hero's root, posed by the clips of its animator. */
export class Camera {
  static readonly MAIN = 'Main';
  static readonly GAME = 'Game';
  static readonly WIN = 'Win';
  static readonly SHOP_OUT = 'ShopOut';
  static readonly SHOP_IN = 'ShopIn';

  private readonly node: Node3D | null;
  private readonly animator: Animator3D | null;

  constructor(private readonly role: CameraHero) {
    this.node = role.root.getChildByName('camera');
    this.animator = this.node?.animator ?? null;
    if (this.animator) this.animator.speed = 0;
  }

  get root(): Node3D | null {
    return this.node;
  }

  main(): void {
    this.play(Camera.MAIN);
    this.role.mainShow();
  }

  game(): void {
    this.play(Camera.GAME);
    this.role.idle();
  }

  win(): void {
    this.play(Camera.WIN);
  }

  shopOut(): void {
    this.play(Camera.SHOP_OUT);
  }

  shopIn(): void {
    this.play(Camera.SHOP_IN);
  }

  destruct(): void {
    this.main();
  }

  private play(clip: string): void {
    const a = this.animator;
    if (!a) return;
    a.speed = 1;
    a.play(clip);
  }
}
