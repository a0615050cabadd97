// The game bundle's entry: wires the game's classes into the framework's registries,
// then constructs the one Main.
import { GameScene } from './battle/GameScene';
import { loadingBinder } from './bindings/loading/loadingBinder';
import { ApiManager } from './data/api/ApiManager';
import { UIPackage, type UIComponent } from './engine/ui';
import { Main } from './entry/Main';
import { CompCode } from './framework/CompCode';
import { CompManager } from './framework/CompManager';
import { FormHooks } from './framework/FormHooks';
import { FormManager } from './framework/FormManager';
import { GameConfig } from './framework/GameConfig';
import { UiPackageManager } from './framework/UiPackageManager';
import { AndroidForm } from './platform/AndroidForm';
import { IndexCom } from './screens/home/IndexCom';
import { IndexCom_PC } from './screens/home/IndexCom_PC';

/** Per package: its binder, then the hand-written classes registered over generated ones. */
function wirePackages(): void {
  UiPackageManager.registerBinder('loading', () => loadingBinder.bindAll());
}

/** The creation map of the screen components that exist so far. */
function wireScreens(): void {
  CompManager.register(CompCode.IndexCom, IndexCom);
}

/** The platform form and the game work behind its defaults. */
function wireForm(): void {
  FormManager.formClass = AndroidForm;
  FormHooks.makeHomeLogic = () => {
    const logic = new IndexCom_PC();
    const view = UIPackage.createObject('main', 'main') as UIComponent | null;
    if (view) logic.initView(view);
    return logic;
  };
  FormHooks.loadData = () => ApiManager.me.loadData();
  FormHooks.startMainScene = () => {
    GameScene.instance.packComplete = true;
    GameScene.instance.init();
  };
}

/** Runs once, after every engine module has loaded. */
export function startGame(): Main {
  wirePackages();
  wireScreens();
  wireForm();
  GameConfig.init();
  return new Main();
}
