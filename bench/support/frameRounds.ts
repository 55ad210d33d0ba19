import type { CDPSession, Page } from 'playwright-core';
import type { FrameSample } from '../../src/engine/runtime/FrameWork';

/** A page under measurement: its DevTools session and how to take its frames so far. */
export type Measured = { page: Page; cdp: CDPSession; take: () => Promise<FrameSample[]> };

/** Wakes one page and freezes the other, so only one draws while it is measured. */
export async function only(active: Measured, others: Measured[]): Promise<void> {
  for (const o of others) await o.cdp.send('Page.setWebLifecycleState', { state: 'frozen' });
  await active.cdp.send('Page.setWebLifecycleState', { state: 'active' });
}

/**
 * Measures the pages in turn, `rounds` times, `measureMs` each after `settleMs` of running
 * (the first frames after a freeze catch up the time frozen), and gives each page's frames.
 */
export async function alternate(
  pages: Measured[],
  rounds: number,
  settleMs: number,
  measureMs: number,
): Promise<FrameSample[][]> {
  const frames = pages.map((): FrameSample[] => []);
  for (let round = 0; round < rounds; round++) {
    for (const [i, page] of pages.entries()) {
      await only(
        page,
        pages.filter((p) => p !== page),
      );
      await page.page.waitForTimeout(settleMs);
      await page.take();
      await page.page.waitForTimeout(measureMs);
      frames[i]!.push(...(await page.take()));
    }
  }
  return frames;
}
