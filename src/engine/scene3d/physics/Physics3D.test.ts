/*
 * Drives the physics of a headless Scene3D frame by frame and checks what scripts hear, where
 * bodies end up and what rays meet. Nodes are built from scene data and put into one shared scene
 * that is replaced before each test; moves are applied first, then a clock step lets the physics
 * answer, and only then are positions or logs read. Several tests cast rays with no step after a
 * move, since casts must see nodes where code has just put them. For the grid, the moving triggers
 * and the body boxes, the expected answer comes from a plain slow test of the same bodies or
 * shapes, not from fixed numbers.
 */
import * as CANNON from 'cannon-es';
import * as THREE from 'three';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../Engine';
import { bootHeadless } from '../../headless';
import type { Node3D } from '../Node3D';
import { Scene3D } from '../Scene3D';
import { SceneBuilder as B } from '../SceneBuilder';
import type { ColliderData, NodeData } from '../SceneFormat';
import { SceneReader } from '../SceneReader';
import { Script3D } from '../Script3D';
import { PhysicsBody } from './PhysicsBody';
import { RayHit } from './RayHit';

/**
 * Milliseconds for one step at 60 frames a second; the falling test counts on this when it works
 * with a step of 1/60 second.
 */
const FRAME = 1000 / 60;

/**
 * Writes each report as a verb and the other node's name, in the order received, so a test can
 * compare whole sequences and not only totals.
 */
class Recorder extends Script3D {
  readonly log: string[] = [];
  override onTriggerEnter(o: Node3D): void {
    this.log.push(`enter ${o.name}`);
  }
  override onTriggerStay(o: Node3D): void {
    this.log.push(`stay ${o.name}`);
  }
  override onTriggerExit(o: Node3D): void {
    this.log.push(`exit ${o.name}`);
  }
  override onCollisionEnter(o: Node3D): void {
    this.log.push(`hit ${o.name}`);
  }
  /**
   * Counts entries equal to the whole text, so "enter pad" is not mixed up with "stay pad" or with
   * a longer node name.
   */
  count(entry: string): number {
    return this.log.filter((l) => l === entry).length;
  }
}

/**
 * Read by the helpers at the time they are called: the default parent in add is looked up on each
 * call, so it follows the scene that beforeEach or a test has just assigned.
 */
let scene: Scene3D;

/**
 * Builds a node from scene data and returns it attached. The data must yield a node, as the result
 * is used without a null check.
 */
function add(data: NodeData, parent: Node3D = scene): Node3D {
  return parent.addChild(SceneReader.node(data)!);
}

function hero(
  collider: ColliderData = B.sphereCollider(0.5),
  at: [number, number, number] = [0, 0, 0],
): Node3D {
  // The huge damping takes away all speed in a step, so a hero moves by what the test does to it
  // and by being pushed out of solids, and does not drift on afterwards.
  return add(B.node('hero', { position: at, colliders: [collider], body: { linearDamping: 9999 } }));
}

/**
 * Calls each before the clock step, so a move made there is what that same step resolves. Anything
 * read inside each shows the state before the step.
 */
function frames(n: number, each?: () => void): void {
  for (let i = 0; i < n; i++) {
    each?.();
    Engine.clock.step(FRAME);
  }
}

// A fresh engine and an empty scene for every test, so bodies and a changed time scale do not
// carry over from one test to the next.
beforeEach(() => {
  bootHeadless();
  scene = new Scene3D('test');
});

/**
 * Rays across the ground find, through the grid, the colliders that a test of every body of
 * the world finds (triggers skipped).
 */
function raysFindWhatEveryBodyFinds(label: string): void {
  // Refilled by each cast. The comparison is by node name, so the nodes of a scene checked this
  // way need distinct names, or two bodies would count as one.
  const hits: RayHit[] = [];
  const all = new CANNON.Ray();
  for (const [fx, fz, tx, tz] of [
    [-30, 1, 30, 1],
    [2, -30, 2, 30],
    [-30, -29.3, 30, 29.1], // off the posts' corners, where cannon's own box test can miss
    [-25, 20, 25, -20],
  ]) {
    // The grid answers before the plain test refreshes the body boxes below; the other way round,
    // that refresh could hide a box the grid had left out of date.
    scene.physics.raycastAll({ x: fx, y: 0.5, z: fz }, { x: tx, y: 0.5, z: tz }, hits, true);
    const got = new Set(hits.map((h) => h.node.name));
    const expected = new Set<string>();
    all.from.set(fx, 0.5, fz);
    all.to.set(tx, 0.5, tz);
    all.mode = CANNON.Ray.ALL;
    // Leaves out faces seen from behind, so a box the ray starts in is not reported, which matches
    // what raycastAll is expected to do.
    all.skipBackfaces = true;
    // Makes cannon pass over shapes that give no collision response; this is the counterpart of
    // the true that asks raycastAll to skip triggers.
    all.checkCollisionResponse = true;
    // The link on a cannon body leads back to its node. It is not part of cannon's own type, hence
    // the cast.
    all.callback = (r) => expected.add((r.body as unknown as { link: { node: Node3D } }).link.node.name);
    // every body where its node stands, none of the grid
    for (const b of scene.physics.world.bodies) b.updateAABB();
    // Handing over a result also makes cannon work out the ray's direction anew from the end
    // points just set, which matters because one Ray serves all four segments.
    all.intersectBodies(scene.physics.world.bodies, new CANNON.RaycastResult());
    expect([...got].sort(), `${label}: ${fx},${fz} to ${tx},${tz}`).toEqual([...expected].sort());
  }
}

describe('triggers', () => {
  it('report enter once, stay every step of the overlap and exit once, to both nodes with the other node', () => {
    const h = hero();
    // The pad is 1 deep around z 3. The hero walks 60 times 0.1, from z 0 to about 6, so it goes
    // in on one side and comes out on the other.
    const pad = add(
      B.node('pad', { position: [0, 0, 3], colliders: [B.boxCollider([2, 2, 1], { trigger: true })] }),
    );
    const mine = h.addScript(new Recorder());
    const theirs = pad.addScript(new Recorder());
    let overlapSteps = 0;
    frames(60, () => {
      h.translate(0, 0, 0.1);
      // the sphere (radius 0.5) overlaps the pad (z 2.5..3.5) while 2 < z < 4 after this move
      const z = h.position.z;
      // Counted from the real positions because sums of 0.1 are inexact, and a fixed number of
      // steps could be one off at either edge.
      if (z > 2 && z < 4) overlapSteps++;
    });
    expect(mine.count('enter pad')).toBe(1);
    expect(mine.count('exit pad')).toBe(1);
    // The step that reports the enter also sends a stay, so there are as many stays as overlapping
    // steps and not one fewer.
    expect(mine.count('stay pad')).toBe(overlapSteps);
    expect(mine.log[0]).toBe('enter pad');
    expect(mine.log[mine.log.length - 1]).toBe('exit pad');
    // The pad hears the same sequence as the hero, with only the name of the other node swapped.
    expect(theirs.log).toEqual(mine.log.map((l) => l.replace('pad', 'hero')));
  });

  it('report nothing more once the trigger node is deactivated, and enter again when it comes back', () => {
    const h = hero();
    const coin = add(B.node('gold', { colliders: [B.sphereCollider(0.4, { trigger: true })] }));
    const rec = h.addScript(new Recorder());
    frames(3);
    // Both nodes stand at the origin, so the overlap exists from the first step: one enter, then a
    // stay in each of the three steps.
    expect(rec.log).toEqual(['enter gold', 'stay gold', 'stay gold', 'stay gold']);
    coin.active = false;
    rec.log.length = 0;
    frames(5);
    // Switching the trigger off sends no exit either. A script that waits for an exit to clean up
    // will not get one in this case.
    expect(rec.log).toEqual([]);
    coin.active = true;
    frames(1);
    // The earlier contact was forgotten while the coin was off, so its return counts as a new
    // enter and not as a continued stay.
    expect(rec.log).toEqual(['enter gold', 'stay gold']);
  });

  it.each([
    ['the hero deactivates the coin in its enter report', (coin: Node3D) => (coin.active = false)],
    ['the hero destroys the coin in its enter report', (coin: Node3D) => coin.destroy()],
  ])('stop at once when %s', (_name, act) => {
    const h = hero();
    const coin = add(B.node('gold', { colliders: [B.sphereCollider(0.4, { trigger: true })] }));
    const theirs = coin.addScript(new Recorder());
    // Declared inside the test so that it can use the act of the current case. It logs before
    // acting, which leaves the enter on record even when the act destroys the coin.
    class Picker extends Recorder {
      override onTriggerEnter(o: Node3D): void {
        super.onTriggerEnter(o);
        act(o);
      }
    }
    const rec = h.addScript(new Picker());
    frames(4);
    // Four steps leave just the enter: the stay that would normally follow in the same step is
    // dropped, because the coin is gone by then.
    expect(rec.log).toEqual(['enter gold']);
    // The hero is told first, and its handler takes the coin away before the coin's own script has
    // been told, so the coin hears nothing at all.
    expect(theirs.log).toEqual([]);
  });

  // Hero and trigger both stand at the origin with equal coordinates. The box case is the one that
  // Narrowphase3D lifts by 1e-6, without which no overlap would be found.
  it.each([
    ['a box', B.boxCollider([2, 2, 2], { trigger: true })],
    ['a sphere', B.sphereCollider(1, { trigger: true })],
  ])('touch a hero whose centre is exactly at the centre of %s', (_name, collider) => {
    const h = hero();
    add(B.node('goPoint', { colliders: [collider] }));
    const rec = h.addScript(new Recorder());
    frames(1);
    expect(rec.log).toEqual(['enter goPoint', 'stay goPoint']);
  });

  it('grow with the world scale of their node', () => {
    const h = hero();
    // At scale 1 the box covers z 2.5 to 3.5 and the hero reaches only to 0.5, so the first step
    // must report nothing.
    const cone = add(
      B.node('warning', { position: [0, 0, 3], colliders: [B.boxCollider([1, 1, 1], { trigger: true })] }),
    );
    const rec = h.addScript(new Recorder());
    frames(1);
    expect(rec.log).toEqual([]);
    cone.scale.set(1, 1, 8); // now reaches z -1..7
    frames(1);
    expect(rec.log).toEqual(['enter warning', 'stay warning']);
  });

  it('never report parts of the same body to each other', () => {
    const h = hero();
    // The aura has a collider but no body of its own and hangs under the hero, so it becomes part
    // of the hero's body while its reports still go to its own node.
    const aura = add(B.node('aura', { colliders: [B.sphereCollider(2, { trigger: true })] }), h);
    const rec = aura.addScript(new Recorder());
    // Reaches inward to x 0.7: well within the aura's radius of 2 but clear of the hero's solid
    // 0.5, so no push disturbs the overlap.
    const other = add(B.node('other', { position: [1, 0, 0], colliders: [B.sphereCollider(0.3)], body: {} }));
    frames(2);
    // The hero's own sphere lies wholly inside the aura, yet there is no "enter hero" in the log.
    expect(rec.log).toEqual(['enter other', 'stay other', 'stay other']);
    expect(other.isLive).toBe(true);
  });

  it('freeze with the clock: a time scale of 0 runs no step and sends nothing', () => {
    const h = hero();
    add(B.node('pad', { position: [0.3, 0, 0.2], colliders: [B.boxCollider([2, 2, 2], { trigger: true })] }));
    const rec = h.addScript(new Recorder());
    Engine.clock.timeScale = 0;
    frames(5);
    expect(rec.log).toEqual([]);
    // The overlap was there during the whole freeze, but it counts as entered only at the first
    // step that really runs.
    Engine.clock.timeScale = 1;
    frames(1);
    expect(rec.log).toEqual(['enter pad', 'stay pad']);
  });
});

describe('solid colliders', () => {
  // Solid from z 4.5 to 5.5 and without a body. The extra data is spread last, so a position given
  // there replaces the default one.
  const wall = (extra: Partial<NodeData> = {}): Node3D =>
    add(B.node('wall', { position: [0, 0, 5], colliders: [B.boxCollider([20, 2, 1])], ...extra }));

  // The fast case is the telling one: at 3 a frame the sphere goes from z 3 to 6 in a single move
  // and would clear the wall entirely if only end positions were tested.
  it.each([
    ['a sphere, slowly', B.sphereCollider(0.5), 0.05],
    ['a sphere, faster than its radius per frame', B.sphereCollider(0.5), 3],
    ['a capsule', B.capsuleCollider(0.4, 1.8, { center: [0, 0.9, 0] }), 0.13],
    ['a box', B.boxCollider([1, 1, 1]), 0.2],
  ])('stop a dynamic body that code translates into them: %s', (_name, collider, step) => {
    wall();
    const h = hero(collider);
    // Distance from the centre to the front along z: half the side for the unit box, the radius
    // for the round shapes. The capsule, at 0.4, thus has to stop at 4.1.
    const r = collider.shape === 'box' ? 0.5 : (collider.radius ?? 0.5);
    // Even the slowest case walks 90 times 0.05, that is 4.5, and so would get beyond the 4 at
    // which its sphere has to stop.
    frames(90, () => h.translate(0, 0, step));
    // the wall's near face is at z 4.5
    expect(h.position.z).toBeLessThanOrEqual(4.5 - r + 1e-3);
    // The lower bound matters as much as the upper one: a body halted well short of the wall, or
    // thrown back from it, fails here.
    expect(h.position.z).toBeGreaterThan(4.5 - r - 0.01);
  });

  it('let a body slide along a wall it is pushed against at a slant', () => {
    wall();
    const h = hero(B.sphereCollider(0.5), [0, 0, 3.9]);
    frames(30, () => h.translate(0.1, 0, 0.1));
    expect(h.position.z).toBeLessThanOrEqual(4.001);
    // Only the part of the move that goes into the wall may be lost: 30 steps of 0.1 along x still
    // add up to 3.
    expect(h.position.x).toBeCloseTo(3, 1);
  });

  it('stop a body at a turned wall', () => {
    wall({ rotation: [0, 45, 0], position: [0, 0, 4] });
    const h = hero();
    frames(60, () => h.translate(0, 0, 0.1));
    // distance from the wall's middle plane, along its thickness axis (sin 45, 0, cos 45):
    // half the thickness plus the radius once it rests against the face, sliding toward -x
    const along = (4 - h.position.z) * Math.cos(Math.PI / 4) - h.position.x * Math.sin(Math.PI / 4);
    // The full distance is 0.5 for half the wall plus 0.5 for the radius. At the start it is 4
    // times cos 45, about 2.83, and the walk brings it down to 1.
    expect(along).toBeGreaterThan(1 - 1e-3);
    expect(along).toBeLessThan(1.01);
    // The sphere meets the face near z 2.59 with about 3.41 of its walk left. Sliding on a face at
    // 45 degrees turns half of that into sideways motion, roughly 1.7 toward -x.
    expect(h.position.x).toBeLessThan(-1);
  });

  it('push a body out when it is put inside a wall, and report the collision once while it presses', () => {
    const w = wall();
    const h = hero();
    const rec = h.addScript(new Recorder());
    const theirs = w.addScript(new Recorder());
    h.position.set(0, 0, 4.8); // a jump, not a walk: placed inside the wall
    frames(1);
    // The test leaves open on which side the body comes out, so only its distance from the wall's
    // middle is checked: half the thickness plus the radius.
    expect(Math.abs(h.position.z - 5)).toBeGreaterThanOrEqual(1 - 1e-3);
    // The sign turns the step toward the wall from whichever side the body was pushed out on, so
    // it presses again in each frame.
    frames(20, () => h.translate(0, 0, 0.05 * Math.sign(5 - h.position.z)));
    expect(rec.log).toEqual(['hit wall']);
    expect(theirs.log).toEqual(['hit hero']);
    // standing against it a while, then pressing again: still the one collision
    frames(10);
    frames(5, () => h.translate(0, 0, 0.05 * Math.sign(5 - h.position.z)));
    expect(rec.log).toEqual(['hit wall']);
    // away and back again: a new collision
    frames(10, () => h.translate(0, 0, h.position.z < 5 ? -0.2 : 0.2));
    // Ten steps of 0.2 took it 2 units off, far enough to end the contact; these 30 steps are
    // ample to come back and press once more.
    frames(30, () => h.translate(0, 0, h.position.z < 5 ? 0.2 : -0.2));
    expect(rec.log).toEqual(['hit wall', 'hit wall']);
  });

  it('let a jump pass where a walk would be stopped', () => {
    wall();
    const h = hero();
    // Setting the position is a jump: only the place of arrival counts, and z 10 is clear of the
    // wall. The same distance walked with translate would end at the near face.
    h.position.set(0, 0, 10);
    frames(2);
    expect(h.position.z).toBe(10);
  });

  it('are stopped by kinematic bodies too, and kinematic bodies follow their node', () => {
    const door = add(
      B.node('door', {
        position: [0, 0, 5],
        colliders: [B.boxCollider([4, 2, 1])],
        body: { type: 'kinematic' },
      }),
    );
    const h = hero();
    frames(60, () => h.translate(0, 0, 0.1));
    expect(h.position.z).toBeLessThanOrEqual(4.001);
    // The door is 4 wide, so at x 10 it covers 8 to 12 and leaves the hero's way at x 0 open. The
    // node alone is moved; its body has to follow.
    door.position.x = 10; // the door slides away
    frames(30, () => h.translate(0, 0, 0.1));
    expect(h.position.z).toBeGreaterThan(6);
  });

  // a block 1 wide along x and 4 deep, its faces at x ± 0.5
  const block = (x: number, extra: Partial<NodeData> = {}): Node3D =>
    add(B.node('w', { position: [x, 0, 0], colliders: [B.boxCollider([1, 2, 4])], ...extra }));

  // Each case changes the scene after the hero has stood untouched, and returns the block that the
  // hero is then measured against.
  it.each<[string, (h: Node3D) => Node3D]>([
    [
      'a wall is moved onto it',
      () => {
        const w = block(4);
        frames(10);
        // Brings the near face to x 0.2, which is 0.3 inside the hero's radius of 0.5, although
        // the hero itself has not moved.
        w.position.x = 0.7;
        return w;
      },
    ],
    [
      'a kinematic block is moved onto it',
      () => {
        const w = block(4, { body: { type: 'kinematic' } });
        frames(10);
        w.position.x = 0.7;
        return w;
      },
    ],
    ['a wall comes onto it', () => block(0.7)],
    [
      'it is put into a wall',
      (h) => {
        const w = block(4);
        frames(10);
        // The block covers x 3.5 to 4.5 and the sphere now reaches to 3.8, so here the hero is the
        // one that moves into the overlap.
        h.setWorldPosition(3.3, 0, 0);
        return w;
      },
    ],
    [
      'it grows into a wall',
      (h) => {
        const w = block(1.5);
        frames(10);
        h.scale.set(2, 2, 2);
        return w;
      },
    ],
  ])('push a dynamic body that stood clear for a while out when %s', (_name, change) => {
    const h = hero();
    frames(10); // standing clear: the steps leave it untested until something solid comes
    const w = change(h);
    frames(2);
    const p = h.getWorldPosition();
    // The radius in world units, so that the case which scales the hero to 2 is held to a radius
    // of 1.
    const r = 0.5 * h.getWorldScale().x;
    // The point of the block nearest to the hero's centre, found by clamping to its half sizes of
    // 0.5 and 2. A centre still inside the block clamps to itself, gives a distance of 0 and so
    // fails the check.
    const near = new THREE.Vector3(
      THREE.MathUtils.clamp(p.x, w.position.x - 0.5, w.position.x + 0.5),
      p.y,
      THREE.MathUtils.clamp(p.z, -2, 2),
    );
    expect(near.distanceTo(p)).toBeGreaterThan(r - 2e-3);
  });

  it('keep two dynamic bodies apart, sharing the push by mass', () => {
    const a = add(B.node('a', { colliders: [B.sphereCollider(0.5)], body: { mass: 1 } }));
    const b = add(
      B.node('b', { position: [2, 0, 0], colliders: [B.sphereCollider(0.5)], body: { mass: 3 } }),
    );
    // They start 2 apart and touch at 1, so about the second half of this 2-unit walk is spent
    // pushing.
    frames(20, () => a.translate(0.1, 0, 0));
    const gap = b.position.x - a.position.x;
    expect(gap).toBeGreaterThan(1 - 1e-3);
    expect(b.position.x).toBeGreaterThan(2); // pushed, but less than a walked
  });

  // Boots again because this test needs a scene with gravity in place of the one from beforeEach.
  it('hold a falling body on the floor, and a damping far above 1 stops speed from building up', () => {
    bootHeadless();
    scene = new Scene3D('falling', { gravity: { x: 0, y: -10, z: 0 } });
    add(B.node('floor', { position: [0, -0.5, 0], colliders: [B.boxCollider([20, 1, 20])] }));
    const ball = add(B.node('ball', { position: [0, 3, 0], colliders: [B.sphereCollider(0.5)], body: {} }));
    const still = add(
      B.node('still', {
        position: [3, 3, 0],
        colliders: [B.sphereCollider(0.5)],
        body: { linearDamping: 9999 },
      }),
    );
    frames(180);
    expect(ball.position.y).toBeGreaterThan(0.5 - 1e-3);
    expect(ball.position.y).toBeLessThan(0.501);
    // all speed is lost each step, so it sinks by one step of gravity per frame and no faster
    expect(Number.isFinite(still.position.y)).toBe(true);
    // One step adds a speed of 10/60 and moves the ball by 10/3600, about 0.00278; 180 such steps
    // make 0.5, so it ends at 2.5. Cannon's usual factor, (1 - damping) raised to the step time,
    // is NaN for 9999, which is why the value is first checked to be finite.
    expect(still.position.y).toBeCloseTo(3 - 180 * 10 * (1 / 60) ** 2, 6);
  });
});

describe('ray casts', () => {
  // Shared by the tests below. Their exact lists hold only because raycastAll starts from an empty
  // array on each call and does not append.
  const hits: RayHit[] = [];

  // Along z the trigger covers 2 to 4, the wall 7.5 to 8.5 and the post 11 to 13, so the expected
  // distances from the origin are 2, 7.5 and 11. Their order here is also the order of the
  // expected hits.
  function layout(): void {
    add(B.node('warning', { position: [0, 0, 3], colliders: [B.boxCollider([2, 2, 2], { trigger: true })] }));
    add(B.node('wall', { position: [0, 0, 8], colliders: [B.boxCollider([4, 2, 1])] }));
    add(B.node('post', { position: [0, 0, 12], colliders: [B.sphereCollider(1)] }));
  }

  it('report every collider crossed, nearest first, at the distance where the ray meets it', () => {
    layout();
    const n = scene.physics.raycastAll({ x: 0, y: 0, z: 0 }, { x: 0, y: 0, z: 20 }, hits);
    expect(n).toBe(3);
    expect(hits.map((h) => h.node.name)).toEqual(['warning', 'wall', 'post']);
    expect(hits[0].distance).toBeCloseTo(2, 9);
    expect(hits[1].distance).toBeCloseTo(7.5, 9);
    expect(hits[2].distance).toBeCloseTo(11, 9);
    expect(hits[1].point.z).toBeCloseTo(7.5, 9);
  });

  it('skip triggers when asked', () => {
    layout();
    scene.physics.raycastAll({ x: 0, y: 0, z: 0 }, { x: 0, y: 0, z: 20 }, hits, true);
    expect(hits.map((h) => h.node.name)).toEqual(['wall', 'post']);
  });

  // The first segment ends at z 7, half a unit short of the wall. The slanted one has x twice its
  // z, so it is at x 4 or more when it reaches the trigger's depth and at 15 when it reaches the
  // wall.
  it.each([
    ['a segment that ends short of the wall', { x: 0, y: 0, z: 7 }, ['warning']],
    ['a segment along the other way', { x: 0, y: 0, z: -20 }, []],
    ['a segment that passes beside everything', { x: 20, y: 0, z: 10 }, []],
  ])('report only what lies on %s', (_name, to, names) => {
    layout();
    scene.physics.raycastAll({ x: 0, y: 0, z: 0 }, to, hits);
    expect(hits.map((h) => h.node.name)).toEqual(names);
  });

  // Turned by 45 degrees, a half thickness of 0.5 measures 0.5 / cos 45 along z, about 0.707, so
  // the face is met at 7.293. The second ray starts at the box's centre and must not report the
  // face it leaves through.
  it.each([
    ['a turned box at its face', { x: 0, y: 0, z: 0 }, 8 - Math.SQRT1_2],
    ['nothing of a box the ray starts in', { x: 0, y: 0, z: 8 }, null],
  ])('meet %s', (_name, from, distance) => {
    add(B.node('wall', { position: [0, 0, 8], rotation: [0, 45, 0], colliders: [B.boxCollider([4, 2, 1])] }));
    scene.physics.raycastAll(from, { x: 0, y: 0, z: 20 }, hits);
    expect(hits.length).toBe(distance === null ? 0 : 1);
    if (distance !== null) expect(hits[0].distance).toBeCloseTo(distance, 9);
  });

  // Each centre is raised by half the collider's height, which puts the lowest point exactly at
  // the node's origin, where the ray starts.
  it.each([
    ['a sphere', B.sphereCollider(0.5, { center: [0, 0.5, 0] })],
    ['a capsule', B.capsuleCollider(0.4, 1.6, { center: [0, 0.8, 0] })],
    ['a box', B.boxCollider([1, 1, 1], { center: [0, 0.5, 0] })],
  ])(
    'leave out %s whose surface the ray starts on (a sight ray from the foot of its own body)',
    (_name, collider) => {
      layout();
      add(B.node('sword08', { colliders: [collider], body: { type: 'kinematic' } }));
      scene.physics.raycastAll({ x: 0, y: 0, z: 0 }, { x: 0, y: 0, z: 20 }, hits, true);
      expect(hits.map((h) => h.node.name)).toEqual(['wall', 'post']);
    },
  );

  it('leave out the collider the ray starts in, and inactive colliders', () => {
    layout();
    const me = add(B.node('me', { colliders: [B.sphereCollider(0.5)], body: { type: 'kinematic' } }));
    scene.find('warning')!.active = false;
    // Triggers are not skipped in this cast, so the warning is missing from the result only
    // because its node is inactive.
    scene.physics.raycastAll(me.getWorldPosition(), { x: 0, y: 0, z: 20 }, hits);
    expect(hits.map((h) => h.node.name)).toEqual(['wall', 'post']);
  });

  it('that skip triggers meet a body that rose to their height within the cells it was filed in', () => {
    add(B.node('floor', { position: [0, -0.5, 0], colliders: [B.boxCollider([40, 1, 40])] }));
    add(B.node('coin', { position: [2, 1, 1], colliders: [B.sphereCollider(0.5, { trigger: true })] }));
    const lift = add(
      B.node('lift', {
        position: [5, -4, 1],
        colliders: [B.boxCollider([1, 1, 1])],
        body: { type: 'kinematic' },
      }),
    );
    // The ray runs along z 1 through the columns of both coin and lift, so only its height and the
    // skipping of triggers decide what it reports.
    const cast = (y: number): string[] => {
      scene.physics.raycastAll({ x: -10, y, z: 1 }, { x: 10, y, z: 1 }, hits, true);
      return hits.map((h) => h.node.name);
    };
    frames(1);
    expect(cast(1)).toEqual([]);
    expect(cast(-4)).toEqual(['lift']);
    // up in small steps, each between two casts and some across a step, never leaving its cells
    for (const y of [-3.5, -3, -2, -1.2, -0.4, 0.3, 1]) {
      lift.position.y = y;
      // The first three heights are cast with no step in between and the later ones after a step,
      // which covers both ways a changed height can reach the grid.
      if (y > -2) frames(1);
      // The lift is 1 high, so its top is at y + 0.5. At 0.3 that is 0.8, still under the ray at
      // height 1, and only the last position is high enough.
      expect(cast(1), `lift at ${y}`).toEqual(y + 0.5 >= 1 ? ['lift'] : []);
    }
    // a ray that slopes through the heights meets what stands along it
    scene.physics.raycastAll({ x: -10, y: 0.2, z: 1 }, { x: 10, y: 1.2, z: 1 }, hits, true);
    // Where the lift begins, at x 4.5, the ray has climbed to 0.2 + 14.5 / 20 = 0.925, which lies
    // within the lift's 0.5 to 1.5.
    expect(hits.map((h) => h.node.name)).toEqual(['lift']);
  });

  it('walking the cells a long ray crosses finds what testing every body finds', () => {
    // posts one unit wide on a 2-unit lattice, so rays cross cell borders and corners (cells are 4 units)
    for (let x = -12; x <= 12; x += 2)
      for (let z = -12; z <= 12; z += 2)
        add(B.node(`p${x}_${z}`, { position: [x, 0, z], colliders: [B.boxCollider([1, 2, 1])] }));
    const world = scene.physics.world;
    const all = new CANNON.Ray();
    // Chosen for the places where a walk over cells can skip one or stop too soon: corners,
    // borders, both directions, and a segment that does not leave its cell.
    const segments: [number, number, number, number][] = [
      [-15, -15, 15, 15], // through every cell corner on the diagonal
      [15, 13, -15, -13],
      [-15, 4, 15, 4], // along a cell border
      [4.2, 15, 4.2, -15],
      [-14.5, 0.3, 13, 9.7],
      [9, 10, 9.9, 10.2], // inside one cell
    ];
    for (const [fx, fz, tx, tz] of segments) {
      scene.physics.raycastAll({ x: fx, y: 0.5, z: fz }, { x: tx, y: 0.5, z: tz }, hits);
      const expected = new Set<string>();
      all.from.set(fx, 0.5, fz);
      all.to.set(tx, 0.5, tz);
      all.intersectWorld(world, {
        mode: CANNON.Ray.ALL,
        skipBackfaces: true,
        checkCollisionResponse: false,
        callback: (r) => expected.add((r.body as unknown as { link: { node: Node3D } }).link.node.name),
      });
      expect(new Set(hits.map((h) => h.node.name)), `${fx},${fz} to ${tx},${tz}`).toEqual(expected);
      // Keeps the comparison from passing on two empty sets.
      expect(expected.size, `${fx},${fz} to ${tx},${tz}`).toBeGreaterThan(0);
    }
  });

  it('see a node where code has just put it, before any step', () => {
    layout();
    // Moves the sphere from behind the wall to in front of it. Its near side is now at z 4, so the
    // order of the hits has to change as well as the distance.
    scene.find('post')!.position.set(0, 0, 5);
    scene.physics.raycastAll({ x: 0, y: 0, z: 0 }, { x: 0, y: 0, z: 20 }, hits, true);
    expect(hits.map((h) => [h.node.name, Math.round(h.distance * 1000) / 1000])).toEqual([
      ['post', 4],
      ['wall', 7.5],
    ]);
  });

  it('find a wall that was moved, after it has stood still long enough to be filed with the still ones, and after it moves again', () => {
    layout();
    const wall = scene.find('wall')!;
    const names = (): string[] => {
      scene.physics.raycastAll({ x: 0, y: 0, z: 0 }, { x: 0, y: 0, z: 20 }, hits, true);
      return hits.map((h) => `${h.node.name} ${Math.round(h.distance * 1000) / 1000}`);
    };
    wall.position.set(0, 0, 4);
    frames(40);
    expect(names()).toEqual(['wall 3.5', 'post 11']);
    wall.position.set(30, 0, 8);
    frames(1);
    expect(names()).toEqual(['post 11']);
    wall.position.set(0, 0, 6);
    // No step ran since the last move, so the cast itself has to notice that the wall is back in
    // its path.
    expect(names()).toEqual(['wall 5.5', 'post 11']);
  });
});

describe('moving triggers', () => {
  const hits: RayHit[] = [];

  it('are found where they stand by rays that take triggers, between steps, and meet a walker as they turn', () => {
    const holder = add(B.node('holder'));
    const cone = add(
      B.node('cone', { position: [0, 0, 4], colliders: [B.boxCollider([2, 2, 2], { trigger: true })] }),
      holder,
    );
    add(B.node('wall', { position: [0, 0, 10], colliders: [B.boxCollider([4, 2, 1])] }));
    const log = new Recorder();
    cone.addScript(log);
    // Covers x 3.5 to 4.5, just within the 3 to 5 the cone covers once its holder has turned a
    // quarter.
    hero(B.sphereCollider(0.5), [4, 0, 0]);
    const names = (tx: number, tz: number, skip: boolean): string[] => {
      scene.physics.raycastAll({ x: 0, y: 0, z: 0 }, { x: tx, y: 0, z: tz }, hits, skip);
      return hits.map((h) => `${h.node.name} ${Math.round(h.distance * 1000) / 1000}`);
    };
    frames(2);
    expect(names(0, 20, false)).toEqual(['cone 3', 'wall 9.5']);
    // turned a quarter toward the walker: rays that skip triggers come first, then one that takes them
    holder.setRotation(0, 90, 0);
    // This cast ignores the cone, but it must not treat the cone's move as dealt with, or the next
    // cast would look for it in its old place.
    expect(names(0, 20, true)).toEqual(['wall 9.5']);
    expect(names(20, 0, false)).toEqual(['cone 3', 'hero 3.5']);
    expect(names(0, 20, false)).toEqual(['wall 9.5']);
    frames(1);
    expect(log.count('enter hero')).toBe(1);
    holder.setRotation(0, 180, 0);
    frames(1);
    expect(log.count('exit hero')).toBe(1);
    expect(names(0, -20, false)).toEqual(['cone 3']);
    // carried far off, where another walker stands: found there, and met there at the next step
    holder.position.set(30, 0, 0);
    hero(B.sphereCollider(0.5), [30, 0, -4]).name = 'other';
    expect(names(0, -20, false)).toEqual([]);
    scene.physics.raycastAll({ x: 30, y: 0, z: 0 }, { x: 30, y: 0, z: -20 }, hits, false);
    // The cone hangs 4 along -z after the half turn, so it now surrounds the new walker: its near
    // face is met at 3, the walker's at 3.5.
    expect(hits.map((h) => h.node.name)).toEqual(['cone', 'other']);
    frames(1);
    expect(log.count('enter other')).toBe(1);
  });

  it.each([
    ['a plain holder', false],
    ['an arm of a walker that carries it', true],
  ])(
    'meet, while they turn, walk, stop and grow on %s, what a test of every walker against the shape meets',
    (_name, carried) => {
      // carried: under an arm off the walker's centre, as an enemy's cone hangs under its turning attack node
      const holder = add(
        carried
          ? B.node('holder', { colliders: [B.sphereCollider(0.3)], body: { linearDamping: 9999 } })
          : B.node('holder'),
      );
      // With a plain holder, arm and holder are the same node, so the scale set at frame 145
      // replaces the one from frame 130. Under a walker the two multiply, 2 times 1.4 making 2.8.
      const arm = carried ? add(B.node('arm', { position: [0.5, 0, 0.5] }), holder) : holder;
      const cone = add(
        B.node('cone', { position: [0, 0, 4], colliders: [B.boxCollider([2, 2, 2], { trigger: true })] }),
        arm,
      );
      const log = new Recorder();
      cone.addScript(log);
      // a field of walkers along the holder's way, clear of its lane
      const walkers: Node3D[] = [];
      for (let x = -16; x <= 28; x += 2)
        for (let z = -16; z <= 16; z += 2) {
          // Leaves the row at z 0 free, along which the holder is carried, so that a holder with a
          // solid sphere does not push walkers about.
          if (z === 0) continue;
          walkers.push(hero(B.sphereCollider(0.5), [x, 0, z]));
          walkers[walkers.length - 1].name = `w${x},${z}`;
        }
      const inv = new THREE.Matrix4();
      const p = new THREE.Vector3();
      const q = new THREE.Vector3();
      let checked = 0;
      for (let f = 0; f < 160; f++) {
        // turning every frame but for a stop long enough to let the cone's body rest unplaced
        if (f < 60 || f > 70) arm.rotateYaw(3.5);
        if (f >= 80 && f < 120) holder.position.x += 0.2; // carried, as an enemy walks
        if (f === 100) holder.rotateYaw(40);
        if (f === 125) arm.position.z -= 3;
        if (f === 130) arm.scale.set(2, 1, 2);
        if (f === 145) holder.scale.set(1.4, 1, 1.4);
        if (f === 150) cone.scale.set(1.8, 1, 1.8); // grown where it stands
        log.log.length = 0;
        Engine.clock.step(FRAME);
        // An enter or a stay means the two touched in this step; an exit means they no longer do.
        // The second word is the name, so walker names must contain no space.
        const met = new Set(log.log.filter((l) => !l.startsWith('exit')).map((l) => l.split(' ')[1]));
        cone.updateWorld();
        inv.copy(cone.object.matrixWorld).invert();
        for (const w of walkers) {
          // the nearest point of the cone's box to the walker's centre, by way of its own frame
          w.getWorldPosition(p);
          // The cone is 2 wide on each axis, hence the clamp to -1 and 1 in its own frame. This
          // gives the true nearest point as long as the box is not sheared, which holds because
          // turns are about y and x and z are scaled alike.
          q.copy(p).applyMatrix4(inv).clampScalar(-1, 1).applyMatrix4(cone.object.matrixWorld);
          const gap = q.distanceTo(p) - 0.5;
          // Within a thousandth of touching, rounding decides whether a contact is found, so such
          // pairs are left out.
          if (Math.abs(gap) < 1e-3) continue;
          expect(met.has(w.name), `frame ${f}, ${w.name}, ${gap.toFixed(3)} apart`).toBe(gap < 0);
          checked++;
        }
      }
      // There are 23 columns of 16 walkers, 368 in all, and 160 frames make 58880 pairs. The bound
      // shows that the near-touching exception did not swallow the test.
      expect(checked).toBeGreaterThan(50000);
      // the walkers gone, it turns a quarter unread and comes to rest: a ray that takes triggers
      // finds it where it stands
      for (const w of walkers) w.active = false;
      // Three turns of 30 degrees with nobody left to touch and no ray cast, then steps without
      // motion: nothing but the last cast asks where the cone is.
      frames(3, () => arm.rotateYaw(30));
      frames(5);
      cone.getWorldPosition(p);
      const h = arm.getWorldPosition();
      // Aims from the arm through the cone's centre to three times the distance, so the segment
      // surely reaches past the near face.
      scene.physics.raycastAll(h, { x: h.x + (p.x - h.x) * 3, y: 0, z: h.z + (p.z - h.z) * 3 }, hits, false);
      // In the carried case the holder has a solid sphere of its own that the ray may cross, so it
      // is taken out before comparing.
      const seen = hits.filter((h) => h.node !== holder);
      expect(seen.map((h) => h.node.name)).toEqual(['cone']);
      // met on its near face: half its depth short of its centre
      expect(seen[0].distance).toBeCloseTo(p.distanceTo(h) - cone.getWorldScale().z, 6);
    },
  );
});

describe('body boxes', () => {
  it.each<[string, ColliderData[], [number, number, number]]>([
    [
      'turned boxes',
      [B.boxCollider([2, 0.5, 1], { center: [1, 0.2, 3] }), B.boxCollider([0.3, 3, 0.7])],
      [20, 135, -40],
    ],
    ['offset spheres', [B.sphereCollider(0.4, { center: [0.5, 1, -2] }), B.sphereCollider(1)], [0, 70, 0]],
    ['a capsule, a row of spheres', [B.capsuleCollider(0.5, 2, { center: [0, 1, 0] })], [80, 10, 5]],
  ])('of %s are the boxes cannon finds', (_name, colliders, [rx, ry, rz]) => {
    const n = add(
      B.node('n', { position: [3, 1, -2], rotation: [rx, ry, rz], scale: [1.5, 1.5, 1.5], colliders }),
    );
    frames(1);
    // The link holds the cannon body that stands for the node. A step has to run first so that the
    // body has its shapes and its place.
    const body = (n._link as PhysicsBody).body;
    body.updateAABB();
    // Copied, because the next call writes its result into the same box object.
    const ours = [body.aabb.lowerBound.clone(), body.aabb.upperBound.clone()];
    // Called through the prototype so that cannon's own calculation runs even if the body carries
    // a different updateAABB.
    CANNON.Body.prototype.updateAABB.call(body);
    const theirs = [body.aabb.lowerBound, body.aabb.upperBound];
    for (let i = 0; i < 2; i++) {
      expect(ours[i].x).toBeCloseTo(theirs[i].x, 9);
      expect(ours[i].y).toBeCloseTo(theirs[i].y, 9);
      expect(ours[i].z).toBeCloseTo(theirs[i].z, 9);
    }
  });

  it('of a trigger hold the box of every shape, turned as it turns', () => {
    // Three boxes that widen outward and lie end to end from z 0.5 to 3.5, like a stepped fan;
    // each needs its own offset turned with the body.
    const colliders = [0.8, 1.8, 2.8].map((w, i) =>
      B.boxCollider([w, 0.2, 1], { center: [0, 0.1, 1 + i], trigger: true }),
    );
    const n = add(B.node('fan', { position: [2, 0, 1], scale: [1, 1, 2], colliders }));
    const lo = new CANNON.Vec3();
    const hi = new CANNON.Vec3();
    const at = new CANNON.Vec3();
    const turn = new CANNON.Quaternion();
    for (const yaw of [0, 30, 90, 135, -60]) {
      n.setRotation(0, yaw, 0);
      frames(1);
      const body = (n._link as PhysicsBody).body;
      body.updateAABB();
      const { lowerBound: bl, upperBound: bh } = body.aabb;
      body.shapes.forEach((shape, i) => {
        // A shape's world place is its offset turned by the body and added to the body's position.
        // Its own turn is combined with the body's in the next statement.
        body.quaternion.vmult(body.shapeOffsets[i], at).vadd(body.position, at);
        body.quaternion.mult(body.shapeOrientations[i], turn);
        shape.calculateWorldAABB(at, turn, lo, hi);
        for (const k of ['x', 'y', 'z'] as const) {
          // Only containment is required at every angle: the trigger's box may be larger than the
          // shapes need, but must not cut into one of them, or overlaps would be missed.
          expect(bl[k]).toBeLessThanOrEqual(lo[k] + 1e-9);
          expect(bh[k]).toBeGreaterThanOrEqual(hi[k] - 1e-9);
        }
      });
      // and no looser than the turned box of the three together
      if (yaw === 0) expect(bh.z - bl.z).toBeCloseTo(2 * 3, 9);
    }
  });
});

describe('still bodies', () => {
  const hits: RayHit[] = [];
  // Gives each hit as a name and a distance rounded to thousandths, so identity, order and place
  // are compared in one go.
  const cast = (fx: number, fz: number, tx: number, tz: number): string[] => {
    scene.physics.raycastAll({ x: fx, y: 0.5, z: fz }, { x: tx, y: 0.5, z: tz }, hits, true);
    return hits.map((h) => `${h.node.name} ${Math.round(h.distance * 1000) / 1000}`);
  };

  // a wall 1 unit deep under a holder, left alone long enough that no step looks at it
  function heldWall(): { holder: Node3D; wall: Node3D } {
    const holder = add(B.node('holder'));
    const wall = add(B.node('wall', { position: [0, 0, 8], colliders: [B.boxCollider([4, 2, 1])] }), holder);
    frames(30);
    // Makes sure the wall is known at its first place before a case moves it.
    expect(cast(0, 0, 0, 20)).toEqual(['wall 7.5']);
    return { holder, wall };
  }

  // Apart from the change of holder, the wall's own node is not touched, so the change has to be
  // picked up from above. Scaling z by 0.5, for instance, moves the centre to 4 and halves the
  // half depth to 0.25, giving 3.75.
  it.each<[string, (h: Node3D, w: Node3D) => void, [number, number, number, number], string[]]>([
    ['its holder moved', (h) => h.position.set(0, 0, -4), [0, 0, 0, 20], ['wall 3.5']],
    ['its holder turned', (h) => h.setRotation(0, 90, 0), [0, 0, 20, 0], ['wall 7.5']],
    [
      'the drawn object of its holder turned directly',
      (h) => h.object.quaternion.setFromAxisAngle(new THREE.Vector3(0, 1, 0), Math.PI / 2),
      [0, 0, 20, 0],
      ['wall 7.5'],
    ],
    ['its holder scaled', (h) => h.scale.set(1, 1, 0.5), [0, 0, 0, 20], ['wall 3.75']],
    [
      'it was put under another, moved holder',
      (_h, w) => add(B.node('other', { position: [0, 0, 4] })).addChild(w),
      [0, 0, 0, 20],
      ['wall 11.5'],
    ],
  ])('follow when %s, at once for rays and for the next step', (_name, change, [fx, fz, tx, tz], seen) => {
    const { holder, wall } = heldWall();
    change(holder, wall);
    // Cast before any step, so the result depends on the cast alone bringing the wall up to date.
    expect(cast(fx, fz, tx, tz)).toEqual(seen);
    // a walker put where the wall went is stopped by it at the next step
    const at = hits[0].point;
    // Centred right on the face that was hit, so half the sphere is inside the wall and the step
    // has to move it by about its radius.
    const who = hero(B.sphereCollider(0.5), [at.x, 0.5, at.z]);
    frames(1);
    const p = who.getWorldPosition();
    expect(Math.hypot(p.x - at.x, p.z - at.z)).toBeGreaterThan(0.4);
    frames(30); // asleep again, and still where it went
    // The walker now stands in the path of the same ray and is left out; only the wall's answer
    // should be unchanged.
    expect(cast(fx, fz, tx, tz).filter((h) => !h.startsWith('hero'))).toEqual(seen);
  });

  it('moving ones are found where they stand through walks, pushes, jumps, comings and goings, as a test of every body finds them', () => {
    for (let i = 0; i < 40; i++) {
      const x = (i % 8) * 6 - 21;
      const z = Math.floor(i / 8) * 8 - 16;
      add(B.node(`wall${i}`, { position: [x, 0, z], colliders: [B.boxCollider([3, 2, 1])] }));
    }
    const walkers: Node3D[] = [];
    for (let i = 0; i < 30; i++)
      walkers.push(
        hero(B.capsuleCollider(0.4, 1.6, { center: [0, 0.8, 0] }), [
          (i % 6) * 7 - 18,
          0,
          Math.floor(i / 6) * 7 - 14,
        ]),
      );
    // hero gives them all the same name, and the comparison by name would then merge them into
    // one.
    walkers.forEach((w, i) => (w.name = `walker${i}`));
    const lift = add(
      B.node('lift', {
        position: [0, 0, 24],
        colliders: [B.boxCollider([2, 2, 2])],
        body: { type: 'kinematic' },
      }),
    );
    frames(2);
    raysFindWhatEveryBodyFinds('laid out');
    for (let f = 0; f < 90; f++) {
      // walkers head off in their own directions, into walls and into each other
      walkers.forEach((w, i) => {
        if (!w.active) return;
        // Each walker has its own heading, which turns by 0.05 radians a frame; the step length
        // stays 0.4.
        const a = i * 1.7 + f * 0.05;
        w.translate(Math.sin(a) * 0.4, 0, Math.cos(a) * 0.4);
      });
      // Jumps and switches on and off fall on different frames and different walkers, so the grid
      // has to deal with them in the midst of ordinary motion.
      if (f % 10 === 3) walkers[f % walkers.length].setWorldPosition(-20 + f / 3, 0, 20 - f / 4);
      if (f % 15 === 7) walkers[(f * 7) % walkers.length].active = !walkers[(f * 7) % walkers.length].active;
      lift.position.x = Math.sin(f / 9) * 20;
      // before the step, where code has put them, and after it, where the step left them
      if (f % 4 === 0) raysFindWhatEveryBodyFinds(`frame ${f}, moved`);
      frames(1);
      raysFindWhatEveryBodyFinds(`frame ${f}`);
    }
  });

  it('are found where they stand through many comings, goings and stops of others, as a test of every body finds them', () => {
    const posts: Node3D[] = [];
    const check = (label: string): void => raysFindWhatEveryBodyFinds(label);
    // A single body and one step come first, so that what is built then is small and has to take
    // in the 400 posts afterwards.
    add(B.node('first', { position: [0, 0, 0], colliders: [B.boxCollider([1, 2, 1])] }));
    frames(1);
    // far more than the first build was sized for, filed in as they come
    for (let i = 0; i < 400; i++) {
      const x = (i % 20) * 3 - 29;
      const z = Math.floor(i / 20) * 3 - 29;
      posts.push(add(B.node(`p${i}`, { position: [x, 0, z], colliders: [B.boxCollider([1, 2, 1])] })));
    }
    check('added');
    for (let i = 0; i < posts.length; i += 3) posts[i].active = false;
    check('a third gone');
    // posts that stop and go, over and over: what they leave behind outgrows the table
    for (let round = 0; round < 12; round++) {
      // Moves every third post by 1.5 and back again in the next round. The lattice is 3 wide and
      // a post is 1, so a moved post stays clear of its neighbours.
      for (let i = 1; i < posts.length; i += 3) posts[i].position.x += round % 2 ? 1.5 : -1.5;
      // Some rounds leave the posts 15 steps to settle and others only 2, so they are moved on
      // after both long and short rests.
      frames(round % 3 === 0 ? 15 : 2);
      check(`round ${round}`);
    }
    for (let i = 0; i < posts.length; i += 3) posts[i].active = true;
    check('back again');
  });
});

describe('shape rebuilds', () => {
  it('a turning, scaled node keeps its shapes: only a real change of scale rebuilds them', () => {
    // Counts the rebuilds while still running the real method. The cast is there to reach a method
    // the class does not offer in its public type.
    const build = vi.spyOn(PhysicsBody.prototype as unknown as { build(s: unknown): void }, 'build');
    const boss = add(B.node('boss', { scale: [3, 3, 3] }));
    const cone = add(B.node('cone', { colliders: [B.boxCollider([1, 0.2, 2], { trigger: true })] }), boss);
    hero(B.sphereCollider(0.5), [20, 0, 0]);
    frames(2);
    // The first steps build the shapes, so the count is taken after them and only later rebuilds
    // matter.
    const before = build.mock.calls.length;
    // Turns by 438 degrees in total, more than a full circle. A world scale read from a turning
    // matrix varies by rounding, and that must not count as a change.
    frames(60, () => (boss.yaw += 7.3));
    expect(build.mock.calls.length).toBe(before);
    boss.scale.set(3.5, 3.5, 3.5);
    frames(1);
    // Exactly one more: the cone's. The scaled node has no collider itself, and the hero is not
    // under it.
    expect(build.mock.calls.length).toBe(before + 1);
    expect(cone.colliders.length).toBe(1);
  });
});
