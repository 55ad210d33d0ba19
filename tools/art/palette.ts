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
    /** Cooked meat: steaks, ribs, roasts. */
    meat: tone('#b75a3c', '#d7825f', '#8e3f28'),
    /** Raw or pink meat: tartare, the heart of a roast. */
    rawMeat: tone('#e35d68', '#f78f97', '#bb3f4d'),
    sausage: tone('#dc6a4a', '#f39272', '#b34c33'),
    bbq: tone('#a8442b', '#c9674b', '#80301e'),
    buffalo: tone('#ec6a2c', '#ff9457', '#c54d18'),
    lobster: tone('#f2603c', '#ff9170', '#cc4426'),
    salmon: tone('#ff9a6e', '#ffbe9c', '#e77650'),
    /** Batter and fried dough. */
    fried: tone('#e59c40', '#f7c577', '#c07a2a'),
    fries: tone('#ffd45c', '#ffea9e', '#e6a92e'),
    corn: tone('#f7c650', '#ffe18c', '#dc9d2c'),
    pastry: tone('#f2b85a', '#fbd795', '#d08a35'),
    pasta: tone('#f6d77c', '#fcebb2', '#dfb44e'),
    potato: tone('#c28b55', '#dcad79', '#9c6636'),
    potatoFlesh: tone('#fbe7a8', '#fff5d2', '#ecc877'),
    eggYolk: tone('#ffb626', '#ffd772', '#ec8f14'),
    butter: tone('#fff09a', '#fffacb', '#f2d55a'),
    cream: tone('#fff6e2', '#ffffff', '#f0dcb8'),
    vanilla: tone('#fff0c0', '#fffae4', '#f0d68a'),
    milk: tone('#ffffff', '#ffffff', '#dfe6ef'),
    cheesecake: tone('#fff0c6', '#fffae6', '#efd696'),
    peanut: tone('#d99a50', '#efbf83', '#b47634'),
    caramel: tone('#e08f2c', '#f6b65a', '#b86a16'),
    avocado: tone('#a4cf4c', '#c9e685', '#7ba83a'),
    herb: tone('#4fa544', '#7cc766', '#37822f'),
    zucchini: tone('#4d9a44', '#78c066', '#357632'),
    lemon: tone('#fff07c', '#fffabc', '#f0cf3a'),
    orange: tone('#ffa53c', '#ffc97a', '#eb801c'),
    grapefruit: tone('#ff7d78', '#ffaaa5', '#e2585a'),
    apple: tone('#f6be45', '#ffdb86', '#dc9a26'),
    cola: tone('#8c452f', '#b0664b', '#6f3322'),
    soda: tone('#c2ebf7', '#e9f9ff', '#93d2ea'),
    mint: tone('#a8e4b6', '#d0f5da', '#7cc790'),
    lilac: tone('#c9a6ec', '#e3cff7', '#a581d2'),
    fig: tone('#8f4a8c', '#b271ad', '#6d3369'),
    shell: tone('#eadcc6', '#f9f1e4', '#c9b393'),
    foil: tone('#d9dee4', '#f5f7f9', '#abb3bd'),
  },
  /** Costumes and held items the player cat can wear. */
  cloth: {
    lion: tone('#f7b23b', '#ffd67a', '#d98a1f'),
    mane: tone('#cf7430', '#e8964f', '#a85722'),
    wolf: tone('#9aa3b0', '#c3cad4', '#727b88'),
    white: tone('#ffffff', '#ffffff', '#e1e1ea'),
    innerEar: tone('#ffc2d1', '#ffe0e8', '#f29bb2'),
    magic: tone('#8a5fd1', '#b08cf0', '#6541a8'),
    fairy: tone('#ff9dc8', '#ffc7e0', '#e873a6'),
    navy: tone('#4d5f94', '#7183b8', '#34456f'),
    denim: tone('#5b8fd6', '#8ab4ee', '#3f6db0'),
    hair: tone('#8a5a3c', '#ab7a58', '#6a402a'),
    steel: tone('#dfe6ee', '#ffffff', '#a9b4c2'),
    basketball: tone('#f08a35', '#ffae66', '#cc6a1c'),
    /** The glow behind a piece of the highest quality. */
    epic: '#c668e3',
  },
  /** Plates, cups and glasses the dishes come in. */
  tableware: {
    glass: tone('#e4f5fd', '#ffffff', '#b9def0'),
    blue: tone('#7ec4ec', '#b4e0f8', '#539fd0'),
    teal: tone('#62c6b8', '#9be4d8', '#3f9f93'),
    paper: tone('#fffaf0', '#ffffff', '#e8dcc4'),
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
