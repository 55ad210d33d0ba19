import { expect, it } from 'vitest';
import { type AppPage } from './harness';
import { gameSession } from './support/gameSession';

const session = gameSession();

/** The page as the game sees it: the engine clock, sound, and WebGL draw calls so far. */
async function probe(app: AppPage) {
  return app.page.evaluate(() => ({
    ...window.__e2e.clock(),
    draws: (window as { __draws?: number }).__draws ?? 0,
  }));
}

/** Tells the page it went out of sight or came back, as a tab switch does. */
async function setHidden(app: AppPage, hidden: boolean): Promise<void> {
  await app.page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (h ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

it('a hidden page neither steps, draws nor sounds, and goes on where it was when shown again', async () => {
  const app = await session().openOnSave(
    {
      level: 2,
      version: '1.0.15',
      guideStep: 0,
      userFoodList: [{ foodId: 1, level: 3, minusCd: 0, mulriple: 1, num: 1 }],
    },
    '?e2e=1',
  );
  await app.waitForNode('btnAd', 30_000);
  // Count the renderer's draw calls: frames still arrive in a page that only says it is hidden.
  await app.page.evaluate(() => {
    const gl = document.querySelector('canvas')!.getContext('webgl2')!;
    const counted = window as { __draws?: number };
    counted.__draws = 0;
    for (const name of ['drawElements', 'drawArrays'] as const) {
      const draw = gl[name].bind(gl) as (...args: unknown[]) => void;
      (gl as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => {
        counted.__draws!++;
        draw(...args);
      };
    }
  });
  await app.page.waitForTimeout(300);
  expect((await probe(app)).draws).toBeGreaterThan(0);

  await setHidden(app, true);
  const hidden = await probe(app);
  await app.page.waitForTimeout(1500);
  const stillHidden = await probe(app);
  expect(stillHidden).toEqual({ ...hidden, muted: true });

  await setHidden(app, false);
  await app.page.waitForTimeout(500);
  const back = await probe(app);
  expect(back.muted).toBe(false);
  expect(back.draws).toBeGreaterThan(hidden.draws);
  // Play goes on from where it stopped, with no burst for the time away; the wall clock kept up.
  expect(back.engineMs - hidden.engineMs).toBeGreaterThan(0);
  expect(back.engineMs - hidden.engineMs).toBeLessThan(1500);
  expect(back.wallMs - hidden.wallMs).toBeGreaterThanOrEqual(1500 + (back.engineMs - hidden.engineMs));
  expect(await app.errors()).toEqual([]);
});
