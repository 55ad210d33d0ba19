/*
 * Loads each logic module first into an emptied module registry, so an import cycle that works
 * from only one entry point shows up as a rejected import.
 */
import { describe, expect, it, vi } from 'vitest';

const logicFiles = Object.entries(import.meta.glob(['./*.ts', '!./*.test.ts', '../GameLogic.ts']));

describe('load order', () => {
  it.each(logicFiles)('%s loads first in a fresh module graph', async (_file, load) => {
    vi.resetModules();
    await expect(load()).resolves.toBeDefined();
  });

  it('the game logic answers with its topic files whichever loaded first', async () => {
    vi.resetModules();
    const { DishPrices } = await import('./DishPrices');
    const { GameLogic } = await import('../GameLogic');
    // Identity, not equal results: both modules must share one function.
    expect(GameLogic.getFoodPrice).toBe(DishPrices.getFoodPrice);
  });
});
