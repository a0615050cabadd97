import type { Node3D } from '../../engine/scene3d';

/** Finds nodes by a path of child names. */
export class NodeUtil {
  /** Walks "a/b/c" from `node` through the child of each name; null as soon as one is missing. */
  static getChildByName(node: Node3D | null | undefined, path: string): Node3D | null {
    if (!node) return null;
    let n: Node3D | null = node;
    for (const name of path.split('/')) {
      n = n.getChildByName(name);
      if (!n) return null;
    }
    return n;
  }
}
