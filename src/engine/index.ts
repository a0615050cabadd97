export { Engine } from './Engine';
export { Clock, type TimerFn } from './clock/Clock';
export { Tween } from './clock/Tween';
export { Ease, type EaseFn } from './clock/Ease';
export { Loader, type ResType, type LoaderBackend } from './loader/Loader';
export { LocalStore, MemoryBackend, type StorageBackend } from './storage/Storage';
export { SoundPlayer, RecordingSoundBackend, type SoundBackend } from './sound/Sound';
export { Stage, type StagePointer, type PointerType } from './stage/Stage';
