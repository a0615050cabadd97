// Helpers for flat SVG pictures: a dark outline, two or three flat colours.

export const OUTLINE = '#2B2B2B';
export const FONT =
  'system-ui, &quot;PingFang SC&quot;, &quot;Noto Sans CJK SC&quot;, &quot;Microsoft YaHei&quot;, sans-serif';

export function svg(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">\n${body}\n</svg>\n`;
}

export const stroke = (width = 4) =>
  `stroke="${OUTLINE}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"`;

/** Text drawn in the picture itself, for pictures whose words are part of the art. */
export function text(
  x: number,
  y: number,
  size: number,
  body: string,
  fill = '#FFFFFF',
  outline = true,
): string {
  const o = outline
    ? ` stroke="${OUTLINE}" stroke-width="${Math.max(2, Math.round(size / 10))}" paint-order="stroke"`
    : '';
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="bold" text-anchor="middle" dominant-baseline="central" fill="${fill}"${o}>${body}</text>`;
}

/** Mixes a colour toward black (t < 0) or white (t > 0). */
export function shade(hex: string, t: number): string {
  const n = parseInt(hex.slice(1), 16);
  const ch = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) =>
    Math.round(t < 0 ? c * (1 + t) : c + (255 - c) * t),
  );
  return `#${ch.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/** A pill-shaped button picture with a caption. */
export function pillPicture(w: number, h: number, fill: string, caption: string, play = false): string {
  const r = h / 2 - 3;
  const tri = play
    ? `<circle cx="${h / 2 + 6}" cy="${h / 2}" r="${h * 0.28}" fill="#FFFFFF"/><path d="M${h / 2} ${h / 2 - h * 0.14} L${h / 2 + h * 0.16} ${h / 2} L${h / 2} ${h / 2 + h * 0.14}Z" fill="${fill}"/>`
    : '';
  const cx = play ? w / 2 + h * 0.25 : w / 2;
  return svg(
    w,
    h,
    `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="${r}" fill="${fill}" ${stroke(4)}/>` +
      `<rect x="${h / 3}" y="9" width="${w - (h * 2) / 3}" height="${h * 0.22}" rx="${h * 0.11}" fill="#FFFFFF" opacity="0.3"/>` +
      tri +
      text(cx, h / 2 + 1, Math.round(h * 0.4), caption),
  );
}

/** Places another picture inside this one, scaled into the box. */
export function inset(picture: string, x: number, y: number, w: number, h: number): string {
  const m = /viewBox="([^"]+)"/.exec(picture);
  const inner = picture.replace(/^<svg[^>]*>\n?/, '').replace(/\n?<\/svg>\n?$/, '');
  return `<svg x="${x}" y="${y}" width="${w}" height="${h}" viewBox="${m?.[1] ?? '0 0 128 128'}">${inner}</svg>`;
}

/** An icon on a round coloured badge, for buttons that are a picture alone. */
export function badge(icon: string, fill: string): string {
  return svg(
    128,
    128,
    `<circle cx="64" cy="64" r="60" fill="${fill}" ${stroke(4)}/>` + inset(icon, 20, 20, 88, 88),
  );
}

/** A white panel with a titled ribbon across its top. */
export function panelPicture(w: number, h: number, title: string): string {
  return svg(
    w,
    h,
    `<rect x="4" y="44" width="${w - 8}" height="${h - 48}" rx="28" fill="#FFFFFF" fill-opacity="0.96" stroke="#E3E8EF" stroke-width="4"/>` +
      `<rect x="${w / 2 - 200}" y="4" width="400" height="88" rx="44" fill="#FF7A45" ${stroke(4)}/>` +
      text(w / 2, 49, 46, title),
  );
}
