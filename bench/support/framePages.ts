import type { E2eSession, AppPage, SessionOptions } from '../../e2e/harness';
import { buildOnce } from '../../e2e/support/build';
import type { SceneCensus } from '../../src/engine/runtime/sceneCensus';
import type { Measured } from './frameRounds';
import type { FrameScene } from './frameScenes';
import { firstRestaurantFrame, openRestaurant } from './restaurantPage';

/** CPU slow-down of both pages, as on a mid-range phone. */
export const SLOW_DOWN = 4;
const WARM_UP_MS = 3000;
const CENSUS_FRAMES = 300;

/** The builds of the game and of the plain PixiJS page, served from one folder. */
export type FrameBuilds = { game: SessionOptions; plain: string };

export const BENCH_BUILDS: FrameBuilds = {
  game: { config: 'vite.config.ts', outDir: 'dist' },
  plain: 'bench/support/plainPixi/vite.config.ts',
};

/**
 * The game opened on `scene`'s save and warmed up, and a plain PixiJS page drawing its census,
 * both slowed down: the game's page first, the plain page second.
 */
export async function gameAndPlain(
  scene: FrameScene,
  builds = BENCH_BUILDS,
): Promise<{ session: E2eSession; app: AppPage; census: SceneCensus; pages: Measured[] }> {
  const { session, app } = await openRestaurant(scene.save, builds.game);
  try {
    return { session, app, ...(await plainBeside(app, session, builds.plain)) };
  } catch (error) {
    await session.close();
    throw error;
  }
}

async function plainBeside(
  app: AppPage,
  session: E2eSession,
  plainBuild: string,
): Promise<{ census: SceneCensus; pages: Measured[] }> {
  // After the game's build, which empties the folder both are built into.
  await buildOnce(plainBuild);
  await firstRestaurantFrame(app);
  const gameCdp = await app.page.context().newCDPSession(app.page);
  await gameCdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_DOWN });
  await app.page.waitForTimeout(WARM_UP_MS);
  const census = await app.page.evaluate((frames) => window.__e2e.census(frames), CENSUS_FRAMES);
  const screen = await app.page.evaluate(() => {
    const canvas = document.querySelector('canvas')!;
    return { width: canvas.clientWidth, height: canvas.clientHeight };
  });
  const base = app.page.url();
  const files = new Set(census.objects.flatMap((o) => (o.picture ? [o.picture.file] : [])));
  const urls = Object.fromEntries([...files].map((file) => [file, new URL(file, base).href]));

  const plain = await session.openPlain('plain-pixi/');
  await plain.waitForFunction(() => window.__plain !== undefined);
  await plain.evaluate(([c, u, s]) => window.__plain.start(c, u, s), [census, urls, screen] as const);
  const plainCdp = await plain.context().newCDPSession(plain);
  await plainCdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_DOWN });
  const pages: Measured[] = [
    { page: app.page, cdp: gameCdp, take: () => app.page.evaluate(() => window.__e2e.takeFrames()) },
    { page: plain, cdp: plainCdp, take: () => plain.evaluate(() => window.__plain.takeFrames()) },
  ];
  return { census, pages };
}
