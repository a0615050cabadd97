/*
 * Runs the pet record through a whole data start and checks what ends up both in the stored
 * "Enemy" list and in the enemy model. Each test starts the data itself, acts through ApiEnemy and
 * then reads the result; the shared cleanup resets the data before the next one. The cases cover
 * the first start, the order of capture and tame, levels, the equipped pet and the repair of a
 * damaged list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackend } from '../../engine/storage/Storage';
import { EventManager } from '../../framework/EventManager';
import { PetState } from '../code/PetState';
import type { EnemyVO } from '../config/EnemyVO';
import { DataTesting } from '../DataTesting';
import { DataManager } from '../model/DataManager';
import { RoleData } from '../model/RoleData';
import { ApiManager } from './ApiManager';

/**
 * Reads the stored record anew at every call, so a test sees what was written and not what the
 * model holds.
 */
const rows = (): EnemyVO[] => DataTesting.stored('Enemy') as EnemyVO[];
const row = (id: string): EnemyVO => rows().find((r) => r.id === id)!;
const enemy = () => ApiManager.me.enemy;

// Keeps the console quiet and gives the last test a spy to ask.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  vi.restoreAllMocks();
  DataTesting.reset();
});

describe('pets', () => {
  it('stores the 52 rows in state none, none equipped, on a first start', () => {
    DataTesting.start();
    expect(rows()).toHaveLength(52);
    expect(
      rows().every((r) => r.petState === PetState.none && !r.isEquip && !r.isOpen && r.level === 0),
    ).toBe(true);
    expect(rows()[0]).toMatchObject({ id: 'sword01', price: 300, buffHP: [1, 1, 2, 3] });
    expect(DataManager.me.enemyData.equipEnemy).toBeUndefined();
    expect(DataManager.me.enemyData.pets).toHaveLength(26);
  });

  // Each act is one expression, and the comma chains several calls. A pet has to go from none to
  // capture to tame, so taming first and catching again both leave the state alone.
  it.each([
    ['capture of a boss', () => enemy().capture('sword02_boss'), 'sword02_boss', PetState.none],
    ['capture of a wild kind', () => enemy().capture('sword08'), 'sword08', PetState.capture],
    ['tame of a kind never captured', () => enemy().tame('sword08'), 'sword08', PetState.none],
    [
      'capture then tame',
      () => (enemy().capture('sword08'), enemy().tame('sword08')),
      'sword08',
      PetState.tame,
    ],
    [
      'capture of a tamed pet',
      () => (enemy().capture('sword08'), enemy().tame('sword08'), enemy().capture('sword08')),
      'sword08',
      PetState.tame,
    ],
    ['tame of a boss', () => enemy().tame('sword08_boss'), 'sword08_boss', PetState.none],
  ])('%s', (_name, act, id, state) => {
    DataTesting.start();
    act();
    expect(row(id).petState).toBe(state);
    expect(DataManager.me.enemyData.getInfoById(id)!.petState).toBe(state);
  });

  it('evolves up to level 3 only', () => {
    DataTesting.start();
    // Four calls on a pet at level 0: the fourth would give 4 and is capped at 3.
    for (let i = 0; i < 4; i++) enemy().levelUp('gun01');
    expect(row('gun01').level).toBe(3);
  });

  it('puts captured pets first and flags them until looked at', () => {
    DataTesting.start();
    enemy().capture('sword16');
    const data = DataManager.me.enemyData;
    expect(data.pets[0].id).toBe('sword16');
    // Behind the captured pet the others keep the order of the table.
    expect(data.pets.slice(1).map((p) => p.id)).toEqual(
      rows()
        .filter((r) => r.isBoss === 0 && r.id !== 'sword16')
        .map((r) => r.id),
    );
    expect(data.isNeedOpen).toBe(true);
    enemy().open('sword16');
    expect(data.isNeedOpen).toBe(false);
  });

  it('announces "setEnemy" only when the equipped id changes', () => {
    DataTesting.start();
    let heard = 0;
    // Registered after the start, so nothing announced during it is counted.
    EventManager.me.on('setEnemy', null, () => heard++);
    enemy().equip('sword08');
    enemy().equip('sword16');
    expect(heard).toBe(2);
    const equipped = DataManager.me.enemyData.equipEnemy;
    expect(equipped?.id).toBe('sword16');
    // Changes the equipped pet's row without changing the equipped id, so the count has to stay at
    // 2.
    enemy().levelUp('sword16');
    enemy().equip('sword16');
    expect(heard).toBe(2);
    // the same id keeps the row it had
    expect(DataManager.me.enemyData.equipEnemy).toBe(equipped);
    enemy().equip('sword08');
    expect(heard).toBe(3);
    // No row matches, so the stored rows all lose the flag, while the model goes on with the pet
    // it had.
    enemy().equip('nobody');
    expect(rows().some((r) => r.isEquip)).toBe(false);
    expect(DataManager.me.enemyData.equipEnemy?.id).toBe('sword08');
  });

  it("equipping from the card sets the hero's levels to the pet's, below the maxima", () => {
    const m = new MemoryBackend();
    // Attack 3 and speed 2 lie above what the pet gives and end at 1 and 0, so setLevel lowers a
    // level as well as raising it.
    m.setItem('Role', JSON.stringify({ level_atk: 3, level_hp: 10, level_speed: 2 }));
    DataTesting.start(m);
    enemy().capture('sword20');
    enemy().tame('sword20');
    const pet = DataManager.me.enemyData.getInfoById('sword20')!;
    ApiManager.me.role.setLevel(RoleData.ATK, pet.buffWeaponLength[pet.level]);
    ApiManager.me.role.setLevel(RoleData.HP, pet.buffHP[pet.level]);
    ApiManager.me.role.setLevel(RoleData.SPEED, pet.buffSpeed[pet.level]);
    enemy().equip('sword20');
    expect(DataTesting.stored('Role')).toMatchObject({ level_atk: 1, level_hp: 10, level_speed: 0 });
  });

  it('keeps the pets of a stored list that differs from the table, by id', () => {
    // One entry for each case: a sound one, an id the table lacks, a level above 3, and a state of
    // the wrong type.
    const m = new MemoryBackend();
    m.setItem(
      'Enemy',
      JSON.stringify([
        { id: 'gun03', petState: 2, level: 2, isEquip: true, isOpen: true },
        { id: 'sword99', petState: 1 },
        { id: 'sword05', petState: 1, level: 7 },
        { id: 'sword07', petState: 'tame' },
      ]),
    );
    DataTesting.start(m);
    // The price is not in the stored entry; it comes from the table.
    expect(row('gun03')).toMatchObject({ petState: 2, level: 2, isEquip: true, isOpen: true, price: 500 });
    expect(row('sword05')).toMatchObject({ petState: 1, level: 3 });
    expect(row('sword07').petState).toBe(0);
    expect(row('sword01').petState).toBe(0);
    expect(rows()).toHaveLength(52);
    expect(rows().some((r) => r.id === 'sword99')).toBe(false);
    expect(DataManager.me.enemyData.equipEnemy?.id).toBe('gun03');
  });

  it('writes a console line for an unknown kind', () => {
    DataTesting.start();
    expect(DataManager.me.enemyData.getInfoById('dragon')).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('找到Enemy的数据');
  });
});
