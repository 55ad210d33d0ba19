// Colours of the restaurant HUD that the shared palette has no name for.
import { outline, type Tone } from '../../palette';

export const hudTones = {
  /** The upgrade-list button. */
  orange: { fill: '#ff9f3a', light: '#ffc980', shade: '#e0721a' },
  /** The expansion button. */
  blue: { fill: '#55a9ee', light: '#a3d6fb', shade: '#2f7cc8' },
  /** The earnings-boost button: violet so its gold coins stand out. */
  boost: { fill: '#9a6ae0', light: '#c6a6f6', shade: '#7047b8' },
  /** The third tier of dish stars. */
  starTier3: { fill: '#e66ad6', light: '#fbb1f0', shade: '#b8439f' },
  /** The dish bar from the third tier on. */
  gaugeGold: { fill: '#ffab2e', light: '#ffd677', shade: '#e37c14' },
  /** Panes of the truck cab and the shop window. */
  glass: { fill: '#bfe5fa', light: '#ecf8ff', shade: '#8cc6e6' },
} satisfies Record<string, Tone>;

/** The see-through dark of the number displays: the outline brown, so nothing goes black. */
export const smoke = { fill: outline.color, opacity: 0.58 } as const;
