/*
 * Tests the binding generator in two ways: on a small made-up pair of packages, where the
 * generated text is searched for single lines, and on the real sources, where the result must
 * equal the files in the output folder. The fixture is generated once for package "alpha" while
 * the tests are being collected, and its tests only read that result. "beta" is there to be
 * referred to from "alpha".
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { SourcePackage } from '../uisrc/check';
import { BindingGenerator } from './BindingGenerator';
import { OUT, generateAll } from './gen';

const pkg = (name: string, id: string, items: SourcePackage['items']): SourcePackage => ({ id, name, items });

/**
 * The name clashes are deliberate: Panel has two children called n3 of different types, and both
 * packages own a Button1. They force the numbered field m_n3_2 and the import alias
 * UI_Button1_beta.
 */
const fixture = [
  pkg('alpha', 'aaaa0001', [
    {
      id: 'c0001',
      name: 'Panel',
      type: 'component',
      kind: 'component',
      controllers: [{ name: 'c1', pages: ['0', '1'] }],
      children: [
        { name: 'n3', type: 'graph' },
        { name: 'n3', type: 'text' },
        { name: 'btn', type: 'component', src: 'ui://alpha/Button1' },
        { name: 'far', type: 'component', src: 'ui://beta/Button1' },
        { name: 'box', type: 'component', src: 'ui://beta/Box' },
      ],
      transitions: [{ name: 't0' }],
    },
    { id: 'c0002', name: 'Button1', type: 'component', kind: 'button', children: [] },
  ]),
  pkg('beta', 'bbbb0002', [
    { id: 'd0001', name: 'Button1', type: 'component', kind: 'button', children: [] },
    { id: 'd0002', name: 'Box', type: 'component', kind: 'progressbar', children: [] },
  ]),
];

describe('BindingGenerator', () => {
  const files = new BindingGenerator(fixture).generate('alpha');
  const panel = files.find((f) => f.path === 'alpha/UI_Panel.ts')!.text;

  it('fills the fields in the order controllers, children, transitions', () => {
    // Reads the assignments in the order they stand in the text, so a field that is missing, added
    // or moved changes the list.
    const order = [...panel.matchAll(/this\.(m_\w+) =/g)].map((m) => m[1]);
    expect(order).toEqual(['m_c1', 'm_n3', 'm_n3_2', 'm_btn', 'm_far', 'm_box', 'm_t0']);
  });

  it('finds the second child of a name as the second one of that name', () => {
    expect(panel).toContain("this.m_n3 = this.getChild('n3') as UIGraph;");
    expect(panel).toContain("this.m_n3_2 = this.children.filter((o) => o.name === 'n3')[1] as UIText;");
  });

  it.each([
    ['a class of its own package', "import type { UI_Button1 } from './UI_Button1';", 'm_btn!: UI_Button1;'],
    [
      'a class of another package whose name is taken here',
      "import type { UI_Button1 as UI_Button1_beta } from '../beta/UI_Button1';",
      'm_far!: UI_Button1_beta;',
    ],
    ['a class of another package', "import type { UI_Box } from '../beta/UI_Box';", 'm_box!: UI_Box;'],
  ])('types a placed component as %s', (_, imp, field) => {
    expect(panel).toContain(imp);
    expect(panel).toContain(field);
  });

  it.each([
    ['alpha/UI_Panel.ts', 'extends UIComponent', "URL = 'ui://aaaa0001c0001'"],
    ['alpha/UI_Button1.ts', 'extends UIButton', "URL = 'ui://aaaa0001c0002'"],
  ])('writes %s on the kit kind with its address', (path, base, url) => {
    const text = files.find((f) => f.path === path)!.text;
    expect(text).toContain(base);
    expect(text).toContain(url);
  });

  it('binds every class of the package and no other', () => {
    const b = files.find((f) => f.path === 'alpha/alphaBinder.ts')!.text;
    // Captures both class names of each call, so a class registered under another one's URL would
    // show up as an unequal pair.
    expect([...b.matchAll(/setExtension\((\w+)\.URL, (\w+)\)/g)].map((m) => [m[1], m[2]])).toEqual([
      ['UI_Panel', 'UI_Panel'],
      ['UI_Button1', 'UI_Button1'],
    ]);
  });
});

/** generating and formatting every binding takes about 2 s on a busy machine; room for one four times slower */
const GENERATE_BUDGET = 30_000;

describe('the committed bindings', () => {
  it(
    'are exactly what generating again writes',
    async () => {
      const { files } = await generateAll();
      const stale = files.filter((f) => {
        const path = join(OUT, f.path);
        // The existence check comes first because reading a missing file would throw, and the test
        // would then stop without listing the stale paths.
        return !existsSync(path) || readFileSync(path, 'utf8') !== f.text;
      });
      // Compares paths and not texts, so a failure names the files to generate again instead of
      // printing their contents.
      expect(stale.map((f) => f.path)).toEqual([]);
    },
    GENERATE_BUDGET,
  );
});
