/*
 * Checks that the layer Backdrop.under puts at the bottom of a pop-up stops taps from reaching a
 * button behind it and resizes with the pop-up.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { bootHeadless } from '../engine/headless';
import { UIButton, UIComponent, UIRoot } from '../engine/ui';
import { tapAt } from '../engine/ui/testing';
import { Backdrop } from './Backdrop';

describe('Backdrop', () => {
  beforeEach(() => {
    bootHeadless();
  });

  it('keeps a tap beside a pop-up from reaching the screen behind, and follows the pop-up size', () => {
    const root = UIRoot.init();
    const behind = new UIButton();
    behind.setSize(200, 200);
    let hits = 0;
    behind.onClick(null, () => hits++);
    root.addChild(behind);
    const popup = new UIComponent();
    popup.setSize(750, 1334);
    root.addChild(popup);

    // This tap gets through the empty pop-up, so the unchanged count after the next one is due to
    // the backdrop.
    tapAt(100, 100);
    expect(hits).toBe(1);

    const g = Backdrop.under(popup);
    expect(popup.getChildAt(0)).toBe(g);
    tapAt(100, 100);
    expect(hits).toBe(1);

    popup.setSize(750, 1600);
    expect(g.height).toBe(1600);
  });
});
