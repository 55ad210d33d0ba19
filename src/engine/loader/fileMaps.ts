/**
 * The two maps the build writes beside the assets.
 *
 * "version.json": `{ "<path>": "<versioned path>" }`, both from the assets root, e.g.
 * `{ "uiScenes/LoadUI.json": "uiScenes/LoadUI-3f9a1c.json" }`.
 *
 * "fileconfig.json": `{ "<atlas path>": ["<image path>", ...] }`, the images each atlas packs,
 * e.g. `{ "res/atlas/gameUI/cats.atlas": ["gameUI/cats/cat1.png"] }`; a holder ending in ".json"
 * is a pack of JSON files, one object keyed by the paths it lists.
 */

function isRecord(json: unknown): json is Record<string, unknown> {
  return typeof json === 'object' && json !== null && !Array.isArray(json);
}

/** Path → versioned path, or null when the file is not a version map. */
export function parseVersionMap(json: unknown): Map<string, string> | null {
  if (!isRecord(json)) return null;
  const entries = Object.entries(json);
  if (!entries.every(([, name]) => typeof name === 'string')) return null;
  return new Map(entries as [string, string][]);
}

/** Image path → atlas path, or null when the file is not an atlas map. */
export function parseAtlasMap(json: unknown): Map<string, string> | null {
  if (!isRecord(json)) return null;
  const atlasOf = new Map<string, string>();
  for (const [atlas, images] of Object.entries(json)) {
    if (!Array.isArray(images) || !images.every((image) => typeof image === 'string')) return null;
    for (const image of images as string[]) atlasOf.set(image, atlas);
  }
  return atlasOf;
}
