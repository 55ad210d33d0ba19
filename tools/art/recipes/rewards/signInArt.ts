// The sign-in screen: its wallpaper of presents and paws, the day card, the seventh day's two
// large cards (a piece under a glow, or a heap of jewels), the jewel reward, the lock of the
// days to come and the stamp of a day claimed.
import { recipe, type ArtRecipe } from '../../ArtRecipe';
import { outline, palette, type Tone } from '../../palette';
import { circle, clipPath, el, ellipse, group, path, radialGradient, rect, ref, type Paint } from '../../svg';
import { embed, gemIcon } from '../hud/embed';
import { gamePicture } from '../hud/picturePath';
import { at, giftBox, sparkle } from '../hud/symbols';
import { pawPrint } from '../loading/motifs';
import { staggeredWallpaper } from '../wallpaper';
import { lit } from '../shading';

const tile = { width: 750, height: 196 };
/**
 * SVG strokes are centred on their path, so the cards inset their shapes by half of this to keep
 * the whole outline on the canvas.
 */
const o = outline.panel;

/** Paws and presents, taking turns. */
const wallpaper = (): string =>
  staggeredWallpaper(tile, palette.walls.peach.fill, 150, 1, (k) => ({
    motif:
      k % 2 === 0 ? pawPrint(palette.walls.pink.shade) : group(at(giftBox(), -32, -32, 1), { opacity: 0.5 }),
    angle: k % 3 === 0 ? -12 : 10,
    opacity: 0.7,
  }));

/** A cream card with a ribbon band across its top for the day's name. */
function dayCard(w: number, h: number, band: Tone): string {
  const body = (paint: Paint): string => rect(o / 2, o / 2, w - o, h - o, 26, paint);
  // The band has rounded top corners and a straight bottom at y 56, so it sits in the head of the
  // card at whatever width is passed.
  const top = (paint: Paint): string =>
    path(
      `M${o / 2} 56 V26 Q${o / 2} ${o / 2} 26 ${o / 2} H${w - 26} Q${w - o / 2} ${o / 2} ${w - o / 2} 26 V56 Z`,
      paint,
    );
  // The 4 high rule is painted last and spans y 54 to 58, covering the seam where the band ends at
  // 56.
  return (
    lit(body, palette.cream, { lip: [0, 8], strokeWidth: o }) +
    lit(top, band, { lip: [0, 4], highlight: rect(24, 8, w - 48, 8, 4, { fill: band.light }) }) +
    rect(o / 2, 54, w - o, 4, 0, { fill: outline.color })
  );
}

/** The seventh day: the day card, wide, with a glow for a piece or a heap of jewels on its left. */
function lastDayCard(withJewels: boolean): string {
  // These must equal the size given to both last-day recipes below, because the card is drawn to
  // fill its canvas.
  const [w, h] = [678, 330];
  // The glow fades to nothing at its rim. Its centre moves left, from 260 to 170, when the heap of
  // jewels is shown, and must stay the same as the centre of the rays.
  const glow =
    el(
      'defs',
      {},
      radialGradient('lastDayGlow', [
        { offset: 0, color: palette.gold.light, opacity: 0.95 },
        { offset: 1, color: palette.gold.light, opacity: 0 },
      ]),
    ) + ellipse(withJewels ? 170 : 260, 190, 190, 130, { fill: ref('lastDayGlow') });
  // Ten wedges stand 36 degrees apart. The helper p turns a radius and an angle offset into a
  // point; each wedge opens from about 10 wide at radius 40 to about 68 at radius 170, which
  // leaves gaps between neighbours.
  const rays = Array.from({ length: 10 }, (_, i) => {
    const a = (i * Math.PI) / 5;
    const [cx, cy] = [withJewels ? 170 : 260, 190];
    const p = (r: number, da: number) => `${cx + Math.cos(a + da) * r} ${cy + Math.sin(a + da) * r}`;
    return path(`M${p(40, -0.12)} L${p(170, -0.2)} L${p(170, 0.2)} L${p(40, 0.12)} Z`, {
      fill: palette.white,
      opacity: 0.35,
    });
  }).join('');
  // Each row is left, top and size. Later gems cover earlier ones, so the two small ones at the
  // sides come out in front. Without jewels this is an empty string and adds nothing.
  const heap = withJewels
    ? [
        [60, 200, 110],
        [170, 196, 116],
        [112, 120, 120],
        [30, 140, 84],
        [210, 132, 84],
      ]
        .map(([x, y, s]) => embed(gemIcon(), x!, y!, s!))
        .join('')
    : '';
  // The clip keeps glow and rays below the band and inside the border: rays reach up to 190 - 170
  // = 20, while the clip starts at 60. The heap is added after the clipped group, so it is never
  // cut.
  return (
    dayCard(w, h, palette.ribbon) +
    el('defs', {}, clipPath('lastDayInside', rect(8, 60, w - 16, h - 76, 20, { fill: palette.white }))) +
    group(glow + rays, { 'clip-path': ref('lastDayInside') }) +
    heap +
    sparkle(60, 96, 14) +
    sparkle(620, 100, 12) +
    sparkle(600, 270, 10)
  );
}

/**
 * The top gem is drawn last and overlaps the two below. The right one ends at 40 + 64 = 104,
 * exactly the canvas width.
 */
function jewels(): string {
  return (
    embed(gemIcon(), 4, 40, 60) +
    embed(gemIcon(), 40, 36, 64) +
    embed(gemIcon(), 20, 4, 64) +
    sparkle(90, 18, 9)
  );
}

function lock(): string {
  const tone = palette.buttonGrey;
  // The same path is stroked twice, 12 wide in dark and 6 in grey, leaving a rim of 3 on each
  // side. Its ends reach y 34, under the body that starts at 32, so the body must follow it.
  const shackle =
    path('M22 34 V24 Q22 10 36 10 Q50 10 50 24 V34', { stroke: outline.color, strokeWidth: 12 }) +
    path('M22 34 V24 Q22 10 36 10 Q50 10 50 24 V34', { stroke: tone.light, strokeWidth: 6 });
  const body = lit((paint) => rect(12, 32, 48, 34, 9, paint), palette.gold, {
    highlight: rect(16, 35, 30, 6, 3, { fill: palette.gold.light }),
  });
  return (
    shackle +
    body +
    circle(36, 46, 5, { fill: outline.color }) +
    rect(34, 47, 4, 10, 2, { fill: outline.color })
  );
}

function claimedStamp(): string {
  const tone = palette.buttonGreen;
  const ring = lit((paint) => circle(60, 60, 52, paint), tone, {
    lip: [0, 5],
    strokeWidth: outline.prop,
    highlight: ellipse(48, 26, 26, 9, { fill: tone.light }),
  });
  const tick = 'M32 60 L52 80 L88 40';
  // Opacity is set on the group, so the ring's overlapping layers fade as one picture, while the
  // tick stays solid.
  return (
    group(ring, { opacity: 0.92 }) +
    path(tick, { stroke: outline.color, strokeWidth: 20 }) +
    path(tick, { stroke: palette.white, strokeWidth: 12 })
  );
}

/**
 * Card sizes are written twice, for the canvas and for the drawing, and the two must agree.
 */
export const signInRecipes: ArtRecipe[] = [
  recipe(gamePicture('Tile_SignIn.png'), tile.width, tile.height, wallpaper),
  recipe(gamePicture('SignIn_Bg_Day.png'), 212, 268, () => dayCard(212, 268, palette.walls.sky)),
  recipe(gamePicture('qd_dqt_1.png'), 678, 330, () => lastDayCard(false)),
  recipe(gamePicture('qd_dqt_2.png'), 678, 330, () => lastDayCard(true)),
  recipe(gamePicture('SignIn_Icon_Jewels.png'), 104, 104, jewels),
  recipe(gamePicture('SignIn_Icon_Lock.png'), 72, 72, lock),
  recipe(gamePicture('SignIn_Icon_Got.png'), 120, 120, claimedStamp),
];
