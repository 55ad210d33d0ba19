/*
 * Boils a recorded scene down to a few totals in one pass over its objects, so a benchmark can
 * print it.
 */
import type { CensusKind, SceneCensus } from '../../src/engine/runtime/sceneCensus';

const round = (v: number): number => Math.round(v * 10) / 10;

/** The census in a few figures: objects by kind, pictures, masks, draw lists, changes per frame. */
export function summariseCensus(census: SceneCensus) {
  const objects: Partial<Record<CensusKind, number>> = {};
  const changesPerFrame: Record<string, number> = {};
  const pictures = new Set<string>();
  let masks = 0;
  let drawLists = 0;
  for (const o of census.objects) {
    objects[o.kind] = (objects[o.kind] ?? 0) + 1;
    // A set, so objects sharing a file count once in `pictureFiles`.
    if (o.picture) pictures.add(o.picture.file);
    if (o.mask !== undefined) masks++;
    if (o.ownList) drawLists++;
    for (const [kind, times] of Object.entries(o.changed)) {
      // Summed over objects: two that each changed 150 times in 300 frames give 1 per frame.
      changesPerFrame[kind] = (changesPerFrame[kind] ?? 0) + times / Math.max(1, census.frames);
    }
  }
  // Rounded only after summing; ten objects at 0.04 give 0.4, not 0.
  for (const kind of Object.keys(changesPerFrame)) changesPerFrame[kind] = round(changesPerFrame[kind]!);
  return { objects, pictureFiles: pictures.size, masks, drawLists, changesPerFrame };
}
