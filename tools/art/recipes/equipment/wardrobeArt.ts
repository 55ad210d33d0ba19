// The wardrobe's own pictures beside the shared piece cards: the combine slot, the grade stars
// and pill, the bonus badges, the "new" tag, the lock, the shade and tick of a chosen card, the
// light behind a chosen piece, and the wallpaper, showcase and podium of the wardrobe.
import { recipe, type ArtRecipe } from '../../ArtRecipe';
import { outline, palette, type Tone } from '../../palette';
import {
  circle,
  ellipse,
  group,
  path,
  radialGradient,
  rect,
  ref,
  roundedPolygon,
  starPoints,
} from '../../svg';
import { QUALITY_TONES } from '../rewards/pieceCardArt';
import { lit } from '../shading';
import { sparkle } from './piece';

const boxs = (name: string): string => `gameUI/boxs/${name}`;
const game = (name: string): string => `gameUI/game/${name}`;
const o = outline.prop;

/** The piece card's size, as the shared card pictures draw it. */
const CARD = { width: 150, height: 150 } as const;

const white = { fill: palette.white, stroke: outline.color, strokeWidth: 2 };

/** A grade star: purple gems for the epic quality, gold for the others. */
function star(tone: Tone): string {
  const shape = roundedPolygon(starPoints(14, 15, 13, 6), 2);
  return (
    lit((p) => path(shape, p), tone, { lip: [0.5, 2], strokeWidth: 2 }) +
    circle(10, 10, 2.5, { fill: palette.white })
  );
}

/** A glowing tile edged in a quality's colour, where a chosen piece is put to combine. */
function detailFrame(tone: Tone, q: number): string {
  const size = 200;
  const glow = radialGradient(`detailGlow${q}`, [
    { offset: 0, color: tone.light, opacity: 0.9 },
    { offset: 1, color: tone.fill, opacity: 0.35 },
  ]);
  return (
    `<defs>${glow}</defs>` +
    rect(o, o, size - 2 * o, size - 2 * o, 28, { fill: ref(`detailGlow${q}`) }) +
    rect(o, o, size - 2 * o, size - 2 * o, 28, { fill: 'none', stroke: tone.shade, strokeWidth: 8 }) +
    rect(o, o, size - 2 * o, size - 2 * o, 28, { fill: 'none', stroke: outline.color, strokeWidth: o }) +
    sparkle(30, 30, 8) +
    sparkle(size - 34, size - 36, 6)
  );
}

/** The badge of the extra bonus a quality unlocks: a shield with an up arrow. */
function bonusBadge(tone: Tone): string {
  const shield = 'M24 4 L42 10 V24 Q42 38 24 45 Q6 38 6 24 V10 Z';
  return (
    lit((p) => path(shield, p), tone, {
      lip: [1, 3],
      highlight: ellipse(18, 14, 9, 4, { fill: tone.light }),
    }) + path('M24 14 L33 25 H27 V34 H21 V25 H15 Z', white)
  );
}

/** A red tag with a white burst and three dots: "new", without letters that depend on fonts. */
function newTag(): string {
  const burst = roundedPolygon(starPoints(30, 24, 22, 16, 12), 2);
  return (
    lit((p) => path(burst, p), palette.red, { lip: [1, 3] }) +
    path(roundedPolygon(starPoints(30, 24, 9, 4), 1), { fill: palette.white }) +
    sparkle(48, 8, 4)
  );
}

function lock(): string {
  const shackle = path('M14 20 V14 Q14 5 22 5 Q30 5 30 14 V20', {
    fill: 'none',
    stroke: outline.color,
    strokeWidth: 9,
  });
  const shackleLight = path('M14 20 V14 Q14 5 22 5 Q30 5 30 14 V20', {
    fill: 'none',
    stroke: palette.food.foil.light,
    strokeWidth: 4,
  });
  return (
    shackle +
    shackleLight +
    lit((p) => rect(6, 18, 32, 24, 6, p), palette.gold, { lip: [1, 3] }) +
    circle(22, 28, 3.5, { fill: outline.color }) +
    rect(20.5, 29, 3, 7, 1.5, { fill: outline.color })
  );
}

/** Soft rays behind a chosen piece, turned by the light's own timeline. */
function light(): string {
  const size = 220;
  const c = size / 2;
  const glow = radialGradient('lightGlow', [
    { offset: 0, color: palette.gold.light, opacity: 0.95 },
    { offset: 0.45, color: palette.gold.fill, opacity: 0.45 },
    { offset: 1, color: palette.gold.fill, opacity: 0 },
  ]);
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    const [x1, y1] = [c + Math.cos(a - 0.12) * c, c + Math.sin(a - 0.12) * c];
    const [x2, y2] = [c + Math.cos(a + 0.12) * c, c + Math.sin(a + 0.12) * c];
    return path(`M${c} ${c} L${x1.toFixed(1)} ${y1.toFixed(1)} L${x2.toFixed(1)} ${y2.toFixed(1)} Z`, {
      fill: palette.gold.light,
      opacity: 0.45,
    });
  }).join('');
  return `<defs>${glow}</defs>` + rays + circle(c, c, c, { fill: ref('lightGlow') });
}

/** The dark pill the grade number sits on. */
const gradePill = (): string =>
  rect(1.5, 1.5, 67, 27, 13.5, { fill: outline.color, opacity: 0.78 }) +
  rect(6, 4, 58, 6, 3, { fill: palette.white, opacity: 0.18 });

/** The shade over a card that cannot be chosen, rounded like the card. */
const cardShade = (): string => rect(0, 0, CARD.width, CARD.height, 20, { fill: '#2b1a10', opacity: 0.55 });

/** The green tick on a chosen card. */
function tick(): string {
  return (
    lit((p) => circle(24, 24, 21, p), palette.buttonGreen, { lip: [1, 3] }) +
    path('M13 25 L21 33 L36 16', { fill: 'none', stroke: outline.color, strokeWidth: 9 }) +
    path('M13 25 L21 33 L36 16', { fill: 'none', stroke: palette.white, strokeWidth: 5 })
  );
}

export const WALLPAPER = { width: 750, height: 196 } as const;

/** Lilac wallpaper with rows of little hangers and paw prints; a 196 px step that tiles. */
function wallpaper(): string {
  const { width, height } = WALLPAPER;
  const hanger = (x: number, y: number): string =>
    group(
      path('M0 -14 Q0 -20 5 -20 Q10 -20 10 -15 Q10 -11 5 -9 V-5 L-22 12 H32 L5 -5', {
        fill: 'none',
        stroke: palette.walls.lilac.shade,
        strokeWidth: 4,
      }),
      { transform: `translate(${x} ${y})` },
    );
  const paw = (x: number, y: number): string =>
    group(
      ellipse(0, 6, 9, 7, { fill: palette.walls.lilac.light }) +
        [-9, -3, 3, 9]
          .map((dx, i) => circle(dx, i === 0 || i === 3 ? -4 : -8, 3.5, { fill: palette.walls.lilac.light }))
          .join(''),
      { transform: `translate(${x} ${y})` },
    );
  const cells = [0, 1, 2, 3, 4].map((i) => hanger(40 + i * 150, 60) + paw(115 + i * 150, 150)).join('');
  return rect(0, 0, width, height, 0, { fill: palette.walls.lilac.fill }) + cells;
}

/** The stand the dressed cat poses on in the wardrobe. */
function podium(): string {
  const [w, h] = [340, 120];
  return (
    ellipse(w / 2, h - 30, w / 2 - 6, 26, {
      fill: palette.woodDark.shade,
      stroke: outline.color,
      strokeWidth: o,
    }) +
    lit((p) => ellipse(w / 2, h - 52, w / 2 - 6, 34, p), palette.wood, {
      lip: [0, 6],
      highlight: ellipse(w / 2 - 40, h - 66, 90, 10, { fill: palette.wood.light }),
    })
  );
}

/** The rounded window the dressed cat stands in. */
function showcase(): string {
  const [w, h] = [420, 420];
  const glow = radialGradient('showcaseGlow', [
    { offset: 0, color: palette.white, opacity: 1 },
    { offset: 1, color: palette.walls.sky.fill, opacity: 1 },
  ]);
  return (
    `<defs>${glow}</defs>` +
    lit((p) => rect(o / 2, o / 2, w - o, h - o, 60, p), palette.wood, { lip: [0, 8] }) +
    rect(18, 18, w - 36, h - 44, 46, {
      fill: ref('showcaseGlow'),
      stroke: palette.wood.shade,
      strokeWidth: 3,
    }) +
    sparkle(70, 70, 10) +
    sparkle(w - 80, 110, 7)
  );
}

export const wardrobeRecipes: ArtRecipe[] = [
  recipe(game('Clothing_Slot.png'), 200, 200, () => detailFrame(QUALITY_TONES[0]!, 0)),
  recipe(boxs('fz_bs_1.png'), 28, 28, () => star(QUALITY_TONES[3]!)),
  recipe(boxs('fz_bs_2.png'), 28, 28, () => star(palette.gold)),
  ...QUALITY_TONES.slice(2).map((tone, i) =>
    recipe(game(`fz_zbxq_${i + 1}.png`), 48, 48, () => bonusBadge(tone)),
  ),
  recipe(boxs('fz_grade.png'), 70, 30, gradePill),
  recipe(boxs('fz_mask.png'), CARD.width, CARD.height, cardShade),
  recipe(boxs('fz_select.png'), 48, 48, tick),
  recipe(game('fz_new.png'), 60, 48, newTag),
  recipe(game('fz_lock.png'), 44, 44, lock),
  recipe(game('fz_light.png'), 220, 220, light),
  recipe('gameUI/game/Clothing_Bg_Tile.png', WALLPAPER.width, WALLPAPER.height, wallpaper),
  recipe('gameUI/game/Clothing_Podium.png', 340, 120, podium),
  recipe('gameUI/game/Clothing_Showcase.png', 420, 420, showcase),
];
