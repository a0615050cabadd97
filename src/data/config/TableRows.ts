/** Reading table files: a file of the wrong shape is reported once and read as empty. */
export class TableRows {
  static list<T>(data: unknown, table: string): T[] {
    if (Array.isArray(data)) return data as T[];
    console.log(`table "${table}" is not a list of rows; it is read as empty`);
    return [];
  }
}
