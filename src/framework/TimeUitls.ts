/** Formats durations for display. */
export class TimeUitls {
  /**
   * Milliseconds as two-digit fields joined by ":": days, hours, minutes and seconds when
   * there are whole days, hours, minutes and seconds when there are whole hours, else minutes
   * and seconds.
   */
  static secondToTime(duration: number): string {
    let s = duration / 1000;
    const days = Math.floor(s / 86400);
    s %= 86400;
    const hours = Math.floor(s / 3600);
    s %= 3600;
    const minutes = Math.floor(s / 60);
    const seconds = Math.floor(s % 60);
    const f = TimeUitls.getString;
    if (days > 0) return `${f(days)}:${f(hours)}:${f(minutes)}:${f(seconds)}`;
    if (hours > 0) return `${f(hours)}:${f(minutes)}:${f(seconds)}`;
    return `${f(minutes)}:${f(seconds)}`;
  }

  /** The last two characters of "0" and the number: 5 gives "05", 123 gives "23". */
  static getString(n: number): string {
    return ('0' + String(n)).slice(-2);
  }
}
