import { ConfigTables } from '../data/config/ConfigTables';
import type { Loader, ResType } from '../engine/loader/Loader';
import { StartPackages } from './StartPackages';

/** the loading screen's package comes before the rest; the wheel's is asked for on reaching home */
const PACKAGES = ['loading', ...StartPackages.LIST, 'turntable'];

/**
 * The files the road to the start button asks for whatever the stored records say, each
 * with the type it is read as. The start script has the loader fetch them all while the
 * game's modules load; the game still asks for each at its own step and in its own order,
 * and finds it in (or on its way into) the loader's cache, so no step waits on a request
 * the step before made. A test holds the list to what a headless start-up asks for.
 */
export class StartupFiles {
  static readonly list: readonly (readonly [string, ResType])[] = [
    ...ConfigTables.KEYS.map((k) => [`config/${k}.json`, 'json'] as const),
    ...PACKAGES.map((p) => [`res/ui/${p}.txt`, 'json'] as const),
    ['config/guanqia.json', 'json'],
    ['config/farm.json', 'json'],
    ['sound/bgm.ogg', 'binary'],
    ['res3d/scenes/main.ls', 'json'],
  ];

  static prefetch(loader: Loader): void {
    for (const [path, type] of StartupFiles.list) loader.load(path, undefined, type);
  }
}
