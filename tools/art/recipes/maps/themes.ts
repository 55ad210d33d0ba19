// The look of each restaurant: its pastel wall, its floor, its wood and cloth, and what lies
// around the building. Colours come from the shared palette.
import { palette, type Tone } from '../../palette';
import { croissant, donut, sandwich, subSandwich, waffle } from '../dishes/breads';
import { macarons } from '../dishes/desserts';
import { hotDog, pizza, popcorn } from '../dishes/fastFood';
import { cone } from '../dishes/frozen';
import { tBone, wellington } from '../dishes/meats';
import { taco } from '../dishes/mexican';
import { salad } from '../dishes/plated';
import type { FloorKind } from './shell';

/**
 * mapLayout passes this to placeDecor along with the rooms and furniture, so it bears on the decor
 * as well as on the surface around the building.
 */
export type GroundKind = 'grass' | 'pavement' | 'plaza' | 'sand';

/**
 * One theme serves the whole map: the furniture drawing takes its counter, table, chair and accent
 * tones from it, and the wall drawing takes wall, trim, accent, emblem and wall art. The accent
 * reaches further than awnings and signs, as it also colours the door mats and the first of the
 * wares under a counter's glass.
 */
export interface Theme {
  /** What the restaurant is, as its display name says. */
  name: string;
  /**
   * All three steps of the tone are used side by side: `fill` for the wallpaper, `light` for the
   * band along the top and `shade` for the lower panel. Side walls take `shade` as their body and
   * `fill` as their shine, so the steps need to stay distinguishable.
   */
  wall: Tone;
  /** The lower panel and trims of the walls. */
  trim: Tone;
  /**
   * The rooms carry their own floor kind in `mapPlans`, and each entry here repeats the one its
   * dining room or stand has there. No type ties the two together, so change them as a pair.
   */
  floor: FloorKind;
  /** The two colours a floor pattern is laid in. */
  floorTones: readonly [string, string];
  /**
   * Used for order counters, passes and the pickup counter: `light` is the shine and `shade` the
   * front face. Workbenches ignore it and are steel in every restaurant.
   */
  counter: Tone;
  /**
   * The tone's `shade` draws both the front face and the thin line inside the top, so a shade
   * close to the fill would flatten the table.
   */
  table: Tone;
  /**
   * Seat and backrest share this one tone and are told apart by their shading and the gap between
   * them.
   */
  chair: Tone;
  /** Awnings, signs, cushions. */
  accent: Tone;
  /**
   * This is independent of the room type: the stands alone use grass, plaza and sand.
   */
  ground: GroundKind;
  /** The dish on the restaurant's sign. */
  emblem: () => string;
  /** What hangs on the back wall. */
  wallArt: 'windows' | 'paintings';
}

/**
 * These are shortcuts for the tone groups used below; `palette.gold` is read directly. A change to
 * a palette tone reaches each theme that uses it, while floor colours written as hex values stay
 * as they are.
 */
const { walls, wood, woodDark, cream, food, cloth, tableware } = palette;

/**
 * The keys run from 1 to 14, the same as in `mapPlans`, and mapLayout reads both with a non-null
 * assertion: without a theme it would throw as soon as it reads `ground`. Emblems are stored as
 * functions, not as finished drawings, so write `donut` and not `donut()`. Restaurant 12 is the
 * one that hangs paintings; the others have windows.
 */
export const themes: Readonly<Record<number, Theme>> = {
  1: {
    name: 'sandwich shop',
    wall: walls.peach,
    trim: woodDark,
    floor: 'planks',
    floorTones: [wood.light, '#ecbb7e'],
    counter: wood,
    table: wood,
    chair: food.tomato,
    accent: food.lettuce,
    ground: 'grass',
    emblem: sandwich,
    wallArt: 'windows',
  },
  2: {
    name: 'donut stand',
    wall: walls.pink,
    trim: food.strawberry,
    floor: 'checker',
    floorTones: [cream.fill, walls.pink.fill],
    counter: food.frosting,
    table: cream,
    chair: food.strawberry,
    accent: food.strawberry,
    ground: 'grass',
    emblem: donut,
    wallArt: 'windows',
  },
  3: {
    name: 'food truck',
    wall: walls.sky,
    trim: tableware.blue,
    floor: 'tiles',
    floorTones: ['#dfe6ee', '#c9d3de'],
    counter: cream,
    table: wood,
    chair: food.orange,
    accent: food.orange,
    ground: 'grass',
    emblem: hotDog,
    wallArt: 'windows',
  },
  4: {
    name: 'buffet',
    wall: walls.mint,
    trim: food.herb,
    floor: 'tiles',
    floorTones: [cream.fill, cream.shade],
    counter: cream,
    table: cream,
    chair: food.herb,
    accent: food.lettuce,
    ground: 'grass',
    emblem: salad,
    wallArt: 'windows',
  },
  5: {
    name: 'taco plaza',
    wall: walls.lemon,
    trim: food.orange,
    floor: 'tiles',
    floorTones: ['#f3c79b', '#e6ad7c'],
    counter: food.corn,
    table: wood,
    chair: food.tomato,
    accent: food.tomato,
    ground: 'plaza',
    emblem: taco,
    wallArt: 'windows',
  },
  6: {
    name: 'drive-through',
    wall: walls.peach,
    trim: food.tomato,
    floor: 'checker',
    floorTones: [cream.fill, '#f1c0b0'],
    counter: cream,
    table: cream,
    chair: food.tomato,
    accent: food.tomato,
    ground: 'grass',
    emblem: croissant,
    wallArt: 'windows',
  },
  7: {
    name: 'steakhouse',
    wall: walls.peach,
    trim: woodDark,
    floor: 'darkPlanks',
    floorTones: [woodDark.light, '#c58550'],
    counter: woodDark,
    table: food.cream,
    chair: food.bbq,
    accent: food.bbq,
    ground: 'pavement',
    emblem: tBone,
    wallArt: 'windows',
  },
  8: {
    name: 'ice-cream stand',
    wall: walls.mint,
    trim: food.mint,
    floor: 'checker',
    floorTones: [cream.fill, walls.mint.fill],
    counter: food.frosting,
    table: cream,
    chair: food.strawberry,
    accent: food.strawberry,
    ground: 'sand',
    emblem: cone,
    wallArt: 'windows',
  },
  9: {
    name: 'sandwich stand',
    wall: walls.lemon,
    trim: food.lettuce,
    floor: 'planks',
    floorTones: [wood.light, '#ecbb7e'],
    counter: wood,
    table: wood,
    chair: food.lettuce,
    accent: food.lettuce,
    ground: 'plaza',
    emblem: subSandwich,
    wallArt: 'windows',
  },
  10: {
    name: 'brunch café',
    wall: walls.sky,
    trim: cream,
    floor: 'planks',
    floorTones: ['#f6d8a8', '#eec58f'],
    counter: cream,
    table: cream,
    chair: tableware.teal,
    accent: food.eggYolk,
    ground: 'grass',
    emblem: waffle,
    wallArt: 'windows',
  },
  11: {
    name: 'dessert bakery',
    wall: walls.pink,
    trim: food.chocolate,
    floor: 'checker',
    floorTones: [cream.fill, '#f3d3c2'],
    counter: food.chocolate,
    table: cream,
    chair: food.strawberry,
    accent: food.strawberry,
    ground: 'pavement',
    emblem: macarons,
    wallArt: 'windows',
  },
  12: {
    name: 'art dinner',
    wall: walls.lilac,
    trim: cloth.magic,
    floor: 'parquet',
    floorTones: ['#dca36a', '#c98c55'],
    counter: woodDark,
    table: cream,
    chair: cloth.magic,
    accent: food.eggYolk,
    ground: 'pavement',
    emblem: pizza,
    wallArt: 'paintings',
  },
  13: {
    name: 'cinema concession',
    wall: walls.lemon,
    trim: food.tomato,
    floor: 'checker',
    floorTones: [cream.fill, '#f5c7b8'],
    counter: food.tomato,
    table: cream,
    chair: food.tomato,
    accent: food.tomato,
    ground: 'grass',
    emblem: popcorn,
    wallArt: 'windows',
  },
  14: {
    name: 'hotel restaurant',
    wall: walls.sky,
    trim: cloth.navy,
    floor: 'carpet',
    floorTones: ['#c8a0a8', '#b98b95'],
    counter: woodDark,
    table: cream,
    chair: cloth.navy,
    accent: palette.gold,
    ground: 'pavement',
    emblem: wellington,
    wallArt: 'windows',
  },
};
