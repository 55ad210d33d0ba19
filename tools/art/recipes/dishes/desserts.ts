// Cakes and sweets: layer cake, tiramisu, Swiss roll, macarons and two wedge slices.
import { outline, palette, type Tone } from '../../palette';
import { ellipse, path, rect, type Point } from '../../svg';
import { lit, type Shape } from '../shading';
import { gloss, leaf, specks, strawberry, whippedCream } from './garnish';
import { plate } from './tableware';

const { food } = palette;
const thin = { stroke: outline.color, strokeWidth: 2.5 };

/**
 * Strings joined later paint over earlier ones, so the order of the sum is the depth order: plate,
 * body, top, berries. The top ellipse spans x 64 ± 42, or 22 to 106, the exact width of the body,
 * and hides its straight upper edge at y 58.
 */
export function cake(): string {
  const side: Shape = (p) => path('M22 58 V92 Q22 106 64 106 Q106 106 106 92 V58 Z', p);
  const jam = path('M22 76 Q64 90 106 76 V84 Q64 98 22 84 Z', { fill: food.strawberry.fill });
  // The drips have to hang below the front of the top ellipse, which is painted later and reaches
  // y 71 in the middle. The drip there ends near y 74, so a taller ellipse would swallow it.
  const drips = path(
    'M22 58 V66 Q26 72 30 66 Q36 76 42 68 Q50 74 58 70 Q66 78 74 70 Q82 76 88 68 Q96 74 100 66 Q104 70 106 64 V58 Z',
    {
      fill: food.cream.light,
    },
  );
  const top: Shape = (p) => ellipse(64, 58, 42, 13, p);
  const berries = strawberry(44, 50, 8) + strawberry(84, 50, 8) + strawberry(64, 46, 9);
  return (
    plate(palette.food.milk, 104, 58) +
    lit(side, food.cream, { highlight: jam + drips, lip: [2, 2] }) +
    lit(top, food.cream, { lip: [0, 2] }) +
    berries
  );
}

/** A square slice seen from the front corner, layered as `layers` from the top down. */
function layeredSquare(top: Tone, layers: readonly Tone[], topping: string): string {
  const h = 12;
  // The height follows the number of layers: four give 62 + 4 * 12 = 110. `layers` needs at least
  // one entry, because its first tone is also the base tone of both upright faces.
  const bottom = 62 + layers.length * h;
  const front: Shape = (p) => path(`M24 62 H86 V${bottom} H24 Z`, p);
  // This 12 is the skew of the view, not the layer height `h`. The same rise is written into
  // `bands(86, 106, -12)` and into the top face, and the edges meet only while all three agree.
  const side: Shape = (p) => path(`M86 62 L106 50 V${bottom - 12} L86 ${bottom} Z`, p);
  // Stripes either upright face; `slope` shifts the right end of each band. On the side, the
  // second layer (i = 1) becomes M86 74 L106 62 V74 L86 86, which picks up the front band exactly
  // where it ends at x 86.
  const bands = (x0: number, x1: number, slope: number): string =>
    layers
      .map((t, i) =>
        path(
          `M${x0} ${62 + i * h} L${x1} ${62 + i * h + slope} V${62 + (i + 1) * h + slope} L${x0} ${62 + (i + 1) * h} Z`,
          { fill: t.fill },
        ),
      )
      .join('');
  const face: Shape = (p) => path('M24 62 L46 50 H106 L86 62 Z', p);
  return (
    lit(front, layers[0]!, { highlight: bands(24, 86, 0), lip: [0, 0] }) +
    lit(side, layers[0]!, {
      highlight:
        bands(86, 106, -12) +
        path(`M86 62 L106 50 V${bottom - 12} L86 ${bottom} Z`, { fill: outline.color, opacity: 0.12 }),
      lip: [0, 0],
    }) +
    lit(face, top, { lip: [0, 0], highlight: topping })
  );
}

export function tiramisu(): string {
  // Absolute points that must stay on the slanted top face of `layeredSquare`, between y 50 and
  // 62.
  const cocoa = specks(
    [
      [40, 57],
      [56, 54],
      [72, 57],
      [88, 54],
      [64, 59],
      [50, 59],
      [96, 52],
    ],
    1.6,
    [food.chocolate.shade],
  );
  const layers = [food.vanilla, food.coffee, food.vanilla, food.coffee];
  return (
    plate() +
    layeredSquare(food.chocolate, layers, cocoa) +
    leaf(66, 52, 14, -150, food.mint) +
    leaf(66, 52, 12, -60, food.herb)
  );
}

/** A spiral of cream on sponge, seen on the cut end of a roll. */
function spiralEnd(cx: number, cy: number, r: number): string {
  // Every offset is a multiple of `r`, so the spiral scales with the roll. Its outer end lies
  // about 0.76r from the centre, and half the stroke adds 0.1r, which just fits inside the cream
  // disc of 0.86r.
  const spiral = `M${cx} ${cy} Q${cx + r * 0.3} ${cy - r * 0.3} ${cx + r * 0.35} ${cy} Q${cx + r * 0.35} ${cy + r * 0.5} ${cx - r * 0.1} ${cy + r * 0.55} Q${cx - r * 0.65} ${cy + r * 0.5} ${cx - r * 0.6} ${cy - r * 0.05} Q${cx - r * 0.55} ${cy - r * 0.75} ${cx + r * 0.1} ${cy - r * 0.75}`;
  return (
    lit((p) => ellipse(cx, cy, r, r, p), food.pastry, {
      lip: [0, 0],
      highlight: ellipse(cx, cy, r * 0.86, r * 0.86, { fill: food.vanilla.light }),
    }) + path(spiral, { stroke: food.pastry.fill, strokeWidth: r * 0.2 })
  );
}

export function swissRoll(): string {
  // The flat left edge runs from y 48 to 92, so the spiral end at (30, 70) with radius 22 caps it
  // exactly. Move or resize one and the other must follow.
  const log: Shape = (p) => path('M30 48 H94 Q110 70 94 92 H30 Z', p);
  const dust = specks(
    [
      [46, 56],
      [64, 54],
      [82, 58],
      [56, 62],
    ],
    1.8,
    [palette.white],
  );
  return (
    plate() +
    lit(log, food.pastry, {
      highlight: path('M40 56 H88', { stroke: food.pastry.light, strokeWidth: 5 }) + dust,
    }) +
    spiralEnd(30, 70, 22) +
    spiralEnd(82, 92, 17)
  );
}

function macaron(cx: number, cy: number, shell: Tone, filling: Tone = food.cream): string {
  // Builds one shell as a dome or a bowl on the flat edge `y`. With the edges at cy - 1 and cy +
  // 4, a macaron covers cy - 12 to cy + 12, and the filling, 2 units narrower on each side,
  // bridges the gap between the shells.
  const half =
    (y: number, up: boolean): Shape =>
    (p) =>
      up
        ? path(
            `M${cx - 20} ${y} Q${cx - 20} ${y - 11} ${cx} ${y - 11} Q${cx + 20} ${y - 11} ${cx + 20} ${y} Z`,
            p,
          )
        : path(
            `M${cx - 20} ${y} H${cx + 20} Q${cx + 20} ${y + 8} ${cx} ${y + 8} Q${cx - 20} ${y + 8} ${cx - 20} ${y} Z`,
            p,
          );
  return (
    lit(half(cy + 4, false), shell, { lip: [0, 2], strokeWidth: 2.5 }) +
    lit((p) => rect(cx - 18, cy - 1, 36, 6, 3, p), filling, { lip: [0, 0], strokeWidth: 2.5 }) +
    lit(half(cy - 1, true), shell, { lip: [1, 2], strokeWidth: 2.5, highlight: gloss(cx - 8, cy - 7, 3) })
  );
}

/**
 * Each macaron is 24 high, so centres 18 apart overlap by 6 and read as a stack. The orange one
 * comes last because it lies in front of the lower pair.
 */
export const macarons = (): string =>
  plate() +
  macaron(44, 84, food.mint) +
  macaron(84, 84, food.lilac) +
  macaron(64, 66, food.strawberry) +
  macaron(64, 48, food.lemon, food.chocolate) +
  macaron(64, 100, food.orange);

/** A wedge cut from a round pie or cake, tip to the left, layered on its cut side. */
function wedge(topTone: Tone, layers: readonly { tone: Tone; height: number }[], crust?: Tone): string {
  // The three corners are fixed, so toppings that callers add afterwards use absolute coordinates
  // matched to them.
  const [tip, back, right]: Point[] = [
    [20, 78],
    [82, 46],
    [108, 66],
  ];
  const depth = layers.reduce((sum, l) => sum + l.height, 0);
  const top: Shape = (p) =>
    path(
      `M${tip[0]} ${tip[1]} L${back[0]} ${back[1]} Q${right[0] + 4} ${back[1] + 2} ${right[0]} ${right[1]} Z`,
      p,
    );
  const side: Shape = (p) =>
    path(
      `M${tip[0]} ${tip[1]} L${right[0]} ${right[1]} V${right[1] + depth} L${tip[0]} ${tip[1] + depth} Z`,
      p,
    );
  // `y` is a running offset that the map callback advances, so the layers must be visited in
  // order. Heights 18 and 8 give bands at 0 to 18 and 18 to 26, and the last one ends at `depth`.
  let y = 0;
  const bands = layers
    .map((l) => {
      const band = path(
        `M${tip[0]} ${tip[1] + y} L${right[0]} ${right[1] + y} V${right[1] + y + l.height} L${tip[0]} ${tip[1] + y + l.height} Z`,
        { fill: l.tone.fill },
      );
      y += l.height;
      return band;
    })
    .join('');
  // The rim follows the curved back edge and is painted last to cover it. Without a crust it is an
  // empty string and adds nothing.
  const rim = crust
    ? lit(
        (p) =>
          path(
            `M${back[0] - 6} ${back[1] + 1} Q${back[0]} ${back[1] - 7} ${back[0] + 8} ${back[1] - 3} Q${right[0] + 8} ${back[1] + 2} ${right[0] + 3} ${right[1] + 4} Q${right[0] - 4} ${right[1] + 2} ${right[0] - 4} ${right[1] - 3} Q${right[0] - 4} ${back[1] + 8} ${back[0] - 4} ${back[1] + 6} Z`,
            p,
          ),
        crust,
        { strokeWidth: 2.5 },
      )
    : '';
  return (
    lit(side, layers[0]!.tone, { highlight: bands, lip: [0, 0] }) + lit(top, topTone, { lip: [0, 0] }) + rim
  );
}

export function peanutButterPie(): string {
  // Drawn after the wedge so that it lies on the top face, but before the whipped cream, which
  // covers part of it.
  const drizzle = path('M40 70 Q50 62 58 68 Q66 56 76 62 Q86 54 94 62', {
    stroke: food.chocolate.fill,
    strokeWidth: 3.5,
  });
  return (
    plate() +
    wedge(
      food.peanut,
      [
        { tone: food.peanut, height: 18 },
        { tone: food.pastry, height: 8 },
      ],
      food.pastry,
    ) +
    drizzle +
    whippedCream(66, 64, 26) +
    specks(
      [
        [60, 46],
        [70, 48],
      ],
      2.5,
      [food.peanut.shade],
    )
  );
}

/** A fig cut in half: purple skin, pink heart dotted with seeds. */
function figHalf(cx: number, cy: number, r: number): string {
  // The stem tip rises 1.2r above the centre while the base falls only r below it. The flesh
  // ellipses are therefore shifted down, into the round part. The seed size of 1.2 does not scale
  // with `r`; only the seed positions do.
  const outer = `M${cx} ${cy - r * 1.2} Q${cx + r * 0.4} ${cy - r * 0.6} ${cx + r} ${cy} Q${cx + r} ${cy + r} ${cx} ${cy + r} Q${cx - r} ${cy + r} ${cx - r} ${cy} Q${cx - r * 0.4} ${cy - r * 0.6} ${cx} ${cy - r * 1.2} Z`;
  return (
    path(outer, { fill: food.fig.fill, ...thin }) +
    ellipse(cx, cy + r * 0.15, r * 0.7, r * 0.7, { fill: food.strawberry.light }) +
    ellipse(cx, cy + r * 0.2, r * 0.4, r * 0.45, { fill: food.strawberry.shade }) +
    specks(
      [
        [cx - r * 0.2, cy + r * 0.1],
        [cx + r * 0.2, cy + r * 0.3],
        [cx, cy + r * 0.45],
      ],
      1.2,
      [food.cream.fill],
    )
  );
}

/**
 * No crust is passed, so `wedge` leaves out the rim.
 */
export const figCheesecake = (): string =>
  plate(palette.tableware.blue) +
  wedge(food.cheesecake, [
    { tone: food.cheesecake, height: 22 },
    { tone: food.chocolate, height: 8 },
  ]) +
  figHalf(52, 60, 9) +
  figHalf(74, 58, 10) +
  path('M36 74 Q50 70 60 74 Q74 72 94 70', { stroke: food.caramel.fill, strokeWidth: 3 });
