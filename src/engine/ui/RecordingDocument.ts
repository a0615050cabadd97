// A stand-in for the page's document that keeps a tree of plain objects and counts every
// write, so the DOM back-end can be tested and measured under Node.

type Listener = (e: unknown) => void;

class RecordingElement {
  readonly childNodes: RecordingElement[] = [];
  parentNode: RecordingElement | null = null;
  readonly dataset: Record<string, string> = {};
  readonly style: Record<string, string> & { setProperty(k: string, v: string): void };
  readonly listeners = new Map<string, Listener[]>();
  focused = false;
  private readonly styleValues: Record<string, string> = {};
  private text = '';
  value = '';
  placeholder = '';
  type = 'text';
  readOnly = false;
  maxLength = -1;

  constructor(
    readonly doc: RecordingDocument,
    readonly tagName: string,
  ) {
    const values = this.styleValues;
    const setProperty = (k: string, v: string): void => {
      doc.writes++;
      values[k] = v;
    };
    this.style = new Proxy(values, {
      get: (t, k: string) => (k === 'setProperty' ? setProperty : (t[k] ?? '')),
      set: (t, k: string, v: string) => {
        doc.writes++;
        t[k] = v;
        return true;
      },
    }) as RecordingElement['style'];
  }

  get textContent(): string {
    return this.text;
  }
  set textContent(v: string) {
    this.doc.writes++;
    this.text = v;
  }

  get lastChild(): RecordingElement | null {
    return this.childNodes[this.childNodes.length - 1] ?? null;
  }

  appendChild(c: RecordingElement): RecordingElement {
    return this.insertBefore(c, null);
  }

  insertBefore(c: RecordingElement, ref: RecordingElement | null): RecordingElement {
    this.doc.writes++;
    c.parentNode?.detach(c);
    const i = ref ? this.childNodes.indexOf(ref) : -1;
    if (i >= 0) this.childNodes.splice(i, 0, c);
    else this.childNodes.push(c);
    c.parentNode = this;
    return c;
  }

  removeChild(c: RecordingElement): RecordingElement {
    this.doc.writes++;
    this.detach(c);
    return c;
  }

  /** a copy of it (and, deep, of everything under it): one write, as the page copies it in one go */
  cloneNode(deep = false): RecordingElement {
    this.doc.writes++;
    return this.copy(deep);
  }

  private copy(deep: boolean): RecordingElement {
    const c = new RecordingElement(this.doc, this.tagName);
    Object.assign(c.styleValues, this.styleValues);
    Object.assign(c.dataset, this.dataset);
    c.text = this.text;
    if (deep)
      for (const k of this.childNodes) {
        const kc = k.copy(true);
        kc.parentNode = c;
        c.childNodes.push(kc);
      }
    return c;
  }

  get firstChild(): RecordingElement | null {
    return this.childNodes[0] ?? null;
  }

  remove(): void {
    if (this.parentNode) this.parentNode.removeChild(this);
  }

  removeAttribute(name: string): void {
    if (name === 'maxlength') this.maxLength = -1;
  }

  addEventListener(type: string, fn: Listener): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), fn]);
  }

  /** fires the listeners of `type` (tests play the user) */
  fire(type: string): void {
    for (const fn of this.listeners.get(type) ?? []) fn({ type });
  }

  focus(): void {
    this.focused = true;
  }

  blur(): void {
    this.focused = false;
  }

  /** every element below this one, in tree order */
  descendants(): RecordingElement[] {
    const out: RecordingElement[] = [];
    for (const c of this.childNodes) out.push(c, ...c.descendants());
    return out;
  }

  private detach(c: RecordingElement): void {
    const i = this.childNodes.indexOf(c);
    if (i >= 0) this.childNodes.splice(i, 1);
    c.parentNode = null;
  }
}

export type { RecordingElement };

/** Counts DOM writes (style properties, texts, child moves). */
export class RecordingDocument {
  writes = 0;

  createElement(tag: string): RecordingElement {
    return new RecordingElement(this, tag);
  }

  /** an element to host the UI, like the stage's UI layer */
  host(): RecordingElement {
    return new RecordingElement(this, 'div');
  }

  /** as the page's Document, for the renderer */
  asDocument(): Document {
    return this as unknown as Document;
  }
}
