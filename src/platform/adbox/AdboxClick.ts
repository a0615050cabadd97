/*
 * Turns a tapped entry into a report and a jump to the promoted mini-program, both carrying the
 * scene id that the model's lookup wrote on the entry.
 */
import { FormManager } from '../../framework/FormManager';
import { HttpSender } from '../net/HttpSender';
import type { AdboxEntry } from './AdboxEntry';

/** What a tap on any promoted-game tile does: one click report, one navigation. */
export class AdboxClick {
  static open(entry: AdboxEntry | undefined): void {
    // A tile without entries has nothing current, so its tap does nothing.
    if (!entry) return;
    const scene = entry.scene ?? '';
    const appkey = entry.appkey ?? '';
    // Not awaited: the navigation starts without waiting for the answer.
    void HttpSender.clickCount(scene, appkey, (text) => console.log('点击次数', text));
    const form = FormManager.me;
    form.navigateToMiniProgram(appkey, entry.path ?? '', {
      scene,
      appKey: appkey,
      version: HttpSender.version,
      gameId: form.gameId,
      openId: HttpSender.openId,
    });
  }
}
