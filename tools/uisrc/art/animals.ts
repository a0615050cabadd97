// Pet faces: one animal per enemy kind, told apart by colour, ears, snout and markings.
import { shade, stroke, svg } from './svg';

/**
 * Draws a pet's face as a 160 by 160 SVG, assembled from a short description: base colour, ear
 * shape, snout shape, and an optional mark and accent colour. animal looks the description up by
 * name, chooses a round or flattened head, and joins four pieces of markup in paint order: what
 * sits behind the head, the ears, the head itself, then the features on it. SVG paints later
 * shapes over earlier ones, so that order is what hides the roots of ears, spikes and claws. The
 * pieces share fixed coordinates built around x 80, so moving the head means moving the rest too.
 */
type Ears = 'round' | 'point' | 'long' | 'floppy' | 'horns' | 'curl' | 'none' | 'small';
/**
 * The value none does not leave the spot empty: face falls to its default branch and draws a plain
 * smile there.
 */
type Snout = 'pig' | 'muzzle' | 'beak' | 'trunk' | 'cat' | 'none' | 'wide';
/**
 * The drawing of a mark is split by depth. behind handles mane, spikes, wool, tentacles and claws;
 * face handles stripes, spots, panda, belly and comb. A new value compiles without a branch in
 * either, but then draws nothing.
 */
type Mark =
  | 'none'
  | 'stripes'
  | 'mane'
  | 'spots'
  | 'panda'
  | 'spikes'
  | 'wool'
  | 'tentacles'
  | 'claws'
  | 'belly'
  | 'comb';

interface Animal {
  color: string;
  ears: Ears;
  snout: Snout;
  /**
   * Leaving it out has the same effect as 'none', since neither value matches a branch that draws.
   */
  mark?: Mark;
  /**
   * Optional for the type, yet required in practice by the marks that paint with it and have no
   * fallback: mane, spikes, wool, stripes, spots, belly, comb and panda. Without it the text
   * "undefined" would land in the fill or stroke attribute. Inner ears, horns and several snouts
   * fall back to another colour instead.
   */
  accent?: string;
}

/** By picture name; the kinds are the enemy table's, the looks ours. */
export const ANIMALS: Record<string, Animal> = {
  Sword_01: { color: '#FFB3C1', ears: 'point', snout: 'pig' }, // pig
  Gun_01: { color: '#A0785A', ears: 'small', snout: 'muzzle', mark: 'spikes', accent: '#5B3A1E' }, // hedgehog
  Sword_02: { color: '#F1E3C8', ears: 'long', snout: 'muzzle', mark: 'wool', accent: '#FFFFFF' }, // alpaca
  Sword_03: { color: '#8C5A2B', ears: 'round', snout: 'muzzle' }, // brown bear
  Sword_04: { color: '#E3B04B', ears: 'floppy', snout: 'wide', mark: 'none', accent: '#FFFFFF' }, // cow
  Sword_05: { color: '#8E99A8', ears: 'point', snout: 'muzzle', accent: '#E9E4DA' }, // wolf
  Sword_06: { color: '#FF8A3D', ears: 'point', snout: 'muzzle', accent: '#FFFFFF' }, // fox
  Sword_07: { color: '#9FA7C9', ears: 'small', snout: 'wide' }, // hippo
  Sword_08: { color: '#2B3445', ears: 'none', snout: 'beak', mark: 'belly', accent: '#FFFFFF' }, // penguin
  Sword_09: { color: '#FFFFFF', ears: 'round', snout: 'muzzle', mark: 'panda', accent: '#2B2B2B' }, // panda
  Sword_10: { color: '#F4F4F4', ears: 'long', snout: 'cat', accent: '#FFB3C1' }, // rabbit
  Sword_11: { color: '#FF9F1C', ears: 'round', snout: 'cat', mark: 'stripes', accent: '#2B2B2B' }, // tiger
  Sword_12: { color: '#F6C453', ears: 'round', snout: 'cat', mark: 'mane', accent: '#C0772E' }, // lion
  Sword_13: { color: '#F6D27A', ears: 'round', snout: 'cat', mark: 'spots', accent: '#5B3A1E' }, // leopard
  Sword_14: { color: '#D9D2C5', ears: 'floppy', snout: 'muzzle', mark: 'none', accent: '#8C5A2B' }, // goat
  Sword_15: { color: '#FFFFFF', ears: 'floppy', snout: 'muzzle', mark: 'wool', accent: '#E9E4DA' }, // sheep
  Sword_16: { color: '#FFE27A', ears: 'none', snout: 'beak', mark: 'comb', accent: '#E84855' }, // chick
  Sword_17: { color: '#FFFFFF', ears: 'none', snout: 'wide', mark: 'none', accent: '#FF9F1C' }, // duck
  Sword_18: { color: '#F4F4F4', ears: 'none', snout: 'beak', accent: '#FF9F1C' }, // goose
  Sword_19: { color: '#C99A6B', ears: 'floppy', snout: 'muzzle', accent: '#8C5A2B' }, // dog
  Sword_20: { color: '#E9E4DA', ears: 'curl', snout: 'muzzle', mark: 'wool', accent: '#C0772E' }, // ram
  Sword_21: { color: '#B8C0CC', ears: 'point', snout: 'cat', accent: '#FFB3C1' }, // cat
  Sword_22: { color: '#A0785A', ears: 'round', snout: 'muzzle', accent: '#F1D3B3' }, // monkey
  Sword_23: { color: '#9FA7B5', ears: 'floppy', snout: 'trunk' }, // elephant
  Gun_02: { color: '#B48CEB', ears: 'none', snout: 'none', mark: 'tentacles' }, // octopus
  Gun_03: { color: '#E84855', ears: 'none', snout: 'none', mark: 'claws' }, // crab
};

const k = stroke(5);

/**
 * Draws both ears as a pair mirrored about x 80. They are painted before the head, so each shape
 * may run on under it and needs no exact joint.
 */
function ears(a: Animal): string {
  const c = a.color;
  // Only the point and long ears use this colour. Round ears shade the base colour for their inner
  // disc, so an accent chosen for stripes or a mane does not show up there.
  const inner = a.accent ?? shade(c, 0.4);
  switch (a.ears) {
    case 'round':
      return `<circle cx="40" cy="40" r="20" fill="${c}" ${k}/><circle cx="120" cy="40" r="20" fill="${c}" ${k}/><circle cx="40" cy="40" r="9" fill="${shade(c, -0.2)}"/><circle cx="120" cy="40" r="9" fill="${shade(c, -0.2)}"/>`;
    case 'point':
      return `<path d="M34 64 L30 14 L72 40 Z M126 64 L130 14 L88 40 Z" fill="${c}" ${k}/><path d="M40 52 L38 28 L60 42 Z M120 52 L122 28 L100 42 Z" fill="${inner}"/>`;
    case 'long':
      return `<ellipse cx="56" cy="26" rx="13" ry="34" fill="${c}" ${k}/><ellipse cx="104" cy="26" rx="13" ry="34" fill="${c}" ${k}/><ellipse cx="56" cy="28" rx="6" ry="24" fill="${inner}"/><ellipse cx="104" cy="28" rx="6" ry="24" fill="${inner}"/>`;
    case 'floppy':
      return `<ellipse cx="26" cy="76" rx="16" ry="30" fill="${shade(c, -0.15)}" ${k} transform="rotate(20 26 76)"/><ellipse cx="134" cy="76" rx="16" ry="30" fill="${shade(c, -0.15)}" ${k} transform="rotate(-20 134 76)"/>`;
    case 'horns':
    // Drawn as thick open strokes rather than filled outlines, so the accent goes into stroke and
    // fill stays none; a fill would close the spiral into a blob.
    case 'curl':
      return `<path d="M44 50 C14 40 14 80 40 78 C52 76 48 62 40 64" fill="none" stroke="${a.accent ?? '#C0772E'}" stroke-width="14" stroke-linecap="round"/><path d="M116 50 C146 40 146 80 120 78 C108 76 112 62 120 64" fill="none" stroke="${a.accent ?? '#C0772E'}" stroke-width="14" stroke-linecap="round"/>`;
    case 'small':
      return `<circle cx="46" cy="44" r="12" fill="${c}" ${k}/><circle cx="114" cy="44" r="12" fill="${c}" ${k}/>`;
    default:
      return '';
  }
}

/**
 * Returns the marks that must lie under both ears and head, or an empty string when the mark
 * belongs to face or is absent.
 */
function behind(a: Animal): string {
  switch (a.mark) {
    case 'mane':
      // Shares its centre with the round head. With radius 68 against the head's 54, a ring 14
      // wide stays visible.
      return `<circle cx="80" cy="86" r="68" fill="${a.accent}" ${k}/>`;
    case 'spikes':
      return Array.from({ length: 9 }, (_, i) => {
        // Nine spikes, 20 degrees apart, from -160 to 0 degrees. SVG's y axis points down, so
        // negative angles lie above the centre. For i = 4 the angle is -80 degrees and the tip
        // lands at 91.5, 21.0.
        const t = (-160 + i * 20) * (Math.PI / 180);
        const x = 80 + 66 * Math.cos(t);
        const y = 86 + 66 * Math.sin(t);
        // The base corners sit at radius 44, 0.2 radians to each side of the tip. That is inside
        // the head's radius of 54, so the head covers the base and only the points stick out.
        return `<path d="M${(80 + 44 * Math.cos(t - 0.2)).toFixed(1)} ${(86 + 44 * Math.sin(t - 0.2)).toFixed(1)} L${x.toFixed(1)} ${y.toFixed(1)} L${(80 + 44 * Math.cos(t + 0.2)).toFixed(1)} ${(86 + 44 * Math.sin(t + 0.2)).toFixed(1)} Z" fill="${a.accent}" ${stroke(3)}/>`;
      }).join('');
    case 'wool':
      // The circles are 25 apart with radius 20, so neighbours overlap into one fleece. The middle
      // one is raised from y 42 to y 30 to follow the curve of the head.
      return [30, 55, 80, 105, 130]
        .map((x) => `<circle cx="${x}" cy="${x === 80 ? 30 : 42}" r="20" fill="${a.accent}" ${stroke(4)}/>`)
        .join('');
    case 'tentacles':
      // Each arm is the same curve stroked twice, 16 wide in a shade of the body colour and then
      // 10 wide in the colour itself, which leaves a rim 3 wide on both sides. The tops start at y
      // 110, under the head, whose lower edge is at y 136.
      return [24, 48, 72, 96, 120]
        .map(
          (x) =>
            `<path d="M${x + 8} 110 Q${x} 150 ${x + 16} 150" fill="none" stroke="${shade(a.color, -0.3)}" stroke-width="16" stroke-linecap="round"/><path d="M${x + 8} 110 Q${x} 150 ${x + 16} 150" fill="none" stroke="${a.color}" stroke-width="10" stroke-linecap="round"/>`,
        )
        .join('');
    case 'claws':
      return `<path d="M20 60 L8 30 L28 40 L34 16 L46 50 Z" fill="${a.color}" ${k}/><path d="M140 60 L152 30 L132 40 L126 16 L114 50 Z" fill="${a.color}" ${k}/>`;
    default:
      return '';
  }
}

/**
 * Builds everything that lies on the head. Markings are collected first, then eyes, then snout, so
 * a marking that crosses the middle of the face cannot hide the features.
 */
function face(a: Animal): string {
  const c = a.color;
  const dark = shade(c, -0.45);
  let s = '';
  if (a.mark === 'stripes')
    s += `<path d="M80 34 V52 M62 38 L66 54 M98 38 L94 54 M30 80 H46 M130 80 H114" stroke="${a.accent}" stroke-width="6" stroke-linecap="round"/>`;
  if (a.mark === 'spots')
    s += [
      [50, 50],
      [104, 46],
      [40, 92],
      [120, 96],
      [78, 40],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="6" fill="${a.accent}"/>`)
      .join('');
  if (a.mark === 'belly') s += `<ellipse cx="80" cy="100" rx="44" ry="40" fill="${a.accent}"/>`;
  if (a.mark === 'comb')
    s += `<path d="M66 30 Q72 10 80 26 Q88 10 94 30 Z" fill="${a.accent}" ${stroke(4)}/>`;
  // The patches surround the eye positions at x 60 and 100. They have to come before the eyes,
  // which are nearly as dark and need their white glints on top to be seen.
  if (a.mark === 'panda')
    s += `<ellipse cx="58" cy="80" rx="16" ry="20" fill="${a.accent}" transform="rotate(-20 58 80)"/><ellipse cx="102" cy="80" rx="16" ry="20" fill="${a.accent}" transform="rotate(20 102 80)"/>`;
  const eyes = `<circle cx="60" cy="80" r="8" fill="#2B2B2B"/><circle cx="100" cy="80" r="8" fill="#2B2B2B"/><circle cx="62" cy="77" r="3" fill="#FFFFFF"/><circle cx="102" cy="77" r="3" fill="#FFFFFF"/>`;
  let snout: string;
  switch (a.snout) {
    case 'pig':
      snout = `<ellipse cx="80" cy="106" rx="22" ry="16" fill="${shade(c, -0.15)}" ${stroke(4)}/><ellipse cx="72" cy="106" rx="4" ry="6" fill="${dark}"/><ellipse cx="88" cy="106" rx="4" ry="6" fill="${dark}"/>`;
      break;
    case 'muzzle':
      // The panda's accent is the same dark colour as the nose and mouth, so its muzzle is forced
      // to white; with the accent as fill, both would vanish.
      snout = `<ellipse cx="80" cy="108" rx="26" ry="18" fill="${a.mark === 'panda' ? '#FFFFFF' : (a.accent ?? shade(c, 0.5))}" ${stroke(3)}/><ellipse cx="80" cy="100" rx="9" ry="6" fill="#2B2B2B"/><path d="M72 114 Q80 120 88 114" fill="none" stroke="#2B2B2B" stroke-width="3" stroke-linecap="round"/>`;
      break;
    case 'beak':
      // A beak shares the accent with the mark: the entry with the comb gets comb and beak in the
      // same #E84855.
      snout = `<path d="M66 98 L94 98 L80 118 Z" fill="${a.accent ?? '#FF9F1C'}" ${stroke(4)}/>`;
      break;
    case 'wide':
      snout = `<ellipse cx="80" cy="110" rx="34" ry="18" fill="${a.accent ?? shade(c, 0.3)}" ${stroke(4)}/><circle cx="68" cy="108" r="4" fill="${dark}"/><circle cx="92" cy="108" r="4" fill="${dark}"/>`;
      break;
    case 'trunk':
      snout = `<path d="M70 96 Q70 130 58 146 Q72 152 84 130 Q90 112 90 96 Z" fill="${shade(c, -0.1)}" ${k}/>`;
      break;
    case 'cat':
      snout = `<path d="M74 98 L86 98 L80 106 Z" fill="${a.accent ?? '#FFB3C1'}"/><path d="M80 106 Q74 114 68 110 M80 106 Q86 114 92 110" fill="none" stroke="#2B2B2B" stroke-width="3" stroke-linecap="round"/><path d="M40 100 H60 M40 108 H60 M120 100 H100 M120 108 H100" stroke="#2B2B2B" stroke-width="2"/>`;
      break;
    default:
      snout = `<path d="M70 104 Q80 112 90 104" fill="none" stroke="#2B2B2B" stroke-width="4" stroke-linecap="round"/>`;
  }
  return s + eyes + snout;
}

/** The picture of a pet by its picture name; an unknown name gets a plain tile. */
export function animal(name: string): string {
  // An unlisted name does not fail. It gives a grey head with round ears, open eyes and a smile,
  // which can look like a real pet, so a misspelt name is easy to overlook.
  const a = ANIMALS[name] ?? { color: '#B8C0CC', ears: 'round', snout: 'none' };
  // The flattened head is 56 by 52 around y 84, the round one has radius 54 around y 86. The two
  // are close enough for one set of ears and features to fit both.
  const head =
    a.snout === 'beak' || a.mark === 'tentacles' || a.mark === 'claws'
      ? `<ellipse cx="80" cy="84" rx="56" ry="52" fill="${a.color}" ${k}/>`
      : `<circle cx="80" cy="86" r="54" fill="${a.color}" ${k}/>`;
  return svg(160, 160, behind(a) + ears(a) + head + face(a));
}
