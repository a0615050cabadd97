import * as THREE from 'three';
import { Engine } from '../../engine/Engine';
import { GameScene } from '../GameScene';
import { AIPatrol } from './AIPatrol';

const _p = new THREE.Vector3();

/** Behaviour of the rammer: patrol and look around; when alerted, charge straight ahead. */
export class AIRam extends AIPatrol {
  override attackState(): void {
    const owner = this.m_owner;
    if (owner.m_onceRule) {
      owner.m_onceRule = false;
      this.beStartled();
      owner.play_atk();
    }
    this.runToRole();
  }

  /** One charge step along the startle's facing; the hero within 1 is hurt. */
  runToRole(): void {
    const owner = this.m_owner;
    const hero = owner.getTargetPosition();
    const a = (AIPatrol.yawOf(owner) * Math.PI) / 180;
    const step = ((owner.m_speed * Engine.clock.delta) / 1000) * 2;
    const root = owner.root;
    root.translate(step * Math.sin(a), 0, step * Math.cos(a));
    if (!hero) return;
    root.getWorldPosition(_p);
    const dx = hero.x - _p.x;
    const dz = hero.z - _p.z;
    if (dx * dx + dz * dz < 1) this.atkRole();
  }

  atkRole(): void {
    GameScene.instance.hurtRole(this.m_owner.m_data?.atk ?? 1);
  }
}
