/*
 * Drives the stick with pointer events on the stage and checks three results: the messages sent,
 * the drawn stick and the hero's movement. A pointer event only records where the finger is; the
 * messages go out when frames are stepped, and JoyCommand passes them on to the role. Each test
 * therefore builds its own fixture, places the finger, steps frames and then asserts. The last
 * group checks the drawn control itself and the place where it rests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gameBinder } from '../../bindings/game/gameBinder';
import { UI_game } from '../../bindings/game/UI_game';
import { UI_JoystickCom } from '../../bindings/game/UI_JoystickCom';
import { Engine } from '../../engine/Engine';
import { UIObjectFactory, UIPackage, UIRoot } from '../../engine/ui';
import { CompManager } from '../../framework/CompManager';
import { ComponentBase } from '../../framework/ComponentBase';
import { Notifly } from '../../framework/Notifly';
import type { XBody } from '../../framework/XBody';
import { JoystickComExten } from '../../screens/game/JoystickComExten';
import { ActionType } from '../role/ActionType';
import { RoleTesting } from '../role/RoleTesting';
import { JoyCommand } from './JoyCommand';
import type { JoystickData } from './Joysticks';

/** Stands in for the battle heads-up display: the game package's battle view on the stage. */
class HudStandIn extends ComponentBase {
  constructor() {
    super();
    this.name = 'GameCom';
    const view = UI_game.createInstance();
    UIRoot.inst.addChild(view);
    this.initCom(view);
  }
}

afterEach(() => vi.restoreAllMocks());

/** The hero in battle, the display on the stage and the stick command taking commands. */
function fixture() {
  const r = RoleTesting.boot();
  UIRoot.init();
  gameBinder.bindAll();
  // Has to be set before HudStandIn creates the view, because the class of a child is chosen when
  // it is built. JoyCommand and Joysticks accept the control only if it is a JoystickComExten.
  UIObjectFactory.setExtension(UI_JoystickCom.URL, JoystickComExten);
  let loaded = false;
  UIPackage.loadPackage('res/ui/game', () => (loaded = true));
  RoleTesting.frames(2);
  // Stops here with a clear message, since without the package the view below could not be built.
  if (!loaded) throw new Error('package "game" did not load');
  CompManager.register('GameCom', HudStandIn);
  const hud = CompManager.me.getCompByName('GameCom')!;
  const view = hud.ui as UI_game;
  // Comes after the display exists, so that the constructor can already find the touch area and
  // the stick in it.
  const joy = new JoyCommand(null, r.role);
  r.role.start();
  joy.start();
  const sent: JoystickData[] = [];
  // Copies each message because Joysticks refills one record; kept by reference, all entries would
  // show the last values sent.
  const listener = { on: (m: XBody) => sent.push({ ...(m.data as JoystickData) }) };
  Notifly.Register('CHANGE', listener.on, listener);
  const stick = view.m_joystickCom as JoystickComExten;
  return { ...r, joy, view, stick, sent, stage: Engine.stage };
}

describe('Joysticks', () => {
  it('builds the drawn stick as its hand-written class', () => {
    const { stick } = fixture();
    expect(stick).toBeInstanceOf(JoystickComExten);
  });

  // finger offset from the touch-down point -> direction, deflection, knob distance
  it.each([
    { dx: 300, dy: 0, angle: 0, deflection: 1, knob: 120 },
    { dx: 0, dy: -60, angle: 270, deflection: 0.5, knob: 60 },
    { dx: 0, dy: 90, angle: 90, deflection: 0.75, knob: 90 },
    { dx: -30, dy: 30, angle: 135, deflection: Math.hypot(30, 30) / 120, knob: Math.hypot(30, 30) },
  ])(
    'a finger ($dx, $dy) from the touch-down sends $angle° at deflection $deflection every frame',
    ({ dx, dy, angle, deflection, knob }) => {
      // For the finger at (-30, 30) the offset is about 42.4 pixels long, so the knob sits at 42.4
      // and the deflection is 42.4 / 120, about 0.35. At 300 pixels the length is cut to 120,
      // which gives a deflection of 1.
      const { stage, sent, stick } = fixture();
      stage.pointer('down', 300, 700);
      expect([stick.x, stick.y]).toEqual([300, 700]);
      stage.pointer('move', 300 + dx, 700 + dy);
      RoleTesting.frames(3);
      // One message per frame stepped, none from the pointer events themselves.
      expect(sent).toHaveLength(3);
      for (const m of sent) {
        expect(m.fixAngle).toBeCloseTo(angle, 9);
        expect(m.radian).toBeCloseTo((angle * Math.PI) / 180, 9);
        expect(m.distance).toBeCloseTo(deflection, 9);
      }
      expect(stick.m_dot.rotation).toBeCloseTo(angle, 9);
      expect(stick.m_row.rotation).toBeCloseTo(angle + 90, 9);
      expect(stick.m_dot.m_dot.x).toBeCloseTo(knob, 9);
    },
  );

  it('sends nothing for a touch-down that does not move, and the hero neither moves nor turns', () => {
    const { stage, sent, group } = fixture();
    stage.pointer('down', 300, 700);
    RoleTesting.frames(5);
    // The finger is still on the touch-down point, so the offset is 0 and has no direction; the
    // loop returns before it sends.
    expect(sent).toEqual([]);
    expect([group.position.x, group.position.z]).toEqual([0, 0]);
    expect(group.getChildByName('roleControl')!.yaw).toBe(0);
  });

  it('runs the hero at full speed toward world -x for a finger 300 pixels right', () => {
    const { stage, role, group } = fixture();
    stage.pointer('down', 300, 700);
    stage.pointer('move', 600, 700);
    RoleTesting.frames(60);
    // Full deflection covers 8 units in 60 frames. Screen right is angle 0, which turns the hero
    // to yaw -90, along world -x.
    expect(group.position.x).toBeCloseTo(-8, 6);
    expect(group.position.z).toBeCloseTo(0, 9);
    expect(group.getChildByName('roleControl')!.yaw).toBe(-90);
    expect(role.action).toBe(ActionType.RUN);
  });

  it('runs the hero at half speed toward world +z, its run clip at half speed, for a finger 60 pixels up', () => {
    const { stage, role, group } = fixture();
    stage.pointer('down', 300, 700);
    stage.pointer('move', 300, 640);
    RoleTesting.frames(60);
    // 60 of 120 pixels is a deflection of 0.5, so the hero covers 4 units instead of 8, and its
    // clip slows by the same factor.
    expect(group.position.z).toBeCloseTo(4, 6);
    expect(group.position.x).toBeCloseTo(0, 9);
    expect(role.ani?.currentState?.name).toBe('Run');
    expect(role.ani?.speed).toBe(0.5);
  });

  it.each([
    { how: 'lifted', release: () => Engine.stage.pointer('up', 600, 700) },
    { how: 'cancelled or lost with the page', release: () => Engine.stage.cancelPointer() },
    { how: 'gone without a release reaching the stick', release: () => (Engine.stage.pressed = false) },
  ])('a finger $how puts the stick back at rest, stops the messages, and the hero idles', ({ release }) => {
    const { stage, sent, stick, role, group } = fixture();
    stage.pointer('down', 300, 700);
    stage.pointer('move', 600, 700);
    RoleTesting.frames(3);
    release();
    // Clearing the pressed flag raises no event, so that release is noticed only when the stick's
    // loop runs in this frame. The count and position are taken after it for all three cases.
    RoleTesting.frames(1);
    const count = sent.length;
    const x = group.position.x;
    RoleTesting.frames(10);
    expect(sent).toHaveLength(count);
    expect(group.position.x).toBe(x);
    expect([stick.x, stick.y, stick.m_dot.m_dot.x]).toEqual([375, 1034, 0]);
    expect(role.action).toBe(ActionType.IDLE);
    // the stick takes a new touch as before
    stage.pointer('down', 100, 900);
    stage.pointer('move', 100, 800);
    RoleTesting.frames(1);
    // From (100, 900) to (100, 800) is straight up, angle 270; it arrives only if the release also
    // reset the tracking state.
    expect(sent.at(-1)?.fixAngle).toBe(270);
  });

  it('idles the hero 2 frames after the last message', () => {
    const { stage, role } = fixture();
    stage.pointer('down', 300, 700);
    stage.pointer('move', 600, 700);
    RoleTesting.frames(2);
    stage.pointer('up', 600, 700);
    // The hero still counts as running one frame after the release and idles on the second, so a
    // single frame without a message does not break the run.
    RoleTesting.frames(1);
    expect(role.action).toBe(ActionType.RUN);
    RoleTesting.frames(1);
    expect(role.action).toBe(ActionType.IDLE);
  });

  it('moves the hero during an attack without turning it', () => {
    const { stage, role, group } = fixture();
    // The aim is set before the attack starts, because JoyCommand leaves the angle alone while the
    // action is ATK but still passes on the movement.
    role.angle = 270;
    role.atk();
    const yaw = group.getChildByName('roleControl')!.yaw;
    stage.pointer('down', 300, 700);
    stage.pointer('move', 600, 700);
    RoleTesting.frames(6);
    expect(role.action).toBe(ActionType.ATK);
    expect(group.getChildByName('roleControl')!.yaw).toBe(yaw);
    // 6 frames at 8 units per 60 frames make 0.8 units along -x.
    expect(group.position.x).toBeCloseTo((-8 * 6) / 60, 6);
  });

  it('follows the finger after the hero has died but moves it only again after a revive', () => {
    const { stage, role, group, joy, stick } = fixture();
    role.die();
    // Cuts off only the command; the stick still listens to the touch area and draws the finger,
    // with its knob at the 120 limit.
    joy.stop();
    stage.pointer('down', 300, 700);
    stage.pointer('move', 600, 700);
    RoleTesting.frames(5);
    expect([stick.x, stick.m_dot.m_dot.x]).toEqual([300, 120]);
    expect(group.position.x).toBe(0);
    role.revive();
    // The finger is still down, so the restart must not send the stick back to rest; the held
    // direction moves the hero again without a new touch.
    joy.start();
    RoleTesting.frames(6);
    expect(group.position.x).toBeCloseTo((-8 * 6) / 60, 6);
  });

  it('lets go of the touch area when destroyed', () => {
    const { stage, sent, joy } = fixture();
    joy.destruct();
    stage.pointer('down', 300, 700);
    stage.pointer('move', 600, 700);
    RoleTesting.frames(3);
    // The listener is registered apart from JoyCommand, so an empty list shows that the stick
    // itself no longer sends, not just that the command stopped listening.
    expect(sent).toEqual([]);
  });
});

describe('JoystickComExten', () => {
  it('turns its knob frame to the angle and its arrow a quarter turn past, and rests at (375, 1034)', () => {
    const { stick } = fixture();
    stick.setXY(10, 20);
    stick.setAngle(30);
    stick.setDistance(77);
    // The arrow is drawn a quarter turn ahead of the knob frame: 30 + 90 = 120.
    expect([stick.m_dot.rotation, stick.m_row.rotation, stick.m_dot.m_dot.x]).toEqual([30, 120, 77]);
    stick.returnPosition();
    expect([stick.x, stick.y, stick.m_dot.m_dot.x]).toEqual([375, 1034, 0]);
  });

  // the display's height on the stage -> where the stick rests: 300 above its bottom, as in the design
  it.each([
    { height: 1334, y: 1034 },
    { height: 1623, y: 1323 },
    { height: 1800, y: 1500 },
  ])('on a display $height pixels tall it rests at (375, $y), clear of the hero', ({ height, y }) => {
    const { view, stick, stage } = fixture();
    view.setSize(750, height);
    // The height changed after the fixture had placed the stick, so a touch and release are used
    // to make it work out its rest position again: 1623 - 300 = 1323.
    stage.pointer('down', 200, 600);
    stage.pointer('up', 200, 600);
    RoleTesting.frames(1);
    expect([stick.x, stick.y]).toEqual([375, y]);
  });

  it('rests there from the start of a battle, before any touch', () => {
    const { view, stick, joy } = fixture();
    view.setSize(750, 1623);
    // Starting again without a finger down moves the stick to rest for the new height, with no
    // pointer event needed.
    joy.start();
    expect([stick.x, stick.y]).toEqual([375, 1323]);
  });
});
