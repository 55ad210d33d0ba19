// Where the time of a start goes: a trace of one start at 4x CPU slow-down, from navigation
// to the first restaurant frame, as the main thread's tasks (what each ran, JS self time by
// layer), its idle gaps and the page's requests.
// `npx tsx tools/profile/startProfile.ts [--fresh] [--out FILE]`; with --out the raw trace is
// written for DevTools' performance panel.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { startMarks, watchStart } from '../../bench/support/startMarks';
import { E2eSession, SHARP_PHONE } from '../../e2e/harness';
import { REPO_ROOT } from '../../e2e/support/paths';
import { SourceMap } from './SourceMap';
import { summariseStart, type TraceEvent } from './startTrace';

const OUT_DIR = 'out/profile-start';
const SLOW_DOWN = 4;
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'disabled-by-default-v8.cpu_profiler',
  'v8.execute',
  'blink.user_timing',
  'loading',
  'toplevel',
];

const { values } = parseArgs({
  options: { fresh: { type: 'boolean', default: false }, out: { type: 'string' } },
});
const save = values.fresh ? {} : { level: 2, version: '1.0.15', guideStep: 0 };

function bundleMaps(): Map<string, SourceMap> {
  const dir = resolve(REPO_ROOT, OUT_DIR, 'bundles');
  return new Map(
    readdirSync(dir)
      .filter((file) => file.endsWith('.js.map'))
      .map((file) => [
        file.slice(0, -4),
        new SourceMap(JSON.parse(readFileSync(resolve(dir, file), 'utf8'))),
      ]),
  );
}

const session = await E2eSession.start({ config: 'tools/profile/start.vite.config.ts', outDir: OUT_DIR });
try {
  let browser: import('playwright-core').Browser | null = null;
  const app = await session.openOnSave(save, '?e2e=1', SHARP_PHONE, async (page) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_DOWN });
    await watchStart(page);
    browser = page.context().browser();
    await browser!.startTracing(page, { categories: CATEGORIES });
  });
  const marks = await startMarks(app.page);
  const trace = JSON.parse((await browser!.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
  if (values.out) writeFileSync(values.out, JSON.stringify({ ...trace, marks }));
  console.log(summariseStart(trace.traceEvents, marks, bundleMaps()));
} finally {
  await session.close();
}
