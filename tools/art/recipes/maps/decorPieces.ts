// Decoration drawn into its rectangle: plants, trees, bushes and planters, the drive-through's
// order board and the drive-in's screen.
import { floorShadow, outline, palette } from '../../palette';
import { circle, ellipse, group, path, rect } from '../../svg';
import { lit } from '../shading';
import { bottom, right, type Rect } from './geometry';
import { emblem } from './emblem';
import type { Theme } from './themes';

/**
 * Where this is spread with another `strokeWidth`, the override has to come after it to take
 * effect.
 */
const edge = { stroke: outline.color, strokeWidth: outline.prop };
/**
 * A flat oval, 0.28 times as high as wide. The pieces paint it first so that it lies under them.
 */
const floorOval = (cx: number, cy: number, rx: number): string =>
  ellipse(cx, cy, rx, rx * 0.28, { fill: floorShadow.color, opacity: floorShadow.opacity });

/**
 * The pot is painted last to hide the lower ends of the leaves. The leaves scale with the width
 * while the pot is 20 high, so a rectangle much taller than 44 by 58 would pull the top leaf away
 * from the others.
 */
function plant(r: Rect): string {
  const cx = r.x + r.w / 2;
  const leaf = palette.food.herb;
  const potTop = bottom(r) - 20;
  return (
    floorOval(cx + 3, bottom(r) - 3, r.w / 2) +
    lit((p) => circle(cx + 6, potTop - 18, r.w * 0.34, p), leaf) +
    lit((p) => circle(cx - 8, potTop - 24, r.w * 0.3, p), leaf) +
    lit((p) => circle(cx, r.y + r.w * 0.3, r.w * 0.28, p), leaf) +
    lit(
      (p) =>
        path(`M${r.x + 8} ${potTop} H${right(r) - 8} L${right(r) - 13} ${bottom(r) - 2} H${r.x + 13} Z`, p),
      palette.food.orange,
      {
        lip: [1, 2],
      },
    )
  );
}

/**
 * The crown hangs from the top and the trunk stands on the bottom. At 76 by 92 the crown ends
 * about 64 down and the trunk starts at 58, so they overlap by 6; once the height minus 34 exceeds
 * 0.84 of the width, a gap opens.
 */
function tree(r: Rect): string {
  const cx = r.x + r.w / 2;
  const crown = palette.food.herb;
  return (
    floorOval(cx + 4, bottom(r) - 6, r.w * 0.45) +
    lit((p) => rect(cx - 8, bottom(r) - 34, 16, 30, 5, p), palette.woodDark, { lip: [1, 2] }) +
    lit((p) => circle(cx, r.y + r.w * 0.42, r.w * 0.42, p), crown, {
      highlight: circle(cx - r.w * 0.14, r.y + r.w * 0.3, r.w * 0.16, { fill: crown.light }),
    })
  );
}

function bush(r: Rect): string {
  const tone = palette.food.lettuce;
  // With a half height of 0.42 this centre leaves the left lobe just above the rectangle's bottom.
  const cy = bottom(r) - r.h * 0.45;
  return (
    floorOval(r.x + r.w / 2 + 3, bottom(r) - 4, r.w / 2) +
    lit((p) => ellipse(r.x + r.w * 0.32, cy, r.w * 0.3, r.h * 0.42, p), tone) +
    lit((p) => ellipse(r.x + r.w * 0.66, cy + 2, r.w * 0.32, r.h * 0.4, p), tone) +
    circle(r.x + r.w * 0.5, cy - 6, 4, { fill: palette.food.strawberry.fill })
  );
}

/**
 * The box goes over the greens and hides their lower parts. At the height of 46 the right one, 28
 * + 18 above the bottom, just reaches the top edge.
 */
function planter(r: Rect): string {
  // The type is that of the sixth argument of `rect`, so this can be passed to `lit` as a shape
  // still waiting for its paint.
  const box = (p: Parameters<typeof rect>[5]): string => rect(r.x, bottom(r) - 24, r.w, 24, 6, p);
  const green = palette.food.lettuce;
  return (
    floorOval(r.x + r.w / 2 + 3, bottom(r) - 2, r.w / 2) +
    lit((p) => ellipse(r.x + r.w * 0.3, bottom(r) - 26, r.w * 0.24, 16, p), green) +
    lit((p) => ellipse(r.x + r.w * 0.68, bottom(r) - 28, r.w * 0.26, 18, p), green) +
    lit(box, palette.woodDark, { lip: [0, 3] })
  );
}

/**
 * The panel is a fixed 44 high and the post starts at 36, so its top 8 are hidden behind the
 * panel. The three lines end at 12 + 18 + 4 = 34, inside it. Extra height makes the post longer.
 */
function menuBoard(r: Rect, t: Theme): string {
  const cx = r.x + r.w / 2;
  const lines = [0, 1, 2]
    .map((i) => rect(r.x + 12, r.y + 12 + i * 9, r.w - 24, 4, 2, { fill: t.accent.light }))
    .join('');
  return (
    floorOval(cx + 3, bottom(r) - 2, r.w / 3) +
    rect(cx - 4, r.y + 36, 8, r.h - 38, 3, { fill: palette.cloth.steel.shade, ...edge, strokeWidth: 2 }) +
    lit((p) => rect(r.x, r.y, r.w, 44, 8, p), t.accent, { lip: [0, 3] }) +
    lines +
    circle(right(r) - 6, bottom(r) - 14, 8, { fill: palette.cloth.steel.fill, ...edge, strokeWidth: 2 })
  );
}

/** The drive-in's screen, showing a night over the hills. */
function screen(r: Rect): string {
  const frame = palette.cloth.navy;
  // The second x takes off the leg's own width of 16, which leaves both legs equally far from
  // their sides. They are 40 high but the frame ends 34 above the bottom, so their top 6 are
  // covered.
  const legs = [r.x + r.w * 0.2, right(r) - r.w * 0.2 - 16]
    .map((x) => lit((p) => rect(x, bottom(r) - 40, 16, 40, 4, p), frame, { lip: [1, 2] }))
    .join('');
  // The border is 16 at the top and sides. The frame is `r.h - 34` high, so taking 70 off leaves
  // 20 below the picture. The rectangle must be higher than 70.
  const [x, y, w, h] = [r.x + 16, r.y + 16, r.w - 32, r.h - 70];
  // `top` is the curve's control point, not its peak: the hill rises halfway to it. With a picture
  // 100 high and `top` at 35, the peak lies at 67.5.
  const hill = (x0: number, x1: number, top: number, fill: string): string =>
    path(`M${x0} ${y + h} Q${(x0 + x1) / 2} ${top} ${x1} ${y + h} Z`, { fill });
  // The outline is drawn again after the hills, because their feet run along the picture's lower
  // edge and would cover it.
  const picture =
    rect(x, y, w, h, 6, { fill: palette.cloth.magic.light }) +
    circle(x + w * 0.76, y + h * 0.3, h * 0.14, { fill: palette.food.lemon.light }) +
    hill(x, x + w * 0.6, y + h * 0.35, palette.food.lettuce.fill) +
    hill(x + w * 0.35, x + w, y + h * 0.5, palette.food.herb.fill) +
    rect(x, y, w, h, 6, { ...edge, strokeWidth: 2 });
  return (
    floorOval(r.x + r.w / 2, bottom(r) - 4, r.w * 0.3) +
    legs +
    lit((p) => rect(r.x, r.y, r.w, r.h - 34, 12, p), frame, { lip: [0, 5] }) +
    picture
  );
}

/**
 * The bulb is painted last, over the top of the pole: it reaches down to 27 while the pole starts
 * at 20.
 */
function lamp(r: Rect): string {
  const cx = r.x + r.w / 2;
  const pole = palette.cloth.navy;
  return (
    floorOval(cx + 3, bottom(r) - 3, r.w * 0.6) +
    lit((p) => rect(cx - 5, r.y + 20, 10, r.h - 24, 4, p), pole, { lip: [1, 2] }) +
    lit((p) => rect(cx - 11, bottom(r) - 10, 22, 10, 4, p), pole, { lip: [0, 2] }) +
    lit((p) => circle(cx, r.y + 14, 13, p), palette.food.lemon)
  );
}

/** A beach parasol seen from above, in the restaurant's accent. */
function parasol(r: Rect, t: Theme): string {
  // The centre follows from the width alone. At 96 by 84 that is 48 - 6 = 42, the middle of the
  // rectangle, and the round top sticks out 6 above and below.
  const [cx, cy] = [r.x + r.w / 2, r.y + r.w / 2 - 6];
  const radius = r.w / 2;
  // Four white wedges of 45 degrees, one at the start of every quarter turn, leave accent wedges
  // of the same size between them. For i = 1 the wedge runs from 90 to 135 degrees.
  const stripes = Array.from({ length: 4 }, (_, i) => {
    const a0 = (i * Math.PI) / 2;
    const a1 = a0 + Math.PI / 4;
    const at = (a: number): string => `${cx + Math.cos(a) * radius} ${cy + Math.sin(a) * radius}`;
    return path(`M${cx} ${cy} L${at(a0)} A${radius} ${radius} 0 0 1 ${at(a1)} Z`, { fill: palette.white });
  }).join('');
  // The outline is a separate circle after the stripes, which would otherwise paint over its inner
  // half.
  return (
    ellipse(cx + 8, bottom(r) - 10, radius * 0.9, radius * 0.3, {
      fill: floorShadow.color,
      opacity: floorShadow.opacity,
    }) +
    circle(cx, cy, radius, { fill: t.accent.fill }) +
    stripes +
    circle(cx, cy, radius, edge) +
    circle(cx, cy, 5, { fill: t.accent.shade, ...edge, strokeWidth: 2 })
  );
}

function palm(r: Rect): string {
  const cx = r.x + r.w / 2;
  const top = r.y + r.h * 0.36;
  const leaf = palette.food.herb;
  // One leaf lying to the right of the trunk's head is turned around that head. Angles run
  // clockwise from the right, so -105 points nearly straight up and 160 points left and slightly
  // down. The leaf starts 0.02 of the width behind the pivot, so the leaves meet without a hole.
  const fronds = [-150, -105, -60, -15, 30, 160]
    .map((deg) =>
      group(
        lit((p) => ellipse(cx + r.w * 0.24, top, r.w * 0.26, r.w * 0.09, p), leaf, { lip: [0, 2] }),
        {
          transform: `rotate(${deg} ${cx} ${top})`,
        },
      ),
    )
    .join('');
  // The trunk narrows from 14 at the foot to 8 at the head and bends left on the way. The leaves
  // cover its end, and the small circle covers the point where they meet.
  return (
    floorOval(cx + 6, bottom(r) - 4, r.w * 0.36) +
    lit(
      (p) =>
        path(
          `M${cx - 7} ${bottom(r) - 4} Q${cx - 12} ${top + 30} ${cx - 3} ${top} H${cx + 5} Q${cx - 2} ${top + 30} ${cx + 7} ${bottom(r) - 4} Z`,
          p,
        ),
      palette.food.peanut,
      {
        lip: [1, 2],
      },
    ) +
    fronds +
    circle(cx, top, 6, { fill: palette.food.chocolate.fill, ...edge, strokeWidth: 2 })
  );
}

/** A standing sign beside a stand: the emblem on a post. */
function sign(r: Rect, t: Theme): string {
  const cx = r.x + r.w / 2;
  // Set by the width alone, so the rectangle must be taller than this radius plus 4 for the post
  // to have any length.
  const radius = r.w / 2 - 4;
  return (
    floorOval(cx + 3, bottom(r) - 4, r.w * 0.3) +
    lit((p) => rect(cx - 7, r.y + radius, 14, r.h - radius - 4, 4, p), palette.woodDark, { lip: [1, 2] }) +
    emblem(cx, r.y + radius + 2, radius, t)
  );
}

/** A truck's wheel, seen below its body. */
function wheel(r: Rect): string {
  const tyre = palette.slot;
  return (
    lit((p) => rect(r.x, r.y, r.w, r.h, r.h / 2.4, p), tyre, { lip: [0, 4] }) +
    rect(r.x + r.w * 0.3, r.y + r.h * 0.45, r.w * 0.4, r.h * 0.3, 4, { fill: palette.cloth.steel.fill })
  );
}

/** A serving hatch set into a wall, with a little awning. */
function wallWindow(r: Rect, t: Theme): string {
  const glass = palette.tableware.glass;
  // A rectangle taller than wide gets its awning along the right edge, any other, a square
  // included, along the bottom. Either way it sticks out 8 past that edge and past both ends: a
  // hatch of 20 by 60 gets an awning 76 long.
  const vertical = r.h > r.w;
  // Inset by 5 on each side, so both sides of the hatch must be longer than 10.
  const pane = rect(r.x + 5, r.y + 5, r.w - 10, r.h - 10, 4, { fill: glass.fill, ...edge, strokeWidth: 2 });
  const awning = vertical
    ? rect(right(r) - 6, r.y - 8, 14, r.h + 16, 5, { fill: t.accent.fill, ...edge, strokeWidth: 2 })
    : rect(r.x - 8, bottom(r) - 6, r.w + 16, 14, 5, { fill: t.accent.fill, ...edge, strokeWidth: 2 });
  return lit((p) => rect(r.x, r.y, r.w, r.h, 6, p), palette.cream, { lip: [0, 2] }) + pane + awning;
}

/**
 * The keys are the `look` names that furniture carries, such as those `placeDecor` gives out, so
 * renaming one means changing both places. Drawers that need no theme simply leave out the second
 * parameter.
 */
const looks: Readonly<Record<string, (r: Rect, t: Theme) => string>> = {
  plant,
  sign,
  palm,
  lamp,
  parasol,
  wheel,
  wallWindow,
  tree,
  bush,
  planter,
  menuBoard,
  screen,
};

/**
 * An unknown look is drawn as a potted plant instead of failing, so a misspelt name shows up in
 * the picture and not as an error.
 */
export const decorPiece = (look: string, r: Rect, t: Theme): string => (looks[look] ?? plant)(r, t);
