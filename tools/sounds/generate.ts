// Writes public/sound/<name>.ogg for every recipe, and the digests of their samples to
// tools/sounds/digests.json (a test checks that the recipes still make those samples).
// Needs sox with its Ogg Vorbis writer:  npm run gen:sounds
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { RECIPES } from './recipes';
import { Synth } from './Synth';

const ROOT = resolve(import.meta.dirname, '..', '..');
const OUT = join(ROOT, 'public', 'sound');

export function digest(samples: Float32Array): string {
  return createHash('sha256').update(Synth.toPcm16(samples)).digest('hex');
}

function main(): void {
  mkdirSync(OUT, { recursive: true });
  const digests: Record<string, string> = {};
  for (const [name, make] of Object.entries(RECIPES)) {
    const pcm = Synth.toPcm16(make());
    digests[name] = createHash('sha256').update(pcm).digest('hex');
    // -R: the same stream serial on every run, so the same samples give the same file
    execFileSync(
      'sox',
      [
        '-R',
        '-t',
        'raw',
        '-r',
        String(Synth.RATE),
        '-e',
        'signed',
        '-b',
        '16',
        '-c',
        '1',
        '-',
        '-C',
        name === 'bgm' ? '2' : '4',
        join(OUT, `${name}.ogg`),
      ],
      { input: pcm },
    );
  }
  writeFileSync(join(import.meta.dirname, 'digests.json'), JSON.stringify(digests, null, 2) + '\n');
  console.log(`gen:sounds: ${Object.keys(digests).length} files in public/sound`);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) main();
