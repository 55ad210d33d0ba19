// The upgrade list and the coin sponsorship: the row pictures and their badges, the row card,
// the all-bought picture, the cat bank panel (backgrounds, hint texts, jewel piles, marker and
// "full" stamp) and the sponsorship's money bag. The staff and guest pictures are put together
// from the cat figures' own parts, and the car from the drive-through car, so they match the
// restaurant.
import { recipe, type ArtRecipe } from '../ArtRecipe';
import { outline, palette, type Tone } from '../palette';
import { circle, el, ellipse, group, path, rect, roundedPolygon, starPoints, text, type Point } from '../svg';
import { carRecipes } from './cars/index';
import { catRecipes, faceBox } from './cats/index';
import { bodyParts, hand, onFigure, tail } from './cats/figureLayout';
import { coinIcon, embed, gemIcon } from './hud/embed';
import { gamePicture } from './hud/picturePath';
import { at, coinStack, sparkle, upArrow } from './hud/symbols';
import { lit } from './shading';

const typeIcon = (n: number): string => gamePicture(`Dynamic_Icon_UpgradeType_${n}.png`);
const parts = new Map([...catRecipes, ...carRecipes].map((r) => [r.path, r]));

/** A finished picture of the cat or car art, its top left at (x, y). */
function place(path: string, [x, y]: Point): string {
  const picture = parts.get(path);
  if (!picture) throw new Error(`no picture drawn as "${path}"`);
  return group(picture.svg(), { transform: `translate(${x} ${y})` });
}

/** A look from the front in its 92 x 100 cell, with the outfit and cap it works in. */
function catFigure(id: number, uniform?: { wear: number; cap: number }): string {
  const cat = (name: string, where: Point): string => place(`gameUI/cats/${name}.png`, where);
  const onBody = (box: { x: number; y: number }): Point => onFigure([box.x, box.y]);
  const paw = ([x, y]: Point): Point => [x - hand.size / 2, y - hand.size / 2];
  const clothes = uniform
    ? cat(`Wear_${uniform.wear}_Front`, onBody(bodyParts.wear)) +
      cat(`Cap_${uniform.cap}_Front`, onBody(bodyParts.cap))
    : '';
  return (
    cat(`Cat_${id}_Tail`, [tail.at[0] - tail.root[0], tail.at[1] - tail.root[1]]) +
    cat(`Cat_${id}_Body_Front`, onFigure([0, 0])) +
    cat(`Cat_${id}_Ears_Front`, onBody(bodyParts.ears)) +
    cat(`Cat_${id}_Eyes`, onBody(bodyParts.eye)) +
    cat(`Cat_${id}_Face`, onBody(faceBox(id))) +
    clothes +
    cat(`Cat_${id}_Hand`, paw(hand.left)) +
    cat(`Cat_${id}_Hand`, paw(hand.right))
  );
}

/** The soft round plate every type picture sits on, so they read as one set beside the dishes. */
const backdrop = (tone: Tone): string =>
  lit((paint) => circle(50, 52, 45, paint), tone, {
    lip: [0, 4],
    highlight: ellipse(38, 22, 22, 8, { fill: tone.light }),
  });

const rowIcon = (n: number, draw: () => string): ArtRecipe => recipe(typeIcon(n), 100, 100, draw);
const badge = (n: number, draw: () => string): ArtRecipe => recipe(typeIcon(n), 48, 48, draw);

const guest = (): string => backdrop(palette.walls.sky) + at(catFigure(5), 13, 10, 0.8);

/** Two guests behind a round café table. */
function guestDesk(): string {
  const table = lit((paint) => ellipse(50, 70, 40, 12, paint), palette.wood, {
    lip: [0, 4],
    highlight: ellipse(40, 66, 18, 4, { fill: palette.wood.light }),
  });
  const leg = lit((paint) => rect(45, 76, 10, 16, 3, paint), palette.woodDark);
  return (
    backdrop(palette.walls.lemon) +
    at(catFigure(3), 6, 14, 0.58) +
    at(catFigure(8), 42, 12, 0.58) +
    leg +
    table
  );
}

/** The drive-through car three-quarters on, in its red paint. */
function car(): string {
  const frame = 7;
  const paint = el(
    'filter',
    { id: 'carPaint' },
    el('feFlood', { 'flood-color': palette.red.shade }) +
      el('feComposite', { in2: 'SourceAlpha', operator: 'in' }),
  );
  const body =
    el('defs', {}, paint) +
    group(place(`gameUI/cars/Car_${frame}_2.png`, [0, 0]), { filter: 'url(#carPaint)' }) +
    place(`gameUI/cars/Car_${frame}_1.png`, [0, 0]);
  return backdrop(palette.walls.mint) + at(body, -4, 6, 0.72);
}

/** Caps reach 44 px above the cell, so a whole staff figure is 144 tall. */
const staff = (tone: Tone, id: number, wear: number, cap: number, extra = ''): string =>
  backdrop(tone) +
  at(group(catFigure(id, { wear, cap }), { transform: 'translate(0 44)' }), 21, 6, 0.62) +
  extra;

const chefStar = (): string =>
  lit((paint) => path(roundedPolygon(starPoints(80, 80, 13, 6), 2), paint), palette.gold, { lip: [1, 2] });

/** A running shoe with speed lines streaming behind it. */
function speedShoe(): string {
  const streak = (y: number, from: number): string =>
    path(`M${from} ${y} H${from + 22}`, { stroke: palette.white, strokeWidth: 6 }) +
    path(`M${from} ${y} H${from + 22}`, { stroke: palette.jewel.shade, strokeWidth: 2, opacity: 0.6 });
  const sole = lit((paint) => path('M26 70 H82 Q90 70 88 78 H30 Q24 78 26 70 Z', paint), palette.cream, {
    lip: [0, 2],
  });
  const upper = lit(
    (paint) => path('M30 70 Q28 50 36 40 Q44 36 50 44 Q58 54 72 56 Q86 58 86 70 Z', paint),
    palette.red,
    { highlight: ellipse(40, 46, 7, 4, { fill: palette.red.light }) },
  );
  const laces = path('M46 50 L52 46 M50 55 L57 51 M55 59 L62 55', { stroke: palette.white, strokeWidth: 3 });
  const swoosh = path('M40 64 Q58 66 76 60', { stroke: palette.white, strokeWidth: 4 });
  return (
    backdrop(palette.walls.sky) +
    streak(44, 8) +
    streak(56, 4) +
    streak(68, 10) +
    upper +
    sole +
    laces +
    swoosh
  );
}

/** A coin stack with a multiplication badge: every dish sells for more. */
function coinsTimes(): string {
  const cross = 'M71 21 L85 35 M85 21 L71 35';
  // On a bonus burst, not a red disc: a red cross would read as "close".
  const tag =
    lit((paint) => path(roundedPolygon(starPoints(78, 28, 19, 14, 10), 2), paint), palette.buttonGreen) +
    path(cross, { stroke: outline.color, strokeWidth: 8 }) +
    path(cross, { stroke: palette.white, strokeWidth: 4 });
  return backdrop(palette.walls.lemon) + at(coinStack(), 22, 24, 1) + tag;
}

/** A coin with a rising arrow: this dish sells for more. */
const priceUp = (): string => embed(coinIcon(), 2, 12, 34) + at(upArrow(), 24, 2, 0.72);

/** A stopwatch with a lightning hand: this dish cooks faster. */
function stopwatch(): string {
  const tone = palette.buttonGreen;
  const crown = lit((paint) => rect(20, 2, 8, 7, 2, paint), tone, { lip: [0, 1.5] });
  const rim = lit((paint) => circle(24, 27, 19, paint), tone, {
    highlight: ellipse(18, 14, 8, 3, { fill: tone.light }),
  });
  const face = circle(24, 27, 13, { fill: palette.white, stroke: outline.color, strokeWidth: outline.icon });
  const bolt = path(
    roundedPolygon(
      [
        [26, 16],
        [19, 29],
        [24, 29],
        [21, 38],
        [30, 24],
        [25, 24],
      ],
      1,
    ),
    {
      fill: palette.gold.fill,
      stroke: outline.color,
      strokeWidth: 1.5,
    },
  );
  return crown + rim + face + bolt;
}

/** A white card with a soft lip; the corners hold the rounding, so it stretches to any row. */
function rowCard(): string {
  const tone: Tone = { fill: '#fffaf0', light: palette.white, shade: palette.cream.shade };
  return lit((paint) => rect(2, 2, 156, 112, 22, paint), tone, { lip: [0, 5] });
}

/** A gold medal with a tick and its ribbon: nothing left to buy here. */
function allBought(): string {
  const tail = (x: number, flip: boolean): string =>
    group(
      lit((paint) => path('M0 0 H44 V110 L22 92 L0 110 Z', paint), palette.ribbon),
      { transform: `translate(${x} 196) rotate(${flip ? -14 : 14})` },
    );
  const medal = lit((paint) => circle(200, 170, 110, paint), palette.gold, {
    lip: [2, 8],
    highlight: ellipse(160, 100, 50, 20, { fill: palette.gold.light }),
  });
  const inner = circle(200, 170, 82, { stroke: palette.gold.shade, strokeWidth: 8 });
  const tick = 'M150 172 L188 208 L254 136';
  return (
    tail(126, false) +
    tail(230, true) +
    medal +
    inner +
    path(tick, { stroke: outline.color, strokeWidth: 30 }) +
    path(tick, { stroke: palette.buttonGreen.fill, strokeWidth: 20 }) +
    sparkle(64, 80, 14) +
    sparkle(336, 60, 11) +
    sparkle(330, 250, 9) +
    text('全部升级已完成', { x: 200, y: 372, size: 40, fill: palette.white, strokeWidth: 7 })
  );
}

const piggyPink: Tone = { fill: '#f7a8c4', light: '#ffd3e2', shade: '#dd7fa2' };

/** The bank panel: a pink frame round a cream field; `shine` goes in the corners. */
function bankPanel(frame: Tone, shine = ''): string {
  const outer = lit((paint) => rect(2, 2, 156, 116, 30, paint), frame, {
    lip: [0, 6],
    strokeWidth: outline.panel,
    highlight: rect(24, 8, 112, 7, 3.5, { fill: frame.light }),
  });
  const field = lit((paint) => rect(14, 16, 132, 88, 20, paint), palette.cream, { lip: [0, -4] });
  return outer + field + shine;
}

const fullShine = (): string => sparkle(16, 16, 9) + sparkle(144, 104, 8) + sparkle(146, 18, 6);

/** One line of hint text, drawn as the picture the panel swaps. */
const hint = (words: string, fill: string) => (): string =>
  text(words, { x: 186, y: 42, size: 32, fill, strokeWidth: 6 });

/** Gems heaped at the pig's feet, each at its centre and size, back ones first. */
const gemPile =
  (gems: readonly (readonly [number, number, number])[], shine = '') =>
  (): string =>
    gems.map(([x, y, size]) => embed(gemIcon(), x - size / 2, y - size / 2, size)).join('') + shine;

const fewGems = gemPile([
  [30, 36, 34],
  [64, 34, 36],
  [47, 44, 38],
]);

const heapOfGems = gemPile(
  [
    [26, 58, 34],
    [94, 58, 34],
    [44, 40, 36],
    [78, 40, 36],
    [60, 24, 38],
    [60, 58, 40],
  ],
  sparkle(16, 20, 8) + sparkle(108, 16, 7),
);

/** The purple tick on the gauge where withdrawing becomes possible. */
function minimumMarker(): string {
  const tone = palette.food.lilac;
  return lit((paint) => rect(4, 2, 12, 50, 6, paint), tone, {
    lip: [0, 2],
    strokeWidth: outline.icon,
    highlight: rect(7, 6, 4, 18, 2, { fill: tone.light }),
  });
}

/** A round red stamp: the bank is full. */
function fullStamp(): string {
  const tone = palette.red;
  const disc = lit((paint) => circle(36, 36, 33, paint), tone, {
    highlight: ellipse(28, 16, 14, 5, { fill: tone.light }),
  });
  const ring = circle(36, 36, 25, { stroke: palette.white, strokeWidth: 3, opacity: 0.8 });
  return disc + ring + text('满', { x: 36, y: 48, size: 34, fill: palette.white, strokeWidth: 5 });
}

/** A fat money bag with coins tumbling out: the sponsor's offer. */
function moneyBag(): string {
  const sack = palette.food.potato;
  const bag = lit(
    (paint) => path('M130 78 Q86 108 84 160 Q84 206 170 206 Q256 206 256 160 Q254 108 210 78 Z', paint),
    sack,
    { lip: [2, 6], highlight: ellipse(128, 112, 20, 10, { fill: sack.light }) },
  );
  // The gathered cloth above the tie, flaring out in three folds.
  const neck = lit(
    (paint) =>
      path('M146 84 Q136 62 112 46 Q138 46 152 36 Q170 52 188 36 Q202 46 228 46 Q204 62 194 84 Z', paint),
    sack,
    { lip: [0, 3], highlight: ellipse(150, 50, 8, 4, { fill: sack.light }) },
  );
  const tie = lit((paint) => rect(134, 76, 72, 14, 7, paint), palette.red, { lip: [0, 3] });
  const emblem = embed(coinIcon(), 136, 112, 68);
  const coins =
    embed(coinIcon(), 40, 150, 56) + embed(coinIcon(), 250, 146, 52) + embed(coinIcon(), 60, 104, 42);
  return (
    bag + neck + tie + emblem + coins + sparkle(276, 64, 14) + sparkle(52, 52, 11) + sparkle(300, 120, 8)
  );
}

export const upgradeScreenRecipes: ArtRecipe[] = [
  badge(101, priceUp),
  rowIcon(102, coinsTimes),
  badge(201, stopwatch),
  rowIcon(301, guest),
  rowIcon(302, guestDesk),
  rowIcon(303, car),
  rowIcon(401, () => staff(palette.walls.peach, 90, 2, 1)),
  rowIcon(402, () => staff(palette.walls.lilac, 91, 3, 2, chefStar())),
  rowIcon(501, speedShoe),
  recipe(gamePicture('UpgradeList_Bg_Cell.png'), 160, 120, rowCard),
  recipe(gamePicture('UpgradeList_Bg_NoUpgrade.png'), 400, 400, allBought),
  recipe(gamePicture('xmyh_bj_1.png'), 160, 120, () => bankPanel(piggyPink)),
  recipe(gamePicture('xmyh_bj_2.png'), 160, 120, () => bankPanel(palette.gold, fullShine())),
  recipe(gamePicture('sj_wenan.png'), 372, 60, hint('每次升级都能存入钻石', palette.white)),
  recipe(gamePicture('xmyh_wz_bm_1.png'), 372, 60, hint('存钱罐已满，快打开吧！', palette.gold.fill)),
  recipe(gamePicture('xmyh_zs_1.png'), 96, 64, fewGems),
  recipe(gamePicture('xmyh_zs_2.png'), 120, 88, heapOfGems),
  recipe(gamePicture('xmyh_bz_1.png'), 20, 54, minimumMarker),
  recipe(gamePicture('xmyh_wz_man.png'), 72, 72, fullStamp),
  recipe(gamePicture('CoinDeficiency_Title.png'), 340, 220, moneyBag),
];
