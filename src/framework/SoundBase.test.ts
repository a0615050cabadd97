/*
 * Checks the sound service against a headless engine that records what was played, and the frame
 * loop that drives it. The service's throttle counts down in a logic callback, so time has to be
 * moved by stepping the clock. The second group tests the loop alone, with its own manager.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { bootHeadless, type Headless } from '../engine/headless';
import { Engine } from '../engine';
import { EngineSound } from './EngineSound';
import { SoundManager } from './SoundManager';
import { TimeManager } from './TimeManager';

describe('the sound service', () => {
  let h: Headless;
  beforeEach(() => {
    h = bootHeadless();
    // Must exist before `SoundManager.init`, which adds the service's update to this manager's
    // logic callbacks.
    TimeManager.me = new TimeManager();
    TimeManager.me.init();
    SoundManager.init();
  });

  it('plays an effect once per frame however often it is asked, names apart', () => {
    const s = SoundManager.me;
    s.playSoundLoop('cion', 1);
    s.playSoundLoop('cion', 1);
    s.playSoundLoop('enemyHit', 1);
    expect(h.sound.sounds()).toEqual(['sound/cion.ogg', 'sound/enemyHit.ogg']);
    // One frame lowers the held count from 1 to 0, and a name may sound again once its count is no
    // longer above 0.
    Engine.clock.step();
    s.playSoundLoop('cion', 1);
    s.playSoundLoop('cion', 1);
    expect(h.sound.sounds()).toEqual(['sound/cion.ogg', 'sound/enemyHit.ogg', 'sound/cion.ogg']);
  });

  it('a name not asked for a long time plays at once', () => {
    const s = SoundManager.me;
    s.playSoundLoop('key', 1);
    Engine.clock.advance(5000);
    s.playSoundLoop('key', 1);
    expect(h.sound.sounds()).toEqual(['sound/key.ogg', 'sound/key.ogg']);
    // The count kept falling below zero during the wait; playing again sets it back to 1 instead
    // of adding to it.
    expect(s.intervals[0].time).toBe(1);
  });

  it('playEfSound directly is not throttled', () => {
    SoundManager.me.playEfSound('win');
    SoundManager.me.playEfSound('win');
    expect(h.sound.sounds()).toEqual(['sound/win.ogg', 'sound/win.ogg']);
  });

  it('the master switch off silences music and effects and keeps the last music', () => {
    const s = SoundManager.me;
    s.playBgSound('bgm');
    s.enable_all = false;
    s.playBgSound('other');
    s.playEfSound('win');
    s.playSoundLoop('cion', 1);
    expect(s.curBgSound).toBe('bgm');
    // Turning the switch off by its setter does not stop music already playing; the toggle
    // button's handler does that separately.
    expect(h.sound.music).toBe('sound/bgm.ogg');
    expect(h.sound.sounds()).toEqual([]);
  });

  it('replays the last music only if one was started', () => {
    const s = new EngineSound();
    s.replayBgSound();
    expect(h.sound.music).toBeNull();
    s.playBgSound('bgm');
    // Stopping the engine's sound leaves the remembered name in the service, which is what the
    // replay uses.
    Engine.sound.stopAll();
    s.replayBgSound();
    expect(h.sound.music).toBe('sound/bgm.ogg');
  });
});

describe('TimeManager', () => {
  beforeEach(() => {
    bootHeadless();
  });

  it('runs logic callbacks, then view callbacks, once a frame; each callback once', () => {
    const tm = new TimeManager();
    tm.init();
    const got: string[] = [];
    const logic = (): void => {
      got.push('logic');
    };
    // The view callback is added first on purpose: the expected order comes from the two lists,
    // not from the time of adding.
    tm.addView(() => got.push('view'));
    tm.addLogic(logic);
    tm.addLogic(logic);
    Engine.clock.step();
    Engine.clock.step();
    expect(got).toEqual(['logic', 'view', 'logic', 'view']);
    expect(tm.logicLength).toBe(1);
    tm.isStop = true;
    Engine.clock.step();
    // Still two callbacks over two frames, since a stopped manager returns before calling either
    // list.
    expect(got.length).toBe(4);
    tm.dispose();
  });
});
