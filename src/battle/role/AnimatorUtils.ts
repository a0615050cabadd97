import type { Animator3D } from '../../engine/scene3d';
import type { ActorRole } from './ActorRole';
import { StateScript } from './StateScript';

/** Prepares the hero's animation states. */
export class AnimatorUtils {
  /** Sets the state's looping and gives it a `StateScript` that knows the hero; no animator or no state, nothing. */
  static setAnimatorState(
    animator: Animator3D | null | undefined,
    name: string,
    role: ActorRole,
    loop = false,
  ): void {
    if (!animator) return;
    const state = animator.getState(name);
    if (!state) return;
    state.loop = loop;
    const script = state.addScript(new StateScript());
    script.aniName = name;
    script.role = role;
  }
}
