import { expect, it, vi } from 'vitest';
import { fullDishes } from '../src/game/headlessSaves';
import { expectStartReports } from './harness/startReports';

/**
 * Every class that holds state for a run. The engine and the host are left out: they are what
 * a run runs on, set by a boot and by `Hosts.use`.
 */
const stateful: Record<string, () => Promise<object>> = {
  GlobalCtrl: () => import('../src/framework/GlobalCtrl'),
  UmengTool: () => import('../src/platform/UmengTool'),
  SDKMoxMgr: () => import('../src/platform/SDKMoxMgr'),
  PelkoMgr: () => import('../src/platform/PelkoMgr'),
  PelkoAD: () => import('../src/platform/PelkoAD'),
  PlatformApi: () => import('../src/platform/PlatformApi'),
  PelkoConfig: () => import('../src/platform/PelkoConfig'),
  GameRun: () => import('../src/game/GameRun'),
  GameLogic: () => import('../src/game/GameLogic'),
  ClothConfigData: () => import('../src/game/ClothConfigData'),
  CarComponent: () => import('../src/game/actors/CarComponent'),
  GameGuide: () => import('../src/uiScenes/GameGuide'),
};

/** The static fields that hold data (not methods, hooks or accessors), by class. */
async function staticFields(): Promise<Record<string, Record<string, unknown>>> {
  const snapshot: Record<string, Record<string, unknown>> = {};
  for (const [name, load] of Object.entries(stateful)) {
    const type = (await load())[name as never] as object;
    const fields = Object.entries(Object.getOwnPropertyDescriptors(type)).filter(
      ([key, d]) =>
        'value' in d && typeof d.value !== 'function' && !['length', 'name', 'prototype'].includes(key),
    );
    snapshot[name] = Object.fromEntries(fields.map(([key, d]) => [key, d.value]));
  }
  return snapshot;
}

it('leaves every static field at its start value after a played run', async () => {
  vi.resetModules();
  const fresh = await staticFields();
  vi.resetModules();
  const { HeadlessGame } = await import('./harness/HeadlessGame');
  const { disposeGame } = await import('./harness/liveGame');
  expectStartReports();
  const game = await HeadlessGame.inRestaurant({
    level: 2,
    version: '1.0.15',
    guideStep: 0,
    userFoodList: fullDishes(2),
  });
  await game.run(20_000);
  expect(await staticFields()).not.toEqual(fresh);
  // The game came from modules of its own: the shared clean-up would not reach it.
  disposeGame();
  expect(await staticFields()).toEqual(fresh);
});
