/*
 * Tests which pieces of a small scenery are merged, where the merged geometry ends up, and that
 * counts of live resources return to their start after the root is destroyed. Each test builds its
 * own tree, since merging changes how the nodes draw.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import * as THREE from 'three';
import { bootHeadless } from '../headless';
import { Color4 } from './Color4';
import { DrawSettings } from './DrawSettings';
import { Geometries } from './Geometries';
import { Materials } from './Materials';
import type { Node3D } from './Node3D';
import { SceneBuilder as B } from './SceneBuilder';
import { SceneReader } from './SceneReader';
import { StaticBatch } from './StaticBatch';

beforeEach(() => {
  bootHeadless();
});

/**
 * Shared by both floors, which with equal shadow flags gives them one look and so one merged mesh.
 */
const GREY = '#e9e4da';

function scenery(): Node3D {
  return SceneReader.node(
    B.node('scene', { position: [0, 0, 10] }, [
      B.node('floor', { position: [0, 0, 2], mesh: B.plane(4, 4, GREY, { receiveShadow: true }) }),
      B.node('floor', { position: [0, 0, 6], mesh: B.plane(4, 4, GREY, { receiveShadow: true }) }),
      B.node('wall', {
        position: [2, 0, 4],
        mesh: B.box([1, 2, 8], '#7c8da6'),
        colliders: [B.boxCollider([1, 2, 8])],
      }),
      B.node('end', {
        mesh: B.cylinder(1, 0.1, '#7cf29a'),
        colliders: [B.boxCollider([2, 2, 2], { trigger: true })],
      }),
      B.node('key', { animator: { default: 'Spin', states: { Spin: { loop: true } } } }, [
        B.node('ring', { mesh: B.cylinder(0.3, 0.1, '#f6a623') }),
      ]),
      B.node('hidden', { active: false, mesh: B.box([1, 1, 1], GREY) }),
      B.node('tinted', { mesh: B.box([1, 1, 1], GREY) }),
    ]),
  )!;
}

/** The three.js meshes drawn under a node, merged ones included. */
const drawn = (n: Node3D): THREE.Mesh[] => {
  const out: THREE.Mesh[] = [];
  n.object.traverse((o) => {
    if ((o as THREE.Mesh).isMesh) out.push(o as THREE.Mesh);
  });
  return out;
};

describe('StaticBatch', () => {
  it('merges still pieces per look and leaves triggers, animated and tinted ones drawing themselves', () => {
    const root = scenery();
    // Tinted before the build, because the tint is looked at only while pieces are collected.
    root.getChildByName('tinted')!.mesh!.albedoColor = new Color4(1, 0, 0, 1);
    const batch = StaticBatch.build(root)!;
    // the two floors, and the wall
    expect(batch.merged).toBe(3);
    // Three pieces but two looks: the floors share one mesh and the wall has its own.
    expect(batch.drawCalls).toBe(2);
    // A trigger, an animator and a tint keep these out; the one mesh under 'key' is its child
    // ring, left out along with its parent.
    for (const name of ['end', 'key', 'tinted']) {
      const n = root.getChildByName(name)!;
      expect(drawn(n).length, name).toBe(1);
    }
    expect(drawn(root.getChildAt(0)!)).toHaveLength(0);
    // colliders stay with their nodes
    expect(root.getChildByName('wall')!.colliders).toHaveLength(1);
    // the floors are baked where they stood, in the root's space
    const floor = batch.meshes.find((m) => m.receiveShadow)!;
    floor.geometry.computeBoundingBox();
    const box = floor.geometry.boundingBox!;
    // Floors 4 deep at z 2 and 6 cover 0 to 4 and 4 to 8. In world space the root's own z of 10
    // would make it 10 to 18.
    expect([box.min.z, box.max.z]).toEqual([0, 8]);
  });

  it('frees the merged geometry with its root and gives back what it took', () => {
    // Counted before the tree exists, so the node's own resources are covered as well as the
    // batch's.
    const [g0, m0] = [Geometries.live, Materials.live];
    const root = scenery();
    StaticBatch.build(root);
    // The batch is not disposed by hand: the root owns it and must free it.
    root.destroy();
    expect([Geometries.live, Materials.live]).toEqual([g0, m0]);
  });

  it('merges nothing with batching off', () => {
    DrawSettings.batching = false;
    const root = scenery();
    expect(StaticBatch.build(root)).toBeNull();
    // The floor must still draw itself, as a refused merge may not hide anything.
    expect(drawn(root.getChildAt(0)!)).toHaveLength(1);
  });
});
