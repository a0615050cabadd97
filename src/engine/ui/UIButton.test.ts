/*
 * Drives buttons from the sample package with taps and raw pointer events, then checks their
 * sound, selected state, controller page and pressed scale. Before each test the headless engine
 * is booted, the package loaded and the global click sound set, in that order. The button helper
 * puts a button on the root, so that pointer events on the stage can find it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../Engine';
import { bootHeadless, type Headless } from '../headless';
import { UIButton } from './UIButton';
import type { UIComponent } from './UIComponent';
import { UIConfig } from './UIConfig';
import { UIEvent } from './UIEvent';
import { UIPackage } from './UIPackage';
import { UIRoot } from './UIRoot';
import { tap } from './testing';

let h: Headless;
let sample: UIPackage | null;

/** The sample package as the game loads it: res/ui/sample.txt from public/. */
function loadSample(): void {
  sample = null;
  UIPackage.loadPackage('res/ui/sample', (p) => (sample = p));
  // The load callback has to have run by the end of this one clock step. The throw makes a failed
  // load show up here instead of as a null in some later test.
  Engine.clock.step();
  if (!sample) throw new Error('sample package did not load');
}

function button(name: 'Button' | 'Toggle'): UIButton {
  const b = UIPackage.createObject('sample', name) as UIButton;
  UIRoot.inst.addChild(b);
  b.setXY(100, 100);
  return b;
}

beforeEach(() => {
  h = bootHeadless();
  loadSample();
  // UIConfig is static and outlives a test, and one test below replaces this value, so it is set
  // again every time.
  UIConfig.buttonSound = 'ui://sample/click';
});

describe('UIButton', () => {
  it('plays the global click sound through the sound service on a tap', () => {
    const b = button('Button');
    tap(b);
    // The address names the item, but the file is named after the item's id, so the id is looked
    // up.
    expect(h.sound.sounds()).toEqual([`res/ui/sample_${sample!.getItemByName('click')!.id}.ogg`]);
  });

  // null is a real setting that means silence; only a sound that was never set falls back to the
  // global one.
  it.each([
    ['its own sound', 'sound/other.ogg', ['sound/other.ogg']],
    ['no sound', null, []],
  ])('plays %s when it has one set', (_what, sound, played) => {
    const b = button('Button');
    b.sound = sound;
    tap(b);
    expect(h.sound.sounds()).toEqual(played);
  });

  it('plays nothing while the game has sound switched off', () => {
    UIConfig.soundEnabled = false;
    tap(button('Button'));
    // Switched back before the check, so a failed expectation can't leave later tests without
    // sound.
    UIConfig.soundEnabled = true;
    expect(h.sound.sounds()).toEqual([]);
  });

  it('writes one console line and plays nothing for a sound item that does not exist', () => {
    UIConfig.buttonSound = 'ui://sample/nope';
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    tap(button('Button'));
    expect(h.sound.sounds()).toEqual([]);
    // Exactly one line: the missing item is reported, but not repeatedly for one tap.
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('toggles a check button before its click listeners run, and says so', () => {
    const b = button('Toggle');
    const seen: boolean[] = [];
    let changes = 0;
    b.onClick(null, () => seen.push(b.selected));
    b.on(UIEvent.Changed, () => changes++);
    tap(b);
    tap(b);
    // The listener reads the state during the click and already sees the new value: true on the
    // first tap, false on the second.
    expect([seen, changes]).toEqual([[true, false], 2]);
  });

  it('keeps its state on a tap when told not to change it', () => {
    const b = button('Toggle');
    b.changeStateOnClick = false;
    tap(b);
    expect(b.selected).toBe(false);
    // The flag only concerns taps; code can still select the button, and its controller then shows
    // the down page without a finger on it.
    b.selected = true;
    expect(b.getController('button')!.selectedPage).toBe('down');
  });

  it('shows the down page while pressed, and the pressed look', () => {
    const b = button('Button');
    const c = b.getController('button')!;
    // A point 10 by 10 inside the button, turned into stage coordinates because the stage takes
    // pointer events in those.
    const p = b.localToGlobal(10, 10);
    Engine.stage.pointer('down', p.x, p.y);
    expect([c.selectedPage, b.down]).toEqual(['down', true]);
    Engine.stage.pointer('up', p.x, p.y);
    expect([c.selectedPage, b.down]).toEqual(['up', false]);
  });

  // Three ways for a press to end. In the last two the release does not land on the button, yet it
  // must not stay shrunk or on its down page.
  it.each([
    ['let go on it', (_b: UIButton, x: number, y: number) => Engine.stage.pointer('up', x, y)],
    ['slid off and let go elsewhere', (_b: UIButton) => Engine.stage.pointer('up', 700, 1300)],
    [
      'taken off the stage while held, then let go',
      (b: UIButton, x: number, y: number) => {
        b.removeFromParent();
        Engine.stage.pointer('up', x, y);
      },
    ],
  ])('is drawn at 0.95 while held and back at full size once %s', (_how, release) => {
    const b = button('Button');
    const p = b.localToGlobal(10, 10);
    expect(b.pressScale).toBe(1);
    Engine.stage.pointer('down', p.x, p.y);
    expect(b.pressScale).toBe(0.95);
    release(b, p.x, p.y);
    expect([b.pressScale, b.down, b.getController('button')!.selectedPage]).toEqual([1, false, 'up']);
  });

  // A blocked button gets no click at all, so neither its listeners nor its sound run.
  it.each([
    ['grayed', (b: UIButton) => (b.grayed = true)],
    ['disabled', (b: UIButton) => (b.enabled = false)],
    ['not touchable', (b: UIButton) => (b.touchable = false)],
  ])('takes no tap while %s', (_what, set) => {
    const b = button('Button');
    let clicks = 0;
    b.onClick(null, () => clicks++);
    set(b);
    tap(b);
    expect([clicks, h.sound.sounds()]).toEqual([0, []]);
  });

  it('shows its title and icon in its children of those names', () => {
    const main = UIPackage.createObject('sample', 'Main') as UIComponent;
    const btn = main.getChild('btnTap') as UIButton;
    expect(btn.title).toBe('点我');
    btn.title = '再来';
    // Setting the title writes through to the child text named "title", which is what gets drawn.
    expect((btn.getChild('title') as unknown as { text: string }).text).toBe('再来');
  });

  // Both ways in are closed: the selected setter returns early in common mode, and a tap changes
  // state only in check and radio mode.
  it('is a common button that never becomes selected', () => {
    const b = button('Button');
    b.selected = true;
    tap(b);
    expect(b.selected).toBe(false);
  });
});
