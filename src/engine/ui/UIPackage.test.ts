/*
 * Checks how packages are registered, how item addresses resolve and how loaders and images show
 * package items. The engine is booted headless before each test, because packages sit in static
 * maps that outlive a single test. The loading tests go through Engine.loader and move the clock
 * by hand; the others add a small package straight from data and read the result at once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../Engine';
import { bootHeadless } from '../headless';
import type { UIComponent } from './UIComponent';
import { UIImage } from './UIImage';
import { UILoader, type LoaderFill } from './UILoader';
import { UIPackage } from './UIPackage';

function addTiny(): UIPackage {
  return UIPackage.addPackage('res/ui/tiny', {
    id: 'tny00001',
    name: 'tiny',
    items: [
      { id: 'pic1', name: 'coin', type: 'image', file: 'tiny_pic1.svg', width: 64, height: 32 },
      { id: 'cmp1', name: 'Card', type: 'component', width: 200, height: 100, children: [] },
    ],
  })!;
}

beforeEach(() => {
  bootHeadless();
});

describe('UIPackage.loadPackage', () => {
  it('loads res/ui/<name>.txt and calls back on a later frame with the package', () => {
    let got: UIPackage | null = null;
    UIPackage.loadPackage('res/ui/sample', (p) => (got = p));
    expect(got).toBeNull();
    Engine.clock.step();
    expect(got).toBe(UIPackage.getByName('sample'));
    expect(Engine.loader.requested).toEqual(['res/ui/sample.txt']);
  });

  it('follows the package file extension setting', async () => {
    const { UIConfig } = await import('./UIConfig');
    UIConfig.packageFileExtension = 'json';
    UIPackage.loadPackage('res/ui/sample');
    // loadPackage builds the file name before it returns, so the setting can go back at once;
    // restoring it ahead of the check means a failed expectation cannot skip it.
    UIConfig.packageFileExtension = 'txt';
    expect(Engine.loader.requested).toEqual(['res/ui/sample.json']);
  });

  it.each([
    ['a missing file', 'res/ui/nothing', null],
    ['a file that is no package', 'res/ui/bad', { hello: 1 }],
  ])('calls nothing for %s and says so on the console', (_what, path, data) => {
    // The null row gives the loader nothing; the other row loads, but without id, name and items
    // addPackage refuses it.
    if (data) Engine.loader.setRes(`${path}.txt`, data);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    let calls = 0;
    UIPackage.loadPackage(path, () => calls++);
    // Time must pass first, or zero calls could just mean the load was still waiting.
    Engine.clock.advance(100);
    expect(calls).toBe(0);
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});

describe('addresses', () => {
  // With a slash the two names are looked up; without one, a known package id must be the prefix
  // and the rest is the item id.
  it.each([
    ['ui://tiny/coin', 'ui://tny00001pic1'],
    ['ui://tny00001cmp1', 'ui://tny00001cmp1'],
    ['ui://tiny/none', null],
    ['ui://zzz00000pic1', null],
    ['petRes/peticon/x.png', null],
  ])('normalizes %s', (url, normal) => {
    addTiny();
    expect(UIPackage.normalizeURL(url)).toBe(normal);
  });

  it('gives an item address by names, and the folder of the files by the load path', () => {
    const pkg = addTiny();
    expect(UIPackage.getItemURL('tiny', 'Card')).toBe('ui://tny00001cmp1');
    expect(UIPackage.getById('tny00001')).toBe(pkg);
    expect(UIPackage.getItemByURL('ui://tiny/coin')!.filePath).toBe('res/ui/tiny_pic1.svg');
  });
});

describe('UILoader', () => {
  it.each<[string, string, string | null, boolean]>([
    ['an image item by name', 'ui://tiny/coin', 'res/ui/tiny_pic1.svg', false],
    ['an image file by path', 'petRes/peticon/wolf.png', 'petRes/peticon/wolf.png', false],
    ['a component', 'ui://tiny/Card', null, true],
    ['nothing', '', null, false],
  ])('shows %s', (_what, url, file, holdsComponent) => {
    addTiny();
    const l = new UILoader();
    l.url = url;
    expect(l.file).toBe(file);
    expect(l.component !== null).toBe(holdsComponent);
  });

  it('drops what it showed when given another address', () => {
    addTiny();
    const l = new UILoader();
    l.url = 'ui://tiny/Card';
    // Kept in a variable because the loader lets go of it on the next address, and the check needs
    // to see it disposed, not just detached.
    const card = l.component!;
    l.url = 'ui://tiny/coin';
    expect([l.component, card.isDisposed, l.file]).toEqual([null, true, 'res/ui/tiny_pic1.svg']);
  });

  // Card is 200 by 100 in a 400 by 400 loader, so the ratios are 2 across and 4 down: scale takes
  // the smaller, scaleNoBorder the larger, scaleFree one per axis.
  it.each<[LoaderFill, number, number, number, number]>([
    ['none', 1, 1, 0, 0],
    ['scale', 2, 2, 0, 0],
    ['scaleFree', 2, 4, 0, 0],
    ['scaleMatchWidth', 2, 2, 0, 0],
    ['scaleNoBorder', 4, 4, 0, 0],
  ])('fits a component by fill %s', (fill, sx, sy, x, y) => {
    addTiny();
    const l = new UILoader();
    l.setSize(400, 400);
    l.fill = fill;
    l.url = 'ui://tiny/Card';
    const c = l.component as UIComponent;
    expect([c.scaleX, c.scaleY, c.x, c.y]).toEqual([sx, sy, x, y]);
  });

  it('centres what it scales when asked', () => {
    addTiny();
    const l = new UILoader();
    l.setSize(400, 400);
    l.fill = 'scale';
    l.align = 'center';
    l.valign = 'middle';
    l.url = 'ui://tiny/Card';
    // At scale 2 Card measures 400 by 200, which leaves no room across and (400 - 200) / 2 = 100
    // above it.
    expect([l.component!.x, l.component!.y]).toEqual([0, 100]);
  });

  it('takes the size of an image item when sized by its content', () => {
    addTiny();
    const l = new UILoader();
    l.autoSize = true;
    l.url = 'ui://tiny/coin';
    expect([l.width, l.height]).toEqual([64, 32]);
  });
});

describe('UIImage', () => {
  it('takes its picture and natural size from an image item', () => {
    addTiny();
    const img = new UIImage();
    img.src = 'ui://tny00001pic1';
    expect([img.file, img.width, img.height]).toEqual(['res/ui/tiny_pic1.svg', 64, 32]);
  });
});
