// Mints a redemption code for a skin: npx tsx tools/cdkey/mint.ts <clothes|weapon> [id]
// Prints the code (hand it out, keep it nowhere in the repository) and its SHA-256 digest;
// with an id, the digest replaces that row's `cdkey` in public/config/, so only the new code redeems it.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CODE_LENGTH, TABLE_FILE, mintCode, setDigest, type SkinTable } from './CdKey';

const [table, idText] = process.argv.slice(2);
if (!(table in CODE_LENGTH)) {
  console.error('usage: mint.ts <clothes|weapon> [id]');
  process.exit(1);
}
const kind = table as SkinTable;
const { code, digest } = mintCode(kind);
if (idText !== undefined) {
  const file = join(
    dirname(fileURLToPath(import.meta.url)),
    '..',
    '..',
    'public',
    'config',
    TABLE_FILE[kind],
  );
  const rows = JSON.parse(readFileSync(file, 'utf8')) as { id: number; cdkey: string }[];
  if (!setDigest(rows, Number(idText), digest)) {
    console.error(`no ${kind} row with id ${idText}`);
    process.exit(1);
  }
  writeFileSync(file, JSON.stringify(rows, null, 2) + '\n');
  console.log(`${kind} ${idText}: digest stored in ${TABLE_FILE[kind]}`);
}
console.log(`code   ${code}`);
console.log(`digest ${digest}`);
