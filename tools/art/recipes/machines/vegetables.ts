// Cutting boards: a board on the counter with whole vegetables at one end and the cook's place
// at the other. While it works a knife appears and chops, and the cut pieces hop off the board.
import { outline, palette, type Tone } from '../../palette';
import { circle, ellipse, group, path, rect } from '../../svg';
import { lit } from '../shading';
import { cuts, type Cut } from './effects';
import { feetLine, turnedToCook, type Facing, type Machine } from './machine';
import { counterShadow } from './machineKit';
import { chopping } from './workParts';

/**
 * Colours are taken from the shared palette by food, so an item standing whole on a board keeps
 * one tone wherever it is drawn here.
 */
const { food } = palette;
const H = 64;
/**
 * The board is placed from the feet line, not from the top of the picture. With a depth of 28 its
 * front edge ends 2 above that line whatever H is.
 */
const BOARD = { top: feetLine(H) - 30, depth: 28 };

/** A whole vegetable drawn standing on (0, 0), placed and sized by `placeItem`. */
type Item = () => string;

/**
 * The two lower heads are drawn first and the larger middle one last, so it overlaps both. The
 * light stroke goes on top of all three as a leaf rib.
 */
const lettuce: Item = () =>
  [
    [-6, -6, 7],
    [6, -6, 7],
    [0, -11, 8],
  ]
    .map(([dx, dy, r]) =>
      lit((p) => circle(dx!, dy!, r!, p), food.lettuce, { strokeWidth: 2, lip: [0.8, 1.5] }),
    )
    .join('') + path('M0 -4 V-14', { stroke: food.lettuce.light, strokeWidth: 2 });

/**
 * A centre at -7 with radius 7 makes the fruit just touch y = 0, the line that `placeItem` puts on
 * the board.
 */
const tomato: Item = () =>
  lit((p) => circle(0, -7, 7, p), food.tomato, { strokeWidth: 2, lip: [0.8, 1.5] }) +
  path('M-4 -13 L0 -11 L4 -13 M0 -11 V-16', { stroke: food.herb.fill, strokeWidth: 2.5 });

/**
 * The leaves are painted before the root, so the root's outline covers their inner ends.
 */
const carrot: Item = () =>
  path('M-9 -6 l-5 -6 M-9 -5 l-7 -1', { stroke: food.herb.fill, strokeWidth: 2.5 }) +
  lit((p) => path('M-10 -8 Q-10 -2 -5 -2 L10 -4 Z', p), food.orange, { strokeWidth: 2, lip: [0, 1.5] });

const onion: Item = () =>
  lit((p) => path('M0 -17 Q9 -8 7 -4 Q0 0 -7 -4 Q-9 -8 0 -17 Z', p), food.lilac, {
    strokeWidth: 2,
    lip: [0.8, 1.5],
  });

/**
 * The corner radius 4 is half the height 8, which turns the rectangle into a bar with fully round
 * ends.
 */
const cucumber: Item = () =>
  lit((p) => rect(-11, -9, 22, 8, 4, p), food.zucchini, { strokeWidth: 2, lip: [0, 1.5] }) +
  circle(-4, -6, 1, { fill: food.zucchini.light }) +
  circle(4, -5, 1, { fill: food.zucchini.light });

const pepper: Item = () =>
  lit((p) => path('M-7 -12 Q0 -16 7 -12 Q9 -2 0 -1 Q-9 -2 -7 -12 Z', p), food.cheese, {
    strokeWidth: 2,
    lip: [0.8, 1.5],
  }) + path('M0 -14 V-18', { stroke: food.herb.fill, strokeWidth: 3 });

const bread: Item = () =>
  lit((p) => path('M-12 -2 V-8 Q-12 -15 0 -15 Q12 -15 12 -8 V-2 Z', p), food.bread, {
    strokeWidth: 2,
    lip: [0, 1.5],
  }) + path('M-5 -12 l3 -2 M2 -12 l3 -2', { stroke: food.bread.shade, strokeWidth: 1.5 });

const beef: Item = () =>
  lit((p) => path('M-11 -3 Q-13 -11 -4 -13 Q8 -15 11 -8 Q12 -2 4 -1 Z', p), food.rawMeat, {
    strokeWidth: 2,
    lip: [0, 1.5],
  }) + path('M-6 -8 Q0 -10 5 -6', { stroke: food.rawMeat.light, strokeWidth: 1.5 });

/**
 * The holes come after the lit shape because anything painted earlier would be hidden under its
 * fill.
 */
const cheeseWedge: Item = () =>
  lit((p) => path('M-10 -2 V-9 L9 -14 V-2 Z', p), food.cheese, { strokeWidth: 2, lip: [0, 1.5] }) +
  circle(-3, -6, 1.5, { fill: food.cheese.shade }) +
  circle(4, -9, 1.2, { fill: food.cheese.shade });

/** A small bowl already holding what was cut. */
const bowlOf =
  (...inside: Tone[]): Item =>
  () =>
    inside
      .map((t, i) =>
        circle(-5 + i * 5, -9 - (i % 2) * 2, 3.5, { fill: t.fill, stroke: outline.color, strokeWidth: 1.2 }),
      )
      .join('') +
    lit((p) => path('M-11 -9 H11 Q10 0 0 0 Q-10 0 -11 -9 Z', p), palette.tableware.blue, {
      strokeWidth: 2,
      lip: [1, 0],
    });

/**
 * The scale works around (0, 0), the item's foot, so a bigger value makes items grow up and
 * sideways without leaving the board. Stroke widths grow with it: 2 is drawn as 2.4.
 */
const ITEM_SCALE = 1.2;
/**
 * The translate has to stand before the scale. In the other order the position would be scaled
 * too, and x = 24 would land at 28.8.
 */
const placeItem = (item: Item, x: number, y: number): string =>
  group(item(), { transform: `translate(${x} ${y}) scale(${ITEM_SCALE})` });

/** Round slices left on the board from the last cut, fanned out. */
const slices = (cx: number, cy: number, tone: Tone): string =>
  [0, 1, 2]
    .map((i) => lit((p) => ellipse(cx + i * 6, cy - i, 4.5, 3.5, p), tone, { strokeWidth: 1.5, lip: [0, 1] }))
    .join('');

/**
 * What differs from one board to the next; height and board depth are shared by all of them.
 */
type Board = {
  name: string;
  facing: Facing;
  width: number;
  tone: Tone;
  round: boolean;
  items: readonly Item[];
  /**
   * The first cut also colours the slices lying on the board. Both are handed to `chopping`, where
   * the order sets the timing: the first piece starts 220 ms into the loop, the second at 220 +
   * 1200 / 2 / 2 = 520 ms.
   */
  cuts: readonly [Cut, Cut];
};

function body(b: Board): string {
  const { width, tone } = b;
  // The board keeps a margin of 6 on both sides of the picture.
  const [x, w] = [6, width - 12];
  // Both shapes fill the same box, so items and slices are placed alike on either. The straight
  // highlight is given to the rectangular board alone.
  const board = b.round
    ? lit((p) => ellipse(width / 2, BOARD.top + BOARD.depth / 2, w / 2, BOARD.depth / 2, p), tone, {
        lip: [0, 5],
      })
    : lit((p) => rect(x, BOARD.top, w, BOARD.depth, 8, p), tone, {
        lip: [0, 5],
        highlight: rect(x + 6, BOARD.top + 3, w * 0.4, 3, 1.5, { fill: tone.light }),
      });
  // The items' feet stand 9 above the front edge, that is 19 below the top of the board.
  const base = BOARD.top + BOARD.depth - 9;
  const itemX = (i: number): number => 24 + i * 16;
  // Items stand at x = 24, 40, 56, and those at odd places are raised by 4 so the row looks
  // staggered.
  const items = b.items.map((item, i) => placeItem(item, itemX(i), base - (i % 2) * 4)).join('');
  // The slices go just past the last item unless that would bring them too near the right edge. On
  // the board of width 80 with two items, 56 + 2 = 58 is cut to 80 - 30 = 50. The last slice then
  // ends at 50 + 12 + 4.5 = 66.5, inside the board's edge at 74.
  const cut = slices(Math.min(itemX(b.items.length) + 2, width - 30), base - 3, cuts[b.cuts[0]]);
  // Later strings paint over earlier ones: the slices come last because the cap on their position
  // can push them in front of the last item.
  return counterShadow(width, H, width / 2 - 6) + board + items + cut;
}

/**
 * `items` and `cuts` are set separately and nothing ties them together: Vegetable4 shows bread,
 * beef and cheese but cuts tomato and onion. A wider item row needs a wider board, as the spacing
 * is fixed.
 */
const boardList: readonly Board[] = [
  {
    name: 'Vegetable',
    facing: 'left',
    width: 80,
    tone: palette.wood,
    round: false,
    items: [lettuce, tomato],
    cuts: ['tomato', 'lettuce'],
  },
  {
    name: 'Vegetable1',
    facing: 'left',
    width: 88,
    tone: palette.woodDark,
    round: false,
    items: [carrot, onion, carrot],
    cuts: ['carrot', 'onion'],
  },
  {
    name: 'Vegetable2',
    facing: 'front',
    width: 90,
    tone: palette.cream,
    round: false,
    items: [pepper, cucumber, pepper],
    cuts: ['pepper', 'cucumber'],
  },
  {
    name: 'Vegetable3',
    facing: 'front',
    width: 90,
    tone: palette.buttonGreen,
    round: true,
    items: [bread, lettuce, tomato],
    cuts: ['lettuce', 'tomato'],
  },
  {
    name: 'Vegetable4',
    facing: 'front',
    width: 90,
    tone: palette.tableware.teal,
    round: false,
    items: [bread, beef, cheeseWedge],
    cuts: ['tomato', 'onion'],
  },
  {
    name: 'Vegetable5',
    facing: 'front',
    width: 88,
    tone: palette.tableware.blue,
    round: false,
    items: [cucumber, carrot],
    cuts: ['cucumber', 'carrot'],
  },
  {
    name: 'Vegetable6',
    facing: 'left',
    width: 92,
    tone: palette.woodDark,
    round: true,
    items: [bowlOf(food.lettuce, food.tomato, food.cheese), pepper, tomato],
    cuts: ['lettuce', 'pepper'],
  },
];

/**
 * The knife's handle sits 12 in from the right edge and 10 below the board's top, over the end
 * without items. On the board of width 80 that is x = 68, so the pieces start at 68 - 28 = 40 and
 * 34 and hop left from there.
 */
export const vegetableBoards: readonly Machine[] = boardList.map((b) =>
  turnedToCook({
    name: b.name,
    width: b.width,
    height: H,
    facing: b.facing,
    // The key `body` does not hide the function of the same name, so this calls the drawing above,
    // and not before the machine asks for its picture.
    body: () => body(b),
    parts: [chopping('knife', [b.width - 12, BOARD.top + 10], b.cuts)],
  }),
);
