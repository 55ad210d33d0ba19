// Bitmap-font sheets: one row of equal cells, one glyph per cell in the glyph order the game's
// font table gives for that image (a number shows character c with the cell at c's position).
import type { ArtRecipe } from '../ArtRecipe';
import { glyphBox, glyphPaths } from '../glyphs';
import { outline, palette } from '../palette';
import { group, path, svgDocument } from '../svg';

export type DigitScheme = { fill: string; stroke: string; drop: string };
export type DigitSheet = ArtRecipe & { glyphs: string; cellWidth: number };

const margin = 1;
const dropOffset = 3;

function glyphCell(
  glyph: string,
  index: number,
  cellWidth: number,
  height: number,
  scheme: DigitScheme,
): string {
  const d = glyphPaths[glyph];
  if (d === undefined) throw new Error(`no glyph drawn for "${glyph}"`);
  const inner = height * 0.13;
  const outer = inner + height * 0.09;
  const unit = (height - outer - dropOffset - 2 * margin) / glyphBox.descender;
  const x = index * cellWidth + (cellWidth - glyphBox.width * unit) / 2;
  const y = margin + outer / 2;
  const stroke = (color: string, width: number): string =>
    path(d, { stroke: color, strokeWidth: width / unit });
  const drop = group(stroke(scheme.drop, outer), { transform: `translate(0 ${dropOffset / unit})` });
  return group(drop + stroke(scheme.stroke, outer) + stroke(scheme.fill, inner), {
    transform: `translate(${x} ${y}) scale(${unit})`,
  });
}

export function digitSheet(
  path: string,
  glyphs: string,
  cell: { width: number; height: number },
  scheme: DigitScheme,
): DigitSheet {
  const width = glyphs.length * cell.width;
  return {
    path,
    width,
    height: cell.height,
    glyphs,
    cellWidth: cell.width,
    svg: () =>
      svgDocument(
        width,
        cell.height,
        [...glyphs].map((g, i) => glyphCell(g, i, cell.width, cell.height, scheme)).join(''),
      ),
  };
}

export const whiteDigits = digitSheet(
  'gameUI/game/szys_1.png',
  '0123456789abcdfghijs%.ek+',
  { width: 40, height: 56 },
  { fill: palette.white, stroke: outline.color, drop: outline.color },
);

export const digitRecipes: ArtRecipe[] = [whiteDigits];
