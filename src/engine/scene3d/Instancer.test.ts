/*
 * Exercises Instancer on a small three.js scene without a renderer. Each test places meshes that
 * share one box geometry, calls `prepare` with a camera, then reads the result from the root's
 * children and the `visible` flags. `restore` follows each `prepare`, because meshes replaced by
 * instances stay hidden until then.
 */
import { describe, expect, it } from 'vitest';
import * as THREE from 'three';
import { Instancer } from './Instancer';

/**
 * Meshes made by `at` share the solid material unless told otherwise, so they fall into one group.
 * The camera sits at z = -10 and looks towards +z.
 */
function world() {
  const root = new THREE.Scene();
  const geometry = new THREE.BoxGeometry(1, 1, 1);
  const solid = new THREE.MeshLambertMaterial();
  const glass = new THREE.MeshBasicMaterial({ transparent: true, opacity: 0.5 });
  const at = (x: number, z: number, material: THREE.Material = solid): THREE.Mesh => {
    const m = new THREE.Mesh(geometry, material);
    m.position.set(x, 0, z);
    root.add(m);
    return m;
  };
  const camera = new THREE.PerspectiveCamera(50, 1, 0.1, 100);
  camera.position.set(0, 5, -10);
  camera.lookAt(0, 0, 0);
  return { root, geometry, at, camera, glass };
}

const instances = (root: THREE.Object3D): THREE.InstancedMesh[] =>
  root.children.filter(
    (c): c is THREE.InstancedMesh => (c as THREE.InstancedMesh).isInstancedMesh && c.visible,
  );

describe('Instancer', () => {
  it('draws the repeated solid meshes in view as one instanced mesh for the render, then shows them again', () => {
    const { root, at, camera, glass } = world();
    const a = at(-1, 0);
    const b = at(1, 0);
    // Fifty units behind the camera, and no light is there to bring it in by its shadow.
    const behind = at(0, -60);
    const seeThrough = [at(0, 2, glass), at(0, 3, glass)];
    const inst = new Instancer(root);
    inst.prepare(camera);
    const [im, ...more] = instances(root);
    expect(more).toHaveLength(0);
    expect(im.count).toBe(2);
    expect([a.visible, b.visible, behind.visible]).toEqual([false, false, true]);
    expect(seeThrough.every((m) => m.visible)).toBe(true);
    const m = new THREE.Matrix4();
    // Matrices are written in child order, so slot 1 holds `b`.
    im.getMatrixAt(1, m);
    expect(new THREE.Vector3().setFromMatrixPosition(m).x).toBe(1);
    inst.restore();
    expect([a.visible, b.visible]).toEqual([true, true]);
    inst.dispose();
  });

  it('leaves a mesh alone when no other like it is in view, and drops the instances', () => {
    const { root, at, camera } = world();
    const a = at(0, 0);
    const b = at(1, 0);
    const inst = new Instancer(root);
    inst.prepare(camera);
    inst.restore();
    // The group is left with one member; its instanced mesh stays in the tree, invisible, until
    // `dispose` removes it.
    b.position.set(0, 0, -60);
    inst.prepare(camera);
    expect(instances(root)).toHaveLength(0);
    expect(a.visible).toBe(true);
    inst.restore();
    inst.dispose();
    expect(root.children.filter((c) => (c as THREE.InstancedMesh).isInstancedMesh)).toHaveLength(0);
  });
});
