/** The message a `Notifly` listener receives. */
export class XBody<T = unknown> {
  name: string | null;
  data: T | undefined;
  type: unknown;

  constructor(name: string, data?: T, type?: unknown) {
    this.name = name;
    this.data = data;
    this.type = type;
  }

  /**
   * Clears the fields, so a listener that keeps the body past this call finds no data in it.
   */
  dispose(): void {
    this.name = null;
    this.data = undefined;
    this.type = undefined;
  }
}
