// Update and draw time per frame in restaurant 2 at full staff, with the CPU slowed 4x as on a
// mid-range phone: median and 95th percentile over ten seconds.
import { firstRestaurantFrame, openRestaurant } from './support/restaurantPage';

const SLOW_DOWN = 4;
const MEASURE_MS = 10_000;
const WARM_UP_MS = 3000;
const SAVE = {
  level: 2,
  version: '1.0.15',
  guideStep: 0,
  coin: 1000,
  cookNum: 4,
  guestNum: 8,
  userFoodList: [
    { foodId: 1, level: 30, minusCd: 0, mulriple: 1, num: 2 },
    { foodId: 2, level: 30, minusCd: 0, mulriple: 1, num: 2 },
  ],
};

const percentile = (sorted: number[], p: number): number =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? 0;
const round = (ms: number): number => Math.round(ms * 100) / 100;

const { session, app } = await openRestaurant(SAVE);
try {
  await firstRestaurantFrame(app);
  const cdp = await app.page.context().newCDPSession(app.page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_DOWN });
  await app.page.waitForTimeout(WARM_UP_MS);
  await app.page.evaluate(() => window.__e2e.takeFrameWork());
  await app.page.waitForTimeout(MEASURE_MS);
  const samples = (await app.page.evaluate(() => window.__e2e.takeFrameWork())).sort((a, b) => a - b);
  console.log(
    JSON.stringify({
      bench: 'frame',
      restaurant: SAVE.level,
      cpuSlowDown: SLOW_DOWN,
      frames: samples.length,
      medianMs: round(percentile(samples, 0.5)),
      p95Ms: round(percentile(samples, 0.95)),
      errors: (await app.errors()).length,
    }),
  );
} finally {
  await session.close();
}
