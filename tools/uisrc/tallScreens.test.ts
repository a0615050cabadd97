import { beforeAll, describe, expect, it } from 'vitest';
import { Engine } from '../../src/engine';
import { bootHeadless } from '../../src/engine/headless';
import { UIComponent, UIGraph, UIPackage, UIRoot } from '../../src/engine/ui';

// screens whose dimmed background must reach the foot of a phone taller than the design stage
const SCREENS = [
  ['result', 'result'],
  ['game', 'TrySkinCom'],
  ['skin', 'skin'],
  ['task', 'DailyTaskCom'],
] as const;

beforeAll(() => {
  // 390 x 900 CSS pixels: the stage is 750 x 1731 design pixels
  bootHeadless({ screen: [390, 900] });
  UIRoot.init();
  const pkgs = [...new Set(SCREENS.map(([p]) => p)), 'common', 'main', 'window', 'tip'];
  const arrived = new Set<string>();
  for (const p of pkgs) UIPackage.loadPackage(`res/ui/${p}`, () => arrived.add(p));
  for (let i = 0; i < 5 && arrived.size < pkgs.length; i++) Engine.clock.step();
});

describe('full-screen dimmers on a tall phone', () => {
  it.each(SCREENS)('%s/%s is covered to its foot once made full screen', (pkg, name) => {
    const view = UIPackage.createObject(pkg, name) as UIComponent;
    expect(view).toBeInstanceOf(UIComponent);
    view.makeFullScreen();
    expect(view.height).toBeGreaterThan(1700);
    // the full-stage backgrounds start above the stage and were taller than it as drawn
    const dims = view.children.filter(
      (c): c is UIGraph =>
        c instanceof UIGraph && c.x === 0 && c.y === -200 && c.width === 750 && c.height > 1334,
    );
    expect(dims.length).toBeGreaterThan(0);
    for (const d of dims) expect(d.y + d.height).toBeGreaterThanOrEqual(view.height);
  });
});
