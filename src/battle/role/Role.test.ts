/*
 * Drives the hero frame by frame in a small scene and checks its attack, buffs, movement, target
 * indicator, hit points and key. Tests boot fresh player data and a hero through RoleTesting,
 * mostly by way of a helper that also hands it a weapon, starts the battle and sets its facing.
 * Enemies are then placed at chosen points around the origin, where the hero stands, with their
 * hurt method replaced by a spy where strikes are counted. Attacks and the indicator need a
 * stepped frame to show, while speed and reach are computed afresh at each read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SkinVO } from '../../data/config/SkinVO';
import { DataManager } from '../../data/model/DataManager';
import { Engine } from '../../engine/Engine';
import { MemoryBackend } from '../../engine/storage/Storage';
import { EventManager } from '../../framework/EventManager';
import { SceneReader } from '../../engine/scene3d';
import { RoleVO } from '../../data/vo/RoleVO';
import { EnemyCrryType } from '../enemy/EnemyCrryType';
import { ActionType } from './ActionType';
import { Role } from './Role';
import { RoleTesting } from './RoleTesting';

/**
 * The asset must be in the weapon list: find gives undefined for any other name, and the assertion
 * hides that from the type checker.
 */
const weapon = (asset: string): SkinVO => DataManager.me.skinData.weaponList.find((r) => r.asset === asset)!;
const rad = (deg: number): number => (deg * Math.PI) / 180;

afterEach(() => vi.restoreAllMocks());

/** A hero in battle holding `asset`, facing `yaw` degrees. */
function battle(asset = 'weapon_0', yaw = 0) {
  const r = RoleTesting.boot();
  DataManager.me.skinData.tryWeaponSkin = weapon(asset);
  RoleTesting.frames(2);
  r.role.start();
  // a stick direction a turns the body to yaw -(a + 90)
  r.role.angle = -yaw - 90;
  return r;
}

describe('Role automatic attack', () => {
  // facing yaw, enemy bearing, distance, attacked; the hand weapons reach 3
  it.each([
    { facing: 0, bearing: 0, dist: 2.9, hit: true },
    { facing: 0, bearing: 0, dist: 3.5, hit: false },
    { facing: 0, bearing: 40, dist: 2.5, hit: true },
    { facing: 0, bearing: -40, dist: 2.5, hit: true },
    { facing: 0, bearing: 60, dist: 2.5, hit: false },
    { facing: 0, bearing: 180, dist: 1, hit: false },
    // the facing reads back as 270 and the bearing as -90: one direction on the circle
    { facing: -90, bearing: -90, dist: 2, hit: true },
    { facing: 170, bearing: -170, dist: 2, hit: true },
    { facing: 90, bearing: -90, dist: 2, hit: false },
  ])(
    'facing $facing, an enemy at bearing $bearing, $dist away: attacked $hit',
    ({ facing, bearing, dist, hit }) => {
      const { role, scene } = battle('weapon_0', facing);
      // Yaw 0 looks along +z and yaw 90 along +x, so sine gives x and cosine gives z. Bearing 40
      // at distance 2.5 puts the enemy near (1.61, 1.92).
      const e = RoleTesting.enemyAt(
        scene,
        role,
        dist * Math.sin(rad(bearing)),
        dist * Math.cos(rad(bearing)),
      );
      // Starting from PATROL makes the strike visible, since checkHurtEnemys sets IDLE just before
      // it calls hurt.
      e.currType = EnemyCrryType.PATROL;
      const hurt = vi.spyOn(e, 'hurt').mockImplementation(() => {});
      RoleTesting.frames(1);
      // The cone is measured round the circle: facing 170 against bearing -170 gives -340, which
      // angleBetween brings to 20, within 50. At 60 degrees off no attack starts.
      expect(role.action === ActionType.ATK).toBe(hit);
      // The strike itself searches reach + 1, so an enemy at 3.5 would be found by it. It stays
      // unhurt because the attack only starts for an enemy within the plain reach of 3.
      expect(hurt.mock.calls).toEqual(hit ? [[1]] : []);
      expect(e.currType).toBe(hit ? EnemyCrryType.IDLE : EnemyCrryType.PATROL);
      // an attack turns the hero to the enemy
      if (hit) expect(role.root.find('roleControl')!.yaw).toBeCloseTo(bearing, 6);
    },
  );

  it('strikes the nearest enemy within reach + 1, once per attack clip', () => {
    const { role, scene } = battle('weapon_0', 0);
    // Both enemies lie inside the strike radius of 4, at distances 2 and about 2.65, so only the
    // choice of the nearest spares the second.
    const near = RoleTesting.enemyAt(scene, role, 0, 2);
    const far = RoleTesting.enemyAt(scene, role, 0.5, 2.6);
    const hurtNear = vi.spyOn(near, 'hurt').mockImplementation(() => {});
    const hurtFar = vi.spyOn(far, 'hurt').mockImplementation(() => {});
    // Ten frames are about 167 ms. The enemy is in range the whole time, so a strike per frame
    // would count 10 here instead of 1.
    RoleTesting.frames(10);
    expect(hurtNear).toHaveBeenCalledTimes(1);
    expect(hurtFar).not.toHaveBeenCalled();
    RoleTesting.frames(30);
    expect(hurtNear).toHaveBeenCalledTimes(2);
  });

  it('does not attack while dead', () => {
    const { role, scene } = battle('weapon_0', 0);
    // Straight ahead at distance 1 the enemy meets both the range and the cone test, which leaves
    // the hero's death as the one thing that can prevent the attack.
    const e = RoleTesting.enemyAt(scene, role, 0, 1);
    const hurt = vi.spyOn(e, 'hurt').mockImplementation(() => {});
    role.die();
    RoleTesting.frames(5);
    expect(hurt).not.toHaveBeenCalled();
    expect(role.action).toBe(ActionType.DIE);
  });
});

describe('Role buffs', () => {
  // weapon, pass-buff ids -> speed, reach
  it.each([
    { asset: 'weapon_0', buffs: [], speed: 8, range: 3 },
    { asset: 'bow_0', buffs: [], speed: 8, range: 5 },
    { asset: 'bow_3', buffs: [], speed: 8, range: 6 },
    { asset: 'weapon_0', buffs: [2], speed: 10, range: 3 },
    { asset: 'weapon_0', buffs: [2, 2, 7], speed: 10, range: 4 },
    { asset: 'bow_0', buffs: [7, 7, 7], speed: 8, range: 6 },
    { asset: 'weapon_0', buffs: [7, 7], speed: 8, range: 5 },
    { asset: 'weapon_0', buffs: [3, 4, 9], speed: 8, range: 3 },
  ])('$asset with buffs $buffs: speed $speed, reach $range', ({ asset, buffs, speed, range }) => {
    const { role } = battle(asset);
    Engine.storage.setItem('passBuff', JSON.stringify(buffs));
    // No frame is needed after the storage write, because both getters read the buff list anew.
    // For buffs 2, 2, 7 the speed stops at the first 2 and gives 8 + 2 = 10, while each 7 adds 1
    // to the reach: 3 + 1 = 4. A bow of reach 5 with three of them would come to 8 and is cut to
    // 6.
    expect(role.speed).toBe(speed);
    expect(role.atkRange).toBe(range);
  });

  it('takes the reach of a new weapon at once, before its model arrives', () => {
    const { role } = battle('weapon_0');
    DataManager.me.skinData.tryWeaponSkin = weapon('bow_4');
    expect(role.atkRange).toBe(6);
  });

  it('reaches 4 while no weapon is worn', () => {
    const { scene } = RoleTesting.boot();
    // The weapon is cleared before a second hero is made. Its init sets the reach to 4, and
    // changeWeapon replaces that only with a finite number, which a missing weapon does not
    // supply.
    Object.assign(DataManager.me.skinData, { curWeapon: undefined });
    const bare = new Role(scene.addChild(SceneReader.node(RoleTesting.groupData())!));
    RoleTesting.frames(3);
    expect(bare.atkRange).toBe(4);
  });

  it.each([
    { id: 1, hp: 10, gold: 0, diamonds: 0 },
    { id: 5, hp: 7, gold: 75, diamonds: 0 },
    { id: 6, hp: 7, gold: 0, diamonds: 10 },
    { id: 4, hp: 7, gold: 0, diamonds: 0 },
    { id: 99, hp: 7, gold: 0, diamonds: 0 },
  ])(
    'the "addBuff" event with $id: hit points $hp, gold +$gold, diamonds +$diamonds',
    ({ id, hp, gold, diamonds }) => {
      const { role } = battle();
      // Three points down leaves room for the healing of id 1 to show; at full hit points the cap
      // would hide it.
      role.addHP(-3);
      // A copy, not a reference: if the record is changed in place, a reference would make both
      // differences below zero.
      const before = { ...DataManager.me.userData.vo! };
      EventManager.me.event('addBuff', id);
      // Ids 4 and 99 must change nothing, whether onAddBuff finds no config row and returns or
      // finds one that its switch has no case for.
      expect(role.hp).toBe(hp);
      expect(DataManager.me.userData.vo!.money_goldm - before.money_goldm).toBe(gold);
      expect(DataManager.me.userData.vo!.money_diamond - before.money_diamond).toBe(diamonds);
    },
  );
});

describe('Role movement', () => {
  // stick direction, deflection -> world displacement after one second
  it.each([
    { stick: 0, force: 1, dx: -8, dz: 0 },
    { stick: 90, force: 1, dx: 0, dz: -8 },
    { stick: 180, force: 1, dx: 8, dz: 0 },
    { stick: 270, force: 0.5, dx: 0, dz: 4 },
    { stick: 45, force: 0.5, dx: -4 * Math.SQRT1_2, dz: -4 * Math.SQRT1_2 },
  ])('a stick at $stick° with deflection $force moves ($dx, $dz) in a second', ({ stick, force, dx, dz }) => {
    const { role, group } = battle();
    for (let i = 0; i < 60; i++) {
      // Each call moves the root by speed times the clock's current delta. The frames run in
      // battle() had the same length, so the first call already covers a full step and 60 calls
      // add up to 8 units at full deflection.
      role.setMoveTo(stick, force);
      Engine.clock.step(1000 / 60);
    }
    expect(group.position.x).toBeCloseTo(dx, 6);
    expect(group.position.z).toBeCloseTo(dz, 6);
    // The root must stay unturned, as setMoveTo translates along the root's own axes and relies on
    // them matching the world's.
    expect(group.yaw).toBe(0);
  });

  it('moves faster under a speed buff and not at all while dead', () => {
    const { role, group } = battle();
    Engine.storage.setItem('passBuff', '[2]');
    for (let i = 0; i < 30; i++) {
      role.setMoveTo(270, 1);
      Engine.clock.step(1000 / 60);
    }
    // Speed 10 for 30 frames, half a second, makes 5 units.
    expect(group.position.z).toBeCloseTo(5, 6);
    role.die();
    role.setMoveTo(270, 1);
    Engine.clock.step(1000 / 60);
    expect(group.position.z).toBeCloseTo(5, 6);
  });
});

describe('Role indicator', () => {
  it('is hidden with no living enemy, and shown without turning when every enemy is 100 units or more away', () => {
    const { role, scene, group } = battle();
    const forcus = group.getChildByName('forcus')!;
    RoleTesting.frames(1);
    expect(forcus.active).toBe(false);
    // This enemy is at bearing 90, so a turn toward it would show in the yaw. Beyond 100 units
    // updateIndicate returns before it rotates anything.
    const far = RoleTesting.enemyAt(scene, role, 120, 0);
    RoleTesting.frames(1);
    expect(forcus.active).toBe(true);
    expect(forcus.yaw).toBe(0);
    expect(far.m_mubiao!.active).toBe(false);
  });

  it('turns to the nearest enemy within 100 units and marks it alone', () => {
    const { role, scene, group } = battle();
    // The first enemy is about 42.4 units away at bearing 45, the second 50 units away at bearing
    // -90.
    const a = RoleTesting.enemyAt(scene, role, 30, 30);
    const b = RoleTesting.enemyAt(scene, role, -50, 0);
    RoleTesting.frames(1);
    expect(group.getChildByName('forcus')!.yaw).toBeCloseTo(45, 9);
    expect([a.m_mubiao!.active, b.m_mubiao!.active]).toEqual([true, false]);
    // The Die action takes the nearer enemy out of the living ones, so the next frame picks the
    // other.
    a.action = 'Die';
    RoleTesting.frames(1);
    expect(group.getChildByName('forcus')!.yaw).toBeCloseTo(-90, 9);
    // the mark moves with the target, and goes when nobody is within 100
    expect([a.m_mubiao!.active, b.m_mubiao!.active]).toEqual([false, true]);
    b.root.setWorldPosition(-150, 0, 0);
    RoleTesting.frames(1);
    expect(b.m_mubiao!.active).toBe(false);
  });

  it('leaves with the battle: after a teardown the home and result views show no indicator', () => {
    const { role, scene, group } = battle();
    const forcus = group.getChildByName('forcus')!;
    // At distance 8 the enemy is near enough for the indicator but out of reach, so no attack
    // interferes.
    RoleTesting.enemyAt(scene, role, 0, 8);
    RoleTesting.frames(1);
    expect(forcus.active).toBe(true);
    role.destruct();
    // updateIndicate would switch the indicator on again in any frame it ran, as the enemy still
    // lives. Five frames show that the loop has stopped.
    RoleTesting.frames(5);
    expect(forcus.active).toBe(false);
    role.start();
    RoleTesting.frames(1);
    expect(forcus.active).toBe(true);
  });
});

describe('Role hit points and key', () => {
  it('starts and revives with the Role record hit points and caps gains at them', () => {
    const storage = new MemoryBackend();
    // The record is stored before the boot so that it is loaded from there. Its 7 differs from the
    // 10 that revive falls back on, which proves where the value comes from.
    storage.setItem('Role', JSON.stringify({ ...new RoleVO(), hp: 7 }));
    const { role } = RoleTesting.boot(storage);
    role.start();
    const hp = 7;
    expect(role.hp).toBe(hp);
    expect(role.addHP(-2)).toBe(false);
    // From 5, a gain of 5 would reach 10 and is held at 7.
    expect(role.addHP(5)).toBe(false);
    expect(role.hp).toBe(hp);
    expect(role.addHP(-hp)).toBe(true);
    role.revive();
    expect(role.hp).toBe(hp);
  });

  it('shows the key while it carries one, and drops it at every start and teardown', () => {
    const { role, group } = battle();
    const key = group.getChildByName('key')!;
    role.iskey = true;
    expect(key.active).toBe(true);
    role.destruct();
    expect([role.iskey, key.active]).toEqual([false, false]);
    // The key is given again outside a battle, so that clearing it can only be the work of start.
    role.iskey = true;
    role.start();
    expect([role.iskey, key.active]).toEqual([false, false]);
  });
});
