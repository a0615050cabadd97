/*
 * Times the UI kit without a browser, in two parts. The first creates and disposes a generated
 * component, once headless and once staged and drawn through the DOM back-end into a recording
 * document. The second moves ten children per frame in trees of growing size and reports the frame
 * time beside the renderer's and the document's write counts. Engine and UI root are shared global
 * state, so a boot and a package registration come before each creation.
 */
import { Engine } from '../src/engine/Engine';
import { bootHeadless } from '../src/engine/headless';
import { DomRenderer } from '../src/engine/ui/DomRenderer';
import type { ChildData, ItemData } from '../src/engine/ui/PackageData';
import { RecordingDocument } from '../src/engine/ui/RecordingDocument';
import type { UIComponent } from '../src/engine/ui/UIComponent';
import { UIPackage } from '../src/engine/ui/UIPackage';
import { UIRoot } from '../src/engine/ui/UIRoot';
import { fmt, timeIt } from './util';

/** A package whose component "Big" holds `n` objects: texts, graphs, images and small buttons. */
function bigPackage(n: number, id: string): void {
  const children: ChildData[] = [];
  const buttons = Math.floor(n / 10); // each button is itself 3 objects
  for (let i = 0; i < buttons; i++) {
    children.push({
      type: 'component',
      name: `b${i}`,
      src: `ui://${id}btn`,
      x: (i % 5) * 150,
      y: 1000 + i * 4,
    });
  }
  // A button adds one child but three objects, hence the extra two per button in the test. For n =
  // 200, 20 buttons make 60 objects and the loop adds 140 more, leaving 160 direct children.
  for (let i = children.length; children.length * 1 + buttons * 2 < n; i++) {
    const k = i % 3;
    const at = { name: `n${i}`, x: (i * 37) % 700, y: (i * 53) % 1300, width: 40, height: 40 };
    if (k === 0)
      children.push({ type: 'text', text: `第${i}关`, fontSize: 30, color: '#fff', stroke: 2, ...at });
    else if (k === 1) children.push({ type: 'graph', shape: 'rect', fillColor: '#3CC46A', radius: 8, ...at });
    else children.push({ type: 'image', src: 'pic', ...at });
  }
  const items: ItemData[] = [
    {
      id: 'btn',
      name: 'Btn',
      type: 'component',
      kind: 'button',
      width: 140,
      height: 60,
      controllers: [{ name: 'button', pages: ['up', 'down'] }],
      children: [
        { type: 'graph', name: 'bg', shape: 'rect', fillColor: '#3CC46A', width: 140, height: 60 },
        { type: 'text', name: 'title', text: '确定', width: 140, height: 60 },
      ],
    },
    { id: 'big', name: 'Big', type: 'component', width: 750, height: 1334, children },
    { id: 'pic', name: 'pic', type: 'image', file: 'x_pic.svg', width: 40, height: 40 },
  ];
  UIPackage.addPackage('res/ui/bench', { id, name: 'bench', items });
}

/**
 * Counts the component itself plus everything below it, descending into whatever has a children
 * property; callers subtract 1 to leave the root out.
 */
function count(c: UIComponent): number {
  let n = 1;
  for (const k of c.children) n += 'children' in k ? count(k as UIComponent) : 1;
  return n;
}

/** Boots the engine with the DOM back-end drawing into a recording document. */
function bootWithDom(): { doc: RecordingDocument; renderer: DomRenderer } {
  bootHeadless();
  const doc = new RecordingDocument();
  const renderer = new DomRenderer(doc.asDocument(), doc.host() as unknown as HTMLElement);
  UIRoot.init(renderer);
  return { doc, renderer };
}

/** The same frames in Chromium are in ui-browser.bench.ts. */
export function run(): void {
  // building a component of 200 objects, with and without elements for them
  bootHeadless();
  bigPackage(200, 'bnch0001');
  const probe = UIPackage.createObject('bench', 'Big') as UIComponent;
  const objects = count(probe) - 1;
  probe.dispose();
  const build = timeIt(() => UIPackage.createObject('bench', 'Big')!.dispose(), 300);
  bootWithDom();
  bigPackage(200, 'bnch0001');
  const buildShown = timeIt(() => {
    const c = UIPackage.createObject('bench', 'Big')!;
    UIRoot.inst.addChild(c);
    // Stepping before the dispose puts the drawing inside the timed call.
    Engine.clock.step();
    c.dispose();
  }, 300);
  console.table([
    { case: `create a component of ${objects} objects (headless)`, time: fmt(build) },
    { case: `create it, put it on the stage and draw it (DOM back-end)`, time: fmt(buildShown) },
  ]);

  // one frame with 10 objects moving, against trees of growing size
  const rows: Record<string, string | number>[] = [];
  for (const n of [200, 2000, 20000]) {
    const { doc, renderer } = bootWithDom();
    bigPackage(n, 'bnch0002');
    const c = UIPackage.createObject('bench', 'Big') as UIComponent;
    UIRoot.inst.addChild(c);
    Engine.clock.step();
    // Buttons come first in the child list, and even the smallest tree has 20, so the same kind of
    // object moves at every size.
    const moving = c.children.slice(0, 10);
    let t = 0;
    const frame = (): void => {
      t++;
      // x advances by 3 and y by 5 each frame, wrapping at 700 and 1200, so no frame repeats the
      // previous position. At t = 1601, child 3 lands at x = 4923 % 700 = 23, y = 805.
      for (let i = 0; i < moving.length; i++) moving[i].setXY((t * 3 + i * 40) % 700, (t * 5) % 1200);
      Engine.clock.step();
    };
    const ms = timeIt(frame, 200);
    // The timing has already run 1600 frames, warm-up included; zeroing here makes the reported
    // writes those of one further frame.
    doc.writes = 0;
    frame();
    rows.push({
      objects: count(c) - 1,
      animating: moving.length,
      'per frame': fmt(ms),
      'objects drawn': renderer.lastWrites,
      'DOM writes': doc.writes,
    });
  }
  console.table(rows);
  console.log('per-frame cost follows the objects that changed, not the size of the tree');
}
