// Writes public/config/guanqia.json from the level rules (npm run gen:levels).
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { levelTableText } from './LevelTable';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public', 'config', 'guanqia.json');
writeFileSync(out, levelTableText());
console.log(`wrote ${out}`);
