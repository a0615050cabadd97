import { UI_JoystickCom } from '../../bindings/game/UI_JoystickCom';

/** The drawn joystick: the battle's stick logic moves it, turns its arrow and pushes its knob out. */
export class JoystickComExten extends UI_JoystickCom {
  /** rest position, design pixels of the 1334-pixel-tall display */
  fx = 375;
  fy = 1034;
  /** at rest the stick lies faint over the ground behind the hero, so what comes from there shows */
  static readonly REST_ALPHA = 0.3;
  /** held, as the package draws it */
  static readonly HELD_ALPHA = 0.7;

  /**
   * Back to the rest position with the knob at the centre. On a screen taller than the
   * design the display grows downward and the hero stands lower, so the stick keeps its
   * distance to the display's bottom: at 1034 it would lie over the hero.
   */
  returnPosition(): void {
    const p = this.parent;
    const grown = p && p.sourceHeight > 0 ? p.height - p.sourceHeight : 0;
    this.setXY(this.fx, this.fy + (grown > 0 ? grown : 0));
    this.setDistance(0);
    this.alpha = JoystickComExten.REST_ALPHA;
  }

  /** Turns the knob's frame to the stick direction and the arrow a quarter turn past it. */
  setAngle(angle: number): void {
    this.m_dot.rotation = angle;
    this.m_row.rotation = angle + 90;
  }

  /** Pushes the knob that many pixels out from the centre along the last direction. */
  setDistance(dis: number): void {
    this.m_dot.m_dot.x = dis;
    if (dis > 0) this.alpha = JoystickComExten.HELD_ALPHA;
  }
}
