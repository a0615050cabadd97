// Writes the hero's clothes and weapon models into public/ (npm run gen:models).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { HeroModelFiles } from './HeroModelFiles';

const pub = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public');
for (const [path, text] of HeroModelFiles.all()) {
  const file = join(pub, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}
console.log(`wrote ${HeroModelFiles.all().size} hero model files under ${pub}`);
