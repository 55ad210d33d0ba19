// The round HUD button: a lit disc with a thick bottom lip, the icon drawn over it.
import { outline, palette, type Tone } from '../../palette';
import { circle, ellipse } from '../../svg';
import { lit } from '../shading';

export function roundButton(size: number, tone: Tone): string {
  const c = size / 2;
  const r = c - outline.prop / 2 - 1;
  const highlight =
    ellipse(c - r * 0.1, c - r * 0.64, r * 0.6, r * 0.24, { fill: tone.light }) +
    ellipse(c - r * 0.6, c - r * 0.46, r * 0.11, r * 0.075, { fill: palette.white, opacity: 0.85 });
  return lit((paint) => circle(c, c, r, paint), tone, { lip: [0, size * 0.07], highlight });
}
