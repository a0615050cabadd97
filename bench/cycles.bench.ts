// Level cycles headless: 50 levels built and played 2.5 s each, through levels 1..12 in
// turn; at each return to level 1 the heap (after a full collection), the live timers,
// nodes, bodies, geometries and materials, the cached templates and the loader's bytes.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { GameManager } from '../src/battle/GameManager';
import { BattleTesting } from '../src/battle/testing/BattleTesting';
import { ResourceFigures } from '../src/battle/testing/ResourceFigures';
import { Engine } from '../src/engine/Engine';
import { table } from './util';

const CYCLES = 50;
const LEVELS = 12;

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

function heapMb(): string {
  gc();
  gc();
  return `${(process.memoryUsage().heapUsed / 1048576).toFixed(1)} MB`;
}

export function run(): void {
  const log = console.log;
  console.log = () => {};
  const rows: Record<string, string | number>[] = [];
  try {
    BattleTesting.boot({ passLevel: 1 });
    for (let i = 0; i < CYCLES; i++) {
      const level = 1 + (i % LEVELS);
      BattleTesting.build(level);
      if (level === 1 || i === CYCLES - 1)
        rows.push({
          cycle: i + 1,
          level,
          heap: heapMb(),
          ...ResourceFigures.count(),
          'loader KB': Math.round(Engine.loader.cacheBytes / 1024),
        });
      GameManager.me.gameStart();
      BattleTesting.run(2500);
    }
  } finally {
    BattleTesting.shutdown();
    console.log = log;
  }
  table(rows);
}
