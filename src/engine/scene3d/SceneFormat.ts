// The JSON shapes of our scene (".ls") and prefab (".lh") files. Tools write them
// through SceneBuilder and the engine reads them through SceneReader, so both sides
// share these types.
import type { ColorData } from './Color4';

export type Vec3Data = readonly [number, number, number];

export type PrimitiveShape = 'box' | 'sphere' | 'cylinder' | 'capsule' | 'cone' | 'plane';

/** One primitive of a mesh. Sizes are in engine units, angles in degrees. */
export interface MeshPartData {
  shape: PrimitiveShape;
  /** box: [x, y, z] (default 1, 1, 1); plane: [width, depth] (default 1, 1), lying flat facing +y */
  size?: readonly number[];
  /** sphere, cylinder, capsule, cone (default 0.5) */
  radius?: number;
  /** cylinder and cone (default 1), capsule end to end (default 2) */
  height?: number;
  /** round shapes' segment count (default 12: low-poly) */
  segments?: number;
  /** default white */
  color?: ColorData;
  /** drawn without light (effects, vision cones) */
  unlit?: boolean;
  /** offset of the part from its node */
  position?: Vec3Data;
  rotation?: Vec3Data;
  castShadow?: boolean;
  receiveShadow?: boolean;
}

/** A node's mesh: one primitive, or several that tint together. */
export type MeshData = MeshPartData | { parts: MeshPartData[] };

export type ColliderShapeName = 'box' | 'sphere' | 'capsule';

export interface ColliderData {
  shape: ColliderShapeName;
  /** box: full size [x, y, z] (default 1, 1, 1) */
  size?: Vec3Data;
  /** sphere and capsule (default 0.5) */
  radius?: number;
  /** capsule end to end along the node's y axis (default 2) */
  height?: number;
  /** offset from the node (default 0, 0, 0) */
  center?: Vec3Data;
  /** reports overlaps and never blocks */
  trigger?: boolean;
}

export type BodyTypeName = 'dynamic' | 'kinematic';

export interface RigidBodyData {
  type?: BodyTypeName;
  mass?: number;
  /** fraction of velocity lost per second, 0..1 (larger values act as 1) */
  linearDamping?: number;
  /** rotation locks about x, y, z (default all locked: code turns the node) */
  lockRotation?: readonly [boolean, boolean, boolean];
}

export type TrackProp = 'position' | 'rotation' | 'scale' | 'active';

/** Keyframes on one property of a descendant of the animator's node. */
export interface TrackData {
  /** "/"-separated child names from the animator's node; "" is the node itself */
  path: string;
  prop: TrackProp;
  /** [ms, x, y, z] for position, rotation (degrees) and scale; [ms, 0 or 1] for active */
  keys: readonly (readonly number[])[];
}

export interface StateData {
  loop?: boolean;
  /** ms; default the last key's time */
  length?: number;
  tracks?: readonly TrackData[];
}

export interface AnimatorData {
  /** state played when the node first runs */
  default?: string;
  speed?: number;
  states: Readonly<Record<string, StateData>>;
}

export interface CameraData {
  /** vertical field of view, degrees (default 50) */
  fov?: number;
  near?: number;
  far?: number;
}

export type LightTypeName = 'directional' | 'hemisphere' | 'ambient' | 'point';

export interface LightData {
  type: LightTypeName;
  color?: ColorData;
  /** hemisphere: the colour from below */
  ground?: ColorData;
  intensity?: number;
  /** point: reach in units (0 = no limit) */
  range?: number;
  /** directional: casts shadows over a square of this half size around the light */
  shadow?: number;
}

export interface NodeData {
  name: string;
  active?: boolean;
  position?: Vec3Data;
  /** Euler degrees, applied yaw first (y, then x, then z) */
  rotation?: Vec3Data;
  scale?: Vec3Data;
  mesh?: MeshData;
  colliders?: readonly ColliderData[];
  body?: RigidBodyData;
  animator?: AnimatorData;
  camera?: CameraData;
  light?: LightData;
  children?: readonly NodeData[];
}

export const FORMAT_NAME = 'scene3d';
export const FORMAT_VERSION = 1;

export interface PrefabFileData {
  format: typeof FORMAT_NAME;
  version: number;
  kind: 'prefab';
  root: NodeData;
}

export interface SceneFileData {
  format: typeof FORMAT_NAME;
  version: number;
  kind: 'scene';
  /** default no gravity: the game moves everything by code on a flat ground */
  gravity?: Vec3Data;
  /** clear colour behind the scene; none: the scenes below show through */
  background?: ColorData;
  /** the scene root's children */
  children: readonly NodeData[];
}
