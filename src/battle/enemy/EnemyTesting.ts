import * as THREE from 'three';
import { vi } from 'vitest';
import type { EnemyVO } from '../../data/config/EnemyVO';
import { Engine } from '../../engine/Engine';
import { bootHeadless, type Headless } from '../../engine/headless';
import {
  Scene3D,
  SceneBuilder as B,
  SceneReader,
  Script3D,
  type Node3D,
  type NodeData,
} from '../../engine/scene3d';
import { EventManager } from '../../framework/EventManager';
import { FormBase } from '../../framework/FormBase';
import { FormManager } from '../../framework/FormManager';
import { Notifly } from '../../framework/Notifly';
import { SoundManager } from '../../framework/SoundManager';
import { TimeManager } from '../../framework/TimeManager';
import { EnemyKinds } from '../../../tools/enemies/EnemyKinds';
import { EffectManager } from '../effect/EffectManager';
import { GameFactory } from '../GameFactory';
import { GameManager } from '../GameManager';
import { GameScene } from '../GameScene';
import type { BaseEnemy } from './BaseEnemy';
import { EnemyControl } from './EnemyControl';
import { EnemyLevel } from './EnemyLevel';
import { TestHero } from './TestHero';

/** Reports the cones the hero stands in, as the hero's contact script does. */
class ConeReporter extends Script3D {
  hero: TestHero | null = null;
  override onTriggerStay(other: Node3D): void {
    if (this.hero?.action === 'Die') return;
    if (other.name.includes('warning')) EnemyControl.instance.setCheckWarning(other.parent);
  }
}

/** Options of an enemy placed by a test. */
export interface PlaceOptions {
  id?: string;
  isBoss?: number;
  hp?: number;
  speed?: number;
  startledCD?: number;
  atk?: number;
  /** the prefab's root data instead of the shipped prefab (fixtures without some nodes) */
  root?: NodeData;
}

/**
 * Test set-up for the enemies: a headless engine, a physics scene, a hero node, the
 * calls the enemies make into the rest of the game recorded instead of carried out,
 * and the account's level chosen by the test.
 */
export class EnemyTesting {
  readonly scene: Scene3D;
  readonly hero: TestHero;
  readonly headless: Headless;
  /** damage asked of the hero, in order */
  readonly hurts: number[] = [];
  /** times the level was won */
  wins = 0;
  /** ids of the kills counted */
  readonly kills: string[] = [];
  readonly effects: string[] = [];
  readonly newbie: number[] = [];
  passLevel = 3;
  levelType = 0;

  constructor() {
    this.headless = bootHeadless();
    Notifly.CacheMem.clear();
    EventManager.me = new EventManager();
    FormManager.me = new FormBase();
    TimeManager.me = new TimeManager();
    TimeManager.me.init();
    SoundManager.init();
    GameScene.reset();
    GameFactory.instance.init();
    EnemyControl.instance.init();
    EventManager.me.on('newbie', this, (page: number) => this.newbie.push(page));
    vi.spyOn(EnemyLevel, 'passLevel').mockImplementation(() => this.passLevel);
    vi.spyOn(EnemyLevel, 'row').mockImplementation(
      () => ({ type: this.levelType }) as ReturnType<typeof EnemyLevel.row>,
    );
    vi.spyOn(GameScene.instance, 'hurtRole').mockImplementation((v = 1) => void this.hurts.push(v));
    vi.spyOn(GameScene.instance, 'win').mockImplementation(() => void this.wins++);
    vi.spyOn(GameManager.getInstance(), 'killEnemy').mockImplementation((r) => void this.kills.push(r.id));
    vi.spyOn(EffectManager.getInstance(), 'playEffect').mockImplementation((n) => void this.effects.push(n));
    // the main scene's two templates: the death chest with its clip, and the hit effect
    const box = SceneReader.node(
      B.node('box', { active: false }, [
        B.node('ani', { animator: { states: { Die: { length: 500, tracks: [] } } } }),
      ]),
    )!;
    const hit = SceneReader.node(B.node('enemyHit', { active: false }))!;
    vi.spyOn(GameScene.instance, 'box').mockImplementation(() => box.clone());
    vi.spyOn(GameScene.instance, 'enemyHit', 'get').mockImplementation(() => hit.clone());

    this.scene = new Scene3D('battle');
    const heroNode = SceneReader.node(
      B.node('roleGroup', {
        colliders: [B.sphereCollider(0.4, { center: [0, 0.5, 0] })],
        body: { linearDamping: 9999 },
      }),
    )!;
    this.scene.addChild(heroNode);
    this.hero = new TestHero(heroNode);
    heroNode.addScript(new ConeReporter()).hero = this.hero;
  }

  /** Sounds played since the boot, by name. */
  get sounds(): string[] {
    return this.headless.sound.sounds().map((u) => u.replace(/^sound\/|\.ogg$/g, ''));
  }

  /** Places an enemy of the prefab `name` on its first point, gives it its record and registers it. */
  place(name: string, points: [number, number][], o: PlaceOptions = {}): BaseEnemy {
    const node = SceneReader.node(o.root ?? EnemyKinds.prefab(name).root)!;
    this.scene.addChild(node);
    const [x, z] = points[0];
    node.setWorldPosition(x, 0, z);
    const Kind = GameFactory.instance.enemyDic.get(node.name)!;
    const enemy = new Kind(node, this.hero);
    enemy.setData(
      EnemyTesting.record(name, o),
      points.map(([px, pz]) => new THREE.Vector3(px, 0, pz)),
    );
    EnemyControl.instance.addEnemy(enemy);
    return enemy;
  }

  static record(name: string, o: PlaceOptions = {}): EnemyVO {
    return {
      id: o.id ?? name,
      asset: name,
      isBoss: o.isBoss ?? 0,
      hp: o.hp ?? 1,
      speed: o.speed ?? 5,
      startledCD: o.startledCD ?? 1000,
      atk: o.atk ?? 10,
      atkNum: 1,
      crashCD: 2000,
    } as EnemyVO;
  }

  /** A solid wall centred at (x, z), `w` wide along x and `d` deep along z. */
  wall(x: number, z: number, w: number, d: number, name = 'wall'): Node3D {
    const n = SceneReader.node(
      B.node(name, { position: [x, 0, z], colliders: [B.boxCollider([w, 3, d], { center: [0, 1.5, 0] })] }),
    )!;
    return this.scene.addChild(n);
  }

  /** A coin as the levels have them: a trigger. */
  coin(x: number, z: number): Node3D {
    const n = SceneReader.node(
      B.node('gold', { position: [x, 1, z], colliders: [B.sphereCollider(0.4, { trigger: true })] }),
    )!;
    return this.scene.addChild(n);
  }

  /** Runs `n` frames of `ms` each. */
  frames(n: number, ms = 1000 / 60): void {
    for (let i = 0; i < n; i++) Engine.clock.step(ms);
  }

  advance(ms: number): void {
    Engine.clock.advance(ms);
  }

  dispose(): void {
    EnemyControl.instance.destruct();
    this.scene.destroy();
    TimeManager.me.dispose();
    vi.restoreAllMocks();
  }
}
