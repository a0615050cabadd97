import { Engine } from '../../engine/Engine';
import type { StagePointer } from '../../engine/stage/Stage';
import type { UIComponent, UIObject, UIPointerEvent } from '../../engine/ui';
import { CompCode } from '../../framework/CompCode';
import { CompManager } from '../../framework/CompManager';
import { Notifly } from '../../framework/Notifly';
import { JoystickComExten } from '../../screens/game/JoystickComExten';
import { AngleCalculator, type Point2 } from '../AngleCalculator';

/** The data of a "CHANGE" message. */
export interface JoystickData {
  /** direction in [0, 360): 0 right, 90 down, 180 left, 270 up on the screen */
  fixAngle: number;
  radian: number;
  /** deflection in (0, 1] */
  distance: number;
}

/**
 * The floating stick: a finger put down on the heads-up display's touch area places it
 * there, and while the finger stays down it sends, every frame, the direction and the
 * deflection from the touch-down point to the finger.
 */
export class Joysticks {
  static readonly JoysticksEvent = 'CHANGE';
  /** the stick's radius, design pixels */
  static readonly MAX_DISTANCE = 120;

  private touchArea: UIObject | null = null;
  private control: JoystickComExten | null = null;
  private readonly centre: Point2 = { x: 0, y: 0 };
  private readonly touch: Point2 = { x: 0, y: 0 };
  private readonly initPos: Point2 = { x: 0, y: 0 };
  private angle = 0;
  private tracking = false;
  /** one record, refilled for every message */
  private readonly message: JoystickData = { fixAngle: 0, radian: 0, distance: 0 };

  // bound once: the clock and the stage call them unbound
  private readonly tick = (): void => this.loop();
  private readonly onStagePointer = (e: StagePointer): void => {
    if (e.type === 'move') this.onTouchMove(e);
    else if (e.type === 'up') this.onTouchEnd();
  };

  /** The area given is not used: the stick takes the heads-up display's own. */
  constructor(_touchArea?: unknown) {
    this.start();
  }

  setControl(control: JoystickComExten | null | undefined): void {
    this.control = control ?? null;
  }

  /** Listens for a touch-down on the touch area (again, if the display was not built before). */
  start(): void {
    this.addTouchEvent();
    // the package places the stick for the design's height; the display may be taller
    if (!this.tracking) this.control?.returnPosition();
  }

  addTouchEvent(): void {
    const area = this.touchArea ?? Joysticks.hudChild('touchAre');
    if (!area) return;
    this.touchArea = area;
    area.on('down', this.onTouchBegin, this);
    if (!this.control) {
      const c = Joysticks.hudChild('joystickCom');
      if (c instanceof JoystickComExten) this.control = c;
    }
  }

  removeToucheEvent(): void {
    this.touchArea?.off('down', this.onTouchBegin, this);
  }

  setInitPos(x: number, y: number): void {
    this.initPos.x = x;
    this.initPos.y = y;
  }

  onTouchBegin(e?: UIPointerEvent): void {
    const stage = Engine.stage;
    const x = e ? e.x : stage.mouseX;
    const y = e ? e.y : stage.mouseY;
    this.placeControl(x, y);
    this.centre.x = this.touch.x = x;
    this.centre.y = this.touch.y = y;
    if (!this.tracking) {
      this.tracking = true;
      stage.onPointer(this.onStagePointer);
    }
    Engine.clock.loop(1, this, this.tick);
  }

  get lastAngle(): number {
    return this.angle;
  }

  loop(): void {
    // a release that never reached us (the page lost the pointer) still lets go
    if (!Engine.stage.pressed) {
      this.onTouchEnd();
      return;
    }
    const dir = AngleCalculator.calculateAtan(this.centre, this.touch);
    let dis = Math.hypot(this.touch.x - this.centre.x, this.touch.y - this.centre.y);
    if (dis === 0) return;
    if (dis > Joysticks.MAX_DISTANCE) dis = Joysticks.MAX_DISTANCE;
    const radian = (dir * Math.PI) / 180;
    this.angle = dir;
    if (this.control) {
      this.control.setAngle(dir);
      this.control.setDistance(dis);
    }
    const m = this.message;
    m.fixAngle = dir;
    m.radian = radian;
    m.distance = dis / Joysticks.MAX_DISTANCE;
    Notifly.Send(Joysticks.JoysticksEvent, m);
  }

  onTouchMove(e?: StagePointer): void {
    this.touch.x = e ? e.x : Engine.stage.mouseX;
    this.touch.y = e ? e.y : Engine.stage.mouseY;
  }

  /** The finger is off (or the pointer was lost): the stick goes back to rest and falls silent. */
  onTouchEnd(): void {
    this.control?.returnPosition();
    if (this.tracking) {
      this.tracking = false;
      Engine.stage.offPointer(this.onStagePointer);
    }
    Engine.clock.clear(this, this.tick);
  }

  /** Whether a finger holds the stick. */
  get isTracking(): boolean {
    return this.tracking;
  }

  destruct(): void {
    this.onTouchEnd();
    this.removeToucheEvent();
    this.touchArea = null;
  }

  private placeControl(x: number, y: number): void {
    const c = this.control;
    if (!c) return;
    const p = c.parent ? c.parent.globalToLocal(x, y) : { x, y };
    c.setXY(p.x, p.y);
  }

  /** A child of the heads-up display's view, or null while the display is not built. */
  static hudChild(name: string): UIObject | null {
    const hud = CompManager.me?.getCompByName(CompCode.GameCom);
    const view: UIComponent | null | undefined = hud?.ui ?? hud?.logic?.ui;
    return view?.getChild(name) ?? null;
  }
}
