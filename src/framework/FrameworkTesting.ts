import { Engine } from '../engine';
import { bootHeadless, type Headless, type HeadlessOptions } from '../engine/headless';
import { UIConfig, UIRoot } from '../engine/ui';
import type { ChildData } from '../engine/ui';
import { CompManager } from './CompManager';
import { EventManager } from './EventManager';
import { FMcManager } from './FMcManager';
import { FormBase } from './FormBase';
import { FormHooks } from './FormHooks';
import { FormManager } from './FormManager';
import { LayerManager } from './LayerManager';
import { SoundManager } from './SoundManager';
import { TimeManager } from './TimeManager';
import { UiPackageManager } from './UiPackageManager';
import { ViewManager } from './ViewManager';
import { WindowManager } from './WindowManager';

export interface FixtureComponent {
  id: string;
  name: string;
  kind?: 'component' | 'button' | 'progressbar' | 'label';
  width?: number;
  height?: number;
  children?: ChildData[];
}

const defaultHooks = { ...FormHooks };

/** Test set-up for the framework: a fresh headless engine and fresh single instances. */
export class FrameworkTesting {
  /** Drops every framework single instance and registry state a run leaves behind. */
  static resetSingletons(): void {
    const drop = (cls: object): void => {
      (cls as { me?: unknown }).me = undefined;
    };
    [
      CompManager,
      UiPackageManager,
      ViewManager,
      WindowManager,
      EventManager,
      TimeManager,
      FMcManager,
    ].forEach(drop);
    drop(SoundManager);
    FormManager.formClass = FormBase;
    drop(FormManager);
    Object.assign(FormHooks, defaultHooks);
  }

  /**
   * Boots headless with the UI root, the nine layers, a bare form and the package loader,
   * which is what screens need; `files` lay package files over public/.
   */
  static boot(files: Record<string, string> = {}, opts: HeadlessOptions = {}): Headless {
    FrameworkTesting.resetSingletons();
    const h = bootHeadless(opts);
    for (const [path, text] of Object.entries(files)) h.files.overrides.set(path, text);
    UIConfig.packageFileExtension = 'txt';
    LayerManager.init(UIRoot.init());
    FormManager.initForm();
    UiPackageManager.getInstance().init();
    CompManager.getInstance();
    return h;
  }

  /** A package file's text: `components` in order, ids as given. */
  static packageFile(id: string, name: string, components: FixtureComponent[]): string {
    return JSON.stringify({
      id,
      name,
      items: components.map((c) => ({
        id: c.id,
        name: c.name,
        type: 'component',
        kind: c.kind ?? 'component',
        width: c.width ?? 750,
        height: c.height ?? 1334,
        children: c.children ?? [],
      })),
    });
  }

  /** Runs frames until loads queued so far (and loads they start) have been delivered. */
  static settle(frames = 4): void {
    for (let i = 0; i < frames; i++) Engine.clock.step();
  }
}
