// Builds the mini-game package from the web build: `npm run build`, then `npm run package:minigame`.
import { PlatformSettings } from '../../src/platform/PlatformSettings';
import { repoRoot } from '../art/paths';
import { buildMiniGame, sizeProblems } from './buildMiniGame';

const outDir = `${repoRoot}out/minigame`;
const game = buildMiniGame(`${repoRoot}dist`, outDir, PlatformSettings);
const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} kB`;
console.log(`mini-game package in ${outDir}`);
for (const [name, bytes] of Object.entries(game.bytes))
  console.log(`  ${name.padEnd(6)} ${kb(bytes).padStart(10)}`);
const problems = sizeProblems(game.bytes);
for (const problem of problems) console.error(`too big: ${problem}`);
process.exitCode = problems.length > 0 ? 1 : 0;
