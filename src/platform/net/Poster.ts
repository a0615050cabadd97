/** Sends a request and answers with the response text; tests replace it. */
export type Transport = (url: string, method: string, body: string | undefined) => Promise<string>;

const fetchText: Transport = async (url, method, body) => {
  const res = await fetch(url, {
    method,
    body,
    headers: body === undefined ? undefined : { 'content-type': 'application/x-www-form-urlencoded' },
  });
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  return res.text();
};

/** One HTTP request to the game server, with its one-shot completion. */
export class Poster {
  static transport: Transport = fetchText;

  /** the request in flight */
  m_loader: Promise<void> | undefined = undefined;
  m_complete: ((text: string) => void) | undefined = undefined;

  /** Sends one request; "POST" when no method is given. */
  static load(
    url: string,
    params: Map<string, unknown>,
    method = 'POST',
    callback?: (text: string) => void,
  ): Poster {
    const p = new Poster();
    p.send(url, params, method, callback);
    return p;
  }

  /**
   * The parameters in insertion order as "key=value" joined by "&", each key and value
   * encoded, so that a value holding "&" or "=" cannot add or change parameters.
   */
  static query(params: Map<string, unknown>): string {
    const parts: string[] = [];
    for (const [k, v] of params) parts.push(encodeURIComponent(k) + '=' + encodeURIComponent(Poster.text(v)));
    return parts.join('&');
  }

  /** A value never set is sent as the empty text. */
  private static text(v: unknown): string {
    if (v === undefined || v === null) return '';
    return typeof v === 'string'
      ? v
      : typeof v === 'number' || typeof v === 'boolean'
        ? String(v)
        : JSON.stringify(v);
  }

  private send(
    url: string,
    params: Map<string, unknown>,
    method: string,
    callback?: (text: string) => void,
  ): void {
    const query = Poster.query(params);
    const get = method.toUpperCase() === 'GET';
    const target = get ? url + '?' + query : url;
    console.log('load ', url, query);
    this.m_complete = callback;
    this.m_loader = Poster.transport(target, get ? 'GET' : method, get ? undefined : query).then(
      (text) => {
        const done = this.m_complete;
        this.m_complete = undefined;
        done?.(text);
      },
      (err: unknown) => {
        // a failed request never calls back; nothing is retried
        this.m_complete = undefined;
        console.log(`game server request failed: ${url} (${String(err)})`);
      },
    );
  }
}
