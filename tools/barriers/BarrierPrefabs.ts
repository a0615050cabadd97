// The barrier prefabs "barrier_0" to "barrier_11". What the game relies on: the root bears
// the file's name; its child "ani" has an animator with the states "Idle" and "Die" and
// holds the kind's contact node ("barrierWar", "barrierWar_1", "barrierWar_3",
// "barrierZhangai"); the switch's root is itself solid. The rest is the look.
import {
  SceneBuilder as B,
  type NodeData,
  type PrefabFileData,
  type StateData,
  type TrackData,
} from '../../src/engine/scene3d';

const YELLOW = '#F2C230';
const BLACK = '#2B2B2B';
const PURPLE = '#8E5BD6';
const LILAC = '#B48CF0';
const THORN = '#8B1E2D';
const THORN_BASE = '#4A2A2E';
const STEEL = '#9AA5B1';
const WOOD = '#A0703C';
const WOOD_DARK = '#6E4A25';
const STONE = '#8C8C8C';
const STONE_DARK = '#6B6B6B';
const GOLD = '#FFC83D';
const WALL = '#7C8DA6';

type Tracks = TrackData[];

/**
 * Key times run on the same scale as `length`. The idle loops below end on the pose they start
 * from, or a full 360 degree turn later, so the restart doesn't show as a jump.
 */
const loop = (length: number, tracks: Tracks): StateData => ({ loop: true, length, tracks });
/**
 * Without the loop flag the state plays through a single time; the Die states use it, and so do
 * idles with nothing to move.
 */
const once = (length: number, tracks: Tracks): StateData => ({ length, tracks });

/** "ani" with its two states and the given children. */
function ani(idle: StateData, die: StateData, children: NodeData[]): NodeData {
  // Track paths start below this node: "barrierWar/beacon" is the beacon inside the child
  // barrierWar. Renaming a child means renaming it in the tracks too.
  return B.node('ani', { animator: { speed: 0, states: { Idle: idle, Die: die } } }, children);
}

/** A yellow pad with black stripes, `w` by `d`, lying on the ground. */
function stripes(w: number, d: number): NodeData['mesh'] {
  const parts = [B.box([w, 0.06, d], YELLOW, { position: [0, 0.03, 0], receiveShadow: true })];
  // The count is odd, so both outer bands stay yellow, and at least 3, so a narrow pad still gets
  // one black stripe. For w = 1.9, 1.9 / 0.8 rounds to 2 and n is 5: bands 0.38 wide, with black
  // ones centred at x = -0.38 and 0.38.
  const n = 2 * Math.max(1, Math.round(w / 0.8)) + 1;
  for (let i = 1; i < n; i += 2) {
    const x = -w / 2 + (i + 0.5) * (w / n);
    // The black top lies at 0.0675 and the yellow one at 0.06, so the two faces never share a
    // plane and flicker. The factor 0.92 leaves a yellow rim at both ends of each stripe.
    parts.push(B.box([w / n, 0.065, d * 0.92], BLACK, { position: [x, 0.035, 0], rotation: [0, 0, 0] }));
  }
  return { parts };
}

/** Alarm pad: stepping on it disturbs every enemy; its beacon turns until then. */
function alarm(): NodeData {
  // Idle turns only the beacon, so the pad and its trigger stay square to the cell. Die squashes
  // barrierWar to half its height, and the beacon goes down with it as its child.
  return B.node('barrier_0', {}, [
    ani(
      loop(2000, [
        B.track('barrierWar/beacon', 'rotation', [
          [0, 0, 0, 0],
          [2000, 0, 360, 0],
        ]),
      ]),
      once(300, [
        B.track('barrierWar', 'scale', [
          [0, 1, 1, 1],
          [300, 1, 0.5, 1],
        ]),
      ]),
      [
        B.node(
          'barrierWar',
          {
            mesh: stripes(1.9, 1.9),
            colliders: [B.boxCollider([1.9, 1, 1.9], { center: [0, 0.5, 0], trigger: true })],
          },
          [
            B.node('beacon', {
              position: [0.75, 0, 0.75],
              mesh: {
                parts: [
                  B.cylinder(0.08, 0.8, BLACK, { position: [0, 0.4, 0] }),
                  B.box([0.3, 0.16, 0.16], '#FF5A3C', { position: [0, 0.88, 0], unlit: true }),
                ],
              },
            }),
          ],
        ),
      ],
    ),
  ]);
}

/** Poison cloud: hurts while the hero stands in it; the switch blows it away. */
function cloud(): NodeData {
  // Each row is x, y, z and radius. The puffs reach at most 1 unit from the middle along x, the
  // edge of a 2 unit cell.
  const puffs = [
    [0, 0.9, 0, 0.7],
    [0.5, 0.7, 0.3, 0.45],
    [-0.5, 0.75, 0.35, 0.5],
    [0.2, 1.35, -0.2, 0.45],
    [-0.3, 0.6, -0.5, 0.4],
    [0.45, 0.55, -0.45, 0.38],
  ].map(([x, y, z, r], i) => B.sphere(r, i % 2 ? LILAC : PURPLE, { position: [x, y, z], segments: 8 }));
  // Mesh and trigger sit on the same node, so the idle drift and turn and the shrinking in Die act
  // on both together.
  return B.node('barrier_1', {}, [
    ani(
      loop(3000, [
        B.track('barrierWar_1', 'position', [
          [0, 0, 0, 0],
          [1500, 0, 0.25, 0],
          [3000, 0, 0, 0],
        ]),
        B.track('barrierWar_1', 'rotation', [
          [0, 0, 0, 0],
          [3000, 0, 360, 0],
        ]),
      ]),
      // the cloud blows away, and its trigger goes with it
      once(600, [
        B.track('barrierWar_1', 'scale', [
          [0, 1, 1, 1],
          [600, 0.05, 0.05, 0.05],
        ]),
        B.track('barrierWar_1', 'active', [
          [0, 1],
          [600, 0],
        ]),
      ]),
      [
        B.node('barrierWar_1', {
          mesh: { parts: puffs },
          colliders: [B.boxCollider([1.9, 2, 1.9], { center: [0, 1, 0], trigger: true })],
        }),
      ],
    ),
  ]);
}

/** The switch: bumping it blows every cloud away; its alarm ring warns the guards. */
function switchPost(): NodeData {
  // The solid post is 0.9 wide and the alarm trigger 1.9, so the ring is entered 0.5 units before
  // the post is bumped. The post's collider belongs to the root, outside "ani", and no track
  // touches it. The lever rests at -35 degrees, the first key of Die, so it swings over to 35
  // without a jump.
  return B.node(
    'barrier_2',
    {
      mesh: {
        parts: [
          B.box([0.9, 1, 0.9], STEEL, { position: [0, 0.5, 0], castShadow: true }),
          B.box([0.6, 0.1, 0.6], BLACK, { position: [0, 1.05, 0] }),
        ],
      },
      colliders: [B.boxCollider([0.9, 1.2, 0.9], { center: [0, 0.6, 0] })],
    },
    [
      ani(
        loop(1000, [
          B.track('lever/knob', 'scale', [
            [0, 1, 1, 1],
            [500, 1.2, 1.2, 1.2],
            [1000, 1, 1, 1],
          ]),
        ]),
        once(400, [
          B.track('lever', 'rotation', [
            [0, -35, 0, 0],
            [400, 35, 0, 0],
          ]),
          B.track('lever/knob', 'active', [
            [0, 1],
            [400, 0],
          ]),
        ]),
        [
          B.node('barrierWar', {
            mesh: stripes(1.9, 1.9),
            colliders: [B.boxCollider([1.9, 1, 1.9], { center: [0, 0.5, 0], trigger: true })],
          }),
          B.node(
            'lever',
            {
              position: [0, 1.1, 0],
              rotation: [-35, 0, 0],
              mesh: B.cylinder(0.06, 0.8, BLACK, { position: [0, 0.4, 0] }),
            },
            [B.node('knob', { position: [0, 0.8, 0], mesh: B.sphere(0.16, PURPLE, { unlit: true }) })],
          ),
        ],
      ),
    ],
  );
}

/** Door: the key opens it (it sinks into the ground); without the key it stays shut. */
function door(): NodeData {
  // The posts fill x from 1.5 to 2 on either side and the panel the 3 units between them. Posts
  // and beam belong to the root, so they stay when Die moves the panel. The panel is 2.8 high and
  // sinks by 2.9, which puts its top below the ground at time 800, before it is switched off at
  // 900. Its solid collider goes down with it, and that clears the way.
  return B.node(
    'barrier_3',
    {
      mesh: {
        parts: [
          B.box([0.5, 3, 0.6], WALL, { position: [-1.75, 1.5, 0], castShadow: true }),
          B.box([0.5, 3, 0.6], WALL, { position: [1.75, 1.5, 0], castShadow: true }),
          B.box([4, 0.4, 0.6], '#95A4BA', { position: [0, 3.2, 0] }),
        ],
      },
      colliders: [
        B.boxCollider([0.5, 3, 0.6], { center: [-1.75, 1.5, 0] }),
        B.boxCollider([0.5, 3, 0.6], { center: [1.75, 1.5, 0] }),
      ],
    },
    [
      ani(
        loop(1200, [
          B.track('barrierWar_3/lock', 'scale', [
            [0, 1, 1, 1],
            [600, 1.15, 1.15, 1.15],
            [1200, 1, 1, 1],
          ]),
        ]),
        once(900, [
          B.track('barrierWar_3', 'position', [
            [0, 0, 0, 0],
            [800, 0, -2.9, 0],
          ]),
          B.track('barrierWar_3', 'active', [
            [0, 1],
            [900, 0],
          ]),
        ]),
        [
          B.node(
            'barrierWar_3',
            {
              mesh: {
                parts: [
                  B.box([3, 2.8, 0.3], WOOD, { position: [0, 1.4, 0], castShadow: true }),
                  B.box([3, 0.16, 0.34], WOOD_DARK, { position: [0, 0.7, 0] }),
                  B.box([3, 0.16, 0.34], WOOD_DARK, { position: [0, 2.1, 0] }),
                ],
              },
              colliders: [B.boxCollider([3, 2.8, 0.3], { center: [0, 1.4, 0] })],
            },
            [
              B.node('lock', {
                position: [0, 1.4, -0.2],
                mesh: {
                  parts: [
                    B.box([0.5, 0.6, 0.1], GOLD),
                    B.box([0.1, 0.25, 0.12], BLACK, { position: [0, -0.05, 0] }),
                  ],
                },
              }),
            ],
          ),
        ],
      ),
    ],
  );
}

interface ThornLook {
  /** trigger size on the ground */
  w: number;
  d: number;
  /** spikes per row and per column */
  cols: number;
  rows: number;
  /**
   * Height of a spike; the cones are placed at half of it, so their bases stand at y = 0.
   */
  spike: number;
  /**
   * Called with [w, d] on each build and returns a new state each time; none of the idles in the
   * table reads the size.
   */
  idle: (size: [number, number]) => StateData;
}

/**
 * Down until 500, up by 700, held until 1200 and down again by 1400. Only the spikes node moves,
 * so the trigger on barrierWar stays in place through the whole cycle. The drop is 0.35: the
 * spikes of barrier_8 vanish completely, while the 0.6 high ones of barrier_4 still show 0.25.
 */
const bob = (): StateData =>
  loop(1400, [
    B.track('barrierWar/spikes', 'position', [
      [0, 0, -0.35, 0],
      [500, 0, -0.35, 0],
      [700, 0, 0, 0],
      [1200, 0, 0, 0],
      [1400, 0, -0.35, 0],
    ]),
  ]);

/**
 * The key is both the prefab name and the name given to the root node, so it has to match an entry
 * of BarrierPrefabs.NAMES.
 */
const THORNS: Readonly<Record<string, ThornLook>> = {
  // a square of spikes rising and sinking
  barrier_4: { w: 1.8, d: 1.8, cols: 4, rows: 4, spike: 0.6, idle: bob },
  // low spikes that never make a sound
  barrier_8: { w: 1.8, d: 1.8, cols: 5, rows: 5, spike: 0.35, idle: bob },
  // a spiked bar turning on the spot
  barrier_9: {
    w: 1.9,
    d: 0.5,
    cols: 5,
    rows: 1,
    spike: 0.6,
    // The whole contact node turns, trigger included. The corners of the 1.9 by 0.5 bar sweep a
    // circle of radius 0.98, just inside the cell's half width of 1.
    idle: () =>
      loop(4000, [
        B.track('barrierWar', 'rotation', [
          [0, 0, 0, 0],
          [4000, 0, 360, 0],
        ]),
      ]),
  },
  // a wide field of spikes
  barrier_10: { w: 1.9, d: 1.9, cols: 6, rows: 6, spike: 0.5, idle: bob },
  // a spike block sliding to and fro
  barrier_11: {
    w: 0.9,
    d: 0.9,
    cols: 3,
    rows: 3,
    spike: 0.7,
    // Half the block is 0.45 and it slides 0.5 to each side, so it reaches 0.95 and stays in its
    // cell. A wider block needs a shorter slide.
    idle: () =>
      loop(3000, [
        B.track('barrierWar', 'position', [
          [0, -0.5, 0, 0],
          [1500, 0.5, 0, 0],
          [3000, -0.5, 0, 0],
        ]),
      ]),
  },
};

function thorns(name: string, t: ThornLook): NodeData {
  // One cone stands in the middle of each grid field: with w = 1.8 and 4 columns the first is at x
  // = -0.9 + 0.5 * 0.45 = -0.675. The smaller field side sets the thickness, so that a row
  // stretched one way doesn't get spikes too fat for the other; barrier_9 has fields of 0.38 by
  // 0.5 and takes 0.38 * 0.38, about 0.144.
  const cones = [];
  for (let r = 0; r < t.rows; r++)
    for (let c = 0; c < t.cols; c++)
      cones.push(
        B.cone(Math.min(t.w / t.cols, t.d / t.rows) * 0.38, t.spike, THORN, {
          position: [
            -t.w / 2 + (c + 0.5) * (t.w / t.cols),
            t.spike / 2,
            -t.d / 2 + (r + 0.5) * (t.d / t.rows),
          ],
          segments: 6,
          castShadow: true,
        }),
      );
  // Thorns have nothing to show in Die, but the state must exist under that name, so it is an
  // empty one. The trigger is 0.8 high whatever the spike height.
  return B.node(name, {}, [
    ani(t.idle([t.w, t.d]), once(200, []), [
      B.node(
        'barrierWar',
        {
          mesh: B.box([t.w, 0.08, t.d], THORN_BASE, { position: [0, 0.04, 0], receiveShadow: true }),
          colliders: [B.boxCollider([t.w, 0.8, t.d], { center: [0, 0.4, 0], trigger: true })],
        },
        [B.node('spikes', { mesh: { parts: cones } })],
      ),
    ]),
  ]);
}

interface Breakable {
  /** solid size; the trigger is a little larger (within the cell) so that it is met first */
  size: [number, number, number];
  /**
   * `at` is the centre of a piece, measured from the contact node on the ground.
   */
  pieces: { at: [number, number, number]; size: [number, number, number]; color: string }[];
}

function crates(): Breakable {
  const pieces: Breakable['pieces'] = [];
  // Crates of 0.84 at 0.45 from the middle leave a gap of 0.06 between neighbours and end at 0.87,
  // inside the 0.9 half size.
  for (const [x, z] of [
    [-0.45, -0.45],
    [0.45, -0.45],
    [-0.45, 0.45],
    [0.45, 0.45],
  ] as const)
    pieces.push({ at: [x, 0.42, z], size: [0.84, 0.84, 0.84], color: WOOD });
  // The top crate's underside is at 1.2 - 0.36 = 0.84, exactly on the tops of the lower four.
  pieces.push({ at: [0, 1.2, 0], size: [0.72, 0.72, 0.72], color: WOOD_DARK });
  return { size: [1.8, 1.6, 1.8], pieces };
}

function stoneWall(): Breakable {
  const pieces: Breakable['pieces'] = [];
  // Rows are 0.6 apart and bricks 0.56 high, which leaves a joint of 0.04; the third row ends at
  // 1.78, just under the stated height of 1.8.
  for (let row = 0; row < 3; row++) {
    // bricks in a running bond: two whole, then half, whole, half
    const bricks: [number, number][] =
      row % 2
        ? [
            [-0.75, 0.47],
            [0, 0.97],
            [0.75, 0.47],
          ]
        : [
            [-0.5, 0.97],
            [0.5, 0.97],
          ];
    // Adding the row to the index shifts the two greys by one in each row, so the rows don't all
    // start with the same shade.
    bricks.forEach(([x, w], i) =>
      pieces.push({
        at: [x, 0.3 + row * 0.6, 0],
        size: [w, 0.56, 0.8],
        color: (row + i) % 2 ? STONE : STONE_DARK,
      }),
    );
  }
  return { size: [2, 1.8, 0.8], pieces };
}

function fence(): Breakable {
  const pieces: Breakable['pieces'] = [];
  for (let i = 0; i < 5; i++)
    pieces.push({ at: [-0.8 + i * 0.4, 0.8, 0], size: [0.26, 1.6, 0.15], color: WOOD });
  // The rails lie at z from 0.06 to 0.14 and the boards end at 0.075, so they overlap slightly and
  // no gap shows.
  pieces.push({ at: [0, 1.2, 0.1], size: [2, 0.2, 0.08], color: WOOD_DARK });
  pieces.push({ at: [0, 0.5, 0.1], size: [2, 0.2, 0.08], color: WOOD_DARK });
  return { size: [2, 1.6, 0.4], pieces };
}

/**
 * Holds functions, so the pieces are made only when that prefab is built.
 */
const BREAKABLES: Readonly<Record<string, () => Breakable>> = {
  barrier_5: crates,
  barrier_6: stoneWall,
  barrier_7: fence,
};

/** A breakable obstacle: solid pieces inside a trigger; touching it breaks it apart. */
function breakable(name: string, b: Breakable): NodeData {
  const [w, h, d] = b.size;
  // The index in the name ties a piece to its scatter tracks below, so both must run over the same
  // list in the same order. Each piece carries its own solid collider, which moves with it.
  const pieces = b.pieces.map((p, i) =>
    B.node(`piece${i}`, {
      position: p.at,
      mesh: B.box(p.size, p.color, { castShadow: true }),
      colliders: [B.boxCollider(p.size)],
    }),
  );
  // The spread is worked out from the index and not from random numbers, because the shipped files
  // are compared with a fresh build and must come out the same each time. The first wall brick, at
  // [-0.5, 0.3, 0], flies left by 0.6 to x = -1.1, drops to the floor limit of 0.1 (0.3 * 0.3 is
  // only 0.09) and moves to z = -0.75. Pieces land by 450, start shrinking at 300 and are tiny at
  // 600, when the contact node is switched off.
  const scatter: Tracks = b.pieces.flatMap((p, i) => {
    const dir = i % 2 ? 1 : -1;
    const [x, y, z] = p.at;
    return [
      B.track(`barrierZhangai/piece${i}`, 'position', [
        [0, x, y, z],
        [450, x + dir * (0.6 + (i % 3) * 0.3), Math.max(0.1, y * 0.3), z + ((i % 4) - 1.5) * 0.5],
      ]),
      B.track(`barrierZhangai/piece${i}`, 'rotation', [
        [0, 0, 0, 0],
        [450, 40 * dir, 60 * dir, 30],
      ]),
      B.track(`barrierZhangai/piece${i}`, 'scale', [
        [0, 1, 1, 1],
        [300, 1, 1, 1],
        [600, 0.05, 0.05, 0.05],
      ]),
    ];
  });
  // The trigger adds 0.2 on each side but is capped at the 2 unit cell. Crates grow from 1.8 to 2,
  // while the wall, already 2 long, gains only in depth, from 0.8 to 1.2.
  return B.node(name, {}, [
    ani(
      once(100, []),
      once(600, [
        ...scatter,
        B.track('barrierZhangai', 'active', [
          [0, 1],
          [600, 0],
        ]),
      ]),
      [
        B.node(
          'barrierZhangai',
          {
            colliders: [
              B.boxCollider([Math.min(w + 0.4, 2), h, Math.min(d + 0.4, 2)], {
                center: [0, h / 2, 0],
                trigger: true,
              }),
            ],
          },
          pieces,
        ),
      ],
    ),
  ]);
}

/** Every barrier prefab, by its file and root name. */
export class BarrierPrefabs {
  /**
   * The generator and the tests both run over this list. A new barrier needs a larger length here
   * as well as a branch or table entry that root() can find.
   */
  static readonly NAMES: readonly string[] = Array.from({ length: 12 }, (_, i) => `barrier_${i}`);

  static build(name: string): PrefabFileData {
    return B.prefab(BarrierPrefabs.root(name));
  }

  /**
   * Four kinds have a builder of their own and the rest come from the two tables. An unknown name
   * throws, so a typing error can't end up as an empty prefab file.
   */
  private static root(name: string): NodeData {
    if (name === 'barrier_0') return alarm();
    if (name === 'barrier_1') return cloud();
    if (name === 'barrier_2') return switchPost();
    if (name === 'barrier_3') return door();
    if (name in THORNS) return thorns(name, THORNS[name]);
    if (name in BREAKABLES) return breakable(name, BREAKABLES[name]());
    throw new Error(`no barrier prefab "${name}"`);
  }
}
