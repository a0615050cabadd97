import { EffectManager } from '../battle/effect/EffectManager';
import { GameFactory } from '../battle/GameFactory';
import { GameManager } from '../battle/GameManager';
import { ConfigManager } from '../data/config/ConfigManager';
import { ApiManager } from '../data/api/ApiManager';
import { FuncManager } from '../data/FuncManager';
import { DataManager } from '../data/model/DataManager';
import { Engine } from '../engine';
import { Renderer3D } from '../engine/scene3d';
import { UIConfig, UIRoot } from '../engine/ui';
import type { PictureSheet } from '../engine/ui/UIConfig';
import petRes from './petRes.json';
import { AppGlobal } from '../framework/AppGlobal';
import { CompCode } from '../framework/CompCode';
import { CompManager } from '../framework/CompManager';
import { DebugPanel } from '../framework/DebugPanel';
import { ErrorAlert } from '../framework/ErrorAlert';
import { EventManager } from '../framework/EventManager';
import { FMcManager } from '../framework/FMcManager';
import { FormManager } from '../framework/FormManager';
import { GameConfig } from '../framework/GameConfig';
import { LayerManager } from '../framework/LayerManager';
import type { LoadingCom } from '../framework/LoadingCom';
import { SoundManager } from '../framework/SoundManager';
import { TimeManager } from '../framework/TimeManager';
import { UiPackageManager } from '../framework/UiPackageManager';
import { ViewCode } from '../framework/ViewCode';
import { ViewManager } from '../framework/ViewManager';
import { WindowManager } from '../framework/WindowManager';
import { GameEffectManager } from '../screens/GameEffectManager';
import { ChongwuCom } from '../screens/pet/ChongwuCom';
import { StartPackages } from './StartPackages';

/** The entry class: the road from the page to the home screen. */
export class Main {
  /** the UI packages requested together once the tables are in */
  static readonly START_PACKAGES: readonly string[] = StartPackages.LIST;

  /** packages of screens the home opens that the road to it does not ask for */
  static readonly HOME_PACKAGES: readonly string[] = ['jianzao', 'task', 'egg'];

  /** folders of pictures loaded by path that ship as one sheet each (the pet pictures), with their index */
  static readonly PICTURE_SHEETS: Readonly<Record<string, PictureSheet>> = { petRes };

  constructor() {
    const stage = Engine.stage;
    // headless there is no 3D canvas; the stage is the same either way
    stage.init(GameConfig.width, GameConfig.height);
    Renderer3D.init();
    stage.scaleMode = GameConfig.scaleMode;
    stage.screenMode = GameConfig.screenMode;
    stage.alignV = GameConfig.alignV;
    stage.alignH = GameConfig.alignH;
    stage.multiTouch = false;
    if (GameConfig.debug || stage.query.get('debug') === 'true') DebugPanel.show();
    if (GameConfig.stat) DebugPanel.show();
    ErrorAlert.install();

    UIConfig.packageFileExtension = 'txt';
    UIConfig.modalLayerColor = 'rgba(00,00,00,0.8)';
    UIConfig.buttonSound = 'ui://main/click';
    // pet pictures by path come from one sheet (npm run gen:ui writes it)
    UIConfig.pictureSheets = Main.PICTURE_SHEETS;
    const root = UIRoot.init();
    root.setSize(stage.width, stage.height);
    LayerManager.init(root);
    AppGlobal.stage = stage;

    FormManager.initForm();
    FormManager.me.init();
    CompManager.getInstance();
    GameManager.getInstance();
    UiPackageManager.getInstance().init();
    GameFactory.instance.init();
    WindowManager.getInstance();
    CompManager.me.showComp(CompCode.LoadingCom);
    TimeManager.getInstance().init();
    ApiManager.getInstance();
    SoundManager.init();
    ConfigManager.getInstance().loadConfig('', () => this.configComplete());
  }

  /** The last table is in: request the start-up packages, with progress on the loading screen. */
  configComplete(): void {
    const loading = CompManager.me.getCompByName<LoadingCom>(CompCode.LoadingCom);
    UiPackageManager.me.loadList(
      Main.START_PACKAGES,
      () => this.onConfigLoaded(),
      (p) => loading?.onProgress(p),
    );
  }

  /** Every start-up package is in: the models, the managers, the records, then the home view. */
  onConfigLoaded(): void {
    DataManager.getInstance().init();
    EffectManager.getInstance();
    CompManager.me.init();
    ViewManager.getInstance();
    FMcManager.getInstance().init();
    EventManager.getInstance();
    FuncManager.getInstance().pigGoldFunc.start();
    GameEffectManager.getInstance();
    Engine.loader.load('sound/bgm.ogg', () => SoundManager.me.playBgSound('bgm'), 'binary');
    UiPackageManager.me.loadSound();
    FormManager.me.login();
    Engine.stage.onResize(() => CompManager.me.resetComps());
    ViewManager.me.showView(ViewCode.IndexView);
    CompManager.me.getCompByName(CompCode.BoxCom);
    CompManager.me.getCompByName(CompCode.TurntableCom);
    // once the home has painted, the packages of the screens it opens come ahead of their tap
    Engine.clock.frameOnce(2, this, this.prefetchHome);
  }

  private prefetchHome(): void {
    UiPackageManager.me.prefetch(Main.HOME_PACKAGES);
    ChongwuCom.buildCardsAhead();
  }
}
