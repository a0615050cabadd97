/*
 * Checks untyped data against the scene format and builds nodes from it in two separate passes.
 * The check functions walk the whole tree first and throw a FormatError at the first fault,
 * carrying the path to it. Only then do build and apply, which call each other down the tree,
 * create nodes, so they can rely on the shapes being right and a refused file leaves no half-built
 * tree. SceneReader's entry points turn a FormatError into one log line and null.
 */
import { Color4 } from './Color4';
import { Node3D } from './Node3D';
import { Scene3D } from './Scene3D';
import {
  FORMAT_NAME,
  FORMAT_VERSION,
  type NodeData,
  type PrefabFileData,
  type SceneFileData,
} from './SceneFormat';

/**
 * These lists repeat the union types of SceneFormat, which do not exist at run time. A name added
 * to a type must be added here too, or files using it are refused.
 */
const MESH_SHAPES = ['box', 'sphere', 'cylinder', 'capsule', 'cone', 'plane'];
const COLLIDER_SHAPES = ['box', 'sphere', 'capsule'];
const BODY_TYPES = ['dynamic', 'kinematic'];
const TRACK_PROPS = ['position', 'rotation', 'scale', 'active'];
const LIGHT_TYPES = ['directional', 'hemisphere', 'ambient', 'point'];

/**
 * Marks faults in the data, so report can tell them from errors in the program.
 */
class FormatError extends Error {}

/**
 * The never return type lets TypeScript narrow the checked value after each call, so the checks
 * below need no else branch.
 */
function fail(where: string, what: string): never {
  throw new FormatError(`${where}: ${what}`);
}

/**
 * Arrays are ruled out, so a list where a node or part belongs is refused.
 */
function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Finite matters even for parsed JSON: 1e999 is valid text and parses to Infinity.
 */
function num(v: unknown): boolean {
  return typeof v === 'number' && Number.isFinite(v);
}

/**
 * A missing value passes, as the fields are optional, but null does not, since it is no array.
 */
function checkVec(v: unknown, where: string, len = 3): void {
  if (v === undefined) return;
  if (!Array.isArray(v) || v.length !== len || !v.every(num)) fail(where, `wants ${len} numbers`);
}

function checkNum(v: unknown, where: string): void {
  if (v !== undefined && !num(v)) fail(where, 'wants a number');
}

function checkColor(v: unknown, where: string): void {
  if (v !== undefined && !Color4.parse(v)) fail(where, 'wants a colour');
}

function checkPart(p: unknown, where: string): void {
  if (!isObject(p) || !MESH_SHAPES.includes(p.shape as string)) fail(where, 'wants a primitive shape');
  // A box gives three sizes and a plane two, so the elements are checked and not their count.
  if (p.size !== undefined && (!Array.isArray(p.size) || !p.size.every(num)))
    fail(`${where}.size`, 'wants numbers');
  checkNum(p.radius, `${where}.radius`);
  checkNum(p.height, `${where}.height`);
  checkNum(p.segments, `${where}.segments`);
  checkColor(p.color, `${where}.color`);
  checkVec(p.position, `${where}.position`);
  checkVec(p.rotation, `${where}.rotation`);
}

function checkMesh(m: unknown, where: string): void {
  // The presence of the parts key decides the form; without it the mesh object is itself the
  // single part.
  if (isObject(m) && 'parts' in m) {
    if (!Array.isArray(m.parts) || m.parts.length === 0) fail(where, 'wants parts');
    m.parts.forEach((p, i) => checkPart(p, `${where}.parts[${i}]`));
  } else checkPart(m, where);
}

function checkCollider(c: unknown, where: string): void {
  if (!isObject(c) || !COLLIDER_SHAPES.includes(c.shape as string))
    fail(where, 'wants box, sphere or capsule');
  checkVec(c.size, `${where}.size`);
  checkVec(c.center, `${where}.center`);
  checkNum(c.radius, `${where}.radius`);
  checkNum(c.height, `${where}.height`);
}

function checkAnimator(a: unknown, where: string): void {
  if (!isObject(a) || !isObject(a.states)) fail(where, 'wants states');
  checkNum(a.speed, `${where}.speed`);
  // The default must be a key of states: 'Run' with empty states is refused here, before an
  // animator is made.
  if (a.default !== undefined && (typeof a.default !== 'string' || !(a.default in a.states)))
    fail(`${where}.default`, 'names no state');
  for (const [name, st] of Object.entries(a.states)) {
    const w = `${where}.states.${name}`;
    if (!isObject(st)) fail(w, 'wants a state');
    checkNum(st.length, `${w}.length`);
    if (st.tracks === undefined) continue;
    if (!Array.isArray(st.tracks)) fail(`${w}.tracks`, 'wants a list');
    st.tracks.forEach((t: unknown, i) => {
      const tw = `${w}.tracks[${i}]`;
      if (!isObject(t) || typeof t.path !== 'string' || !TRACK_PROPS.includes(t.prop as string))
        fail(tw, 'wants a path and a property');
      // A row is a time plus its values: 1 + 3 for position, rotation and scale, 1 + 1 for active.
      // An empty key list passes.
      const stride = t.prop === 'active' ? 2 : 4;
      if (
        !Array.isArray(t.keys) ||
        !t.keys.every((k) => Array.isArray(k) && k.length === stride && k.every(num))
      )
        fail(`${tw}.keys`, `wants keys of ${stride} numbers`);
    });
  }
}

/**
 * Checks a node's own fields, then its children, adding names to the path on the way down. A bad
 * colour in child b of a is reported at root(a).children[0](b).mesh.color.
 */
function checkNode(n: unknown, where: string): void {
  if (!isObject(n) || typeof n.name !== 'string') fail(where, 'wants a node with a name');
  const w = `${where}(${n.name})`;
  if (n.active !== undefined && typeof n.active !== 'boolean') fail(`${w}.active`, 'wants true or false');
  checkVec(n.position, `${w}.position`);
  checkVec(n.rotation, `${w}.rotation`);
  checkVec(n.scale, `${w}.scale`);
  if (n.mesh !== undefined) checkMesh(n.mesh, `${w}.mesh`);
  if (n.colliders !== undefined) {
    if (!Array.isArray(n.colliders)) fail(`${w}.colliders`, 'wants a list');
    n.colliders.forEach((c, i) => checkCollider(c, `${w}.colliders[${i}]`));
  }
  if (n.body !== undefined) {
    // A body may leave its type out, while a light below must name one.
    if (!isObject(n.body) || (n.body.type !== undefined && !BODY_TYPES.includes(n.body.type as string)))
      fail(`${w}.body`, 'wants a dynamic or kinematic body');
    checkNum(n.body.mass, `${w}.body.mass`);
    checkNum(n.body.linearDamping, `${w}.body.linearDamping`);
  }
  if (n.animator !== undefined) checkAnimator(n.animator, `${w}.animator`);
  if (n.camera !== undefined && !isObject(n.camera)) fail(`${w}.camera`, 'wants a camera');
  if (n.light !== undefined) {
    if (!isObject(n.light) || !LIGHT_TYPES.includes(n.light.type as string))
      fail(`${w}.light`, 'wants a light type');
    checkColor(n.light.color, `${w}.light.color`);
    checkColor(n.light.ground, `${w}.light.ground`);
  }
  if (n.children !== undefined) {
    if (!Array.isArray(n.children)) fail(`${w}.children`, 'wants a list');
    n.children.forEach((c, i) => checkNode(c, `${w}.children[${i}]`));
  }
}

function checkFile(f: unknown, kind: 'prefab' | 'scene'): void {
  // Format comes first, so unrelated JSON is reported as such and not as a node with missing
  // fields.
  if (!isObject(f) || f.format !== FORMAT_NAME) fail('file', `is not a ${FORMAT_NAME} file`);
  // An equal or lower number passes; a higher one may use fields these checks do not know.
  if (typeof f.version !== 'number' || f.version > FORMAT_VERSION)
    fail('file', `version ${String(f.version)} is unknown`);
  if (f.kind !== kind) fail('file', `is a ${String(f.kind)}, not a ${kind}`);
  if (kind === 'prefab') checkNode(f.root, 'root');
  else {
    // A scene must have this list, even if empty, while a node may leave it out.
    if (!Array.isArray(f.children)) fail('children', 'wants a list');
    f.children.forEach((c, i) => checkNode(c, `children[${i}]`));
    checkVec(f.gravity, 'gravity');
    checkColor(f.background, 'background');
  }
}

/**
 * Expects data that checkNode has passed. The template flag goes to the mesh and on to the
 * children, so a whole tree is built the same way.
 */
function apply(n: Node3D, d: NodeData, template: boolean): void {
  if (d.position) n.position.set(d.position[0], d.position[1], d.position[2]);
  if (d.rotation) n.setRotation(d.rotation[0], d.rotation[1], d.rotation[2]);
  if (d.scale) n.scale.set(d.scale[0], d.scale[1], d.scale[2]);
  if (d.mesh) n.setMesh(d.mesh, template);
  for (const c of d.colliders ?? []) n.addCollider(c);
  if (d.body) n.addRigidBody(d.body);
  if (d.animator) n.setAnimator(d.animator);
  if (d.camera) n.setCamera(d.camera);
  if (d.light) n.setLight(d.light);
  // build returns a finished subtree, so a child has its own parts and children before it is
  // attached.
  for (const c of d.children ?? []) n.addChild(build(c, template));
  // Comes last, once the node has its parts and children; a missing value leaves the node's own
  // default.
  if (d.active === false) n.active = false;
}

function build(d: NodeData, template = false): Node3D {
  const n = new Node3D(d.name);
  apply(n, d, template);
  return n;
}

/**
 * Turns scene and prefab data into nodes. Data that is not a valid file of ours gives
 * no node and one console line naming the file and the fault.
 */
export class SceneReader {
  /**
   * The root node of a prefab file, or null. A `template` (the loader's cached copy) holds
   * no drawing resources until it is put in a scene; its clones draw at once.
   */
  static prefab(file: unknown, label = 'prefab', template = false): Node3D | null {
    try {
      checkFile(file, 'prefab');
      return build((file as PrefabFileData).root, template);
    } catch (e) {
      SceneReader.report(label, e);
      return null;
    }
  }

  /** A new running scene from a scene file, or null. */
  static scene(file: unknown, label = 'scene'): Scene3D | null {
    try {
      // Only the check sits in the try, so an error while building goes straight to the caller.
      checkFile(file, 'scene');
    } catch (e) {
      SceneReader.report(label, e);
      return null;
    }
    const f = file as SceneFileData;
    // The file's [0, -9.8, 0] becomes { x: 0, y: -9.8, z: 0 }; without gravity the scene gets
    // undefined and falls back on its own default.
    const g = f.gravity;
    const scene = new Scene3D(label, {
      gravity: g ? { x: g[0], y: g[1], z: g[2] } : undefined,
      background: f.background !== undefined ? Color4.parse(f.background) : null,
    });
    for (const c of f.children) scene.addChild(build(c));
    return scene;
  }

  /** A node tree from node data made in code (a generator's or a test's), or null. */
  static node(data: NodeData, label = 'node'): Node3D | null {
    try {
      checkNode(data, 'root');
      return build(data);
    } catch (e) {
      SceneReader.report(label, e);
      return null;
    }
  }

  private static report(label: string, e: unknown): void {
    // Errors other than format faults are thrown on, so a bug in building is not logged as a bad
    // file. A format fault reads like "scene3d: bad file fixture: root(a).position: wants 3
    // numbers".
    if (!(e instanceof FormatError)) throw e;
    console.log(`scene3d: bad file ${label}: ${e.message}`);
  }
}
