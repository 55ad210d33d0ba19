// Update and draw time per frame of two restaurant scenes, restaurant 2 fully staffed and the
// busiest restaurant that has a scene fitted out (or FRAME_RESTAURANT alone, staffed), each
// against a plain PixiJS page drawing the same census from the same pictures: all in one
// Chromium with the CPU slowed 4x as on a mid-range phone, measured in turns so that both
// pages see the same machine load.
import { buildOnce } from '../e2e/support/build';
import { busiestWithScene, fittedOutSave } from './support/fittedOutSave';
import { alternate, type Measured } from './support/frameRounds';
import { ratio, summarise } from './support/frameSummary';
import { firstRestaurantFrame, openRestaurant, type Save } from './support/restaurantPage';

const SLOW_DOWN = 4;
const ROUNDS = 4;
const SETTLE_MS = 1000;
const MEASURE_MS = 4000;
const WARM_UP_MS = 3000;
const CENSUS_FRAMES = 60;

const staffed = (restaurant: number): Save => ({
  level: restaurant,
  version: '1.0.15',
  guideStep: 0,
  coin: 1000,
  cookNum: 4,
  guestNum: 8,
  userFoodList: [
    { foodId: 1, level: 30, minusCd: 0, mulriple: 1, num: 2 },
    { foodId: 2, level: 30, minusCd: 0, mulriple: 1, num: 2 },
  ],
});

async function scenes(): Promise<{ name: string; restaurant: number; save: Save }[]> {
  const chosen = process.env.FRAME_RESTAURANT;
  if (chosen) return [{ name: 'staffed', restaurant: Number(chosen), save: staffed(Number(chosen)) }];
  const busiest = busiestWithScene();
  const base = { level: busiest, version: '1.0.15', guideStep: 0, coin: 1000 };
  return [
    { name: 'staffed', restaurant: 2, save: staffed(2) },
    { name: 'fittedOut', restaurant: busiest, save: await fittedOutSave(busiest, base) },
  ];
}

async function measure(name: string, restaurant: number, save: Save): Promise<Record<string, unknown>> {
  const { session, app } = await openRestaurant(save);
  try {
    // After the game's build, which empties the folder both are built into.
    await buildOnce('bench/support/plainPixi/vite.config.ts');
    await firstRestaurantFrame(app);
    const gameCdp = await app.page.context().newCDPSession(app.page);
    await gameCdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_DOWN });
    await app.page.waitForTimeout(WARM_UP_MS);
    const census = await app.page.evaluate((frames) => window.__e2e.census(frames), CENSUS_FRAMES);
    const base = app.page.url();
    const urls = Object.fromEntries(
      Object.keys(census.textures).map((file) => [file, new URL(file, base).href]),
    );

    const plain = await session.openPlain('plain-pixi/');
    await plain.waitForFunction(() => window.__plain !== undefined);
    await plain.evaluate(([c, u]) => window.__plain.start(c, u), [census, urls] as const);
    const plainCdp = await plain.context().newCDPSession(plain);
    await plainCdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_DOWN });

    const pages: Measured[] = [
      { page: app.page, cdp: gameCdp, take: () => app.page.evaluate(() => window.__e2e.takeFrames()) },
      { page: plain, cdp: plainCdp, take: () => plain.evaluate(() => window.__plain.takeFrames()) },
    ];
    const [gameFrames, plainFrames] = await alternate(pages, ROUNDS, SETTLE_MS, MEASURE_MS);
    const game = summarise(gameFrames!);
    const floor = summarise(plainFrames!);
    return {
      scene: name,
      restaurant,
      census: {
        objects: census.objects,
        textures: Object.keys(census.textures).length,
        masks: census.masks,
        changes: census.changes,
      },
      game,
      plainPixi: floor,
      ratio: { median: ratio(game.medianMs, floor.medianMs), p95: ratio(game.p95Ms, floor.p95Ms) },
      errors: (await app.errors()).length,
    };
  } finally {
    await session.close();
  }
}

const measured = [];
for (const scene of await scenes()) measured.push(await measure(scene.name, scene.restaurant, scene.save));
console.log(JSON.stringify({ bench: 'frame', cpuSlowDown: SLOW_DOWN, rounds: ROUNDS, scenes: measured }));
