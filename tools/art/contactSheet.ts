// npx tsx tools/art/contactSheet.ts [path prefix] — brings the art up to date, then writes every
// picture with its path on a checkerboard: generated/contact-sheet.html and out/art/contact-sheet.png.
// With a prefix ("part2/food_") the PNG shows only those pictures, in contact-sheet-<prefix>.png,
// so a large group can be looked at in a readable size.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { buildArt } from './buildArt';
import { contactSheetPng, generatedDir } from './paths';
import { recipes } from './recipes/index';
import { renderSvg } from './render';
import { layoutSheet, type SheetLayout } from './sheetLayout';
import { el, svgDocument } from './svg';

/**
 * The first argument after the node binary and the script path. Without one, the prefix matches
 * all recipes.
 */
const prefix = process.argv[2] ?? '';
const shown = recipes.filter((r) => r.path.startsWith(prefix));
/**
 * Each run of characters other than letters, digits and underscores becomes one dash, so
 * "part2/food_" gives the suffix "-part2-food_" and the slash cannot turn into a folder.
 */
const sheetPng = prefix
  ? contactSheetPng.replace(/\.png$/, `-${prefix.replace(/[^\w]+/g, '-')}.png`)
  : contactSheetPng;
const titleOf = (count: number): string => `Art contact sheet: ${count} pictures (full size and 50 %)`;
/**
 * The light colour comes first and the dark one second; the SVG pattern and the page's CSS both
 * pick them by index.
 */
const checker = ['#ffffff', '#d9d4cc'];
const captionFont = 'DejaVu Sans, sans-serif';

function sheetSvg(layout: SheetLayout): string {
  // A 16 px tile with two dark 8 px squares on its diagonal. userSpaceOnUse measures the tile in
  // the sheet's own units, so the squares keep one size behind large and small views alike.
  const pattern = el(
    'pattern',
    { id: 'checker', width: 16, height: 16, patternUnits: 'userSpaceOnUse' },
    el('rect', { width: 16, height: 16, fill: checker[0] }) +
      el('rect', { width: 8, height: 8, fill: checker[1] }) +
      el('rect', { x: 8, y: 8, width: 8, height: 8, fill: checker[1] }),
  );
  const cells = layout.cells.map(({ recipe, views, caption }) => {
    // The PNG is embedded, so the sheet's SVG refers to no outside files. This reads the generated
    // file, which must already exist.
    const href = `data:image/png;base64,${readFileSync(join(generatedDir, recipe.path)).toString('base64')}`;
    // Each view's rectangle serves both the checkerboard and the picture on top of it, so
    // transparent areas show the squares. Turning off the aspect ratio makes the picture fill that
    // rectangle exactly.
    const pictures = views.map(
      (v) =>
        el('rect', { ...v, fill: 'url(#checker)' }) +
        el('image', { ...v, href, preserveAspectRatio: 'none' }),
    );
    const label = el(
      'text',
      { ...caption, 'font-family': captionFont, 'font-size': 13, fill: '#5a3825' },
      recipe.path,
    );
    return pictures.join('') + label;
  });
  const heading = el(
    'text',
    { x: 24, y: 40, 'font-family': captionFont, 'font-size': 22, 'font-weight': 'bold', fill: '#5a3825' },
    titleOf(layout.cells.length),
  );
  return svgDocument(
    layout.width,
    layout.height,
    el('rect', { width: '100%', height: '100%', fill: '#f3eee6' }) + heading + cells.join(''),
    pattern,
  );
}

/**
 * Lists all recipes whatever the prefix. The image sources are plain recipe paths, which resolve
 * because the page is saved in the folder those paths start from.
 */
function sheetHtml(): string {
  const figures = recipes.map(
    (r) =>
      `<figure><div><img src="${r.path}" width="${r.width}"><img src="${r.path}" width="${r.width / 2}"></div>` +
      `<figcaption>${r.path} (${r.width} x ${r.height})</figcaption></figure>`,
  );
  const style =
    'body{background:#f3eee6;color:#5a3825;font-family:sans-serif}figure{display:inline-block;vertical-align:top;margin:12px}' +
    `div{display:flex;gap:12px;align-items:flex-start}img{max-width:400px;height:auto;background:repeating-conic-gradient(${checker[1]} 0 25%,${checker[0]} 0 50%) 0 0/16px 16px}`;
  const title = titleOf(recipes.length);
  return `<!doctype html><meta charset="utf-8"><title>${title}</title><style>${style}</style><h1>${title}</h1>\n${figures.join('\n')}\n`;
}

try {
  // Has to come first: the sheet below reads the PNGs this writes, and a failed recipe stops the
  // run before either sheet is made.
  await buildArt(recipes, generatedDir);
  writeFileSync(join(generatedDir, 'contact-sheet.html'), sheetHtml());
  const picture = await renderSvg(sheetSvg(layoutSheet(shown, 64)));
  mkdirSync(dirname(sheetPng), { recursive: true });
  writeFileSync(sheetPng, picture.png);
  console.log(`art: contact sheet of ${shown.length} pictures in ${sheetPng}`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
