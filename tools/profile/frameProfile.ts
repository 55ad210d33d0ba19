// Where a restaurant frame's time goes, beside a plain PixiJS page of the same census: a CPU
// profile of each page at 4x CPU slow-down, self time per drawn frame by layer (Pixi, each
// engine folder, the game, GC) and the functions that cost most.
// `npx tsx tools/profile/frameProfile.ts [--seconds S] [--out PREFIX]`; FRAME_RESTAURANT=N
// profiles that restaurant staffed. With --out each raw profile is written for DevTools.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { gameAndPlain } from '../../bench/support/framePages';
import { only, type Measured } from '../../bench/support/frameRounds';
import { frameScenes } from '../../bench/support/frameScenes';
import { summarise } from '../../bench/support/frameSummary';
import { REPO_ROOT } from '../../e2e/support/paths';
import { type CpuProfile, type Row, summariseProfile } from './profileSummary';
import { SourceMap } from './SourceMap';

const OUT_DIR = 'out/profile-dist';
const BUILDS = {
  game: { config: 'tools/profile/vite.config.ts', outDir: OUT_DIR },
  plain: 'tools/profile/plain.vite.config.ts',
};
const SETTLE_MS = 1000;

const { values } = parseArgs({
  options: { seconds: { type: 'string', default: '6' }, out: { type: 'string' } },
});

/** Every bundle's source map, by the bundle's file name. */
function bundleMaps(): Map<string, SourceMap> {
  const maps = new Map<string, SourceMap>();
  for (const dir of ['bundles', 'plain-pixi/assets'].map((d) => resolve(REPO_ROOT, OUT_DIR, d)))
    for (const file of readdirSync(dir).filter((f) => f.endsWith('.js.map')))
      maps.set(file.slice(0, -4), new SourceMap(JSON.parse(readFileSync(resolve(dir, file), 'utf8'))));
  return maps;
}

const table = (rows: Row[]): string =>
  rows.map((r) => `  ${r.msPerFrame.toFixed(2).padStart(6)}  ${r.layer.padEnd(14)} ${r.name}`).join('\n');

async function profile(page: Measured, pages: Measured[], name: string): Promise<string> {
  await only(
    page,
    pages.filter((p) => p !== page),
  );
  await page.page.waitForTimeout(SETTLE_MS);
  await page.cdp.send('Profiler.enable');
  await page.cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await page.take();
  await page.cdp.send('Profiler.start');
  await page.page.waitForTimeout(Number(values.seconds) * 1000);
  const { profile } = (await page.cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
  const frames = summarise(await page.take());
  if (values.out) writeFileSync(`${values.out}.${name}.cpuprofile`, JSON.stringify(profile));
  const { layers, self, inclusive } = summariseProfile(profile, bundleMaps(), Math.max(1, frames.frames));
  return [
    `== ${name}: ${JSON.stringify(frames)}`,
    `ms per drawn frame by layer: ${JSON.stringify(layers)}`,
    `self time:\n${table(self)}`,
    `with callees:\n${table(inclusive)}`,
  ].join('\n');
}

for (const scene of await frameScenes()) {
  const { session, pages } = await gameAndPlain(scene, BUILDS);
  try {
    const [game, plain] = pages as [Measured, Measured];
    console.log(await profile(game, pages, `${scene.name}.game`));
    console.log(await profile(plain, pages, `${scene.name}.plain`));
  } finally {
    await session.close();
  }
}
