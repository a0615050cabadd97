import type { AnimatorStateScript } from './AnimatorStateScript';
import type { Clip3D } from './Clip3D';

/** A named state of an animator: its clip, whether it loops, and its scripts. */
export class AnimatorState {
  readonly scripts: AnimatorStateScript[] = [];

  constructor(
    readonly name: string,
    readonly clip: Clip3D,
    /** may be changed at any time; a looping state never ends */
    public loop: boolean,
  ) {}

  addScript<T extends AnimatorStateScript>(script: T): T {
    this.scripts.push(script);
    return script;
  }
}
