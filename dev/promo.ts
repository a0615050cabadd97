// Maintainer page: the whole game on the platform form "wx", with a sample promotion record
// of our own (icons in dev/promo/), so that the placements, strips, rotating tiles and the
// two walls after a result can be seen. A tap on a promoted game opens nothing: the page
// notes the navigation and the click report it would send. `window.__promo` lets the browser
// test look at what happened; its one shortcut, `finish()`, wins the battle in progress at
// once (e2e/road.e2e.mjs plays a whole level), so that the walls after a result can be seen.
// With "?board" the page also shows the ten-tile block of rotating tiles over the home.
import type { MiniProgramData } from '../src/framework/FormBase';
import type { AdMain } from '../src/platform/adbox/AdMain';

interface PromoPage {
  /** frame time run so far, milliseconds */
  ms: number;
  navigations: [string, string, MiniProgramData][];
  /** click reports, as the GET would go out */
  requests: string[];
  view(): string | undefined;
  /** the stage x of each tile of the home strip, design pixels */
  homeTiles(): number[];
  /** placements made so far, by name */
  placements(): string[];
  wallShown(): boolean;
  win2Shown(): boolean;
  win2Opened: number;
  /** frames of the wall's first 1.5 s with its back button hidden, and shown */
  backHiddenFrames: number;
  backEarly: number;
  /** game time since the wall of more games last opened, milliseconds */
  wallMs(): number;
  /** wins the battle in progress */
  finish(): void;
}

declare global {
  interface Window {
    __promo?: PromoPage;
  }
}

const base = document.createElement('base');
base.href = new URL('../', window.location.href).href;
document.head.prepend(base);

const icons = Object.values(
  import.meta.glob<string>('./promo/game*.svg', { query: '?url', import: 'default', eager: true }),
);
const strip = Object.values(
  import.meta.glob<string>('./promo/strip.svg', { query: '?url', import: 'default', eager: true }),
)[0];

const NAMES = [
  '星星跳跳',
  '圆圆大作战',
  '三角冲冲冲',
  '爱心消消乐',
  '叶子森林冒险',
  '钻石矿工',
  '太阳花园',
  '火箭快递员',
  '水滴大冒险',
  '海浪冲浪高手',
];

/** `n` promoted games starting at icon `from`, the first with an animated picture when asked. */
function list(n: number, from: number, animated = false): Record<string, string>[] {
  return Array.from({ length: n }, (_, i) => {
    const k = (from + i) % icons.length;
    const e: Record<string, string> = {
      appkey: `wx-sample-${k}`,
      path: `pages/index?from=promo&game=${k}`,
      img: icons[k],
      name: NAMES[k],
    };
    if (animated && i === 0) e.qr_img = strip;
    return e;
  });
}

const record = {
  sceneInfo: [
    { scene: 'main-1', list: list(10, 0) },
    { scene: 'sign-1', list: list(8, 3) },
    { scene: 'game-1', list: list(9, 5) },
    { scene: 'tryskin-1', list: list(8, 2) },
    { scene: 'result-1', list: list(10, 1) },
    { scene: 'more-1', list: list(4, 6, true) },
    { scene: 'win2-top', list: list(6, 0, true) },
    { scene: 'win2-bottom', list: list(10, 4) },
    { scene: 'zcdc-5', list: list(5, 0) },
    { scene: 'ycdc-5', list: list(5, 5) },
  ],
};

async function start(): Promise<void> {
  const core = await import('../src/engine/core');
  core.bootBrowser({ column: true });
  await import('../src/engine/ui');
  await import('../src/engine/scene3d');
  await import('../src/engine/scene3d/physics');
  const game = await import('../src/game');
  const { Main } = await import('../src/entry/Main');
  const { FormBase } = await import('../src/framework/FormBase');
  const { FormManager } = await import('../src/framework/FormManager');
  const { GameConfig } = await import('../src/framework/GameConfig');
  const { CompManager } = await import('../src/framework/CompManager');
  const { CompCode } = await import('../src/framework/CompCode');
  const { ViewManager } = await import('../src/framework/ViewManager');
  const { LayerManager } = await import('../src/framework/LayerManager');
  const { HttpSender } = await import('../src/platform/net/HttpSender');
  const { Poster } = await import('../src/platform/net/Poster');
  const { ComadManager } = await import('../src/platform/adbox/ComadManager');
  const { AdCode } = await import('../src/platform/adbox/AdCode');
  const { GameManager } = await import('../src/battle/GameManager');
  const { ADBoxMoreGame } = await import('../src/platform/adbox/ADBoxMoreGame');
  const { ADBoxWin2 } = await import('../src/platform/adbox/ADBoxWin2');

  const navigations: PromoPage['navigations'] = [];
  const requests: string[] = [];
  class PromoForm extends FormBase {
    override name = 'wx';
    override gameId = 295;
    override navigateToMiniProgram(appId: string, path: string, extraData: MiniProgramData): void {
      console.log('navigateToMiniProgram', appId, path, JSON.stringify(extraData));
      navigations.push([appId, path, extraData]);
    }
  }
  // the click reports are noted, never sent
  HttpSender.domain = 'https://game-server.invalid:4443';
  Poster.transport = (url) => {
    requests.push(url);
    return new Promise<string>(() => undefined);
  };
  // the default login restores this as the record a game server had sent
  core.Engine.storage.setItem('ADBoxModel', JSON.stringify(record));

  game.wirePackages();
  game.wireScreens();
  game.wireForm();
  FormManager.formClass = PromoForm;
  GameConfig.init();
  new Main();

  const scratch = { x: 0, y: 0 };
  const shown = (code: string): boolean =>
    CompManager.me?.coms.find((c) => c.name === code)?.ui?.onStage ?? false;
  const page: PromoPage = {
    ms: 0,
    navigations,
    requests,
    view: () => ViewManager.me?.curView,
    homeTiles: () => {
      const main = ComadManager.me?.coms.find((c) => c.name === AdCode.AdMain) as AdMain | undefined;
      return (main?.strip?.tiles ?? []).map((t) => t.localToGlobal(0, 0, scratch).x);
    },
    placements: () => (ComadManager.me?.coms ?? []).map((c) => c.name),
    wallShown: () => shown(CompCode.ADBoxMoreGame),
    win2Shown: () => shown(CompCode.ADBoxWin2),
    win2Opened: 0,
    backHiddenFrames: 0,
    backEarly: 0,
    wallMs: () => (wallSince < 0 || !page.wallShown() ? -1 : core.Engine.clock.currTimer - wallSince),
    finish: () => GameManager.me?.gameResult(1, 1),
  };
  // the page notes when the walls open, in game time, by the walls' own show hooks
  let wallSince = -1;
  const wallShow = ADBoxMoreGame.prototype.onShow;
  ADBoxMoreGame.prototype.onShow = function (this: InstanceType<typeof ADBoxMoreGame>) {
    wallSince = core.Engine.clock.currTimer;
    wallShow.call(this);
  };
  const win2Show = ADBoxWin2.prototype.onShow;
  ADBoxWin2.prototype.onShow = function (this: InstanceType<typeof ADBoxWin2>) {
    page.win2Opened++;
    win2Show.call(this);
  };
  // "?board": the ten-tile block of rotating tiles, which no screen hosts, over the home
  let boardShown = !new URLSearchParams(window.location.search).has('board');
  core.Engine.clock.addSystem((realMs) => {
    page.ms += realMs;
    if (!boardShown && page.view() === 'IndexView') {
      boardShown = true;
      ComadManager.getInstance().addComp(
        AdCode.AdUnlock,
        LayerManager.getLayer(LayerManager.LAYER_NAME_WXAD),
      );
    }
    // every frame of the wall's first 1.5 s: is its back button up?
    const ms = page.wallMs();
    if (ms < 0 || ms >= 1500) return;
    const wall = CompManager.me?.coms.find((c) => c.name === CompCode.ADBoxMoreGame) as
      InstanceType<typeof ADBoxMoreGame> | undefined;
    if (wall?.view?.m_btnBack.visible) page.backEarly++;
    else page.backHiddenFrames++;
  });
  window.__promo = page;
}

start().catch((e: unknown) => {
  console.log('start failed', e);
});
