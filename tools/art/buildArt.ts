// Renders recipes to PNG files, skipping every picture whose SVG has not changed since the last
// run (the SVG text and the PNG encoding are the whole input of a picture, so their hash is an
// exact change test).
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { ArtRecipe } from './ArtRecipe';
import { renderSvg } from './render';
import { PNG_ENCODING, smallPng } from './smallPng';

export type BuildReport = { rendered: string[]; upToDate: number };
type Hashes = Record<string, string>;

const hashFileName = '.art-hashes.json';

/**
 * Puts the recipe's path in front of the message and keeps the original error as the cause, so its
 * stack is not lost.
 */
const failure = (recipe: ArtRecipe, cause: unknown): Error =>
  new Error(`art recipe "${recipe.path}": ${cause instanceof Error ? cause.message : String(cause)}`, {
    cause,
  });

function readHashes(outDir: string): Hashes {
  // A missing or malformed hash file counts as knowing nothing, which makes each recipe stale and
  // redraws it.
  try {
    return JSON.parse(readFileSync(join(outDir, hashFileName), 'utf8')) as Hashes;
  } catch {
    return {};
  }
}

/**
 * Runs before anything is drawn. Two recipes with one path would write the same file at the same
 * time and share one hash entry.
 */
function checkPaths(recipes: readonly ArtRecipe[]): void {
  const seen = new Set<string>();
  for (const recipe of recipes) {
    if (!recipe.path.endsWith('.png')) throw failure(recipe, 'path must end in ".png"');
    if (seen.has(recipe.path)) throw failure(recipe, 'path used by two recipes');
    seen.add(recipe.path);
  }
}

function draw(recipe: ArtRecipe): string {
  try {
    return recipe.svg();
  } catch (error) {
    throw failure(recipe, error);
  }
}

/**
 * Writes only after rendering, the size check and re-encoding have succeeded, so a failure in
 * those steps leaves an earlier PNG untouched.
 */
async function renderTo(recipe: ArtRecipe, svg: string, file: string): Promise<void> {
  const picture = await renderSvg(svg).catch((error: unknown) => {
    throw failure(recipe, error);
  });
  if (picture.width !== recipe.width || picture.height !== recipe.height) {
    const declared = `${recipe.width} x ${recipe.height}`;
    throw failure(recipe, `drew ${picture.width} x ${picture.height}, declared ${declared}`);
  }
  const { png } = await smallPng(picture.png).catch((error: unknown) => {
    throw failure(recipe, error);
  });
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png);
}

/** Brings `outDir` up to date with the recipes; rejects naming the first recipe that failed. */
export async function buildArt(recipes: readonly ArtRecipe[], outDir: string): Promise<BuildReport> {
  checkPaths(recipes);
  const known = readHashes(outDir);
  const hashes: Hashes = {};
  const stale: { recipe: ArtRecipe; svg: string }[] = [];
  for (const recipe of recipes) {
    const svg = draw(recipe);
    // The declared size is hashed too, so changing it alone makes the recipe stale and runs the
    // size check again.
    const hash = createHash('sha256')
      .update(`${recipe.width}x${recipe.height}\n${PNG_ENCODING}\n${svg}`)
      .digest('hex');
    hashes[recipe.path] = hash;
    if (known[recipe.path] !== hash || !existsSync(join(outDir, recipe.path))) stale.push({ recipe, svg });
  }

  // Waits for all jobs even if one fails, so the pictures that succeed still get their hashes
  // saved. Results come in the order of `stale`, which lets the index below find the job.
  const results = await Promise.allSettled(
    stale.map((job) => renderTo(job.recipe, job.svg, join(outDir, job.recipe.path))),
  );
  const failed = results.flatMap((result, i) =>
    result.status === 'rejected' ? [{ job: stale[i]!, error: result.reason }] : [],
  );
  // Without its hash, a failed recipe is stale again on the next run, even if an old PNG exists.
  for (const { job } of failed) delete hashes[job.recipe.path];

  // The folder may not exist yet when nothing was rendered. The saved hashes cover the current
  // recipes only, so entries of dropped recipes disappear.
  mkdirSync(outDir, { recursive: true });
  writeFileSync(join(outDir, hashFileName), `${JSON.stringify(hashes, null, 1)}\n`);
  // The first failure in recipe order, whichever failed first in time.
  if (failed.length > 0) throw failed[0]!.error;
  return { rendered: stale.map((job) => job.recipe.path), upToDate: recipes.length - stale.length };
}
