// The cats' own colours: coats, markings, eyes and noses. Every coat is a Tone made the one way
// (lighter towards white, shaded towards the outline brown), so the cats light like the props.
import { outline, palette, type Tone } from '../../palette';

function mix(a: string, b: string, t: number): string {
  const channel = (hex: string, i: number): number => parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);
  const parts = [0, 1, 2].map((i) => Math.round(channel(a, i) * (1 - t) + channel(b, i) * t));
  return `#${parts.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

export const coatTone = (fill: string): Tone => ({
  fill,
  light: mix(fill, palette.white, 0.38),
  shade: mix(fill, outline.color, 0.3),
});

/** A darker version of a coat colour, for its own stripes and rings. */
export const deeper = (fill: string, t = 0.35): string => mix(fill, outline.color, t);

/** Whether whiskers and lids need the light ink to show on this coat. */
export function isDark(fill: string): boolean {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(fill.slice(i, i + 2), 16));
  return 0.3 * r! + 0.59 * g! + 0.11 * b! < 110;
}

export const coat = {
  orange: palette.food.orange.fill,
  caramel: palette.food.caramel.fill,
  grey: '#aab0bc',
  greyStripe: '#6f7685',
  slate: '#7d8596',
  charcoal: '#4e4759',
  white: '#fbfaf6',
  cream: '#f6e7cc',
  apricot: '#f8d59c',
  brown: '#b07a4b',
  brownStripe: '#6d4427',
  sand: '#eab767',
  spot: '#8b5a2d',
  marmalade: '#f4a35a',
  blue: '#8f9db8',
  tortie: '#5f463a',
  lavender: '#bba8e2',
  ginger: '#ee9646',
  pink: '#f7b5c7',
  rose: '#e58aa3',
  silver: '#e1e5ec',
  ruddy: '#c9713e',
  chocolate: '#7b4c35',
  gold: '#f3c74c',
  seal: '#6c4a3a',
  smoky: '#9eaac0',
  mocha: '#a57352',
  muzzle: '#fffaf1',
} as const;

export const eyeColor = {
  dark: outline.color,
  green: '#8ccf4d',
  emerald: '#3dbd83',
  yellow: '#f6d33c',
  amber: '#f2a03c',
  blue: '#62b6f2',
  copper: '#e07a38',
  pink: '#f38db0',
  gold: '#f4c042',
  brown: '#a86f3f',
} as const;

export const noseColor = {
  pink: palette.food.strawberry.fill,
  rose: '#e2868f',
  dusk: '#8c5a66',
  brick: '#b5614a',
} as const;

export const innerEar = palette.cloth.innerEar.fill;
export const blush = palette.food.strawberry.fill;
export const lightInk = palette.cream.light;
