// Every package description, by package name.
import type { Pkg } from '../dsl';
import { common } from './common';
import { effect } from './effect';
import { game } from './game';
import { gameHitAndAtk } from './gameHitAndAtk';
import { main } from './main';
import { result } from './result';
import { skin } from './skin';

export const PACKAGES: Record<string, () => Pkg> = {
  common,
  main,
  game,
  effect,
  gameHitAndAtk,
  result,
  skin,
};
