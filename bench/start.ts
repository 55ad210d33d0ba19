// From navigation to the loading screen's first frame with its art (the page's drawing of it,
// and the game's own), and to the first frame of the first restaurant, for a fresh player and
// for one who has played before (restaurant 2), in ms, with the CPU slowed 4x as on a
// mid-range phone. Each case runs several times, the cases taking turns, and the median is
// printed beside every sample: a busy machine moves single runs by a second or more.
import { E2eSession, PHONE } from '../e2e/harness';
import { startMarks, watchStart, type StartMarks } from './support/startMarks';
import type { Save } from './support/restaurantPage';

const SLOW_DOWN = 4;
const ROUNDS = Number(process.env.START_ROUNDS ?? 3);
const RUNS: Record<string, Save> = {
  fresh: {},
  restaurant2: { level: 2, version: '1.0.15', guideStep: 0 },
};

/** A player opening the game: one navigation on the stored save, the CPU slowed from its start. */
async function measure(save: Save): Promise<Required<StartMarks>> {
  const session = await E2eSession.start({ config: 'vite.config.ts', outDir: 'dist' });
  try {
    const app = await session.openOnSave(save, '?e2e=1', PHONE, async (page) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_DOWN });
      await watchStart(page);
    });
    return await startMarks(app.page);
  } finally {
    await session.close();
  }
}

/** The middle sample; a run that never showed the mark (null in the samples) is left out. */
function median(values: number[]): number | null {
  const shown = values.filter(Number.isFinite).sort((a, b) => a - b);
  return shown.length > 0 ? shown[Math.floor(shown.length / 2)]! : null;
}

const samples = Object.fromEntries(Object.keys(RUNS).map((name) => [name, [] as Required<StartMarks>[]]));
for (let round = 0; round < ROUNDS; round++) {
  for (const [name, save] of Object.entries(RUNS)) samples[name]!.push(await measure(save));
}
const each = (mark: keyof StartMarks) =>
  Object.fromEntries(
    Object.entries(samples).map(([name, runs]) => [name, runs.map((r) => Math.round(r[mark]))]),
  );
const medians = (mark: keyof StartMarks) =>
  Object.fromEntries(Object.entries(each(mark)).map(([name, ms]) => [name, median(ms)]));
console.log(
  JSON.stringify({
    bench: 'start',
    cpuSlowDown: SLOW_DOWN,
    rounds: ROUNDS,
    loadScreenArtMs: medians('loadScreenArt'),
    engineLoadScreenArtMs: medians('engineLoadScreenArt'),
    firstRestaurantFrameMs: medians('restaurant'),
    samples: {
      loadScreenArtMs: each('loadScreenArt'),
      engineLoadScreenArtMs: each('engineLoadScreenArt'),
      firstRestaurantFrameMs: each('restaurant'),
    },
  }),
);
