// npx tsx tools/scenes/writeRestaurantScenes.ts — writes every restaurant scene file from its row.
import { writeFileSync } from 'node:fs';
import { restaurantSceneFiles } from './restaurantSceneFiles';

for (const { path, text } of restaurantSceneFiles()) {
  writeFileSync(path, text);
  console.log(`wrote ${path}`);
}
