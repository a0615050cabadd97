/*
 * Checks which clip each camera mode plays, at what speed, and which call it makes on the hero.
 * `rig` builds a fresh node tree, hero and camera for each case, with mock functions for the
 * hero's poses so that their calls can be counted.
 */
import { describe, expect, it, vi } from 'vitest';
import { bootHeadless } from '../engine/headless';
import { SceneBuilder as B, SceneReader } from '../engine/scene3d';
import { Camera, type CameraHero } from './Camera';

const CLIPS = ['Main', 'Game', 'Win', 'ShopOut', 'ShopIn'];

function rig(): { hero: CameraHero & { mainShow: () => void; idle: () => void }; camera: Camera } {
  bootHeadless();
  // One animator state per clip, keyed by the exact name, since Camera plays its clips by name.
  const states = Object.fromEntries(
    CLIPS.map((c, i) => [
      c,
      {
        tracks: [
          B.track('', 'position', [
            [0, i, 0, 0],
            [100, i, 1, 0],
          ]),
        ],
      },
    ]),
  );
  const root = SceneReader.node(
    B.node('roleGroup', {}, [B.node('camera', { animator: { speed: 1, states } })]),
  )!;
  const hero = { root, mainShow: vi.fn(), idle: vi.fn() };
  return { hero, camera: new Camera(hero) };
}

describe('Camera', () => {
  it('rides on the hero root\'s "camera" node, frozen until a mode plays', () => {
    const { hero, camera } = rig();
    expect(camera.root).toBe(hero.root.getChildByName('camera'));
    // The node is built with speed 1, so a 0 here shows that the constructor froze it.
    expect(camera.root!.animator!.speed).toBe(0);
    expect(camera.root!.animator!.currentState).toBeNull();
  });

  // `destruct` goes back to the main mode, so it expects the same clip and hero call as `main`.
  it.each([
    ['main', 'Main', 'mainShow'],
    ['game', 'Game', 'idle'],
    ['win', 'Win', null],
    ['shopOut', 'ShopOut', null],
    ['shopIn', 'ShopIn', null],
    ['destruct', 'Main', 'mainShow'],
  ] as const)('%s plays "%s" at speed 1', (mode, clip, heroCall) => {
    const { hero, camera } = rig();
    camera[mode]();
    const a = camera.root!.animator!;
    expect(a.currentState!.name).toBe(clip);
    expect(a.speed).toBe(1);
    expect(hero.mainShow).toHaveBeenCalledTimes(heroCall === 'mainShow' ? 1 : 0);
    expect(hero.idle).toHaveBeenCalledTimes(heroCall === 'idle' ? 1 : 0);
  });
});
