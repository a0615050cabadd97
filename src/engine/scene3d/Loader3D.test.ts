/*
 * Runs Loader3D against a headless engine whose files are supplied as text by the tests. A load
 * only asks for a file; the tests then step the engine's clock so that the callbacks have run
 * before anything is checked. `Engine.loader.requested` shows which paths were really fetched,
 * which tells a template rebuilt from loaded data from one that was loaded again. The cases cover
 * batches, template reuse and replacement, bad files, scenes and the bound on cached templates.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../Engine';
import { bootHeadless, type Headless } from '../headless';
import { Geometries } from './Geometries';
import { Loader3D } from './Loader3D';
import type { Node3D } from './Node3D';
import type { Scene3D } from './Scene3D';
import { SceneBuilder as B } from './SceneBuilder';
import { World3D } from './World3D';

let h: Headless;

/**
 * Strings are stored as they are, so a test can supply text that is not valid JSON; other values
 * are stringified.
 */
function put(path: string, text: unknown): void {
  h.files.overrides.set(path, typeof text === 'string' ? text : JSON.stringify(text));
}

const sword = B.prefab(
  B.node('sword08', { body: { type: 'kinematic' }, colliders: [B.capsuleCollider(0.4, 1.6)] }, [
    B.node('ani', { mesh: B.capsule(0.4, 1.6, '#c0392b') }),
    B.node('atk', {}, [B.node('warning', { colliders: [B.boxCollider([1, 1, 5], { trigger: true })] })]),
  ]),
);

beforeEach(() => {
  h = bootHeadless();
  put('nodes/sword08.lh', sword);
  put('nodes/chest.lh', B.prefab(B.node('chest', { mesh: B.box([1, 1, 1], '#f6a623') })));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('Loader3D', () => {
  it('loads a batch with a repeated path once per distinct path and completes once, in order', () => {
    const done = vi.fn<(t: Node3D[]) => void>();
    Loader3D.loadPrefabs(['nodes/sword08.lh', 'nodes/chest.lh', 'nodes/sword08.lh'], done);
    Engine.clock.step();
    Engine.clock.step();
    expect(Engine.loader.requested).toEqual(['nodes/sword08.lh', 'nodes/chest.lh']);
    expect(done).toHaveBeenCalledTimes(1);
    const [a, b, c] = done.mock.calls[0][0];
    expect([a.name, b.name, c.name]).toEqual(['sword08', 'chest', 'sword08']);
    // Both places of the repeated path hold the one cached template, not two copies.
    expect(c).toBe(a);
  });

  it('keeps templates by path and gives new copies from them', () => {
    let template: Node3D | null = null;
    Loader3D.loadPrefab('nodes/sword08.lh', (t) => (template = t));
    Engine.clock.step();
    expect(template).toBe(Loader3D.getPrefab('nodes/sword08.lh'));
    const a = Loader3D.instantiate('nodes/sword08.lh')!;
    const b = Loader3D.instantiate('nodes/sword08.lh')!;
    expect(a).not.toBe(b);
    expect(a.find('atk/warning')!.colliders[0].isTrigger).toBe(true);
    // A path that was never loaded gives null at once; `instantiate` does not start a load.
    expect(Loader3D.instantiate('nodes/never.lh')).toBeNull();
  });

  it('replaces a template that code has used up (put in a tree or destroyed)', () => {
    Loader3D.loadPrefab('nodes/chest.lh');
    Engine.clock.step();
    const first = Loader3D.getPrefab('nodes/chest.lh')!;
    // The destroyed template is still in the cache. The next `getPrefab` drops it and reads a new
    // one from the data the loader holds, so the path is requested only once.
    first.destroy();
    const second = Loader3D.getPrefab('nodes/chest.lh')!;
    expect(second.destroyed).toBe(false);
    expect(second).not.toBe(first);
    expect(Engine.loader.requested).toEqual(['nodes/chest.lh']);
  });

  it.each([
    ['is missing', null],
    ['is not JSON', 'not json {'],
    ['is not one of ours', { root: { name: 'x' } }],
    ['is a scene, not a prefab', B.scene([])],
    ['has a mesh of no known shape', B.prefab({ name: 'x', mesh: { shape: 'torus' } } as never)],
  ])('gives no node, no callback and one console line when the file %s', (_name, content) => {
    // `put` would turn null into the text "null", which is a file with content, so the missing
    // file is set directly.
    if (content === null) h.files.overrides.set('nodes/bad.lh', null);
    else put('nodes/bad.lh', content);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const single = vi.fn();
    const batch = vi.fn();
    Loader3D.loadPrefab('nodes/bad.lh', single);
    // The good chest file does not save the batch: one path without a template ends it before
    // `done` is called.
    Loader3D.loadPrefabs(['nodes/chest.lh', 'nodes/bad.lh'], batch);
    Engine.clock.step();
    Engine.clock.step();
    expect(single).not.toHaveBeenCalled();
    expect(batch).not.toHaveBeenCalled();
    // The bad file is asked for twice but reported once. When its content is rejected by the
    // reader, `getPrefab` clears it from the loader, so the other callback finds nothing to read.
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0][0])).toContain('nodes/bad.lh');
  });

  it('loads a scene file as a new running scene each time', () => {
    put(
      'scenes/main.ls',
      B.scene([B.node('roleGroup', { position: [0, 0, 1] }), B.node('camera', { camera: {} })], {
        background: '#9fc9e8',
      }),
    );
    const got: Scene3D[] = [];
    Loader3D.loadScene('scenes/main.ls', (s) => got.push(s));
    Loader3D.loadScene('scenes/main.ls', (s) => got.push(s));
    Engine.clock.step();
    Engine.clock.step();
    expect(got).toHaveLength(2);
    // Unlike prefabs, scenes are not cached: each load reads the same data into a new scene, while
    // the file itself is requested once.
    expect(got[0]).not.toBe(got[1]);
    expect(got[0].find('roleGroup')!.position.z).toBe(1);
    expect(got[0].background?.b).toBeCloseTo(0xe8 / 255, 9);
    expect(World3D.me.scenes).toEqual(got);
    expect(Engine.loader.requested).toEqual(['scenes/main.ls']);
  });

  it('reads the sample scene and prefab shipped for the browser page', () => {
    let scene: Scene3D | null = null;
    let coins: Node3D[] = [];
    Loader3D.loadScene('res3d/sample/sample.ls', (s) => (scene = s));
    Loader3D.loadPrefabs(['res3d/sample/gold.lh'], (t) => (coins = t));
    Engine.clock.step();
    expect(scene!.activeCamera).not.toBeNull();
    expect(scene!.find('coinPanle')).not.toBeNull();
    expect(coins[0].find('spin')!.animator!.currentState).toBeNull(); // a template does not run
  });

  it('keeps its templates free of drawing resources and at most its bound of them, the oldest let go', () => {
    // Counts are compared with this starting value, so geometries already alive do not matter.
    const g0 = Geometries.live;
    const urls: string[] = [];
    // The `<=` makes one file more than the bound, 65 for a bound of 64, so one template has to
    // go. Each box has its own depth, from 1 to 1.64, so no two crates can share a geometry and
    // hide one that was made.
    for (let i = 0; i <= Loader3D.MAX_TEMPLATES; i++) {
      const url = `nodes/crate${i}.lh`;
      put(url, B.prefab(B.node('crate', { mesh: B.box([1, 1, 1 + i / 100], '#a0703c') })));
      urls.push(url);
    }
    Loader3D.loadPrefabs(urls);
    Engine.clock.step();
    // The batch leaves crate1 to crate64 cached. Asking again in the same order misses each time:
    // crate0 pushes out crate1, crate1 pushes out crate2, and at the end crate64 pushes out
    // crate0. The request for the first path below is therefore a rebuild too.
    for (const url of urls) Loader3D.getPrefab(url);
    expect(Geometries.live).toBe(g0);
    expect(Loader3D.templateCount).toBe(Loader3D.MAX_TEMPLATES);
    const first = Loader3D.getPrefab(urls[0])!;
    // rebuilt from the loader's cache, not fetched again
    expect(Engine.loader.requested.filter((u) => u === urls[0])).toHaveLength(1);
    const copy = first.clone();
    expect(copy.mesh!.parts).toHaveLength(1);
    // The template still holds no geometry; the one added belongs to the copy.
    expect(Geometries.live).toBe(g0 + 1);
  });
});
