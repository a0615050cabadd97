/*
 * Checks the two static decisions that settle how much of the 3D view is drawn: whether a UI cover
 * hides it, and which scene is the lowest one worth drawing. Both are asked directly of the class,
 * so no renderer or canvas has to exist.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { bootHeadless } from '../headless';
import { UIComponent } from '../ui/UIComponent';
import { UIRoot } from '../ui/UIRoot';
import { Color4 } from './Color4';
import { Renderer3D } from './Renderer3D';
import { Scene3D } from './Scene3D';
import { SceneBuilder as B } from './SceneBuilder';
import { SceneReader } from './SceneReader';

beforeEach(() => {
  bootHeadless({ screen: [390, 844] });
});

const withCamera = (scene: Scene3D): Scene3D => {
  scene.addChild(SceneReader.node(B.node('cam', { camera: {} }))!);
  return scene;
};

describe('Renderer3D', () => {
  it('counts a declared cover only while it is on the stage and shown up its whole chain', () => {
    const layer = new UIComponent();
    UIRoot.inst.addChild(layer);
    const screen = new UIComponent();
    // Declared before it is on the stage: the cover stays in the list and its state is worked out
    // afresh on each read.
    Renderer3D.addCover(screen);
    expect(Renderer3D.covered).toBe(false);
    layer.addChild(screen);
    expect(Renderer3D.covered).toBe(true);
    layer.visible = false;
    expect(Renderer3D.covered).toBe(false);
    layer.visible = true;
    screen.removeFromParent();
    expect(Renderer3D.covered).toBe(false);
    layer.addChild(screen);
    Renderer3D.removeCover(screen);
    expect(Renderer3D.covered).toBe(false);
    // Declared again because `removeCover` took it off the list; without this the last check would
    // pass whatever `dispose` did.
    Renderer3D.addCover(screen);
    screen.dispose();
    expect(Renderer3D.covered).toBe(false);
  });

  // The search runs from the top down and falls back to 0. In the last row index 2 has no
  // background, so the opaque one at index 1 wins; an alpha of 0.5 fails the `a >= 1` test.
  it.each([
    ['no background anywhere', [null, null], 0],
    ['an opaque background on top hides the scene below', [null, new Color4(0, 0, 1, 1)], 1],
    ['a see-through background does not', [null, new Color4(0, 0, 1, 0.5)], 0],
    ['the topmost opaque one counts', [new Color4(), new Color4(), null], 1],
  ] as const)('draws from the right scene: %s', (_case, backgrounds, first) => {
    const shown = backgrounds.map((b, i) => withCamera(new Scene3D(`s${i}`, { background: b })));
    expect(Renderer3D.firstDrawn(shown)).toBe(first);
  });

  it('ignores an opaque scene without a live camera', () => {
    const shown = [withCamera(new Scene3D('a')), new Scene3D('b', { background: new Color4() })];
    expect(Renderer3D.firstDrawn(shown)).toBe(0);
  });
});
