// Build time of each level scene, headless: the whole game booted, then each level built
// by the level builder from loadScene to ready, first from the files (cold) and then from
// the cached prefabs (warm, the median of five).
import { GameScene } from '../src/battle/GameScene';
import { LoadLevelAssets } from '../src/battle/LoadLevelAssets';
import { EnemyControl } from '../src/battle/enemy/EnemyControl';
import { BarrierControl } from '../src/battle/barrier/BarrierControl';
import { BattleTesting } from '../src/battle/testing/BattleTesting';
import type { Node3D } from '../src/engine/scene3d';
import { fmt, table } from './util';

const LEVELS = 13;
const WARM = 5;

function count(n: Node3D): { nodes: number; colliders: number } {
  let nodes = 1;
  let colliders = n.colliders.length;
  for (const c of n.children) {
    const k = count(c);
    nodes += k.nodes;
    colliders += k.colliders;
  }
  return { nodes, colliders };
}

/** Wall time of one build, from the request to the level being ready. */
function buildOnce(level: number): { ms: number; frames: number } {
  GameScene.instance.clearScene();
  const t0 = performance.now();
  LoadLevelAssets.instance.loadScene(level);
  const frames = BattleTesting.untilReady();
  return { ms: performance.now() - t0, frames };
}

export function run(): void {
  const log = console.log;
  console.log = () => {};
  const rows: Record<string, string | number>[] = [];
  try {
    BattleTesting.boot({ passLevel: 1 });
    for (let level = 0; level < LEVELS; level++) {
      const cold = buildOnce(level);
      const warm: number[] = [];
      for (let i = 0; i < WARM; i++) warm.push(buildOnce(level).ms);
      warm.sort((a, b) => a - b);
      const size = count(LoadLevelAssets.instance.levelNode!);
      rows.push({
        scene: LoadLevelAssets.instance.sceneName,
        cold: fmt(cold.ms),
        warm: fmt(warm[Math.floor(WARM / 2)]),
        frames: cold.frames,
        nodes: size.nodes,
        colliders: size.colliders,
        enemies: EnemyControl.instance.m_enemys.length,
        barriers: BarrierControl.instance.m_barriers.length,
      });
    }
  } finally {
    BattleTesting.shutdown();
    console.log = log;
  }
  table(rows);
}
