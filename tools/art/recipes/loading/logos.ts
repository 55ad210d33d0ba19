// The game's logo, a cat-café sign (the loading cat peeking over a wooden board beside a
// steaming cup), and the maker's mark, a paw on a round badge. Neither has text, so both
// look the same on every machine.
import { recipe, type ArtRecipe } from '../../ArtRecipe';
import { outline, palette } from '../../palette';
import { circle, ellipse, group, path, rect, roundedPolygon, starPoints, type Paint } from '../../svg';
import { lit } from '../shading';
import { fur, eyes, head, mouth } from './catLook';
import { pawPrint, placed } from './motifs';

/**
 * Builds two pictures as SVG strings, joined so that later pieces paint over earlier ones; the
 * order of the calls is therefore the layering. The logo is set in a 520 x 260 space, where the
 * sign, the paws and the saucer take their height from the shared `board`, while the cat and the
 * cup itself have fixed positions. The badge is drawn separately in a 300 x 120 space.
 */
const edgeOf = (strokeWidth: number): Paint => ({ stroke: outline.color, strokeWidth });
/**
 * The board spans x 22 to 498, centred in the 520 px logo. Moving its `y` carries the saucer and
 * the paws along but not the cup or the cat, which need the same shift by hand.
 */
const board = { x: 22, y: 164, width: 476, height: 84 };

function signBoard(): string {
  const { x, y, width: w, height: h } = board;
  const face = (paint: Paint): string => rect(x, y, w, h, 26, paint);
  // Mirrored about the board's middle at x = 260 (110 + 410 and 185 + 335 both give 520). Odd
  // indexes tilt by 12 degrees, even ones by -12.
  const prints = [110, 185, 335, 410]
    .map((px, i) =>
      placed(pawPrint(palette.wood.shade), { x: px, y: y + 46, angle: i % 2 ? 12 : -12, scale: 0.6 }),
    )
    .join('');
  const bolts = [x + 26, x + w - 26]
    .map((bx) => circle(bx, y + 44, 6, { fill: palette.woodDark.fill, ...edgeOf(2.5) }))
    .join('');
  const highlight = rect(x + 22, y + 8, w - 44, 9, 4.5, { fill: palette.wood.light }) + prints + bolts;
  return lit(face, palette.wood, { lip: [0, 7], strokeWidth: outline.panel, highlight });
}

function peekingCat(): string {
  const face = head() + eyes() + mouth();
  // Transforms apply from right to left: the figure's point (100, 80) goes to the origin, is
  // scaled, then lands on (205, 112). The chin at y = 131 ends up at 112 + 51 * 1.15, about 171,
  // below the board's top edge at 164, so the board can hide it.
  return group(face, { transform: 'translate(205 112) scale(1.15) translate(-100 -80)' });
}

/**
 * The paw reaches from y 153 to 179, across the board's top edge, so it has to be drawn after the
 * board to seem to grip it.
 */
function restingPaw(cx: number): string {
  const toes = path(
    `M${cx - 7} ${board.y - 1} V${board.y + 7} M${cx + 7} ${board.y - 1} V${board.y + 7}`,
    edgeOf(2.5),
  );
  const shape = (paint: Paint): string => ellipse(cx, board.y + 2, 21, 13, paint);
  return lit(shape, fur, { highlight: ellipse(cx - 6, board.y - 5, 10, 4, { fill: fur.light }) }) + toes;
}

/**
 * One path stroked twice: white 13 px over dark 21 px leaves a 4 px outline on both sides.
 */
function steam(d: string): string {
  return path(d, edgeOf(21)) + path(d, { stroke: palette.white, strokeWidth: 13 });
}

function cup(): string {
  const cream = palette.cream;
  const saucer = (paint: Paint): string => ellipse(392, board.y, 72, 14, paint);
  const body = (paint: Paint): string =>
    path(
      roundedPolygon(
        [
          [342, 96],
          [442, 96],
          [430, 160],
          [354, 160],
        ],
        16,
      ),
      paint,
    );
  // Stroked before the body, which then covers the inner half of the handle's ends. Widths of 22
  // and 12 leave a 5 px outline.
  const handle = 'M438 112 C472 108 474 150 432 150';
  // Runs from x 330 to 460, past the body's 342 to 442, so as a plain shape outside the highlight
  // it would stick out on both sides.
  const band = rect(330, 134, 130, 10, 0, { fill: palette.ribbon.fill });
  const emblem = placed(pawPrint(palette.ribbon.fill), { x: 392, y: 118, scale: 0.55 });
  const rim = (paint: Paint): string => ellipse(392, 96, 50, 13, paint);
  const coffee = ellipse(392, 97, 41, 8, { fill: palette.food.coffee.fill });
  const heartPath = 'M392 103 C380 96 382 89 388 90 Q391 91 392 94 Q393 91 396 90 C402 89 404 96 392 103 Z';
  const heart = path(heartPath, { fill: cream.light });
  return (
    steam('M374 76 C360 62 390 54 376 36') +
    steam('M412 72 C398 56 428 48 414 26') +
    lit(saucer, cream, { lip: [0, 4] }) +
    path(handle, edgeOf(22)) +
    path(handle, { stroke: cream.fill, strokeWidth: 12 }) +
    lit(body, cream, { highlight: band + emblem + ellipse(362, 116, 6, 14, { fill: cream.light }) }) +
    lit(rim, cream, { lip: [0, -2], highlight: coffee + heart })
  );
}

function sparkle(x: number, y: number, r: number): string {
  return path(roundedPolygon(starPoints(x, y, r, r * 0.38, 4), 1.2), {
    fill: palette.gold.fill,
    ...edgeOf(2.5),
  });
}

/**
 * Back to front: the board comes after the cat and the cup to cover the chin and the saucer's
 * lower half, and the paws come last to lie on the board.
 */
function logo(): string {
  return (
    sparkle(72, 96, 16) +
    sparkle(112, 46, 10) +
    sparkle(476, 60, 11) +
    peekingCat() +
    cup() +
    signBoard() +
    restingPaw(160) +
    restingPaw(250)
  );
}

function makerMark(): string {
  const tone = palette.woodDark;
  const badge = (paint: Paint): string => circle(150, 60, 50, paint);
  const dot = (x: number, r: number): string => circle(x, 60, r, { fill: tone.fill, ...edgeOf(2.5) });
  // The dots mirror about the badge's centre at x = 150: 54 pairs with 246, 80 with 220.
  const trail = dot(54, 6) + dot(80, 9) + dot(220, 9) + dot(246, 6);
  const badgeFace =
    ellipse(132, 30, 24, 9, { fill: tone.light }) +
    circle(150, 60, 39, { stroke: palette.cream.fill, strokeWidth: 4 }) +
    placed(pawPrint(palette.cream.fill), { x: 150, y: 62, scale: 1.25 });
  return trail + lit(badge, tone, { lip: [1.5, 5], strokeWidth: outline.prop, highlight: badgeFace });
}

export const logoRecipes: ArtRecipe[] = [
  recipe('gameUI/load/logo.png', 520, 260, logo),
  recipe('gameUI/load/companyLogo.png', 300, 120, makerMark),
];
