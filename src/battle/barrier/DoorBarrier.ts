import type { Node3D } from '../../engine/scene3d';
import { GameScene } from '../GameScene';
import type { Role } from '../role/Role';
import { BaseBarrier } from './BaseBarrier';

/** A door that the key opens; without the key nothing happens and it stays shut. */
export class DoorBarrier extends BaseBarrier {
  override init(): void {
    this.className = 'DoorBarrier';
    this.findParts('barrierWar_3');
    this.start();
  }

  override chcekWarning(node: Node3D): void {
    if (this.isContact(node)) this.setColour(true);
  }

  override setColour(_isLook: boolean): void {
    const role = GameScene.instance.role as Role | null;
    if (!role?.iskey || this.isDead) return;
    this.playShake();
    this.die();
    role.iskey = false;
  }
}
