/*
 * Checks the layer stack on a freshly booted headless root: its order and size, and how views
 * enter, move between and leave layers. Each test boots again, so no view is left over from the
 * one before. Child names in order stand for the stacking, the last being on top.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UIComponent, UIRoot } from '../engine/ui';
import { FrameworkTesting } from './FrameworkTesting';
import { LayerManager } from './LayerManager';

const view = (name: string): UIComponent => {
  const v = new UIComponent();
  v.name = name;
  return v;
};
/**
 * The `!` holds only for the nine known layer names; `getLayer` gives undefined for others.
 */
const names = (layer: string): string[] => LayerManager.getLayer(layer)!.children.map((c) => c.name);

describe('LayerManager', () => {
  beforeEach(() => {
    FrameworkTesting.boot();
  });

  it('stacks nine full-screen layers on the root, bottom to top', () => {
    const root = UIRoot.inst;
    expect(LayerManager.layers.map((l) => l.name)).toEqual([
      'background',
      'screen',
      'game',
      'ui',
      'window',
      'wxad',
      'top',
      'tip',
      'fly',
    ]);
    LayerManager.layers.forEach((l, i) => {
      expect(root.getChildIndex(l)).toBe(i);
      expect([l.width, l.height]).toEqual([root.width, root.height]);
    });
  });

  it('"screen" holds one view: adding takes off what is there, without disposing it', () => {
    const a = view('a');
    const b = view('b');
    LayerManager.addToLayer(a, 'screen');
    LayerManager.addToLayer(b, 'screen');
    expect(names('screen')).toEqual(['b']);
    expect(a.parent).toBeNull();
    expect(a.isDisposed).toBe(false);
    // Adding the view that is already there empties the layer first and then adds it again, so it
    // ends up present exactly once.
    LayerManager.addToLayer(b, 'screen');
    expect(names('screen')).toEqual(['b']);
  });

  it.each(['ui', 'window', 'top', 'tip'])(
    'on "%s" a view already there moves to the top, the others stay',
    (layer) => {
      const a = view('a');
      const b = view('b');
      LayerManager.addToLayer(a, layer);
      LayerManager.addToLayer(b, layer);
      // With a at 0 and b at 1, a is moved to index 2 - 1 = 1, which pushes b down to 0.
      LayerManager.addToLayer(a, layer);
      expect(names(layer)).toEqual(['b', 'a']);
    },
  );

  it('a view moves from another parent onto the layer', () => {
    const a = view('a');
    LayerManager.addToLayer(a, 'ui');
    // No explicit removal from "ui" is needed: adding to the new layer takes the view off its old
    // parent.
    LayerManager.addToLayer(a, 'top');
    expect(names('ui')).toEqual([]);
    expect(names('top')).toEqual(['a']);
  });

  it('an unknown layer or an absent view does nothing', () => {
    const a = view('a');
    LayerManager.addToLayer(a, 'nowhere');
    LayerManager.addToLayer(null, 'ui');
    expect(a.parent).toBeNull();
    expect(names('ui')).toEqual([]);
    expect(() => {
      LayerManager.showLayer('nowhere');
      LayerManager.hideLayer('nowhere');
    }).not.toThrow();
  });

  it('addToLayerAt inserts a new view at the index; removeFromLayer takes it off', () => {
    const a = view('a');
    const b = view('b');
    LayerManager.addToLayer(a, 'ui');
    // The index defaults to 0, so b goes below a, which was already there.
    LayerManager.addToLayerAt(b, 'ui');
    expect(names('ui')).toEqual(['b', 'a']);
    LayerManager.removeFromLayer(b, 'ui');
    // By now b is not a child of "top", and removal checks the parent first, so this call changes
    // nothing.
    LayerManager.removeFromLayer(b, 'top');
    expect(names('ui')).toEqual(['a']);
    LayerManager.hideLayer('ui');
    expect(LayerManager.getLayer('ui')!.visible).toBe(false);
  });
});
