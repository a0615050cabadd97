// The engine core for the page: clock, loader, storage, sound and stage.
export { bootBrowser } from './browser';
export * from './index';
