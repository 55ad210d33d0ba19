// npx tsx tools/art/recipes/machines/writePrefabs.ts — writes the machine, box, arrow, tip coin
// and piggy bank prefab files from their drawings; a test checks that the files on disk are
// what this writes.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { repoRoot } from '../../paths';
import { prefabText } from '../cats/figurePrefabs';
import { machinePrefabs } from './index';

for (const [name, file] of Object.entries(machinePrefabs()))
  writeFileSync(join(repoRoot, 'assets/prefab', `${name}.json`), prefabText(file));
