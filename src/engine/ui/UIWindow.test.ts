/*
 * Checks how windows, the root's single modal layer and the root's child order work together. Each
 * test starts from a fresh headless boot with a full-screen component that counts its taps, so a
 * tap that gets past a window shows up in belowTaps. Child order is read from the end of the
 * root's list, where the last child is the topmost.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { bootHeadless } from '../headless';
import { UIComponent } from './UIComponent';
import { UIConfig } from './UIConfig';
import { UIRoot } from './UIRoot';
import { UIWindow } from './UIWindow';
import { hitTest, tapAt } from './testing';

/**
 * A window that records its hooks in order, so a test can compare the whole sequence at once.
 */
class Win extends UIWindow {
  log: string[] = [];
  constructor(w = 400, h = 300) {
    super();
    const pane = new UIComponent();
    pane.opaque = true;
    pane.setSize(w, h);
    // The pane needs its size before this line, because the window copies the pane's size when it
    // is assigned.
    this.contentPane = pane;
  }
  protected override onInit(): void {
    this.log.push('init');
  }
  protected override onShown(): void {
    this.log.push('shown');
  }
  protected override onHide(): void {
    this.log.push('hide');
  }
}

let below: UIComponent;
let belowTaps = 0;

beforeEach(() => {
  bootHeadless();
  UIConfig.modalLayerColor = 'rgba(00,00,00,0.8)';
  below = new UIComponent();
  // It is opaque and covers the whole root, so a tap that nothing above it takes lands here.
  below.opaque = true;
  below.makeFullScreen();
  belowTaps = 0;
  below.onClick(null, () => belowTaps++);
  UIRoot.inst.addChild(below);
});

describe('UIWindow', () => {
  it('shows its modal layer right below it, which takes the taps meant for what lies under', () => {
    const root = UIRoot.inst;
    const w = new Win();
    w.center();
    w.show();
    expect(w.isShowing).toBe(true);
    // The layer's place directly before the window is what puts it over everything else but under
    // the window itself.
    expect(root.children.slice(-2)).toEqual([root.modalLayer, w]);
    expect(root.modalLayer.color).toBe('rgba(00,00,00,0.8)');
    expect([root.modalLayer.width, root.modalLayer.height]).toEqual([root.width, root.height]);
    // The centred window covers x 175 to 575 and y 517 to 817, so (5, 5) is outside it and only
    // the modal layer can stop the tap.
    tapAt(5, 5);
    expect(belowTaps).toBe(0);
    // This is the middle of the 750 by 1334 root, inside the window's pane.
    expect(hitTest(375, 667)).toBe(w.contentPane);
  });

  it('takes the layer away again when it hides', () => {
    const root = UIRoot.inst;
    const w = new Win();
    w.show();
    w.hide();
    expect([w.isShowing, root.modalLayer.parent]).toEqual([false, null]);
    tapAt(5, 5);
    expect(belowTaps).toBe(1);
  });

  it('keeps the layer under the topmost modal window while two show', () => {
    const root = UIRoot.inst;
    const a = new Win();
    const b = new Win();
    a.show();
    b.show();
    // There is one layer for all windows: showing b moves it up from under a, and hiding b moves
    // it back.
    expect(root.children.slice(-3)).toEqual([a, root.modalLayer, b]);
    b.hide();
    expect(root.children.slice(-2)).toEqual([root.modalLayer, a]);
  });

  it('shows no layer for a window that is not modal', () => {
    const w = new Win();
    w.modal = false;
    w.show();
    expect(UIRoot.inst.modalLayer.parent).toBeNull();
  });

  it('centres on the root and runs its hooks: init once, shown and hide each time', () => {
    const w = new Win(400, 300);
    w.center();
    // This comes to x 175 and y 517.
    expect([w.x, w.y]).toEqual([(750 - 400) / 2, Math.round((1334 - 300) / 2)]);
    w.show();
    w.show(); // already up: brought to the front only
    w.hide();
    w.show();
    // The second show adds no "shown", and the show after hiding adds no second "init".
    expect(w.log).toEqual(['init', 'shown', 'hide', 'shown']);
  });

  it('leaves no modal layer behind when disposed while showing', () => {
    const w = new Win();
    w.show();
    // No hide comes first: the window has to hide itself while it is being disposed.
    w.dispose();
    expect(UIRoot.inst.modalLayer.parent).toBeNull();
  });

  it('stays under the children kept above windows, shown or brought to the front', () => {
    const root = UIRoot.inst;
    const fly = new UIComponent();
    const tip = new UIComponent();
    root.addChild(fly);
    root.addChild(tip);
    root.keepAboveWindows(fly);
    root.keepAboveWindows(tip);
    const a = new Win();
    const b = new Win();
    a.show();
    b.show();
    a.bringToFront();
    // Bringing a forward also moves the layer from under b to under a, and both stay below fly and
    // tip.
    expect(root.children.slice(-5)).toEqual([b, root.modalLayer, a, fly, tip]);
    // a disposed one is let go; the other keeps its place
    fly.dispose();
    b.show();
    expect(root.children.slice(-4)).toEqual([a, root.modalLayer, b, tip]);
  });
});
