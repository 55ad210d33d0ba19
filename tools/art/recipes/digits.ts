// Bitmap-font sheets: one row of equal cells, one glyph per cell in the glyph order the game's
// font table gives for that image (a number shows character c with the cell at c's position).
// Every sheet of the table is drawn, so a glyph order and its picture cannot disagree.
import { bitmapInfo } from '../../../src/data/tables/bitmapInfo';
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

/** The six looks of the number sheets. */
const schemes = {
  white: { fill: palette.white, stroke: outline.color, drop: outline.color },
  green: { fill: palette.buttonGreen.light, stroke: outline.color, drop: outline.color },
  red: { fill: palette.red.fill, stroke: outline.color, drop: outline.color },
  blue: { fill: palette.jewel.fill, stroke: outline.color, drop: outline.color },
  dark: { fill: outline.color, stroke: palette.white, drop: palette.cream.shade },
  gold: { fill: palette.gold.fill, stroke: outline.color, drop: outline.color },
} satisfies Record<string, DigitScheme>;

const cell = { width: 40, height: 56 };
/** The floating coin amounts draw their sheet with letter spacing -30, so its cells are wide. */
const spacedCell = { width: 70, height: 61 };

/**
 * The look of each sheet, in the order of the game's font table. The order bubble puts its count
 * on a green badge, where the dark sheet reads best; coin amounts are gold.
 */
const looks: readonly { scheme: DigitScheme; cell: { width: number; height: number } }[] = [
  { scheme: schemes.white, cell },
  { scheme: schemes.green, cell },
  { scheme: schemes.red, cell },
  { scheme: schemes.blue, cell },
  { scheme: schemes.dark, cell },
  { scheme: schemes.gold, cell: spacedCell },
];

export const digitSheets: DigitSheet[] = bitmapInfo.name.map((path, i) =>
  digitSheet(path, bitmapInfo.sheet[i]!, looks[i]!.cell, looks[i]!.scheme),
);

export const digitRecipes: ArtRecipe[] = digitSheets;
