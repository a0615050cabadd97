/** One effect name's throttle: frames left before it may sound again. */
export class InterObject {
  code: string;
  time = 0;

  constructor(code: string) {
    this.code = code;
  }
}
