/**
 * Empties a list that fills again soon, keeping the room it has. Setting an array's length to
 * 0 gives it a new, empty store, so a list of hundreds refilled every frame grows a store
 * afresh, copy after copy, each time: garbage in the caches the frame needs.
 */
export function emptyKeepingRoom(list: unknown[]): void {
  while (list.length > 0) list.pop();
}
