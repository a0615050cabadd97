/*
 * Checks how a level is built from its prefab and its config row, and how it is torn down again.
 * Most cases write a small level prefab and a matching row with level(), run the real builder with
 * build(), then inspect the resulting nodes, the loader's request list and the enemy and barrier
 * registries. level() has to come first, because the builder takes both the row and the file from
 * what it leaves behind. The last group tears down the game's own level 2 instead of a fixture.
 */
import { Vector3 } from 'three';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GuanqiaInfo } from '../data/config/GuanqiaInfo';
import { DataManager } from '../data/model/DataManager';
import { Engine } from '../engine/Engine';
import type { Headless } from '../engine/headless';
import { Node3D, SceneBuilder as B, type NodeData, type Vec3Data } from '../engine/scene3d';
import { AppGlobal } from '../framework/AppGlobal';
import { BarrierControl } from './barrier/BarrierControl';
import { EnemyControl } from './enemy/EnemyControl';
import { GameScene } from './GameScene';
import { LoadLevelAssets } from './LoadLevelAssets';
import { BattleTesting } from './testing/BattleTesting';

/**
 * One number for the booted level, the row that level() replaces and the level build() asks for;
 * if they differed, build() would load a row the fixture never touched.
 */
const LEVEL = 1;
/**
 * Reads world values, so nodes under different parents compare directly. Rounding to three
 * decimals absorbs matrix noise: 29.99996 becomes 30 and can be compared with toEqual.
 */
const v = (n: Node3D, what: 'pos' | 'rot' | 'scale'): number[] => {
  const out = new Vector3();
  if (what === 'pos') n.getWorldPosition(out);
  else if (what === 'rot') n.getWorldRotation(out);
  else n.getWorldScale(out);
  return [out.x, out.y, out.z].map((x) => Math.round(x * 1000) / 1000);
};
const point = (name: string, x: number, z: number): NodeData => B.node(name, { position: [x, 0, z] });

/**
 * Children for the four groups of the fixture's root. A field left out gives an empty group, not a
 * missing one.
 */
interface Fixture {
  scene?: NodeData[];
  barrier?: NodeData[];
  points?: NodeData[];
  coins?: NodeData[];
  /** offset of the "scene" group, so world and local transforms differ */
  sceneAt?: [number, number, number];
}

describe('LoadLevelAssets', () => {
  let h: Headless;
  beforeEach(() => {
    h = BattleTesting.boot({ passLevel: LEVEL }).h;
    // The boot has already built a level. Clearing it sets levelReady back to false and lets each
    // case start with no level node, enemies or barriers of its own.
    GameScene.instance.clearScene();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    BattleTesting.shutdown();
  });

  /** Lays a level prefab over the files and makes the level row use it with these enemies. */
  const level = (f: Fixture, enemys: string[], groups: string[][] = []): void => {
    const root = B.node('fixtureLevel', {}, [
      B.node('scene', { position: f.sceneAt ?? [0, 0, 0] }, f.scene ?? []),
      B.node('barrier', {}, f.barrier ?? []),
      B.node('points', {}, f.points ?? []),
      B.node('coinPanle', {}, f.coins ?? []),
    ]);
    // An override replaces the file at that path; the name "fixture" must match the row's asset
    // below. A null override, used further down, makes the load fail.
    h.files.overrides.set(`${AppGlobal.levelScenePath}fixture.lh`, JSON.stringify(B.prefab(root)));
    // The row keeps the raw config form, with lists joined by "|": two enemies become
    // "sword08|sword08".
    const raw: Record<string, unknown> = {
      id: LEVEL,
      asset: 'fixture',
      enemys: enemys.join('|'),
      type: 0,
      gift: '1|1',
    };
    // Group i becomes the key point_i and belongs to enemy entry i. With fewer groups than
    // entries, the later entries have no key at all.
    groups.forEach((g, i) => (raw[`point_${i}`] = g.join('|')));
    DataManager.me.guanqiaModel.m_obj[LEVEL] = new GuanqiaInfo(raw);
  };
  const build = (): Node3D => {
    LoadLevelAssets.instance.loadScene(LEVEL);
    BattleTesting.untilReady();
    return LoadLevelAssets.instance.levelNode!;
  };
  // Counts over the whole request list, including what the boot asked for, so a case using a
  // prefab of the game itself has to subtract an earlier count.
  const loads = (name: string): number =>
    Engine.loader.requested.filter((p) => p === `${AppGlobal.all3DPath}${name}.lh`).length;

  it('three placeholders of one name load that prefab once and get three copies, each on its own placeholder', () => {
    // Position, turn and scale differ in each row, so a copy put on the wrong placeholder fails at
    // least one comparison.
    const holders: [Vec3Data, Vec3Data, Vec3Data][] = [
      [
        [2, 0, 4],
        [0, 30, 0],
        [1, 1, 1],
      ],
      [
        [-3, 0, 8],
        [0, -90, 0],
        [2, 2, 2],
      ],
      [
        [0, 1, 12],
        [10, 45, 0],
        [0.5, 1, 1.5],
      ],
    ];
    // The collider is what tells a copy from its placeholder, since both carry the same name.
    const piece = B.node('probe_node', { colliders: [B.boxCollider([1, 1, 1])] });
    h.files.overrides.set(`${AppGlobal.all3DPath}probe_node.lh`, JSON.stringify(B.prefab(piece)));
    // The group's offset makes local and world positions differ: the first placeholder is at local
    // (2, 0, 4) but world (3, 0, 6). Writing the world value as a local one would put the copy at
    // world (4, 0, 8).
    level(
      {
        sceneAt: [1, 0, 2],
        scene: [
          ...holders.map(([p, r, s]) => B.node('probe_node', { position: p, rotation: r, scale: s })),
          B.node('wall'),
        ],
      },
      [],
    );
    const lv = build();
    expect(loads('probe_node')).toBe(1);
    const group = lv.getChildByName('scene')!;
    const rocks = group.children.filter((c) => c.name === 'probe_node');
    // Three placeholders plus three copies: the placeholders stay in the group.
    expect(rocks).toHaveLength(6);
    // the copies come last, in placeholder order, and carry a collider the placeholders lack
    const [h1, h2, h3, c1, c2, c3] = rocks;
    expect(group.getChildIndex(c1)).toBeGreaterThan(group.getChildIndex(group.getChildByName('wall')!));
    for (const [holder, copy] of [
      [h1, c1],
      [h2, c2],
      [h3, c3],
    ]) {
      expect(copy.colliders.length).toBeGreaterThan(0);
      expect(holder.colliders).toHaveLength(0);
      expect(v(copy, 'pos')).toEqual(v(holder, 'pos'));
      expect(v(copy, 'rot')).toEqual(v(holder, 'rot'));
      expect(v(copy, 'scale')).toEqual(v(holder, 'scale'));
    }
  });

  it('a level without placeholders or barriers goes from its prefab straight to the enemies', () => {
    level(
      { scene: [B.node('floor'), B.node('wall')], points: [point('point0_0', 0, 20)] },
      ['sword08'],
      [['point0_0']],
    );
    // Marks the end of the boot's requests. The exact comparison below then fails on any extra
    // load as well as on a wrong order.
    const before = Engine.loader.requested.length;
    build();
    const asked = Engine.loader.requested.slice(before);
    expect(asked).toEqual([`${AppGlobal.levelScenePath}fixture.lh`, `${AppGlobal.all3DPath}sword08.lh`]);
    expect(EnemyControl.instance.m_enemys).toHaveLength(1);
  });

  it('six entries "sword08" load it once and make six enemies, entry i on the first point of group i', () => {
    const points: NodeData[] = [];
    const groups: string[][] = [];
    // Every point is distinct, so a mixed-up group shows. Group 5, for example, has its points at
    // (10, 19) and (10, 23), and its enemy must stand on the first.
    for (let g = 0; g < 6; g++) {
      points.push(point(`point${g}_0`, g * 2, 14 + g), point(`point${g}_1`, g * 2, 18 + g));
      groups.push([`point${g}_0`, `point${g}_1`]);
    }
    level({ points }, Array<string>(6).fill('sword08'), groups);
    const before = loads('sword08');
    build();
    expect(loads('sword08') - before).toBe(1);
    const enemies = EnemyControl.instance.m_enemys;
    expect(enemies).toHaveLength(6);
    enemies.forEach((e, g) => {
      expect(e.root.name).toBe('sword08');
      expect(v(e.root, 'pos')).toEqual([g * 2, 0, 14 + g]);
      expect(e.m_points.map((p) => [p.x, p.z])).toEqual([
        [g * 2, 14 + g],
        [g * 2, 18 + g],
      ]);
    });
  });

  // The chest still uses up its entry index: "sword08" is entry 1 and takes group 1, so it stands
  // at (-2, 24) although it is the only enemy registered.
  it('an entry "chest" puts a chest on its first point and registers nothing', () => {
    level(
      { points: [point('point0_0', 1, 20), point('point1_0', -2, 24)] },
      ['chest', 'sword08'],
      [['point0_0'], ['point1_0']],
    );
    const lv = build();
    const chest = lv.children.find((c) => c.name === 'Chest')!;
    expect(v(chest, 'pos')).toEqual([1, 0, 20]);
    expect(EnemyControl.instance.m_enemys.map((e) => v(e.root, 'pos'))).toEqual([[-2, 0, 24]]);
  });

  // point2_0 does not exist, so point2_1 becomes both the standing place and the whole patrol. The
  // group is entry 0's in spite of the 2 in its names: the row's key pairs them, not the point's
  // name.
  it('a group naming a missing point patrols the points that exist', () => {
    level({ points: [point('point2_1', 3, 30)] }, ['sword08'], [['point2_0', 'point2_1']]);
    build();
    const [e] = EnemyControl.instance.m_enemys;
    expect(e.m_points.map((p) => [p.x, p.z])).toEqual([[3, 30]]);
    expect(v(e.root, 'pos')).toEqual([3, 0, 30]);
  });

  // The level's first point is the first child of the group, not the lowest number: in the first
  // row point5_0 is listed before point0_0, so the enemy stands at (4, 0, 26). The patrol list
  // then holds that one place and is not left empty.
  it.each([
    ['no group', [point('point5_0', 4, 26), point('point0_0', 1, 9)], [], [4, 0, 26]],
    ['a group of missing names', [point('point5_0', 4, 26)], [['nowhere']], [4, 0, 26]],
    ['a level without points', [], [], [0, 0, 0]],
  ])('an entry with %s stands at the level first point, or the origin', (_, points, groups, at) => {
    level({ points }, ['sword08'], groups);
    build();
    const [e] = EnemyControl.instance.m_enemys;
    expect(v(e.root, 'pos')).toEqual(at);
    expect(e.m_points.map((p) => [p.x, p.y, p.z])).toEqual([at]);
  });

  it('an enemy whose prefab root has no class is skipped with one console line; the rest are built', () => {
    h.files.overrides.set(`${AppGlobal.all3DPath}sword23.lh`, JSON.stringify(B.prefab(B.node('sword23'))));
    // The classless kind is listed twice, around a good one, to show that the line is logged once
    // per kind and that a skipped entry does not stop the ones after it.
    level(
      { points: [point('point0_0', 0, 20), point('point1_0', 4, 20)] },
      ['sword23', 'sword08', 'sword23'],
      [['point0_0'], ['point1_0'], ['point0_0']],
    );
    const log = vi.spyOn(console, 'log');
    const lv = build();
    expect(log.mock.calls.filter((c) => String(c[0]).includes('no enemy class')).length).toBe(1);
    expect(EnemyControl.instance.m_enemys.map((e) => e.root.name)).toEqual(['sword08']);
    // The skipped kind must not leave an unregistered model standing in the level.
    expect(lv.children.filter((c) => c.name === 'sword23')).toEqual([]);
    expect(GameScene.instance.levelReady).toBe(true);
  });

  it('barrier copies take their placeholder position and turn but keep their own scale; coins are handed over in order', () => {
    level(
      {
        barrier: [
          B.node('barrier_0', { position: [2, 0, 10], rotation: [0, 90, 0], scale: [2, 2, 2] }),
          B.node('barrier_4', { position: [-2, 0, 12] }),
        ],
        coins: [B.node('gold', { position: [0, 0, 8] }), B.node('diamond'), B.node('gold')],
      },
      [],
    );
    const lv = build();
    const group = lv.getChildByName('barrier')!;
    const copies = BarrierControl.instance.m_barriers.map((b) => b.root);
    expect(copies.map((c) => c.name)).toEqual(['barrier_0', 'barrier_4']);
    expect(copies.every((c) => c.parent === group)).toBe(true);
    expect(v(copies[0], 'pos')).toEqual([2, 0, 10]);
    expect(v(copies[0], 'rot')).toEqual([0, 90, 0]);
    // The placeholder's scale of 2 is ignored, unlike for the pieces of the "scene" group, which
    // take the scale as well.
    expect(v(copies[0], 'scale')).toEqual([1, 1, 1]);
    expect(BarrierControl.instance.coin.map((c) => c.name)).toEqual(['gold', 'diamond', 'gold']);
    // Identity, not equality: the registry holds the level's own coin nodes rather than copies.
    expect(BarrierControl.instance.coin[0]).toBe(lv.getChildByName('coinPanle')!.getChildAt(0));
  });

  it('a build while a level still stands clears that level first, so no level is left behind', () => {
    level({ points: [point('point0_0', 0, 20)] }, ['sword08'], [['point0_0']]);
    const first = build();
    const firstEnemy = EnemyControl.instance.m_enemys[0];
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // No clearScene in between, so the builder itself has to remove the first level together with
    // its enemies.
    const second = build();
    expect(first.destroyed).toBe(true);
    expect(firstEnemy.root.destroyed).toBe(true);
    expect(second.destroyed).toBe(false);
    expect(EnemyControl.instance.m_enemys).toHaveLength(1);
    expect(GameScene.instance.scene!.children.filter((c) => c.name === 'fixtureLevel')).toEqual([second]);
  });

  it('after a build the scene name is the level prefab root name', () => {
    level({}, []);
    build();
    // The asset is called "fixture" and the root node "fixtureLevel", which shows that the name
    // comes from the node and not from the file.
    expect(LoadLevelAssets.instance.sceneName).toBe('fixtureLevel');
  });

  it('a level prefab that never loads ends the build: nothing registered, no start offered', () => {
    // level() would write a loadable prefab to this path and build() waits for a level that is
    // ready, so this case sets the row and starts the load by hand.
    h.files.overrides.set(`${AppGlobal.levelScenePath}fixture.lh`, null);
    DataManager.me.guanqiaModel.m_obj[LEVEL] = new GuanqiaInfo({
      id: LEVEL,
      asset: 'fixture',
      enemys: 'sword08',
      type: 0,
    });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    LoadLevelAssets.instance.loadScene(LEVEL);
    // Gives the failed load 500 ms to settle, so a build that carried on late would be seen by the
    // checks below.
    BattleTesting.run(500);
    expect(GameScene.instance.levelReady).toBe(false);
    expect(LoadLevelAssets.instance.levelNode).toBeNull();
    expect(EnemyControl.instance.m_enemys).toEqual([]);
  });
});

describe('clearScene', () => {
  afterEach(() => BattleTesting.shutdown());

  it('leaves no level node, the hero at the origin with turn 0 and the camera on "Main"', () => {
    BattleTesting.boot({ passLevel: 2 });
    const scene = GameScene.instance;
    // Counted with the level still in the scene, hence one less after the clearing.
    const before = scene.scene!.numChildren;
    const lv = LoadLevelAssets.instance.levelNode!;
    // Moves the hero away first, otherwise the origin check below could pass without any reset.
    scene.role!.root.position.set(5, 0, 9);
    scene.clearScene();
    expect(lv.destroyed).toBe(true);
    expect(scene.scene!.numChildren).toBe(before - 1);
    expect(scene.scene!.children.some((c) => c.name.startsWith('level_'))).toBe(false);
    expect(v(scene.role!.root, 'pos')).toEqual([0, 0, 0]);
    expect(scene.scene!.getChildByName('roleGroup')!.getChildByName('roleControl')!.yaw).toBe(0);
    expect(scene.camera!.root!.animator!.currentState!.name).toBe('Main');
    expect(EnemyControl.instance.m_enemys).toEqual([]);
    expect(BarrierControl.instance.m_barriers).toEqual([]);
  });

  it('destroys the level node it built, not another node of that name', () => {
    BattleTesting.boot({ passLevel: 2 });
    const scene = GameScene.instance;
    const lv = LoadLevelAssets.instance.levelNode!;
    // Index 0 puts the decoy ahead of the real level, so a teardown that took the first node of
    // that name would destroy the wrong one. clearScene works on the node that forgetLevel
    // returns.
    const decoy = scene.scene!.addChildAt(new Node3D(lv.name), 0);
    scene.clearScene();
    expect(lv.destroyed).toBe(true);
    expect(decoy.destroyed).toBe(false);
    expect(scene.scene!.children.filter((c) => c.name === lv.name)).toEqual([decoy]);
  });
});
