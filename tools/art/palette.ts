/**
 * The one palette and drawing style every art recipe follows, so pictures drawn by different
 * people still look like one game.
 *
 * Look: soft, rounded, friendly shapes that read at phone size (check a recipe at 50 %). No thin
 * lines and no black: the darkest colour anywhere is the outline brown.
 *
 * Outline: one colour, `outline.color`. Stroke widths: `outline.prop` (3 px) on props, machines,
 * furniture and cats; `outline.icon` (2 px) on small icons (64 px and less); `outline.panel`
 * (4 px) on big UI frames that are shown large. Joins and caps are always round.
 *
 * Light comes from the top left. Every filled shape is a `Tone`: paint it flat with `fill`, add
 * one lighter `light` highlight shape on its top (left) part and one darker `shade` shape along
 * its bottom right, then stroke the outline over all three (`litShape()` in svg.ts does exactly
 * this). No gradients except for glows and the sky of outdoor restaurants.
 *
 * Anything that stands on the floor gets a soft darker ellipse under it (`floorShadow`, drawn by
 * `shadow()` in svg.ts), about as wide as its footprint and a quarter as tall.
 */

/** A colour with its lit and shaded variants. */
export type Tone = { fill: string; light: string; shade: string };

const tone = (fill: string, light: string, shade: string): Tone => ({ fill, light, shade });

export const outline = {
  color: '#5a3825',
  prop: 3,
  icon: 2,
  panel: 4,
} as const;

export const floorShadow = { color: '#5a3825', opacity: 0.22 } as const;

export const palette = {
  white: '#ffffff',
  /** Panels, plates, aprons. */
  cream: tone('#fff4dc', '#fffbf1', '#f1dcb4'),
  /** Floors, counters, window frames. */
  wood: tone('#e6ac6a', '#f4c98f', '#c4834a'),
  woodDark: tone('#b8743f', '#d0925a', '#8f5530'),

  /** Walls: one pastel per restaurant. */
  walls: {
    peach: tone('#fcdcc4', '#fff0e2', '#eec1a0'),
    pink: tone('#f9d3d8', '#ffe9ec', '#eab3bb'),
    mint: tone('#cdebd6', '#e6f7ea', '#a9d6b6'),
    sky: tone('#cfe6f5', '#e8f4fc', '#a8cce6'),
    lemon: tone('#fbefb8', '#fff8da', '#ecd88a'),
    lilac: tone('#e3d7f2', '#f1eafa', '#c6b4e0'),
  },

  /** Saturated accents for food. */
  food: {
    tomato: tone('#ef5b4c', '#ff8c7c', '#c63f34'),
    lettuce: tone('#7cc95a', '#a8e284', '#58a03c'),
    cheese: tone('#ffcc3d', '#ffe486', '#e9a625'),
    bread: tone('#eab36a', '#f7d39b', '#c98a45'),
    chocolate: tone('#8a5235', '#ab7352', '#6b3b24'),
    strawberry: tone('#f47a9a', '#ffa9bf', '#d4577a'),
    frosting: tone('#ffe9f0', '#ffffff', '#f4c6d6'),
    coffee: tone('#a0673f', '#c08a5e', '#7a4a2a'),
  },

  gold: tone('#ffcf3f', '#fff09a', '#eb9f1c'),
  jewel: tone('#4fb3f5', '#b4e6ff', '#2b7fd6'),
  /** The flat top facet of a cut jewel, where the light hits straight on. */
  jewelTable: '#e4f6ff',
  buttonGreen: tone('#6fca46', '#a6e878', '#43a02c'),
  buttonGrey: tone('#bdb6ae', '#dcd7d1', '#8f8780'),
  red: tone('#f0524a', '#ff8f82', '#c33a34'),
  /** Ribbons and title banners. */
  ribbon: tone('#f4845a', '#ffb08c', '#d2603c'),
  /** Empty gauge tracks and sunken slots. */
  slot: tone('#a77652', '#c0916b', '#7f5233'),
} as const;
