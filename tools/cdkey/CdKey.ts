import { createHash, randomInt } from 'node:crypto';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Redemption code lengths per skin table. */
export const CODE_LENGTH = { clothes: 12, weapon: 16 } as const;
export type SkinTable = keyof typeof CODE_LENGTH;
export const TABLE_FILE: Record<SkinTable, string> = {
  clothes: 'clothesConfig.json',
  weapon: 'weaponConfig.json',
};

export function digestOf(code: string): string {
  return createHash('sha256').update(code, 'utf8').digest('hex');
}

/** A fresh code of the table's length from letters of both cases and digits, with its digest. */
export function mintCode(table: SkinTable): { code: string; digest: string } {
  let code = '';
  for (let i = 0; i < CODE_LENGTH[table]; i++) code += ALPHABET[randomInt(ALPHABET.length)];
  return { code, digest: digestOf(code) };
}

/** Puts a digest on the row with `id`; answers false when there is no such row or another row holds it. */
export function setDigest(rows: { id: number; cdkey: string }[], id: number, digest: string): boolean {
  const row = rows.find((r) => r.id === id);
  if (!row || rows.some((r) => r !== row && r.cdkey === digest)) return false;
  row.cdkey = digest;
  return true;
}
