// The pictures code addresses by name: skins, weapons, bows, buffs, farm titles, sign-in days
// and pets. Each is told apart by silhouette or colour at phone size.
import { shade, stroke, svg, text } from './svg';

/**
 * Turns a number or a caption into a finished SVG picture. Most functions use the number to pick
 * colours and shapes from a constant table, then join the shapes in paint order, back to front.
 * Numbering is not uniform: skins, buffs and pets count from 1, weapons and bows from 0. Numbers
 * past the end of a table mostly wrap round to its start, so a repeated picture, not an error, is
 * the sign of a number too high. The tables are only read, and no state is kept between calls.
 */
const k = stroke(5);

/**
 * Describes what varies between figures. The body shape, face and skin colour are fixed in skin.
 */
interface Outfit {
  body: string;
  legs: string;
  hair: string;
  hat: 'none' | 'cap' | 'crown' | 'helmet' | 'ears' | 'hood' | 'band' | 'horns';
  /**
   * When absent, skin adds no markup for it at all.
   */
  cape?: string;
}

/**
 * The order is part of the contract: outfit n is the entry at n - 1, so inserting an entry in the
 * middle changes the look of each later number. Adding at the end is harmless to the existing
 * ones.
 */
const OUTFITS: Outfit[] = [
  { body: '#36C5F0', legs: '#2F4A6B', hair: '#4A2F1B', hat: 'none' },
  { body: '#E84855', legs: '#2B2B2B', hair: '#2B2B2B', hat: 'band' },
  { body: '#3CC46A', legs: '#5B3A1E', hair: '#8C5A2B', hat: 'cap' },
  { body: '#FFC83D', legs: '#5B6B82', hair: '#2B2B2B', hat: 'none', cape: '#E84855' },
  { body: '#9B6BDF', legs: '#3D2A63', hair: '#FFE27A', hat: 'hood' },
  { body: '#FF9F1C', legs: '#6B3A0E', hair: '#2B2B2B', hat: 'ears' },
  { body: '#F7F7F7', legs: '#B8C0CC', hair: '#C0C0C0', hat: 'helmet' },
  { body: '#2B2B2B', legs: '#1A1A1A', hair: '#2B2B2B', hat: 'band', cape: '#5B6B82' },
  { body: '#FF6FA8', legs: '#7A2D55', hair: '#FFE27A', hat: 'crown' },
  { body: '#7ED957', legs: '#2E6B2E', hair: '#4A2F1B', hat: 'horns' },
  { body: '#1E8FB8', legs: '#FFFFFF', hair: '#2B2B2B', hat: 'cap', cape: '#FFC83D' },
  { body: '#B23A48', legs: '#3A1E24', hair: '#FFFFFF', hat: 'crown', cape: '#6B1E2A' },
  { body: '#00A89D', legs: '#00514B', hair: '#E84855', hat: 'hood' },
  { body: '#FFD6A5', legs: '#8C5A2B', hair: '#8C5A2B', hat: 'ears', cape: '#3CC46A' },
  { body: '#6F81A0', legs: '#2B3445', hair: '#2B2B2B', hat: 'helmet', cape: '#E84855' },
  { body: '#FFE27A', legs: '#E84855', hair: '#FF9F1C', hat: 'horns' },
  { body: '#4B3F72', legs: '#1F1A33', hair: '#B48CEB', hat: 'crown', cape: '#9B6BDF' },
  { body: '#E9E4DA', legs: '#7C8DA6', hair: '#4A2F1B', hat: 'band', cape: '#36C5F0' },
  { body: '#C0772E', legs: '#5B3A1E', hair: '#2B2B2B', hat: 'helmet', cape: '#FFC83D' },
  { body: '#FF4D6D', legs: '#FFC83D', hair: '#FFFFFF', hat: 'crown', cape: '#36C5F0' },
];

/**
 * Fits the headgear to the head that skin draws, a circle of radius 42 around 100, 78; the
 * coordinates have to move with it. Cap, hood and band take their colour from the body and ears
 * from the hair, while crown, helmet and horns have fixed colours. The value none gives an empty
 * string.
 */
function hat(o: Outfit): string {
  switch (o.hat) {
    case 'cap':
      return `<path d="M62 62 Q100 24 138 62 Z" fill="${shade(o.body, -0.2)}" ${k}/><path d="M130 60 H162" ${stroke(10)}/>`;
    case 'crown':
      return `<path d="M66 50 L74 20 L88 40 L100 14 L112 40 L126 20 L134 50 Z" fill="#FFC83D" ${k}/>`;
    case 'helmet':
      return `<path d="M58 76 Q58 24 100 24 Q142 24 142 76 L130 70 Q100 58 70 70 Z" fill="#B8C0CC" ${k}/><path d="M100 24 V60" stroke="#E84855" stroke-width="8"/>`;
    case 'ears':
      return `<path d="M66 54 L60 18 L88 40 Z M134 54 L140 18 L112 40 Z" fill="${o.hair}" ${k}/>`;
    case 'hood':
      return `<path d="M54 96 Q50 26 100 22 Q150 26 146 96 L132 90 Q134 50 100 48 Q66 50 68 90 Z" fill="${shade(o.body, -0.15)}" ${k}/>`;
    case 'band':
      return `<rect x="62" y="52" width="76" height="12" fill="${shade(o.body, 0.2)}" ${stroke(4)}/><path d="M138 58 L160 48 M138 58 L158 70" ${stroke(6)}/>`;
    case 'horns':
      return `<path d="M70 52 Q52 30 60 12 Q70 32 84 44 Z M130 52 Q148 30 140 12 Q130 32 116 44 Z" fill="#FFF3C4" ${k}/>`;
    default:
      return '';
  }
}

/** A standing figure in outfit n (1 to 20). */
export function skin(n: number): string {
  // Numbers wrap after the last outfit: 20 gives index 19 and 21 gives index 0 again. They must
  // not go below 1, because 0 gives index -1, which has no entry, and reading its cape would
  // throw.
  const o = OUTFITS[(n - 1) % OUTFITS.length];
  const cape = o.cape ? `<path d="M62 118 L42 236 H158 L138 118 Z" fill="${o.cape}" ${k}/>` : '';
  // The cape comes first so that the whole figure covers it. The legs start at y 196 and the body,
  // painted over them, ends at y 204, which hides the joint. Hair goes over the head and the hat
  // over the hair.
  return svg(
    200,
    260,
    cape +
      `<rect x="70" y="196" width="26" height="50" rx="8" fill="${o.legs}" ${k}/><rect x="104" y="196" width="26" height="50" rx="8" fill="${o.legs}" ${k}/>` +
      `<path d="M62 118 H138 L146 204 H54 Z" fill="${o.body}" ${k}/>` +
      `<rect x="34" y="124" width="24" height="66" rx="12" fill="${o.body}" ${k}/><rect x="142" y="124" width="24" height="66" rx="12" fill="${o.body}" ${k}/>` +
      `<path d="M80 118 L100 140 L120 118" fill="none" stroke="${shade(o.body, -0.35)}" stroke-width="6"/>` +
      `<circle cx="100" cy="78" r="42" fill="#FFE0C2" ${k}/>` +
      `<path d="M58 76 Q60 36 100 34 Q140 36 142 76 Q124 56 100 58 Q76 56 58 76Z" fill="${o.hair}" ${k}/>` +
      `<circle cx="86" cy="86" r="6" fill="#2B2B2B"/><circle cx="114" cy="86" r="6" fill="#2B2B2B"/><path d="M90 102 Q100 110 110 102" fill="none" stroke="#2B2B2B" stroke-width="4" stroke-linecap="round"/>` +
      hat(o),
  );
}

/**
 * Indexed from 0 by weapon. The shape only selects a path in bladePath; guard, grip and pommel are
 * the same for each entry apart from colour.
 */
const BLADES: {
  blade: string;
  hilt: string;
  shape: 'straight' | 'broad' | 'curved' | 'axe' | 'spear' | 'jagged' | 'great';
}[] = [
  { blade: '#D9E2EC', hilt: '#8C5A2B', shape: 'straight' },
  { blade: '#B8C0CC', hilt: '#2B2B2B', shape: 'broad' },
  { blade: '#9BE7FF', hilt: '#1E8FB8', shape: 'curved' },
  { blade: '#FFC83D', hilt: '#E84855', shape: 'axe' },
  { blade: '#E84855', hilt: '#2B2B2B', shape: 'jagged' },
  { blade: '#7ED957', hilt: '#5B3A1E', shape: 'spear' },
  { blade: '#B48CEB', hilt: '#FFC83D', shape: 'great' },
];

/**
 * Returns path data only; weapon adds fill and outline. The shapes point to the upper right and
 * run down to where weapon paints the guard, from 56, 96 to 104, 144, which covers their lower
 * end. The parameter is a plain string, so a shape without a case quietly becomes the straight
 * blade.
 */
function bladePath(shape: string): string {
  switch (shape) {
    case 'broad':
      return 'M138 22 L178 22 L178 62 L88 136 L64 112 Z';
    case 'curved':
      return 'M170 16 Q180 70 94 130 L72 108 Q136 70 170 16 Z';
    case 'axe':
      // The second part, from 120, 70 to 72, 118, is a single line and encloses no area. Only the
      // outline makes it visible, as the shaft; the spear does the same.
      return 'M112 50 Q150 10 182 30 Q178 86 136 98 L100 62 Z M120 70 L72 118';
    case 'jagged':
      return 'M170 18 L180 30 L160 46 L170 58 L146 72 L154 84 L94 130 L72 108 Z';
    case 'spear':
      return 'M176 14 L184 50 L160 48 Z M168 40 L62 146';
    case 'great':
      return 'M150 12 L188 12 L188 50 L92 142 L58 108 Z';
    default:
      return 'M160 20 L180 20 L180 40 L92 128 L72 108 Z';
  }
}

/** Blade n (0 to 6): a weapon drawn on the diagonal. */
export function weapon(n: number): string {
  // Counts from 0, unlike skin: 6 is the last entry and 7 returns to the first.
  const b = BLADES[n % BLADES.length];
  // Guard and grip are each stroked dark at width 20 and again in the hilt colour at 11 and 10,
  // which leaves edges of 4.5 and 5. The order matters: the guard hides the end of the blade, and
  // the pommel hides the end of the grip.
  return svg(
    200,
    200,
    `<path d="${bladePath(b.shape)}" fill="${b.blade}" ${k}/>` +
      `<path d="M56 96 L104 144" stroke="#2B2B2B" stroke-width="20" stroke-linecap="round"/><path d="M56 96 L104 144" stroke="${b.hilt}" stroke-width="11" stroke-linecap="round"/>` +
      `<path d="M82 122 L34 170" stroke="#2B2B2B" stroke-width="20" stroke-linecap="round"/><path d="M82 122 L34 170" stroke="${b.hilt}" stroke-width="10" stroke-linecap="round"/>` +
      `<circle cx="30" cy="174" r="12" fill="${shade(b.hilt, 0.3)}" ${k}/>`,
  );
}

const BOWS = ['#8C5A2B', '#3CC46A', '#36C5F0', '#E84855', '#9B6BDF', '#FFC83D'];

/** Bow n (0 to 5): a drawn bow with an arrow; the bigger numbers curve further. */
export function bow(n: number): string {
  const c = BOWS[n % BOWS.length];
  // Uses n itself, not the wrapped index. Bow 6 would have the colour of bow 0 but a bend of 88
  // instead of 40.
  const bend = 40 + n * 8;
  // The curve's middle lies halfway between the string at x 60 and the control point. For n = 0
  // the control point is at 160 and the middle at 110; for n = 5 they are at 200 and 130. The gold
  // knob, added from n = 3 on, uses the same halving and so sits exactly on the limb: bow 3 has it
  // at x 122.
  return svg(
    200,
    200,
    `<path d="M60 16 Q${60 + bend + 60} 100 60 184" fill="none" stroke="#2B2B2B" stroke-width="20" stroke-linecap="round"/>` +
      `<path d="M60 16 Q${60 + bend + 60} 100 60 184" fill="none" stroke="${c}" stroke-width="11" stroke-linecap="round"/>` +
      `<path d="M60 16 L60 184" stroke="#2B2B2B" stroke-width="3"/>` +
      `<path d="M40 100 H186" ${stroke(6)}/><path d="M186 100 L168 90 V110 Z" fill="#B8C0CC" ${stroke(4)}/><path d="M40 100 L28 90 M40 100 L28 110" stroke="${c}" stroke-width="6"/>` +
      (n >= 3 ? `<circle cx="${60 + (bend + 60) / 2}" cy="100" r="10" fill="#FFC83D" ${stroke(4)}/>` : ''),
  );
}

/** A word picture on a ribbon (farm titles, sign-in days). */
export function ribbon(w: number, h: number, caption: string, fill: string): string {
  // With 240 by 60 the outline goes through 4, 12, then 236, 12, then the notch at 220, 30. The
  // notches are 16 deep at any width, so w must be above 40 or they would cross. The text size
  // follows the height alone, 28 here, and a long caption is not shrunk to fit.
  return svg(
    w,
    h,
    `<path d="M4 ${h * 0.2} H${w - 4} L${w - 20} ${h / 2} L${w - 4} ${h * 0.8} H4 L20 ${h / 2} Z" fill="${fill}" ${k}/>` +
      text(w / 2, h / 2 + 1, Math.round(h * 0.46), caption),
  );
}

/**
 * One colour per buff, with buff n at n - 1. Two badges, 3 and 6, share a colour and differ only
 * by their mark.
 */
const BUFF_BADGE = [
  '#E84855',
  '#7ED957',
  '#36C5F0',
  '#9B6BDF',
  '#FFC83D',
  '#36C5F0',
  '#FF9F1C',
  '#FFE27A',
  '#5B6B82',
];

/**
 * The ninth mark is the default branch, so numbers outside 1 to 8 get it as well.
 */
function buffMark(n: number): string {
  switch (n) {
    case 1:
      return `<path d="M80 128 C44 102 34 82 44 64 C54 48 74 52 80 66 C86 52 106 48 116 64 C126 82 116 102 80 128Z" fill="#FFFFFF" ${k}/><path d="M80 78 V108 M65 93 H95" stroke="#E84855" stroke-width="9" stroke-linecap="round"/>`;
    case 2:
      return `<path d="M64 40 H92 V86 L122 98 V120 H50 V86 Z" fill="#FFFFFF" ${k}/><path d="M28 64 H48 M24 82 H44 M30 100 H44" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round"/>`;
    case 3:
      return `<path d="M80 34 L120 48 V80 C120 106 100 122 80 130 C60 122 40 106 40 80 V48 Z" fill="#FFFFFF" ${k}/>`;
    case 4:
      return `<path d="M36 66 Q80 36 124 66 Q118 104 80 108 Q42 104 36 66Z" fill="#FFFFFF" ${k}/><circle cx="62" cy="74" r="8" fill="#2B2B2B"/><circle cx="98" cy="74" r="8" fill="#2B2B2B"/>`;
    case 5:
      return `<circle cx="80" cy="80" r="40" fill="#FFC83D" ${k}/><path d="M68 62 H92 M80 62 V98 M66 98 H94" stroke="#FFF3C4" stroke-width="8" stroke-linecap="round"/>`;
    case 6:
      return `<path d="M52 48 H108 L126 72 L80 122 L34 72 Z" fill="#9BE7FF" ${k}/>`;
    case 7:
      return `<path d="M34 80 H110" stroke="#FFFFFF" stroke-width="12" stroke-linecap="round"/><path d="M96 56 L128 80 L96 104 Z" fill="#FFFFFF" ${k}/><path d="M34 80 H110" ${stroke(4)}/>`;
    case 8:
      return `<path d="M90 30 L54 86 H78 L70 130 L108 72 H84 Z" fill="#FFFFFF" ${k}/><path d="M40 40 L120 120" stroke="#E84855" stroke-width="10" stroke-linecap="round"/>`;
    default:
      return `<path d="M30 80 Q80 40 130 80 Q80 120 30 80Z" fill="#FFFFFF" ${k}/><circle cx="80" cy="80" r="16" fill="#2B2B2B"/><path d="M30 80 H130" stroke="#5B6B82" stroke-width="6" stroke-dasharray="8 8"/>`;
  }
}

/** Buff n (1 to 9) as a round badge. */
export function buff(n: number): string {
  // The 9 repeats the length of the colour list and has to change with it. Only the colour wraps:
  // buff 10 would have the first colour with the ninth mark.
  return svg(
    160,
    160,
    `<circle cx="80" cy="80" r="74" fill="${BUFF_BADGE[(n - 1) % 9]}" ${k}/>${buffMark(n)}`,
  );
}

/**
 * With 26 pets and 13 colours, each colour is used twice, by pets 13 apart. As 13 leaves a
 * remainder of 1 when divided by 4, the two have different ears.
 */
const PET_COLORS = [
  '#FF9F1C',
  '#36C5F0',
  '#3CC46A',
  '#E84855',
  '#9B6BDF',
  '#FFC83D',
  '#00A89D',
  '#FF6FA8',
  '#C0772E',
  '#6F81A0',
  '#7ED957',
  '#B23A48',
  '#1E8FB8',
];

/** Pet n of a kind ('sword' 1..23 or 'gun' 1..3): a round creature holding its weapon. */
export function pet(kind: 'sword' | 'gun', n: number): string {
  // Puts both kinds on one running index: swords 1 to 23 become 0 to 22, guns 1 to 3 become 23 to
  // 25. The 23 must equal the number of swords, or the two ranges would overlap or leave a gap.
  // Gun 1, at 23, gets colour 10, ear shape 3 and open eyes.
  const i = kind === 'sword' ? n - 1 : 23 + n - 1;
  const body = PET_COLORS[i % PET_COLORS.length];
  const belly = shade(body, 0.55);
  const ears = i % 4;
  // All four ear shapes are built and one is kept, so the remainder above has to match the length
  // of this list.
  const earShape = [
    `<path d="M46 52 L36 14 L70 38 Z M114 52 L124 14 L90 38 Z" fill="${body}" ${k}/>`,
    `<ellipse cx="44" cy="34" rx="14" ry="26" fill="${body}" ${k}/><ellipse cx="116" cy="34" rx="14" ry="26" fill="${body}" ${k}/>`,
    `<circle cx="44" cy="40" r="16" fill="${body}" ${k}/><circle cx="116" cy="40" r="16" fill="${body}" ${k}/>`,
    `<path d="M80 8 L92 38 H68 Z" fill="${shade(body, -0.25)}" ${k}/>`,
  ][ears];
  const tool =
    kind === 'gun'
      ? `<rect x="112" y="92" width="40" height="16" rx="4" fill="#5B6B82" ${k}/><rect x="118" y="104" width="12" height="20" rx="3" fill="#2B2B2B"/>`
      : `<path d="M124 40 L140 40 L140 56 L120 112 L108 104 Z" fill="#D9E2EC" ${k}/><path d="M104 100 L124 114" stroke="#8C5A2B" stroke-width="10" stroke-linecap="round"/>`;
  // Each third index gets closed, smiling eyes, starting with sword 1. Together with the ears this
  // tells apart pets of similar colour.
  const eyes =
    i % 3 === 0
      ? `<path d="M54 74 Q62 66 70 74 M90 74 Q98 66 106 74" fill="none" stroke="#2B2B2B" stroke-width="6" stroke-linecap="round"/>`
      : `<circle cx="62" cy="74" r="8" fill="#2B2B2B"/><circle cx="98" cy="74" r="8" fill="#2B2B2B"/><circle cx="64" cy="71" r="3" fill="#FFFFFF"/><circle cx="100" cy="71" r="3" fill="#FFFFFF"/>`;
  // The ears come first so the body covers their roots, and the weapon last so it lies in front of
  // the body.
  return svg(
    160,
    160,
    earShape +
      `<ellipse cx="80" cy="92" rx="56" ry="54" fill="${body}" ${k}/><ellipse cx="80" cy="110" rx="32" ry="26" fill="${belly}"/>` +
      eyes +
      `<path d="M72 92 Q80 100 88 92" fill="none" stroke="#2B2B2B" stroke-width="4" stroke-linecap="round"/>` +
      tool,
  );
}

/** The picture of a pet's name. */
export function petName(caption: string): string {
  // The tile and the text size are fixed, so a long caption is not scaled down to the width of
  // 240.
  return svg(240, 60, text(120, 31, 34, caption, '#FFFFFF'));
}
