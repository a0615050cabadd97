/*
 * Starts the whole game headless under a chosen form name and checks where promotion strips
 * appear. beforeEach clears the singletons, stores a promotion record and swaps the network for a
 * recorder; start then wires and launches the game. The tests drive screens through CompManager
 * and read the results from ComadManager, the UI tree and the list of sent URLs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameManager } from '../../battle/GameManager';
import { ApiManager } from '../../data/api/ApiManager';
import { ConfigManager } from '../../data/config/ConfigManager';
import { FuncManager } from '../../data/FuncManager';
import { DataManager } from '../../data/model/DataManager';
import { EffectManager } from '../../battle/effect/EffectManager';
import { Engine } from '../../engine';
import type { Headless } from '../../engine/headless';
import { UIRoot, type UIObject } from '../../engine/ui';
import { Main } from '../../entry/Main';
import { CompCode } from '../../framework/CompCode';
import { CompManager } from '../../framework/CompManager';
import { FormManager } from '../../framework/FormManager';
import { FrameworkTesting } from '../../framework/FrameworkTesting';
import { GameConfig } from '../../framework/GameConfig';
import { wireForm, wirePackages, wireScreens } from '../../game';
import { Poster } from '../net/Poster';
import { ADBoxModel } from './ADBoxModel';
import { AdboxItem1 } from './AdboxItem1';
import { namedForm, games } from './AdboxTesting';
import { AdCode } from './AdCode';
import type { AdStripPanel } from './AdStripPanel';
import { ComadManager } from './ComadManager';

let h: Headless;
let sent: string[];

/** Starts the whole game on a form of the given name, as the start script does. */
function start(form: string): void {
  wirePackages();
  wireScreens();
  wireForm();
  // Any name but "android" replaces the form class after the wiring and before Main is built;
  // "android" keeps the class the wiring left.
  if (form !== 'android') FormManager.formClass = namedForm(form, []);
  GameConfig.init();
  new Main();
  FrameworkTesting.settle(40);
}

/** Every promoted-game tile anywhere on the UI tree. */
function tiles(): UIObject[] {
  // Walks depth first from the root and treats an object without children as a leaf. Tiles in a
  // view that is not attached to the root are not counted.
  const out: UIObject[] = [];
  const walk = (o: UIObject): void => {
    if (o instanceof AdboxItem1) out.push(o);
    for (const c of (o as { children?: readonly UIObject[] }).children ?? []) walk(c);
  };
  walk(UIRoot.inst);
  return out;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  h = FrameworkTesting.boot({ 'sound/bgm.ogg': 'OggS stand-in' });
  UIRoot.reset();
  // These singletons outlive a test, so each is dropped to keep placements and loaded data from
  // leaking into the next one.
  for (const cls of [
    GameManager,
    DataManager,
    ApiManager,
    ConfigManager,
    FuncManager,
    EffectManager,
    ADBoxModel,
    ComadManager,
  ])
    (cls as { me?: unknown }).me = undefined;
  sent = [];
  Poster.transport = (url) => {
    sent.push(url);
    // The promise never settles, so no server answer can take the place of the stored record
    // during a test.
    return new Promise<string>(() => undefined);
  };
  // Written before start, so the record is there when the game launches. The three scenes ask for
  // different numbers of tiles, 8, 6 and 7, so a strip filled from the wrong scene shows up in the
  // counts.
  h.storage.setItem(
    'ADBoxModel',
    JSON.stringify({
      sceneInfo: [
        { scene: 'main-1', list: games('m', 8) },
        { scene: 'sign-1', list: games('s', 6) },
        { scene: 'game-1', list: games('g', 7) },
      ],
    }),
  );
});
afterEach(() => {
  vi.restoreAllMocks();
  DataManager.me?.destroy();
});

describe('the whole game and its promotion', () => {
  it('on "wx": the home, heads-up display and sign-in carry their strips from the stored record', () => {
    start('wx');
    const cm = ComadManager.me!;
    const names = (): string[] => cm.coms.map((c) => c.name);
    expect(names()).toEqual(expect.arrayContaining([AdCode.AdMain, AdCode.AdGame]));
    const home = CompManager.me.getCompByName(CompCode.IndexCom)!.logic!.ui!;
    // The name was checked in coms just above, so this lookup returns the existing placement and
    // does not build one.
    const main = cm.getCompByName(AdCode.AdMain)!;
    expect(main.ui?.parent).toBe(home);
    expect(main.ui?.onStage).toBe(true);
    CompManager.me.showComp(CompCode.Sign7Com);
    FrameworkTesting.settle(8);
    expect(names()).toContain(AdCode.AdSign);
    // the heads-up display is not shown yet; its strip waits in its view
    const strips = [AdCode.AdMain, AdCode.AdSign, AdCode.AdGame].map(
      (code) => (cm.getCompByName(code) as AdStripPanel).strip?.tiles.length,
    );
    expect(strips).toEqual([8, 6, 7]);
    const hud = CompManager.me.getCompByName(CompCode.GameCom)!.ui;
    expect(cm.getCompByName(AdCode.AdGame)!.ui?.parent).toBe(hud);
    // Only the home and sign-in tiles hang under the root, 14 in all; the 7 tiles of the heads-up
    // display sit in a view not yet on the tree.
    expect(tiles()).toHaveLength(8 + 6);
    // the skin trial's hide makes its placement without ever placing it
    CompManager.me.showComp(CompCode.TrySkinCom);
    FrameworkTesting.settle(8);
    CompManager.me.hideComp(CompCode.TrySkinCom);
    // Searches coms directly, because getCompByName would create the missing placement and the
    // check could then not fail.
    const trial = cm.coms.find((c) => c.name === AdCode.AdTrySkin);
    expect(trial).toBeDefined();
    expect(trial?.ui?.onStage ?? false).toBe(false);
    // the home strip drifts
    const x = (main.ui as unknown as { m_list: { holder: { x: number } } }).m_list.holder.x;
    // One clock step is enough to see the drift: the holder's x must become smaller, which is a
    // move to the left.
    Engine.clock.step();
    expect((main.ui as unknown as { m_list: { holder: { x: number } } }).m_list.holder.x).toBeLessThan(x);
  });

  it('on the Android form: no placement, no tile, no request, though the record is stored', () => {
    start('android');
    CompManager.me.showComp(CompCode.Sign7Com);
    CompManager.me.showComp(CompCode.TrySkinCom);
    FrameworkTesting.settle(8);
    CompManager.me.hideComp(CompCode.TrySkinCom);
    CompManager.me.hideComp(CompCode.Sign7Com);
    // The screens shown and hidden above are the ones that make placements on "wx", so an empty
    // list here shows the form check at work for both showing and hiding.
    expect(ComadManager.me?.coms ?? []).toEqual([]);
    expect(tiles()).toEqual([]);
    expect(sent).toEqual([]);
    // The record lies in storage, yet the model has not taken it in on this form.
    expect(ADBoxModel.me?.data).toBeUndefined();
  });
});
