// A small builder for the UI package sources: each package file in ./packages describes its
// components with it, and the scaffold writes the result as content/ui/<pkg>/package.json.
import type { ComponentKind } from './catalogue';

export type Fields = Record<string, unknown>;

export interface Gear {
  type: 'display' | 'xy' | 'size' | 'look' | 'text' | 'icon' | 'color';
  controller: string;
  /** display: the pages on which the child shows. */
  pages?: string[];
  /** other gears: a value per page name. */
  values?: Record<string, unknown>;
  default?: unknown;
}

export interface ControllerSpec {
  name: string;
  pages: string[];
  selected: number;
}

export interface TransitionItem {
  target: string;
  type: string;
  time: number;
  duration?: number;
  ease?: string;
  start?: unknown;
  end?: unknown;
  value?: unknown;
}

export interface ImageSpec {
  name: string;
  /** SVG text, written beside the package source. */
  svg: string;
  width: number;
  height: number;
  id?: string;
}

/** One component of a package, filled child by child in drawing order. */
export class Comp {
  readonly controllers: ControllerSpec[] = [];
  readonly children: Fields[] = [];
  readonly transitions: { name: string; items: TransitionItem[] }[] = [];
  private nextAnon = 0;

  constructor(
    readonly name: string,
    readonly kind: ComponentKind,
    readonly width: number,
    readonly height: number,
    readonly extra: Fields = {},
  ) {}

  ctrl(name: string, pages: string[] | number, selected = 0): this {
    const list = typeof pages === 'number' ? Array.from({ length: pages }, (_, i) => String(i)) : pages;
    this.controllers.push({ name, pages: list, selected });
    return this;
  }

  /** Adds a named child, or one that keeps the editor's default name when `name` is null. */
  add(name: string | null, child: Fields): this {
    this.children.push({ name: name ?? this.anonName(), ...child });
    return this;
  }

  /** Adds an unnamed child under an explicit default name (two children may share one). */
  addAs(defaultName: string, child: Fields): this {
    this.children.push({ name: defaultName, ...child });
    return this;
  }

  trans(name: string, items: TransitionItem[]): this {
    this.transitions.push({ name, items });
    return this;
  }

  /** The name the last added child got. */
  get last(): string {
    return String(this.children[this.children.length - 1]?.name);
  }

  private anonName(): string {
    const used = new Set(this.children.map((c) => c.name));
    while (used.has(`n${this.nextAnon}`)) this.nextAnon++;
    return `n${this.nextAnon++}`;
  }
}

/** A package under construction: its components in item order, then its images and sounds. */
export class Pkg {
  readonly comps: Comp[] = [];
  readonly images: ImageSpec[] = [];
  readonly sounds: { name: string; file: string; id?: string }[] = [];

  constructor(
    readonly name: string,
    readonly id?: string,
  ) {}

  comp(name: string, kind: ComponentKind, width: number, height: number, extra: Fields = {}): Comp {
    const c = new Comp(name, kind, width, height, extra);
    this.comps.push(c);
    return c;
  }

  image(name: string, svg: string, width: number, height: number, id?: string): this {
    this.images.push({ name, svg, width, height, ...(id ? { id } : {}) });
    return this;
  }

  sound(name: string, file: string, id?: string): this {
    this.sounds.push({ name, file, ...(id ? { id } : {}) });
    return this;
  }

  /** Address of an item of this package (or "other/item" of another one). */
  url(item: string): string {
    return item.includes('/') ? `ui://${item}` : `ui://${this.name}/${item}`;
  }
}
