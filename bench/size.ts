// Bytes of the mini-game's main package and of each sub-package, raw and gzipped, against the
// hosts' limits. Builds the web game and the package first.
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { PlatformSettings } from '../src/platform/PlatformSettings';
import { repoRoot } from '../tools/art/paths';
import { buildMiniGame, bytesPerPackage, SIZE_LIMITS, sizeProblems } from '../tools/package/buildMiniGame';

execSync('npm run build --silent', { cwd: repoRoot, stdio: ['ignore', 'ignore', 'inherit'] });
const outDir = `${repoRoot}out/minigame`;
const game = buildMiniGame(`${repoRoot}dist`, outDir, PlatformSettings);
const gzipped = bytesPerPackage(outDir, game.subpackages, (path) => gzipSync(readFileSync(path)).length);
const packages = Object.fromEntries(
  Object.entries(game.bytes).map(([name, raw]) => [name, { raw, gzip: gzipped[name] }]),
);
const total = Object.values(game.bytes).reduce((sum, bytes) => sum + bytes, 0);
console.log(
  JSON.stringify({
    bench: 'size',
    packages,
    totalRaw: total,
    limits: { mainRaw: SIZE_LIMITS.main, totalRaw: SIZE_LIMITS.total },
    overLimits: sizeProblems(game.bytes),
  }),
);
