// The figure's floor shadow and its sleep marks.
import { floorShadow, outline, palette } from '../../palette';
import { ellipse, path } from '../../svg';
import { shadow, sleepMarks } from './figureLayout';

export const shadowDrawing = (): string =>
  ellipse(shadow.width / 2, shadow.height / 2, shadow.width / 2 - 1, shadow.height / 2 - 1, {
    fill: floorShadow.color,
    opacity: floorShadow.opacity,
  });

/** A "z" of size `s` whose top left is (x, y): a thick light stroke over an outline stroke. */
function letterZ(x: number, y: number, s: number): string {
  const d = `M${x} ${y} H${x + s} L${x} ${y + s} H${x + s}`;
  return (
    path(d, { stroke: outline.color, strokeWidth: s * 0.34 + 3 }) +
    path(d, { stroke: palette.jewel.light, strokeWidth: s * 0.34 })
  );
}

/** Two frames that the sleep animation swaps: the big "Z" and the small one change places. */
export const sleepDrawings: readonly (() => string)[] = [
  () => letterZ(5, 16, 7) + letterZ(14, 5, 10),
  () => letterZ(5, 5, 10) + letterZ(18, 17, 7),
];

export const sleepSize = [sleepMarks.width, sleepMarks.height] as const;
