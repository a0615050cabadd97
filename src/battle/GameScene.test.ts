/*
 * Exercises the main 3D scene and the hero's damage, revive and win paths on a headless game that
 * is booted again for each case with level 2 to play. Battles are opened through GameManager,
 * whose inBattle flag decides whether hurtRole and win act at all. Outcomes are read from the
 * hero's action and hit points, the camera's animator state and spies on the shared managers.
 * Those managers are singletons, so the spies are restored before the game is shut down after each
 * case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Headless } from '../engine/headless';
import { CompCode } from '../framework/CompCode';
import { CompManager } from '../framework/CompManager';
import { EnemyControl } from './enemy/EnemyControl';
import { GameManager } from './GameManager';
import { GameScene } from './GameScene';
import { ActionType } from './role/ActionType';
import type { Role } from './role/Role';
import { BattleTesting } from './testing/BattleTesting';

describe('GameScene', () => {
  let h: Headless;
  let scene: GameScene;
  let role: Role;
  beforeEach(() => {
    h = BattleTesting.boot({ passLevel: 2 }).h;
    scene = GameScene.instance;
    role = scene.role as Role;
  });
  afterEach(() => {
    vi.restoreAllMocks();
    BattleTesting.shutdown();
  });

  // Goes through gameStart rather than scene.start(), because gameStart sets inBattle; without
  // that flag hurtRole and win return at once. The 100 ms then let the battle run its first
  // frames.
  const start = (): void => {
    GameManager.me.gameStart();
    BattleTesting.run(100);
  };
  const revives = (show: { mock: { calls: unknown[][] } }): number =>
    show.mock.calls.filter((c) => c[0] === CompCode.ReviveCom).length;

  it('builds the hero, its camera and the templates from the main scene, and shows the camera "Main"', () => {
    expect(scene.sceneComplete).toBe(true);
    expect(role.root.name).toBe('roleGroup');
    expect(scene.camera!.root!.animator!.currentState!.name).toBe('Main');
    expect(role.action).toBe(ActionType.SHOW);
    // each call gives a new, sleeping copy
    const a = scene.box()!;
    expect(a).not.toBe(scene.box());
    expect(a.active).toBe(false);
    expect(a.find('ani')!.animator!.getState('Die')).not.toBeNull();
    expect(scene.enemyHit!.name).toBe('enemyHit');
  });

  it('a start turns the camera to "Game", fills the hero and starts the enemies', () => {
    const enemies = vi.spyOn(EnemyControl.instance, 'start');
    start();
    expect(scene.camera!.root!.animator!.currentState!.name).toBe('Game');
    expect(role.hp).toBe(role.maxHp);
    // Needed beside the check above, which would also hold with both values at 0.
    expect(role.maxHp).toBeGreaterThan(0);
    expect(enemies).toHaveBeenCalledTimes(1);
  });

  describe('hurtRole', () => {
    it('costs 1 hit point by default, turns the hero to "Hit" and opens no revive screen', () => {
      const show = vi.spyOn(CompManager.me, 'showComp');
      start();
      const hp = role.hp;
      scene.hurtRole();
      expect(role.hp).toBe(hp - 1);
      expect(role.action).toBe(ActionType.HIT);
      expect(revives(show)).toBe(0);
    });

    it('a hit of the whole hit points kills: "Die", the revive screen, and later hits do nothing', () => {
      const show = vi.spyOn(CompManager.me, 'showComp');
      start();
      scene.hurtRole(role.maxHp);
      expect(role.action).toBe(ActionType.DIE);
      expect(revives(show)).toBe(1);
      // Read after the kill: the next hit returns at the DIE check in hurtRole, before addHP, so
      // neither the hit points nor the count of revive screens may move.
      const hp = role.hp;
      scene.hurtRole(3);
      expect(role.hp).toBe(hp);
      expect(revives(show)).toBe(1);
    });

    // In both rows inBattle is false when the hit comes: not yet set in the first, closed by
    // gameResult in the second. The hit is worth maxHp, so one let through would kill and open the
    // revive screen.
    it.each([
      ['on the home view, before any battle', (): void => undefined],
      [
        'after the battle has its result',
        (): void => {
          start();
          scene.win();
        },
      ],
    ])('does nothing %s', (_, before) => {
      const show = vi.spyOn(CompManager.me, 'showComp');
      before();
      const hp = role.hp;
      scene.hurtRole(role.maxHp);
      expect(role.hp).toBe(hp);
      expect(role.action).not.toBe(ActionType.DIE);
      expect(revives(show)).toBe(0);
    });

    it('a revive brings the hero back to full hit points where it fell', () => {
      start();
      // Off the origin on purpose: clearing a level puts the hero back at 0, so a revive that
      // reset the position would show.
      role.root.position.set(2, 0, 6);
      scene.hurtRole(role.maxHp);
      GameManager.me.reviveGame();
      expect(role.hp).toBe(role.maxHp);
      expect(role.action).toBe(ActionType.IDLE);
      expect([role.root.position.x, role.root.position.z]).toEqual([2, 6]);
    });
  });

  it('a win writes the result first, then freezes the enemies, turns the camera to "Win" and sounds "win"', () => {
    const order: string[] = [];
    // The mock closes inBattle as the real gameResult does, but writes no records and arms no
    // result timer, so only the order of the two calls is recorded.
    vi.spyOn(GameManager.me, 'gameResult').mockImplementation(function (this: GameManager) {
      order.push('result');
      this.inBattle = false;
    });
    vi.spyOn(EnemyControl.instance, 'removeEvent').mockImplementation(() => void order.push('freeze'));
    start();
    scene.win();
    expect(order).toEqual(['result', 'freeze']);
    expect(scene.camera!.root!.animator!.currentState!.name).toBe('Win');
    expect(h.sound.sounds()).toContain('sound/win.ogg');
  });
});
