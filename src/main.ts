// The start script: portrait, then the engine modules one after another, then the game.
import { StartupFiles } from './entry/StartupFiles';

function askPortrait(): void {
  const o = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  o?.lock?.('portrait').catch(() => undefined); // only shells and full-screen pages allow it
}

function loadAnalytics(): void {
  // third-party code the game never calls: only when a deployment names it
  const url = import.meta.env.VITE_ANALYTICS_URL as string | undefined;
  if (!url || !/^https:\/\//.test(url)) return;
  const s = document.createElement('script');
  s.src = url;
  s.async = true;
  document.head.appendChild(s);
}

async function start(): Promise<void> {
  askPortrait();
  loadAnalytics();
  const core = await import('./engine/core');
  core.bootBrowser({ column: true });
  // the page has fetched every module at once already; the start-up files come meanwhile
  StartupFiles.prefetch(core.Engine.loader);
  await import('./engine/ui');
  await import('./engine/scene3d');
  await import('./engine/scene3d/physics');
  const game = await import('./game');
  game.startGame();
}

start().catch((e: unknown) => {
  console.log('start failed', e);
});
