// What each sound of the game is made of. The names are the ones the game plays: music
// "bgm", the battle's effects, and the barriers' sounds named like their nodes ("barrier_8"
// never sounds, so it has none).
import { Synth } from './Synth';

const hz = (midi: number): number => 440 * Math.pow(2, (midi - 69) / 12);

/** A thorn stab: a sharp scrape over a short falling buzz; `pitch` sets the variant apart. */
function stab(pitch: number, seed: number): Float32Array {
  return new Synth(0.22, seed)
    .add({ wave: 'noise', length: 0.1, freq: 5000 * pitch, to: 1500 * pitch, gain: 0.6, decay: 30 })
    .add({ wave: 'saw', length: 0.16, freq: 320 * pitch, to: 170 * pitch, gain: 0.35, decay: 18 })
    .normalize().samples;
}

/** The battle music: eight bars at 120 beats a minute that loop without a seam. */
function music(): Float32Array {
  const beat = 0.5;
  const bars = 8;
  const s = new Synth(bars * 4 * beat, 7);
  // C, A minor, F, G, two bars each
  const roots = [48, 48, 45, 45, 41, 41, 43, 43];
  const chords = [
    [60, 64, 67],
    [60, 64, 67],
    [57, 60, 64],
    [57, 60, 64],
    [53, 57, 60],
    [53, 57, 60],
    [55, 59, 62],
    [55, 59, 62],
  ];
  // one note (or 0 for a rest) per half beat
  const tune = [
    [72, 0, 76, 79, 76, 0, 74, 72],
    [74, 0, 76, 0, 72, 0, 0, 0],
    [69, 0, 72, 76, 74, 0, 72, 69],
    [72, 0, 71, 0, 69, 0, 0, 0],
    [69, 0, 72, 77, 76, 0, 74, 72],
    [74, 0, 72, 0, 69, 0, 72, 0],
    [71, 0, 74, 79, 77, 0, 76, 74],
    [74, 0, 72, 0, 71, 0, 0, 0],
  ];
  for (let bar = 0; bar < bars; bar++) {
    const t0 = bar * 4 * beat;
    for (let e = 0; e < 8; e++) {
      const at = t0 + (e * beat) / 2;
      s.add({
        wave: 'triangle',
        at,
        length: beat / 2,
        freq: hz(roots[bar] + (e % 4 === 3 ? 7 : 0)),
        gain: 0.32,
        decay: 5,
      });
      const note = tune[bar][e];
      if (note)
        s.add({
          wave: 'square',
          at,
          length: beat * 0.9,
          freq: hz(note),
          gain: 0.11,
          decay: 3,
          vibrato: [0.004, 5],
        });
      // hats on the off half-beats, a soft kick on beats one and three
      if (e % 2 === 1) s.add({ wave: 'noise', at, length: 0.05, freq: 7000, gain: 0.06, decay: 60 });
      if (e % 4 === 0) s.add({ wave: 'sine', at, length: 0.18, freq: 120, to: 45, gain: 0.5, decay: 14 });
    }
    for (let beatNo = 0; beatNo < 4; beatNo += 2)
      for (const n of chords[bar])
        s.add({
          wave: 'sine',
          at: t0 + beatNo * beat,
          length: beat * 1.8,
          freq: hz(n),
          gain: 0.05,
          attack: 0.05,
          decay: 1.2,
        });
  }
  return s.normalize(0.7).samples;
}

export const RECIPES: Readonly<Record<string, () => Float32Array>> = {
  bgm: music,
  // the level is won: a rising fanfare ending on a chord
  win: () => {
    const s = new Synth(1.3, 2);
    [72, 76, 79].forEach((m, i) =>
      s.add({ wave: 'square', at: i * 0.12, length: 0.14, freq: hz(m), gain: 0.3, decay: 4 }),
    );
    for (const m of [72, 76, 79, 84])
      s.add({
        wave: 'triangle',
        at: 0.36,
        length: 0.9,
        freq: hz(m),
        gain: 0.3,
        decay: 2.5,
        vibrato: [0.006, 6],
      });
    return s.normalize().samples;
  },
  // the key is picked up: a bright rising arpeggio
  key: () => {
    const s = new Synth(0.45, 3);
    [84, 88, 91, 96].forEach((m, i) =>
      s.add({ wave: 'triangle', at: i * 0.05, length: 0.25, freq: hz(m), gain: 0.4, decay: 12 }),
    );
    return s.normalize(0.8).samples;
  },
  // a coin: two quick chimes
  cion: () =>
    new Synth(0.22, 4)
      .add({ wave: 'sine', length: 0.06, freq: hz(88), gain: 0.5, decay: 10 })
      .add({ wave: 'sine', at: 0.05, length: 0.17, freq: hz(93), gain: 0.6, decay: 18 })
      .normalize(0.8).samples,
  // an enemy is struck
  enemyHit: () =>
    new Synth(0.16, 5)
      .add({ wave: 'noise', length: 0.12, freq: 3000, to: 600, gain: 0.7, decay: 25 })
      .add({ wave: 'sine', length: 0.12, freq: 220, to: 110, gain: 0.5, decay: 20 })
      .normalize().samples,
  // an enemy dies: a falling cry over a puff
  enemy: () =>
    new Synth(0.5, 6)
      .add({ wave: 'saw', length: 0.42, freq: 520, to: 110, gain: 0.35, decay: 5, vibrato: [0.03, 18] })
      .add({ wave: 'noise', length: 0.18, freq: 1800, gain: 0.4, decay: 16 })
      .normalize().samples,
  // a rammer hits something
  crash: () =>
    new Synth(0.4, 8)
      .add({ wave: 'noise', length: 0.35, freq: 1500, to: 200, gain: 0.7, decay: 8 })
      .add({ wave: 'sine', length: 0.3, freq: 90, to: 40, gain: 0.8, decay: 9 })
      .normalize().samples,
  // an enemy has seen the hero: a short alert sting
  see: () =>
    new Synth(0.3, 9)
      .add({ wave: 'square', length: 0.08, freq: hz(81), gain: 0.35, decay: 4 })
      .add({ wave: 'square', at: 0.09, length: 0.18, freq: hz(86), gain: 0.4, decay: 6, vibrato: [0.02, 14] })
      .normalize(0.8).samples,
  // alarm pad: two-tone beeps
  barrier_0: () => {
    const s = new Synth(0.46, 10);
    for (let i = 0; i < 4; i++)
      s.add({
        wave: 'square',
        at: i * 0.11,
        length: 0.1,
        freq: i % 2 ? hz(79) : hz(83),
        gain: 0.35,
        decay: 2,
      });
    return s.normalize(0.8).samples;
  },
  // the cloud stings: a low hiss and groan
  barrier_1: () =>
    new Synth(0.34, 11)
      .add({ wave: 'noise', length: 0.32, freq: 800, gain: 0.6, attack: 0.03, decay: 6 })
      .add({ wave: 'saw', length: 0.26, freq: 150, to: 95, gain: 0.3, attack: 0.02, decay: 7 })
      .normalize().samples,
  // the switch: a click, then the clouds power down
  barrier_2: () =>
    new Synth(0.6, 12)
      .add({ wave: 'noise', length: 0.025, freq: 4000, gain: 0.6, decay: 40 })
      .add({ wave: 'sine', length: 0.08, freq: 600, to: 300, gain: 0.5, decay: 20 })
      .add({ wave: 'saw', at: 0.05, length: 0.5, freq: 400, to: 70, gain: 0.25, decay: 4 })
      .normalize().samples,
  // the door opens: a clank and a sliding rumble
  barrier_3: () =>
    new Synth(0.8, 13)
      .add({ wave: 'sine', length: 0.1, freq: 310, gain: 0.5, decay: 25 })
      .add({ wave: 'noise', at: 0.04, length: 0.7, freq: 300, gain: 0.6, attack: 0.08, decay: 2.5 })
      .add({ wave: 'square', at: 0.04, length: 0.6, freq: 110, to: 70, gain: 0.15, attack: 0.05, decay: 3 })
      .normalize().samples,
  barrier_4: () => stab(1, 14),
  // a crate breaks: three cracks and a thud
  barrier_5: () => {
    const s = new Synth(0.35, 15);
    [0, 0.05, 0.11].forEach((at) =>
      s.add({ wave: 'noise', at, length: 0.06, freq: 2500, gain: 0.6, decay: 35 }),
    );
    return s.add({ wave: 'sine', length: 0.2, freq: 180, to: 90, gain: 0.5, decay: 14 }).normalize().samples;
  },
  // a stone wall crumbles
  barrier_6: () => {
    const s = new Synth(0.6, 16);
    for (let i = 0; i < 9; i++)
      s.add({
        wave: 'noise',
        at: i * 0.05,
        length: 0.1,
        freq: 900 - i * 60,
        gain: 0.5 - i * 0.04,
        decay: 20,
      });
    return s.add({ wave: 'sine', length: 0.25, freq: 110, to: 50, gain: 0.5, decay: 10 }).normalize().samples;
  },
  // a fence snaps
  barrier_7: () =>
    new Synth(0.3, 17)
      .add({ wave: 'noise', length: 0.04, freq: 3500, gain: 0.7, decay: 50 })
      .add({ wave: 'triangle', length: 0.15, freq: 500, to: 200, gain: 0.4, decay: 15 })
      .add({ wave: 'noise', at: 0.08, length: 0.05, freq: 2500, gain: 0.4, decay: 40 })
      .normalize().samples,
  barrier_9: () => stab(0.8, 19),
  barrier_10: () => stab(1.2, 20),
  barrier_11: () => stab(0.65, 21),
};
