import { AnimatorStateScript } from '../../engine/scene3d';
import { ActionType } from './ActionType';
import type { ActorRole } from './ActorRole';

/** Rides on one animator state of the hero's model: the end of a run or an attack brings it back to idle. */
export class StateScript extends AnimatorStateScript {
  private _aniName = '';
  private _role: ActorRole | null = null;

  get aniName(): string {
    return this._aniName;
  }

  set aniName(v: string) {
    this._aniName = v;
  }

  get role(): ActorRole | null {
    return this._role;
  }

  set role(v: ActorRole | null) {
    this._role = v;
  }

  onStateEnter(): void {}

  onStateUpdate(): void {}

  override onStateExit(): void {
    const role = this._role;
    if (!role) return;
    switch (this._aniName) {
      case 'Run':
        role.idle();
        break;
      case 'Atk':
      case 'Atk2':
        // the next attack may start
        role.action = ActionType.NULL;
        role.idle();
        break;
    }
  }
}
