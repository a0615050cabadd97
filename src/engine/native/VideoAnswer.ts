/** The one way back from the host: `playVideoResult` on the game's global entry "FormManager". */
export class VideoAnswer {
  static readonly ENTRY = 'FormManager';

  /** Hands a video's result to the game; false when the game has not registered its entry. */
  static send(result: unknown): boolean {
    const entry = (globalThis as Record<string, unknown>)[VideoAnswer.ENTRY] as
      { me?: { playVideoResult?: (r: unknown) => void } } | undefined;
    const fn = entry?.me?.playVideoResult;
    if (typeof fn !== 'function') {
      console.log('host: the game has no entry "FormManager" to answer');
      return false;
    }
    fn.call(entry!.me, result);
    return true;
  }
}
