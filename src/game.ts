// The game bundle's entry: wires the game's classes into the framework's registries,
// then constructs the one Main.
import { GameScene } from './battle/GameScene';
import { addBinder } from './bindings/add/addBinder';
import { boxBinder } from './bindings/box/boxBinder';
import { buffBinder } from './bindings/buff/buffBinder';
import { buildBinder } from './bindings/build/buildBinder';
import { chongwuBinder } from './bindings/chongwu/chongwuBinder';
import { commonBinder } from './bindings/common/commonBinder';
import { effectBinder } from './bindings/effect/effectBinder';
import { eggBinder } from './bindings/egg/eggBinder';
import { gameBinder } from './bindings/game/gameBinder';
import { gameHitAndAtkBinder } from './bindings/gameHitAndAtk/gameHitAndAtkBinder';
import { jianzaoBinder } from './bindings/jianzao/jianzaoBinder';
import { loadingBinder } from './bindings/loading/loadingBinder';
import { mainBinder } from './bindings/main/mainBinder';
import { newgameBinder } from './bindings/newgame/newgameBinder';
import { PcAdBinder } from './bindings/PcAd/PcAdBinder';
import { resultBinder } from './bindings/result/resultBinder';
import { shareBinder } from './bindings/share/shareBinder';
import { signBinder } from './bindings/sign/signBinder';
import { skinBinder } from './bindings/skin/skinBinder';
import { taskBinder } from './bindings/task/taskBinder';
import { tipBinder } from './bindings/tip/tipBinder';
import { turntableBinder } from './bindings/turntable/turntableBinder';
import { windowBinder } from './bindings/window/windowBinder';
import { wxadBinder } from './bindings/wxad/wxadBinder';
import { UI_main } from './bindings/main/UI_main';
import { UI_JoystickCom } from './bindings/game/UI_JoystickCom';
import { UI_MoneyDiamond } from './bindings/main/UI_MoneyDiamond';
import { UI_MoneyGoldm } from './bindings/main/UI_MoneyGoldm';
import { UI_MoneyKey } from './bindings/main/UI_MoneyKey';
import { UI_NavigationCom } from './bindings/main/UI_NavigationCom';
import { UIObjectFactory } from './engine/ui';
import { ApiManager } from './data/api/ApiManager';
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
import { JoystickComExten } from './screens/game/JoystickComExten';
import { GameCom } from './screens/game/GameCom';
import { MoneyDiamondExten } from './screens/home/MoneyDiamondExten';
import { MoneyGoldmExten } from './screens/home/MoneyGoldmExten';
import { MoneyKeyExtend } from './screens/home/MoneyKeyExtend';
import { NavigationComExten } from './screens/home/NavigationComExten';
import { PauseCom } from './screens/game/PauseCom';
import { RecurCom } from './screens/game/RecurCom';
import { ReviveCom } from './screens/game/ReviveCom';
import { CardItemExten } from './screens/result/CardItemExten';
import { ResultCom } from './screens/result/ResultCom';
import { TrySkinCom } from './screens/trial/TrySkinCom';
import { AddItemWin } from './screens/window/AddItemWin';
import { AskQuitWin } from './screens/window/AskQuitWin';
import { GetSkinCom } from './screens/skin/GetSkinCom';
import { SkinCom } from './screens/skin/SkinCom';
import { SkinListCom } from './screens/skin/SkinListCom';
import { FindSkinCom } from './screens/notify/FindSkinCom';
import { GMCom } from './screens/notify/GMCom';
import { NotifyCom } from './screens/notify/NotifyCom';
import { Sign7Com } from './screens/sign/Sign7Com';
import { UI_CardItem } from './bindings/result/UI_CardItem';
import { BoxCom } from './screens/box/BoxCom';
import { ChongwuCom } from './screens/pet/ChongwuCom';
import { GetPetCom } from './screens/pet/GetPetCom';
import { PetCardItemExten } from './screens/pet/PetCardItemExten';
import { DailyTaskCom } from './screens/task/DailyTaskCom';
import { ShowGetItemCom } from './screens/turntable/ShowGetItemCom';
import { TurntableCom } from './screens/turntable/TurntableCom';
import { UI_PetCardItem } from './bindings/chongwu/UI_PetCardItem';
import { UI_btnEarnings } from './bindings/jianzao/UI_btnEarnings';
import { BuildCom } from './screens/farm/BuildCom';
import { BtnEarnings } from './screens/farm/BtnEarnings';
import { WinCode } from './framework/WinCode';
import { WindowManager } from './framework/WindowManager';
import { EggCom } from './screens/egg/EggCom';
import { EggOpenCom } from './screens/egg/EggOpenCom';
import { EggTipCom } from './screens/egg/EggTipCom';
import { AddEneryCom } from './screens/misc/AddEneryCom';
import { AddGoldCom } from './screens/misc/AddGoldCom';
import { BuffSelectCom } from './screens/misc/BuffSelectCom';
import { GameLoadingCom } from './screens/misc/GameLoadingCom';
import { NewGameCom } from './screens/misc/NewGameCom';
import { ShowSkinCom } from './screens/misc/ShowSkinCom';
import { UnLockSkinCom } from './screens/misc/UnLockSkinCom';
import { BannerCom } from './platform/BannerCom';
import { GameRecorder } from './platform/GameRecorder';
import { ShareVideoWin } from './platform/ShareVideoWin';
import { VideoCom } from './platform/VideoCom';
import { ResultView } from './framework/ResultView';
import { HttpSender } from './platform/net/HttpSender';
import { TermLogic } from './platform/net/TermLogic';
import { UI_adboxItem1 } from './bindings/wxad/UI_adboxItem1';
import { AdboxItem1 } from './platform/adbox/AdboxItem1';
import { UI_adboxItem2 } from './bindings/wxad/UI_adboxItem2';
import { AdboxItem2 } from './platform/adbox/AdboxItem2';
import { UI_adboxItem3 } from './bindings/wxad/UI_adboxItem3';
import { AdboxItem3 } from './platform/adbox/AdboxItem3';
import { UI_adboxList } from './bindings/wxad/UI_adboxList';
import { AdboxList } from './platform/adbox/AdboxList';
import { UI_adboxList2 } from './bindings/wxad/UI_adboxList2';
import { AdboxList2 } from './platform/adbox/AdboxList2';
import { UI_adboxList3 } from './bindings/wxad/UI_adboxList3';
import { AdboxList3 } from './platform/adbox/AdboxList3';
import { UI_adboxList4 } from './bindings/wxad/UI_adboxList4';
import { AdboxList4 } from './platform/adbox/AdboxList4';
import { UI_adboxList5 } from './bindings/wxad/UI_adboxList5';
import { AdboxList5 } from './platform/adbox/AdboxList5';
import { UI_adboxItem4 } from './bindings/wxad/UI_adboxItem4';
import { AdboxItem4 } from './platform/adbox/AdboxItem4';
import { UI_adboxItem5 } from './bindings/wxad/UI_adboxItem5';
import { AdboxItem5 } from './platform/adbox/AdboxItem5';
import { ADBoxModel } from './platform/adbox/ADBoxModel';
import type { AdboxRecord } from './platform/adbox/AdboxEntry';
import { ADBoxMoreGame } from './platform/adbox/ADBoxMoreGame';
import { ADBoxWin2 } from './platform/adbox/ADBoxWin2';

/**
 * The package loader's dispatch, in case order: each package's binder, then the hand-written
 * classes registered over its generated ones (added here as their screens are built).
 */
export function wirePackages(): void {
  // The binder is wrapped in a function, so `bindAll` does not run at registration but when the
  // package's callback is called. The key is the package name and has to match the name the
  // package is loaded under.
  UiPackageManager.registerBinder('common', () => commonBinder.bindAll());
  UiPackageManager.registerBinder('loading', () => loadingBinder.bindAll());
  UiPackageManager.registerBinder('main', () => {
    // The generated classes go in first. `setExtension` then puts the hand-written class on the
    // same URL; in the reverse order `bindAll` would set the generated class again and the screen
    // code in the hand-written one would not run.
    mainBinder.bindAll();
    UIObjectFactory.setExtension(UI_MoneyGoldm.URL, MoneyGoldmExten);
    UIObjectFactory.setExtension(UI_MoneyDiamond.URL, MoneyDiamondExten);
    UIObjectFactory.setExtension(UI_MoneyKey.URL, MoneyKeyExtend);
    // Overrides are keyed by the component's URL, not by its class, so the URL must come from the
    // generated class that the hand-written one stands in for.
    UIObjectFactory.setExtension(UI_NavigationCom.URL, NavigationComExten);
  });
  UiPackageManager.registerBinder('game', () => {
    gameBinder.bindAll();
    // Only the joystick is replaced in this package; its other components keep what `gameBinder`
    // gives them.
    UIObjectFactory.setExtension(UI_JoystickCom.URL, JoystickComExten);
  });
  UiPackageManager.registerBinder('result', () => resultBinder.bindAll());
  UiPackageManager.registerBinder('skin', () => skinBinder.bindAll());
  UiPackageManager.registerBinder('PcAd', () => PcAdBinder.bindAll());
  UiPackageManager.registerBinder('tip', () => tipBinder.bindAll());
  UiPackageManager.registerBinder('newgame', () => newgameBinder.bindAll());
  UiPackageManager.registerBinder('add', () => addBinder.bindAll());
  // the result cards belong to "result" but are registered here: "sign" is asked for in the
  // same start-up batch, before any result screen is built
  UiPackageManager.registerBinder('sign', () => {
    // The card's URL comes from the result bindings, not from this package's. The card class is
    // therefore in place once this callback has run, and running the result binder alone does not
    // set it.
    signBinder.bindAll();
    UIObjectFactory.setExtension(UI_CardItem.URL, CardItemExten);
  });
  UiPackageManager.registerBinder('box', () => boxBinder.bindAll());
  UiPackageManager.registerBinder('wxad', () => {
    // Five item and five list classes are put over the generated ones. The numbers pair up,
    // `UI_adboxItem3` with `AdboxItem3` for example, and the first list has no number on either
    // side. Keep the pairs matched when adding one, as the URL alone decides which class a
    // component gets.
    wxadBinder.bindAll();
    UIObjectFactory.setExtension(UI_adboxItem1.URL, AdboxItem1);
    UIObjectFactory.setExtension(UI_adboxItem2.URL, AdboxItem2);
    UIObjectFactory.setExtension(UI_adboxItem3.URL, AdboxItem3);
    UIObjectFactory.setExtension(UI_adboxList.URL, AdboxList);
    UIObjectFactory.setExtension(UI_adboxList2.URL, AdboxList2);
    UIObjectFactory.setExtension(UI_adboxList3.URL, AdboxList3);
    UIObjectFactory.setExtension(UI_adboxList4.URL, AdboxList4);
    UIObjectFactory.setExtension(UI_adboxList5.URL, AdboxList5);
    UIObjectFactory.setExtension(UI_adboxItem4.URL, AdboxItem4);
    UIObjectFactory.setExtension(UI_adboxItem5.URL, AdboxItem5);
  });
  UiPackageManager.registerBinder('share', () => shareBinder.bindAll());
  UiPackageManager.registerBinder('egg', () => eggBinder.bindAll());
  // This package and "jianzao" are two separate registrations with binders of their own; the
  // override for the earnings button belongs to the other one.
  UiPackageManager.registerBinder('build', () => buildBinder.bindAll());
  UiPackageManager.registerBinder('turntable', () => turntableBinder.bindAll());
  UiPackageManager.registerBinder('effect', () => effectBinder.bindAll());
  UiPackageManager.registerBinder('chongwu', () => {
    // Same order as in the other packages with overrides: generated classes first, then the pet
    // card's own class on its URL.
    chongwuBinder.bindAll();
    UIObjectFactory.setExtension(UI_PetCardItem.URL, PetCardItemExten);
  });
  UiPackageManager.registerBinder('jianzao', () => {
    jianzaoBinder.bindAll();
    // `UI_btnEarnings` is the generated button and `BtnEarnings` the hand-written one that takes
    // its URL, so buttons made from the package carry the screen's behaviour.
    UIObjectFactory.setExtension(UI_btnEarnings.URL, BtnEarnings);
  });
  UiPackageManager.registerBinder('window', () => windowBinder.bindAll());
  UiPackageManager.registerBinder('task', () => taskBinder.bindAll());
  UiPackageManager.registerBinder('buff', () => buffBinder.bindAll());
  // The key keeps the package's mixed case; the names are compared as plain strings, so a
  // lower-case key would be a different entry.
  UiPackageManager.registerBinder('gameHitAndAtk', () => gameHitAndAtkBinder.bindAll());
}

/** The creation map of the screen components that exist so far. */
export function wireScreens(): void {
  // What is handed over is the class, not an instance, so wiring the map builds no screen. A
  // screen missing from this list has no class under its code here, even if its package's binder
  // is registered above.
  CompManager.register(CompCode.IndexCom, IndexCom);
  CompManager.register(CompCode.GameCom, GameCom);
  CompManager.register(CompCode.TrySkinCom, TrySkinCom);
  CompManager.register(CompCode.PauseCom, PauseCom);
  CompManager.register(CompCode.ReviveCom, ReviveCom);
  CompManager.register(CompCode.RecurCom, RecurCom);
  CompManager.register(CompCode.ResultCom, ResultCom);
  CompManager.register(CompCode.BoxCom, BoxCom);
  CompManager.register(CompCode.TurntableCom, TurntableCom);
  CompManager.register(CompCode.ShowGetItemCom, ShowGetItemCom);
  CompManager.register(CompCode.DailyTaskCom, DailyTaskCom);
  CompManager.register(CompCode.ChongwuCom, ChongwuCom);
  CompManager.register(CompCode.GetPetCom, GetPetCom);
  // The code and the class differ in name here: asking for `JianzaoCom` gives a `BuildCom`. Search
  // for both when tracing this screen.
  CompManager.register(CompCode.JianzaoCom, BuildCom);
  CompManager.register(CompCode.SkinCom, SkinCom);
  CompManager.register(CompCode.SkinListCom, SkinListCom);
  CompManager.register(CompCode.GetSkinCom, GetSkinCom);
  CompManager.register(CompCode.FindSkinCom, FindSkinCom);
  CompManager.register(CompCode.NotifyCom, NotifyCom);
  CompManager.register(CompCode.GMCom, GMCom);
  CompManager.register(CompCode.Sign7Com, Sign7Com);
  CompManager.register(CompCode.EggCom, EggCom);
  CompManager.register(CompCode.EggOpenCom, EggOpenCom);
  CompManager.register(CompCode.EggTipCom, EggTipCom);
  CompManager.register(CompCode.UnLockSkinCom, UnLockSkinCom);
  CompManager.register(CompCode.AddEneryCom, AddEneryCom);
  CompManager.register(CompCode.NewGameCom, NewGameCom);
  CompManager.register(CompCode.BuffSelectCom, BuffSelectCom);
  CompManager.register(CompCode.ShowSkinCom, ShowSkinCom);
  CompManager.register(CompCode.GameLoadingCom, GameLoadingCom);
  CompManager.register(CompCode.AddGoldCom, AddGoldCom);
  // The platform's components use the same map as the game's screens, so callers show them by code
  // in the same way, with `CompManager.me.showComp(CompCode.VideoCom)` for example.
  CompManager.register(CompCode.VideoCom, VideoCom);
  CompManager.register(CompCode.BannerCom, BannerCom);
  // Despite the ending of its name this is a component, not a modal window: it goes to
  // `CompManager`, and `WindowManager.showWin` would not find it. The same holds for `ADBoxWin2`.
  CompManager.register(CompCode.ShareVideoWin, ShareVideoWin);
  CompManager.register(CompCode.ADBoxMoreGame, ADBoxMoreGame);
  CompManager.register(CompCode.ADBoxWin2, ADBoxWin2);
  // The key is the constant's value, not its name: `AddItemWin` is stored under 'SkinNotEngthWin',
  // so `showWin('AddItemWin')` returns undefined. Use the constant in callers, and give the window
  // the same value as its `name`, because the manager looks up existing windows by that.
  WindowManager.register(WinCode.AddItemWin, AddItemWin);
  WindowManager.register(WinCode.AskQuitWin, AskQuitWin);
}

/** The platform form and the game work behind its defaults. */
export function wireForm(): void {
  // Assigns the class, so no form is made at this point. Another platform would be chosen by
  // putting its own form class here.
  FormManager.formClass = AndroidForm;
  // The recorder is looked up when the hook is called, so wiring does not create it. The hook also
  // keeps the framework's result view from importing platform code.
  ResultView.stopRecorder = () => GameRecorder.getInstance().stop();
  // `TermLogic.init` waits for the sender to call this hook; wiring itself starts nothing.
  HttpSender.afterLogin = () => TermLogic.init();
  HttpSender.onLoginRecord = (record) => {
    // Lets only a plain object through. The first test is needed because `typeof null` is
    // 'object', and the array test because an array is an object too. So `{}` reaches `initData`,
    // while null, 'x' and [] go to the console line and leave the model as it was.
    if (record && typeof record === 'object' && !Array.isArray(record))
      ADBoxModel.getInstance().initData(record as AdboxRecord);
    else console.log('game server login answer holds no promotion record; ignored');
  };
  // Only hands the framework a way to restore the stored promotion data. Whether it is used is up
  // to the form: the Android form's login does not call it.
  FormHooks.loadLocalAdData = () => ADBoxModel.getInstance().loadLocalData();
  FormHooks.makeHomeLogic = () => {
    // The home logic is made anew on each call, and its view is built from the generated class of
    // the "main" package.
    const logic = new IndexCom_PC();
    const view = UI_main.createInstance();
    // `createInstance` may yield nothing, in which case `initView` is skipped and the logic is
    // returned without a view. A caller must not take the view for granted.
    if (view) logic.initView(view);
    return logic;
  };
  // `ApiManager.me` is read when the hook runs, not now, so the instance that is current at that
  // moment does the loading.
  FormHooks.loadData = () => ApiManager.me.loadData();
  FormHooks.startMainScene = () => {
    // The flag is set before `init`, so that `init` already finds the packages marked as complete.
    GameScene.instance.packComplete = true;
    GameScene.instance.init();
  };
}

/** Runs once, after every engine module has loaded. */
export function startGame(): Main {
  // The registries and hooks are filled before anything is started. A package loaded or a screen
  // asked for earlier would find no binder and no class, and a hook called earlier would still be
  // the framework's default.
  wirePackages();
  wireScreens();
  wireForm();
  // Runs after the wiring and before `Main` exists, so code in `Main`'s constructor can count on
  // both.
  GameConfig.init();
  // Constructed last, and returned so that the caller can hold on to it; `main.ts` ignores the
  // result.
  return new Main();
}
