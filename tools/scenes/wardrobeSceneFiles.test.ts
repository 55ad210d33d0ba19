/*
 * Parses each committed wardrobe scene and compares it with the built object, so values must match
 * while formatting and key order may differ.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { wardrobeSceneFiles } from './wardrobeSceneFiles';

describe('committed equipment scene files', () => {
  it.each(Object.entries(wardrobeSceneFiles))(
    '%s is what the generator writes (npx tsx tools/scenes/writeWardrobeScenes.ts)',
    (name, file) => {
      expect(JSON.parse(readFileSync(`assets/uiScenes/${name}.json`, 'utf8'))).toEqual(file);
    },
  );
});
