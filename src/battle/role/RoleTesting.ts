import { DataTesting } from '../../data/DataTesting';
import type { Headless } from '../../engine/headless';
import { Engine } from '../../engine/Engine';
import { Scene3D, SceneBuilder as B, SceneReader, type Node3D } from '../../engine/scene3d';
import type { NodeData } from '../../engine/scene3d/SceneFormat';
import type { MemoryBackend } from '../../engine/storage/Storage';
import { EngineSound } from '../../framework/EngineSound';
import { SoundManager } from '../../framework/SoundManager';
import { BarrierControl } from '../barrier/BarrierControl';
import { BaseEnemy } from '../enemy/BaseEnemy';
import { EnemyControl } from '../enemy/EnemyControl';
import { GameScene } from '../GameScene';
import { Role } from './Role';

const atkClip = {
  states: {
    Atk: {
      length: 300,
      tracks: [
        B.track('', 'scale', [
          [0, 1, 1, 1],
          [300, 2, 2, 2],
        ]),
      ],
    },
  },
};

/** Test fixture for the hero: the player data, a scene holding the hero's root, and enemies placed by hand. */
export class RoleTesting {
  /** The hero's root as the main scene holds it. */
  static groupData(): NodeData {
    return B.node(
      'roleGroup',
      {
        body: { linearDamping: 0.5 },
        colliders: [B.capsuleCollider(0.45, 1.8, { center: [0, 0.9, 0] })],
      },
      [
        B.node('key', { active: false, position: [0, 2.2, 0], mesh: B.box([0.2, 0.2, 0.2], '#f6a623') }),
        B.node('roleControl', {}, [
          B.node('bow', {}, [B.node('ani', { animator: atkClip })]),
          B.node('equip', {}, [B.node('ani', { animator: atkClip })]),
        ]),
        B.node('forcus', { mesh: B.box([0.2, 0.02, 1], '#ffffff') }),
      ],
    );
  }

  /**
   * Fresh player data (on `storage` when given), a running scene with the hero's root, the
   * hero made on it and its first clothes model loaded.
   */
  static boot(storage?: MemoryBackend): { h: Headless; scene: Scene3D; role: Role; group: Node3D } {
    const h = DataTesting.start(storage);
    DataTesting.settle();
    GameScene.reset();
    SoundManager.me = new EngineSound();
    EnemyControl.instance.init();
    BarrierControl.instance.init();
    const scene = new Scene3D('test');
    const group = scene.addChild(SceneReader.node(RoleTesting.groupData())!);
    const role = new Role(group);
    RoleTesting.frames(3);
    return { h, scene, role, group };
  }

  /** Runs `n` frames of `ms` each. */
  static frames(n: number, ms = 1000 / 60): void {
    for (let i = 0; i < n; i++) Engine.clock.step(ms);
  }

  /** A living enemy standing at (x, z), registered with the registry; the hero is its target. */
  static enemyAt(scene: Scene3D, role: Role, x: number, z: number): BaseEnemy {
    const node = scene.addChild(
      SceneReader.node(B.node('sword08', { position: [x, 0, z] }, [B.node('mubiao')]))!,
    );
    const e = new BaseEnemy(node, role);
    e.action = 'Idle';
    EnemyControl.instance.addEnemy(e);
    return e;
  }
}
