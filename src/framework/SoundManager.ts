import { Engine } from '../engine';
import type { UIButton } from '../engine/ui';
import { EngineSound } from './EngineSound';
import { TimeManager } from './TimeManager';

/** Holds the sound service and the master sound switch, stored under "Sound_EnableAll". */
export class SoundManager {
  static readonly STORE_KEY = 'Sound_EnableAll';
  static me: EngineSound;

  static init(): void {
    const me = new EngineSound();
    SoundManager.me = me;
    TimeManager.me.addLogic(() => me.update());
  }

  /** Shows the stored switch on the toggle and keeps the two in step from then on. */
  static setAllButton(button: UIButton): void {
    const me = SoundManager.me;
    me.enable_all = Engine.storage.getItem(SoundManager.STORE_KEY) !== 'false';
    button.selected = me.enable_all;
    button.onClick(SoundManager, () => {
      me.enable_all = button.selected;
      if (me.enable_all) {
        me.replayBgSound();
        Engine.storage.setItem(SoundManager.STORE_KEY, 'true');
      } else {
        Engine.sound.stopAll();
        Engine.storage.setItem(SoundManager.STORE_KEY, 'false');
      }
    });
  }
}
