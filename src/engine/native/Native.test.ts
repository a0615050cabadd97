/*
 * Checks how Native chooses its back-end and how calls and video answers pass between game and
 * host. The cases put fake objects on globalThis or hand one to Native.use. A fake NativeHost has
 * to be in place before bootHeadless, because the back-end is chosen during the engine's set-up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bootHeadless } from '../headless';
import { InjectedHost } from './InjectedHost';
import { Native } from './Native';
import { RecordingNative } from './RecordingNative';
import { VideoAnswer } from './VideoAnswer';

const g = globalThis as Record<string, unknown>;

describe('Native', () => {
  // Globals outlive a test, so a leftover NativeHost would be found by the next test's set-up.
  afterEach(() => {
    delete g.NativeHost;
    delete g.FormManager;
    vi.restoreAllMocks();
  });

  it('under Node offers no facility unless a test gives one', () => {
    bootHeadless();
    expect(Native.supported).toBe(false);
    expect(Native.createClass('demo.JSBridge')).toBeNull();
    expect(Native.canVibrate).toBe(false);
    const fake = new RecordingNative();
    Native.use(fake);
    expect(Native.supported).toBe(true);
    Native.createClass('demo.JSBridge')!.call('login');
    expect(fake.log).toEqual([['login']]);
  });

  it('each engine set-up chooses its back-end again', () => {
    bootHeadless();
    Native.use(new RecordingNative());
    // The second set-up replaces the recording back-end that was given by hand.
    bootHeadless();
    expect(Native.supported).toBe(false);
  });

  it('inside the host goes through the injected object, the arguments as a JSON array', () => {
    const received: [string, string, string][] = [];
    g.NativeHost = { call: (c: string, m: string, a: string) => received.push([c, m, a]) };
    bootHeadless();
    expect(Native.backend).toBeInstanceOf(InjectedHost);
    const bridge = Native.createClass('demo.JSBridge')!;
    bridge.call('onEvent', '视频广告', { id: '3' });
    bridge.call('vibrate', 300);
    bridge.call('login');
    // All arguments after the method name travel as one JSON text: an object stays nested in the
    // array, and a call without arguments still sends an empty array.
    expect(received).toEqual([
      ['demo.JSBridge', 'onEvent', '["视频广告",{"id":"3"}]'],
      ['demo.JSBridge', 'vibrate', '[300]'],
      ['demo.JSBridge', 'login', '[]'],
    ]);
  });

  it('a host object that throws costs one console line, not the game', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    g.NativeHost = {
      call: () => {
        throw new Error('host fault');
      },
    };
    bootHeadless();
    expect(() => Native.createClass('demo.JSBridge')!.call('showBanner')).not.toThrow();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('host fault'));
  });

  // Each value fails the check in InjectedHost.find in its own way: no call member, a call that is
  // not a function, and null, which must not be dereferenced.
  it.each([[{}], [{ call: 'not a function' }], [null]])(
    'ignores a global "NativeHost" that is no host: %j',
    (obj) => {
      g.NativeHost = obj;
      bootHeadless();
      expect(Native.supported).toBe(false);
    },
  );

  it('the answer goes to playVideoResult of the global entry, with the entry as this', () => {
    const me = {
      got: [] as unknown[],
      // A plain method rather than an arrow, so this depends on how it is called; invoked apart
      // from its object, it could not reach got.
      playVideoResult(r: unknown) {
        this.got.push(r);
      },
    };
    g.FormManager = { me };
    expect(VideoAnswer.send(true)).toBe(true);
    expect(me.got).toEqual([true]);
    // With the entry gone, send has to report false rather than throw.
    delete g.FormManager;
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(VideoAnswer.send(false)).toBe(false);
  });
});
