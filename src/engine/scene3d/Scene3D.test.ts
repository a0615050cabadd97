/*
 * Drives scenes by stepping the engine clock by hand and compares what a recording script saw with
 * what should have run. The script tests follow one script through entering, pausing, leaving and
 * destruction; the world tests cover which scenes run, which are drawn and which camera is used.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../Engine';
import { bootHeadless } from '../headless';
import { Node3D } from './Node3D';
import { Scene3D } from './Scene3D';
import { SceneBuilder as B } from './SceneBuilder';
import { SceneReader } from './SceneReader';
import { Script3D } from './Script3D';
import { World3D } from './World3D';

class Probe extends Script3D {
  readonly log: string[] = [];
  readonly frames: number[] = [];
  override onAwake(): void {
    this.log.push(`awake ${this.node.name}`);
  }
  /**
   * Having its own `onUpdate` is what puts the probe on the scene's per-frame list; a script that
   * keeps the base method is woken but not walked each frame.
   */
  override onUpdate(ms: number): void {
    this.frames.push(ms);
  }
  override onDestroy(): void {
    this.log.push(`destroy ${this.node.name}`);
  }
}

// Has to run before a test makes a scene, since the constructor takes the current `World3D.me` and
// registers there.
beforeEach(() => {
  bootHeadless();
});

describe('Scene3D scripts', () => {
  it('wake a script once when its node first runs in a scene, then update it with the frame milliseconds', () => {
    const scene = new Scene3D();
    const n = new Node3D('n');
    const p = n.addScript(new Probe());
    Engine.clock.step(16);
    expect(p.log).toEqual([]); // not in a scene yet
    scene.addChild(n);
    expect(p.log).toEqual(['awake n']);
    Engine.clock.step(16);
    Engine.clock.step(20);
    // Leaving takes the script off the update list but leaves its `awake` flag set, so coming back
    // resumes updates without a second `onAwake`.
    scene.removeChild(n);
    scene.addChild(n);
    Engine.clock.step(10);
    expect(p.log).toEqual(['awake n']);
    expect(p.frames).toEqual([16, 20, 10]);
  });

  it.each([
    ['its node is inactive', (n: Node3D) => (n.active = false)],
    ['an ancestor is inactive', (n: Node3D) => (n.parent!.active = false)],
    ['it is disabled', (n: Node3D) => (n.scripts[0].enabled = false)],
    ['its node left the scene', (n: Node3D) => n.removeSelf()],
  ])('skip updates while %s', (_name, stop) => {
    const scene = new Scene3D();
    const holder = scene.addChild(new Node3D('holder'));
    const n = holder.addChild(new Node3D('n'));
    const p = n.addScript(new Probe());
    // One frame runs before the stop, so the expected single 16 proves the script was running and
    // then ceased.
    Engine.clock.step(16);
    stop(n);
    Engine.clock.step(16);
    expect(p.frames).toEqual([16]);
  });

  it('run at the clock time scale and stop under a time scale of 0', () => {
    const scene = new Scene3D();
    const p = scene.addChild(new Node3D('n')).addScript(new Probe());
    Engine.clock.timeScale = 0.5;
    Engine.clock.step(20);
    Engine.clock.timeScale = 0;
    Engine.clock.step(20);
    // The first step gives 20 × 0.5 = 10; at scale 0 the script is not called at all, so no 0 is
    // recorded.
    expect(p.frames).toEqual([10]);
  });

  it('end with their node: onDestroy once, timers cancelled, no more updates', () => {
    const scene = new Scene3D();
    const n = scene.addChild(new Node3D('n'));
    const p = n.addScript(new Probe());
    let fired = 0;
    // The timer is owned by the script, so destroying the node must cancel it: 100 ms would
    // otherwise span several 10 ms periods.
    Engine.clock.loop(10, p, () => fired++);
    n.destroy();
    n.destroy();
    Engine.clock.advance(100);
    expect(p.log).toEqual(['awake n', 'destroy n']);
    expect(fired).toBe(0);
    expect(p.frames).toEqual([]);
  });

  // `a` entered first, so its script removes `b` while the list is being walked. `b` must miss its
  // turn in that same frame, and `c` must be neither skipped nor run twice. The second step
  // destroys `b` again, which must do no harm.
  it('let a script destroy another node mid-frame without upsetting the others', () => {
    const scene = new Scene3D();
    const a = scene.addChild(new Node3D('a'));
    const b = scene.addChild(new Node3D('b'));
    const c = scene.addChild(new Node3D('c'));
    class Killer extends Script3D {
      override onUpdate(): void {
        b.destroy();
      }
    }
    a.addScript(new Killer());
    const pb = b.addScript(new Probe());
    const pc = c.addScript(new Probe());
    Engine.clock.step(16);
    Engine.clock.step(16);
    expect(pb.frames).toEqual([]);
    expect(pc.frames).toEqual([16, 16]);
  });
});

describe('World3D', () => {
  it('runs every scene until it is destroyed, drawn or not, and keeps the drawn list in order', () => {
    const main = new Scene3D('main');
    const farm = new Scene3D('farm');
    const w = World3D.me;
    w.addScene(main);
    // Index 0 puts the scene at the bottom of the drawn list, below `main`.
    w.addScene(farm, 0);
    expect(w.shown.map((s) => s.name)).toEqual(['farm', 'main']);
    const p = farm.addChild(new Node3D('camera')).addScript(new Probe());
    // Only takes the scene off the screen; it stays registered, so the next step still updates its
    // script.
    w.removeScene(farm);
    Engine.clock.step(16);
    expect(p.frames).toEqual([16]);
    farm.destroy();
    expect(w.scenes).toEqual([main]);
    expect(w.shown).toEqual([main]);
  });

  it('starts empty on a new engine setup, with the old scenes destroyed', () => {
    const old = new Scene3D('old');
    bootHeadless();
    expect(old.destroyed).toBe(true);
    expect(World3D.me.scenes).toEqual([]);
  });

  it('finds the first live camera of a scene', () => {
    const scene = new Scene3D();
    const a = scene.addChild(SceneReader.node(B.node('a', { camera: {} }))!);
    scene.addChild(SceneReader.node(B.node('b', { camera: { fov: 70 } }))!);
    expect(scene.activeCamera?.node.name).toBe('a');
    // The choice follows the order of entry among live cameras, so it passes to `b` once `a` is
    // inactive.
    a.active = false;
    expect(scene.activeCamera?.node.name).toBe('b');
  });
});
