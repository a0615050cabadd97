import { Notifly } from '../../framework/Notifly';
import type { XBody } from '../../framework/XBody';
import { JoystickComExten } from '../../screens/game/JoystickComExten';
import { ActionType } from '../role/ActionType';
import type { Role } from '../role/Role';
import { Joysticks, type JoystickData } from './Joysticks';

/** Turns the stick's messages into the hero's facing and movement while a battle takes commands. */
export class JoyCommand {
  readonly joysticks: Joysticks;
  private readonly role: Role;
  private enabled = false;
  private fixAngle = 0;
  private radian = 0;
  private distance = 0;

  constructor(touchArea: unknown, role: Role) {
    this.joysticks = new Joysticks(touchArea);
    const c = Joysticks.hudChild('joystickCom');
    if (c instanceof JoystickComExten) this.joysticks.setControl(c);
    this.role = role;
  }

  start(): void {
    // the display may have been built after the stick was made
    this.joysticks.start();
    this.addEvent();
    this.enabled = true;
  }

  stop(): void {
    this.removeEvent();
    this.enabled = false;
  }

  addEvent(): void {
    Notifly.Register(Joysticks.JoysticksEvent, this.onCommand, this);
  }

  removeEvent(): void {
    Notifly.Remove(Joysticks.JoysticksEvent, this.onCommand, this);
  }

  onCommand(message: XBody): void {
    if (!this.enabled) return;
    const data = message.data as JoystickData | undefined;
    if (!data) return;
    this.fixAngle = data.fixAngle;
    this.radian = data.radian;
    this.distance = data.distance;
    // while an attack plays the hero keeps its aim
    if (this.role.action !== ActionType.ATK) this.role.angle = this.fixAngle;
    this.role.setMoveTo(this.fixAngle, this.distance);
  }

  /** The last direction received, in radians. */
  get lastRadian(): number {
    return this.radian;
  }

  destruct(): void {
    this.removeEvent();
    this.enabled = false;
    this.joysticks.destruct();
  }
}
