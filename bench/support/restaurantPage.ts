import { E2eSession, type AppPage, type SessionOptions } from '../../e2e/harness';

/** A save entry per key, written as the game writes it. */
export type Save = Record<string, unknown>;

/**
 * The built game in headless Chromium, opened on a save: the page reloads with only the save in
 * its storage, and its clock starts again at that navigation.
 */
export async function openRestaurant(
  save: Save,
  build: SessionOptions = { config: 'vite.config.ts', outDir: 'dist' },
): Promise<{ session: E2eSession; app: AppPage }> {
  const session = await E2eSession.start(build);
  const app = await session.open('?e2e=1');
  await app.loadSave(save);
  return { session, app };
}

/** Resolves with the page's clock (ms since navigation) at the first animation frame a restaurant scene is open in. */
export async function firstRestaurantFrame(app: AppPage, timeoutMs = 60_000): Promise<number> {
  const handle = await app.page.waitForFunction(
    () => window.__e2e.state().screens.some((key) => key.includes('GameUI')) && performance.now(),
    undefined,
    { polling: 'raf', timeout: timeoutMs },
  );
  return (await handle.jsonValue()) as number;
}
