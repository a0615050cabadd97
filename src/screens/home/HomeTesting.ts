/*
 * Starts the test game with chosen save records and brings it to the home screen. The records go
 * into a memory storage first, then the form, time, sound and interface packages are set up, and
 * last the home view is shown. The caller gets the play object's members together with the home's
 * logic object and its view.
 */
import type { UI_main } from '../../bindings/main/UI_main';
import { MemoryBackend } from '../../engine/storage/Storage';
import { CompCode } from '../../framework/CompCode';
import { CompManager } from '../../framework/CompManager';
import { FrameworkTesting } from '../../framework/FrameworkTesting';
import { SoundManager } from '../../framework/SoundManager';
import { TimeManager } from '../../framework/TimeManager';
import { UiPackageManager } from '../../framework/UiPackageManager';
import { ViewCode } from '../../framework/ViewCode';
import { ViewManager } from '../../framework/ViewManager';
import { wireForm } from '../../game';
import { PlayTesting, type Play } from '../PlayTesting';
import type { IndexCom_PC } from './IndexCom_PC';

export interface Home extends Play {
  logic: IndexCom_PC;
  view: UI_main;
}

/** The screens' test set-up with the home packages, and the home view shown as at start-up. */
export class HomeTesting {
  static start(records: Record<string, unknown> = {}): Home {
    const storage = new MemoryBackend();
    // Each record is stored as JSON text under its own key, before the storage is handed to the
    // game's start.
    for (const [k, v] of Object.entries(records)) storage.setItem(k, JSON.stringify(v));
    const play = PlayTesting.start(storage);
    wireForm();
    TimeManager.getInstance().init();
    SoundManager.init();
    UiPackageManager.me.loadList(['main', 'effect']);
    FrameworkTesting.settle(8);
    ViewManager.me.showView(ViewCode.IndexView);
    // Read only after showView, because IndexCom attaches its logic object in its own init.
    const logic = CompManager.me.getCompByName(CompCode.IndexCom)!.logic as IndexCom_PC;
    return { ...play, logic, view: logic.view! };
  }
}
