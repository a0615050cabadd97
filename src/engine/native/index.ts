// The native-class facility: the game's way to the host application.
export { Native } from './Native';
export type { NativeClass } from './NativeClass';
export type { NativeBackend } from './NativeBackend';
export { InjectedHost, type HostObject } from './InjectedHost';
export { RecordingNative, type NativeCall } from './RecordingNative';
export { DesktopHost } from './DesktopHost';
export { VideoAnswer } from './VideoAnswer';
