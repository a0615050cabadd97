/*
 * Runs the loading screen against a small made-up package laid over the real files. The view is
 * built only once that package has been delivered, so the tests show the component, step some
 * frames and then look at the layer and the bar. Progress sent before that point must leave the
 * bar untouched.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UIProgressBar } from '../engine/ui';
import { CompCode } from './CompCode';
import { CompManager } from './CompManager';
import { FrameworkTesting } from './FrameworkTesting';
import { LayerManager } from './LayerManager';
import type { LoadingCom } from './LoadingCom';

/**
 * The screen refers to its bar by package id followed by item id, `ld000001` and `l1`, so these
 * must change together.
 */
const LOADING = FrameworkTesting.packageFile('ld000001', 'loading', [
  {
    id: 'l1',
    name: 'LoadingPro',
    kind: 'progressbar',
    width: 500,
    height: 40,
    children: [{ type: 'graph', name: 'bar', width: 500, height: 40 }],
  },
  {
    id: 'l2',
    name: 'LoadingCom',
    children: [{ type: 'component', name: 'loadingPro', src: 'ui://ld000001l1', width: 500, height: 40 }],
  },
]);

describe('LoadingCom', () => {
  beforeEach(() => {
    FrameworkTesting.boot({ 'res/ui/loading.txt': LOADING });
  });

  it('goes on the top layer when its package arrives, and fills its bar by arrivals', () => {
    const com = CompManager.me.showComp<LoadingCom>(CompCode.LoadingCom)!;
    // progress before the view exists is dropped
    com.onProgress({ max: 13, cur: 1 });
    FrameworkTesting.settle();
    expect(com.ui!.parent).toBe(LayerManager.getLayer('top'));
    const bar = com.ui!.getChild('loadingPro') as UIProgressBar;
    expect(bar).toBeInstanceOf(UIProgressBar);
    // the package's own maximum: the early report did not reach the bar
    expect(bar.max).toBe(100);
    com.onProgress({ max: 13, cur: 5 });
    // Both figures are scaled by 100: 5 of 13 arrivals become 500 of 1300, and all 13 fill the
    // bar.
    expect([bar.value, bar.max]).toEqual([500, 1300]);
    com.onProgress({ max: 13, cur: 13 });
    expect([bar.value, bar.max]).toEqual([1300, 1300]);
  });

  it('stays on top of a screen shown after it', () => {
    CompManager.me.showComp(CompCode.LoadingCom);
    FrameworkTesting.settle();
    const root = LayerManager.root!;
    // Compares the layers, not the views: "top" is at index 6 and "screen" at 1, so what is shown
    // on "screen" stays beneath.
    expect(root.getChildIndex(LayerManager.getLayer('top')!)).toBeGreaterThan(
      root.getChildIndex(LayerManager.getLayer('screen')!),
    );
  });
});
