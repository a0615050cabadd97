/*
 * Drives an animated hero on a headless engine and checks poses, exit hooks and script updates at
 * chosen clock times. A hero is read from scene data and added to a new scene before each test;
 * the tests then move the clock with run() and read the nodes the tracks write to. The second
 * group adds a camera, because there the result depends on whether a node is in view.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../Engine';
import { bootHeadless } from '../headless';
import { AnimatorStateScript } from './AnimatorStateScript';
import type { Node3D } from './Node3D';
import { Scene3D } from './Scene3D';
import { SceneBuilder as B } from './SceneBuilder';
import type { AnimatorData } from './SceneFormat';
import { SceneReader } from './SceneReader';
import { Script3D } from './Script3D';

/**
 * Idle and Atk give no length, so each lasts until its latest key: 1000 ms, and 600 ms from the
 * arm rather than 200 from the effect. Die has no keys and has to state its 400. Track paths start
 * below the animated node, hence "arm/fx".
 */
const animator: AnimatorData = {
  default: 'Idle',
  states: {
    // the arm swings up and back down over 1000 ms, again and again
    Idle: {
      loop: true,
      tracks: [
        B.track('arm', 'position', [
          [0, 0, 0, 0],
          [500, 0, 1, 0],
          [1000, 0, 0, 0],
        ]),
      ],
    },
    // a 600 ms strike: the arm turns, the effect shows from 200 ms
    Atk: {
      tracks: [
        B.track('arm', 'rotation', [
          [0, 0, 0, 0],
          [600, 0, 90, 0],
        ]),
        B.track('arm/fx', 'active', [
          [0, 0],
          [200, 1],
        ]),
      ],
    },
    Die: { length: 400 },
  },
};

/**
 * Counts exit calls in a plain field, so the inherited clone() carries the count over as the
 * copy's own value.
 */
class Exit extends AnimatorStateScript {
  calls = 0;
  override onStateExit(): void {
    this.calls++;
  }
}

let scene: Scene3D;
let root: Node3D;

function make(data: AnimatorData = animator): Node3D {
  return SceneReader.node(
    B.node('hero', { animator: data }, [B.node('arm', {}, [B.node('fx', { active: false })])]),
  )!;
}

function run(ms: number): void {
  Engine.clock.advance(ms, 10);
}

beforeEach(() => {
  bootHeadless();
  scene = new Scene3D();
  root = scene.addChild(make());
});

afterEach(() => {
  // Puts console.log back after the test that silences it.
  vi.restoreAllMocks();
});

describe('Animator3D', () => {
  it('plays its default state once the node runs, looping', () => {
    const arm = root.find('arm')!;
    // The clock has not moved yet: joining the scene is enough to start the default state.
    expect(root.animator!.currentState?.name).toBe('Idle');
    run(250);
    expect(arm.position.y).toBeCloseTo(0.5, 9);
    run(1000); // a whole loop later: the same pose
    // 1250 ms wraps to 250 in the 1000 ms loop, halfway to the key at 500, so y is 0.5 again.
    expect(arm.position.y).toBeCloseTo(0.5, 9);
  });

  it('fires a non-looping state exit hook once at its end', () => {
    const exit = root.animator!.addStateScript('Atk', new Exit())!;
    root.animator!.play('Atk');
    run(590);
    expect(exit.calls).toBe(0);
    run(20);
    expect(exit.calls).toBe(1);
    // Exact equality holds because the time is clamped to 600 and the last key is copied without
    // interpolation.
    expect(root.find('arm')!.yaw).toBe(90); // held on its last frame
    run(1000);
    expect(exit.calls).toBe(1);
  });

  it('does not fire the exit hook of a state cut short by another', () => {
    const exit = root.animator!.addStateScript('Atk', new Exit())!;
    root.animator!.play('Atk');
    run(300);
    root.animator!.play('Idle');
    run(1000);
    expect(exit.calls).toBe(0);
  });

  // The animator marks itself finished before it calls the hooks, so a play() inside a hook clears
  // that mark and the new state runs on. Marking it afterwards would freeze Idle at its start.
  it('lets an exit hook play the next state (an attack ends in idle)', () => {
    const a = root.animator!;
    class BackToIdle extends AnimatorStateScript {
      override onStateExit(): void {
        a.play('Idle');
      }
    }
    a.addStateScript('Atk', new BackToIdle());
    a.play('Atk');
    run(700);
    expect(a.currentState?.name).toBe('Idle');
  });

  it('never ends a looping state', () => {
    const exit = root.animator!.addStateScript('Idle', new Exit())!;
    run(5000);
    expect(exit.calls).toBe(0);
  });

  it('honours a loop flag changed at run time', () => {
    const a = root.animator!;
    const exit = a.addStateScript('Atk', new Exit())!;
    // The flag is read from the state on each update, so no new play() is needed for it to count.
    a.getState('Atk')!.loop = true;
    a.play('Atk');
    run(2000);
    expect(exit.calls).toBe(0);
  });

  it('drives activity and rotation of descendants from keys', () => {
    const fx = root.find('arm/fx')!;
    root.animator!.play('Atk');
    expect(fx.active).toBe(false);
    run(300);
    expect(fx.active).toBe(true);
    expect(root.find('arm')!.yaw).toBeCloseTo(45, 9);
  });

  // The settings are functions because the table is built before beforeEach has made root. At
  // speed 2, 250 ms count as 500, the key where y is 1.
  it.each([
    ['speed 0 freezes it', () => (root.animator!.speed = 0), 0],
    ['speed 2 doubles it', () => (root.animator!.speed = 2), 1],
    ['a time scale of 0 freezes it', () => (Engine.clock.timeScale = 0), 0],
    ['an inactive node freezes it', () => (root.active = false), 0],
  ])('runs on the clock: %s', (_name, set, armY) => {
    set();
    run(250);
    expect(root.find('arm')!.position.y).toBeCloseTo(armY, 9);
  });

  it('ends a state without tracks after its length', () => {
    const exit = root.animator!.addStateScript('Die', new Exit())!;
    root.animator!.play('Die');
    run(390);
    expect(exit.calls).toBe(0);
    run(20);
    expect(exit.calls).toBe(1);
  });

  it('writes one console line for an unknown state, however often it is asked, and keeps playing', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    root.animator!.play('Walk');
    root.animator!.play('Walk');
    expect(log).toHaveBeenCalledTimes(1);
    expect(root.animator!.currentState?.name).toBe('Idle');
  });

  it('stops when removed', () => {
    run(100);
    const arm = root.find('arm')!;
    const y = arm.position.y;
    root.removeAnimator();
    run(200);
    // At 100 ms y is 0.2; had the animation gone on, it would be 0.6 by now.
    expect(arm.position.y).toBe(y);
    expect(root.animator).toBeNull();
  });

  it('is copied with the node: its own targets, loop flags and state scripts', () => {
    const exit = root.animator!.addStateScript('Atk', new Exit())!;
    root.animator!.getState('Die')!.loop = true;
    const copy = scene.addChild(root.clone());
    expect(copy.animator!.getState('Die')!.loop).toBe(true);
    copy.animator!.play('Atk');
    run(700);
    expect(copy.find('arm')!.yaw).toBe(90);
    // Idle has no rotation track, so any turn here would mean that the copy was writing to the
    // original's arm.
    expect(root.find('arm')!.yaw).toBe(0);
    expect(exit.calls).toBe(0); // the copy ended with a script of its own
    const copied = copy.animator!.getState('Atk')!.scripts[0] as Exit;
    expect(copied).toBeInstanceOf(Exit);
    expect(copied.calls).toBe(1);
  });
});

describe('Animator3D out of the camera view', () => {
  // a camera at the origin looking along +z; the hero's arm swings, his sword carries a collider
  const armed: AnimatorData = {
    default: 'Idle',
    states: {
      Idle: {
        loop: true,
        tracks: [
          // the arm's swing of the animator above
          ...(animator.states.Idle.tracks ?? []),
          B.track('sword', 'position', [
            [0, 0, 0, 0],
            [500, 0, 2, 0],
            [1000, 0, 0, 0],
          ]),
          B.track('arm/fx', 'active', [
            [0, 0],
            [250, 1],
            [750, 0],
          ]),
        ],
      },
    },
  };

  // Only the arm's swing may be skipped out of view. The sword's track is kept for its collider
  // and the effect's because it switches a node, so both go on at any z.
  function armedHero(z: number): Node3D {
    const hero = SceneReader.node(
      B.node('armed', { animator: armed, position: [0, 0, z] }, [
        B.node('arm', {}, [B.node('fx', { active: false })]),
        B.node('sword', { colliders: [B.boxCollider([0.2, 1, 0.2], { trigger: true })] }),
      ]),
    )!;
    return scene.addChild(hero);
  }

  // Runs after the outer beforeEach, which has made the scene. The camera faces +z with a far
  // plane of 100, so z 20 is in view and z -40 is behind it.
  beforeEach(() => {
    scene.addChild(SceneReader.node(B.node('cam', { camera: { fov: 50, far: 100 } }))!);
  });

  it.each([
    ['in view', 20, 0.5],
    ['behind the camera', -40, 0],
  ])(
    '%s: the pose follows the clip only in view; switches and collider moves go on everywhere',
    (_n, z, armY) => {
      const hero = armedHero(z);
      run(250);
      expect(hero.find('arm')!.position.y).toBeCloseTo(armY, 9);
      expect(hero.find('sword')!.position.y).toBeCloseTo(1, 9);
      expect(hero.find('arm/fx')!.active).toBe(true);
    },
  );

  it('takes up the right pose once it comes into view, and time ran on meanwhile', () => {
    const hero = armedHero(-40);
    run(250);
    expect(hero.find('arm')!.position.y).toBe(0);
    hero.position.z = 20;
    run(Math.ceil((Scene3D.VIEW_RECHECK * 1000) / 60) + 250); // one loop + 250 ms on, within a few view tests
    // The bound is loose because the point reached in the swing depends on how many frames pass
    // between view tests.
    expect(hero.find('arm')!.position.y).toBeGreaterThan(0.3);
  });

  it('a script that only draws gets no updates out of view, and gets them again back in view', () => {
    class Count extends Script3D {
      calls = 0;
      override onUpdate(): void {
        this.calls++;
      }
    }
    const at = (z: number, drawsOnly: boolean): Count => {
      const s = new Count();
      s.drawsOnly = drawsOnly;
      return scene.addChild(SceneReader.node(B.node('n', { position: [0, 0, z] }))!).addScript(s);
    };
    // The plain script also sits behind the camera but is not marked as drawing only, so its count
    // gives the number of frames to compare with.
    const [seen, behind, plain] = [at(20, true), at(-40, true), at(-40, false)];
    run(250);
    const frames = plain.calls;
    expect(seen.calls).toBe(frames);
    // its first frame comes before any view is known
    expect(behind.calls).toBeLessThanOrEqual(1);
    behind.node.position.z = 20;
    run(Math.ceil((Scene3D.VIEW_RECHECK * 1000) / 60) + 100);
    expect(behind.calls).toBeGreaterThan(1);
    // a camera cut is seen by the scripts the frame after it
    const before = seen.calls;
    // The half turn leaves the node at z 20 behind the camera.
    scene.find('cam')!.setRotation(0, 180, 0);
    run(40);
    expect(seen.calls - before).toBeLessThanOrEqual(1);
  });

  it('a camera cut is seen at once: every node is tested again that frame', () => {
    const hero = armedHero(-40);
    run(250);
    expect(hero.find('arm')!.position.y).toBe(0);
    scene.find('cam')!.setRotation(0, 180, 0);
    run(20);
    // The clock is at 270 ms, where y is 0.54. Only 20 ms follow the turn, so the pose cannot have
    // waited for a periodic view test.
    expect(hero.find('arm')!.position.y).toBeGreaterThan(0.5);
  });
});
