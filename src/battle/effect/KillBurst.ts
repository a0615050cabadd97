import * as THREE from 'three';
import { Engine } from '../../engine/Engine';
import type { Node3D } from '../../engine/scene3d';

const _p = new THREE.Vector3();

/**
 * A kill bursts into a few bright chips, and a gold coin pops up out of the enemy and
 * spins away: the moment reads even without the praise text. Meshes of its own, never
 * merged, let go when the burst ends.
 */
export class KillBurst {
  static readonly MS = 700;
  static readonly CHIPS = 6;
  private static readonly chip = new THREE.BoxGeometry(0.2, 0.2, 0.2);
  private static readonly coin = new THREE.CylinderGeometry(0.32, 0.32, 0.08, 16).rotateX(Math.PI / 2);
  private static readonly looks = ['#ffffff', '#ffc83d', '#ff5a4e'].map(
    (c) => new THREE.MeshBasicMaterial({ color: c }),
  );
  private static readonly gold = new THREE.MeshLambertMaterial({ color: '#ffc83d', emissive: '#7a4e00' });

  private readonly group = new THREE.Group();
  private readonly dirs: THREE.Vector3[] = [];
  private readonly coinMesh: THREE.Mesh;
  private t = 0;
  private readonly tick = (): void => this.step();

  /** Plays at the enemy's place, in the level node it stands in. */
  static play(enemy: Node3D): KillBurst | null {
    const parent = enemy.parent;
    if (!parent) return null;
    return new KillBurst(parent, enemy.getWorldPosition(_p));
  }

  constructor(parent: Node3D, at: THREE.Vector3) {
    parent.object.worldToLocal(this.group.position.copy(at));
    for (let i = 0; i < KillBurst.CHIPS; i++) {
      const a = (i / KillBurst.CHIPS) * Math.PI * 2;
      this.dirs.push(new THREE.Vector3(Math.sin(a) * 2.2, 3 + (i % 2), Math.cos(a) * 2.2));
      const m = new THREE.Mesh(KillBurst.chip, KillBurst.looks[i % KillBurst.looks.length]);
      m.position.set(0, 0.8, 0);
      m.userData.dynamic = true;
      this.group.add(m);
    }
    this.coinMesh = new THREE.Mesh(KillBurst.coin, KillBurst.gold);
    this.coinMesh.position.set(0, 0.8, 0);
    this.coinMesh.userData.dynamic = true;
    this.group.add(this.coinMesh);
    parent.object.add(this.group);
    Engine.clock.frameLoop(1, this, this.tick);
  }

  get done(): boolean {
    return this.group.parent === null;
  }

  private step(): void {
    this.t += Engine.clock.delta;
    const s = Math.min(1, this.t / KillBurst.MS);
    const sec = this.t / 1000;
    // chips fly out and fall, shrinking
    for (let i = 0; i < this.dirs.length; i++) {
      const m = this.group.children[i];
      const d = this.dirs[i];
      m.position.set(d.x * sec, 0.8 + d.y * sec - 6 * sec * sec, d.z * sec);
      m.scale.setScalar(Math.max(0.01, 1 - s));
    }
    // the coin jumps up, spins, and shrinks away at the end
    const c = this.coinMesh;
    c.position.y = 0.8 + 2.4 * Math.sin(Math.min(1, s * 1.4) * (Math.PI / 2));
    c.rotation.y = sec * 12;
    c.scale.setScalar(s < 0.75 ? Math.min(1, s * 6) : Math.max(0.01, (1 - s) * 4));
    if (s >= 1) this.end();
  }

  /** Takes the burst off at once (a level teardown mid-burst). */
  end(): void {
    Engine.clock.clear(this, this.tick);
    this.group.removeFromParent();
    this.group.clear();
  }
}
