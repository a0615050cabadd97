/*
 * Tests the stored master switch end to end: a value in storage sets the toggle, and taps on the
 * toggle change the service, the playing music and the stored value. Each case starts from a
 * rebooted framework with a real check button on a layer, so taps run the button's own click
 * handling.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Headless } from '../engine/headless';
import { UIButton } from '../engine/ui';
import { tap } from '../engine/ui/testing';
import { Engine } from '../engine';
import { FrameworkTesting } from './FrameworkTesting';
import { LayerManager } from './LayerManager';
import { SoundManager } from './SoundManager';
import { TimeManager } from './TimeManager';

describe('the sound switch', () => {
  let h: Headless;
  let button: UIButton;

  // The stored value has to be written before `setAllButton`, which reads it once when it is
  // attached. The time manager comes before the sound service because the service registers its
  // update there.
  const start = (stored: string | null): void => {
    h = FrameworkTesting.boot();
    if (stored !== null) Engine.storage.setItem('Sound_EnableAll', stored);
    TimeManager.getInstance().init();
    SoundManager.init();
    button = new UIButton();
    button.mode = 'check';
    button.setSize(100, 100);
    LayerManager.addToLayer(button, 'ui');
    SoundManager.setAllButton(button);
  };

  beforeEach(() => {
    start(null);
  });

  // Only the exact text 'false' means off; a missing or unexpected value such as 'yes' counts as
  // on.
  it.each([
    [null, true],
    ['true', true],
    ['yes', true],
    ['false', false],
  ])('stored %j shows the button %s', (stored, on) => {
    start(stored);
    expect(button.selected).toBe(on);
    expect(SoundManager.me.enable_all).toBe(on);
  });

  it('stored off: no music or effect plays until switched on, and switching on plays no music never started', () => {
    start('false');
    SoundManager.me.playBgSound('bgm');
    SoundManager.me.playSoundLoop('cion', 1);
    expect(h.sound.music).toBeNull();
    expect(h.sound.sounds()).toEqual([]);
    tap(button);
    expect(button.selected).toBe(true);
    // The request for 'bgm' made while off was not remembered, so there is nothing to replay.
    expect(h.sound.music).toBeNull();
    expect(Engine.storage.getItem('Sound_EnableAll')).toBe('true');
  });

  it('off stops the music at once; on again restarts the last music', () => {
    SoundManager.me.playBgSound('bgm');
    tap(button);
    expect(h.sound.music).toBeNull();
    expect(h.sound.log.at(-1)).toEqual({ kind: 'stopAll' });
    expect(Engine.storage.getItem('Sound_EnableAll')).toBe('false');
    tap(button);
    expect(h.sound.music).toBe('sound/bgm.ogg');
  });

  it("silences every button's click sound while off", () => {
    const other = new UIButton();
    other.setSize(100, 100);
    // Keeps this button clear of the 100 by 100 switch, so each tap reaches the intended one.
    other.setXY(300, 300);
    other.sound = 'sound/click.ogg';
    LayerManager.addToLayer(other, 'ui');
    tap(button); // switch off
    tap(other);
    expect(h.sound.sounds()).not.toContain('sound/click.ogg');
    tap(button); // switch on
    tap(other);
    expect(h.sound.sounds()).toContain('sound/click.ogg');
  });
});
