/*
 * Runs the hero's body on a headless engine and reads the results from the scene graph, the
 * animator and the mesh colour. Skins are changed through the shared skin data, and the hero loads
 * them on his own, so a few frames must pass before his model or hands are inspected. Actions are
 * called directly on the role, after a battle start where the action rules matter. Stepping frames
 * serves loads, clips and frame timers, while advancing the clock serves the timers in
 * milliseconds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataManager } from '../../data/model/DataManager';
import type { SkinVO } from '../../data/config/SkinVO';
import { Engine } from '../../engine/Engine';
import type { Headless } from '../../engine/headless';
import type { Node3D } from '../../engine/scene3d';
import { EventManager } from '../../framework/EventManager';
import { GameScene } from '../GameScene';
import { ActionType } from './ActionType';
import { ActorRole } from './ActorRole';
import type { Role } from './Role';
import { RoleTesting } from './RoleTesting';

/**
 * The assertion only quiets the compiler: an asset missing from the list comes back as undefined,
 * so the names used below must exist in the skin data.
 */
const clothes = (asset: string): SkinVO =>
  DataManager.me.skinData.clotheslist.find((r) => r.asset === asset)!;
const weapon = (asset: string): SkinVO => DataManager.me.skinData.weaponList.find((r) => r.asset === asset)!;

/** The clothes models on the hero's turning body. */
const models = (group: Node3D): string[] =>
  group
    .getChildByName('roleControl')!
    .children.filter((c) => c.name.startsWith('role'))
    .map((c) => c.name);

/**
 * The path starts at the clothes model, not at the hero's root, which is why the hand constants
 * begin at the skeleton. A missing model or mount throws here instead of giving an empty list.
 */
const mountChildren = (group: Node3D, path: string): string[] => {
  const model = group.getChildByName('roleControl')!.children.find((c) => c.name.startsWith('role'))!;
  return model.find(path)!.children.map((c) => c.name);
};

/** Holds back the answers for paths containing `slow` until `release` is called: a slow network. */
function slowFiles(h: Headless, slow: string): { release: () => void } {
  // Bound before the method is replaced below, so the real read keeps its own object and the
  // replacement does not call itself.
  const read = h.files.read.bind(h.files);
  const held: (() => void)[] = [];
  h.files.read = (path, type, done) => {
    if (path.includes(slow)) held.push(() => read(path, type, done));
    else read(path, type, done);
  };
  // Taking the whole list out before running it means a second release cannot answer the same
  // request twice. The replacement stays in place, so later reads of a slow path are held again.
  return { release: () => held.splice(0).forEach((f) => f()) };
}

// The spy on showMain sits on the prototype, which later tests share, so it has to come off again.
afterEach(() => vi.restoreAllMocks());

describe('ActorRole skins', () => {
  it('wears the worn clothes on the turning body and shows the home pose on the first model', () => {
    const showMain = vi.spyOn(GameScene.prototype, 'showMain');
    const { group, role } = RoleTesting.boot();
    expect(models(group)).toEqual(['role2']);
    expect(role.ani?.getState('Atk')?.loop).toBe(false);
    expect(role.ani?.getState('Run')?.loop).toBe(true);
    expect(showMain).toHaveBeenCalledTimes(1);
    DataManager.me.skinData.tryClothesSkin = clothes('role3');
    RoleTesting.frames(2);
    expect(models(group)).toEqual(['role3']);
    // The home screen is opened by the first model alone; the flag for it is cleared then, so
    // changing clothes must leave the count at 1.
    expect(showMain).toHaveBeenCalledTimes(1);
  });

  it('loads nothing for a "setClothes" that names the clothes already on', () => {
    const { group } = RoleTesting.boot();
    const asked = Engine.loader.requested.length;
    // The event reaches changeSkin, which returns before the loader is asked because the loaded
    // asset equals the worn one.
    EventManager.me.event('setClothes');
    RoleTesting.frames(2);
    expect(Engine.loader.requested.length).toBe(asked);
    expect(models(group)).toEqual(['role2']);
  });

  // [first asked, second asked, the one whose file answers late]
  it.each([
    ['role3', 'role4', null],
    ['role3', 'role4', 'role3'],
    ['role3', 'role4', 'role4'],
    ['role3', 'role2', 'role3'],
  ])('two quick changes, %s then %s (%s slow), end on the one asked for last', (first, second, slow) => {
    const { h, group } = RoleTesting.boot();
    // Installed after the boot, so the first model has already arrived and only the changes below
    // are delayed.
    const net = slow ? slowFiles(h, slow) : { release: () => {} };
    DataManager.me.skinData.tryClothesSkin = clothes(first);
    // Going back to role2 starts no load, since that model is still on. It must still replace the
    // wanted asset, or the late role3 would be put on when released.
    DataManager.me.skinData.tryClothesSkin = clothes(second);
    RoleTesting.frames(2);
    net.release();
    RoleTesting.frames(3);
    expect(models(group)).toEqual([second]);
    expect(DataManager.me.skinData.curClothesSkin?.asset).toBe(second);
  });

  it('keeps the current model while a skin fails to load, and wears it once it loads', () => {
    const { h, group } = RoleTesting.boot();
    const url = 'res3d/roles/role5.lh';
    const text = h.files.overrides.get(url);
    expect(text).toBeUndefined();
    // A null override makes the file fail, and a failed load never calls back, so the retry timer
    // is the only way forward.
    h.files.overrides.set(url, null);
    DataManager.me.skinData.tryClothesSkin = clothes('role5');
    RoleTesting.frames(5);
    expect(models(group)).toEqual(['role2']);
    h.files.overrides.delete(url);
    // The retry was set when the skin was asked for, so a full period from here is certain to
    // reach it. The frames after it let the new load arrive.
    Engine.clock.advance(ActorRole.SKIN_RETRY_MS);
    RoleTesting.frames(3);
    expect(models(group)).toEqual(['role5']);
    // worn: no more retries
    const asked = Engine.loader.requested.length;
    Engine.clock.advance(3 * ActorRole.SKIN_RETRY_MS);
    expect(Engine.loader.requested.length).toBe(asked);
  });
});

describe('ActorRole weapons', () => {
  it.each([
    { asset: 'weapon_2', hand: ActorRole.RIGHT_HAND, other: ActorRole.LEFT_HAND, clip: 'Atk', fx: 'equip' },
    { asset: 'bow_3', hand: ActorRole.LEFT_HAND, other: ActorRole.RIGHT_HAND, clip: 'Atk2', fx: 'bow' },
  ])(
    '$asset goes to its hand; an attack plays $clip and the $fx effect',
    ({ asset, hand, other, clip, fx }) => {
      const { group, role } = RoleTesting.boot();
      DataManager.me.skinData.tryWeaponSkin = weapon(asset);
      RoleTesting.frames(2);
      expect(mountChildren(group, hand)).toEqual([asset]);
      expect(mountChildren(group, other)).toEqual([]);
      // The name decides everything: "weapon_2" contains "weapon" and takes the right hand, "Atk"
      // and "equip", while "bow_3" takes the left hand, "Atk2" and "bow".
      role.atk();
      expect(role.action).toBe(ActionType.ATK);
      expect(role.ani?.currentState?.name).toBe(clip);
      const effect = group.find(`roleControl/${fx}`)!;
      expect(effect.active).toBe(true);
      // The effect's own clip is "Atk" for both kinds of weapon, even where the hero plays "Atk2".
      expect(effect.find('ani')!.animator!.currentState?.name).toBe('Atk');
      const otherFx = group.find(`roleControl/${fx === 'bow' ? 'equip' : 'bow'}`)!;
      expect(otherFx.active).toBe(false);
    },
  );

  it('takes the previous weapon off both hands before mounting the next', () => {
    const { group } = RoleTesting.boot();
    const wear = (asset: string): void => {
      DataManager.me.skinData.tryWeaponSkin = weapon(asset);
      RoleTesting.frames(2);
    };
    // Bow and hand weapon use opposite hands, so clearing just the hand about to be filled would
    // leave the old one hanging in the other.
    wear('bow_1');
    wear('weapon_4');
    expect(mountChildren(group, ActorRole.RIGHT_HAND)).toEqual(['weapon_4']);
    expect(mountChildren(group, ActorRole.LEFT_HAND)).toEqual([]);
    wear('bow_2');
    expect(mountChildren(group, ActorRole.RIGHT_HAND)).toEqual([]);
    expect(mountChildren(group, ActorRole.LEFT_HAND)).toEqual(['bow_2']);
  });

  it('mounts the weapon on a new clothes model too', () => {
    const { group } = RoleTesting.boot();
    // The old hands are destroyed with the old model, so the weapon has to be mounted afresh on
    // the mounts of the new one.
    DataManager.me.skinData.tryClothesSkin = clothes('role9');
    RoleTesting.frames(3);
    expect(mountChildren(group, ActorRole.RIGHT_HAND)).toEqual(['weapon_0']);
  });
});

describe('ActorRole actions', () => {
  const battle = (): { role: Role; group: Node3D } => {
    const r = RoleTesting.boot();
    r.role.start();
    return r;
  };

  it('attacks once per attack clip: a second attack before its end does nothing, then one may follow', () => {
    const { role } = battle();
    role.atk();
    const time = role.ani!.stateTime;
    RoleTesting.frames(3);
    role.atk();
    // Playing a clip again would put its time back to 0, so a time that has grown shows that the
    // second attack was ignored.
    expect(role.ani!.stateTime).toBeGreaterThan(time);
    RoleTesting.frames(30);
    expect(role.action).toBe(ActionType.IDLE);
    role.atk();
    expect(role.ani!.stateTime).toBe(0);
    expect(role.action).toBe(ActionType.ATK);
  });

  it('does not let a movement change the clip or the action while an attack plays', () => {
    const { role } = battle();
    role.atk();
    // During an attack run returns before it touches the speed, the clip or the action.
    role.run(0.5);
    expect(role.action).toBe(ActionType.ATK);
    expect(role.ani?.currentState?.name).toBe('Atk');
  });

  it.each([
    [ActionType.WIN, 'win'],
    [ActionType.DIE, 'die'],
  ])('refuses to attack or be hit during %s', (action, how) => {
    const { role } = battle();
    if (how === 'win') role.win();
    else role.die();
    role.atk();
    role.hit();
    expect(role.action).toBe(action);
  });

  it('runs at the deflection given and only changes the speed while already running', () => {
    const { role } = battle();
    role.run(0.5);
    expect([role.action, role.ani?.currentState?.name, role.ani?.speed]).toEqual(['Run', 'Run', 0.5]);
    RoleTesting.frames(5);
    const t = role.ani!.stateTime;
    role.run(1);
    // No frame passes between the two readings, so the times must match exactly; a restarted clip
    // would read 0.
    expect(role.ani!.stateTime).toBe(t);
    expect(role.ani!.speed).toBe(1);
  });

  it('stands idle 2 frames after the last movement, not before', () => {
    const { role } = battle();
    role.setMoveTo(0, 1);
    RoleTesting.frames(1);
    // The second call replaces the pending return to idle: due at frame 2 after the first call, it
    // is now due at frame 3. Frame 2 therefore still finds the hero running.
    role.setMoveTo(0, 1);
    RoleTesting.frames(1);
    expect(role.action).toBe(ActionType.RUN);
    RoleTesting.frames(1);
    expect(role.action).toBe(ActionType.IDLE);
  });

  it('stays dead when it dies within 2 frames of its last movement, until revived', () => {
    const { role } = battle();
    role.setMoveTo(90, 1);
    // Dying cancels the idle that the movement left pending for frame 2; otherwise the 5 frames
    // below would stand him up.
    role.die();
    RoleTesting.frames(5);
    expect(role.action).toBe(ActionType.DIE);
    role.hit();
    expect(role.action).toBe(ActionType.DIE);
    role.revive();
    expect(role.action).toBe(ActionType.IDLE);
  });

  it('flashes red, white, red, white at 100 ms steps, and a second hit adds its own steps', () => {
    const { role, group } = battle();
    const body = (): string => {
      const c = group.find('roleControl/role2/body_02')!.mesh!.albedoColor;
      return c.equals(role.hitColor) ? 'red' : c.equals(role.normalColor) ? 'white' : 'other';
    };
    const seen: string[] = [];
    const c = Engine.clock;
    // The second hit, at 50 ms, paints red over red, so the first visible change is the white step
    // at 100 ms.
    role.hit();
    c.advance(25);
    seen.push(body());
    c.advance(25);
    role.hit();
    // samples half-way between steps: at 25 ms, then every 50 ms from 75 to 425
    for (let i = 0; i < 8; i++) {
      c.advance(25);
      seen.push(body());
      c.advance(25);
    }
    // steps of the first hit at 100, 200, 300 ms; of the second (at 50 ms) at 150, 250, 350 ms
    expect(seen).toEqual(['red', 'red', 'white', 'white', 'red', 'red', 'white', 'white', 'white']);
    expect(role.action).toBe(ActionType.HIT);
  });

  it('leaves a battle at the origin, white, idle, with no flash step left', () => {
    const { role, group } = battle();
    role.setMoveTo(0, 1);
    role.angle = 45;
    role.hit();
    // The action is reset before idle is called, because idle refuses to interrupt a win or an
    // attack.
    role.destruct();
    Engine.clock.advance(400);
    expect(group.find('roleControl/role2/body_02')!.mesh!.albedoColor.equals(role.normalColor)).toBe(true);
    // A stick at 45 had set the yaw to -135, which reads back as 225; only a yaw put back to 0
    // reads 0.
    expect([group.position.x, group.position.z, role.angle]).toEqual([0, 0, 0]);
    expect(role.action).toBe(ActionType.IDLE);
  });

  it('turns to show the home pose once, on the idle clip', () => {
    const { role } = battle();
    role.mainShow();
    expect([role.action, role.ani?.currentState?.name]).toEqual(['Show', 'Idle']);
    const t0 = role.ani!.stateTime;
    RoleTesting.frames(3);
    // A repeated call returns early, so the idle clip runs on instead of starting over.
    role.mainShow();
    expect(role.ani!.stateTime).toBeGreaterThan(t0);
  });
});

describe('ActorRole angle', () => {
  // joystick direction (screen degrees) -> body yaw, and the angle read back
  it.each([
    [0, -90, 270],
    [90, 180, 180],
    [180, 90, 90],
    [270, 0, 0],
    [45, -135, 225],
  ])('a stick at %s° turns the body to yaw %s and reads back %s', (stick, yaw, read) => {
    const { role, group } = RoleTesting.boot();
    role.angle = stick;
    // The yaw is -(stick + 90), and the node reports it within half a turn: a stick at 180 gives
    // -270, seen here as 90. Reading the angle adds 360 and takes the remainder, so -90 becomes
    // 270 and -360 becomes 0.
    expect(group.getChildByName('roleControl')!.yaw).toBeCloseTo(yaw, 9);
    expect(role.angle).toBeCloseTo(read, 9);
  });
});
