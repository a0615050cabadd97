/*
 * Draws a countdown overlay whose state lives in a StandInVideo. An interval feeds that object the
 * elapsed time, the buttons pass clicks to it, and render copies its values into the elements. The
 * constructor builds the whole overlay, but nothing is on the page or counting until show runs.
 * When the StandInVideo reports its result, the overlay is taken down before the caller is told.
 */
import { HostStyle } from './HostStyle';
import { StandInVideo } from './StandInVideo';

const QUESTION = '视频观没有看完,将没有奖励。确定退出？';

/** The desktop stand-in's rewarded video: a page overlay over the game with a countdown. */
export class DesktopVideo {
  readonly element: HTMLDivElement;
  readonly video: StandInVideo;
  private readonly time: HTMLDivElement;
  private readonly hint: HTMLDivElement;
  private readonly claim: HTMLButtonElement;
  private readonly question: HTMLDivElement;
  private timer: ReturnType<typeof setInterval> | null = null;
  /**
   * The performance.now() reading of the previous step, in milliseconds; it has no meaning before
   * show.
   */
  private last = 0;

  /** `onEnd` gets the result once, after the overlay has gone. */
  constructor(durationMs: number, onEnd: (earned: boolean) => void) {
    // Disposing first stops the interval and clears the page even if onEnd throws.
    this.video = new StandInVideo(durationMs, (earned) => {
      this.dispose();
      onEnd(earned);
    });
    const el = HostStyle.make(
      'div',
      'hostVideo',
      `position:fixed;inset:0;z-index:${HostStyle.Z};background:rgba(10,14,24,.94);display:flex;` +
        `flex-direction:column;align-items:center;justify-content:center;gap:18px;color:#fff;` +
        `font-family:${HostStyle.FONT};touch-action:none;user-select:none;`,
    );
    el.append(
      HostStyle.make('div', 'hostVideoTitle', 'font-weight:bold;font-size:22px;opacity:.85;', '激励视频'),
    );
    el.append(
      HostStyle.make(
        'div',
        'hostVideoPlay',
        'width:0;height:0;border-style:solid;border-width:34px 0 34px 58px;' +
          'border-color:transparent transparent transparent #FF9F1C;margin:12px 0 4px 12px;',
      ),
    );
    this.time = HostStyle.make(
      'div',
      'hostVideoTime',
      'font-weight:bold;font-size:56px;line-height:1;color:#FFC83D;',
    );
    this.hint = HostStyle.make('div', 'hostVideoHint', 'font-size:18px;opacity:.85;');
    this.claim = HostStyle.make(
      'button',
      'hostVideoClaim',
      HostStyle.button('#3CC46A') + 'display:none;',
      '领取奖励',
    );
    this.claim.addEventListener('click', () => this.video.close());
    const close = HostStyle.make(
      'button',
      'hostVideoClose',
      'position:absolute;top:16px;right:16px;width:48px;height:48px;border-radius:24px;border:2px solid #fff;' +
        'background:rgba(0,0,0,.4);color:#fff;font:bold 24px/1 sans-serif;cursor:pointer;',
      '×',
    );
    close.addEventListener('click', () => {
      this.video.close();
      // Shows a change in the asking state at once instead of at the next interval step, up to 100
      // ms later.
      this.render();
    });
    this.question = this.makeQuestion();
    el.append(this.time, this.hint, this.claim, close, this.question);
    this.element = el;
    // render writes to the time, hint, claim and question elements, so all four must exist by now.
    // This first call also fills in the countdown before the overlay is shown.
    this.render();
  }

  /** Puts the overlay on the page and starts the countdown in real time. */
  show(parent: HTMLElement = document.body): void {
    parent.appendChild(this.element);
    // Timing starts here and not in the constructor, so a wait between building and showing is not
    // counted.
    this.last = performance.now();
    this.timer = setInterval(() => {
      const now = performance.now();
      // Passes the measured gap, not a fixed 100: if the browser delays the timer and 350 ms go
      // by, the video advances by 350.
      this.video.tick(now - this.last);
      this.last = now;
      this.render();
    }, 100);
  }

  /**
   * Can run before show or more than once: the interval is cleared only when one is set, and
   * removing a detached element does nothing.
   */
  dispose(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.element.remove();
  }

  /**
   * The box starts hidden and render alone reveals it. It becomes a child of the overlay, so
   * removing the overlay removes it too.
   */
  private makeQuestion(): HTMLDivElement {
    const box = HostStyle.make(
      'div',
      'hostVideoQuestion',
      'position:absolute;left:50%;top:50%;transform:translate(-50%,-50%);width:min(82vw,340px);' +
        'padding:24px 20px 20px;border-radius:16px;background:#fff;color:#2B2B2B;text-align:center;' +
        `font-family:${HostStyle.FONT};box-shadow:0 6px 24px rgba(0,0,0,.4);display:none;`,
    );
    box.append(
      HostStyle.make(
        'div',
        'hostVideoQuestionText',
        'font-size:18px;line-height:1.5;margin-bottom:18px;',
        QUESTION,
      ),
    );
    const row = HostStyle.make(
      'div',
      'hostVideoQuestionRow',
      'display:flex;gap:14px;justify-content:center;',
    );
    const quit = HostStyle.make('button', 'hostVideoQuit', HostStyle.button('#5B6B82'), '确定');
    const stay = HostStyle.make('button', 'hostVideoStay', HostStyle.button('#3CC46A'), '取消');
    quit.addEventListener('click', () => this.video.confirmQuit(true));
    stay.addEventListener('click', () => {
      this.video.confirmQuit(false);
      this.render();
    });
    row.append(quit, stay);
    box.append(row);
    return box;
  }

  private render(): void {
    const v = this.video;
    this.time.textContent = v.done ? '✓' : String(v.seconds);
    this.hint.textContent = v.done ? '观看完成，可以领取奖励' : `${v.seconds}秒后可领取奖励`;
    this.claim.style.display = v.done ? '' : 'none';
    this.question.style.display = v.asking ? '' : 'none';
  }
}
