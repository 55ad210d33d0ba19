// Update and draw time per frame of two restaurant scenes, restaurant 2 fully staffed and the
// busiest restaurant that has a scene fitted out (or FRAME_RESTAURANT alone, staffed), each
// against a plain PixiJS page drawing the same tree of objects from the same pictures and
// changing each as often as the game does (draw lists rebuilt included): all in one
// Chromium with the CPU slowed 4x as on a mid-range phone, measured in turns so that both
// pages see the same machine load.
import { summariseCensus } from './support/censusSummary';
import { alternate } from './support/frameRounds';
import { gameAndPlain, SLOW_DOWN } from './support/framePages';
import { frameScenes, type FrameScene } from './support/frameScenes';
import { ratio, summarise } from './support/frameSummary';

const ROUNDS = 4;
const SETTLE_MS = 1000;
const MEASURE_MS = 4000;

async function measure(scene: FrameScene): Promise<Record<string, unknown>> {
  const { session, app, census, pages } = await gameAndPlain(scene);
  try {
    const [gameFrames, plainFrames] = await alternate(pages, ROUNDS, SETTLE_MS, MEASURE_MS);
    const game = summarise(gameFrames!);
    const floor = summarise(plainFrames!);
    return {
      scene: scene.name,
      restaurant: scene.restaurant,
      census: summariseCensus(census),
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
for (const scene of await frameScenes()) measured.push(await measure(scene));
console.log(JSON.stringify({ bench: 'frame', cpuSlowDown: SLOW_DOWN, rounds: ROUNDS, scenes: measured }));
