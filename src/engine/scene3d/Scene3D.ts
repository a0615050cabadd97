import * as THREE from 'three';
import type { Animator3D } from './Animator3D';
import type { Camera3D } from './Camera3D';
import type { Color4 } from './Color4';
import { LiveList } from './LiveList';
import { Node3D, type Vec3Like } from './Node3D';
import { Physics3D } from './physics/Physics3D';
import { Script3D } from './Script3D';
import { World3D } from './World3D';

export interface SceneOptions {
  /** default none */
  gravity?: Vec3Like;
  /** clear colour behind this scene; null lets the scenes below show through */
  background?: Color4 | null;
}

/**
 * The root of a 3D world: it runs, every frame of the clock, its live scripts, then
 * its animators, then its physics. It runs from creation until destroyed, drawn or
 * not; `World3D.addScene` puts it on the screen.
 */
export class Scene3D extends Node3D {
  readonly physics: Physics3D;
  background: Color4 | null;
  private readonly scriptList = new LiveList<Script3D>();
  private readonly animatorList = new LiveList<Animator3D>();
  private readonly cameraList = new LiveList<Camera3D>();
  private frameMs = 0;
  private readonly world: World3D;
  /** the active camera's view this frame, when there is one: animators out of it skip their poses */
  private viewKnown = false;
  private readonly view = new THREE.Frustum();
  private readonly viewMatrix = new THREE.Matrix4();
  private readonly viewSphere = new THREE.Sphere();
  /**
   * How far outside the view a node animates still: a body's size and its shadow falling into
   * the view, in world units.
   */
  static VIEW_MARGIN = 8;
  /**
   * Frames between two view tests of one animated node: within them a walker crosses a small
   * part of the margin, and a view that cuts elsewhere tests every node at once.
   */
  static VIEW_RECHECK = 8;
  /** the camera jumped or turned since the last frame: every animated node is tested again */
  private viewCut = true;
  /** the same for the scripts that only draw, which run before this frame's view is taken */
  private scriptViewCut = true;
  private readonly lastView = new THREE.Matrix4();
  private readonly lastLens = [NaN, NaN];
  private static readonly liveCamera = (c: Camera3D): boolean => c.node.isLive;

  constructor(name = 'scene', opts: SceneOptions = {}) {
    super(name, new THREE.Scene());
    this.physics = new Physics3D(opts.gravity);
    this.background = opts.background ?? null;
    this.refreshState();
    this.world = World3D.me;
    this.world.register(this);
  }

  /** The first live camera of the scene, in the order they came in. */
  get activeCamera(): Camera3D | null {
    return this.cameraList.find(Scene3D.liveCamera);
  }

  /** @internal one frame of `ms` scaled milliseconds */
  update(ms: number): void {
    if (this.destroyed) return;
    this.frameMs = ms;
    this.scriptList.forEach(this.updateScript);
    // after the scripts, which move the camera
    this.viewKnown = this.takeView();
    this.animatorList.forEach(this.updateAnimator);
    this.scriptViewCut = this.viewCut;
    this.viewCut = false;
    this.physics.step(ms);
  }

  protected override get isSceneRoot(): boolean {
    return true;
  }

  protected override disposeOwn(): void {
    this.physics.dispose();
    this.scriptList.clear();
    this.animatorList.clear();
    this.cameraList.clear();
    this.world.unregister(this);
  }

  private readonly updateScript = (s: Script3D): void => {
    if (!s.enabled || !s.awake) return;
    // last frame's view: the scripts move the camera before this frame's is taken
    if (s.drawsOnly && this.viewKnown && this.outOfView(s, this.scriptViewCut)) return;
    s.onUpdate(this.frameMs);
  };

  private readonly updateAnimator = (a: Animator3D): void => {
    if (!a.running) return;
    if (!this.viewKnown) {
      a.update(this.frameMs);
      return;
    }
    a.update(this.frameMs, this.outOfView(a, this.viewCut));
  };

  /**
   * Whether `it`'s node was out of the view at its last test. Tested now and then, spread over
   * the frames (one test costs as much as a pose), and every one at once after a camera cut.
   */
  private outOfView(
    it: { node: Node3D; listSlot: number; outOfView: boolean; viewWait: number },
    cut: boolean,
  ): boolean {
    if (cut || --it.viewWait <= 0) {
      it.outOfView = !this.inView(it.node);
      it.viewWait = cut ? 1 + (it.listSlot % Scene3D.VIEW_RECHECK) : Scene3D.VIEW_RECHECK;
    }
    return it.outOfView;
  }

  private takeView(): boolean {
    const cam = this.activeCamera;
    if (!cam) {
      this.viewCut = true;
      return false;
    }
    const c = cam.camera;
    c.updateWorldMatrix(true, false);
    const m = c.matrixWorld.elements;
    const l = this.lastView.elements;
    // a metre's move or a turn of about two degrees counts as a cut
    const moved = (m[12] - l[12]) ** 2 + (m[13] - l[13]) ** 2 + (m[14] - l[14]) ** 2 > 1;
    const turned = m[8] * l[8] + m[9] * l[9] + m[10] * l[10] < 0.9994;
    const p = c.projectionMatrix.elements;
    const zoomed = p[0] !== this.lastLens[0] || p[5] !== this.lastLens[1];
    this.viewCut ||= moved || turned || zoomed;
    this.lastView.copy(c.matrixWorld);
    this.lastLens[0] = p[0];
    this.lastLens[1] = p[5];
    this.viewMatrix.copy(c.matrixWorld).invert().premultiply(c.projectionMatrix);
    this.view.setFromProjectionMatrix(this.viewMatrix);
    return true;
  }

  private inView(node: Node3D): boolean {
    const s = this.viewSphere;
    node.getWorldPosition(s.center);
    s.radius = Scene3D.VIEW_MARGIN;
    return this.view.intersectsSphere(s);
  }

  /** @internal a node became live here */
  enterNode(node: Node3D): void {
    node.entered = true;
    if (node.animator) this.animatorEntered(node.animator);
    if (node.camera) this.cameraList.add(node.camera);
    if (node.colliders.length) this.physics.add(node);
    const scripts = node.scripts;
    for (let i = 0; i < scripts.length && node.entered; i++) this.scriptEntered(scripts[i]);
  }

  /** @internal a node stopped being live here */
  leaveNode(node: Node3D): void {
    node.entered = false;
    for (const s of node.scripts) this.scriptList.remove(s);
    if (node.animator) this.animatorList.remove(node.animator);
    if (node.camera) this.cameraList.remove(node.camera);
    this.physics.remove(node);
  }

  /** @internal */
  scriptEntered(s: Script3D): void {
    // only scripts with an update of their own are walked each frame: hundreds of enemies'
    // contact scripts would otherwise be read every frame for an empty call
    if (s.onUpdate !== Script3D.prototype.onUpdate) this.scriptList.add(s);
    if (!s.awake) {
      s.awake = true;
      s.onAwake();
    }
  }

  /** @internal */
  scriptLeft(s: Script3D): void {
    this.scriptList.remove(s);
  }

  /** @internal */
  animatorEntered(a: Animator3D): void {
    this.animatorList.add(a);
    a.start();
  }

  /** @internal */
  animatorLeft(a: Animator3D): void {
    this.animatorList.remove(a);
  }

  /** @internal */
  cameraEntered(c: Camera3D): void {
    this.cameraList.add(c);
  }

  /** @internal */
  cameraLeft(c: Camera3D): void {
    this.cameraList.remove(c);
  }
}
