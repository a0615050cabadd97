/*
 * Checks the 3D farms through the real farm screen. Each case prepares the model, opens the screen
 * and lets loading settle, then reads the scene's nodes, either directly or after stepping the
 * clock frame by frame. Levels are set before opening, because animals are placed once, when the
 * prefabs have loaded. The last cases take a file away and expect paging and upgrades to go on
 * without the 3D parts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameFactory } from '../../battle/GameFactory';
import { ApiManager } from '../../data/api/ApiManager';
import { ItemCode } from '../../data/code/ItemCode';
import { DataManager } from '../../data/model/DataManager';
import { Engine } from '../../engine/Engine';
import type { Node3D } from '../../engine/scene3d';
import { CompCode } from '../../framework/CompCode';
import { CompManager } from '../../framework/CompManager';
import { FrameworkTesting } from '../../framework/FrameworkTesting';
import { UiPackageManager } from '../../framework/UiPackageManager';
import type { Play } from '../PlayTesting';
import { RewardTesting } from '../box/RewardTesting';
import type { BuildCom } from './BuildCom';
import type { BuildScene } from './BuildScene';

let play: Play;
const model = () => DataManager.me.buildModel;
const farm = (id: number) => model().getInfoById(id)!;
const setLevel = (id: number, level: number) => {
  // levelUp takes a difference: going from 2 to 6 passes 4. A request at or below the present
  // level does nothing.
  if (level > farm(id).level) model().levelUp(id, level - farm(id).level);
};
const frames = (n: number) => {
  // Each step is a sixtieth of a second, so 60 frames make one second.
  for (let i = 0; i < n; i++) Engine.clock.step(1000 / 60);
};
/** Opens the farm screen and lets its scene, prefabs and animals load. */
const open = (): { c: BuildCom; s: BuildScene } => {
  const c = CompManager.me.showComp<BuildCom>(CompCode.JianzaoCom)!;
  FrameworkTesting.settle(12);
  return { c, s: c.m_buildScene! };
};
const farmNode = (s: BuildScene, id: number): Node3D => s.m_scene!.find('GameObject/farm_' + id)!;
const activeBuildings = (s: BuildScene, id: number): number[] =>
  [0, 1, 2, 3, 4, 5, 6].filter((k) => farmNode(s, id).getChildByName('building_' + k)!.active);
const animalsAt = (s: BuildScene, id: number): number[] => {
  const point = farmNode(s, id).getChildByName('point')!;
  // Gives the indexes of the occupied places: with only places 0 and 2 filled the result is [0,
  // 2].
  return point.children.flatMap((p, i) => (p.numChildren > 0 ? [i] : []));
};
const cameraX = (s: BuildScene) => s.m_camera!.position.x;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  play = RewardTesting.start();
  // The farm package is not among RewardTesting.PACKAGES, so it is loaded here.
  UiPackageManager.me.loadList(['jianzao']);
  // Animals are built from the factory's enemyDic, and a kind missing there is skipped, so the
  // factory is initialised before a screen opens.
  GameFactory.instance.init();
  FrameworkTesting.settle(8);
  ApiManager.me.account.setLevel(1);
});
afterEach(() => {
  RewardTesting.stop();
  vi.restoreAllMocks();
});

describe('the farm scene', () => {
  it.each([
    [0, [0], [0]],
    [3, [0, 1, 2, 3], [0, 1, 2, 3]],
    [6, [0, 1, 2, 3, 4, 5, 6], [0, 1, 2, 3, 4, 5, 6]],
  ])('a farm at level %i shows buildings %j and animals at places %j', (level, buildings, animals) => {
    setLevel(1, level);
    const { s } = open();
    expect(farmNode(s, 1).active).toBe(true);
    expect(activeBuildings(s, 1)).toEqual(buildings);
    // Places are filled from 0 up to and including the level, so level 0 already has one animal
    // and level 3 has four.
    expect(animalsAt(s, 1)).toEqual(animals);
  });

  it('places each animal of its kind, twice where the list names it twice, standing still', () => {
    setLevel(1, 6);
    const { s } = open();
    const list = farm(1).animal;
    const point = farmNode(s, 1).getChildByName('point')!;
    const kinds = list.slice(0, 7).map((_, i) => point.getChildByName('point_' + i)!.getChildAt(0)!.name);
    expect(kinds).toEqual(list.slice(0, 7));
    // Fewer distinct kinds than places proves that the list really repeats one, so the comparison
    // above covers duplicates.
    expect(new Set(kinds).size).toBeLessThan(kinds.length);
    const first = point.getChildByName('point_0')!.getChildAt(0)!;
    // A copy, since the node's own position object could change along with it and would then equal
    // itself.
    const at = first.position.clone();
    frames(60);
    expect(first.position).toEqual(at);
    for (const e of s.m_enemies) expect(e.m_warning?.active ?? false).toBe(false);
  });

  it('an upgrade from 2 to 3 raises building 3 and replays the effect, with no new animal', () => {
    setLevel(1, 2);
    // up() tries gold first and turns to a video only when short, so the account is stocked
    // beforehand.
    RewardTesting.set(ItemCode.money_goldm, 10000);
    const { c, s } = open();
    const fx = s.m_camera!.getChildByName('Building')!;
    expect(fx.active).toBe(false);
    c.m_buildScene!.up();
    expect(farm(1).level).toBe(3);
    expect(activeBuildings(s, 1)).toEqual([0, 1, 2, 3]);
    expect(fx.active).toBe(true);
    // No frame has run since the upgrade, so a restarted animation still stands at 0.
    expect(fx.animator!.stateTime).toBe(0);
    FrameworkTesting.settle(8);
    // The level was 2 when the scene loaded, which filled places 0 to 2; the upgrade raises a
    // building but places no animal.
    expect(animalsAt(s, 1)).toEqual([0, 1, 2]);
  });

  it('the camera slides one unit a frame to the shown farm and turns around from where it is', () => {
    const { c, s } = open();
    expect(cameraX(s)).toBe(0);
    c.setPage(3);
    frames(30);
    // Farm 3 lies at -60, so after 30 frames the camera is halfway. Going back starts from here:
    // ten frames lead to -20, and 40 more towards farm 3 end exactly at -60.
    expect(cameraX(s)).toBe(-30);
    c.setPage(1);
    frames(10);
    expect(cameraX(s)).toBe(-20);
    c.setPage(3);
    frames(40);
    expect(cameraX(s)).toBe(-60);
    frames(5);
    // Extra frames after arrival must not carry the camera past the farm.
    expect(cameraX(s)).toBe(-60);
    expect(s.m_camera!.position.y).toBe(0);
    expect(s.m_camera!.position.z).toBe(0);
  });

  it('a page shown before the scene has loaded is where the camera goes once it has', () => {
    // The open helper is not used because it settles first, and the page has to change while the
    // scene is still missing.
    const c = CompManager.me.showComp<BuildCom>(CompCode.JianzaoCom)!;
    c.setPage(2);
    FrameworkTesting.settle(12);
    const s = c.m_buildScene!;
    expect(farmNode(s, 2).active).toBe(true);
    frames(30);
    expect(cameraX(s)).toBe(-30);
  });

  it.each([
    ['a farm prefab', 'res3d/farm/farm_3.lh', false],
    ['the farm scene', 'res3d/farm/farm.ls', true],
  ])('without %s the screen pages and upgrades on its widgets alone', (_, path, noScene) => {
    // Set before opening, since the scene starts to load as soon as the screen is made.
    play.h.files.overrides.set(path, null);
    const { c, s } = open();
    expect(s.m_scene === null).toBe(noScene);
    // With no buildings recorded, showContainer returns at once, so the calls below must work
    // through the model and widgets.
    expect(s.m_buildings).toEqual([]);
    c.setPage(2);
    s.showContainer();
    c.m_buildScene!.up();
    expect(model().index).toBe(2);
    expect(farm(2).level).toBe(1);
    expect(c.m_view!.m_info.m_imgTitle.url).toBe('ui://jianzao/dao_2');
  });
});
