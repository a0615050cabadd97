/*
 * Checks the enemy prefabs that the generator builds in memory: that the shipped files match them,
 * that they hold the nodes and clips expected by name, and that enemies can be told apart by shape
 * or colour. It also proves that the trigger boxes of the attack cone cover the same ground as the
 * fan drawn by ConeFan. Most tests run once for each name, and small helpers walk the node tree to
 * find a node or list its parts.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PUBLIC_DIR } from '../../src/engine/headless';
import { SceneBuilder, type MeshPartData, type NodeData } from '../../src/engine/scene3d';
import { EnemyKinds } from './EnemyKinds';
import { ConeFan } from '../../src/battle/enemy/ConeFan';
import { EnemyPrefab } from './EnemyPrefab';

/**
 * The path starts below `n`, so the root's own name is left out. A missing step gives undefined,
 * which carries through to the end.
 */
const find = (n: NodeData, path: string): NodeData | undefined =>
  path.split('/').reduce<NodeData | undefined>((at, name) => at?.children?.find((c) => c.name === name), n);
/**
 * A mesh is either a list of parts or a single part; both come back as a list, and a node without
 * a mesh gives an empty one.
 */
const parts = (n: NodeData | undefined): MeshPartData[] =>
  !n?.mesh ? [] : 'parts' in n.mesh ? n.mesh.parts : [n.mesh];
/** every mesh part of a subtree, shapes and sizes only: the silhouette */
const shape = (n: NodeData): string[] => [
  ...parts(n).map((p) => `${p.shape}:${JSON.stringify(p.size ?? [p.radius, p.height])}`),
  ...(n.children ?? []).flatMap(shape),
];
const colours = (n: NodeData): string[] => [
  ...parts(n).map((p) => String(p.color)),
  ...(n.children ?? []).flatMap(colours),
];

/**
 * Keyed by style. 'spit' has Walk in place of Run and has no See, and only 'ram' has Crash.
 */
const clipsOf: Record<string, string[]> = {
  gun: ['Run', 'Idle', 'Die', 'See', 'Atk'],
  melee: ['Run', 'Idle', 'Die', 'See', 'Atk'],
  ram: ['Run', 'Idle', 'Die', 'See', 'Atk', 'Crash'],
  spit: ['Idle', 'Die', 'Walk', 'Atk'],
};

describe('enemy prefabs', () => {
  const names = EnemyKinds.names();

  it('cover every root name of the factory table', () => {
    expect(names.length).toBe(31);
    expect(names.slice(0, 3)).toEqual(['sword01', 'sword02', 'sword03']);
    expect(names.at(-1)).toBe('gun09');
  });

  it.each(names)('%s: the shipped file is what the generator writes', (name) => {
    const file = readFileSync(join(PUBLIC_DIR, 'res3d', 'prefabs', `${name}.lh`), 'utf8');
    // Compares the full text, so any change to a body or clip fails here until the prefab files
    // are written again.
    expect(file).toBe(SceneBuilder.toJSON(EnemyKinds.prefab(name)));
  });

  it.each(names)('%s: has the nodes and clips the game looks up', (name) => {
    const root = EnemyKinds.prefab(name).root;
    expect(root.name).toBe(name);
    expect(root.body).toBeTruthy();
    expect(root.rotation).toBeUndefined();
    for (const path of [
      'ani',
      'atk',
      'atk/warning',
      'atk/ani',
      'effect',
      'effect/Par_warning',
      'effect/Par_see',
      'mubiao',
    ])
      expect(find(root, path), path).toBeTruthy();
    const states = Object.keys(find(root, 'ani')!.animator!.states);
    // Order does not matter here. The expected list is copied first because sort works in place
    // and the table is shared by all cases.
    expect(states.sort()).toEqual([...clipsOf[EnemyKinds.style(name)]].sort());
    // the clips move the body only: the game turns "ani" itself
    for (const st of Object.values(find(root, 'ani')!.animator!.states))
      for (const track of st.tracks ?? []) expect(track.path.startsWith('body')).toBe(true);
    if (name === 'sword02') expect(Object.keys(find(root, 'atk/ani')!.animator!.states)).toEqual(['Atk']);
  });

  it.each(names)('%s: the cone trigger is exactly the drawn fan, under a node named for it', (name) => {
    const warning = find(EnemyKinds.prefab(name).root, 'atk/warning')!;
    // The node is stretched by 6 along z, so the boxes below it are measured from 0 to 1 and a
    // local 0.5 lies 3 ahead.
    expect(warning.scale?.[2]).toBe(6);
    // the game draws the fan itself (ConeFan): the file holds only the trigger
    expect(warning.mesh).toBeUndefined();
    const area = warning.children![0];
    expect(area.name).toContain('warning');
    // Reduces each box to width, depth, centre x and centre z; height plays no part in the
    // footprint.
    const trigger = area.colliders!.map((c) => {
      expect(c.trigger).toBe(true);
      return [c.size![0], c.size![2], c.center![0], c.center![2]];
    });
    expect(trigger.map(([w]) => w)).toEqual([...ConeFan.STEPS]);
    // steps meet edge to edge from just ahead of the body to the reach
    const zs = trigger.map(([, d, , z]) => [z - d / 2, z + d / 2]);
    // Local z is multiplied by the scale of 6 to compare it with a start given in unscaled units.
    expect(zs[0][0] * 6).toBeCloseTo(EnemyPrefab.CONE_START, 9);
    // the body's own collider ends before the first step
    const body = EnemyKinds.prefab(name).root.colliders![0];
    expect(EnemyPrefab.CONE_START).toBeGreaterThan(body.radius!);
    expect(zs.at(-1)![1]).toBeCloseTo(1, 9);
    // Each step must begin where the one before ends: a gap would miss a target and an overlap
    // would spoil the area sum below.
    for (let i = 1; i < zs.length; i++) expect(zs[i][0]).toBeCloseTo(zs[i - 1][1], 9);
    // the uncut drawn columns cover the trigger's footprint exactly: inside it, same area
    const inside = (x: number, z: number) =>
      trigger.some(([w, d, cx, cz]) => Math.abs(x - cx) <= w / 2 + 1e-9 && Math.abs(z - cz) <= d / 2 + 1e-9);
    // Corners inside the trigger show that the fan does not stick out, and equal areas show that
    // it leaves nothing uncovered. Neither check is enough alone.
    let drawnArea = 0;
    for (const c of ConeFan.columns()) {
      for (const [x, z] of [
        [c.x0, c.z0],
        [c.x1, c.z0],
        [c.x0, 1],
        [c.x1, 1],
      ])
        expect(inside(x, z), `column corner ${x},${z}`).toBe(true);
      // Each column runs from its own z0 to the far edge at 1, so its depth is 1 - z0.
      drawnArea += (c.x1 - c.x0) * (1 - c.z0);
    }
    const triggerArea = trigger.reduce((sum, [w, d]) => sum + w * d, 0);
    expect(drawnArea).toBeCloseTo(triggerArea, 9);
  });

  it('the kinds the levels place, the boss and the tutorial enemy each have a body of their own', () => {
    const placed = ['sword08', 'sword16', 'sword19', 'sword20', 'sword02'];
    // Compares shapes and sizes only, so a mere change of colour does not count as a different
    // body.
    const bodies = placed.map((n) => shape(find(EnemyKinds.prefab(n).root, 'ani')!).join('|'));
    expect(new Set(bodies).size).toBe(placed.length);
    const shared = shape(find(EnemyKinds.prefab('sword01').root, 'ani')!).join('|');
    expect(bodies).not.toContain(shared);
  });

  it('the kinds that share a body wear colours of their own', () => {
    const others = EnemyKinds.names().filter(
      (n) => !['sword02', 'sword08', 'sword16', 'sword19', 'sword20'].includes(n),
    );
    const looks = others.map((n) => colours(find(EnemyKinds.prefab(n).root, 'ani')!).join('|'));
    // Two kinds with the same colours in the same order would fall together in the set and make it
    // smaller than the list.
    expect(new Set(looks).size).toBe(others.length);
  });
});
