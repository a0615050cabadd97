/*
 * Checks what the DOM renderer writes for a tree of UI objects, with a recording document standing
 * in for the browser's. Each test starts from a booted headless engine, a new document and host,
 * and a renderer handed to `UIRoot.init`. A test changes objects, steps a frame and reads the
 * recorded elements; removal, disposal and typing are checked without a frame between.
 * `doc.writes` counts single writes to the document and `renderer.lastWrites` counts objects
 * written in the last frame, which together show that unchanged or hidden objects cost nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../Engine';
import { bootHeadless } from '../headless';
import { DomRenderer } from './DomRenderer';
import { RecordingDocument, type RecordingElement } from './RecordingDocument';
import { UIButton } from './UIButton';
import { UIComponent } from './UIComponent';
import { UIGraph } from './UIGraph';
import { UIImage } from './UIImage';
import { UIConfig } from './UIConfig';
import { UIList } from './UIList';
import { UILoader } from './UILoader';
import { UIRoot } from './UIRoot';
import { UIText } from './UIText';
import { UITextInput } from './UITextInput';
import type { UIObject } from './UIObject';

let doc: RecordingDocument;
let host: RecordingElement;
let renderer: DomRenderer;

/**
 * Works only once the renderer has given the object an element: `_view` is null before that and
 * after disposal, and reading `el` from it would throw.
 */
function el(o: UIObject): RecordingElement {
  return (o._view as { el: RecordingElement }).el;
}

/**
 * One clock step makes the renderer draw what has changed, so a test calls this between a change
 * and reading the styles.
 */
function frame(): void {
  Engine.clock.step();
}

/**
 * Adds `n` rectangles of 10 by 10, named g0, g1 and so on, to `parent` or else straight to the
 * root, which puts them on the stage.
 */
function graphs(n: number, parent: UIComponent = UIRoot.inst): UIGraph[] {
  return Array.from({ length: n }, (_, i) => {
    const g = new UIGraph();
    g.name = `g${i}`;
    g.drawRect(0, '#000', '#fff');
    g.setSize(10, 10);
    parent.addChild(g);
    return g;
  });
}

beforeEach(() => {
  bootHeadless();
  doc = new RecordingDocument();
  host = doc.host();
  renderer = new DomRenderer(doc.asDocument(), host as unknown as HTMLElement);
  UIRoot.init(renderer);
});

describe('DomRenderer', () => {
  it('gives every object on the stage one element named after it, in the tree order', () => {
    const p = new UIComponent();
    p.name = 'panel';
    // The children join the panel before it is on the stage, so one frame has to make elements for
    // the whole subtree.
    const [a, b] = graphs(2, p);
    UIRoot.inst.addChild(p);
    frame();
    const rootEl = host.childNodes[0];
    expect(rootEl.dataset.name).toBe('root');
    expect(rootEl.childNodes.map((e) => e.dataset.name)).toEqual(['panel']);
    expect(el(p).childNodes).toEqual([el(a), el(b)]);
    p.setChildIndex(b, 0);
    frame();
    expect(el(p).childNodes).toEqual([el(b), el(a)]);
  });

  it.each([
    ['a plain component', () => new UIComponent()],
    ['a list, whose children scroll in an inner box', () => new UIList()],
    ['a graph', () => new UIGraph()],
  ])('places %s where it was put before it came onto the stage', (_what, make) => {
    const o = make();
    o.setXY(410, 1060);
    UIRoot.inst.addChild(o);
    frame();
    // A transform that was never written is undefined in the recorded style, so it is read as an
    // empty string.
    expect([el(o).style.left, el(o).style.top, el(o).style.transform ?? '']).toEqual(['410px', '1060px', '']);
  });

  it('renames the element with its object', () => {
    const c = new UIComponent();
    UIRoot.inst.addChild(c);
    c.makeFullScreen();
    c.name = 'screen';
    frame();
    expect(el(c).dataset.name).toBe('screen');
  });

  it('touches only the objects that changed since the last frame', () => {
    const gs = graphs(50);
    frame();
    gs[3].x = 40;
    gs[7].alpha = 0.5;
    // Reset after the changes and before the frame, so the count leaves out the first drawing of
    // the 50 graphs.
    doc.writes = 0;
    frame();
    // Two objects changed, so two are counted, however many style properties each of them needed.
    expect(renderer.lastWrites).toBe(2);
    expect(el(gs[3]).style.transform).toBe('translate(40px,0px)'); // it moved: a translation now
    expect(el(gs[7]).style.opacity).toBe('0.5');
    // the first move writes left, top and the translation, the fade its opacity
    expect(doc.writes).toBeLessThanOrEqual(4);
    doc.writes = 0;
    frame();
    expect([renderer.lastWrites, doc.writes]).toEqual([0, 0]);
  });

  it('makes no element for objects that never came onto the stage', () => {
    const off = new UIComponent();
    graphs(3, off);
    frame();
    // The one element is the root's own; the panel and its three graphs add none.
    expect(host.descendants()).toHaveLength(1);
    expect(off._view).toBeNull();
  });

  it('takes an element out when its object leaves the stage and drops it when disposed', () => {
    const [a] = graphs(1);
    frame();
    const e = el(a);
    a.removeFromParent();
    expect(e.parentNode).toBeNull();
    // The element survives leaving the stage: the same one is put back under the root, and only
    // `dispose` clears the view.
    UIRoot.inst.addChild(a);
    frame();
    expect(e.parentNode).toBe(el(UIRoot.inst));
    a.dispose();
    expect([e.parentNode, a._view]).toEqual([null, null]);
  });

  it.each<[string, (o: UIObject) => void, string, string]>([
    ['grayed', (o) => (o.grayed = true), 'filter', 'grayscale(1)'],
    ['sized', (o) => o.setSize(33, 44), 'width', '33px'],
    ['turned', (o) => (o.rotation = 30), 'transform', 'rotate(30deg)'],
  ])('draws an object %s', (_what, change, prop, expected) => {
    const [g] = graphs(1);
    frame();
    change(g);
    frame();
    // The value is matched in part because a style can carry more than the piece under test, such
    // as translations around a rotation.
    expect(el(g).style[prop]).toContain(expected);
  });

  it('places an object by left and top, with a transform only while it is turned or scaled', () => {
    const [g] = graphs(1);
    g.setXY(12.5, 30);
    g.setScale(2, 1);
    frame();
    expect([el(g).style.left, el(g).style.top]).toEqual(['12.5px', '30px']);
    expect(el(g).style.transform).toContain('scale(2,1)');
    g.setScale(1, 1);
    frame();
    expect(el(g).style.transform).toBe('');
    // moved again: from then on a translation moves it, which lays nothing out
    for (const x of [20, 21.5]) {
      // The first move after drawing sets left and top to 0 and puts the whole position in the
      // translation, so y 30 appears though only x changed. The second pass shows that it stays
      // that way.
      g.x = x;
      frame();
      expect([el(g).style.left, el(g).style.top, el(g).style.transform]).toEqual([
        '0px',
        '0px',
        `translate(${x}px,30px)`,
      ]);
    }
  });

  it('draws text with its font, colour and outline', () => {
    const t = new UIText();
    t.text = '第1关';
    t.fontSize = 44;
    t.color = '#ffffff';
    t.stroke = 3;
    t.strokeColor = '#2b2b2b';
    UIRoot.inst.addChild(t);
    frame();
    const span = el(t).childNodes[0];
    expect(span.textContent).toBe('第1关');
    expect(span.style.font).toContain('44px');
    expect(span.style.color).toBe('#ffffff');
    expect(span.style.textShadow).toContain('#2b2b2b');
  });

  // A row gives the text, its size in a 110 px field and its size in a 55 px field. The short text
  // keeps its full 30 px at first, while the long one is already down to 17.
  it.each([
    ['500', 30, 28],
    ['3000000000', 17, 8],
  ])(
    'draws "%s" in a 110 px field that shrinks to fit at %i px on one line (%i px at 55 px)',
    (text, size, narrow) => {
      const t = new UIText();
      t.setSize(110, 68);
      t.fontSize = 30;
      t.bold = true;
      t.stroke = 3;
      t.autoSize = 'shrink';
      t.text = text;
      UIRoot.inst.addChild(t);
      frame();
      const span = el(t).childNodes[0];
      expect(span.style.font).toContain(`${size}px`);
      expect(span.style.whiteSpace).toBe('pre');
      // a field that grows or narrows later fits its text again, the same text unchanged
      t.setSize(55, 68);
      frame();
      expect(span.style.font).toContain(`${narrow}px`);
      // Widening the field has to bring the first size back, so the fit must start from `fontSize`
      // 30 again and not from the last shrunken size.
      t.setSize(110, 68);
      frame();
      expect(span.style.font).toContain(`${size}px`);
    },
  );

  it('shows a pressed button darker and smaller until it is let go', () => {
    const b = new UIButton();
    b.setSize(200, 100);
    UIRoot.inst.addChild(b);
    frame();
    Engine.stage.pointer('down', 100, 50);
    frame();
    expect(el(b).style.filter).toContain('brightness');
    // Read from right to left: the centre of the 200 by 100 button moves to the origin, the button
    // shrinks there, and the centre moves back.
    expect(el(b).style.transform).toBe('translate(100px,50px) scale(0.95) translate(-100px,-50px)');
    Engine.stage.pointer('up', 100, 50);
    frame();
    expect([el(b).style.filter, el(b).style.transform]).toEqual(['', '']);
  });

  it('shrinks a pressed button about its centre also when its pivot is elsewhere and it is scaled', () => {
    const b = new UIButton();
    b.setSize(200, 100);
    b.setPivot(0.5, 1, true);
    b.setXY(300, 200);
    b.setScale(2, 2);
    UIRoot.inst.addChild(b);
    frame();
    Engine.stage.pointer('down', 300, 150);
    frame();
    // The pivot, the middle of the bottom edge, is also the anchor here, so left is 300 - 0.5 *
    // 200 = 200 and top is 200 - 1 * 100 = 100.
    expect([el(b).style.left, el(b).style.top]).toEqual(['200px', '100px']);
    expect(el(b).style.transform).toBe(
      'translate(100px,50px) scale(0.95) translate(-100px,-50px)' +
        ' translate(100px,100px) rotate(0deg) scale(2,2) translate(-100px,-100px)',
    );
  });

  it('writes an image path as data inside the css url', () => {
    const img = new UIImage();
    img.setSize(10, 10);
    img.src = 'pics/a") ; background:red';
    UIRoot.inst.addChild(img);
    frame();
    // A double quote would end the css string early, so it is written as %22. The bracket and
    // semicolon have no meaning inside the quotes and stay as they are.
    expect(el(img).style.backgroundImage).toBe('url("pics/a%22) ; background:red")');
  });

  // Sizes are sheet over picture: 1000 / 100 and 500 / 50 both give 1000%. Offsets are measured
  // against the room left over: 200 / (1000 - 100) and 100 / (500 - 50) both give 22.2222%. A
  // picture as wide as the sheet leaves no room across, so its offset there is 0%, and 450 / (500
  // - 50) gives 100% down.
  it.each([
    ['inside the sheet', 'peticon-a', '1000% 1000%', '22.2222% 22.2222%'],
    ['as wide as the sheet, at its foot', 'petname-b', '100% 1000%', '0% 100%'],
  ])('draws a picture of a raster sheet %s by background size and offset', (_n, id, size, pos) => {
    UIConfig.pictureSheets = {
      pets: {
        width: 1000,
        height: 500,
        places: { 'peticon-a': [200, 100, 100, 50], 'petname-b': [0, 450, 1000, 50] },
      },
    };
    const l = new UILoader();
    l.setSize(80, 40);
    // The place 'peticon-a' answers to the path pets/peticon/a.png: the folder names the sheet,
    // and the hyphen stands for the next slash.
    l.url = `pets/${id.replace('-', '/')}.png`;
    // Emptied before the loader is drawn, so the place must have been looked up when `url` was
    // set. It also leaves no sheets behind for later tests.
    UIConfig.pictureSheets = {};
    UIRoot.inst.addChild(l);
    frame();
    const s = el(l).style;
    expect([s.backgroundImage, s.backgroundSize, s.backgroundPosition]).toEqual([
      'url("pets.png")',
      size,
      pos,
    ]);
  });

  it('keeps the aspect of a raster sheet picture a loader scales, cutting off the rest of the sheet', () => {
    UIConfig.pictureSheets = {
      pets: { width: 1000, height: 500, places: { 'peticon-a': [200, 100, 100, 50] } },
    };
    const l = new UILoader();
    l.setSize(80, 80);
    l.fill = 'scale';
    l.valign = 'middle';
    l.url = 'pets/peticon/a.png';
    UIConfig.pictureSheets = {};
    UIRoot.inst.addChild(l);
    frame();
    const s = el(l).style;
    // The 100 by 50 picture fits the 80 by 80 box at 0.8, as 80 by 40, which scales the sheet to
    // 800 by 400. Centring leaves 20 px above and below, so the offsets are -200 * 0.8 = -160 and
    // 20 - 100 * 0.8 = -60, and the clip cuts those two strips.
    expect([s.backgroundSize, s.backgroundPosition, s.clipPath]).toEqual([
      '800px 400px',
      '-160px -60px',
      'inset(20px 0px 20px 0px)',
    ]);
    // a new box size places it again
    l.setSize(40, 20);
    frame();
    // At 40 by 20 the scale is 0.4 and the picture fills the box exactly, so no clip is left.
    expect([s.backgroundSize, s.backgroundPosition, s.clipPath]).toEqual(['400px 200px', '-80px -40px', '']);
  });

  it('passes typing in an input back to its object as a change', () => {
    const input = new UITextInput();
    input.setSize(200, 50);
    UIRoot.inst.addChild(input);
    frame();
    const field = el(input).childNodes[0];
    let changes = 0;
    input.on('changed', () => changes++);
    field.value = 'ABC123';
    // Setting `value` alone tells nobody; the fired event is what makes the renderer copy the text
    // to the object, which then emits one change.
    field.fire('input');
    expect([input.text, changes]).toEqual(['ABC123', 1]);
    // The press at 10, 10 falls inside the 200 by 50 input and has to focus the field in the page.
    Engine.stage.pointer('down', 10, 10);
    Engine.stage.pointer('up', 10, 10);
    expect(field.focused).toBe(true);
    // a press anywhere else takes the keyboard away
    Engine.stage.pointer('down', 400, 400);
    Engine.stage.pointer('up', 400, 400);
    expect(field.focused).toBe(false);
  });

  it('keeps a hidden object out of the page until it shows again, in its place among the others', () => {
    const p = new UIComponent();
    UIRoot.inst.addChild(p);
    const [a, b, c] = graphs(3, p);
    frame();
    b.visible = false;
    frame();
    expect(el(p).childNodes).toEqual([el(a), el(c)]);
    b.visible = true;
    frame();
    // The element has to return between its neighbours; adding it at the end would change which
    // one is drawn on top.
    expect(el(p).childNodes).toEqual([el(a), el(b), el(c)]);
  });

  it('writes nothing of what is hidden until it shows, then draws it as it stands by then', () => {
    const p = new UIComponent();
    // Hidden before it joins the stage, so nothing below it has been drawn when the first frame
    // runs.
    p.visible = false;
    const inner = new UIComponent();
    p.addChild(inner);
    const [a] = graphs(1, inner);
    const t = new UIText();
    t.text = 'old';
    // This text is hidden by its own flag as well, so showing the panel alone must not draw it.
    t.visible = false;
    inner.addChild(t);
    doc.writes = 0;
    UIRoot.inst.addChild(p);
    frame();
    // the root's child list takes it in and out; nothing of the hidden panel itself is written
    const first = doc.writes;
    expect(el(p).style.left).toBe('');
    expect(el(a).style.width).toBe('');
    a.setXY(30, 40);
    t.text = 'new';
    doc.writes = 0;
    frame();
    expect(doc.writes).toBe(0);
    p.visible = true;
    frame();
    expect(el(UIRoot.inst).childNodes).toContain(el(p));
    expect(el(p).childNodes).toEqual([el(inner)]);
    expect(el(inner).childNodes).toEqual([el(a)]);
    // The move to 30, 40 came before the graph was ever drawn, so it is placed by left and top
    // like any first drawing.
    expect([el(a).style.left, el(a).style.top, el(a).style.width]).toEqual(['30px', '40px', '10px']);
    // a child hidden of its own stays unwritten under a shown parent, until it shows too
    expect(el(t).childNodes[0].textContent ?? '').toBe('');
    t.visible = true;
    frame();
    expect(el(inner).childNodes).toEqual([el(a), el(t)]);
    expect(el(t).childNodes[0].textContent).toBe('new');
    expect(first).toBeGreaterThan(0);
    // hidden again: taken out of the page, and a change meanwhile is drawn when it shows
    p.visible = false;
    frame();
    expect(el(UIRoot.inst).childNodes).not.toContain(el(p));
    a.x = 70;
    frame();
    p.visible = true;
    frame();
    // This time the graph had been drawn before it moved, so the late change arrives as a
    // translation, with y 40 carried along.
    expect(el(a).style.transform).toBe('translate(70px,40px)');
  });

  it('draws an object prepared off the stage ahead, so coming onto it only puts it in the page', () => {
    const p = new UIComponent();
    p.setXY(5, 6);
    const [a, b] = graphs(2, p);
    b.visible = false;
    // Gives the panel and its children elements while it has no parent; the next frame draws them
    // outside the page.
    p._prepareView();
    frame();
    expect(host.descendants()).not.toContain(el(p));
    expect(el(p).childNodes).toEqual([el(a)]);
    expect([el(p).style.left, el(a).style.width]).toEqual(['5px', '10px']);
    // a change while it waits is drawn into its element, still placed plainly where it shows
    a.x = 20;
    frame();
    // A move before the object is in the page does not switch it to a translation, unlike a move
    // on the stage.
    expect([el(a).style.left, el(a).style.transform]).toEqual(['20px', '']);
    doc.writes = 0;
    UIRoot.inst.addChild(p);
    frame();
    expect(el(UIRoot.inst).childNodes).toContain(el(p));
    // The single write is the panel's element going into the root; its styles and its child were
    // written while it waited.
    expect(doc.writes).toBe(1);
    // the hidden one waited undrawn, and is drawn when it shows
    expect(el(b).style.width).toBe('');
    b.visible = true;
    frame();
    expect([el(b).style.width, el(p).childNodes.length]).toEqual(['10px', 2]);
  });

  it('puts in the page only the list items in the window, half a window around it, as it scrolls', () => {
    const l = new UIList();
    l.setSize(100, 100);
    UIRoot.inst.addChild(l);
    const items = graphs(10, l);
    items.forEach((g) => g.setSize(100, 50));
    // The graphs were made 10 by 10 and resized afterwards, so the list is laid out here, with
    // items at 0, 50, 100 and on to 450.
    l.arrange();
    frame();
    // A list's element holds an inner box, and the items in the page are the children of that box.
    const shown = (): string[] => el(l).childNodes[0].childNodes.map((e) => e.dataset.name);
    // the window 0..100 with its margin reaches 150: item 3 starts there, item 4 at 200
    expect(shown()).toEqual(['g0', 'g1', 'g2', 'g3']);
    l.scrollPane.posY = 300;
    frame();
    // The window 300..400 with its margin covers 250..450. Item 4 ends at 250 and item 9 starts at
    // 450, and touching the edge is enough to count.
    expect(shown()).toEqual(['g4', 'g5', 'g6', 'g7', 'g8', 'g9']);
    // Only elements leave the page; the list still owns all ten items.
    expect(l.numChildren).toBe(10);
  });

  it('moves a scrolled list by its inner box only', () => {
    const l = new UIList();
    l.setSize(100, 100);
    UIRoot.inst.addChild(l);
    const items = graphs(5, l);
    items.forEach((g) => g.setSize(100, 50));
    l.arrange();
    frame();
    doc.writes = 0;
    // Five items of 50 px make 250 px of content in a 100 px window, so 60 is within the range the
    // list can scroll.
    l.scrollPane.posY = 60;
    frame();
    // Only the list counts as written; the items keep their own positions inside the box that
    // moves.
    expect(renderer.lastWrites).toBe(1);
    expect(el(l).childNodes[0].style.transform).toBe('translate(0px,-60px)');
  });
});
