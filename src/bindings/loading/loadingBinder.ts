/*
 * Registers both loading component classes with the UI object factory, each under its own URL
 * constant.
 */
import { UIObjectFactory } from '../../engine/ui';
import { UI_LoadingCom } from './UI_LoadingCom';
import { UI_LoadingPro } from './UI_LoadingPro';

export class loadingBinder {
  static bindAll(): void {
    UIObjectFactory.setExtension(UI_LoadingPro.URL, UI_LoadingPro);
    UIObjectFactory.setExtension(UI_LoadingCom.URL, UI_LoadingCom);
  }
}
