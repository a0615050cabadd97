// Child builders in the game's look: flat colours, rounded panels, white text with a dark
// stroke over colour, dark text on white panels.
import type { Comp, Fields, Gear } from './dsl';

export const COLOR = {
  primary: '#3CC46A',
  primaryDown: '#2E9E55',
  video: '#FF9F1C',
  videoDown: '#E0860A',
  slate: '#5B6B82',
  slateDown: '#47556A',
  panel: 'rgba(255,255,255,0.96)',
  panelLine: '#E3E8EF',
  ink: '#2B2B2B',
  inkSoft: '#5B6B82',
  gold: '#FFC83D',
  diamond: '#36C5F0',
  key: '#F6A623',
  hp: '#E84855',
  energy: '#7ED957',
  dim: 'rgba(0,0,0,0.6)',
  shade: 'rgba(0,0,0,0.45)',
  ribbon: '#FF7A45',
  white: '#FFFFFF',
  gray: '#B8C0CC',
  clear: 'rgba(0,0,0,0)',
} as const;

export const STROKE = '#2B2B2B';

type Box = [number, number, number, number];

const box = ([x, y, w, h]: Box): Fields => ({ x, y, width: w, height: h });

export function rect(b: Box, fill: string, extra: Fields = {}): Fields {
  return { type: 'graph', ...box(b), shape: 'rect', fillColor: fill, radius: 0, ...extra };
}

export function round(b: Box, fill: string, radius = 28, extra: Fields = {}): Fields {
  return rect(b, fill, { radius, ...extra });
}

export function ellipse(b: Box, fill: string, extra: Fields = {}): Fields {
  return { type: 'graph', ...box(b), shape: 'ellipse', fillColor: fill, ...extra };
}

/** A full-stage dimmer; taller than the design stage so tall phones stay covered. */
export function dim(extra: Fields = {}): Fields {
  // the relation stretches it with its view, which is made as tall as the phone's screen
  return rect([0, -200, 750, 1800], COLOR.dim, { relations: [{ type: 'height' }], ...extra });
}

export interface TextOpts {
  size?: number;
  color?: string;
  stroke?: number;
  align?: 'left' | 'center' | 'right';
  bold?: boolean;
}

/** Text on colour or over the scene: white with a dark stroke. */
export function label(b: Box, text: string, o: TextOpts = {}, extra: Fields = {}): Fields {
  return {
    type: 'text',
    ...box(b),
    text,
    fontSize: o.size ?? 32,
    color: o.color ?? COLOR.white,
    strokeColor: STROKE,
    stroke: o.stroke ?? 3,
    align: o.align ?? 'center',
    valign: 'middle',
    bold: o.bold ?? true,
    ...extra,
  };
}

/** Text on a white panel: dark, no stroke. */
export function ink(b: Box, text: string, o: TextOpts = {}, extra: Fields = {}): Fields {
  return {
    type: 'text',
    ...box(b),
    text,
    fontSize: o.size ?? 30,
    color: o.color ?? COLOR.ink,
    align: o.align ?? 'center',
    valign: 'middle',
    bold: o.bold ?? false,
    ...extra,
  };
}

export function input(b: Box, prompt: string, extra: Fields = {}): Fields {
  return {
    type: 'input',
    ...box(b),
    text: '',
    prompt,
    fontSize: 32,
    color: COLOR.ink,
    align: 'center',
    valign: 'middle',
    ...extra,
  };
}

export function img(b: Box, src: string, extra: Fields = {}): Fields {
  return { type: 'image', ...box(b), src, ...extra };
}

export function loader(b: Box, url = '', extra: Fields = {}): Fields {
  return { type: 'loader', ...box(b), url, fill: 'scale', align: 'center', valign: 'middle', ...extra };
}

/** An instance of a component item (same package or "pkg/item"). */
export function use(src: string, x: number, y: number, extra: Fields = {}): Fields {
  return { type: 'component', src, x, y, ...extra };
}

export function list(b: Box, defaultItem: string, extra: Fields = {}): Fields {
  return { type: 'list', ...box(b), defaultItem, layout: 'column', lineGap: 16, columnGap: 16, ...extra };
}

export function group(b: Box, extra: Fields = {}): Fields {
  return { type: 'group', ...box(b), ...extra };
}

export const show = (controller: string, ...pages: (string | number)[]): Gear => ({
  type: 'display',
  controller,
  pages: pages.map(String),
});

export const gear = (
  type: Gear['type'],
  controller: string,
  values: Record<string, unknown>,
  dflt?: unknown,
): Gear => ({ type, controller, values, ...(dflt === undefined ? {} : { default: dflt }) });

/** Button state colours: the background darkens while pressed or selected. */
export const pressColor = (up: string, down: string): Gear =>
  gear('color', 'button', { down: down, selectedOver: down }, up);

/** A pill button background that follows the button's state controller. */
export function pill(c: Comp, b: Box, up: string, down: string): void {
  c.add(null, round(b, up, b[3] / 2, { gears: [pressColor(up, down)] }));
}

/**
 * A gauge of pips: pip k (from 0) shows on every page above k, so page p lights p pips.
 * Adds `count` unnamed children.
 */
export function pips(c: Comp, ctrl: string, pages: number, count: number, at: Box, color: string): void {
  const [x, y, w, h] = at;
  const step = w / count;
  for (let k = 0; k < count; k++) {
    const on: string[] = [];
    for (let p = 0; p < pages; p++) if (Math.ceil((p * count) / (pages - 1)) > k) on.push(String(p));
    c.add(
      null,
      round([Math.round(x + k * step), y, Math.max(4, Math.round(step - 4)), h], color, 6, {
        gears: [show(ctrl, ...on)],
      }),
    );
  }
}

/** Scattered copies of a small picture, for bursts and sparkles; adds `count` children. */
export function scatter(c: Comp, count: number, src: string, area: Box, size: number, seed = 1): string[] {
  const [x, y, w, h] = area;
  let s = seed * 9973;
  const rnd = () => {
    s = (s * 16807) % 2147483647;
    return s / 2147483647;
  };
  const names: string[] = [];
  for (let i = 0; i < count; i++) {
    const sz = Math.round(size * (0.6 + rnd() * 0.6));
    c.add(null, img([Math.round(x + rnd() * (w - sz)), Math.round(y + rnd() * (h - sz)), sz, sz], src));
    names.push(c.last);
  }
  return names;
}
