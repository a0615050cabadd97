/*
 * Reads files with fetch and reports each failed request as null.
 */
import type { LoaderBackend } from './Loader';

/** Browser back-end: fetches relative to the page's folder. */
export class FetchBackend implements LoaderBackend {
  constructor(private readonly base = '') {}

  read(path: string, type: 'text' | 'binary', done: (data: string | ArrayBuffer | null) => void): void {
    fetch(this.base + path)
      .then((res): Promise<string | ArrayBuffer> => {
        // fetch resolves even for a 404, so the throw sends bad statuses to the same null answer.
        if (!res.ok) throw new Error(String(res.status));
        return type === 'text' ? res.text() : res.arrayBuffer();
      })
      .then(done, () => done(null));
  }
}
