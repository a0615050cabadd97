// The layout rules of a screen, applied to what `window.__screens.drawn()` (dev/screens.ts)
// reads of the UI kit: objects in paint order, in design pixels of the 750-wide stage.

/** smallest text a player is asked to read, in design pixels */
export const MIN_TEXT = 22;
/** smallest touch area of a control, in design pixels each way */
export const MIN_TOUCH = 88;
/** the kit's modal colour; every dim behind a window uses it */
export const MODAL = 'rgba(00,00,00,0.8)';
/** overlaps of a few pixels are anti-aliasing and stroke, not a fault */
const SLACK = 3;

const inter = (a, b) =>
  Math.max(0, Math.min(a.x + a.w, b.x + b.w) - Math.max(a.x, b.x)) *
  Math.max(0, Math.min(a.y + a.h, b.y + b.h) - Math.max(a.y, b.y));
const overlaps = (a, b) =>
  Math.min(a.x + a.w, b.x + b.w) - Math.max(a.x, b.x) > SLACK &&
  Math.min(a.y + a.h, b.y + b.h) - Math.max(a.y, b.y) > SLACK;
const inside = (a, b) =>
  a.x >= b.x - SLACK &&
  a.y >= b.y - SLACK &&
  a.x + a.w <= b.x + b.w + SLACK &&
  a.y + a.h <= b.y + b.h + SLACK;
const bounds = (gs) => {
  const x = Math.min(...gs.map((g) => g.x));
  const y = Math.min(...gs.map((g) => g.y));
  return { x, y, w: Math.max(...gs.map((g) => g.x + g.w)) - x, h: Math.max(...gs.map((g) => g.y + g.h)) - y };
};
const rgba = (css) => {
  const m = /rgba?\(([^)]*)\)/.exec(css ?? '');
  return m ? m[1].split(',').map(Number) : null;
};
const sameColour = (a, b) => {
  const p = rgba(a);
  const q = rgba(b);
  return !!p && !!q && p.length === q.length && p.every((v, i) => Math.abs(v - q[i]) < 0.01);
};
const short = (d) => (d.text ? `"${d.text.slice(0, 12)}" (${d.path})` : d.path);
/** the first named screen under the root's layer folders */
const screenOf = (path) => path.split('/').slice(0, 2).join('/');

/**
 * What the player sees: everything painted after the last full-screen cover, the last dim
 * that hides what is under it, or the modal layer.
 */
export function visiblePart(drawn) {
  let from = 0;
  drawn.forEach((d, i) => {
    if (d.kind === 'cover' || (d.kind === 'dim' && (rgba(d.fill)?.[3] ?? 1) >= 0.7)) from = i + 1;
  });
  return { dims: drawn.filter((d) => d.kind === 'dim'), seen: drawn.slice(from) };
}

/**
 * The faults of one screen as lines of text (empty when it is clean).
 * `stage` is {width, height}; `allow` lists {rule, path (RegExp), with (RegExp, optional)}
 * entries that are meant to stay.
 */
export function layoutFaults(drawn, stage, allow = [], extra = {}) {
  const faults = [];
  const allowed = (rule, a, b) =>
    allow.some(
      (x) =>
        x.rule === rule &&
        (x.path.test(a.path) || (a.text && x.path.test(a.text))) &&
        (!x.with || (b && (x.with.test(b.path) || (b.text && x.with.test(b.text))))),
    );
  const add = (rule, a, b, line) => {
    if (!allowed(rule, a, b)) faults.push(`${rule}: ${line}`);
  };
  const { dims, seen } = visiblePart(drawn);
  const screen = { x: 0, y: 0, w: stage.width, h: stage.height };
  const texts = seen.filter((d) => d.kind === 'text');
  const taps = seen.filter((d) => d.kind === 'tap');
  const panels = seen.filter((d) => d.kind === 'panel');

  for (const d of dims)
    if ((rgba(d.fill)?.[3] ?? 1) < 1 && !sameColour(d.fill, MODAL))
      add('dim', d, null, `${d.path} dims with ${d.fill}, not the modal colour ${MODAL}`);

  for (const t of texts) {
    if (t.size < MIN_TEXT - 0.5) add('small', t, null, `${short(t)} drawn at ${t.size.toFixed(1)} px`);
    const box = bounds(t.glyphs);
    if (!inside(box, screen)) add('offscreen', t, null, `${short(t)} leaves the screen`);
    const panel = panelOf(t, box, panels, drawn);
    if (panel && !inside(box, panel)) add('panel', t, panel, `${short(t)} leaves its panel ${panel.path}`);
  }
  for (const b of taps) {
    // a control scrolled partly out of its list is cut by the list, not by the screen
    if (!inside(b.seen ?? b, screen)) add('offscreen', b, null, `${short(b)} leaves the screen`);
    if (b.w < MIN_TOUCH - 0.5 || b.h < MIN_TOUCH - 0.5)
      add('touch', b, null, `${short(b)} takes taps on ${b.w.toFixed(0)} x ${b.h.toFixed(0)}`);
  }
  for (let i = 0; i < texts.length; i++)
    for (let j = i + 1; j < texts.length; j++) {
      const a = texts[i];
      const b = texts[j];
      if (a.glyphs.some((g) => b.glyphs.some((h) => overlaps(g, h))))
        if (!allowed('overlap', a, b) && !allowed('overlap', b, a))
          faults.push(`overlap: ${short(a)} and ${short(b)}`);
    }
  // a picture painted over a text hides it (the text's own screen's background is below it)
  for (const t of texts) {
    const at = seen.indexOf(t);
    const area = t.glyphs.reduce((s, g) => s + g.w * g.h, 0);
    for (const p of seen.slice(at + 1)) {
      if (p.kind !== 'picture' && p.kind !== 'panel') continue;
      const covered = t.glyphs.reduce((s, g) => s + inter(g, p), 0);
      if (covered > 0.2 * area) add('covered', t, p, `${short(t)} lies under ${p.path}`);
    }
  }
  for (const b of extra.hostBoxes ?? [])
    for (const t of [...taps, ...texts])
      if (overlaps(b, t.glyphs ? bounds(t.glyphs) : t))
        add('host', t, b, `${short(t)} lies under the host's ${b.path}`);
  return faults;
}

/** The panel a text sits on: the last panel painted before it, in its screen, under its centre. */
function panelOf(t, box, panels, drawn) {
  const at = drawn.indexOf(t);
  const cx = box.x + box.w / 2;
  const cy = box.y + box.h / 2;
  let found = null;
  for (const p of panels) {
    if (drawn.indexOf(p) > at) break;
    if (screenOf(p.path) !== screenOf(t.path)) continue;
    if (cx >= p.x && cx <= p.x + p.w && cy >= p.y && cy <= p.y + p.h) found = p;
  }
  return found;
}
