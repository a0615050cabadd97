import { EventDispatcher } from './EventDispatcher';

/** The global event bus: one instance, made during start-up. */
export class EventManager extends EventDispatcher {
  static me: EventManager;

  static getInstance(): EventManager {
    if (!EventManager.me) EventManager.me = new EventManager();
    return EventManager.me;
  }
}
