// The milk dispenser: a cow-spotted cooler with a big milk bottle on top and a tap over a
// glass. Milk pours and the bottle glugs while it works.
import { outline, palette } from '../../palette';
import { ellipse, path, rect } from '../../svg';
import { lit } from '../shading';
import { feetLine, type Machine } from './machine';
import { block, counterShadow, feet, glass, steel, topShine } from './machineKit';
import { bubbles, stream } from './workParts';

const [W, H] = [84, 104];
/**
 * The glass and the tap share these points with the moving parts: the pour's length is the glass
 * rim's height minus the tap's, so moving either keeps the milk landing at the rim.
 */
const GLASS = { x: 72, bottom: feetLine(H), height: 13 };
/**
 * The nozzle drawn in body spans x 68 to 75 and ends at y 67, so the stream starts on its centre
 * line and one unit inside it. Move the two together.
 */
const TAP = { x: 71.5, y: 66 };
const milkTone = palette.food.milk;

const spots = (): string =>
  [
    [18, 60, 6, 4],
    [40, 72, 7, 5],
    [24, 82, 4, 3],
    [52, 58, 4, 3],
  ]
    .map(([x, y, rx, ry]) => ellipse(x!, y!, rx!, ry!, { fill: palette.food.chocolate.fill }))
    .join('');

/**
 * The milk is inset by 3 units so that the glass shows around it. The cap comes last because it
 * covers the open top of the neck.
 */
const bottle = (): string =>
  lit((p) => path('M24 46 V24 Q24 14 34 12 V6 H46 V12 Q56 14 56 24 V46 Z', p), glass, {
    strokeWidth: 3,
    lip: [1.5, 0],
  }) +
  path('M27 46 V26 Q27 17 36 15 H44 Q53 17 53 26 V46 Z', { fill: milkTone.fill }) +
  rect(29, 20, 4, 22, 2, { fill: palette.white }) +
  block(32, 4, 16, 5, 2.5, palette.jewel, { strokeWidth: 2 });

const milkGlass = (): string =>
  lit(
    (p) =>
      path(
        `M${GLASS.x - 7} ${GLASS.bottom - GLASS.height} H${GLASS.x + 7} L${GLASS.x + 6} ${GLASS.bottom} H${GLASS.x - 6} Z`,
        p,
      ),
    glass,
    {
      strokeWidth: 2,
      lip: [1, 0],
    },
  ) + rect(GLASS.x - 5.5, GLASS.bottom - 9, 11, 8, 1.5, { fill: milkTone.fill });

/**
 * Painted back to front. The feet come before the cooler, whose lower edge hides their top 2
 * units, and the bottle follows the red band it stands on.
 */
const body = (): string =>
  counterShadow(W, H, 38) +
  feet(12, 64, H) +
  block(8, 44, 60, feetLine(H) - 48, 8, palette.cream, { highlight: topShine(13, 47, 36) }) +
  spots() +
  rect(12, 46, 52, 6, 3, { fill: palette.jewel.fill, stroke: outline.color, strokeWidth: 2 }) +
  bottle() +
  block(60, 54, 16, 7, 3, steel, { strokeWidth: 2.5 }) +
  block(68, 57, 7, 10, 2.5, steel, { strokeWidth: 2 }) +
  milkGlass();

export const milkDispenser: Machine = {
  name: 'milk',
  width: W,
  height: H,
  facing: 'right',
  body,
  parts: [
    stream('pour', 'milk', [TAP.x, TAP.y], GLASS.bottom - GLASS.height - TAP.y),
    bubbles(
      'glug',
      [
        [34, 40],
        [44, 34],
        [38, 28],
      ],
      0.9,
    ),
  ],
};
