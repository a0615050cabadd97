/*
 * Exercises the node tree end to end: path lookup and re-parenting, kept angles and yaw, world
 * transforms, destroy, clone and activation. Trees come either from plain data run through the
 * reader or from nodes built by hand, and the assertions read back through the node or its drawn
 * object. Angles expected back as set are compared with toBe, while values that pass through
 * matrices or quaternions get a small tolerance. The world matrix tests depend on the order of
 * reads, because a read can itself bring cached matrices up to date.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import * as THREE from 'three';
import { Engine } from '../Engine';
import { bootHeadless } from '../headless';
import { Color4 } from './Color4';
import { Geometries } from './Geometries';
import { Node3D } from './Node3D';
import { Scene3D } from './Scene3D';
import { SceneBuilder as B } from './SceneBuilder';
import { SceneReader } from './SceneReader';
import { Script3D } from './Script3D';

const near = (a: THREE.Vector3, x: number, y: number, z: number): void => {
  expect(a.x).toBeCloseTo(x, 9);
  expect(a.y).toBeCloseTo(y, 9);
  expect(a.z).toBeCloseTo(z, 9);
};

/**
 * The returned node is "level" itself, and find() starts at its children, so paths in the tests
 * begin with "scene" or "points" and never name the root.
 */
function tree(): Node3D {
  // level / scene / node_a, node_b(/inner), points / p0
  return SceneReader.node(
    B.node('level', {}, [
      B.node('scene', {}, [B.node('node_a'), B.node('node_b', {}, [B.node('inner')])]),
      B.node('points', {}, [B.node('p0', { position: [1, 0, 2] })]),
    ]),
  )!;
}

beforeEach(() => {
  bootHeadless();
});

describe('Node3D tree', () => {
  it.each([
    ['scene/node_b/inner', 'inner'],
    ['points/p0', 'p0'],
    ['scene', 'scene'],
    ['scene/missing/inner', null],
    ['scene/node_b/inner/deeper', null],
    ['', null],
  ])('finds %j by path', (path, name) => {
    expect(tree().find(path)?.name ?? null).toBe(name);
  });

  it('keeps children in order, inserts at an index and re-parents', () => {
    const root = new Node3D('root');
    const [a, b, c] = ['a', 'b', 'c'].map((n) => root.addChild(new Node3D(n)));
    const x = root.addChildAt(new Node3D('x'), 1);
    expect(root.children.map((n) => n.name)).toEqual(['a', 'x', 'b', 'c']);
    expect(root.getChildAt(2)).toBe(b);
    expect(root.getChildAt(9)).toBeNull();
    // c sits at index 3 and goes to 0, so taking it out shifts nothing before the target. Only a
    // move to a later index in the same parent has its index lowered by one.
    root.addChildAt(c, 0); // moving within the same parent
    expect(root.children.map((n) => n.name)).toEqual(['c', 'a', 'x', 'b']);
    a.addChild(x);
    expect(x.parent).toBe(a);
    expect(root.children.map((n) => n.name)).toEqual(['c', 'a', 'b']);
    expect(root.getChildByName('x')).toBeNull();
    // Unlike destroy(), this only detaches: b has no parent afterwards but could be added again.
    root.removeChild(b);
    expect(b.parent).toBeNull();
    expect(b.destroyed).toBe(false);
  });

  it('refuses to put a node under its own descendant', () => {
    const root = tree();
    const inner = root.find('scene/node_b/inner')!;
    // addChildAt() walks up from inner, meets root and returns after logging, before any list is
    // touched. That is why both sides are checked as unchanged.
    inner.addChild(root);
    expect(root.parent).toBeNull();
    expect(inner.numChildren).toBe(0);
  });
});

describe('Node3D transforms', () => {
  // Exact equality holds because yaw reads the stored degrees and not an angle worked back from
  // the quaternion.
  it.each([0, 30, -45, 90, 179.5, 180, -90, 12.345678901234])('reads yaw %d back exactly', (yaw) => {
    const n = new Node3D();
    n.yaw = yaw;
    expect(n.yaw).toBe(yaw);
    n.setRotation(0, yaw, 0);
    expect(n.getRotation().y).toBe(yaw);
  });

  it.each([
    [-180, 180],
    [270, -90],
    [-360, 0],
    [540, 180],
    [-190, 170],
  ])('brings yaw %d into (-180, 180] as %d', (set, read) => {
    const n = new Node3D();
    n.yaw = set;
    expect(n.yaw).toBeCloseTo(read, 12);
  });

  it.each([
    [0, 0, 1],
    [90, 1, 0],
    [180, 0, -1],
    [-90, -1, 0],
    [30, Math.sin(Math.PI / 6), Math.cos(Math.PI / 6)],
  ])('yaw %d faces (sin a, cos a) on the ground', (yaw, x, z) => {
    const n = new Node3D();
    n.yaw = yaw;
    // The step (0, 0, 1) is turned by the node's quaternion, so at yaw 90 it lands on (1, 0, 0).
    n.translate(0, 0, 1); // one step forward
    near(n.position, x, 0, z);
  });

  it('turns about its own vertical axis and reports the grown yaw', () => {
    const n = new Node3D();
    n.yaw = 170;
    // With no tilt the degrees are simply added: 170 + 15 = 185, which is brought into range as
    // -175.
    n.rotateYaw(15);
    expect(n.yaw).toBeCloseTo(-175, 12);
    // a tilted node turns about its own tilted up axis: that axis stays where it was
    const tilted = new Node3D();
    // A pitch of 20 forces the other path of rotateYaw(), which multiplies the quaternion and then
    // derives the angles from it.
    tilted.setRotation(20, 10, 0);
    const up = new THREE.Vector3(0, 1, 0).applyQuaternion(tilted.object.quaternion);
    // Taken before rotateYaw() and cloned, since multiply() changes the quaternion it is called
    // on. Multiplying on the right makes the turn local, about the node's own up axis.
    const expected = tilted.object.quaternion
      .clone()
      .multiply(new THREE.Quaternion().setFromAxisAngle(new THREE.Vector3(0, 1, 0), (30 * Math.PI) / 180));
    tilted.rotateYaw(30);
    const upAfter = new THREE.Vector3(0, 1, 0).applyQuaternion(tilted.object.quaternion);
    near(upAfter, up.x, up.y, up.z);
    expect(tilted.object.quaternion.angleTo(expected)).toBeCloseTo(0, 9);
    // and its kept angles describe the new turn
    const again = new Node3D();
    const r = tilted.getRotation();
    again.setRotation(r.x, r.y, r.z);
    expect(again.object.quaternion.angleTo(expected)).toBeCloseTo(0, 9);
  });

  it('sets and reads world position, rotation and scale through turned and scaled parents', () => {
    const parent = new Node3D('p');
    parent.position.set(10, 0, 0);
    parent.yaw = 90;
    parent.scale.set(2, 2, 2);
    const child = parent.addChild(new Node3D('c'));
    child.position.set(0, 0, 1); // one local step forward: two world units toward +x
    near(child.getWorldPosition(), 12, 0, 0);
    // The target is 4 toward world -z from the parent. At yaw 90 the parent's local +x points to
    // -z, and its scale of 2 halves the distance, giving local (2, 0, 0).
    child.setWorldPosition(10, 0, -4);
    near(child.position, 2, 0, 0);
    near(child.getWorldPosition(), 10, 0, -4);
    // The parent already turns by 90, so a world yaw of 30 leaves 30 - 90 = -60 for the child.
    child.setWorldRotation(0, 30, 0);
    expect(child.yaw).toBeCloseTo(-60, 9);
    expect(child.getWorldRotation().y).toBeCloseTo(30, 9);
    child.setWorldScale(3, 3, 3);
    near(child.scale, 1.5, 1.5, 1.5);
    near(child.getWorldScale(), 3, 3, 3);
  });

  it('counts a turn only when it changes something, and takes one after the drawn object was turned directly', () => {
    const n = new Node3D();
    n.setRotation(0, 30, 0);
    const stamp = n.transformStamp();
    n.setRotation(0, 30, 0);
    // 390 normalizes to 30, the turn already in place, so setRotation() returns before writing and
    // no new stamp is given.
    n.setRotation(0, 390, 0);
    expect(n.transformStamp()).toBe(stamp);
    // This write turns the object but leaves the kept angles at 30. The next setRotation() must
    // therefore compare with the object's rotation; against the kept angles it would look like no
    // change and be skipped.
    n.object.quaternion.setFromAxisAngle(new THREE.Vector3(0, 1, 0), Math.PI / 2);
    n.setRotation(0, 30, 0);
    expect(
      n.object.quaternion.angleTo(new THREE.Quaternion().setFromEuler(new THREE.Euler(0, Math.PI / 6, 0))),
    ).toBeCloseTo(0, 9);
    expect(n.transformStamp()).not.toBe(stamp);
  });

  it('gives the local angles exactly as world rotation when no ancestor turns', () => {
    const parent = new Node3D();
    parent.position.set(5, 1, 5);
    const child = parent.addChild(new Node3D());
    // The parent is moved but not turned, so the degrees are stored and returned without a trip
    // through a quaternion.
    child.setWorldRotation(0, 33.3, 0);
    expect(child.getWorldRotation().y).toBe(33.3);
  });
});

describe('Node3D world matrices', () => {
  it('stay what three finds through moves, turns, scales and new parents at every level of a chain, read between them', () => {
    const a = new Node3D('a');
    const b = a.addChild(new Node3D('b'));
    const c = b.addChild(new Node3D('c'));
    const d = c.addChild(new Node3D('d'));
    const other = new Node3D('other');
    other.position.set(5, 0, -3);
    const chain = [a, b, c, d];
    // The two changes written on the drawn object bypass the node's methods, so only the hooks set
    // in the constructor can count them.
    const changes: ((n: Node3D) => void)[] = [
      (n) => n.position.set(n.position.x + 1.5, 0.25, -2),
      (n) => n.translate(0.3, 0, 0.7),
      (n) => (n.yaw += 33),
      (n) => n.setRotation(10, 50, -20),
      (n) => n.object.quaternion.setFromAxisAngle(new THREE.Vector3(0, 1, 0), 0.9),
      (n) => n.object.rotation.set(0.2, 0.4, 0),
      (n) => n.scale.set(1.2, 0.8, 2),
      (n) => n.setWorldPosition(4, 1, 4),
    ];
    const ours = new THREE.Vector3();
    const q = new THREE.Quaternion();
    const check = (): void => {
      for (const n of [...chain, other]) {
        // Must come before the quaternion read: for a moved child it multiplies the local position
        // by the parent's matrix, a path skipped once the node itself is composed.
        n.getWorldPosition(ours);
        n.getWorldQuaternion(q);
        // Cloned because three's own walk on the next line overwrites matrixWorld in place, and
        // that result is the reference.
        const m = n.object.matrixWorld.clone();
        n.object.updateWorldMatrix(true, false);
        for (let i = 0; i < 16; i++) expect(m.elements[i]).toBeCloseTo(n.object.matrixWorld.elements[i], 9);
        // the origin, read first, before anything composed the node itself
        const at = new THREE.Vector3().setFromMatrixPosition(n.object.matrixWorld);
        expect(ours.distanceTo(at)).toBeLessThan(1e-9);
      }
    };
    check();
    let k = 0;
    for (let round = 0; round < 3; round++)
      for (const n of chain)
        for (const change of changes) {
          change(n);
          // some levels read after each change, others only after several
          if (k++ % 3 !== 1) check();
        }
    // a new parent above the chain, and the chain's middle under another node
    other.addChild(a);
    check();
    // No write to c happens here. Its stamp changes because stamps come from one shared counter,
    // so the new parent's stamp cannot equal the old one's.
    other.addChild(c);
    check();
    other.position.set(-1, 2, 0);
    check();
  });
});

describe('Node3D destroy', () => {
  class Ticker extends Script3D {
    destroyed = 0;
    override onDestroy(): void {
      this.destroyed++;
    }
  }

  it('cancels the timers of every destroyed node and script, and a second destroy does nothing', () => {
    const scene = new Scene3D();
    const root = scene.addChild(tree());
    const inner = root.find('scene/node_b/inner')!;
    const script = inner.addScript(new Ticker());
    const fired: string[] = [];
    Engine.clock.once(100, root, () => fired.push('root'));
    Engine.clock.loop(50, inner, () => fired.push('inner'));
    Engine.clock.once(100, script, () => fired.push('script'));
    // This node is outside the destroyed tree, so its timer firing proves that the clock ran and
    // that the others were cancelled.
    const keep = new Node3D('kept');
    Engine.clock.once(100, keep, () => fired.push('kept'));
    root.destroy();
    root.destroy();
    Engine.clock.advance(500);
    expect(fired).toEqual(['kept']);
    // onDestroy() runs only for a script that is awake, so this also shows that the script woke
    // when its node entered the scene.
    expect(script.destroyed).toBe(1);
    expect(inner.destroyed).toBe(true);
    expect(scene.numChildren).toBe(0);
  });

  it('frees the shared geometry once its last user is destroyed', () => {
    // Counts are compared with this starting value, so geometry held from elsewhere does not
    // disturb them.
    const before = Geometries.count;
    const a = SceneReader.node(B.node('a', { mesh: B.box([1.25, 1, 1], '#ff0000') }))!;
    const b = a.clone();
    expect(Geometries.count).toBe(before + 1);
    a.destroy();
    expect(Geometries.count).toBe(before + 1);
    b.destroy();
    expect(Geometries.count).toBe(before);
  });
});

describe('Node3D clone', () => {
  it('copies deeply, with a material of its own per copy', () => {
    const src = SceneReader.node(
      B.node('enemy', { position: [1, 2, 3], rotation: [0, 45, 0] }, [
        B.node('body', { mesh: B.box([1, 1, 1], '#336699') }),
        B.node('cone', { active: false, colliders: [B.boxCollider([1, 1, 4], { trigger: true })] }),
      ]),
    )!;
    const copy = src.clone();
    expect(copy.children.map((c) => c.name)).toEqual(['body', 'cone']);
    expect(copy.yaw).toBe(45);
    near(copy.position, 1, 2, 3);
    expect(copy.find('cone')!.active).toBe(false);
    expect(copy.find('cone')!.colliders[0].isTrigger).toBe(true);
    const red = new Color4(1, 0, 0, 1);
    // With batching on, both untinted bodies draw with one shared material, and this tint is what
    // gives the copy its own. Without batching they differ from the start.
    copy.find('body')!.mesh!.albedoColor = red;
    expect(copy.find('body')!.mesh!.albedoColor.equals(red)).toBe(true);
    expect(src.find('body')!.mesh!.albedoColor.equals(new Color4())).toBe(true);
    const srcMat = src.find('body')!.mesh!.parts[0].material;
    const copyMat = copy.find('body')!.mesh!.parts[0].material;
    expect(copyMat).not.toBe(srcMat);
  });

  it('copies scripts as new instances of their class with their fields', () => {
    class Tag extends Script3D {
      label = '';
    }
    const src = new Node3D('n');
    // The label is set after the script was added, so the copy must take the current field value
    // and not the class default.
    src.addScript(new Tag()).label = 'gun';
    const copy = src.clone();
    const tag = copy.getScript(Tag)!;
    expect(tag).not.toBe(src.getScript(Tag));
    expect(tag.label).toBe('gun');
    expect(tag.node).toBe(copy);
  });
});

describe('Node3D activation', () => {
  it('hides the drawn object and every node below reports inactive', () => {
    const root = tree();
    const scene = root.find('scene')!;
    scene.active = false;
    expect(scene.object.visible).toBe(false);
    // Activity is stored per node and recomputed down the tree when a flag changes. The node's own
    // flag stays true, which is why switching "scene" back on restores it.
    expect(root.find('scene/node_b/inner')!.activeInHierarchy).toBe(false);
    expect(root.find('points/p0')!.activeInHierarchy).toBe(true);
    scene.active = true;
    expect(root.find('scene/node_b/inner')!.activeInHierarchy).toBe(true);
  });
});
