// The pattern backgrounds of the full screens: a tile of small motifs that repeats without a seam.
import { rect } from '../svg';
import { placed } from './loading/motifs';

export type Tile = { width: number; height: number };
/** The motif at place k of the pattern, with its tilt and fade. */
export type MotifAt = (k: number) => { motif: string; angle: number; opacity: number };

/**
 * Two staggered rows of motifs, `column` apart and half a tile apart in height, clear of the
 * top and bottom edge, so the tile repeats without a seam. The second row starts its motifs
 * `secondRowShift` places on.
 */
export function staggeredWallpaper(
  tile: Tile,
  background: string,
  column: number,
  secondRowShift: number,
  motifAt: MotifAt,
): string {
  const row = (y: number, firstX: number, shift: number): string =>
    Array.from({ length: Math.floor((tile.width - firstX) / column) + 1 }, (_, i) => {
      const { motif, angle, opacity } = motifAt(i + shift);
      return placed(motif, { x: firstX + i * column, y, angle, opacity });
    }).join('');
  return (
    rect(0, 0, tile.width, tile.height, 0, { fill: background }) +
    row(tile.height / 4, column / 2, 0) +
    row((tile.height * 3) / 4, 0, secondRowShift)
  );
}
