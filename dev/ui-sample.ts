// Maintainer page: the sample UI package at phone size, for the browser test and a look by eye.
import { bootBrowser } from '../src/engine/core';
import { Engine } from '../src/engine/Engine';
import {
  UIButton,
  UIComponent,
  UIConfig,
  UIGraph,
  UILabel,
  UIList,
  UIPackage,
  UIProgressBar,
  UIRoot,
  UIText,
  UITextInput,
  UIWindow,
} from '../src/engine/ui';

declare global {
  interface Window {
    /** what the browser test reads */
    __uiSample?: { ready: boolean; taps: number; dialogShown: boolean; code: string };
    /** the benchmark's browser half: [kit draw, browser style] ms per frame, `moving` of `n` changing */
    __uiBench?: (n: number, moving: number, frames: number) => [number, number];
  }
}

const state = { ready: false, taps: 0, dialogShown: false, code: '' };
window.__uiSample = state;

bootBrowser();
UIConfig.buttonSound = 'ui://sample/click';
UIConfig.modalLayerColor = 'rgba(00,00,00,0.8)';
const root = UIRoot.init();

// the page sits in dev/, the game's files one folder up
UIPackage.loadPackage('../res/ui/sample', () => {
  const main = UIPackage.createObject('sample', 'Main') as UIComponent;
  main.makeFullScreen();
  root.addChild(main);

  const list = main.getChild('list') as UIList;
  list.itemRenderer = (i, item) => {
    (item as UILabel).title = `第${i + 1}项`;
  };
  list.numItems = 12;

  const count = main.getChild('tapCount') as UIText;
  const bar = main.getChild('bar') as UIProgressBar;
  const star = main.getTransition('t0')!;
  (main.getChild('btnTap') as UIButton).onClick(null, () => {
    state.taps++;
    count.text = String(state.taps);
    bar.tweenValue(Math.min(100, bar.value + 10), 250);
    star.play();
  });

  const c1 = main.getController('c1')!;
  (main.getChild('btnPage') as UIButton).onClick(null, () => {
    c1.selectedIndex = (c1.selectedIndex + 1) % c1.pageCount;
  });

  const win = new UIWindow();
  win.name = 'dialog';
  win.contentPane = UIPackage.createObject('sample', 'Dialog') as UIComponent;
  win.center();
  (win.contentPane.getChild('btnClose') as UIButton).onClick(null, () => win.hide());
  const code = win.contentPane.getChild('code') as UITextInput;
  code.on('changed', () => (state.code = code.text));
  (main.getChild('btnDialog') as UIButton).onClick(null, () => {
    win.center();
    win.show();
    state.dialogShown = true;
  });

  window.__uiBench = (n, moving, frames) => {
    const holder = new UIComponent();
    holder.makeFullScreen();
    root.addChild(holder);
    const objs: UIGraph[] = [];
    for (let i = 0; i < n; i++) {
      const g = new UIGraph();
      g.drawRect(0, '#000', i % 2 ? '#3CC46A' : '#FF9F1C', 6);
      g.setSize(20, 20);
      g.setXY((i * 37) % 730, (i * 53) % 1300);
      holder.addChild(g);
      objs.push(g);
    }
    Engine.clock.step(0);
    void document.body.offsetHeight;
    // whole loops, not frames, are timed: the page's clock is coarse
    const loop = (applyStyle: boolean): number => {
      const t0 = performance.now();
      for (let f = 0; f < frames; f++) {
        for (let i = 0; i < moving; i++) objs[i].setXY((f * 3 + i * 40) % 700, (f * 5) % 1200);
        Engine.clock.step(0); // the kit draws what changed
        if (applyStyle) void document.body.offsetHeight; // the browser applies it now
      }
      return (performance.now() - t0) / frames;
    };
    const drawOnly = loop(false);
    const withStyle = loop(true);
    holder.dispose();
    Engine.clock.step(0);
    return [drawOnly, Math.max(0, withStyle - drawOnly)];
  };

  state.ready = true;
  console.log(`ui sample ready, stage ${Engine.stage.width} x ${Math.round(Engine.stage.height)}`);
});
