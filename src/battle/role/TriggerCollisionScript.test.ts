import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataManager } from '../../data/model/DataManager';
import { Engine } from '../../engine/Engine';
import type { Headless } from '../../engine/headless';
import { SceneBuilder as B, SceneReader, type Node3D, type Scene3D } from '../../engine/scene3d';
import type { NodeData } from '../../engine/scene3d/SceneFormat';
import { CompManager } from '../../framework/CompManager';
import { ComponentBase } from '../../framework/ComponentBase';
import { EventManager } from '../../framework/EventManager';
import { BarrierControl } from '../barrier/BarrierControl';
import { EnemyControl } from '../enemy/EnemyControl';
import { GameScene } from '../GameScene';
import type { Role } from './Role';
import { RoleTesting } from './RoleTesting';

/** Stands in for the battle heads-up display: records the chest's gold animation. */
class HudStandIn extends ComponentBase {
  /**
   * Static because the tests register the class rather than an object, and so have no instance to
   * ask. The fixture empties it, as it outlives each test.
   */
  static gifts: [number, number][] = [];
  constructor() {
    super();
    this.name = 'GameCom';
  }
  playGoldAni(gold: number, diamond: number): void {
    HudStandIn.gifts.push([gold, diamond]);
  }
}

/**
 * The sphere has radius 0.5 and the hero's capsule 0.45, so they touch only within 0.95 of each
 * other along the ground. Spots 3 units apart are therefore entered and left cleanly.
 */
const trigger = (name: string, z: number, children: NodeData[] = []): NodeData =>
  B.node(name, { position: [0, 0.5, z], colliders: [B.sphereCollider(0.5, { trigger: true })] }, children);

// Several spies sit on the GameScene prototype and on shared registry instances, which outlive a
// test. Without the restore their empty replacements would leak into the next one.
afterEach(() => vi.restoreAllMocks());

interface Fixture {
  h: Headless;
  scene: Scene3D;
  role: Role;
  group: Node3D;
  /** puts a node in the scene */
  place(data: NodeData): Node3D;
  /** moves the hero to z and runs a frame */
  goTo(z: number): void;
  gold(): number;
  diamonds(): number;
  sounds(): string[];
}

/**
 * With `inBattle` false the hero is made but never started, the state it has on the home screen.
 */
function fixture(inBattle = true): Fixture {
  CompManager.register('GameCom', HudStandIn);
  HudStandIn.gifts = [];
  const { h, scene, role, group } = RoleTesting.boot();
  if (inBattle) role.start();
  return {
    h,
    scene,
    role,
    group,
    place: (data) => scene.addChild(SceneReader.node(data)!),
    goTo: (z) => {
      // The hero is set down at the spot without crossing the space between, and the contact is
      // found only when the frame runs.
      group.position.z = z;
      RoleTesting.frames(1);
    },
    // Money is read at each call, so a test can take the amount before and after a contact.
    gold: () => DataManager.me.userData.vo!.money_goldm,
    diamonds: () => DataManager.me.userData.vo!.money_diamond,
    sounds: () => h.sound.log.map((l) => l.url ?? ''),
  };
}

describe('TriggerCollisionScript entering a trigger', () => {
  it.each([
    { name: 'gold', gold: 1, diamonds: 0, sound: 'sound/cion.ogg', hidden: true },
    { name: 'diamond', gold: 0, diamonds: 1, sound: 'sound/cion.ogg', hidden: true },
    { name: 'key', gold: 0, diamonds: 0, sound: 'sound/key.ogg', hidden: true },
    { name: 'stone', gold: 0, diamonds: 0, sound: null, hidden: false },
  ])(
    '"$name" pays gold $gold and diamonds $diamonds once and plays $sound',
    ({ name, gold, diamonds, sound, hidden }) => {
      const f = fixture();
      const node = f.place(trigger(name, 3));
      const g0 = f.gold();
      const d0 = f.diamonds();
      // The log already holds whatever was played while booting, so its length marks where this
      // test's sounds begin.
      const s0 = f.sounds().length;
      f.goTo(3);
      // Leaving and coming back gives a second chance to enter. A collected item is hidden by
      // then, so it must not pay or sound again.
      f.goTo(0);
      f.goTo(3);
      expect([f.gold() - g0, f.diamonds() - d0]).toEqual([gold, diamonds]);
      expect(node.active).toBe(!hidden);
      expect(
        f
          .sounds()
          .slice(s0)
          .filter((s) => s.includes('sound/')),
      ).toEqual(sound ? [expect.stringContaining(sound)] : []);
      expect(f.role.iskey).toBe(name === 'key');
      expect(f.group.getChildByName('key')!.active).toBe(name === 'key');
    },
  );

  it('pays nothing and wins nothing outside a battle (the home screen stands in the next level)', () => {
    const win = vi.spyOn(GameScene.prototype, 'win').mockImplementation(() => {});
    const f = fixture(false);
    const coin = f.place(trigger('gold', 3));
    f.place(trigger('end', 6));
    const g0 = f.gold();
    f.goTo(3);
    f.goTo(6);
    // Longer than the 500 ms delay of a win, so a win wrongly scheduled would have fired.
    Engine.clock.advance(600);
    expect(f.gold()).toBe(g0);
    // The coin must remain in place for the battle that has yet to begin.
    expect(coin.active).toBe(true);
    expect(win).not.toHaveBeenCalled();
  });

  it('"end" wins 500 ms later, once, however often the hero comes back', () => {
    const win = vi.spyOn(GameScene.prototype, 'win').mockImplementation(() => {});
    const f = fixture();
    f.place(trigger('end', 3));
    f.goTo(3);
    Engine.clock.advance(400);
    expect(win).not.toHaveBeenCalled();
    // The hero leaves and enters again while the first win is still pending; this must not
    // schedule a second one.
    f.goTo(0);
    f.goTo(3);
    Engine.clock.advance(1000);
    expect(win).toHaveBeenCalledTimes(1);
    // A further visit after the win has fired must not bring another.
    f.goTo(0);
    f.goTo(3);
    Engine.clock.advance(1000);
    expect(win).toHaveBeenCalledTimes(1);
  });

  it.each([
    { how: 'the battle is torn down', end: (r: Role) => r.destruct(), again: false },
    { how: 'the hero dies', end: (r: Role) => r.die(), again: true },
  ])('drops the pending win when $how, and a revived hero may reach the end again', ({ end, again }) => {
    const win = vi.spyOn(GameScene.prototype, 'win').mockImplementation(() => {});
    const f = fixture();
    f.place(trigger('end', 3));
    f.goTo(3);
    // The win is still pending at this point, with about 300 ms of its delay left.
    Engine.clock.advance(200);
    end(f.role);
    Engine.clock.advance(1000);
    expect(win).not.toHaveBeenCalled();
    if (!again) return;
    // A dead hero is carried out and in again, which must not win.
    f.goTo(0);
    f.goTo(3);
    expect(win).not.toHaveBeenCalled();
    f.role.revive();
    // The hero is revived while standing in the trigger, so it has to step out first for a new
    // entry to be reported.
    f.goTo(0);
    f.goTo(3);
    Engine.clock.advance(600);
    expect(win).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'goPoint', step: 1 },
    { name: 'chest', step: 2 },
  ])(
    '"$name" on the tutorial level sends tutorial step $step 500 ms later and hides itself',
    ({ name, step }) => {
      const f = fixture();
      const steps: number[] = [];
      EventManager.me.on('newbie', null, (s: number) => steps.push(s));
      // Level 0 is the tutorial level. It is set before the contact, which is when the step is
      // decided or scheduled.
      DataManager.me.userData.vo!.passLevel = 0;
      const node = f.place(trigger(name, 3));
      f.goTo(3);
      // Short of the 500 ms delay; the next 100 ms carry the clock past it.
      Engine.clock.advance(450);
      expect(steps).toEqual([]);
      Engine.clock.advance(100);
      expect(steps).toEqual([step]);
      expect(node.active).toBe(false);
    },
  );

  it('"chest" past the tutorial only hides itself', () => {
    const f = fixture();
    const steps: number[] = [];
    EventManager.me.on('newbie', null, (s: number) => steps.push(s));
    // The level is left as the boot made it, which is past the tutorial.
    const node = f.place(trigger('chest', 3));
    f.goTo(3);
    Engine.clock.advance(1000);
    expect(steps).toEqual([]);
    expect(node.active).toBe(false);
  });

  it('"Chest" hands the level row\'s gift to the display\'s gold animation, opens and hides', () => {
    const f = fixture();
    const chest = f.place(
      trigger('Chest', 3, [
        B.node('ani', { animator: { states: { Idle: { loop: true }, Die: { length: 500 } } } }),
      ]),
    );
    const level = DataManager.me.userData.vo!.passLevel;
    // The expected gift is read from the config row of the current level, gold first and diamonds
    // second, so the test holds whatever amounts the row has.
    const gift = DataManager.me.guanqiaModel.getInfoById(level)!.gift;
    const g0 = f.gold();
    f.goTo(3);
    expect(HudStandIn.gifts).toEqual([[gift[0], gift[1]]]);
    // the display pays when its animation ends, not the contact
    expect(f.gold()).toBe(g0);
    expect(chest.getChildByName('ani')!.animator!.currentState?.name).toBe('Die');
    // Only one frame has run, so the chest is hidden without waiting for its 500 ms Die clip.
    expect(chest.active).toBe(false);
  });

  it.each([
    { name: 'barrierWar', call: 'chcekWarning' as const },
    { name: 'barrierZhangai', call: 'onceDie' as const },
  ])('"$name" reports itself to the barriers ($call)', ({ name, call }) => {
    // The spy can be placed before the fixture boots, because booting calls init on this same
    // shared instance.
    const spy = vi.spyOn(BarrierControl.instance, call).mockImplementation(() => {});
    const f = fixture();
    const node = f.place(trigger(name, 3));
    f.goTo(3);
    // The hero stays in the trigger for a second frame, and the single call shows that these names
    // are reported on entry only.
    f.goTo(3);
    expect(spy.mock.calls).toEqual([[node]]);
  });
});

describe('TriggerCollisionScript staying in a trigger and solid contacts', () => {
  it("reports a vision cone's owner every step the hero stands in it, and nothing while dead", () => {
    const spy = vi.spyOn(EnemyControl.instance, 'setCheckWarning').mockImplementation(() => {});
    const f = fixture();
    // The cone is a child named "warning", and the report must name its parent, not the cone.
    const owner = f.place(B.node('atk', {}, [trigger('warning', 3)]));
    f.goTo(3);
    RoleTesting.frames(2);
    // One call for the frame of entry and one for each of the two frames after it.
    expect(spy.mock.calls).toEqual([[owner], [owner], [owner]]);
    f.role.die();
    RoleTesting.frames(3);
    expect(spy).toHaveBeenCalledTimes(3);
  });

  it('reports an alarm pad "barrierWar_1" every step the hero stands on it', () => {
    const spy = vi.spyOn(BarrierControl.instance, 'chcekWarning').mockImplementation(() => {});
    const f = fixture();
    const pad = f.place(trigger('barrierWar_1', 3));
    f.goTo(3);
    RoleTesting.frames(1);
    // Two frames give two calls, unlike the plain "barrierWar" above, which gives one for the same
    // stay.
    expect(spy.mock.calls).toEqual([[pad], [pad]]);
  });

  it.each([
    { name: 'barrier_2', call: 'allDie' as const },
    { name: 'barrierWar_3', call: 'chcekWarning' as const },
  ])('bumping into a solid "$name" reports it ($call)', ({ name, call }) => {
    const spy = vi.spyOn(BarrierControl.instance, call).mockImplementation(() => {});
    const f = fixture();
    const wall = f.place(B.node(name, { position: [0, 1, 3], colliders: [B.boxCollider([4, 2, 1])] }));
    // Thirty pushes of 0.2 would carry the hero 6 units, well through the wall if it were not
    // solid.
    for (let i = 0; i < 30; i++) {
      f.group.translate(0, 0, 0.2);
      RoleTesting.frames(1);
    }
    // The wall's near face is at 3 - 0.5 = 2.5, and the capsule's radius of 0.45 stops the hero's
    // centre near 2.05.
    expect(f.group.position.z).toBeLessThan(2.1);
    // The hero keeps pressing against the wall, yet the bump is reported once.
    expect(spy.mock.calls).toEqual([[wall]]);
  });
});
