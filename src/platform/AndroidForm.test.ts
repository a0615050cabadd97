/*
 * Checks the Android form against a recording host, and then without one. Most tests call a form
 * method and compare the host's log with the expected bridge calls. The reward video tests follow
 * the busy flag and the stored callback from request to answer, including repeated, malformed,
 * late and absent answers. For those the form must be both `FormManager.me` and initialised, since
 * the host answers through the global entry. Hooks and the global are shared between tests and are
 * put back after use.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../engine/Engine';
import { bootHeadless } from '../engine/headless';
import { Native, RecordingNative } from '../engine/native';
import { FormHooks } from '../framework/FormHooks';
import { FormManager } from '../framework/FormManager';
import { AndroidForm } from './AndroidForm';

describe('AndroidForm', () => {
  // A shallow copy is enough, because the tests replace whole hooks and do not change anything
  // inside them.
  const saved = { ...FormHooks };
  afterEach(() => {
    Object.assign(FormHooks, saved);
    // `init` puts `FormManager` on the global object; without the delete it would still be there
    // for the next test.
    delete (globalThis as Record<string, unknown>).FormManager;
    vi.restoreAllMocks();
  });

  it('has the Android fields', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const f = new AndroidForm();
    expect({
      name: f.name,
      resUrl: f.resUrl,
      enableShake: f.enableShake,
      isEnergy: f.isEnergy,
      btnTerm: f.btnTerm,
      btnType: f.btnType,
      gameId: f.gameId,
      isPlayVideoing: f.isPlayVideoing,
    }).toEqual({
      name: 'android',
      resUrl: 'res/ui/',
      enableShake: true,
      isEnergy: false,
      btnTerm: true,
      btnType: 1,
      gameId: 295,
      isPlayVideoing: false,
    });
    expect(console.log).toHaveBeenCalledWith('android平台');
  });

  it('init makes FormManager reachable by the host', () => {
    new AndroidForm().init();
    expect((globalThis as Record<string, unknown>).FormManager).toBe(FormManager);
  });

  it('login reads the records but does not restore the cross-promotion cache', () => {
    const order: string[] = [];
    // The hooks are replaced by ones that only note their turn, so no real records are loaded.
    FormHooks.loadData = () => order.push('records');
    FormHooks.loadLocalAdData = () => order.push('ads');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    new AndroidForm().login();
    // Comparing the whole list also proves that the 'ads' hook stayed silent.
    expect(order).toEqual(['records']);
  });
});

describe('AndroidForm and the host bridge', () => {
  let host: RecordingNative;
  let form: AndroidForm;

  beforeEach(() => {
    bootHeadless();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    host = new RecordingNative();
    // From here on the form's bridge calls end up in `host.log`, each as the method name followed
    // by its arguments.
    Native.use(host);
    form = new AndroidForm();
    // The host's answer goes to the current form, so `me` has to be this one, or the answer would
    // miss the request under test.
    FormManager.me = form;
    form.init();
  });
  afterEach(() => {
    delete (globalThis as Record<string, unknown>).FormManager;
    vi.restoreAllMocks();
  });

  // Each row holds a label, the action and the full log expected from it. A reward video makes two
  // calls, the ad and then an event with the same id, and an empty id is passed on unchanged. A
  // mission failure without a cause sends an empty string in its place.
  it.each<[string, (f: AndroidForm) => void, unknown[][]]>([
    ['login', (f) => f.login(), [['login']]],
    ['showOpenScreenAd', (f) => f.showOpenScreenAd(), [['showSplashAd']]],
    ['showInteractionVideoAd', (f) => f.showInteractionVideoAd(), [['showInteractionVideoAd']]],
    [
      'playVideo',
      (f) => f.playVideo(() => undefined, '3'),
      [
        ['showRewardAd', '3'],
        ['onEvent', '视频广告', { id: '3' }],
      ],
    ],
    [
      'playVideo with the empty id',
      (f) => f.playVideo(() => undefined, ''),
      [
        ['showRewardAd', ''],
        ['onEvent', '视频广告', { id: '' }],
      ],
    ],
    ['showBanner', (f) => f.showBanner(), [['showBanner']]],
    ['hideBanner', (f) => f.hideBanner(), [['hideBanner']]],
    ['vibrateShort', (f) => f.vibrateShort(), [['vibrate', 300]]],
    ['vibrateLong', (f) => f.vibrateLong(), [['vibrate', 1000]]],
    ['showToast', (f) => f.showToast('兑换码错误'), [['showToast', '兑换码错误']]],
    ['onEvent', (f) => f.onEvent('e', { a: 1 }), [['onEvent', 'e', { a: 1 }]]],
    ['onMissionBegin', (f) => f.onMissionBegin('第3关'), [['onMissionBegin', '第3关']]],
    ['onMissionCompleted', (f) => f.onMissionCompleted('第3关'), [['onMissionCompleted', '第3关']]],
    [
      'onMissionFailed with a cause',
      (f) => f.onMissionFailed('第3关', '战斗死亡'),
      [['onMissionFailed', '第3关', '战斗死亡']],
    ],
    [
      'onMissionFailed with only a label',
      (f) => f.onMissionFailed('第3关'),
      [['onMissionFailed', '第3关', '']],
    ],
  ])('%s makes its bridge call with its arguments', (_, act, calls) => {
    act(form);
    // The whole log is compared, so an extra call fails the row as well as a missing one.
    expect(host.log).toEqual(calls);
    expect(host.calls.every((c) => c.className === 'demo.JSBridge')).toBe(true);
  });

  it('makes the bridge proxy once and keeps it', () => {
    form.showBanner();
    form.hideBanner();
    form.onMissionBegin('第1关');
    // Three operations share one proxy.
    expect(host.created).toBe(1);
  });

  it('tries again to make the proxy after a creation that yielded nothing', () => {
    // With no class known to the host, creating the proxy yields undefined.
    host.classes.clear();
    form.showBanner();
    expect(form.javaClass).toBeUndefined();
    host.classes.add('demo.JSBridge');
    form.showBanner();
    // The failed attempt was not remembered: once the class is back, the second call makes the
    // proxy and is the only one logged.
    expect(host.log).toEqual([['showBanner']]);
  });

  // The columns are the duration, the form's switch, the host's ability and the expected calls.
  // The limit is inclusive: 300 gives the short 300 ms vibration, 301 the long 1000 ms one, and
  // 100 is also played as 300. Either switch being off leaves the log empty.
  it.each<[string, number, boolean, boolean, unknown[][]]>([
    ['300 ms is the short vibration', 300, true, true, [['vibrate', 300]]],
    ['301 ms is the long vibration', 301, true, true, [['vibrate', 1000]]],
    ['100 ms, the game’s own feedback, is short', 100, true, true, [['vibrate', 300]]],
    ['the switch off makes no call at all', 100, false, true, []],
    ['a runtime without vibration makes no call', 1000, true, false, []],
  ])('playShake: %s', (_, ms, enabled, canVibrate, calls) => {
    form.enableShake = enabled;
    host.canVibrate = canVibrate;
    form.playShake(ms);
    expect(host.log).toEqual(calls);
  });

  describe('rewarded videos', () => {
    it('the host’s answer reaches the request’s callback through the global entry', () => {
      const got: boolean[] = [];
      form.playVideo((ok) => got.push(ok), '8');
      // The flag goes up with the request, before any answer.
      expect(form.isPlayVideoing).toBe(true);
      host.answerVideo(true);
      expect(got).toEqual([true]);
      expect(form.isPlayVideoing).toBe(false);
    });

    it('a false answer reaches the callback, clears the flag and lets the next request through', () => {
      const got: [string, boolean][] = [];
      form.playVideo((ok) => got.push(['first', ok]), '1');
      host.answerVideo(false);
      // This request gets through only because the false answer has cleared the busy flag; a
      // refusal ends a request just as a grant does.
      form.playVideo((ok) => got.push(['second', ok]), '2');
      host.answerVideo(true);
      expect(got).toEqual([
        ['first', false],
        ['second', true],
      ]);
      expect(host.log.filter((c) => c[0] === 'showRewardAd')).toEqual([
        ['showRewardAd', '1'],
        ['showRewardAd', '2'],
      ]);
    });

    it('a second request while one is pending is dropped: no bridge call, its callback never runs', () => {
      const got: string[] = [];
      form.playVideo(() => got.push('first'), '3');
      form.playVideo(() => got.push('second'), '4');
      // Nothing with id '4' is logged, neither the ad nor its event.
      expect(host.log).toEqual([
        ['showRewardAd', '3'],
        ['onEvent', '视频广告', { id: '3' }],
      ]);
      host.answerVideo(true);
      // By now no request is pending, so this answer must not fall through to the dropped second
      // callback.
      host.answerVideo(true);
      expect(got).toEqual(['first']);
    });

    it('two answers to one request grant once', () => {
      let grants = 0;
      form.playVideo((ok) => (grants += ok ? 1 : 0), '5');
      host.answerVideo(true);
      host.answerVideo(true);
      // The second true answer finds the flag down and is ignored; otherwise one video would be
      // rewarded twice.
      expect(grants).toBe(1);
      expect(form.isPlayVideoing).toBe(false);
    });

    it.each<[string, (f: AndroidForm) => void]>([
      ['before any request', () => undefined],
      [
        'after the request was answered',
        (f) => {
          f.playVideo(() => undefined, '7');
          // Answers the form directly instead of through the host, which leaves it in the same
          // idle state.
          f.playVideoResult(false);
        },
      ],
    ])('an answer with none pending grants nothing: %s', (_, before) => {
      before(form);
      const spy = vi.fn();
      // A callback is planted without a request, so only the busy flag can keep the answer from
      // reaching it.
      form.videoResult = spy;
      host.answerVideo(true);
      expect(spy).not.toHaveBeenCalled();
      expect(form.isPlayVideoing).toBe(false);
    });

    // Truthy values are turned away like the empty ones: 'true' and 1 do not count as a grant.
    it.each([['true'], [1], [undefined], [null]])(
      'an answer that is not a boolean (%s) is ignored',
      (bad) => {
        const got: boolean[] = [];
        form.playVideo((ok) => got.push(ok), '3');
        host.answerVideo(bad);
        expect(got).toEqual([]);
        // The request is still open after the bad answer, so the proper one that follows is taken.
        expect(form.isPlayVideoing).toBe(true);
        host.answerVideo(true);
        expect(got).toEqual([true]);
      },
    );

    describe('a host that never answers', () => {
      // Counts the requests that really reached the host, as dropped ones leave no entry.
      const asks = () => host.log.filter((c) => c[0] === 'showRewardAd');
      const lines = () => vi.mocked(console.log).mock.calls.map((c) => String(c[0]));

      it('gives the video up once the page is back and the grace has passed; the next request reaches the host and a late answer grants nothing', () => {
        const got: [string, boolean][] = [];
        form.playVideo((ok) => got.push(['first', ok]), '8');
        // the ad plays in front of the web view, which is hidden meanwhile; frames stop
        Engine.stage.setHidden(true);
        Engine.stage.setHidden(false);
        // Stops 100 ms short of the grace, so the next request must still be dropped. The further
        // 200 ms end 100 ms past it, and by then the flag is down.
        Engine.clock.advance(AndroidForm.VIDEO_GRACE_MS - 100);
        form.playVideo((ok) => got.push(['too soon', ok]), '8');
        expect(asks()).toHaveLength(1);
        Engine.clock.advance(200);
        expect(form.isPlayVideoing).toBe(false);
        form.playVideo((ok) => got.push(['second', ok]), '8');
        expect(asks()).toHaveLength(2);
        host.answerVideo(true);
        host.answerVideo(true);
        // The given-up request and the one made too soon never hear an answer; the second request
        // is granted once although the host answers twice.
        expect(got).toEqual([['second', true]]);
        expect(lines().filter((l) => l.includes('given up'))).toHaveLength(2);
      });

      it('waits as long as it takes while the page stays hidden, and an answer in the grace is taken', () => {
        const got: boolean[] = [];
        form.playVideo((ok) => got.push(ok), '4');
        Engine.stage.setHidden(true);
        // Ten seconds with the page hidden do not use up the grace, which is counted from the
        // page's return.
        Engine.clock.advance(10000);
        Engine.stage.setHidden(false);
        // Half of the grace has gone, so the request is still open and the answer counts.
        Engine.clock.advance(AndroidForm.VIDEO_GRACE_MS / 2);
        host.answerVideo(true);
        expect(got).toEqual([true]);
        // nothing is left watching the page or the frames
        Engine.stage.setHidden(true);
        Engine.stage.setHidden(false);
        // Twice the grace passes after the answer; a watcher left behind would write its line
        // here.
        Engine.clock.advance(AndroidForm.VIDEO_GRACE_MS * 2);
        expect(lines().some((l) => l.includes('given up'))).toBe(false);
      });

      it('lets a new request through after two minutes of frames without an answer, even in a paused battle', () => {
        const got: string[] = [];
        form.playVideo(() => got.push('first'), '4');
        // A paused battle stops game time, so the limit must be counted on the unscaled clock, or
        // the flag would stay up for as long as the pause lasts.
        Engine.clock.timeScale = 0;
        Engine.clock.advance(AndroidForm.VIDEO_STALE_MS - 1000);
        // One second before the limit the first request still blocks this one.
        form.playVideo(() => got.push('blocked'), '4');
        expect(asks()).toHaveLength(1);
        Engine.clock.advance(1000);
        form.playVideo(() => got.push('second'), '4');
        expect(asks()).toHaveLength(2);
        host.answerVideo(false);
        // The callback notes its name whatever the answer, so the false answer shows that only the
        // latest request is still listening.
        expect(got).toEqual(['second']);
      });
    });

    it('an interstitial stores an empty callback and leaves the busy flag alone', () => {
      form.showInteractionVideoAd();
      expect(form.isPlayVideoing).toBe(false);
      // A function is stored although nobody waits for a result, so a stray answer has something
      // harmless to call.
      expect(typeof form.videoResult).toBe('function');
      // Goes through straight after the interstitial, because that did not raise the busy flag.
      form.playVideo(() => undefined, '3');
      expect(host.log.map((c) => c[0])).toEqual(['showInteractionVideoAd', 'showRewardAd', 'onEvent']);
    });
  });
});

describe('AndroidForm without a host', () => {
  beforeEach(() => {
    bootHeadless();
    // Takes the host away, so bridge operations have nothing to call.
    Native.use(null);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('login still reads every record before it gives up on the bridge call', () => {
    const order: string[] = [];
    FormHooks.loadData = () => order.push('records');
    vi.mocked(console.error).mockImplementation(() => order.push('error'));
    new AndroidForm().login();
    // The records come first, so the missing bridge does not cost the player the saved data.
    expect(order).toEqual(['records', 'error']);
  });

  it('the first reward request sets the busy flag and every later one is dropped', () => {
    const form = new AndroidForm();
    const cb = vi.fn();
    form.playVideo(cb, '3');
    form.playVideo(cb, '4');
    // The flag goes up although no host took the request, and since no answer comes it is still up
    // when '4' is asked for.
    expect(form.isPlayVideoing).toBe(true);
    expect(form.videoResult).toBeUndefined();
    expect(cb).not.toHaveBeenCalled();
  });

  it('each bridge operation only writes the missing facility to the console', () => {
    const form = new AndroidForm();
    form.showBanner();
    form.playShake(100);
    form.showToast('x');
    // One error for each of the three operations and no exception, so the game carries on without
    // a host.
    expect(console.error).toHaveBeenCalledTimes(3);
    expect(vi.mocked(console.error).mock.calls[0][0]).toMatch(/native-class facility missing/);
    // The toast's text is not written to the console as a substitute.
    expect(console.log).not.toHaveBeenCalledWith('x');
  });
});
