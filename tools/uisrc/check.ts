// Checks a package source against the catalogue: the same components in the same order,
// each with its kind, controllers, named children (in order), transitions and number of
// children that kept the editor's default name.
import type { CatalogueRow } from './catalogue';

export interface SourceChild {
  name: string;
  type: string;
  src?: string;
  [field: string]: unknown;
}

export interface SourceItem {
  id: string;
  name: string;
  type: string;
  kind?: string;
  file?: string;
  controllers?: { name: string; pages: string[] }[];
  children?: SourceChild[];
  transitions?: { name: string }[];
  [field: string]: unknown;
}

export interface SourcePackage {
  id: string;
  name: string;
  items: SourceItem[];
}

/** A default child name: "n" and a number. */
export const isDefaultName = (name: string): boolean => /^n\d+$/.test(name);

const words = (s: string): string[] => (s ? s.split(' ') : []);

/** Every way the source differs from its catalogue rows; empty when they agree. */
export function checkPackage(src: SourcePackage, rows: readonly CatalogueRow[]): string[] {
  const errors: string[] = [];
  const comps = src.items.filter((i) => i.type === 'component');
  const got = comps.map((c) => c.name).join(' ');
  const want = rows.map((r) => r[0]).join(' ');
  if (got !== want) errors.push(`${src.name}: components "${got}", expected "${want}"`);
  for (const [name, kind, ctrls, named, trans, unnamed] of rows) {
    const c = comps.find((i) => i.name === name);
    if (!c) continue;
    const where = `${src.name}/${name}`;
    const children = c.children ?? [];
    if (c.kind !== kind) errors.push(`${where}: kind ${String(c.kind)}, expected ${kind}`);
    const cs = (c.controllers ?? []).map((x) => x.name).join(' ');
    if (cs !== ctrls) errors.push(`${where}: controllers "${cs}", expected "${ctrls}"`);
    const ns = children
      .filter((x) => !isDefaultName(x.name))
      .map((x) => x.name)
      .join(' ');
    if (ns !== words(named).join(' ')) errors.push(`${where}: named children "${ns}", expected "${named}"`);
    const ts = (c.transitions ?? []).map((x) => x.name).join(' ');
    if (ts !== trans) errors.push(`${where}: transitions "${ts}", expected "${trans}"`);
    const un = children.filter((x) => isDefaultName(x.name)).length;
    if (un !== unnamed) errors.push(`${where}: ${un} unnamed children, expected ${unnamed}`);
  }
  const ids = new Set<string>();
  for (const item of src.items) {
    if (!/^[a-z0-9]{5,7}$/.test(item.id))
      errors.push(
        `${src.name}/${item.name}: item id "${item.id}" is not 5 to 7 lower-case letters and digits`,
      );
    if (ids.has(item.id)) errors.push(`${src.name}/${item.name}: item id "${item.id}" used twice`);
    ids.add(item.id);
  }
  if (!/^[a-z0-9]{8}$/.test(src.id))
    errors.push(`${src.name}: package id "${src.id}" is not 8 lower-case letters and digits`);
  return errors;
}
