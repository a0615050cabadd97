import type { Listed } from './LiveList';
import type { Node3D } from './Node3D';

/**
 * Behaviour that rides on a node. The scene calls its hooks while the node is live
 * (in a scene and active): `onAwake` once, `onUpdate` every frame with the frame's
 * milliseconds from the clock, and the contact hooks with the other collider's node.
 * Destroying the node (or removing the script) calls `onDestroy` and cancels every
 * timer the script owns on the clock.
 */
export class Script3D implements Listed {
  /** the node it rides on; set by `addScript` */
  node: Node3D = null!;
  /** a disabled script gets no updates and no contact reports */
  enabled = true;
  /** @internal */
  listSlot = -1;
  /** @internal onAwake has run */
  awake = false;
  /**
   * It only draws: while its node is out of the camera's view (tested now and then, with the
   * margin an animator's pose gets) the scene skips its update. Set before it joins a node.
   */
  drawsOnly = false;
  /** @internal its node was out of the view at the last test */
  outOfView = false;
  /** @internal frames to its next view test */
  viewWait = 0;

  onAwake(): void {}
  onUpdate(_ms: number): void {}
  onDestroy(): void {}
  /** the first physics step in which this node's collider overlaps a trigger (or is one) */
  onTriggerEnter(_other: Node3D): void {}
  /** every physics step of the overlap, the first included */
  onTriggerStay(_other: Node3D): void {}
  /** the first step without the overlap (not sent when either node stops being live) */
  onTriggerExit(_other: Node3D): void {}
  /** the first step in which this node's solid collider touches another solid one */
  onCollisionEnter(_other: Node3D): void {}

  /** A copy for a cloned node: the same class with the fields copied one level deep. Override for more. */
  clone(): Script3D {
    const c = Object.create(Object.getPrototypeOf(this) as object) as Script3D;
    Object.assign(c, this);
    c.node = null!;
    c.listSlot = -1;
    c.awake = false;
    c.outOfView = false;
    c.viewWait = 0;
    return c;
  }
}
