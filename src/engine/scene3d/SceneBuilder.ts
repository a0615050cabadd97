/*
 * Static factories that return plain object literals typed by SceneFormat; they hold no state and
 * check nothing, so bad numbers surface when SceneReader reads the result. Pieces nest inside out:
 * parts, colliders and tracks go into a node's props, nodes into other nodes, and the outermost
 * into a prefab or scene wrapper. That wrapper can go to the reader as it is or through toJSON,
 * which walks it recursively into text.
 */
import type { ColorData } from './Color4';
import {
  FORMAT_NAME,
  FORMAT_VERSION,
  type ColliderData,
  type MeshPartData,
  type NodeData,
  type PrefabFileData,
  type SceneFileData,
  type TrackData,
  type TrackProp,
  type Vec3Data,
} from './SceneFormat';

type NodeProps = Omit<NodeData, 'name' | 'children'>;
/**
 * Size, radius and height stay allowed here, and extra is spread last, so sphere(1, c, { radius: 2
 * }) gives radius 2.
 */
type PartExtra = Omit<MeshPartData, 'shape' | 'color'>;
type ColliderExtra = { center?: Vec3Data; trigger?: boolean };

/**
 * Makes scene and prefab data in code, for the generators in tools/ (which write the
 * files) and for tests (which read it straight into nodes): one shape for both.
 */
export class SceneBuilder {
  static prefab(root: NodeData): PrefabFileData {
    return { format: FORMAT_NAME, version: FORMAT_VERSION, kind: 'prefab', root };
  }

  static scene(
    children: NodeData[],
    opts: { gravity?: Vec3Data; background?: ColorData } = {},
  ): SceneFileData {
    return { format: FORMAT_NAME, version: FORMAT_VERSION, kind: 'scene', ...opts, children };
  }

  static node(name: string, props: NodeProps = {}, children: NodeData[] = []): NodeData {
    // With no children the key is left out, which the reader treats like an empty list.
    return children.length ? { name, ...props, children } : { name, ...props };
  }

  static box(size: Vec3Data, color: ColorData, extra: PartExtra = {}): MeshPartData {
    return { shape: 'box', size, color, ...extra };
  }

  static sphere(radius: number, color: ColorData, extra: PartExtra = {}): MeshPartData {
    return { shape: 'sphere', radius, color, ...extra };
  }

  static cylinder(radius: number, height: number, color: ColorData, extra: PartExtra = {}): MeshPartData {
    return { shape: 'cylinder', radius, height, color, ...extra };
  }

  static capsule(radius: number, height: number, color: ColorData, extra: PartExtra = {}): MeshPartData {
    return { shape: 'capsule', radius, height, color, ...extra };
  }

  static cone(radius: number, height: number, color: ColorData, extra: PartExtra = {}): MeshPartData {
    return { shape: 'cone', radius, height, color, ...extra };
  }

  /** A flat rectangle on the ground plane, facing up. */
  static plane(width: number, depth: number, color: ColorData, extra: PartExtra = {}): MeshPartData {
    return { shape: 'plane', size: [width, depth], color, ...extra };
  }

  static boxCollider(size: Vec3Data, extra: ColliderExtra = {}): ColliderData {
    return { shape: 'box', size, ...extra };
  }

  static sphereCollider(radius: number, extra: ColliderExtra = {}): ColliderData {
    return { shape: 'sphere', radius, ...extra };
  }

  static capsuleCollider(radius: number, height: number, extra: ColliderExtra = {}): ColliderData {
    return { shape: 'capsule', radius, height, ...extra };
  }

  /**
   * Rows are not checked here: the reader wants four numbers a row, or two for 'active', time
   * first.
   */
  static track(path: string, prop: TrackProp, keys: number[][]): TrackData {
    return { path, prop, keys };
  }

  /**
   * The file text: stable, so a generator run twice writes the same bytes; objects one
   * key a line, lists of plain values (vectors, keys) on one line.
   */
  static toJSON(file: PrefabFileData | SceneFileData): string {
    return SceneBuilder.write(file, '') + '\n';
  }

  /**
   * Returns text without leading indentation, which the caller adds; indent is that of the line v
   * starts on and places the closing bracket.
   */
  private static write(v: unknown, indent: string): string {
    if (Array.isArray(v)) {
      // An empty list ends here too, as "[]".
      if (v.every((x) => typeof x !== 'object' || x === null)) return JSON.stringify(v);
      // Keys such as [[0,1],[300,0]] come out as [[0,1], [300,0]] on one line.
      if (v.every((x) => Array.isArray(x) && x.every((y) => typeof y !== 'object'))) {
        return `[${v.map((x) => JSON.stringify(x)).join(', ')}]`;
      }
      const inner = indent + ' ';
      return `[\n${v.map((x) => inner + SceneBuilder.write(x, inner)).join(',\n')}\n${indent}]`;
    }
    if (typeof v === 'object' && v !== null) {
      const inner = indent + ' ';
      // Undefined values must go, or the template below would write the bare word undefined, which
      // is not JSON.
      const entries = Object.entries(v).filter(([, x]) => x !== undefined);
      if (entries.length === 0) return '{}';
      const body = entries.map(([k, x]) => `${inner}${JSON.stringify(k)}: ${SceneBuilder.write(x, inner)}`);
      return `{\n${body.join(',\n')}\n${indent}}`;
    }
    return JSON.stringify(v);
  }
}
