/*
 * Guards the generated scenes from three sides. The generator's output is compared with the files
 * on disk and its level plans are put through LevelCheck; LevelCheck itself is tried on small
 * hand-drawn maps, each broken in a known way; and the shipped files are loaded through
 * SceneReader to see that the nodes, clips and patrol points the game asks for are there. The
 * camera tests work out by geometry what the hero's viewer sees, so they depend on the poses, the
 * prop sizes and the cell size together.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PerspectiveCamera, Vector3 } from 'three';
import { describe, expect, it } from 'vitest';
import { bootHeadless, PUBLIC_DIR } from '../../src/engine/headless';
import { Engine } from '../../src/engine/Engine';
import { SceneReader, type Node3D, type NodeData } from '../../src/engine/scene3d';
import { LevelCheck } from './LevelCheck';
import { LevelMap, SCENERY_CHARS, type LevelPlan } from './LevelMap';
import { LEVELS } from './levels';
import { CAMERA_POSES } from './MainScene';
import { sceneFiles } from './SceneFiles';
import { CELL, WALL_HEIGHT } from './Kit';
import { SCENERY, SOLID_SCENERY, sceneryPrefabs } from './Scenery';

const read = (path: string): unknown => JSON.parse(readFileSync(join(PUBLIC_DIR, path), 'utf8'));

describe('the scene generator', () => {
  // The text must match exactly, so any change to a plan, a prop or the main scene fails here
  // until gen:scenes has been run again.
  it('writes what is shipped: generating again changes nothing', () => {
    for (const [path, text] of sceneFiles())
      expect(readFileSync(join(PUBLIC_DIR, path), 'utf8'), path).toBe(text);
  });

  it.each(LEVELS.map((p) => [p.name, p] as const))('%s keeps every playability rule', (_, plan) => {
    expect(new LevelCheck(new LevelMap(plan)).problems()).toEqual([]);
  });

  it('levels grow harder from level_1 to level_12', () => {
    // slice(1) leaves the first plan out of the comparison. figures[1] therefore belongs to
    // LEVELS[2], which is why the label below adds one to i. Equal figures fail too: the rise must
    // be strict.
    const figures = LEVELS.slice(1).map((p) => new LevelCheck(new LevelMap(p)).difficulty());
    for (let i = 1; i < figures.length; i++)
      expect(figures[i], `level_${i + 1}`).toBeGreaterThan(figures[i - 1]);
  });
});

describe('the level checks', () => {
  // the guard 9 cells ahead of the start
  const base = [
    '#######',
    '#..E..#',
    '#.....#',
    '#..0..#',
    '#.....#',
    '#.....#',
    '#.....#',
    '#.....#',
    '#.....#',
    '#.....#',
    '#.....#',
    '#.....#',
    '#..S..#',
    '#######',
  ];
  // An empty route leaves the guard on its own cell; a second entry is needed once a map holds a
  // guard 1.
  const plan = (map: string[], routes = ['']): LevelPlan => ({ name: 'probe', map, routes });
  // Row 0 is the top of the map. The result is a new array, so base stays whole for the other
  // cases and further rows can be changed by chaining map.
  const swap = (row: number, text: string): string[] => base.map((r, i) => (i === row ? text : r));

  it('find nothing wrong with a sound level', () => {
    expect(new LevelCheck(new LevelMap(plan(base, ['L1R2']))).problems()).toEqual([]);
  });

  it("let a cone come to the start area's edge but not into it", () => {
    // the guard 7 cells (14 units) ahead: its fan's far corner (6.4) stops short of the area (6 + a half cell)
    const edge = plan(swap(3, '#.....#').map((r, i) => (i === 5 ? '#..0..#' : r)));
    // 14 - 6.4 = 7.6 units remain between fan and start, more than the 7 of the area. Only
    // coneProblems is asked, so no other rule can decide the case.
    expect(new LevelCheck(new LevelMap(edge)).coneProblems()).toEqual([]);
    // From row 7 the guard is 5 cells, or 10 units, away: 10 - 6.4 = 3.6 lies well inside the
    // area, which gives exactly one problem.
    const over = plan(swap(3, '#.....#').map((r, i) => (i === 7 ? '#..0..#' : r)));
    expect(new LevelCheck(new LevelMap(over)).coneProblems()).toHaveLength(1);
  });

  // Each case breaks the sound level in one place and names a part of the message expected. Cells
  // in messages read column, row: the end at 3,1 is the E of base. The three hazard rows span the
  // whole floor, so there is no way round them.
  it.each([
    ['a route through a wall', plan(swap(3, '#.#0..#'), ['L2R1']), 'crosses "#"'],
    ['a point outside the floor', plan(base, ['L3R1']), 'stands on "#"'],
    ['a coin near the start', plan(swap(11, '#..o..#')), 'is near the start'],
    [
      'a guard near the start',
      plan(swap(3, '#.....#').map((r, i) => (i === 9 ? '#..0..#' : r))),
      'from the start',
    ],
    [
      'a cone over the start area',
      plan(swap(3, '#.....#').map((r, i) => (i === 8 ? '#..0..#' : r))),
      'is inside the cone of group 0',
    ],
    ['an end walled off', plan(swap(2, '#######')), 'the end at 3,1 cannot be reached'],
    ['a door without a key', plan(swap(2, '##DD###')), 'cannot be reached'],
    [
      'a way over three hazards',
      plan(swap(5, '#^^^^^#').map((r, i) => (i === 6 ? '#~~~~~#' : i === 7 ? '#^^^^^#' : r))),
      'crosses 3 hazards',
    ],
  ])('catch %s', (_, p, problem) => {
    // One broken place may trip several rules, so a single matching message is enough; the full
    // list is shown when none matches.
    const found = new LevelCheck(new LevelMap(p)).problems();
    expect(
      found.some((f) => f.includes(problem)),
      found.join('; '),
    ).toBe(true);
  });

  it('catch two routes that meet, and open a door with the key found before it', () => {
    const map = [
      '#######',
      '#..E..#',
      '##DD###',
      '#.0.1.#',
      '#.....#',
      '#..K..#',
      '#.....#',
      '#.....#',
      '#.....#',
      '#.....#',
      '#..S..#',
      '#######',
    ];
    // The routes are wrong on purpose while the way to the end is sound. Asking for routeProblems
    // and reachProblems apart shows that the one fault does not spill into the other result.
    const check = new LevelCheck(new LevelMap(plan(map, ['R1R1', 'D1L1'])));
    expect(check.routeProblems().some((f) => f.includes('routes 0 and 1'))).toBe(true);
    expect(check.reachProblems()).toEqual([]);
    // five up to the key, two to the door, one into it and one to the end
    expect(check.tourSteps()).toBe(5 + 2 + 1 + 1);
  });
});

describe('the shipped scenes', () => {
  const rows = read('config/guanqia.json') as Record<string, string | number>[];

  it('every level row loads its scene, which holds every patrol node the row names', () => {
    bootHeadless();
    const points = new Map<string, Set<string>>();
    for (const row of rows) {
      const asset = String(row.asset);
      // Several rows may name the same asset; its file is read once and the set of point names
      // reused.
      if (!points.has(asset)) {
        const root = SceneReader.prefab(read(`res3d/levels/${asset}.lh`), asset);
        expect(root, asset).not.toBeNull();
        points.set(asset, new Set(root!.getChildByName('points')!.children.map((c) => c.name)));
      }
      for (let g = 0; g < 10; g++) {
        // A missing or empty column means no patrol. It has to be tested before the split, as
        // splitting an empty string gives one empty name, which no level holds.
        const col = String(row[`point_${g}`] ?? '');
        for (const name of col ? col.split('|') : [])
          expect(points.get(asset)!.has(name), `${asset} ${name}`).toBe(true);
      }
    }
    // Compared both ways: a plan that no row uses fails just as a row without a plan does.
    expect([...points.keys()].sort()).toEqual(LEVELS.map((p) => p.name).sort());
  });

  it('each level holds the groups the builder reads and an end; its patrol points stand on the ground', () => {
    bootHeadless();
    for (const plan of LEVELS) {
      const root = SceneReader.prefab(read(`res3d/levels/${plan.name}.lh`), plan.name)!;
      // The order of the groups counts here as well as their names.
      expect(root.children.map((c) => c.name)).toEqual(['scene', 'barrier', 'points', 'coinPanle']);
      expect(root.getChildByName('scene')!.getChildByName('end'), plan.name).not.toBeNull();
      for (const p of root.getChildByName('points')!.children) expect(p.position.y).toBe(0);
      for (const c of root.getChildByName('coinPanle')!.children) {
        expect(['gold', 'diamond']).toContain(c.name);
        expect(c.getRotation().toArray()).toEqual([0, 0, 0]);
        // A trigger reports the touch without blocking, so the hero can run through a coin while
        // collecting it.
        expect(c.colliders[0].data.trigger).toBe(true);
      }
    }
  });

  describe('the main scene', () => {
    // Each test reads a scene of its own, so a clip played in one does not move the camera of the
    // next.
    const load = (): Node3D => {
      bootHeadless();
      return SceneReader.scene(read('res3d/scenes/main.ls'), 'main')!;
    };

    it('holds every node the game looks up by name', () => {
      const s = load();
      const group = s.getChildByName('roleGroup')!;
      expect(group.body?.type).toBe('dynamic');
      // At least one collider must be solid, or the hero's dynamic body would be stopped by
      // nothing.
      expect(group.colliders.some((c) => !c.data.trigger)).toBe(true);
      for (const path of ['key', 'roleControl', 'forcus', 'camera'])
        expect(group.find(path), path).not.toBeNull();
      for (const fx of ['roleControl/bow/ani', 'roleControl/equip/ani'])
        expect(group.find(fx)!.animator!.getState('Atk'), fx).not.toBeNull();
      const cam = group.getChildByName('camera')!;
      expect(cam.camera).not.toBeNull();
      // The full set of names is compared, so a new camera clip has to be added here too.
      expect([...cam.animator!.states.keys()].sort()).toEqual(['Game', 'Main', 'ShopIn', 'ShopOut', 'Win']);
      expect(s.find('box/ani')!.animator!.getState('Die')).not.toBeNull();
      // templates sleep until an enemy's copy is woken
      expect(s.getChildByName('box')!.active).toBe(false);
      expect(s.getChildByName('enemyHit')!.active).toBe(false);
      for (const name of ['bottom', 'bullets', 'ground']) expect(s.getChildByName(name), name).not.toBeNull();
    });

    it("from the battle pose no wall or solid prop hides the hero's head, wherever he stands", () => {
      // top of each solid prop's drawing, from its prefab's mesh parts
      const top = (n: NodeData): number => {
        let h = 0;
        // A mesh is either a list of parts or a single shape; both are brought to a list.
        for (const p of n.mesh && 'parts' in n.mesh ? n.mesh.parts : n.mesh ? [n.mesh] : []) {
          // Height is asked before radius: the tree's lower cone, 1.6 high with radius 1.0, must
          // count 0.8 above its centre. Part rotation is not taken into account.
          const half = p.size ? p.size[1] / 2 : p.height !== undefined ? p.height / 2 : (p.radius ?? 0.5);
          h = Math.max(h, (p.position?.[1] ?? 0) + half);
        }
        for (const c of n.children ?? []) h = Math.max(h, (c.position?.[1] ?? 0) + top(c));
        return h;
      };
      const prefabs = sceneryPrefabs();
      const heights: Record<string, number> = { '#': WALL_HEIGHT, D: WALL_HEIGHT };
      for (const [ch, kind] of Object.entries(SCENERY_CHARS))
        if (SOLID_SCENERY.includes(kind)) heights[ch] = top(prefabs[SCENERY[kind]].root);
      // Makes sure that top() really measured something; with heights of 0 the search below would
      // find nothing hidden and prove nothing.
      expect(heights.t).toBeGreaterThan(WALL_HEIGHT);
      const [, up, back] = CAMERA_POSES.Game.pos.map((v) => Math.abs(v));
      const head = 1.8;
      const hidden: string[] = [];
      for (const plan of LEVELS) {
        const m = new LevelMap(plan);
        // The keys are the "column,row" cells the hero can get to, so cells out of his reach are
        // not tried.
        const reach = new LevelCheck(m).ways();
        for (const key of reach.keys()) {
          const [col, row] = key.split(',').map(Number);
          // the camera stands straight behind (down the map): only cells below in the same column lie on the ray
          for (let k = 1; k * CELL - CELL / 2 <= back; k++) {
            const h = heights[m.at(col, row + k)] ?? 0;
            // Distance to the near edge of the cell, where the ray from head to camera is lowest
            // and so most easily cut. With cells of 2 units and the camera 7 back, d takes 1, 3, 5
            // and 7.
            const d = k * CELL - CELL / 2;
            // Height of the ray at d. In the nearest cell it is 1.8 + 13.2 * 1 / 7, about 3.69,
            // which clears the tree's 3.1; a prop taller than that would hide the head.
            if (h > head + ((up - head) * d) / back) hidden.push(`${plan.name} ${col},${row}`);
          }
        }
      }
      expect(hidden).toEqual([]);
    });

    it.each(Object.keys(CAMERA_POSES))('the clip "%s" ends on a pose that sees the hero', (clip) => {
      const s = load();
      const cam = s.find('roleGroup/camera')!;
      cam.animator!.play(clip);
      // The steps must outlast the longest clip, the 900 ms of Win, or the pose measured would be
      // one on the way.
      for (let i = 0; i < 120; i++) Engine.clock.step();
      const eye = cam.getWorldPosition(new Vector3());
      // A camera node looks along its own +z. The target below is a point 1 unit above the hero's
      // feet at the origin.
      const look = new Vector3(0, 0, 1).applyQuaternion(cam.getWorldQuaternion());
      const toHero = new Vector3(0, 1, 0).sub(eye).normalize();
      // within the half height of the view (25 degrees)
      expect(look.angleTo(toHero) * (180 / Math.PI)).toBeLessThan(25);
      if (clip === 'Game') {
        expect(look.z).toBeGreaterThan(0);
        expect(look.y).toBeLessThan(0);
        // the hero in the lower half, the way ahead above it
        expect(toHero.y).toBeLessThan(look.y);
        // at least 40 px from feet to head on a 390 x 844 phone (the view is 50 degrees high)
        const view = new PerspectiveCamera(50, 390 / 844, 0.3, 300);
        view.position.copy(eye);
        view.quaternion.copy(cam.getWorldQuaternion());
        // A three.js camera looks along -z, so the copied rotation needs a half turn to face the
        // same way.
        view.rotateY(Math.PI);
        // project reads the camera's matrices, which do not follow position and quaternion until
        // they are updated.
        view.updateMatrixWorld();
        // Turns the projected height, 1 at the top and -1 at the bottom, into pixels counted down
        // from the top. project overwrites its vector, so each call gets a new one.
        const y = (v: Vector3) => ((1 - v.project(view).y) / 2) * 844;
        const feet = y(new Vector3(0, 0, 0));
        // In the battle pose the feet come to about 565 px and the head to about 518, so he is
        // some 47 px tall and stands below the middle at 422.
        expect(feet - y(new Vector3(0, 1.8, 0))).toBeGreaterThanOrEqual(40);
        expect(feet).toBeGreaterThan(844 / 2);
      }
    });
  });
});
