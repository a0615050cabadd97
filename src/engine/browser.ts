/*
 * Starts the engine in a web page and keeps it running. The stage and its page binding are built
 * first, go to Engine.setup with the loading, storage and sound backends, and then each animation
 * frame steps the clock by the time since the last one.
 */
import { Engine } from './Engine';
import { FetchBackend } from './loader/FetchBackend';
import { AudioBackend } from './sound/AudioBackend';
import { DomStage } from './stage/DomStage';
import { Stage } from './stage/Stage';
import type { StorageBackend } from './storage/Storage';
import { MemoryBackend } from './storage/Storage';

function pickStorage(): StorageBackend {
  try {
    const s = window.localStorage;
    // Blocked storage can throw on access or on this read, so the probe moves a failure here,
    // where memory can take over.
    s.getItem('');
    return s;
  } catch {
    console.log('local storage unavailable: records last for this run only');
    return new MemoryBackend();
  }
}

function isDesktopBrowser(): boolean {
  const ua = navigator.userAgent;
  return !/Android|iPhone|iPad|iPod|Mobile|HarmonyOS/i.test(ua);
}

/** Boots the engine in a page and drives the clock from animation frames. */
export function bootBrowser(opts: { column?: boolean } = {}): void {
  const stage = new Stage(window.location.search, isDesktopBrowser());
  const dom = new DomStage(stage, document.body, opts.column ?? false);
  Engine.setup({
    loader: new FetchBackend(),
    storage: pickStorage(),
    sound: new AudioBackend((url) => Engine.loader.getRes(url)),
    stage,
    dom,
  });
  let last = performance.now();
  const frame = (now: number): void => {
    const ms = now - last;
    last = now;
    try {
      Engine.clock.step(ms);
    } finally {
      // an error in one frame's callbacks must not end the frame loop
      requestAnimationFrame(frame);
    }
  };
  requestAnimationFrame(frame);
}
