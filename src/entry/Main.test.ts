/*
 * Runs the whole start-up headless, from startGame to the home view, and checks its order and its
 * results. Before each test the engine is booted with generated files for what is not on disk, and
 * the singletons are cleared so that Main builds its own. Spies record calls while still running
 * the real code, apart from the progress handler in the order test, which only records. Loading
 * advances only as the test steps the clock or settles it, so a test can look at the state between
 * two stages.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameFactory } from '../battle/GameFactory';
import { GameManager } from '../battle/GameManager';
import { LoadLevelAssets } from '../battle/LoadLevelAssets';
import { GameScene } from '../battle/GameScene';
import { ApiManager } from '../data/api/ApiManager';
import { ConfigManager } from '../data/config/ConfigManager';
import { FuncManager } from '../data/FuncManager';
import { DataManager } from '../data/model/DataManager';
import { PigGoldFunc } from '../data/PigGoldFunc';
import { Engine } from '../engine';
import { PUBLIC_DIR, type Headless } from '../engine/headless';
import { UIButton, UIRoot } from '../engine/ui';
import { EffectManager } from '../battle/effect/EffectManager';
import { CompCode } from '../framework/CompCode';
import { CompManager } from '../framework/CompManager';
import { EventManager } from '../framework/EventManager';
import { FMcManager } from '../framework/FMcManager';
import { FormManager } from '../framework/FormManager';
import { FrameworkTesting } from '../framework/FrameworkTesting';
import { LayerManager } from '../framework/LayerManager';
import { LoadingCom } from '../framework/LoadingCom';
import { SoundManager } from '../framework/SoundManager';
import { TimeManager } from '../framework/TimeManager';
import { UiPackageManager } from '../framework/UiPackageManager';
import { ViewCode } from '../framework/ViewCode';
import { ViewManager } from '../framework/ViewManager';
import { WindowManager } from '../framework/WindowManager';
import { startGame } from '../game';
import { AndroidForm } from '../platform/AndroidForm';
import { GameEffectManager } from '../screens/GameEffectManager';
import { Main } from './Main';

/**
 * The order matters: the order test expects these tables to be requested in exactly the reverse of
 * this list.
 */
const TABLES = [
  'clothesConfig',
  'weaponConfig',
  'signAward',
  'turntable',
  'randomAward1',
  'randomAward2',
  'enemy',
  'param',
  'dailyTasks',
  'mainTasks',
  'buff',
  'ad',
];

/** A minimal package for a start-up package whose file is not made yet. */
function standIn(name: string, i: number): string {
  const id = `st${String(i).padStart(6, '0')}`;
  // Only the main package gets children; the sound switch test looks up btnSound by name in the
  // home view. The others have just an empty component named after the package.
  const children =
    name === 'main'
      ? [
          { type: 'component', name: 'btnSound', src: `ui://${id}b1`, width: 88, height: 88 },
          { type: 'component', name: 'btnStart', src: `ui://${id}b1`, width: 88, height: 88 },
        ]
      : [];
  // Both buttons of the main package point at the one check-mode Toggle, so they can hold a
  // selected state.
  return JSON.stringify({
    id,
    name,
    items: [
      {
        id: 'b1',
        name: 'Toggle',
        type: 'component',
        kind: 'button',
        width: 88,
        height: 88,
        button: { mode: 'check' },
      },
      { id: 'c1', name, type: 'component', kind: 'component', width: 750, height: 1334, children },
    ],
  });
}

function standIns(): Record<string, string> {
  const files: Record<string, string> = {};
  Main.START_PACKAGES.forEach((n, i) => {
    // A package file that exists on disk is left out here, so the tests use the real one as soon
    // as it is there. The index comes from START_PACKAGES, which keeps the generated ids distinct.
    if (!existsSync(join(PUBLIC_DIR, 'res', 'ui', `${n}.txt`))) files[`res/ui/${n}.txt`] = standIn(n, i);
  });
  // The music file is added without looking at the disk, unlike the packages.
  files['sound/bgm.ogg'] = 'OggS stand-in';
  return files;
}

/** Keeps the first call of each traced operation, in call order. */
function traceFirstCalls(): string[] {
  // This same array is returned and keeps growing as the game runs, so a test can check it, step
  // the clock and check it again.
  const seen: string[] = [];
  const trace = <T extends object>(target: T, method: keyof T & string, label: string): void => {
    // The original is taken before the spy replaces it; read afterwards, it would be the spy
    // itself and call itself without end.
    const orig = target[method] as (...a: unknown[]) => unknown;
    // A plain function is used because an arrow function would lose `this`, which the prototype
    // methods need passed on to the original.
    vi.spyOn(target, method as never).mockImplementation(function (this: unknown, ...args: unknown[]) {
      // Accessors such as getInstance run many times; only the first call has a place in the
      // start-up order.
      if (!seen.includes(label)) seen.push(label);
      return orig.apply(this, args);
    } as never);
  };
  // Static methods are traced on the class and instance methods on the prototype, which works even
  // though the instances do not exist until startGame.
  trace(LayerManager, 'init', 'layers');
  trace(FormManager, 'initForm', 'form');
  trace(AndroidForm.prototype, 'init', 'form.init');
  trace(CompManager, 'getInstance', 'CompManager');
  trace(GameManager, 'getInstance', 'GameManager');
  trace(UiPackageManager.prototype, 'init', 'packages.init');
  trace(GameFactory.prototype, 'init', 'GameFactory.init');
  trace(WindowManager, 'getInstance', 'WindowManager');
  trace(CompManager.prototype, 'showComp', 'showComp');
  trace(TimeManager.prototype, 'init', 'TimeManager.init');
  trace(ApiManager, 'getInstance', 'ApiManager');
  trace(SoundManager, 'init', 'SoundManager.init');
  trace(ConfigManager.prototype, 'loadConfig', 'loadConfig');
  trace(UiPackageManager.prototype, 'loadList', 'loadList');
  trace(DataManager.prototype, 'init', 'DataManager.init');
  trace(EffectManager, 'getInstance', 'EffectManager');
  trace(CompManager.prototype, 'init', 'CompManager.init');
  trace(ViewManager, 'getInstance', 'ViewManager');
  trace(FMcManager.prototype, 'init', 'FMcManager.init');
  trace(EventManager, 'getInstance', 'EventManager');
  trace(PigGoldFunc.prototype, 'start', 'idleIncome.start');
  trace(GameEffectManager, 'getInstance', 'GameEffectManager');
  trace(UiPackageManager.prototype, 'loadSound', 'loadSound');
  trace(AndroidForm.prototype, 'login', 'login');
  trace(ViewManager.prototype, 'showView', 'showView');
  return seen;
}

describe('start-up', () => {
  let h: Headless;
  beforeEach(() => {
    h = FrameworkTesting.boot(standIns());
    // Main builds the root and layers itself
    UIRoot.reset();
    // These classes keep their instance in a static `me`. Left in place, an instance made by one
    // test would carry its state into the next start-up.
    for (const cls of [GameManager, DataManager, ApiManager, ConfigManager, FuncManager, EffectManager])
      (cls as { me?: unknown }).me = undefined;
  });
  afterEach(() => {
    // The spies go first, so the teardown after it runs on the real methods. `me` may still be
    // unset if a start-up failed early, hence the optional call.
    vi.restoreAllMocks();
    DataManager.me?.destroy();
  });

  it('runs from the first page load to the home view in order', () => {
    const order = traceFirstCalls();
    const progress: string[] = [];
    let lookupsAtEnd: string[] = [];
    const onConfigLoaded = Main.prototype.onConfigLoaded;
    // The real handler runs first and the lookups are copied right after it, so lookups made later
    // by running screens cannot shift the last two entries. `lookups` is declared further down,
    // which works because this runs only after startGame.
    const loaded = vi.spyOn(Main.prototype, 'onConfigLoaded').mockImplementation(function (this: Main) {
      onConfigLoaded.call(this);
      lookupsAtEnd = lookups.slice();
    });
    // This replaces the handler without calling it, so the bar does not move in this test. Each
    // call is kept as text, such as "1/13".
    vi.spyOn(LoadingCom.prototype, 'onProgress').mockImplementation(function (this: LoadingCom, p) {
      progress.push(`${p.cur}/${p.max}`);
    });
    const lookups: string[] = [];
    const lookup = CompManager.prototype.getCompByName;
    vi.spyOn(CompManager.prototype, 'getCompByName').mockImplementation(function (
      this: CompManager,
      code: string,
    ) {
      // Repeated names are kept here, unlike in the trace, because the test cares about the last
      // two lookups.
      lookups.push(code);
      return lookup.call(this, code);
    });
    // The loader's list is filtered anew at each call, so the result shows the requests made up to
    // that moment.
    const tablesBefore = (): string[] => Engine.loader.requested.filter((p) => p.startsWith('config/'));
    // what the loading screen looks like at the moment the home view goes up
    let loadingAtHome: { layer: unknown; onStage: boolean } | null = null;
    // The original is bound now, before the spy takes its place on LayerManager.
    const addToLayer = LayerManager.addToLayer.bind(LayerManager);
    vi.spyOn(LayerManager, 'addToLayer').mockImplementation((view, name) => {
      // The view is really added before the picture is taken, so the loading screen is seen with
      // the home view already in its layer.
      addToLayer(view, name);
      // Only the first view put on the screen layer counts; later ones must not overwrite the
      // picture.
      if (name !== 'screen' || loadingAtHome) return;
      // The component is found in the list directly, not by getCompByName, which would add an
      // entry to `lookups`.
      const ui = CompManager.me.coms.find((c) => c.name === CompCode.LoadingCom)?.ui;
      loadingAtHome = { layer: ui?.parent ?? null, onStage: ui?.onStage ?? false };
    });

    startGame();
    // No clock step has run yet, so all of these happen within the startGame call itself, and
    // nothing after loadConfig may have begun.
    expect(order).toEqual([
      'layers',
      'form',
      'form.init',
      'CompManager',
      'GameManager',
      'packages.init',
      'GameFactory.init',
      'WindowManager',
      'showComp',
      'TimeManager.init',
      'ApiManager',
      'SoundManager.init',
      'loadConfig',
    ]);
    // the tables are asked for together, last key first; they are handed over in that order
    expect(Engine.loader.requested).toEqual([
      'res/ui/loading.txt',
      ...[...TABLES].reverse().map((k) => `config/${k}.json`),
    ]);
    // Steps frame by frame and stops as soon as the common package is listed, before later stages
    // can run. The limit of 40 turns a start-up that hangs into a failed check instead of an
    // endless loop.
    for (let frame = 0; frame < 40 && !UiPackageManager.me.hasList.includes('common'); frame++)
      Engine.clock.step();
    // The full list is compared, so this also proves that guanqia.json, checked further down, is
    // not requested before this point.
    expect(tablesBefore()).toEqual([...TABLES].reverse().map((k) => `config/${k}.json`));

    // the 13 start-up packages are asked for in one step, in their order
    expect(UiPackageManager.me.hasList).toEqual(['loading', ...Main.START_PACKAGES]);
    expect(order.at(-1)).toBe('loadList');
    FrameworkTesting.settle();
    // One report per package, from "1/13" to "13/13", with none skipped or repeated.
    expect(progress).toEqual(Main.START_PACKAGES.map((_, i) => `${i + 1}/13`));
    expect(loaded).toHaveBeenCalledTimes(1);
    // Takes everything traced after loadList, up to the end of start-up. A call that had first
    // happened earlier would be missing here, so this also shows that none of these managers is
    // touched too soon.
    expect(order.slice(order.indexOf('loadList') + 1)).toEqual([
      'DataManager.init',
      'EffectManager',
      'CompManager.init',
      'ViewManager',
      'FMcManager.init',
      'EventManager',
      'idleIncome.start',
      'GameEffectManager',
      'loadSound',
      'login',
      'showView',
    ]);

    // the home view went up under the loading screen, which the loaded main scene has taken away since
    expect(ViewManager.me.curView).toBe(ViewCode.IndexView);
    const home = CompManager.me.getCompByName(CompCode.IndexCom)!;
    const loading = CompManager.me.getCompByName(CompCode.LoadingCom)!;
    expect(home.logic!.ui!.parent).toBe(LayerManager.getLayer('screen'));
    // The loading screen has left the stage by now, as checked below, so its place above the home
    // view can only be read from the picture taken earlier.
    expect(loadingAtHome).toEqual({ layer: LayerManager.getLayer('top'), onStage: true });
    expect(GameScene.instance.sceneComplete).toBe(true);
    expect(loading.ui!.onStage).toBe(false);
    expect(Engine.loader.requested).toContain('config/guanqia.json');
    expect(Engine.loader.requested).toContain('sound/bgm.ogg');
    // the chest and wheel screens are made ahead of use, last of all
    expect(lookupsAtEnd.slice(-2)).toEqual([CompCode.BoxCom, CompCode.TurntableCom]);
    // the farm's, tasks' and eggs' package files are fetched ahead, their packages not yet added
    for (const name of Main.HOME_PACKAGES) {
      // The loader has the file while hasList lacks the package: fetched, but not yet added. The
      // second argument names the package in a failure message.
      expect(Engine.loader.has(`res/ui/${name}.txt`), name).toBe(true);
      expect(UiPackageManager.me.hasList, name).not.toContain(name);
    }
  });

  it('fills the real loading bar to its maximum when the last package arrives', () => {
    startGame();
    // The progress handler is left real here, unlike in the order test, so the bar itself can be
    // read.
    FrameworkTesting.settle(40);
    const loading = CompManager.me.getCompByName<LoadingCom>(CompCode.LoadingCom)!;
    const bar = loading.view!.m_loadingPro!;
    expect([bar.value, bar.max]).toEqual([1300, 1300]);
  });

  it('the level table starts the main scene, and the music plays once loaded', () => {
    startGame();
    FrameworkTesting.settle(40);
    expect(GameScene.instance.packComplete).toBe(true);
    // The path is checked at the audio side and the short name at the manager, so both must agree
    // on what is playing.
    expect(h.sound.music).toBe('sound/bgm.ogg');
    expect(SoundManager.me.curBgSound).toBe('bgm');
  });

  it('reads the stored account at start-up: the level to play next is built and the counters hold it', () => {
    // The account has to be stored before startGame, since it is read during start-up.
    h.storage.setItem(
      'Account',
      JSON.stringify({ money_goldm: 250, prop_key: 2, passLevel: 3, money_diamond: 7 }),
    );
    startGame();
    FrameworkTesting.settle(40);
    const vo = DataManager.me.userData.vo!;
    expect([vo.money_goldm, vo.money_diamond, vo.prop_key, vo.passLevel]).toEqual([250, 7, 2, 3]);
    // The stored passLevel is used as it is: 3 means level 3 is built, with nothing added.
    expect(GameManager.me.level).toBe(3);
    expect(LoadLevelAssets.instance.info?.id).toBe(3);
    expect(GameScene.instance.levelReady).toBe(true);
  });

  it('with the sound switch stored off, the music does not start and the switch shows off', () => {
    // Storage holds strings, so the switch is stored as the text "false", not as a boolean.
    h.storage.setItem('Sound_EnableAll', 'false');
    startGame();
    FrameworkTesting.settle(40);
    expect(h.sound.music).toBeNull();
    const view = CompManager.me.getCompByName(CompCode.IndexCom)!.logic!.ui!;
    // The button is in check mode, so `selected` carries the state of the switch.
    const sound = view.getChild('btnSound') as UIButton;
    expect(sound.selected).toBe(false);
  });

  it('a resize refits the created views', () => {
    startGame();
    FrameworkTesting.settle(40);
    Engine.stage.resize(750, 1100);
    const home = CompManager.me.getCompByName(CompCode.IndexCom)!;
    // The view takes the new stage height of 1100, while its layer keeps 1334; a view's height
    // therefore cannot be taken from its parent layer.
    expect(home.logic!.ui!.height).toBe(1100);
    expect(LayerManager.getLayer('screen')!.height).toBe(1334);
  });

  it('the debug query shows the debug panel', async () => {
    const { DebugPanel } = await import('../framework/DebugPanel');
    // The panel's state is not part of the boot, so it is hidden first; a panel left open earlier
    // would let this test pass for nothing.
    DebugPanel.hide();
    // This boots again over the boot from beforeEach, because the query must be set before the
    // game starts. The root is then cleared once more so that Main can build it.
    FrameworkTesting.boot(standIns(), { query: '?debug=true' });
    UIRoot.reset();
    startGame();
    expect(DebugPanel.shown).toBe(true);
    // Hidden again so that the panel does not stay up for tests that follow.
    DebugPanel.hide();
  });
});
