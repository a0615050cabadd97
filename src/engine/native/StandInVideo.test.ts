/*
 * Plays scripted viewers against a StandInVideo and checks what it reports back. Each scenario is
 * a list of steps, which play() runs on a new video while collecting every answer, so the tables
 * can show both the value given and how often it was given. A last test reads the countdown as it
 * falls.
 */
import { describe, expect, it } from 'vitest';
import { StandInVideo } from './StandInVideo';

type Step = ['tick', number] | ['close'] | ['quit'] | ['stay'];

function play(steps: Step[], ms = 2000): { answers: boolean[]; video: StandInVideo } {
  const answers: boolean[] = [];
  const video = new StandInVideo(ms, (ok) => answers.push(ok));
  for (const s of steps) {
    if (s[0] === 'tick') video.tick(s[1]);
    else if (s[0] === 'close') video.close();
    else video.confirmQuit(s[0] === 'quit');
  }
  return { answers, video };
}

describe('StandInVideo', () => {
  // Each row holds a title, the steps and the full list of answers. An empty list means the
  // callback was not called, which differs from an answer of false.
  it.each<[string, Step[], boolean[]]>([
    ['sat out, then closed: earned', [['tick', 2000], ['close']], [true]],
    ['closed early and the quit confirmed: not earned', [['tick', 1000], ['close'], ['quit']], [false]],
    ['closed early and kept watching: no answer yet', [['tick', 1000], ['close'], ['stay']], []],
    ['kept watching, then sat out: earned', [['close'], ['stay'], ['tick', 2000], ['close']], [true]],
    [
      'the countdown runs on while asking and ends the question',
      [['close'], ['tick', 2000], ['quit'], ['close']],
      [true],
    ],
    ['answers once however often it is closed', [['tick', 2500], ['close'], ['close'], ['close']], [true]],
    ['a quit without the question does nothing', [['quit'], ['tick', 500]], []],
    ['never closed: never answers', [['tick', 5000]], []],
  ])('%s', (_, steps, answers) => {
    expect(play(steps).answers).toEqual(answers);
  });

  it('counts whole seconds down to done', () => {
    const seen: number[] = [];
    const { video } = play([]);
    for (let i = 0; i < 5; i++) {
      seen.push(video.seconds);
      video.tick(500);
    }
    // The reading is taken before each tick, with 2000, 1500, 1000, 500 and 0 ms left; rounding up
    // gives 2, 2, 1, 1, 0, so 0 shows only once the video is done.
    expect(seen).toEqual([2, 2, 1, 1, 0]);
    expect(video.done).toBe(true);
  });
});
