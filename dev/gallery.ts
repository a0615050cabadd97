// Maintainer page: every component of one UI package (?pkg=name, "main" by default) built as
// its binding class and drawn side by side, scaled into cells, with its name under it;
// with &item=name, that one component alone at full size.
import { bootBrowser } from '../src/engine/core';
import { Engine } from '../src/engine/Engine';
import { UIComponent, UIConfig, UIGraph, UIPackage, UIRoot, UIText } from '../src/engine/ui';

declare global {
  interface Window {
    /** what the browser test reads */
    __gallery?: { ready: boolean; pkg: string; shown: string[]; failed: string[] };
  }
}

const PACKAGES = [
  'PcAd',
  'add',
  'box',
  'buff',
  'chongwu',
  'common',
  'effect',
  'egg',
  'game',
  'gameHitAndAtk',
  'jianzao',
  'loading',
  'main',
  'newgame',
  'result',
  'share',
  'sign',
  'skin',
  'task',
  'tip',
  'turntable',
  'window',
  'wxad',
];
const COLS = 3;
const CELL_W = 250;
const CELL_H = 440;
const CAPTION = 36;

const binders = import.meta.glob<Record<string, { bindAll(): void }>>('../src/bindings/*/*Binder.ts', {
  eager: true,
});

const query = new URLSearchParams(window.location.search);
const pkgName = query.get('pkg') ?? 'main';
const only = query.get('item');
const state = { ready: false, pkg: pkgName, shown: [] as string[], failed: [] as string[] };
window.__gallery = state;

bootBrowser();
UIConfig.buttonSound = null;
const root = UIRoot.init();
for (const m of Object.values(binders)) for (const b of Object.values(m)) b.bindAll();

let left = PACKAGES.length;
// the page sits in dev/, the game's files one folder up
for (const name of PACKAGES) UIPackage.loadPackage(`../res/ui/${name}`, () => --left === 0 && show());

function show(): void {
  const pkg = UIPackage.getByName(pkgName);
  if (!pkg) {
    state.failed.push(`no package ${pkgName}`);
    state.ready = true;
    return;
  }
  if (only) {
    const o = UIPackage.createObject(pkgName, only);
    if (o) root.addChild(o);
    (o ? state.shown : state.failed).push(only);
    Engine.clock.frameOnce(2, state, () => (state.ready = true));
    return;
  }
  const comps = pkg.items.filter((i) => i.type === 'component');
  const sheet = new UIComponent();
  sheet.name = 'sheet';
  sheet.setSize(750, Math.ceil(comps.length / COLS) * (CELL_H + CAPTION) + 20);
  root.addChild(sheet);
  comps.forEach((item, i) => {
    const x = 0 + (i % COLS) * CELL_W;
    const y = 10 + Math.floor(i / COLS) * (CELL_H + CAPTION);
    const cell = new UIGraph();
    cell.setXY(x + 4, y);
    cell.setSize(CELL_W - 8, CELL_H);
    cell.drawRect(2, 'rgba(255,255,255,0.5)', 'rgba(233,228,218,0.35)', 12);
    sheet.addChild(cell);
    const o = UIPackage.createObject(pkgName, item.name);
    if (!o) {
      state.failed.push(item.name);
      return;
    }
    o.name = item.name;
    const w = Math.max(1, o.width);
    const h = Math.max(1, o.height);
    const s = Math.min(1, (CELL_W - 20) / w, (CELL_H - 20) / h);
    o.setScale(s, s);
    // components drawn around their own origin (the joystick knob) sit in the middle
    const ox = o.width === 0 ? CELL_W / 2 : (CELL_W - w * s) / 2;
    const oy = o.height === 0 ? CELL_H / 2 : (CELL_H - h * s) / 2;
    o.setXY(x + ox, y + oy);
    sheet.addChild(o);
    const caption = new UIText();
    caption.setXY(x, y + CELL_H);
    caption.setSize(CELL_W, CAPTION);
    caption.text = item.name;
    caption.fontSize = 24;
    caption.color = '#FFFFFF';
    caption.strokeColor = '#2B2B2B';
    caption.stroke = 2;
    caption.align = 'center';
    sheet.addChild(caption);
    state.shown.push(item.name);
  });
  Engine.clock.frameOnce(2, state, () => (state.ready = true));
}
