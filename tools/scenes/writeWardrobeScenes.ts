// npx tsx tools/scenes/writeWardrobeScenes.ts — writes the scene files of the equipment screens.
import { writeFileSync } from 'node:fs';
import { wardrobeSceneFiles } from './wardrobeSceneFiles';

for (const [name, file] of Object.entries(wardrobeSceneFiles)) {
  const path = `assets/uiScenes/${name}.json`;
  writeFileSync(path, `${JSON.stringify(file, null, 2)}\n`);
  console.log(`wrote ${path}`);
}
