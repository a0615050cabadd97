// Maintainer page: the levels page (the whole game on "?level=N"), plus a camera that looks
// straight down on a stretch of the built level and a list of its barriers, so that a browser
// test can show every barrier of a real level.
import './levels';
import { BarrierControl } from '../src/battle/barrier/BarrierControl';
import { GameScene } from '../src/battle/GameScene';

interface OverviewPage {
  /** the camera `height` units above the floor point (0, z), looking straight down */
  look(z: number, height: number): void;
  /** root names of the level's barriers, in order, and their kinds */
  barriers(): [string, string][];
}

declare global {
  interface Window {
    __overview?: OverviewPage;
  }
}

window.__overview = {
  look(z, height) {
    const cam = GameScene.instance.camera?.root;
    if (!cam) return;
    // the camera's clips would put it back in its pose
    if (cam.animator) cam.animator.speed = 0;
    cam.setWorldPosition(0, height, z);
    cam.setWorldRotation(90, 0, 0);
  },
  barriers: () => BarrierControl.instance.m_barriers.map((b) => [b.root.name, b.className]),
};
