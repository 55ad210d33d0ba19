// Where each picture goes on the contact sheet: a left-to-right flow of cells, each showing the
// picture at full size (big ones shrunk to fit) and at the 50 % it must still read at.
import type { ArtRecipe } from './ArtRecipe';

export type SheetView = { x: number; y: number; width: number; height: number };
export type SheetCell = { recipe: ArtRecipe; views: SheetView[]; caption: { x: number; y: number } };
export type SheetLayout = { width: number; height: number; cells: SheetCell[] };

const sheetWidth = 1600;
const pad = 24;
const gap = 12;
const captionHeight = 26;
const captionCharWidth = 7.4;
const largest = 400;

function cellViews(recipe: ArtRecipe): { views: SheetView[]; width: number; height: number } {
  const scale = Math.min(1, largest / Math.max(recipe.width, recipe.height));
  // A picture that fits within 400 gets two views, a larger one only its shrunk view. So 300 x 200
  // gives views 300 and 150 wide, 462 in all with the gap, while 800 x 400 gives a single view of
  // 400 x 200.
  const scales = scale === 1 ? [1, 0.5] : [scale];
  let x = 0;
  const views = scales.map((s) => {
    const view = { x, y: 0, width: recipe.width * s, height: recipe.height * s };
    x += view.width + gap;
    return view;
  });
  // The loop leaves a gap after the last view too, so one is taken off.
  return { views, width: x - gap, height: Math.max(...views.map((v) => v.height)) };
}

export function layoutSheet(recipes: readonly ArtRecipe[], top: number): SheetLayout {
  const cells: SheetCell[] = [];
  let [x, y, rowHeight] = [pad, top, 0];
  for (const recipe of recipes) {
    const { views, width, height } = cellViews(recipe);
    const cellWidth = Math.max(width, recipe.path.length * captionCharWidth);
    // The right side is worked out first, so the new y still uses the finished row's height.
    // Without `x > pad`, a cell wider than the sheet would wrap from an already fresh row and
    // leave an empty one.
    if (x + cellWidth > sheetWidth - pad && x > pad) [x, y, rowHeight] = [pad, y + rowHeight + pad, 0];
    cells.push({
      recipe,
      views: views.map((v) => ({ ...v, x: x + v.x, y: y + v.y })),
      caption: { x, y: y + height + captionHeight - 8 },
    });
    x += cellWidth + pad;
    rowHeight = Math.max(rowHeight, height + captionHeight);
  }
  return { width: sheetWidth, height: y + rowHeight + pad, cells };
}
