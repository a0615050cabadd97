/*
 * Sets up the engine with back-ends that need no browser. The parts are built first, the stage
 * gets its screen size, and then all of them go to Engine.setup. The same objects are returned, so
 * a caller can inspect or prepare them afterwards.
 */
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { Engine } from './Engine';
import { FsBackend } from './loader/FsBackend';
import { MemoryBackend } from './storage/Storage';
import { RecordingSoundBackend } from './sound/Sound';
import { Stage } from './stage/Stage';

/**
 * Climbs two folders from this module's own folder, so the result does not depend on the working
 * directory.
 */
export const PUBLIC_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public');

export interface HeadlessOptions {
  root?: string;
  query?: string;
  desktop?: boolean;
  storage?: MemoryBackend;
  screen?: [number, number];
}

export interface Headless {
  files: FsBackend;
  storage: MemoryBackend;
  sound: RecordingSoundBackend;
  stage: Stage;
}

/** Boots the engine under Node: files from public/, memory storage, silent sound. */
export function bootHeadless(opts: HeadlessOptions = {}): Headless {
  const files = new FsBackend(opts.root ?? PUBLIC_DIR);
  const storage = opts.storage ?? new MemoryBackend();
  const sound = new RecordingSoundBackend();
  const stage = new Stage(opts.query ?? '', opts.desktop ?? false);
  const [w, h] = opts.screen ?? [Stage.DESIGN_WIDTH, Stage.DESIGN_HEIGHT];
  stage.screenWidth = w;
  stage.screenHeight = h;
  Engine.setup({ loader: files, storage, sound: sound, stage });
  return { files, storage, sound, stage };
}
