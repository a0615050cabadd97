// Every package description, by package name ("loading" has a source of its own).
import type { Pkg } from '../dsl';
import { add } from './add';
import { box } from './box';
import { buff } from './buff';
import { build } from './build';
import { chongwu } from './chongwu';
import { common } from './common';
import { effect } from './effect';
import { egg } from './egg';
import { game } from './game';
import { gameHitAndAtk } from './gameHitAndAtk';
import { jianzao } from './jianzao';
import { main } from './main';
import { newgame } from './newgame';
import { PcAd } from './PcAd';
import { result } from './result';
import { share } from './share';
import { sign } from './sign';
import { skin } from './skin';
import { task } from './task';
import { tip } from './tip';
import { turntable } from './turntable';
import { window } from './window';
import { wxad } from './wxad';

/**
 * The values are the builder functions themselves, not finished packages, so loading this module
 * builds nothing and the caller decides when to run one. The shorthand makes each import name the
 * key, so renaming an import also changes the key that lookups use. Within this module, window
 * means the imported builder, not the global object.
 */
export const PACKAGES: Record<string, () => Pkg> = {
  common,
  main,
  game,
  result,
  skin,
  PcAd,
  tip,
  newgame,
  add,
  sign,
  box,
  wxad,
  share,
  egg,
  build,
  turntable,
  effect,
  chongwu,
  jianzao,
  window,
  task,
  buff,
  gameHitAndAtk,
};
