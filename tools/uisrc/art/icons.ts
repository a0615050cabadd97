// Flat icons, 128 by 128 unless said; currency icons are the same picture in every package.
import { shade, stroke, svg, text } from './svg';

/**
 * Holds one function per interface picture, each returning a complete SVG built from fixed shapes.
 * Most draw on a square of side S with the shared outline k; the rays, the card back and the two
 * wheel parts bring their own sizes. Within a picture the order of the shapes is the order of
 * painting, and many of them rely on a later shape to cover the end or edge of an earlier one. A
 * few take colours or a variant as arguments with defaults. No state passes between calls, so they
 * can be called in any order.
 */
const S = 128;
/**
 * The standard outline, built once at load. Inner or smaller details call stroke with a lower
 * number so that they do not look heavier than the main shape.
 */
const k = stroke(6);

export const coin = () =>
  svg(
    S,
    S,
    `<circle cx="64" cy="64" r="54" fill="#FFC83D" ${k}/><circle cx="64" cy="64" r="38" fill="#FFB000" stroke="#D98E00" stroke-width="5"/>` +
      `<path d="M52 44 H76 M64 44 V84 M50 84 H78" stroke="#FFF3C4" stroke-width="9" stroke-linecap="round" fill="none"/>`,
  );

/**
 * The stack is listed from the bottom up, y 94 first. The coins are 16 apart but 28 high, so each
 * one covers part of the coin below; reversing the list would turn the pile over.
 */
export const coinPile = () =>
  svg(
    S,
    S,
    [94, 78, 62]
      .map((y) => `<ellipse cx="56" cy="${y}" rx="40" ry="14" fill="#FFB000" ${stroke(5)}/>`)
      .join('') +
      `<circle cx="86" cy="52" r="32" fill="#FFC83D" ${stroke(5)}/><circle cx="86" cy="52" r="20" fill="#FFB000"/>` +
      `<path d="M86 40 V64" stroke="#FFF3C4" stroke-width="7" stroke-linecap="round"/>`,
  );

/**
 * The pale top facet comes after the facet lines on purpose: it covers the inner half of the lines
 * along its edge, leaving them thinner there.
 */
export const diamond = () =>
  svg(
    S,
    S,
    `<path d="M30 20 H98 L120 50 L64 114 L8 50 Z" fill="#36C5F0" ${k}/>` +
      `<path d="M8 50 H120 M44 20 L36 50 L64 114 L92 50 L84 20" stroke="#1E8FB8" stroke-width="4" fill="none" stroke-linejoin="round"/>` +
      `<path d="M36 50 L44 20 H84 L92 50 Z" fill="#9BE7FF"/>`,
  );

/**
 * The shaft starts at x 66 while the ring reaches x 68, and that small overlap keeps the two
 * joined without a gap.
 */
export const key = () =>
  svg(
    S,
    S,
    `<circle cx="40" cy="64" r="28" fill="#F6A623" ${k}/><circle cx="40" cy="64" r="11" fill="#FFF1D0" ${stroke(4)}/>` +
      `<path d="M66 56 H118 V72 H108 V86 H94 V72 H66 Z" fill="#F6A623" ${k}/>`,
  );

/**
 * In each group SVG applies the translate first and the rotation about the centre second, so the
 * shift follows the key's own axes. The first ring centre goes from 40, 64 to 40, 50 and then to
 * about 36.3, 61.5. Swapping the two would place the keys elsewhere. The second key lies on top.
 */
export const keys = () =>
  svg(
    S,
    S,
    `<g transform="rotate(-25 64 64) translate(0 -14)"><circle cx="40" cy="64" r="22" fill="#F6A623" ${stroke(5)}/><path d="M60 58 H112 V70 H104 V82 H92 V70 H60 Z" fill="#F6A623" ${stroke(5)}/></g>` +
      `<g transform="rotate(20 64 64) translate(0 18)"><circle cx="40" cy="64" r="22" fill="#FFC83D" ${stroke(5)}/><path d="M60 58 H112 V70 H104 V82 H92 V70 H60 Z" fill="#FFC83D" ${stroke(5)}/></g>`,
  );

export const heart = () =>
  svg(
    S,
    S,
    `<path d="M64 112 C20 80 8 56 20 34 C32 14 56 18 64 38 C72 18 96 14 108 34 C120 56 108 80 64 112Z" fill="#E84855" ${k}/><ellipse cx="40" cy="44" rx="10" ry="7" fill="#FFFFFF" opacity="0.5"/>`,
  );

/**
 * Guard and grip are each one line stroked twice, dark and wide, then coloured and narrower. For
 * the guard, 16 under 9 leaves a dark edge of 3.5 on both sides. The arguments recolour the blade
 * and the hilt only; the dark edges stay.
 */
export const sword = (blade = '#D9E2EC', hilt = '#8C5A2B') =>
  svg(
    S,
    S,
    `<path d="M98 12 L116 12 L116 30 L56 90 L38 72 Z" fill="${blade}" ${k}/>` +
      `<path d="M30 62 L66 98" stroke="#2B2B2B" stroke-width="16" stroke-linecap="round"/><path d="M30 62 L66 98" stroke="${hilt}" stroke-width="9" stroke-linecap="round"/>` +
      `<path d="M46 86 L22 110" stroke="#2B2B2B" stroke-width="16" stroke-linecap="round"/><path d="M46 86 L22 110" stroke="${hilt}" stroke-width="8" stroke-linecap="round"/>`,
  );

export const boot = () =>
  svg(
    S,
    S,
    `<path d="M40 14 H76 V70 L112 84 V108 H24 V70 Z" fill="#7ED957" ${k}/><path d="M24 96 H112" stroke="#2B2B2B" stroke-width="6"/><path d="M10 40 H30 M6 56 H28 M12 72 H26" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>`,
  );

/**
 * The red header is a path whose corner arcs of 14 repeat the rx of the white sheet. Change one
 * radius without the other and white corners show, or red ones stick out.
 */
export const calendar = () =>
  svg(
    S,
    S,
    `<rect x="14" y="24" width="100" height="92" rx="14" fill="#FFFFFF" ${k}/><path d="M14 50 H114 V38 a14 14 0 0 0 -14 -14 H28 a14 14 0 0 0 -14 14 Z" fill="#E84855" ${k}/><path d="M40 14 V34 M88 14 V34" ${k}/><path d="M42 80 L58 96 L88 64" fill="none" stroke="#3CC46A" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/**
 * Both states share the box and differ in the lid and the height of the clasp. The box is painted
 * after the lid, so when open it hides the lower part of the gold ellipse and the gold seems to
 * lie inside. Closed, the clasp covers y 50 to 74, across the seam at y 58; open, it starts at y
 * 62 and stays on the box.
 */
export const chest = (open = false) =>
  svg(
    S,
    S,
    (open
      ? `<path d="M18 46 L24 16 H104 L110 46 Z" fill="#C0772E" ${k}/><ellipse cx="64" cy="56" rx="44" ry="12" fill="#FFE27A"/>`
      : `<path d="M16 58 V44 a20 20 0 0 1 20 -20 H92 a20 20 0 0 1 20 20 V58 Z" fill="#C0772E" ${k}/>`) +
      `<rect x="16" y="58" width="96" height="52" rx="6" fill="#A35F22" ${k}/><path d="M16 72 H112" stroke="#FFC83D" stroke-width="8"/>` +
      `<rect x="54" y="${open ? 62 : 50}" width="20" height="24" rx="4" fill="#FFC83D" ${stroke(4)}/>`,
  );

/**
 * A small wheel whose first sector starts at the top, unlike wheelFace, where the first sector is
 * centred there. Hub and pointer come last to cover the point where the sectors meet and the upper
 * rim.
 */
export const wheel = () =>
  svg(
    S,
    S,
    `<circle cx="64" cy="66" r="52" fill="#FFFFFF" ${k}/>` +
      [0, 1, 2, 3, 4, 5]
        .map((i) => {
          // Subtracting 90 turns SVG's zero angle, which points right, into one that points up.
          // Sector 0 runs from -90 to -30 degrees, that is from 64.0, 18.0 to 105.6, 42.0.
          const a0 = ((i * 60 - 90) * Math.PI) / 180;
          const a1 = (((i + 1) * 60 - 90) * Math.PI) / 180;
          const p = (a: number) =>
            `${(64 + 48 * Math.cos(a)).toFixed(1)} ${(66 + 48 * Math.sin(a)).toFixed(1)}`;
          // The arc flags 0 1 ask for the short arc in the clockwise direction, which is right for
          // sectors under 180 degrees. The colour is picked by i, so the list needs as many
          // colours as there are indices.
          return `<path d="M64 66 L${p(a0)} A48 48 0 0 1 ${p(a1)} Z" fill="${['#E84855', '#FFC83D', '#36C5F0', '#3CC46A', '#FF9F1C', '#9B6BDF'][i]}"/>`;
        })
        .join('') +
      `<circle cx="64" cy="66" r="12" fill="#FFFFFF" ${stroke(5)}/><path d="M54 6 H74 L64 24 Z" fill="#E84855" ${stroke(4)}/>`,
  );

export const egg = () =>
  svg(
    S,
    S,
    `<path d="M64 10 C96 10 112 58 112 80 C112 104 92 120 64 120 C36 120 16 104 16 80 C16 58 32 10 64 10Z" fill="#FFF3C4" ${k}/><path d="M20 76 L36 64 L50 78 L64 62 L78 78 L92 64 L108 76" fill="none" stroke="#FF9F1C" stroke-width="8" stroke-linejoin="round"/><circle cx="44" cy="98" r="7" fill="#36C5F0"/><circle cx="84" cy="100" r="6" fill="#E84855"/><circle cx="62" cy="36" r="6" fill="#3CC46A"/>`,
  );

export const shirt = (color = '#36C5F0') =>
  svg(
    S,
    S,
    `<path d="M44 14 L64 24 L84 14 L118 34 L104 60 L92 54 V114 H36 V54 L24 60 L10 34 Z" fill="${color}" ${k}/><path d="M52 18 Q64 34 76 18" fill="none" stroke="#2B2B2B" stroke-width="5"/>`,
  );

/**
 * The vertical band is painted after both box and lid, so it runs across the two in one piece.
 */
export const gift = () =>
  svg(
    S,
    S,
    `<rect x="16" y="50" width="96" height="66" rx="8" fill="#9B6BDF" ${k}/><rect x="10" y="34" width="108" height="24" rx="6" fill="#B48CEB" ${k}/><path d="M64 34 V116" stroke="#FFC83D" stroke-width="14"/><path d="M64 34 C40 4 24 26 40 34 M64 34 C88 4 104 26 88 34" fill="none" ${k}/>`,
  );

/**
 * Each row hangs on one y value. For 48 the tick goes through 36, 48, then 44, 56, then 56, 42,
 * and its line lies at y 49.
 */
export const clipboard = () =>
  svg(
    S,
    S,
    `<rect x="20" y="18" width="88" height="100" rx="12" fill="#FFFFFF" ${k}/><rect x="44" y="8" width="40" height="22" rx="6" fill="#5B6B82" ${stroke(5)}/>` +
      [48, 72, 96]
        .map(
          (y) =>
            `<path d="M36 ${y} L44 ${y + 8} L56 ${y - 6}" fill="none" stroke="#3CC46A" stroke-width="7" stroke-linecap="round"/><path d="M66 ${y + 1} H94" stroke="#B8C0CC" stroke-width="7" stroke-linecap="round"/>`,
        )
        .join(''),
  );

export const speaker = () =>
  svg(
    S,
    S,
    `<path d="M18 48 H42 L74 20 V108 L42 80 H18 Z" fill="#FFFFFF" ${k}/><path d="M88 44 Q100 64 88 84 M100 30 Q122 64 100 98" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round"/>`,
  );

export const vibrate = () =>
  svg(
    S,
    S,
    `<rect x="40" y="14" width="48" height="100" rx="10" fill="#FFFFFF" ${k}/><rect x="50" y="28" width="28" height="62" rx="4" fill="#36C5F0"/><path d="M22 44 L14 54 L22 64 L14 74 L22 84 M106 44 L114 54 L106 64 L114 74 L106 84" fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

export const home = () =>
  svg(
    S,
    S,
    `<path d="M14 62 L64 18 L114 62 H98 V112 H30 V62 Z" fill="#FF9F1C" ${k}/><rect x="52" y="76" width="24" height="36" fill="#FFFFFF" ${stroke(5)}/>`,
  );

/**
 * The cross on the door has the colour of the wall and runs from corner to corner of the white
 * rectangle, so moving the door means moving the cross.
 */
export const barn = () =>
  svg(
    S,
    S,
    `<path d="M12 56 L64 16 L116 56 V114 H12 Z" fill="#E84855" ${k}/><rect x="40" y="66" width="48" height="48" fill="#FFFFFF" ${stroke(5)}/><path d="M40 66 L88 114 M88 66 L40 114" stroke="#E84855" stroke-width="6"/>`,
  );

export const paw = () =>
  svg(
    S,
    S,
    `<ellipse cx="64" cy="86" rx="30" ry="24" fill="#9B6BDF" ${k}/>` +
      [
        [30, 52],
        [50, 32],
        [78, 32],
        [98, 52],
      ]
        .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="12" ry="15" fill="#9B6BDF" ${stroke(5)}/>`)
        .join(''),
  );

export const plus = (fill = '#3CC46A') =>
  svg(
    S,
    S,
    `<circle cx="64" cy="64" r="54" fill="${fill}" ${k}/><path d="M64 36 V92 M36 64 H92" stroke="#FFFFFF" stroke-width="16" stroke-linecap="round"/>`,
  );

export const close = () =>
  svg(
    S,
    S,
    `<circle cx="64" cy="64" r="54" fill="#E84855" ${k}/><path d="M44 44 L84 84 M84 44 L44 84" stroke="#FFFFFF" stroke-width="14" stroke-linecap="round"/>`,
  );

export const back = () =>
  svg(
    S,
    S,
    `<circle cx="64" cy="64" r="54" fill="#5B6B82" ${k}/><path d="M74 36 L46 64 L74 92" fill="none" stroke="#FFFFFF" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/**
 * The two chevrons mirror each other about x 64: 76 becomes 52 and 46 becomes 82. Keep that when
 * editing one of them, or the pair will look uneven side by side.
 */
export const arrow = (dir: 'left' | 'right') =>
  svg(
    S,
    S,
    `<circle cx="64" cy="64" r="54" fill="#FFFFFF" ${k}/><path d="${dir === 'left' ? 'M76 34 L46 64 L76 94' : 'M52 34 L82 64 L52 94'}" fill="none" stroke="#5B6B82" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

export const pause = () =>
  svg(
    S,
    S,
    `<circle cx="64" cy="64" r="54" fill="#5B6B82" ${k}/><rect x="44" y="38" width="14" height="52" rx="4" fill="#FFFFFF"/><rect x="70" y="38" width="14" height="52" rx="4" fill="#FFFFFF"/>`,
  );

/**
 * The triangle reaches from x 52 to x 92 and looks shifted, but its centre of area is at about x
 * 65, close to the middle of the disc.
 */
export const play = () =>
  svg(
    S,
    S,
    `<circle cx="64" cy="64" r="54" fill="#FFFFFF" ${k}/><path d="M52 38 L92 64 L52 90 Z" fill="#FF9F1C" ${stroke(4)}/>`,
  );

/**
 * The shackle is stroked twice, dark and then a grey 7 wide. Its ends go down to y 58, and the
 * body, painted afterwards from y 56, hides them.
 */
export const lock = () =>
  svg(
    S,
    S,
    `<path d="M40 58 V42 a24 24 0 0 1 48 0 V58" fill="none" ${stroke(14)}/><path d="M40 58 V42 a24 24 0 0 1 48 0 V58" fill="none" stroke="#B8C0CC" stroke-width="7"/><rect x="24" y="56" width="80" height="60" rx="10" fill="#F6A623" ${k}/><circle cx="64" cy="82" r="8" fill="#2B2B2B"/><rect x="60" y="84" width="8" height="16" fill="#2B2B2B"/>`,
  );

export const check = () =>
  svg(
    S,
    S,
    `<circle cx="64" cy="64" r="54" fill="#3CC46A" ${k}/><path d="M38 66 L56 84 L92 46" fill="none" stroke="#FFFFFF" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

export const star = (fill = '#FFC83D') =>
  svg(
    S,
    S,
    `<path d="M64 8 L80 46 L120 48 L88 74 L100 114 L64 92 L28 114 L40 74 L8 48 L48 46 Z" fill="${fill}" ${k}/>`,
  );

/**
 * The control points lie close to the centre, at 56 and 72, and pull the sides inwards between the
 * four tips. It has no outline.
 */
export const sparkle = (fill = '#FFF3C4') =>
  svg(S, S, `<path d="M64 4 Q72 56 124 64 Q72 72 64 124 Q56 72 4 64 Q56 56 64 4Z" fill="${fill}"/>`);

/**
 * Twelve wedges, one every 30 degrees and 12 degrees wide, which leaves gaps of 18. Wedge 0 has
 * its outer corners at 255.3, 114.6 and 255.3, 141.4. The tile has no background, and the wedges
 * are partly transparent, so what lies beneath shows through.
 */
export const rays = () =>
  svg(
    256,
    256,
    Array.from(
      { length: 12 },
      (_, i) =>
        `<path d="M128 128 L${(128 + 128 * Math.cos(((i * 30 - 6) * Math.PI) / 180)).toFixed(1)} ${(128 + 128 * Math.sin(((i * 30 - 6) * Math.PI) / 180)).toFixed(1)} L${(128 + 128 * Math.cos(((i * 30 + 6) * Math.PI) / 180)).toFixed(1)} ${(128 + 128 * Math.sin(((i * 30 + 6) * Math.PI) / 180)).toFixed(1)} Z" fill="#FFF3C4" opacity="0.55"/>`,
    ).join(''),
  );

export const hand = () =>
  svg(
    S,
    S,
    `<path d="M50 20 a10 10 0 0 1 20 0 V62 L100 70 a12 12 0 0 1 10 14 L104 112 H54 L26 78 a10 10 0 0 1 14 -12 L50 74 Z" fill="#FFE0C2" ${k}/>`,
  );

export const arrowUp = () =>
  svg(S, S, `<path d="M64 12 L108 60 H80 V116 H48 V60 H20 Z" fill="#3CC46A" ${k}/>`);

export const skull = () =>
  svg(
    S,
    S,
    `<path d="M64 10 C100 10 116 34 116 60 C116 78 106 86 98 90 V112 H30 V90 C22 86 12 78 12 60 C12 34 28 10 64 10Z" fill="#FFFFFF" ${k}/><circle cx="44" cy="60" r="13" fill="#2B2B2B"/><circle cx="84" cy="60" r="13" fill="#2B2B2B"/><path d="M52 112 V96 M64 112 V96 M76 112 V96" stroke="#2B2B2B" stroke-width="5"/>`,
  );

export const energy = () =>
  svg(S, S, `<path d="M74 6 L24 72 H58 L50 122 L104 52 H68 Z" fill="#7ED957" ${k}/>`);

/**
 * The links start and end at the rims of the circles rather than their centres, because they are
 * painted last and would otherwise cross the discs.
 */
export const share = () =>
  svg(
    S,
    S,
    `<circle cx="32" cy="64" r="18" fill="#36C5F0" ${k}/><circle cx="96" cy="28" r="18" fill="#36C5F0" ${k}/><circle cx="96" cy="100" r="18" fill="#36C5F0" ${k}/><path d="M48 56 L80 36 M48 72 L80 92" stroke="#2B2B2B" stroke-width="8"/>`,
  );

/** A card back for face-down reward cards. */
export const cardBack = () =>
  svg(
    200,
    280,
    `<rect x="4" y="4" width="192" height="272" rx="22" fill="#5B6B82" ${k}/><rect x="20" y="20" width="160" height="240" rx="14" fill="#6F81A0" stroke="#FFFFFF" stroke-width="4" stroke-dasharray="10 8"/>${text(100, 140, 96, '?', '#FFC83D')}`,
  );

/** The wheel face: six sectors, the first centred at the top, going clockwise. */
export const wheelFace = () => {
  // The position in this list is the position on the wheel, clockwise from the top. The step of 60
  // degrees below is fixed, so a seventh colour would be painted over the first.
  const colors = ['#FFC83D', '#FF9F1C', '#36C5F0', '#3CC46A', '#E84855', '#9B6BDF'];
  const c = 280;
  const r = 268;
  // Takes degrees clockwise from the top and returns a point on the sector circle as path text.
  // Sector 0 spans -30 to 30 and gives 146.0 47.9 and 414.0 47.9.
  const p = (deg: number) => {
    const a = ((deg - 90) * Math.PI) / 180;
    return `${(c + r * Math.cos(a)).toFixed(1)} ${(c + r * Math.sin(a)).toFixed(1)}`;
  };
  // The white disc has radius 276 against 268 for the sectors, so a pale ring stays around them.
  // The hub is last and covers the point where the sectors meet.
  return svg(
    560,
    560,
    `<circle cx="${c}" cy="${c}" r="276" fill="#FFFFFF" ${k}/>` +
      colors
        .map(
          (col, i) =>
            `<path d="M${c} ${c} L${p(i * 60 - 30)} A${r} ${r} 0 0 1 ${p(i * 60 + 30)} Z" fill="${col}" stroke="#FFFFFF" stroke-width="6"/>`,
        )
        .join('') +
      `<circle cx="${c}" cy="${c}" r="70" fill="${shade('#FFFFFF', 0)}" ${k}/>`,
  );
};

/** The wheel's rim and pointer, drawn over the turning face. */
export const wheelRim = () =>
  svg(
    640,
    680,
    `<circle cx="320" cy="360" r="306" fill="none" stroke="#E84855" stroke-width="24"/><circle cx="320" cy="360" r="306" fill="none" ${stroke(4)}/>` +
      Array.from({ length: 18 }, (_, i) => {
        // Eighteen studs, 20 degrees apart on the middle line of the rim, the first at 626.0,
        // 360.0. The count is even, so the two colours still alternate where the last stud meets
        // the first.
        const a = (i * 20 * Math.PI) / 180;
        return `<circle cx="${(320 + 306 * Math.cos(a)).toFixed(1)}" cy="${(360 + 306 * Math.sin(a)).toFixed(1)}" r="8" fill="${i % 2 ? '#FFF3C4' : '#FFC83D'}"/>`;
      }).join('') +
      `<path d="M290 20 H350 L320 96 Z" fill="#E84855" ${k}/>`,
  );
