// Maintainer page: the whole game, started on the level of "?level=N" (stored as the level to
// play before start-up reads it), with a handle for browser tests to start the battle and
// read the scene's state.
import { bootBrowser, Engine } from '../src/engine/core';
import { Renderer3D, World3D } from '../src/engine/scene3d';
import { GameManager } from '../src/battle/GameManager';
import { GameScene } from '../src/battle/GameScene';
import { LoadLevelAssets } from '../src/battle/LoadLevelAssets';
import { EnemyControl } from '../src/battle/enemy/EnemyControl';
import { startGame } from '../src/game';
import { ViewManager } from '../src/framework/ViewManager';

interface LevelsPage {
  frames: number;
  /** the level to play is built and shown behind the home view */
  ready(): boolean;
  sceneName(): string;
  /** the camera's playing clip */
  clip(): string | null;
  view(): string | undefined;
  enemies(): number;
  /** starts the battle on the built level, as the skin-trial screen does */
  start(): void;
}

declare global {
  interface Window {
    __levels?: LevelsPage;
  }
}

const level = new URLSearchParams(window.location.search).get('level');
if (level !== null && /^\d+$/.test(level))
  window.localStorage.setItem(
    'Account',
    JSON.stringify({ money_goldm: 0, money_diamond: 0, prop_key: 0, passLevel: Number(level) }),
  );

// the game asks for its files relative to the site's root, one folder up from this page
const base = document.createElement('base');
base.href = new URL('../', window.location.href).href;
document.head.prepend(base);

bootBrowser();
Renderer3D.init();
startGame();
const page: LevelsPage = {
  frames: 0,
  ready: () => GameScene.instance.levelReady && World3D.me.shown.length > 0,
  sceneName: () => LoadLevelAssets.instance.sceneName,
  clip: () => GameScene.instance.camera?.root?.animator?.currentState?.name ?? null,
  view: () => ViewManager.me?.curView,
  enemies: () => EnemyControl.instance.m_enemys.length,
  start: () => GameManager.me.gameStart(),
};
Engine.clock.addSystem(() => page.frames++);
window.__levels = page;
