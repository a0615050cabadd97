/*
 * Checks how a node's mesh parts are merged, shared, tinted and freed. Nodes are built through
 * SceneBuilder and SceneReader, and the results are read from `mesh.parts`, the three.js meshes
 * that are drawn. The live counts of Geometries and Materials show whether copies share resources
 * and give them back; they are compared with a value taken earlier in the same test, since they
 * are not tied to one mesh.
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

beforeEach(() => {
  bootHeadless();
});

/**
 * Four parts with three looks: a lit body that casts a shadow, two eyes alike in all but position,
 * and an unlit plane whose alpha 0x66 is 0.4. Batched, the eyes merge and three meshes remain.
 */
const enemy = (skin = '#7b5e4a'): Node3D =>
  SceneReader.node(
    B.node('body', {
      mesh: {
        parts: [
          B.sphere(0.4, skin, { castShadow: true }),
          B.sphere(0.1, '#1d1d26', { position: [0.1, 0.3, 0.3] }),
          B.sphere(0.1, '#1d1d26', { position: [-0.1, 0.3, 0.3] }),
          B.plane(1, 1, '#ffffff66', { unlit: true }),
        ],
      },
    }),
  )!;

const vertexColor = (mesh: THREE.Mesh, vertex: number): number[] => {
  const c = mesh.geometry.getAttribute('color');
  return [c.getX(vertex), c.getY(vertex), c.getZ(vertex), c.getW(vertex)];
};

describe('Mesh3D batched', () => {
  it('draws the parts that light and shade alike as one mesh, the file colours in its vertices', () => {
    const mesh = enemy().mesh!;
    // the body casts; the eyes do not; the see-through plane is unlit
    expect(mesh.parts.map((p) => [p.castShadow, (p.material as THREE.Material).transparent])).toEqual([
      [true, false],
      [false, false],
      [false, true],
    ]);
    const eyes = mesh.parts[1];
    // File colours are sRGB, while the vertices hold them converted to the working colour space,
    // so the expected value takes the same conversion.
    const dark = new THREE.Color().setRGB(0x1d / 255, 0x1d / 255, 0x26 / 255, THREE.SRGBColorSpace);
    // The attribute stores 32-bit floats; without `fround` the exact comparison would fail on
    // rounding.
    expect(vertexColor(eyes, 0)).toEqual([dark.r, dark.g, dark.b, 1].map((x) => Math.fround(x)));
    expect(vertexColor(mesh.parts[2], 0)[3]).toBeCloseTo(0x66 / 255, 6);
  });

  it('shares geometry and materials between copies until one is tinted, and goes back to sharing when white again', () => {
    const a = enemy();
    const b = a.clone();
    const [ma, mb] = [a.mesh!, b.mesh!];
    expect(mb.parts[0].geometry).toBe(ma.parts[0].geometry);
    expect(mb.parts[0].material).toBe(ma.parts[0].material);
    const shared = Materials.live;
    mb.albedoColor = new Color4(1, 0, 0, 1);
    expect(mb.parts[0].material).not.toBe(ma.parts[0].material);
    const red = mb.parts[0].material as THREE.MeshLambertMaterial;
    expect(red.color.getHexString()).toBe('ff0000');
    // Each of the three parts of `b` gets a material of its own, and the shared ones stay alive
    // because `a` still uses them.
    expect(Materials.live).toBe(shared + 3);
    mb.albedoColor = new Color4(0.5, 0.5, 0.5, 0.5);
    // A second tint changes the own material in place; alpha 0.5 also switches it to blending.
    expect(mb.parts[0].material).toBe(red);
    expect(red.transparent).toBe(true);
    mb.albedoColor = new Color4();
    expect(mb.parts[0].material).toBe(ma.parts[0].material);
    // Back at white, the three own materials are freed and the shared ones taken up again.
    expect(Materials.live).toBe(shared);
    expect(ma.albedoColor.equals(new Color4())).toBe(true);
  });

  it('gives back every geometry and material when the last copy goes', () => {
    const [g0, m0] = [Geometries.live, Materials.live];
    // a skin of its own: geometry shared with other tests' meshes would not be made again
    const a = enemy('#123456');
    const b = a.clone();
    b.mesh!.albedoColor = new Color4(1, 0, 0, 1);
    a.destroy();
    // `b` is tinted but still uses the geometry it shares with `a`, so that outlives the first
    // destroy.
    expect(Geometries.live).toBeGreaterThan(g0);
    b.destroy();
    expect([Geometries.live, Materials.live]).toEqual([g0, m0]);
  });

  it('draws every part alone with a material of its own when batching is off', () => {
    DrawSettings.batching = false;
    const a = enemy();
    const b = a.clone();
    expect(a.mesh!.parts).toHaveLength(4);
    expect(b.mesh!.parts[0].material).not.toBe(a.mesh!.parts[0].material);
    expect(a.mesh!.parts[0].geometry.getAttribute('color')).toBeUndefined();
  });

  it('a deferred mesh holds nothing until its node is in a scene, then draws in its tint', () => {
    const n = SceneReader.prefab(
      B.prefab(B.node('coin', { mesh: B.cylinder(0.3, 0.1, '#ffc83d') })),
      'coin',
      true,
    )!;
    const g0 = Geometries.live;
    expect(n.mesh!.parts).toHaveLength(0);
    // The tint is set while there are no parts to colour; it is kept and applied by `realize`.
    n.mesh!.albedoColor = new Color4(1, 0, 0, 1);
    expect(n.clone().mesh!.parts).toHaveLength(1);
    n.mesh!.realize();
    expect((n.mesh!.parts[0].material as THREE.MeshLambertMaterial).color.getHexString()).toBe('ff0000');
    // The copy made above and the realized mesh share one geometry, so the count rises by one, not
    // two.
    expect(Geometries.live).toBe(g0 + 1);
  });
});
