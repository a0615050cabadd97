/*
 * Boots the game headless for a new player and for one with a stored level, then looks up each
 * entry of `StartupFiles.list` among the loader's requests. The check runs one way: a file the
 * start-up asks for but the list lacks does not fail it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BattleTesting } from '../battle/testing/BattleTesting';
import { Engine } from '../engine';
import { StartupFiles } from './StartupFiles';

describe('StartupFiles', () => {
  afterEach(() => BattleTesting.shutdown());

  it.each([
    ['a fresh device', undefined],
    ['a player on level 7', 7],
  ])('names only files the start-up asks for on %s, read as the type it reads them', (_name, passLevel) => {
    BattleTesting.boot({ passLevel });
    const asked = new Set(Engine.loader.requested);
    for (const [path, type] of StartupFiles.list) {
      expect(asked.has(path), path).toBe(true);
      const data = Engine.loader.getRes(path);
      // a prefetch of the wrong type would leave text where the game wants parsed data
      expect(type === 'binary' ? data instanceof ArrayBuffer : typeof data === 'object', path).toBe(true);
    }
  });
});
