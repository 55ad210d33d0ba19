// From navigation to the loading screen's first frame with its art, and to the first frame of
// the first restaurant, on a fresh page and on a page that has played before (restaurant 2), in
// ms, with the CPU slowed 4x as on a mid-range phone.
import { E2eSession } from '../e2e/harness';
import { startMarks, watchStart } from './support/startMarks';
import type { Save } from './support/restaurantPage';

const SLOW_DOWN = 4;
const RUNS: Record<string, Save> = {
  fresh: {},
  restaurant2: { level: 2, version: '1.0.15', guideStep: 0 },
};

const loadScreenArtMs: Record<string, number> = {};
const firstRestaurantFrameMs: Record<string, number> = {};
for (const [name, save] of Object.entries(RUNS)) {
  const session = await E2eSession.start({ config: 'vite.config.ts', outDir: 'dist' });
  try {
    const app = await session.open('?e2e=1');
    const cdp = await app.page.context().newCDPSession(app.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_DOWN });
    await watchStart(app.page);
    await app.loadSave(save);
    const marks = await startMarks(app.page);
    loadScreenArtMs[name] = Math.round(marks.loadScreenArt);
    firstRestaurantFrameMs[name] = Math.round(marks.restaurant);
  } finally {
    await session.close();
  }
}
console.log(
  JSON.stringify({ bench: 'start', cpuSlowDown: SLOW_DOWN, loadScreenArtMs, firstRestaurantFrameMs }),
);
