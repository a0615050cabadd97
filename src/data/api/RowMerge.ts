/**
 * Joins stored player rows to table rows by id, never by position, so a table that grows,
 * shrinks or is reordered keeps what the player owns. Stored rows whose id has left the
 * table are dropped; table rows with no stored row get `apply` with nothing.
 */
export class RowMerge {
  static byId<T, S>(
    rows: T[],
    stored: S[],
    idOf: (r: T | S) => unknown,
    apply: (row: T, from: S | undefined) => void,
  ): void {
    const byId = new Map<unknown, S>();
    // the first stored row of an id wins, as a lookup by id would find it
    for (const s of stored) if (!byId.has(idOf(s))) byId.set(idOf(s), s);
    for (const row of rows) apply(row, byId.get(idOf(row)));
  }
}
