// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type NotiflyFn = (body: any) => void;

/** One listener record of `Notifly`. */
export class XCoreData {
  name: string | null;
  callFun: NotiflyFn | null;
  thisObject: unknown;

  constructor(name: string, callFun: NotiflyFn, thisObject: unknown) {
    this.name = name;
    this.callFun = callFun;
    this.thisObject = thisObject;
  }

  /**
   * Drops the callback and its `this` object so the record no longer keeps them alive; `callFun`
   * is null afterwards and cannot be called.
   */
  dispose(): void {
    this.name = null;
    this.callFun = null;
    this.thisObject = null;
  }
}
