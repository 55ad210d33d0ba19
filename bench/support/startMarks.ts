import type { Page } from 'playwright-core';

/**
 * Page clock (ms since navigation) of the first frame of each stage of a start: the loading
 * screen with its art (drawn by the page or by the game), the game's own loading screen with
 * its art, and the restaurant alone.
 */
export type StartMarks = { loadScreenArt?: number; engineLoadScreenArt?: number; restaurant?: number };

declare global {
  interface Window {
    __startMarks: StartMarks;
  }
}

/**
 * From the next navigation on, notes the first animation frame in which the page's drawing of
 * the loading screen is up or the game's loading screen is open with its cat and every picture
 * the two name in, and the first in which a restaurant shows alone. Pictures loading for later
 * screens meanwhile do not count.
 */
export async function watchStart(page: Page): Promise<void> {
  // Plain text: a compiled function would carry helpers the page does not have.
  await page.addInitScript({ content: WATCH });
}

const WATCH = `{
  const marks = {};
  window.__startMarks = marks;
  const watch = () => {
    const e2e = window.__e2e;
    const screens = e2e ? e2e.state().screens : [];
    const loading = screens.includes('uiScenes/LoadUI.scene');
    const now = performance.now();
    const art = () =>
      e2e.picturesMissing('uiScenes/LoadUI.scene') + e2e.picturesMissing('prefab/LoadCat.json') === 0;
    if (!marks.engineLoadScreenArt && loading && e2e.node('LoadCat') && art()) marks.engineLoadScreenArt = now;
    if (!marks.loadScreenArt && (marks.engineLoadScreenArt || document.querySelector('#splash[data-drawn]'))) {
      marks.loadScreenArt = now;
    }
    if (!loading && screens.some((key) => key.includes('GameUI'))) marks.restaurant = now;
    else requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}`;

/** Resolves with the marks once a restaurant has shown. */
export async function startMarks(page: Page, timeoutMs = 60_000): Promise<Required<StartMarks>> {
  const handle = await page.waitForFunction(
    () => (window.__startMarks?.restaurant ? window.__startMarks : null),
    undefined,
    { timeout: timeoutMs },
  );
  return (await handle.jsonValue()) as Required<StartMarks>;
}
