import { Engine } from '../../engine/Engine';
import { Geometries, Loader3D, Materials, World3D, type Node3D } from '../../engine/scene3d';

/** What the running game holds: the figures a torn-down level must give back. */
export interface ResourceCounts {
  timers: number;
  tweens: number;
  nodes: number;
  bodies: number;
  geometries: number;
  materials: number;
  templates: number;
}

/** Counts what the engine holds now (tests and benchmarks of level cycles). */
export class ResourceFigures {
  static count(): ResourceCounts {
    let nodes = 0;
    let bodies = 0;
    const walk = (n: Node3D): void => {
      nodes++;
      for (const c of n.children) walk(c);
    };
    for (const s of World3D.me.scenes) {
      walk(s);
      bodies += s.physics.bodyCount;
    }
    return {
      timers: Engine.clock.timerCount,
      tweens: Engine.clock.tweenCount,
      nodes,
      bodies,
      geometries: Geometries.live,
      materials: Materials.live,
      templates: Loader3D.templateCount,
    };
  }
}
