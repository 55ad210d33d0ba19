// Soft-serve machines: a hopper on top, a lever over the nozzle and a cone waiting below. A
// swirl of ice cream grows on the cone while it works.
import type { ArtRecipe } from '../../ArtRecipe';
import { outline, palette, type Tone } from '../../palette';
import { path, rect } from '../../svg';
import { lit } from '../shading';
import { feetLine, turnedToCook, type Facing, type Machine } from './machine';
import { block, counterShadow, dripTray, feet, lamp, steel, topShine } from './machineKit';
import { mechPicture, pictureRecipe } from './nodes';
import { filling, sparks } from './workParts';

type IceCream = { name: string; facing: Facing; tone: Tone; flavour: Tone; width: number };
const H = 104;
/**
 * The cone's rim, shared by the drawing of the cone and the place of the swirl, so both move
 * together. The nozzle's tip is at y 57, which leaves 15 units between them.
 */
const CONE_TOP = 72;

/**
 * The name includes the machine's because each swirl is drawn in that machine's flavour; one
 * shared name would make the machines' pictures collide.
 */
const swirlPicture = (name: string) => mechPicture(`${name}_swirl`, 28, 30);

/** Three soft coils, narrowing to a tip. */
const swirl = (flavour: Tone): string =>
  lit(
    (p) =>
      path(
        'M4 27 Q4 20 14 20 Q24 20 24 27 Z M6 21 Q6 14 14 14 Q22 14 22 21 Z M9 15 Q9 9 14 8 Q17 5 16 3.5 Q20 9 19 15 Z',
        p,
      ),
    flavour,
    {
      strokeWidth: 2,
      lip: [0.8, 1.5],
    },
  );

/**
 * The rim is 16 wide and the tip lies 16 below it, at y 88.
 */
const cone = (cx: number): string =>
  lit((p) => path(`M${cx - 8} ${CONE_TOP} H${cx + 8} L${cx} ${CONE_TOP + 16} Z`, p), palette.food.pastry, {
    strokeWidth: 2,
    lip: [1, 0],
  }) +
  path(
    `M${cx - 4} ${CONE_TOP + 2} L${cx + 2} ${CONE_TOP + 9} M${cx + 4} ${CONE_TOP + 2} L${cx - 2} ${CONE_TOP + 9}`,
    { stroke: palette.food.pastry.shade, strokeWidth: 1.2 },
  );

function body({ tone, flavour, width, facing }: IceCream): string {
  const cx = width / 2;
  // A front machine gets an upright lever centred on the nozzle. The others get one lying to the
  // right, from cx + 6 to cx + 22, which is the cook's side in an unmirrored drawing.
  const lever =
    facing === 'front'
      ? block(cx - 3, 38, 6, 14, 3, palette.red, { strokeWidth: 2 })
      : block(cx + 6, 36, 16, 6, 3, palette.red, { strokeWidth: 2 });
  // Painted from back to front. The casing starts at y 14 and hides the foot of the hopper, which
  // ends at 18. The dark recess must follow the casing and come before the nozzle, lever, tray and
  // cone that stand in it.
  return (
    counterShadow(width, H, width / 2 - 6) +
    feet(12, width - 12, H) +
    block(cx - 22, 6, 44, 12, 6, flavour, { highlight: topShine(cx - 17, 8, 24, 3) }) +
    block(8, 14, width - 16, feetLine(H) - 20, 10, tone, { highlight: topShine(13, 17, width * 0.45) }) +
    block(14, 24, width - 28, 10, 4, palette.cream, { strokeWidth: 2.5 }) +
    lamp(22, 29, palette.buttonGreen.fill) +
    rect(30, 27, width - 50, 4, 2, { fill: flavour.fill }) +
    rect(14, 38, width - 28, 46, 6, { fill: tone.shade }) +
    block(cx - 6, 40, 12, 12, 3, steel, { strokeWidth: 2.5 }) +
    path(`M${cx - 3} 52 L${cx} 57 L${cx + 3} 52`, {
      fill: steel.shade,
      stroke: outline.color,
      strokeWidth: 2,
    }) +
    lever +
    dripTray(cx, 86, width - 32) +
    block(cx - 10, 80, 20, 6, 2.5, steel, { strokeWidth: 2 }) +
    cone(cx)
  );
}

const iceCreamList: readonly IceCream[] = [
  { name: 'IceCreamMech', facing: 'right', tone: palette.cream, flavour: palette.food.strawberry, width: 84 },
  {
    name: 'IceCreamMech2',
    facing: 'front',
    tone: palette.food.mint,
    flavour: palette.food.vanilla,
    width: 80,
  },
  {
    name: 'IceCreamMech3',
    facing: 'front',
    tone: palette.food.chocolate,
    flavour: palette.food.cream,
    width: 84,
  },
  {
    name: 'IceCreamMech4',
    facing: 'right',
    tone: palette.tableware.blue,
    flavour: palette.food.lilac,
    width: 80,
  },
];

/**
 * The same `picture` goes to the recipe that draws it and to the part that shows it, so name and
 * size can't drift apart. `pictures` hands the recipe on with the machine, and the index collects
 * it from there.
 */
export const iceCreamMachines: readonly Machine[] = iceCreamList.map((m) => {
  const picture = swirlPicture(m.name);
  const pictures: ArtRecipe[] = [pictureRecipe(picture, () => swirl(m.flavour))];
  const cx = m.width / 2;
  // [14, 27] is the middle of the swirl's flat base in its own 28 x 30 frame. The point beside it
  // is one unit below the rim, so the base overlaps the cone: (42, 73) for a machine 84 wide.
  return turnedToCook({
    name: m.name,
    width: m.width,
    height: H,
    facing: m.facing,
    body: () => body(m),
    parts: [
      filling('swirl', picture, [cx, CONE_TOP + 1], [14, 27]),
      sparks(
        'sparkle',
        [
          [cx - 14, 64],
          [cx + 14, 58],
        ],
        12,
      ),
    ],
    pictures,
  });
});
