import { Vector3 } from 'three';
import type { Node3D } from '../engine/scene3d';
import { Engine } from '../engine/Engine';
import { Notifly } from '../framework/Notifly';
import type { XBody } from '../framework/XBody';

const _pos = new Vector3();

/** What `Bottom` reads of the hero. */
export interface BottomHero {
  readonly root: Node3D;
}

/**
 * Holder of the main scene's node "bottom", meant to follow the hero on a standing
 * panel. Nothing sends "IDLE" and nothing schedules `loop`, so it changes nothing today.
 */
export class Bottom {
  static readonly IDLE = 'IDLE';

  /** the hero's position at the last `start` */
  readonly startPos = { x: 0, y: 0, z: 0 };
  /** whether the hero stands on the panel */
  isStand = false;

  constructor(
    readonly node: Node3D | null,
    private readonly role: BottomHero,
  ) {}

  start(): void {
    const p = this.role.root.position;
    this.startPos.x = p.x;
    this.startPos.y = p.y;
    this.startPos.z = p.z;
    this.isStand = true;
    this.addEvent();
  }

  addEvent(): void {
    Notifly.Register(Bottom.IDLE, this.offIsStandPanel, this);
  }

  onIsStandPanel(): void {
    this.isStand = false;
  }

  offIsStandPanel(message: XBody): void {
    const h = Number(message.data);
    if (Number.isFinite(h)) this.role.root.position.y = h - 0.05;
    this.isStand = true;
  }

  loop(): void {
    if (!this.node) return;
    const p = this.role.root.getWorldPosition(_pos);
    this.node.setWorldPosition(p.x, p.y, p.z);
  }

  removeEvent(): void {
    Engine.clock.clear(this, this.loop);
    Notifly.Remove(Bottom.IDLE, this.offIsStandPanel, this);
  }

  destruct(): void {
    this.removeEvent();
    this.isStand = false;
  }
}
