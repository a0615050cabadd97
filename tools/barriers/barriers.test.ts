/*
 * Checks the prefab files on disk, both against a fresh build and against what the game expects of
 * their nodes. The text comparison catches a builder changed without generating again; the other
 * tests read the files back through the scene reader, so they judge what is shipped and not what
 * the builder returns. The contact table gives the expected node and collider kind for each name,
 * and the extent helper measures how far colliders reach.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { SceneBuilder, SceneReader, type Node3D } from '../../src/engine/scene3d';
import { BarrierPrefabs } from './BarrierPrefabs';
import { PREFAB_DIR } from './generate';

const shipped = (name: string): string => readFileSync(join(PREFAB_DIR, `${name}.lh`), 'utf8');
/**
 * Parses the file anew on each call, so no test sees nodes another one has handled.
 */
const load = (name: string): Node3D => SceneReader.prefab(JSON.parse(shipped(name)), name)!;

// [name, contact node under "ani", its collider is a trigger]
const CONTACTS: [string, string, boolean][] = [
  ['barrier_0', 'barrierWar', true],
  ['barrier_1', 'barrierWar_1', true],
  ['barrier_2', 'barrierWar', true],
  ['barrier_3', 'barrierWar_3', false],
  ['barrier_4', 'barrierWar', true],
  ['barrier_5', 'barrierZhangai', true],
  ['barrier_6', 'barrierZhangai', true],
  ['barrier_7', 'barrierZhangai', true],
  ['barrier_8', 'barrierWar', true],
  ['barrier_9', 'barrierWar', true],
  ['barrier_10', 'barrierWar', true],
  ['barrier_11', 'barrierWar', true],
];

/** How far from the root any collider reaches along x or z (none of ours is turned at rest). */
function extent(root: Node3D): number {
  let far = 0;
  const walk = (n: Node3D, ox: number, oz: number): void => {
    const x = ox + n.position.x;
    const z = oz + n.position.z;
    // Boxes count with half their size and other shapes with their radius. A door post centred at
    // 1.75 and 0.5 wide reaches 2.
    for (const c of n.colliders) {
      const hx = c.shape === 'box' ? c.size.x / 2 : c.radius;
      const hz = c.shape === 'box' ? c.size.z / 2 : c.radius;
      far = Math.max(far, Math.abs(x + c.center.x) + hx, Math.abs(z + c.center.z) + hz);
    }
    // Children of the root start again from 0, so the root's own position doesn't count for them;
    // deeper nodes add up their parents' offsets. Rotation and scale are left out.
    for (const k of n.children) walk(k, n === root ? 0 : x, n === root ? 0 : z);
  };
  walk(root, 0, 0);
  return far;
}

describe('barrier prefabs', () => {
  it.each(BarrierPrefabs.NAMES)('%s is shipped as generated', (name) => {
    expect(shipped(name)).toBe(SceneBuilder.toJSON(BarrierPrefabs.build(name)));
  });

  it.each(CONTACTS)(
    '%s: root of that name, "ani" with Idle and Die, contact node %s',
    (name, node, trigger) => {
      const root = load(name);
      expect(root.name).toBe(name);
      const ani = root.getChildByName('ani')!;
      // Sorted, because the order of the states in the file doesn't matter; an extra state would
      // fail as well.
      expect([...ani.animator!.states.keys()].sort()).toEqual(['Die', 'Idle']);
      const contact = ani.getChildByName(node)!;
      expect(contact.colliders.length).toBeGreaterThan(0);
      expect(contact.colliders.every((c) => c.isTrigger === trigger)).toBe(true);
    },
  );

  it.each(['barrier_0', 'barrier_1', 'barrier_2'])('%s has a mesh on its contact node to colour', (name) => {
    const root = load(name);
    expect(root.find(`ani/${name === 'barrier_1' ? 'barrierWar_1' : 'barrierWar'}`)!.mesh).not.toBeNull();
  });

  it('the switch root is itself solid', () => {
    const root = load('barrier_2');
    expect(root.colliders.some((c) => !c.isTrigger)).toBe(true);
  });

  it.each(CONTACTS.filter(([n]) => n !== 'barrier_3'))('%s keeps to its 2 x 2 cell', (name) => {
    // Half a cell is 1, so this leaves a tolerance of 0.1.
    expect(extent(load(name))).toBeLessThanOrEqual(1.1);
  });

  it('the door closes a gap of two cells: 4 units across, solid posts at both ends', () => {
    const root = load('barrier_3');
    expect(extent(root)).toBeCloseTo(2, 5);
    // Counts the root's own colliders only; the panel's belongs to a node under "ani".
    expect(root.colliders.filter((c) => !c.isTrigger)).toHaveLength(2);
  });

  it.each(['barrier_5', 'barrier_6', 'barrier_7'])(
    '%s blocks with solid pieces inside its trigger',
    (name) => {
      const zone = load(name).find('ani/barrierZhangai')!;
      const pieces = zone.children.filter((c) => c.colliders.some((k) => !k.isTrigger));
      expect(pieces.length).toBeGreaterThan(1);
    },
  );
});
