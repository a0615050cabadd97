/*
 * Checks that the ring follows the hero's start and destruct and takes its colour from the clothes
 * he wears.
 */
import { describe, expect, it } from 'vitest';
import type * as THREE from 'three';
import { RoleTesting } from './RoleTesting';

describe('HeroRing', () => {
  it('shows through a battle only, in the colour of the clothes worn, drawn over everything', () => {
    const { role } = RoleTesting.boot();
    RoleTesting.frames(2);
    // The ring's mesh is private and has no name, so its render order of 20 picks it out.
    const mesh = role.root.object.children.find((c) => c.renderOrder === 20) as THREE.Mesh;
    const material = mesh.material as THREE.MeshBasicMaterial;
    expect([role.ring.visible, material.depthTest]).toEqual([false, false]);
    role.start();
    expect(role.ring.visible).toBe(true);
    // the first clothes have a blue shirt
    expect(material.color.b).toBeGreaterThan(material.color.r);
    role.destruct();
    expect(role.ring.visible).toBe(false);
  });
});
