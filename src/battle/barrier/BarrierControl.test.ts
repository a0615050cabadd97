// BarrierControl first: the barrier kinds and the factory import each other through it
import { BarrierControl } from './BarrierControl';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WallClock } from '../../data/WallClock';
import { Engine } from '../../engine';
import { PUBLIC_DIR, type Headless } from '../../engine/headless';
import { Color4, Node3D, Scene3D, SceneReader } from '../../engine/scene3d';
import { FormManager } from '../../framework/FormManager';
import { FrameworkTesting } from '../../framework/FrameworkTesting';
import { SoundManager } from '../../framework/SoundManager';
import { TimeManager } from '../../framework/TimeManager';
import type { BaseEnemy } from '../enemy/BaseEnemy';
import { EnemyControl } from '../enemy/EnemyControl';
import { GameFactory } from '../GameFactory';
import { GameScene, type SceneHero } from '../GameScene';
import { BaseBarrier } from './BaseBarrier';
import { CloudBarrier } from './CloudBarrier';

const FRAME = 1000 / 60;
const RED = new Color4(1, 0, 0, 1);
const WHITE = new Color4(1, 1, 1, 1);

/**
 * The counters are functions because they read the spies at the moment of the call; a plain number
 * would stay at its value from setup.
 */
interface World {
  h: Headless;
  scene: Scene3D;
  control: BarrierControl;
  hurts: () => number;
  shakes: () => number;
  disturbs: () => number;
  sounds: () => string[];
  hero: { iskey: boolean };
  /** one frame of the frame clock and of the wall clock */
  frame(): void;
  /** the wall clock alone (the frame clock may be slowed or stopped) */
  wall(ms: number): void;
  place(name: string): BaseBarrier;
}

/**
 * Parses the prefab from the public directory, so the tests run against the real node tree and
 * animator of each barrier, and a renamed node in a prefab shows up here.
 */
const prefab = (name: string): Node3D => {
  const text = readFileSync(join(PUBLIC_DIR, 'res3d', 'prefabs', `${name}.lh`), 'utf8');
  return SceneReader.prefab(JSON.parse(text), name)!;
};

/**
 * Boots the framework and the managers, then the factory, before any barrier is created. Damage
 * and disturbance are replaced by empty spies, while playShake is only watched and still runs. The
 * returned helpers share the spies and the wall time kept in this closure.
 */
function world(): World {
  const h = FrameworkTesting.boot();
  TimeManager.getInstance().init();
  SoundManager.init();
  GameFactory.instance.init();
  const control = BarrierControl.instance;
  control.init();
  const scene = new Scene3D();
  let now = 1_000_000;
  WallClock.use(() => now);
  const hurt = vi.spyOn(GameScene.instance, 'hurtRole').mockImplementation(() => {});
  const shake = vi.spyOn(FormManager.me, 'playShake');
  const disturb = vi.spyOn(EnemyControl.instance, 'setDisturb').mockImplementation(() => {});
  const hero = { iskey: false };
  // The hero carries nothing but the key flag; the same object is returned in the world, so a test
  // can hand out a key and see whether a door took it.
  GameScene.instance.role = hero as unknown as SceneHero;
  return {
    h,
    scene,
    control,
    hero,
    hurts: () => hurt.mock.calls.length,
    shakes: () => shake.mock.calls.length,
    disturbs: () => disturb.mock.calls.length,
    sounds: () => h.sound.sounds(),
    frame() {
      // The wall clock moves first, so whatever runs inside the frame step already reads the new
      // time.
      now += FRAME;
      Engine.clock.step(FRAME);
    },
    wall(ms: number) {
      now += ms;
    },
    place(name: string) {
      const node = prefab(name);
      scene.addChild(node);
      control.create(node);
      // Relies on create() having appended the new barrier. For a name without a kind nothing is
      // appended, and this would return the previous barrier or undefined, so such names go to
      // create() directly.
      return control.m_barriers[control.m_barriers.length - 1];
    },
  };
}

/**
 * The node whose touches are reported to the control; its mesh also carries the alarm colour.
 */
const contact = (b: BaseBarrier): Node3D => b.warning!;
const colour = (b: BaseBarrier): Color4 => b.warning!.mesh!.albedoColor;

describe('BarrierControl', () => {
  let w: World;
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Built after console.log is replaced, so a line logged during setup would count too in the
    // test that expects exactly one.
    w = world();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    WallClock.reset();
    GameScene.reset();
  });

  it.each([
    ['barrier_0', 'BaseBarrier', 'barrierWar'],
    ['barrier_1', 'CloudBarrier', 'barrierWar_1'],
    ['barrier_2', 'BaseBarrier', 'barrierWar'],
    ['barrier_3', 'DoorBarrier', 'barrierWar_3'],
    ['barrier_4', 'ThornsBarrier', 'barrierWar'],
    ['barrier_5', 'TouchBarrier', 'barrierZhangai'],
    ['barrier_6', 'TouchBarrier', 'barrierZhangai'],
    ['barrier_7', 'TouchBarrier', 'barrierZhangai'],
    ['barrier_8', 'ThornsBarrier', 'barrierWar'],
    ['barrier_9', 'ThornsBarrier', 'barrierWar'],
    ['barrier_10', 'ThornsBarrier', 'barrierWar'],
    ['barrier_11', 'ThornsBarrier', 'barrierWar'],
  ])('%s becomes a %s acting on its node ani/%s', (name, kind, node) => {
    const b = w.place(name);
    expect(b.className).toBe(kind);
    expect(b.root.name).toBe(name);
    // Compared by identity: the contact node has to be the very node inside this copy of the
    // prefab, not one of the same name elsewhere.
    expect(b.warning).toBe(b.root.find(`ani/${node}`));
    const ani = b.root.getChildByName('ani')!.animator!;
    if (kind === 'TouchBarrier') {
      // stands unanimated until it breaks
      expect(ani.speed).toBe(0);
      expect(b.m_action).toBeUndefined();
    } else {
      expect(ani.speed).toBe(1);
      expect(ani.currentState?.name).toBe('Idle');
      expect(b.m_action).toBe('IDLE');
    }
  });

  it('leaves a node whose name has no kind as it is, with one console line', () => {
    const n = new Node3D('barrier_99');
    w.scene.addChild(n);
    w.control.create(n);
    expect(w.control.m_barriers).toEqual([]);
    expect(n.destroyed).toBe(false);
    expect(console.log).toHaveBeenCalledTimes(1);
  });

  it('a report of a node that is no contact node changes nothing', () => {
    const bs = ['barrier_0', 'barrier_1', 'barrier_3', 'barrier_4', 'barrier_5'].map((n) => w.place(n));
    // With a key in hand, a door opened by mistake would show in the lost key as well as in its
    // action.
    w.hero.iskey = true;
    // Three near misses: a loose node with the right name, a barrier's root, and the parent of a
    // contact node. Matching by name or by ancestry would let one of them through.
    for (const node of [new Node3D('barrierWar'), bs[0].root, bs[1].root.getChildByName('ani')!]) {
      w.control.chcekWarning(node);
      w.control.onceDie(node);
    }
    w.frame();
    expect([w.hurts(), w.shakes(), w.disturbs(), w.sounds().length]).toEqual([0, 0, 0, 0]);
    expect(bs.map((b) => b.m_action)).toEqual(['IDLE', 'IDLE', 'IDLE', 'IDLE', undefined]);
    expect(w.hero.iskey).toBe(true);
  });

  describe('alarm pad', () => {
    it('turns red, freezes, disturbs the enemies and sounds; 3 frames later it is quiet again', () => {
      const b = w.place('barrier_0');
      const ani = b.root.getChildByName('ani')!.animator!;
      w.control.chcekWarning(contact(b));
      expect(colour(b)).toEqual(RED);
      expect(ani.speed).toBe(0);
      expect(w.disturbs()).toBe(1);
      expect(w.sounds()).toEqual(['sound/barrier_0.ogg']);
      expect(w.shakes()).toBe(1);
      // Two frames later the pad is still red; the third frame restores the colour, the animator
      // speed and the Idle state together.
      w.frame();
      w.frame();
      expect(colour(b)).toEqual(RED);
      w.frame();
      expect(colour(b)).toEqual(WHITE);
      expect(ani.speed).toBe(1);
      expect(ani.currentState?.name).toBe('Idle');
    });

    it('an alarm during a disturbance extends it to 5000 ms after the alarm', () => {
      // Puts the real setDisturb back in place of the empty spy from world(), since this test
      // follows the flag it sets on a guard.
      vi.mocked(EnemyControl.instance.setDisturb).mockRestore();
      const guard = { action: 'IDLE', isDisturb: false };
      EnemyControl.instance.init();
      EnemyControl.instance.addEnemy(guard as unknown as BaseEnemy);
      const b = w.place('barrier_0');
      w.control.chcekWarning(contact(b));
      // Counted from the first alarm, the second comes at 3000 ms. At 7900 ms the guard is still
      // disturbed, though the first alarm alone would have ended at 5000; at 8100 ms it is past
      // 3000 + 5000 and calm again.
      Engine.clock.advance(3000);
      w.control.chcekWarning(contact(b));
      Engine.clock.advance(4900);
      expect(guard.isDisturb).toBe(true);
      Engine.clock.advance(200);
      expect(guard.isDisturb).toBe(false);
    });

    it('each new entry repeats the whole alarm and pushes its end back', () => {
      const b = w.place('barrier_0');
      w.control.chcekWarning(contact(b));
      w.frame();
      w.frame();
      // The second entry comes at frame 2, so the pad is still red at frame 4, past the end of the
      // first alarm, and turns white at frame 5.
      w.control.chcekWarning(contact(b));
      w.frame();
      w.frame();
      expect(colour(b)).toEqual(RED);
      w.frame();
      expect(colour(b)).toEqual(WHITE);
      expect(w.disturbs()).toBe(2);
      expect(w.sounds()).toEqual(['sound/barrier_0.ogg', 'sound/barrier_0.ogg']);
    });
  });

  describe('cloud', () => {
    /** The hero stands in the cloud for `ms`: one stay report per frame. */
    const stand = (b: BaseBarrier, ms: number): void => {
      w.control.chcekWarning(contact(b));
      // The report at time 0 is the one above, so the loop starts one frame in. The small slack
      // keeps the rounding of the summed frame lengths from dropping a last frame that falls
      // exactly on ms.
      for (let t = FRAME; t <= ms + 1e-6; t += FRAME) {
        w.frame();
        w.control.chcekWarning(contact(b));
      }
    };

    // The first bite falls at 0 ms and the next ones at 1000 ms intervals. 990 ms stops before the
    // second; 1020 ms gives 61 whole frames, about 1017 ms, and reaches it; 2500 ms holds bites at
    // 0, 1000 and 2000.
    it.each([
      [0, 1],
      [990, 1],
      [1020, 2],
      [2500, 3],
      [4990, 5],
    ])('standing in it for %i ms costs %i hit points', (ms, hits) => {
      const b = w.place('barrier_1');
      stand(b, ms);
      expect(w.hurts()).toBe(hits);
      expect(w.sounds().filter((s) => s === 'sound/barrier_1.ogg')).toHaveLength(hits);
    });

    it('counts wall-clock time, so its beat goes on while the frame clock is slowed', () => {
      const b = w.place('barrier_1');
      w.control.chcekWarning(contact(b));
      // No frame is stepped here, only the wall clock moves: the report at 600 ms is too early and
      // the one at 1200 ms bites, which makes two with the entry.
      Engine.clock.timeScale = 0.1;
      for (let i = 0; i < 2; i++) {
        w.wall(600);
        w.control.chcekWarning(contact(b));
      }
      expect(w.hurts()).toBe(2);
      // The clock is a shared object, so the scale is put back once the test is done with it.
      Engine.clock.timeScale = 1;
    });

    it('turns red while the hero is in it but neither freezes nor disturbs', () => {
      const b = w.place('barrier_1');
      stand(b, 200);
      const ani = b.root.getChildByName('ani')!.animator!;
      expect(colour(b)).toEqual(RED);
      expect(ani.speed).toBe(1);
      expect(w.disturbs()).toBe(0);
    });

    // Two frames without a report still count as the same stay, so coming back costs nothing
    // extra. At the third frame the cloud calms down and its wait drops to zero, so the next entry
    // bites at once.
    it.each([
      [2, 1],
      [3, 2],
    ])('after leaving it for %i frames, entering again costs %i hit points in all', (frames, hits) => {
      const b = w.place('barrier_1');
      w.control.chcekWarning(contact(b));
      for (let i = 0; i < frames; i++) w.frame();
      w.control.chcekWarning(contact(b));
      expect(w.hurts()).toBe(hits);
    });

    it('stops hurting once the switch has blown it away, and its contact volume goes', () => {
      const cloud = w.place('barrier_1');
      const sw = w.place('barrier_2');
      stand(cloud, 100);
      expect(w.hurts()).toBe(1);
      // allDie takes the switch's root node, unlike chcekWarning and onceDie, which are given the
      // contact node.
      w.control.allDie(sw.root);
      // 120 frames are 2000 ms, long enough for a living cloud to bite twice more.
      for (let i = 0; i < 120; i++) {
        w.frame();
        w.control.chcekWarning(contact(cloud));
      }
      expect(w.hurts()).toBe(1);
      expect(contact(cloud).activeInHierarchy).toBe(false);
    });
  });

  describe('switch', () => {
    it('kills every cloud without a sound, sounds and dies itself, and leaves the rest alone', () => {
      const clouds = [w.place('barrier_1'), w.place('barrier_1')];
      const alarm = w.place('barrier_0');
      const thorns = w.place('barrier_4');
      const sw = w.place('barrier_2');
      w.control.allDie(sw.root);
      expect(clouds.map((c) => c.m_action)).toEqual(['DIE', 'DIE']);
      for (const c of clouds) expect(c.root.getChildByName('ani')!.animator!.currentState?.name).toBe('Die');
      expect(sw.m_action).toBe('DIE');
      expect([alarm.m_action, thorns.m_action]).toEqual(['IDLE', 'IDLE']);
      // A single entry for three deaths: the switch makes the sound and the clouds die mute. The
      // one vibration below follows the same rule.
      expect(w.sounds()).toEqual(['sound/barrier_2.ogg']);
      expect(w.shakes()).toBe(1);
    });

    it('touched again, does nothing more', () => {
      w.place('barrier_1');
      const sw = w.place('barrier_2');
      w.control.allDie(sw.root);
      // The frame in between matters: a sound is played once a frame at most, so a second touch in
      // the same frame would be silent even if the switch were still alive.
      w.frame();
      w.control.allDie(sw.root);
      expect(w.sounds()).toEqual(['sound/barrier_2.ogg']);
      expect(w.shakes()).toBe(1);
    });
  });

  it('a dead switch still raises its alarm, silently', () => {
    const sw = w.place('barrier_2');
    w.control.allDie(sw.root);
    w.frame();
    // Taken after the death, whose own sound and vibration would otherwise be mixed up with those
    // of the alarm.
    const before = [w.sounds().length, w.shakes()];
    w.control.chcekWarning(contact(sw));
    expect(colour(sw)).toEqual(RED);
    expect(w.disturbs()).toBe(1);
    expect([w.sounds().length, w.shakes()]).toEqual(before);
    for (let i = 0; i < 3; i++) w.frame();
    expect(colour(sw)).toEqual(WHITE);
    // Calming down restores the colour but must not bring a dead barrier back to IDLE.
    expect(sw.m_action).toBe('DIE');
  });

  describe('door', () => {
    it.each([
      [false, 'IDLE', 0, []],
      [true, 'DIE', 1, ['sound/barrier_3.ogg']],
    ])('touched with the key %s: %s, %i vibrations', (key, action, shakes, sounds) => {
      const door = w.place('barrier_3');
      w.hero.iskey = key;
      w.control.chcekWarning(contact(door));
      expect(door.m_action).toBe(action);
      expect(w.shakes()).toBe(shakes);
      expect(w.sounds()).toEqual(sounds);
      // Holds in both rows: without a key the flag was false already, and with one the door uses
      // it up.
      expect(w.hero.iskey).toBe(false);
      expect(w.disturbs()).toBe(0);
      expect(colour(door)).toEqual(WHITE);
    });

    it('opens once: a later touch with another key keeps that key', () => {
      const door = w.place('barrier_3');
      w.hero.iskey = true;
      w.control.chcekWarning(contact(door));
      w.frame();
      // A new key is given because the first was spent; if a dead door still accepted touches,
      // this one would be lost too.
      w.hero.iskey = true;
      w.control.chcekWarning(contact(door));
      expect(w.hero.iskey).toBe(true);
      expect(w.sounds()).toHaveLength(1);
    });

    it('sinks out of the way when it opens, and its solid goes with it', () => {
      const door = w.place('barrier_3');
      w.hero.iskey = true;
      w.control.chcekWarning(contact(door));
      // 70 frames are about 1170 ms, time for the opening to finish before the contact node is
      // checked.
      for (let i = 0; i < 70; i++) w.frame();
      expect(contact(door).activeInHierarchy).toBe(false);
    });
  });

  describe('thorns', () => {
    it('hurt once per entry, sound once a frame however often asked, vibrate at each request', () => {
      const t = w.place('barrier_4');
      w.control.chcekWarning(contact(t));
      expect(w.hurts()).toBe(1);
      // the check itself asks for the sound a second time in the same frame
      expect(w.sounds()).toEqual(['sound/barrier_4.ogg']);
      // Two requests in one check give two vibrations but one sound, because only the sound is
      // limited to once a frame.
      expect(w.shakes()).toBe(2);
      w.frame();
      w.control.chcekWarning(contact(t));
      expect(w.hurts()).toBe(2);
      expect(w.sounds()).toHaveLength(2);
      // Thorns raise no alarm: no red, no disturbance, and the action stays IDLE, so they can hurt
      // again at the next entry.
      expect(colour(t)).toEqual(WHITE);
      expect(w.disturbs()).toBe(0);
      expect(t.m_action).toBe('IDLE');
    });

    it.each(['barrier_9', 'barrier_10', 'barrier_11'])('%s hurt and sound like the others', (name) => {
      const t = w.place(name);
      w.control.chcekWarning(contact(t));
      expect(w.hurts()).toBe(1);
      expect(w.sounds()).toEqual([`sound/${name}.ogg`]);
    });

    it('"barrier_8" hurts without sound or vibration', () => {
      const t = w.place('barrier_8');
      w.control.chcekWarning(contact(t));
      expect(w.hurts()).toBe(1);
      expect(w.sounds()).toEqual([]);
      expect(w.shakes()).toBe(0);
    });
  });

  describe('breakable', () => {
    it('breaks at the first touch and never again sounds', () => {
      const b = w.place('barrier_6');
      // Breakables react to onceDie, not to the warning check used for the other kinds.
      w.control.onceDie(contact(b));
      const ani = b.root.getChildByName('ani')!.animator!;
      expect(b.m_action).toBe('DIE');
      // The animator stood at speed 0 until now, so the break has to set it running or the Die
      // state would not advance.
      expect(ani.speed).toBe(1);
      expect(ani.currentState?.name).toBe('Die');
      expect(w.sounds()).toEqual(['sound/barrier_6.ogg']);
      w.frame();
      w.control.onceDie(contact(b));
      expect(w.sounds()).toHaveLength(1);
      expect(w.shakes()).toBe(1);
      for (let i = 0; i < 60; i++) w.frame();
      expect(contact(b).activeInHierarchy).toBe(false);
    });

    it('looks only at the first barrier with that contact node', () => {
      const first = w.place('barrier_5');
      const second = w.place('barrier_7');
      w.control.onceDie(contact(second));
      expect([first.m_action, second.m_action]).toEqual([undefined, 'DIE']);
      expect(w.sounds()).toEqual(['sound/barrier_7.ogg']);
    });
  });

  describe('coins and teardown', () => {
    const coin = (name = 'gold'): Node3D => {
      const n = new Node3D(name);
      w.scene.addChild(n);
      return n;
    };

    it('pays a coin once, however many reports its collider raises', () => {
      const c = coin();
      w.control.pushCoin(c);
      expect([w.control.takeCoin(c), w.control.takeCoin(c), w.control.takeCoin(c)]).toEqual([
        true,
        false,
        false,
      ]);
    });

    it.each([
      ['hidden', (n: Node3D) => (n.active = false)],
      ['destroyed', (n: Node3D) => n.destroy()],
    ])('does not pay a coin that is %s', (_what, spoil) => {
      const c = coin();
      w.control.pushCoin(c);
      spoil(c);
      expect(w.control.takeCoin(c)).toBe(false);
    });

    it('holds the coins in order, each once', () => {
      const [a, b] = [coin('gold'), coin('diamond')];
      for (const c of [a, b, a]) w.control.pushCoin(c);
      expect(w.control.coin).toEqual([a, b]);
    });

    it('destroys every barrier and coin once, empties both lists, and cancels pending restorations', () => {
      const alarm = w.place('barrier_0');
      const cloud = w.place('barrier_1');
      const coins = [coin(), coin('diamond'), coin()];
      for (const c of coins) w.control.pushCoin(c);
      // Destroyed before the spies are installed, so its expected count of 0 shows that destruct()
      // skips a coin that is already gone.
      coins[2].destroy();
      const destroys = coins.map((c) => vi.spyOn(c, 'destroy'));
      // Leaves both barriers red with a restoration due three frames later; the five frames run
      // after the teardown would reach it if it were not cancelled.
      w.control.chcekWarning(contact(alarm));
      w.control.chcekWarning(contact(cloud));
      w.control.destruct();
      expect(alarm.root.destroyed && cloud.root.destroyed).toBe(true);
      expect(destroys.map((d) => d.mock.calls.length)).toEqual([1, 1, 0]);
      expect([w.control.m_barriers, w.control.coin]).toEqual([[], []]);
      for (let i = 0; i < 5; i++) w.frame();
      expect(Engine.clock.has(alarm, alarm.cancelWarning)).toBe(false);
      // A second teardown finds empty lists, so the destroy counts stay as they were.
      w.control.destruct();
      expect(destroys.map((d) => d.mock.calls.length)).toEqual([1, 1, 0]);
    });

    it('starts a fresh level with empty lists', () => {
      w.place('barrier_0');
      w.control.pushCoin(coin());
      w.control.init();
      expect([w.control.m_barriers, w.control.coin]).toEqual([[], []]);
    });
  });

  // Here m_hardness is the time in ms left until the next bite: 1000 right after a bite, about
  // 983.33 one frame later, and 0 once three frames have passed without a report.
  it('a cloud keeps its hardness between bites and is ready to bite after calming down', () => {
    const cloud = w.place('barrier_1') as CloudBarrier;
    w.control.chcekWarning(contact(cloud));
    expect(cloud.m_hardness).toBe(1000);
    w.frame();
    w.control.chcekWarning(contact(cloud));
    expect(cloud.m_hardness).toBeCloseTo(1000 - FRAME, 6);
    for (let i = 0; i < 3; i++) w.frame();
    expect(cloud.m_hardness).toBe(0);
  });
});
