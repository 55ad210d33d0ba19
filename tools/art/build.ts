// npx tsx tools/art/build.ts — renders every recipe into generated/ (only what changed).
import { buildArt } from './buildArt';
import { generatedDir } from './paths';
import { recipes } from './recipes/index';

const started = performance.now();
try {
  const report = await buildArt(recipes, generatedDir);
  const ms = Math.round(performance.now() - started);
  console.log(`art: ${report.rendered.length} rendered, ${report.upToDate} up to date (${ms} ms)`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
