import { Engine } from '../Engine';
import { AnimatorState } from './AnimatorState';
import type { AnimatorStateScript } from './AnimatorStateScript';
import { Clip3D } from './Clip3D';
import type { Listed } from './LiveList';
import type { Node3D } from './Node3D';
import type { AnimatorData } from './SceneFormat';

const sample: number[] = [0, 0, 0];

/**
 * Plays named states whose clips are keyframes on the transforms and activity of the
 * node's descendants. Time comes from the scene's frame (the clock's scaled
 * milliseconds times `speed`), so speed 0 or a time scale of 0 freezes it.
 */
export class Animator3D implements Listed {
  /** @internal */
  listSlot = -1;
  readonly states = new Map<string, AnimatorState>();
  readonly defaultState: string | null;
  private _speed: number;
  private current: AnimatorState | null = null;
  private time = 0;
  private finished = false;
  private started = false;
  private targets: (Node3D | null)[] = [];
  private hints: number[] = [];
  /**
   * the tracks posed out of the view too, by index (they move a collider, camera or light, or
   * switch nodes): most clips have none
   */
  private kept: number[] = [];
  /** @internal the scene's last view test of this node, and the frames until the next */
  outOfView = false;
  /** @internal */
  viewWait = 0;
  private missing: Set<string> | null = null;

  constructor(
    readonly node: Node3D,
    data: AnimatorData | null,
  ) {
    this._speed = Math.max(0, data?.speed ?? 1);
    this.defaultState = data?.default ?? null;
    if (data) {
      for (const [name, st] of Object.entries(data.states)) {
        this.states.set(name, new AnimatorState(name, new Clip3D(st), st.loop ?? false));
      }
    }
  }

  /** Factor on the clock's time; 0 freezes the animation where it stands. */
  get speed(): number {
    return this._speed;
  }

  set speed(v: number) {
    this._speed = Math.max(0, v);
  }

  getState(name: string): AnimatorState | null {
    return this.states.get(name) ?? null;
  }

  /** The state playing (or holding its last frame), or null. */
  get currentState(): AnimatorState | null {
    return this.current;
  }

  /** Milliseconds into the current state. */
  get stateTime(): number {
    return this.time;
  }

  /** Adds a script to a state; null when the animator has no state of that name. */
  addStateScript<T extends AnimatorStateScript>(stateName: string, script: T): T | null {
    const st = this.states.get(stateName);
    return st ? st.addScript(script) : null;
  }

  /**
   * Plays a state from its start (the default state when no name is given). The state
   * it replaces ends without its exit hook.
   */
  play(name?: string): void {
    const key = name ?? this.defaultState;
    if (key === null) return;
    const st = this.states.get(key);
    if (!st) {
      this.missing ??= new Set();
      if (!this.missing.has(key)) {
        this.missing.add(key);
        console.log(`scene3d: "${this.node.name}" has no animator state "${key}"`);
      }
      return;
    }
    this.started = true;
    this.current = st;
    this.time = 0;
    this.finished = false;
    this.bind(st);
    this.apply(0);
  }

  /** @internal the scene runs it: the default state starts the first time the node is live */
  start(): void {
    if (this.started) return;
    this.started = true;
    if (!this.current && this.defaultState !== null) this.play(this.defaultState);
  }

  /** @internal time moves on: a frame would change something */
  get running(): boolean {
    return this.current !== null && !this.finished && this._speed !== 0;
  }

  /**
   * @internal one frame. Out of view only the tracks that matter to play are applied: time,
   * state hooks and colliders go on as ever, and the pose is whole again the first frame
   * the node is in view.
   */
  update(ms: number, outOfView = false): void {
    if (!this.running) return;
    const st = this.current!;
    this.time += ms * this._speed;
    const len = st.clip.length;
    if (st.loop) {
      this.time = len > 0 ? this.time % len : 0;
      this.apply(this.time, outOfView);
      return;
    }
    if (this.time < len) {
      this.apply(this.time, outOfView);
      return;
    }
    this.time = len;
    this.apply(len, outOfView);
    this.finished = true;
    for (const s of st.scripts) {
      s.onStateExit();
      if (this.current !== st) break; // a hook played another state
    }
  }

  /** @internal */
  cloneFor(node: Node3D): Animator3D {
    const a = new Animator3D(node, null);
    (a as { defaultState: string | null }).defaultState = this.defaultState;
    a._speed = this._speed;
    for (const [name, st] of this.states) {
      const copy = new AnimatorState(name, st.clip, st.loop);
      for (const s of st.scripts) copy.addScript(s.clone());
      a.states.set(name, copy);
    }
    return a;
  }

  dispose(): void {
    this.current = null;
    this.targets.length = 0;
    Engine.clock.clearAll(this);
  }

  private bind(st: AnimatorState): void {
    const tracks = st.clip.tracks;
    this.targets.length = tracks.length;
    this.hints.length = tracks.length;
    this.kept.length = 0;
    for (let i = 0; i < tracks.length; i++) {
      const p = tracks[i].path;
      const n = p === '' ? this.node : this.node.find(p);
      this.targets[i] = n;
      this.hints[i] = 0;
      if (tracks[i].prop === 'active' || (n !== null && Animator3D.matters(n))) this.kept.push(i);
    }
  }

  /** A collider, camera or light at or below: its moves show or count even when the node is out of view. */
  private static matters(n: Node3D): boolean {
    if (n.colliders.length > 0 || n.camera || n.light) return true;
    for (const c of n.children) if (Animator3D.matters(c)) return true;
    return false;
  }

  private apply(time: number, outOfView = false): void {
    const tracks = this.current!.clip.tracks;
    const kept = this.kept;
    const count = outOfView ? kept.length : tracks.length;
    for (let k = 0; k < count; k++) {
      const i = outOfView ? kept[k] : k;
      const n = this.targets[i];
      if (!n || n.destroyed) continue;
      const t = tracks[i];
      this.hints[i] = Clip3D.sample(t, time, sample, this.hints[i]);
      switch (t.prop) {
        case 'position':
          n.position.set(sample[0], sample[1], sample[2]);
          break;
        case 'rotation':
          n.setRotation(sample[0], sample[1], sample[2]);
          break;
        case 'scale':
          n.scale.set(sample[0], sample[1], sample[2]);
          break;
        case 'active':
          n.active = sample[0] >= 0.5;
          break;
      }
    }
  }
}
