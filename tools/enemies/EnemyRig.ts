import type { NodeData } from '../../src/engine/scene3d';

/** A limb the clips swing about x: its path under "ani" and its phase (0 or 1, half a stride apart). */
export interface Limb {
  path: string;
  phase: 0 | 1;
}

/**
 * One body of an enemy: the "body" node (pivot on the ground, facing +z) and what its
 * clips move. Arms swing against the legs of the same phase.
 */
export interface EnemyRig {
  body: NodeData;
  legs: Limb[];
  arms: Limb[];
  /** path of the head under "ani" */
  head: string;
  /** height of the top of the head: the effects float above it */
  top: number;
  /** how far ahead of the root the attack effect starts */
  reachStart: number;
  /** height of the mouth or weapon the attack effect leaves from */
  mouth: number;
}
