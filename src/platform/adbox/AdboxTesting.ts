import { Engine } from '../../engine';
import { FormBase, type MiniProgramData } from '../../framework/FormBase';
import { FormManager } from '../../framework/FormManager';
import { FrameworkTesting } from '../../framework/FrameworkTesting';
import { UiPackageManager } from '../../framework/UiPackageManager';
import { EventManager } from '../../framework/EventManager';
import { wirePackages } from '../../game';
import { HttpSender } from '../net/HttpSender';
import { Poster } from '../net/Poster';
import { ADBoxModel } from './ADBoxModel';
import type { AdboxEntry, AdboxRecord } from './AdboxEntry';
import { ComadManager } from './ComadManager';

export interface SentRequest {
  url: string;
  method: string;
}

/** A platform form of the given name that notes every navigation it is asked for. */
export function namedForm(name: string, navigations: [string, string, MiniProgramData][]): typeof FormBase {
  return class extends FormBase {
    override name = name;
    override gameId = 295;
    override navigateToMiniProgram(appId: string, path: string, extraData: MiniProgramData): void {
      navigations.push([appId, path, extraData]);
    }
  };
}

/** `n` promoted games named "<tag>0".."<tag>n-1". */
export function games(tag: string, n: number): AdboxEntry[] {
  return Array.from({ length: n }, (_, i) => ({
    appkey: `${tag}-app-${i}`,
    path: `pages/${tag}/${i}`,
    img: `promo/${tag}${i}.svg`,
    name: `${tag}${i}`,
  }));
}

/** Test set-up for the cross-promotion: the "wxad" and "main" packages on a form of a given name. */
export class AdboxTesting {
  sent: SentRequest[] = [];
  navigations: [string, string, MiniProgramData][] = [];

  static boot(formName = 'wx'): AdboxTesting {
    const t = new AdboxTesting();
    FrameworkTesting.boot({});
    FormManager.formClass = namedForm(formName, t.navigations);
    FormManager.initForm();
    EventManager.getInstance();
    ADBoxModel.me = undefined;
    ComadManager.me = undefined;
    Poster.transport = (url, method) => {
      t.sent.push({ url, method });
      return new Promise<string>(() => undefined);
    };
    HttpSender.domain = 'https://game.example:4443';
    HttpSender.openId = undefined;
    wirePackages();
    UiPackageManager.me.loadList(['main', 'wxad']);
    FrameworkTesting.settle(8);
    return t;
  }

  /** Gives the model a record of the given scenes, as a login answer would. */
  static record(scenes: Record<string, AdboxEntry[]>): AdboxRecord {
    const record: AdboxRecord = {
      sceneInfo: Object.entries(scenes).map(([scene, list]) => ({ scene, list })),
    };
    ADBoxModel.getInstance().initData(record);
    return record;
  }

  /** Runs the clock for `ms` in 1/60 s frames. */
  static wait(ms: number): void {
    Engine.clock.advance(ms);
  }
}
