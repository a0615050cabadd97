import type { Clock } from '../clock/Clock';
import { Engine } from '../Engine';
import type { Scene3D } from './Scene3D';

/**
 * Every running scene, and the list of those on the screen (bottom first). It runs
 * the scenes from the clock each frame with the frame's scaled milliseconds, so a
 * time scale of 0 freezes scripts, animators and physics. One per engine setup.
 */
export class World3D {
  private static current: World3D | null = null;
  private readonly running: Scene3D[] = [];
  private readonly frameList: Scene3D[] = [];
  private readonly shownList: Scene3D[] = [];

  private constructor(private readonly clock: Clock) {
    clock.addSystem(this.frame);
  }

  /** The world of the current engine setup. */
  static get me(): World3D {
    const clock = Engine.clock;
    if (!World3D.current || World3D.current.clock !== clock) {
      World3D.current?.drop();
      World3D.current = new World3D(clock);
    }
    return World3D.current;
  }

  /** Destroys every scene of the world (a new engine setup starts empty). */
  static reset(): void {
    World3D.current?.drop();
    World3D.current = null;
  }

  /** Scenes that run. */
  get scenes(): readonly Scene3D[] {
    return this.running;
  }

  /** Scenes drawn, bottom first. */
  get shown(): readonly Scene3D[] {
    return this.shownList;
  }

  /** Puts a scene on the screen at `index` of the drawn list (the end by default: on top). */
  addScene(scene: Scene3D, index = this.shownList.length): void {
    if (scene.destroyed) return;
    const at = this.shownList.indexOf(scene);
    if (at >= 0) this.shownList.splice(at, 1);
    this.shownList.splice(Math.max(0, Math.min(index, this.shownList.length)), 0, scene);
  }

  /** Takes a scene off the screen; it keeps running. */
  removeScene(scene: Scene3D): void {
    const at = this.shownList.indexOf(scene);
    if (at >= 0) this.shownList.splice(at, 1);
  }

  /** @internal */
  register(scene: Scene3D): void {
    if (!this.running.includes(scene)) this.running.push(scene);
  }

  /** @internal */
  unregister(scene: Scene3D): void {
    const i = this.running.indexOf(scene);
    if (i >= 0) this.running.splice(i, 1);
    this.removeScene(scene);
  }

  private readonly frame = (): void => {
    const ms = this.clock.delta;
    if (ms <= 0) return;
    // a copy, since scenes may come and go during the frame (one destroyed by another's script is skipped);
    // filled by index, as emptying it by its length would make each refill allocate
    const list = this.frameList;
    const n = this.running.length;
    for (let i = 0; i < n; i++) list[i] = this.running[i];
    for (let i = 0; i < n; i++) list[i].update(ms);
    for (let i = 0; i < n; i++) list[i] = null!;
  };

  private drop(): void {
    this.clock.removeSystem(this.frame);
    for (const s of [...this.running]) s.destroy();
    this.running.length = 0;
    this.shownList.length = 0;
  }
}

Engine.onReset(() => World3D.reset());
