// The loading screen's wallpaper: cream with two staggered rows of pastel motifs. It repeats
// downwards every `tileHeight` px while it scrolls, so no motif touches the top or bottom edge
// and the rows sit half a tile apart: the gap between rows is the same across the seam.
import { recipe, type ArtRecipe } from '../../ArtRecipe';
import { palette } from '../../palette';
import { circle, rect } from '../../svg';
import { fish, mug, pawPrint, placed, type Motif } from './motifs';

const tileWidth = 750;
const tileHeight = 196;

const background = palette.cream.fill;
const column = 150;
const motifs: readonly Motif[] = [pawPrint, fish(background), mug];
const colors = [
  palette.walls.peach.shade,
  palette.walls.mint.shade,
  palette.walls.pink.shade,
  palette.walls.sky.shade,
];

/** A row of motifs every `column` px from `firstX`, turned alternately, with a dot between two. */
function row(y: number, firstX: number, offset: number): string {
  const count = Math.floor((tileWidth - firstX) / column) + 1;
  return Array.from({ length: count }, (_, i) => {
    const k = i + offset;
    const x = firstX + i * column;
    const motif = motifs[k % motifs.length]!(colors[k % colors.length]!);
    return (
      placed(motif, { x, y, angle: k % 2 === 0 ? -14 : 12, opacity: 0.55 }) +
      circle(x + column / 2, y, 4, { fill: palette.cream.shade })
    );
  }).join('');
}

function tile(): string {
  return (
    rect(0, 0, tileWidth, tileHeight, 0, { fill: background }) +
    row(tileHeight / 4, column / 2, 0) +
    row((tileHeight * 3) / 4, 0, 2)
  );
}

export const backgroundTileRecipe: ArtRecipe = recipe('gameUI/load/jz_bj_1.png', tileWidth, tileHeight, tile);
