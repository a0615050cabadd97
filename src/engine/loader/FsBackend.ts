import { readFileSync } from 'node:fs';
import { join, normalize, sep } from 'node:path';
import type { LoaderBackend } from './Loader';

/**
 * Node back-end: reads files under a root folder (public/). Tests may lay files over
 * it, or make a path fail, through `overrides` (null means missing).
 */
export class FsBackend implements LoaderBackend {
  readonly overrides = new Map<string, string | ArrayBuffer | null>();

  constructor(private readonly root: string) {}

  read(path: string, type: 'text' | 'binary', done: (data: string | ArrayBuffer | null) => void): void {
    const clean = path.split('?')[0];
    if (this.overrides.has(clean)) {
      done(this.overrides.get(clean)!);
      return;
    }
    const full = normalize(join(this.root, clean));
    // never read outside the served folder
    if (!full.startsWith(normalize(this.root) + sep)) {
      done(null);
      return;
    }
    try {
      const buf = readFileSync(full);
      done(
        type === 'text'
          ? buf.toString('utf8')
          : buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength),
      );
    } catch {
      done(null);
    }
  }
}
