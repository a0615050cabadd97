/**
 * Ties the host's answers to the showing of a screen that asked for them: an answer that
 * arrives after that showing ended, or a second answer to the same request, changes nothing.
 */
export class ShowingGuard {
  private n = 0;

  constructor(private readonly screen: string) {}

  /** A showing begins or ends: answers to requests made before it are dropped. */
  next(): void {
    this.n++;
  }

  /** `fn` as a callback that runs once, and only while the current showing lasts. */
  bind<T>(fn: (value: T) => void): (value: T) => void {
    const at = this.n;
    let answered = false;
    return (value: T) => {
      if (answered || at !== this.n) {
        console.log(`${this.screen}: dropped a host answer for a request it no longer waits for`);
        return;
      }
      answered = true;
      fn(value);
    };
  }

  /** `fn` as a callback that runs at most once, whatever the screen does meanwhile. */
  static once<T>(screen: string, fn: (value: T) => void): (value: T) => void {
    let answered = false;
    return (value: T) => {
      if (answered) {
        console.log(`${screen}: dropped a second host answer to one request`);
        return;
      }
      answered = true;
      fn(value);
    };
  }
}
