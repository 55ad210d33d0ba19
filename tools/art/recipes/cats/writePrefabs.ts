// npx tsx tools/art/recipes/cats/writePrefabs.ts — writes the Cat and Car prefab files from
// the figure layouts; a test checks that the files on disk are what these write.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { figurePrefabs, prefabText } from './figurePrefabs';

for (const [name, file] of Object.entries(figurePrefabs()))
  writeFileSync(join(process.cwd(), 'assets/prefab', `${name}.json`), prefabText(file));
