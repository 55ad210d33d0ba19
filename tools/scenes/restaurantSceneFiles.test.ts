/*
 * Compares each committed restaurant scene and the HUD prefab with the generator's output as raw
 * text, so even indentation or a missing final newline fails.
 */
import { readFileSync } from 'node:fs';
import { basename } from 'node:path';
import { describe, expect, it } from 'vitest';
import { restaurantSceneFiles } from './restaurantSceneFiles';

describe('committed restaurant scene files and the HUD prefab', () => {
  it.each(restaurantSceneFiles().map((file) => [basename(file.path), file] as const))(
    '%s is what the generator writes from its row (npx tsx tools/scenes/writeRestaurantScenes.ts)',
    (_name, { path, text }) => {
      expect(readFileSync(path, 'utf8')).toBe(text);
    },
  );
});
