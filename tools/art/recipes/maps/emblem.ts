// A restaurant's sign: a round board with the dish it is known for.
import { outline, palette } from '../../palette';
import { circle, group } from '../../svg';
import { dishSize } from '../dishes/tableware';
import type { Theme } from './themes';

export function emblem(cx: number, cy: number, r: number, theme: Theme): string {
  // The dish's square is scaled to 1.55 times r, so at r 100 it is 155 across on a board 200 wide.
  // The translate centres it, then lowers it by 4.
  const scale = (r * 1.55) / dishSize;
  const dish = group(theme.emblem(), {
    transform: `translate(${cx - (dishSize * scale) / 2} ${cy - (dishSize * scale) / 2 + r * 0.04}) scale(${scale})`,
  });
  // Later shapes cover earlier ones, so the shadow comes first and the dish last.
  return (
    circle(cx + 2, cy + 4, r, { fill: outline.color, opacity: 0.2 }) +
    circle(cx, cy, r, { fill: theme.accent.fill, stroke: outline.color, strokeWidth: outline.prop }) +
    circle(cx, cy, r - 7, { fill: palette.cream.light, stroke: theme.accent.shade, strokeWidth: 2 }) +
    dish
  );
}
