/*
 * Drives the recorder against a fake host and a stepped engine clock, so minutes of recording pass
 * without real waiting. Before each test the framework is booted, the shared instance dropped and
 * the fake replaced; a test then picks a form by name, which decides whether the fake is reached
 * at all. The tests play the host themselves by calling the listeners and clip callbacks the fake
 * has kept, and compare its call log, the announced events and the recorder's flags.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../engine/Engine';
import { EventManager } from '../framework/EventManager';
import { FormBase } from '../framework/FormBase';
import { FormManager } from '../framework/FormManager';
import { FrameworkTesting } from '../framework/FrameworkTesting';
import { ResultView } from '../framework/ResultView';
import { wireForm } from '../game';
import { GameRecorder, type Recorder } from './GameRecorder';

/** A host recorder that notes every call and keeps the listeners it is given. */
function fakeRecorder() {
  const calls: unknown[][] = [];
  const stops: ((res: { videoPath?: string }) => void)[] = [];
  const starts: ((res?: unknown) => void)[] = [];
  const clips: Parameters<Recorder['clipVideo']>[0][] = [];
  const note =
    (name: string) =>
    (...args: unknown[]): void => {
      // Name first, then the arguments: a bare stop is logged as ['stop'], a start of 60 as
      // ['start', { duration: 60 }].
      calls.push([name, ...args]);
    };
  const rec: Recorder = {
    start: note('start'),
    stop: note('stop'),
    pause: note('pause'),
    resume: note('resume'),
    recordClip: note('recordClip'),
    clipVideo: (o) => {
      // Only the path and the range are logged, so a test can compare them by value; the whole
      // options object goes to clips, where its callbacks can be called.
      calls.push(['clipVideo', o.path, o.timeRange]);
      clips.push(o);
    },
    // Listeners for start and stop are stored but not logged, so the start itself is the first
    // entry in calls although its listener is registered earlier.
    onStart: (fn) => starts.push(fn),
    onStop: (fn) => stops.push(fn),
    onResume: note('onResume'),
    onPause: note('onPause'),
    onError: note('onError'),
    onInterruptionBegin: note('onInterruptionBegin'),
    onInterruptionEnd: note('onInterruptionEnd'),
  };
  return { rec, calls, stops, starts, clips };
}

let fake: ReturnType<typeof fakeRecorder>;
let events: unknown[][];

/**
 * Every form made here hands out the fake, whatever its name. A test that sees no call therefore
 * shows that the name was refused, not that a recorder was lacking.
 */
function useForm(name: string): void {
  const recorder = fake.rec;
  class Form extends FormBase {
    override name = name;
    override getRecorder(): unknown {
      return recorder;
    }
  }
  FormManager.formClass = Form;
  FormManager.initForm();
}

/**
 * Steps of at most 100 ms let timers fall due along the way: wait(250) steps 100, 100 and then 50.
 */
const wait = (ms: number): void => {
  for (let left = ms; left > 0; left -= 100) Engine.clock.step(Math.min(100, left));
};

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  FrameworkTesting.boot({});
  EventManager.getInstance();
  GameRecorder.me = undefined;
  fake = fakeRecorder();
  events = [];
  for (const type of [GameRecorder.Start, GameRecorder.Stop, GameRecorder.ON_STOP])
    EventManager.me.on(type, null, (d?: unknown) => events.push([type, d]));
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('GameRecorder', () => {
  it.each(['android', 'wx', 'base'])('on the form "%s" start and stop reach no recorder', (name) => {
    useForm(name);
    const r = GameRecorder.getInstance();
    r.start();
    wait(5000);
    r.stop();
    // isStop is still undefined, not false, because a start without a recorder returns before it
    // touches a field or sets a timer; that is also why canStop is false after 5 s.
    expect([fake.calls, events, r.canStop, r.isStop]).toEqual([[], [], false, undefined]);
  });

  it('on "tt" a stop 2 s after the start is ignored; one after 3 s stops, clips the last 30 s and keeps it', () => {
    useForm('tt');
    const r = GameRecorder.getInstance();
    r.start();
    expect(fake.calls).toEqual([['start', { duration: 180 }]]);
    fake.starts[0]('ev');
    expect(events).toEqual([['Start', 'ev']]);
    wait(2000);
    r.stop();
    expect(fake.calls).toHaveLength(1);
    // 2000 + 1000 ms reaches STOP_AFTER_MS, so the same call that was refused a second ago is now
    // taken.
    wait(1000);
    r.stop();
    expect(fake.calls[1]).toEqual(['stop']);
    expect(r.isStop).toBe(true);
    fake.stops[0]({ videoPath: 'rec/1.mp4' });
    expect(fake.calls[2]).toEqual(['clipVideo', 'rec/1.mp4', [30, 0]]);
    expect(fake.clips[0].fail).toBeUndefined();
    fake.clips[0].success?.({ videoPath: 'clip/1.mp4' });
    expect([r.hasVideo, r.videoPath]).toEqual([true, 'clip/1.mp4']);
    // Stop is announced by the stop itself, onStop only when the clip request succeeds, so the two
    // can lie far apart.
    expect(events.map((e) => e[0])).toEqual(['Start', 'Stop', 'onStop']);
  });

  it('a second stop does nothing; a new start records again', () => {
    useForm('tt');
    const r = GameRecorder.getInstance();
    r.start();
    wait(3000);
    r.stop();
    // canStop is still true here; it is isStop that turns the repeat away.
    r.stop();
    expect(fake.calls.filter((c) => c[0] === 'stop')).toHaveLength(1);
    r.start(60);
    expect([r.isStop, r.canStop, r.hasVideo, fake.calls.at(-1)]).toEqual([
      false,
      false,
      false,
      ['start', { duration: 60 }],
    ]);
  });

  it('stops by itself 120 s after the start, and a new start moves that stop on', () => {
    useForm('tt');
    const r = GameRecorder.getInstance();
    r.start();
    wait(100000);
    // This start comes 20 s before the first automatic stop was due and moves it from 120 s to 220
    // s: still recording at 200 s, stopped after the last 20 s.
    r.start();
    wait(100000);
    expect(r.isStop).toBe(false);
    wait(20000);
    expect(r.isStop).toBe(true);
    expect(fake.calls.filter((c) => c[0] === 'stop')).toHaveLength(1);
  });

  it('a clip without a path keeps no video', () => {
    useForm('tt');
    const r = GameRecorder.getInstance();
    r.start();
    wait(3000);
    r.stop();
    fake.stops[0]({ videoPath: 'rec/2.mp4' });
    fake.clips[0].success?.({});
    expect([r.hasVideo, r.videoPath]).toEqual([false, undefined]);
  });

  it('the result view’s recorder stop is this recorder’s', () => {
    wireForm();
    useForm('tt');
    const r = GameRecorder.getInstance();
    r.start();
    wait(3000);
    // Called only after 3 s, since an earlier stop would be refused and isStop would stay false.
    ResultView.stopRecorder();
    expect(r.isStop).toBe(true);
  });

  it.each([
    ['pause', '暂停录屏'],
    ['resume', '继续录屏'],
  ] as const)('%s writes its line on every form and reaches the recorder only on "tt"', (op, line) => {
    useForm('android');
    GameRecorder.getInstance()[op]();
    useForm('tt');
    GameRecorder.getInstance()[op]();
    expect(console.log).toHaveBeenCalledWith(line);
    // Both forms share one fake, so a single entry means the call on "android" got no further than
    // its log line.
    expect(fake.calls).toEqual([[op]]);
  });
});
