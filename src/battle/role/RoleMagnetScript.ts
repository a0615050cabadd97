import * as THREE from 'three';
import { Script3D, type Node3D } from '../../engine/scene3d';
import { AngleCalculator, type Point2, type Point3 } from '../AngleCalculator';
import { BarrierControl } from '../barrier/BarrierControl';

const _hero = new THREE.Vector3();
const _coin = new THREE.Vector3();
const _step: Point2 = { x: 0, y: 0 };

/** Rides on the hero's root and pulls nearby coins in while a battle runs. */
export class RoleMagnetScript extends Script3D {
  /** pull radius, units */
  static readonly RADIUS = 4;
  /** pull speed, units per second */
  static readonly SPEED = 15;

  private _isMagnet = false;

  get isMagnet(): boolean {
    return this._isMagnet;
  }

  set isMagnet(v: boolean) {
    this._isMagnet = v;
  }

  override onUpdate(ms: number): void {
    if (!this._isMagnet || !this.node) return;
    const coins = BarrierControl.instance.coin;
    this.node.getWorldPosition(_hero);
    for (let i = 0; i < coins.length; i++) {
      const coin = coins[i];
      if (coin.destroyed || !coin.activeInHierarchy) continue;
      if (coin.name !== 'gold' && coin.name !== 'diamond') continue;
      const d = this.ruleDistance(coin);
      if (d >= RoleMagnetScript.RADIUS) continue;
      // never past the hero, so a coin does not jitter about it
      const len = Math.min((RoleMagnetScript.SPEED * ms) / 1000, d);
      const bearing = this.getAngle(_coin);
      AngleCalculator.polar(len, -bearing - 270, _step);
      coin.setWorldPosition(_coin.x - _step.x, _coin.y, _coin.z - _step.y);
    }
  }

  /** Distance from the hero's root to the coin; leaves the coin's world position in the scratch vector. */
  ruleDistance(coin: Node3D): number {
    coin.getWorldPosition(_coin);
    return _coin.distanceTo(_hero);
  }

  /** Bearing from the hero to a position, degrees. */
  getAngle(position: Point3): number {
    return AngleCalculator.pointToAngle(_hero, position);
  }
}
