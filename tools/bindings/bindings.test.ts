/*
 * Checks the binding classes against the UI package sources they stand for, with the real kit
 * running headless. The sources are read once and drive the test tables, so each component found
 * there becomes a case of its own. Before any test runs, the shipped packages are loaded and the
 * binders of all catalogued packages are called, because the instance tests need both the package
 * data and the registered classes. That state is shared by the whole file, and tests dispose of
 * what they build and restore the spies they set.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../src/engine';
import { bootHeadless } from '../../src/engine/headless';
import * as kit from '../../src/engine/ui';
import { CATALOGUE, UNSHIPPED } from '../uisrc/catalogue';
import type { SourceItem, SourcePackage } from '../uisrc/check';
import { BindingGenerator, readSources } from './BindingGenerator';
import { SOURCES } from './gen';

type Ctor = (new () => kit.UIObject) & { URL: string; createInstance(): kit.UIObject | null };
type Module = Record<string, unknown>;

/**
 * Eager loading makes every module ready before the tables below are built. The keys are the paths
 * exactly as this pattern spells them, so the lookups below must use the same relative prefix.
 */
const modules = import.meta.glob<Module>('../../src/bindings/*/*.ts', { eager: true });
const sources = readSources(...SOURCES).filter((p) => p.name !== 'sample');
const gen = new BindingGenerator(sources);
/**
 * The assertion only quiets the compiler: an unknown name gives undefined and fails where the
 * result is first used.
 */
const sourceOf = (name: string): SourcePackage => sources.find((p) => p.name === name)!;

/**
 * Throws with the class and package named, so a missing binding reads as that and not as a type
 * error further on.
 */
function bindingClass(pkg: string, comp: string): Ctor {
  const m = modules[`../../src/bindings/${pkg}/UI_${comp}.ts`];
  const cls = m?.[`UI_${comp}`];
  if (typeof cls !== 'function') throw new Error(`no binding class UI_${comp} in ${pkg}`);
  return cls as Ctor;
}

function binder(pkg: string): { bindAll(): void } {
  return modules[`../../src/bindings/${pkg}/${pkg}Binder.ts`]?.[`${pkg}Binder`] as { bindAll(): void };
}

/**
 * Has no entry for 'component', because such a child must be an instance of its own binding class,
 * which expectedMembers looks up.
 */
const KIT: Record<string, unknown> = {
  text: kit.UIText,
  richtext: kit.UIRichText,
  input: kit.UITextInput,
  image: kit.UIImage,
  loader: kit.UILoader,
  graph: kit.UIGraph,
  group: kit.UIGroup,
  list: kit.UIList,
};

/** Every member field a component's class must fill, with the class its value must be. */
function expectedMembers(p: SourcePackage, c: SourceItem): [string, unknown][] {
  const out: [string, unknown][] = [];
  for (const ctrl of c.controllers ?? []) out.push([`m_${ctrl.name}`, kit.Controller]);
  const seen = new Map<string, number>();
  for (const ch of c.children ?? []) {
    // Counts children by name in source order. The first keeps the plain field and later ones get
    // a number: two children called n60 give m_n60 and m_n60_2.
    const n = (seen.get(ch.name) ?? 0) + 1;
    seen.set(ch.name, n);
    let cls: unknown = KIT[ch.type];
    if (ch.type === 'component') {
      // A child's src is resolved from the package that uses it, and the answer may lie in another
      // package, so the class is looked up under t.pkg.
      const t = gen.resolve(String(ch.src), p)!;
      cls = bindingClass(t.pkg.name, t.item.name);
    }
    out.push([`m_${ch.name}${n > 1 ? `_${n}` : ''}`, cls]);
  }
  for (const t of c.transitions ?? []) out.push([`m_${t.name}`, kit.Transition]);
  return out;
}

const shipped = Object.keys(CATALOGUE).filter((p) => !UNSHIPPED.has(p));
// hand-written bindings ("loading") keep to the same template: a field for every child
const components = shipped.flatMap((p) =>
  sourceOf(p)
    .items.filter((i) => i.type === 'component')
    .map((c) => [`${p}/${c.name}`, p, c] as const),
);

beforeAll(() => {
  bootHeadless();
  const arrived = new Set<string>();
  for (const p of shipped) kit.UIPackage.loadPackage(`res/ui/${p}`, () => arrived.add(p));
  // Packages arrive while the clock steps. The loop stops once all are in and gives up after five
  // steps; the comparison that follows then shows which names are missing.
  for (let i = 0; i < 5 && arrived.size < shipped.length; i++) Engine.clock.step();
  expect([...arrived].sort()).toEqual([...shipped].sort());
  for (const p of Object.keys(CATALOGUE)) binder(p).bindAll();
  // reads and builds every shipped package: room for a machine four times slower than a busy one
}, 30_000);

afterAll(() => vi.restoreAllMocks());

describe('binding classes', () => {
  it.each(Object.entries(CATALOGUE).flatMap(([p, rows]) => rows.map((r) => [p, r[0]] as const)))(
    '%s has a class for %s',
    (p, name) => {
      expect(bindingClass(p, name).URL).toMatch(/^ui:\/\/[a-z0-9]{8}[a-z0-9]{5,7}$/);
    },
  );

  it.each(components)('%s builds as its class with every member filled', (_, p, c) => {
    const cls = bindingClass(p, c.name);
    const o = cls.createInstance() as unknown as Record<string, unknown> & kit.UIObject;
    expect(o).toBeInstanceOf(cls);
    expect(o.resourceURL).toBe(cls.URL);
    for (const [field, type] of expectedMembers(sourceOf(p), c)) {
      // The field name is passed as the message, so a failure tells which member was left empty or
      // has the wrong class.
      expect(o[field], field).toBeInstanceOf(type as new () => unknown);
    }
    o.dispose();
  });

  it('gives the second child named n60 of shengji3 a field of its own', () => {
    const cls = bindingClass('skin', 'shengji3');
    const o = cls.createInstance() as unknown as {
      m_n60: kit.UIObject;
      m_n60_2: kit.UIObject;
    } & kit.UIObject;
    // Both children keep the name n60 from the source; only the field carries the suffix.
    expect(o.m_n60.name).toBe('n60');
    expect(o.m_n60_2.name).toBe('n60');
    expect(o.m_n60_2).not.toBe(o.m_n60);
    o.dispose();
  });

  it.each([
    ['game', 'GetPetCom', 'm_card', 'chongwu', 'PetCardItem'],
    ['jianzao', 'JianzaoCom', 'm_NavigationCom', 'main', 'NavigationCom'],
    ['effect', 'EncourageHitEffect', 'm_ef2', 'gameHitAndAtk', 'atkPerfect'],
  ])('%s/%s builds %s as the class of %s/%s', (p, comp, field, otherPkg, otherComp) => {
    const o = bindingClass(p, comp).createInstance() as unknown as Record<string, unknown> & kit.UIObject;
    expect(o[field]).toBeInstanceOf(bindingClass(otherPkg, otherComp));
    o.dispose();
  });

  it('fails with one console line, not an exception, when the package is not loaded', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Works only while 'build' stays out of the packages loaded in beforeAll.
    const o = bindingClass('build', 'buildItem').createInstance();
    expect(o).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0][0])).toContain('build');
    log.mockRestore();
  });
});

describe('binders', () => {
  it.each(Object.keys(CATALOGUE))('%sBinder registers exactly the classes of its package', (p) => {
    // The spy still calls through, so the classes really are registered again while the calls are
    // recorded.
    const set = vi.spyOn(kit.UIObjectFactory, 'setExtension');
    binder(p).bindAll();
    const src = sourceOf(p);
    const comps = src.items.filter((i) => i.type === 'component');
    // Whole arrays are compared, so a missing, extra, repeated or reordered registration fails.
    expect(set.mock.calls.map(([url]) => url)).toEqual(comps.map((c) => `ui://${src.id}${c.id}`));
    expect(set.mock.calls.map(([, cls]) => cls)).toEqual(comps.map((c) => bindingClass(p, c.name)));
    set.mockRestore();
  });
});
