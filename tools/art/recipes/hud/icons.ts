// The small HUD icons: the two expansion icons, the hint arrow, the video mark, the time bolt and
// the third-tier dish star.
import { recipe, type ArtRecipe } from '../../ArtRecipe';
import { outline, palette } from '../../palette';
import { circle, ellipse, group, path, rect, roundedPolygon, starPoints, type Point } from '../../svg';
import { lit } from '../shading';
import { sharedIcon } from './embed';
import { at, sparkle, upArrow } from './symbols';
import { hudTones } from './tones';
import { gamePicture } from './picturePath';

/** A shop front with a striped awning and a plus badge: "make the restaurant bigger". */
function expandShop(): string {
  // The pieces are laid out on the 72 unit canvas and stacked in the order of the return line, so
  // a later piece hides what it overlaps.
  const wall = lit((paint) => rect(10, 24, 44, 38, 4, paint), palette.cream);
  const door = lit((paint) => rect(16, 38, 14, 24, 3, paint), palette.woodDark, { lip: [1, 2] });
  const pane = lit((paint) => rect(35, 34, 13, 12, 3, paint), hudTones.glass, { lip: [1, 2] });
  const [left, right, top, drop] = [6, 58, 12, 26];
  // Five equal stripes over 52 units are 10.4 wide each, so each scallop is a half circle of
  // radius 5.2 and hangs down to 26 + 5.2 = 31.2.
  const scallop = (right - left) / 5;
  const stripes = [0, 1, 2, 3, 4]
    .map((i) => {
      const x = left + i * scallop;
      // Even stripes are red, and with five of them both ends of the awning are red.
      const fill = i % 2 === 0 ? palette.red.fill : palette.cream.fill;
      // The arc runs from right to left with the sweep flag set, which makes it bulge downwards.
      // The other flag would cut the scallop into the stripe.
      return path(
        `M${x} ${top} H${x + scallop} V${drop} A${scallop / 2} ${scallop / 2} 0 0 1 ${x} ${drop} Z`,
        {
          fill,
        },
      );
    })
    .join('');
  // The arcs go from right to left and end at 47.6, 37.2, 26.8, 16.4 and 6. The last one lands on
  // `left`, so closing the path draws the straight left side.
  const edge = [0, 1, 2, 3, 4]
    .map((i) => `A${scallop / 2} ${scallop / 2} 0 0 1 ${right - (i + 1) * scallop} ${drop}`)
    .join(' ');
  // The stripes carry no stroke of their own. One path around all five gives the outline, which
  // keeps lines from appearing between the stripes.
  const awning =
    stripes +
    path(`M${left} ${top} H${right} V${drop} ${edge} Z`, {
      stroke: outline.color,
      strokeWidth: outline.prop,
    });
  const roof = lit((paint) => rect(4, 6, 56, 9, 4.5, paint), palette.red, { lip: [0, 2] });
  const plus = 'M56 49 V63 M49 56 H63';
  // The plus is stroked twice: 8 wide in the outline colour, then 4 wide in white, which leaves a
  // dark rim of 2 units all round.
  const badge =
    lit((paint) => circle(56, 56, 13, paint), palette.buttonGreen, {
      highlight: ellipse(53, 48.5, 6.5, 3.2, { fill: palette.buttonGreen.light }),
    }) +
    path(plus, { stroke: outline.color, strokeWidth: 8 }) +
    path(plus, { stroke: palette.white, strokeWidth: 4 });
  return wall + door + pane + roof + awning + badge;
}

/** A moving truck driving to the right: "move to a new area". */
function movingTruck(): string {
  const cargo = lit((paint) => rect(4, 14, 42, 36, 5, paint), palette.ribbon, {
    highlight: rect(9, 18, 26, 5, 2.5, { fill: palette.ribbon.light }),
  });
  const carton = lit((paint) => rect(15, 26, 20, 16, 2, paint), palette.wood, { lip: [1, 2] });
  const tape = path('M25 26 V33', { stroke: palette.woodDark.shade, strokeWidth: 3 });
  // The cab starts at x 44 while the cargo box ends at 46. Painted later, it covers the box's end
  // and leaves no gap between them.
  const cab = lit((paint) => path('M44 24 H58 Q62 24 64 29 L68 38 V50 H44 Z', paint), hudTones.blue);
  const window = lit((paint) => path('M49 28 H57 Q59 28 60 31 L63 38 H49 Z', paint), hudTones.glass, {
    lip: [1, 1.5],
    strokeWidth: outline.icon,
  });
  // Both wheels share the centre height 53 and radius 8, so they stand on one ground line at y 61.
  // The recipe then moves the whole truck 4 down.
  const wheel = (cx: number): string =>
    circle(cx, 53, 8, { fill: palette.slot.shade, stroke: outline.color, strokeWidth: outline.prop }) +
    circle(cx, 53, 3, { fill: palette.buttonGrey.light });
  return cargo + carton + tape + cab + window + wheel(17) + wheel(55);
}

/**
 * The lens starts at x 31, one unit inside the camera body that ends at 32, so the two stay
 * joined.
 */
const lensOutline: Point[] = [
  [31, 14],
  [42, 8],
  [42, 28],
  [31, 22],
];
const playOutline: Point[] = [
  [13, 11.5],
  [23, 18],
  [13, 24.5],
];

function videoMark(): string {
  // Shared by body and lens to keep their outline and lip equal. The cast keeps `lip` a pair;
  // without it TypeScript would widen it to `number[]`.
  const small = { strokeWidth: outline.icon, lip: [1, 2] as Point };
  const body = lit((paint) => rect(2, 6, 30, 24, 6, paint), palette.cream, {
    ...small,
    highlight: rect(6, 9, 16, 4, 2, { fill: palette.white }),
  });
  const lens = lit((paint) => path(roundedPolygon(lensOutline, 2), paint), palette.cream, small);
  const play = lit((paint) => path(roundedPolygon(playOutline, 1.5), paint), palette.red, {
    strokeWidth: outline.icon,
    lip: [0.5, 1],
  });
  return body + lens + play;
}

const boltOutline: Point[] = [
  [25, 2],
  [7, 23],
  [18, 23],
  [13, 38],
  [33, 15],
  [22, 15],
  [28, 2],
];
/**
 * A sliver inside the bolt's upper left arm. Its points keep clear of the edge of `boltOutline`,
 * so moving that edge means moving these too.
 */
const boltLight: Point[] = [
  [24, 5],
  [12, 20],
  [18, 20],
];

function lightning(): string {
  const tone = palette.gold;
  const highlight = path(roundedPolygon(boltLight, 1.5), { fill: tone.light });
  return lit((paint) => path(roundedPolygon(boltOutline, 1.6), paint), tone, {
    strokeWidth: outline.icon,
    lip: [1.5, 2],
    highlight,
  });
}

/** The gold dish star's shape and size, in the third-tier colour with two twinkles. */
const goldStar = sharedIcon('Common_Icon_Star_Enable.png');
/**
 * The units the star below is drawn in. The gold star is 48 wide, so the scale is 1 now; at a
 * width of 96 it would be 2.
 */
const starGrid = 48;

/**
 * Repeats the points, rounding, lip and highlight of `star` in ../icons.ts. Nothing links the two,
 * so a change to one shape must be copied to the other or the tiers stop lining up.
 */
function tierThreeStar(): string {
  const tone = hudTones.starTier3;
  const highlight =
    group(ellipse(18, 20, 6, 3.5, { fill: tone.light }), { transform: 'rotate(-35 18 20)' }) +
    ellipse(15.5, 23.5, 1.8, 1.2, { fill: palette.white, opacity: 0.9 });
  const star = lit((paint) => path(roundedPolygon(starPoints(24, 26, 22, 11), 3.5), paint), tone, {
    strokeWidth: outline.icon,
    lip: [1.5, 2.5],
    highlight,
  });
  // The twinkles sit inside the scaled group, so they grow and move together with the star.
  return at(star + sparkle(40.5, 8.5, 5.5) + sparkle(8, 41, 4.5), 0, 0, goldStar.width / starGrid);
}

/**
 * Has its own name so that the same recipe can be embedded elsewhere as well as listed below.
 */
export const videoMarkRecipe = recipe(gamePicture('Common_Icon_Video.png'), 44, 34, videoMark);

/**
 * The third-tier star takes its size from `goldStar`, since hud.test.ts requires all skins of the
 * dish star to have the same size.
 */
export const hudIconRecipes: ArtRecipe[] = [
  recipe(gamePicture('HUD_Icon_BottomExpand.png'), 72, 72, expandShop),
  recipe(gamePicture('HUD_Icon_BottomMove.png'), 72, 72, () => at(movingTruck(), 0, 4)),
  recipe(gamePicture('Common_Icon_UpArrows.png'), 36, 44, () => upArrow()),
  videoMarkRecipe,
  recipe(gamePicture('Common_Icon_Lightning.png'), 40, 40, lightning),
  recipe(gamePicture('Common_Icon_Star_Enable_03.png'), goldStar.width, goldStar.height, tierThreeStar),
];
