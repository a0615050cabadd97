/** A proxy of a class of the host: its operations are called by name with arguments, and nothing comes back. */
export interface NativeClass {
  call(method: string, ...args: unknown[]): void;
}
