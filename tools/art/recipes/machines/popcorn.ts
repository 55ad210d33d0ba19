// The popcorn cart: a striped cart under a glass cabinet, a kettle hanging inside over a pile
// of popcorn. Corn pops out of the kettle while it works.
import { outline, palette } from '../../palette';
import { circle, path, rect } from '../../svg';
import { lit } from '../shading';
import { feetLine, type Machine } from './machine';
import { block, counterShadow, feet, glass, steel, topShine } from './machineKit';
import { glow, popping, shake } from './workParts';

/**
 * Only the shadow, the feet, the base height and the machine's size follow W and H. The cabinet,
 * pile and roof use fixed numbers, so a new W needs those moved by hand.
 */
const [W, H] = [72, 108];
const KETTLE = { x: 36, y: 36 };
const red = palette.red;

/**
 * Three overlapping circles make one popped kernel. It leans right of its point, reaching from x -
 * 4 to x + 7, so a kernel at 20 covers about 16 to 27.
 */
const kernel = (x: number, y: number): string =>
  [
    [0, 0, 4],
    [3.5, -2, 3.5],
    [3, 2.5, 3],
  ]
    .map(([dx, dy, r]) =>
      circle(x + dx!, y + dy!, r!, {
        fill: palette.food.butter.fill,
        stroke: outline.color,
        strokeWidth: 1.2,
      }),
    )
    .join('');

const pile = (): string =>
  path('M14 72 Q18 58 28 60 Q36 52 46 58 Q56 56 58 72 Z', {
    fill: palette.food.butter.fill,
    stroke: outline.color,
    strokeWidth: 2,
  }) +
  [
    [20, 64],
    [30, 58],
    [42, 60],
    [50, 65],
    [36, 67],
  ]
    .map(([x, y]) => kernel(x!, y!))
    .join('');

function body(): string {
  const stripes = [16, 30, 44]
    .map((x) => rect(x, 76, 7, 16, 2, { fill: palette.white, opacity: 0.9 }))
    .join('');
  // Later shapes paint over earlier ones. The pile and kettle come after the glass block and the
  // white streak after them, which puts both behind the glass. The roof goes on near the end
  // because it spans y 8 to 24 and hides the cabinet's top edge and the start of the kettle's rod,
  // both at 22.
  return (
    counterShadow(W, H, 30) +
    feet(10, 62, H) +
    block(8, 72, 56, feetLine(H) - 76, 6, red, { highlight: topShine(12, 74, 30, 3) }) +
    stripes +
    block(10, 22, 52, 52, 4, glass, { strokeWidth: 3 }) +
    pile() +
    path(`M${KETTLE.x} 22 V${KETTLE.y - 6}`, { stroke: steel.shade, strokeWidth: 2.5 }) +
    lit(
      (p) =>
        path(
          `M${KETTLE.x - 10} ${KETTLE.y - 6} H${KETTLE.x + 10} Q${KETTLE.x + 10} ${KETTLE.y + 6} ${KETTLE.x} ${KETTLE.y + 6} Q${KETTLE.x - 10} ${KETTLE.y + 6} ${KETTLE.x - 10} ${KETTLE.y - 6} Z`,
          p,
        ),
      steel,
      {
        strokeWidth: 2.5,
        lip: [1, 1.5],
      },
    ) +
    rect(14, 26, 4, 42, 2, { fill: palette.white, opacity: 0.55 }) +
    block(4, 8, 64, 16, 6, red, { highlight: topShine(9, 10, 36, 3) }) +
    circle(36, 16, 5, { fill: palette.gold.fill, stroke: outline.color, strokeWidth: 2 })
  );
}

/**
 * The lamp is centred on the cabinet, which runs from 10 to 62 across and 22 to 74 down. Corn
 * starts at y 32, just below the kettle's rim at 30.
 */
export const popcornCart: Machine = {
  name: 'BaoMiHuaMech',
  width: W,
  height: H,
  facing: 'front',
  body,
  parts: [glow('lamp', [36, 48], 50, 46, 0.5), popping('corn', [KETTLE.x, KETTLE.y - 4]), shake(1.2)],
};
