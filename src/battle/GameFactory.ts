/*
 * Maps the name of a 3D node, such as sword05 or barrier_3, to the class that is to be built on
 * it. `init` fills one map for enemies and one for barriers; until it runs both are empty. A
 * single shared instance, made on first access, holds them.
 */
import type { Node3D } from '../engine/scene3d';
import { BaseBarrier } from './barrier/BaseBarrier';
import { CloudBarrier } from './barrier/CloudBarrier';
import { DoorBarrier } from './barrier/DoorBarrier';
import { ThornsBarrier } from './barrier/ThornsBarrier';
import { TouchBarrier } from './barrier/TouchBarrier';
import { AlpacaEnemy } from './enemy/AlpacaEnemy';
import type { BaseEnemy } from './enemy/BaseEnemy';
import type { EnemyTarget } from './enemy/EnemyTarget';
import { GunEnemy } from './enemy/GunEnemy';
import { RamEnemy } from './enemy/RamEnemy';

export type EnemyClass = new (root: Node3D, target: EnemyTarget | null) => BaseEnemy;
export type BarrierClass = new (root: Node3D) => BaseBarrier;

/** Tables from a 3D node's name to the enemy or barrier class built on it. No pooling. */
export class GameFactory {
  private static me: GameFactory | null = null;

  enemyDic = new Map<string, EnemyClass>();
  barroierDic = new Map<string, BarrierClass>();

  static get instance(): GameFactory {
    if (!GameFactory.me) GameFactory.me = new GameFactory();
    return GameFactory.me;
  }

  /** Replaces both tables. */
  init(): void {
    // Filled aside and assigned whole, so no entry of an earlier table lingers.
    const enemies = new Map<string, EnemyClass>();
    // sword02 and sword20 are left out on purpose of the ranges here; they get their own classes
    // below.
    const gunners = ['sword01', ...GameFactory.range('sword', 3, 19), 'sword21', 'sword22'];
    for (const name of [...gunners, ...GameFactory.range('gun', 1, 9)]) enemies.set(name, GunEnemy);
    enemies.set('sword02', AlpacaEnemy);
    enemies.set('sword20', RamEnemy);
    this.enemyDic = enemies;

    // Ids 0 to 11 appear once each; a repeated id would silently take the class listed last. The
    // numbers are not padded: id 4 gives barrier_4.
    const kinds: [BarrierClass, number[]][] = [
      [BaseBarrier, [0, 2]],
      [CloudBarrier, [1]],
      [DoorBarrier, [3]],
      [ThornsBarrier, [4, 8, 9, 10, 11]],
      [TouchBarrier, [5, 6, 7]],
    ];
    const barriers = new Map<string, BarrierClass>();
    for (const [cls, ids] of kinds) for (const id of ids) barriers.set('barrier_' + String(id), cls);
    this.barroierDic = barriers;
  }

  /** "sword03".."sword19": two-digit numbers from `from` to `to`. */
  private static range(prefix: string, from: number, to: number): string[] {
    const out: string[] = [];
    // `to` is included, and padding turns 3 into 03 but leaves 19 as it is.
    for (let i = from; i <= to; i++) out.push(prefix + String(i).padStart(2, '0'));
    return out;
  }
}
